// @ts-check
// The API key of local runs: the app's build uses it when no key is set. Not a secret.
export const devApiKey = '5d7c0a1e9b3f4c2a8e6d1b0f7a9c3e21';
