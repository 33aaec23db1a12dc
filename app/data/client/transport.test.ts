/*
 * Runs one mutation through a client twice, first with a File among its variables and then
 * without, and compares the bodies that the stubbed fetch was handed. The first call also covers
 * loading the upload link on demand, since the mutation resolves only after that link has parsed
 * the answer.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { createTransport } from './transport';

const uploadMutation = gql`
  mutation Upload($file: Upload, $note: String) {
    upload(file: $file, note: $note)
  }
`;

/**
 * A function rather than one shared Response, because a response body can be read only once and
 * each of the two mutations reads its own.
 */
const answer = () => new Response(JSON.stringify({ data: { upload: 'stored' } }), { headers: { 'content-type': 'application/json' } });

function clientWith(send: typeof fetch) {
  return new ApolloClient({ link: createTransport('https://api.test/graphql', send), cache: new InMemoryCache() });
}

describe('the transport', () => {
  it('posts an operation with a file as a multipart form, and one without as JSON', async () => {
    const send = vi.fn<typeof fetch>(async () => answer());
    const client = clientWith(send);
    const file = new File(['picture'], 'receipt.png', { type: 'image/png' });

    await expect(client.mutate({ mutation: uploadMutation, variables: { file, note: 'a' } })).resolves.toMatchObject({ data: { upload: 'stored' } });
    await client.mutate({ mutation: uploadMutation, variables: { note: 'b' } });

    // Both mutations were awaited in turn, so the recorded calls stand in sending order.
    const [multipart, json] = send.mock.calls.map(([, init]) => init?.body);
    expect(multipart).toBeInstanceOf(FormData);
    const form = multipart as FormData;
    expect(JSON.parse(String(form.get('operations')))).toMatchObject({ variables: { file: null, note: 'a' } });
    expect(JSON.parse(String(form.get('map')))).toEqual({ 0: ['variables.file'] });
    expect(form.get('0')).toBeInstanceOf(Blob);
    expect(JSON.parse(String(json))).toMatchObject({ variables: { note: 'b' } });
  });
});
