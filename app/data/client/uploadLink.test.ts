/*
 * Builds a multipart form directly from a request body, without a link or a network, and reads
 * back its parts.
 */
import { describe, expect, it } from 'vitest';
import { holdsFile } from './holdsFile';
import { multipartBody } from './uploadLink';

describe('the multipart request', () => {
  it('replaces each file by null and maps it to every place it stood', async () => {
    const image = new Blob(['png-bytes'], { type: 'image/png' });
    // The same Blob stands in two places. Files are collected by identity, so it yields one form
    // entry, `0`, with two paths instead of two entries.
    const body = {
      query: 'mutation ($input: UploadInput) { uploadImage(input: $input) }',
      variables: { input: { images: [image], cover: image } },
    };
    expect(holdsFile(body.variables)).toBe(true);
    expect(holdsFile({ input: { name: 'plain' } })).toBe(false);

    const form = multipartBody(body);
    expect(JSON.parse(String(form.get('operations')))).toEqual({
      ...body,
      variables: { input: { images: [null], cover: null } },
    });
    expect(JSON.parse(String(form.get('map')))).toEqual({ 0: ['variables.input.images.0', 'variables.input.cover'] });
    expect(await (form.get('0') as Blob).text()).toBe('png-bytes');
  });
});
