// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shoppers } from '../data/user.mjs';
import { devApiKey } from '../devApiKey.mjs';
import { createStoreServer, type StoreServer } from '../server.mjs';
import { harnessToken } from '../data/captcha.mjs';

/**
 * Posts pictures to the image endpoint over HTTP and fetches one back from the address in the
 * answer. One sign-in before the tests supplies the access token they share.
 */
let store: StoreServer;
let accessToken: string;

/**
 * Given headers are spread last, so a test can replace the content type. The body need not be a
 * real JPEG, as the endpoint goes by the file name's extension.
 */
const upload = (path: string, headers: Record<string, string>, body: BodyInit = 'jpeg-bytes') =>
  fetch(store.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/octet-stream', ...headers },
    body,
  });
const receipt = '/Resource/Image/RECEIPT/soa?imagename=1700-receipt.jpg&siteId=222';

beforeAll(async () => {
  store = await createStoreServer({ testApi: true });
  const [ada] = shoppers;
  const answer = await fetch(`${store.url}/talveo-graphql/v1/graphql-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: devApiKey },
    body: JSON.stringify({
      query: 'mutation ($input: AuthUserInput) { authUserNew(input: $input) { accessToken } }',
      variables: { input: { email: ada.email, password: ada.password, locale: 'en-US', captcha: harnessToken } },
    }),
  });
  accessToken = (await answer.json()).data.authUserNew.accessToken;
});

afterAll(() => store.close());

describe('the image endpoint', () => {
  it('stores the bytes of a signed-in shopper and serves them at the answered address', async () => {
    const answer = await upload(receipt, { authorization: `bearer ${accessToken}` });
    expect(answer.status).toBe(200);
    const { imageUrl } = await answer.json();
    const stored = await fetch(imageUrl);
    // The type comes from the .jpg in imagename, not from the octet-stream header the upload was
    // sent with.
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(await stored.text()).toBe('jpeg-bytes');
  });

  // The token is checked before the name, so the 415 rows need a valid one. Their null stands for
  // it, since accessToken is not yet set when this table is built. The %2F decodes to a slash,
  // which the name check refuses.
  it.each([
    ['no token', receipt, {}, 401],
    ['an unknown token', receipt, { authorization: 'bearer not-issued' }, 401],
    ['a file that is no picture', '/Resource/Image/REVIEW/soa?imagename=1-notes.txt&siteId=1', null, 415],
    ['a name with a path', '/Resource/Image/REVIEW/soa?imagename=..%2Fx.jpg&siteId=1', null, 415],
  ])('refuses %s', async (_case, path, headers, status) => {
    const answer = await upload(path, headers ?? { authorization: `bearer ${accessToken}` });
    expect(answer.status).toBe(status);
  });
});
