import { ApolloLink, HttpLink } from '@apollo/client';
import { jsonOnlyFetch } from './jsonOnlyFetch';
import { createUploadLink, holdsFile } from './uploadLink';

/** Posts an operation to the endpoint: as a multipart request when its variables hold a file, else as JSON. */
export function createTransport(uri: string, send: typeof fetch = jsonOnlyFetch()): ApolloLink {
  return ApolloLink.split(
    (operation) => holdsFile(operation.variables),
    createUploadLink({ uri, fetch: send }),
    new HttpLink({ uri, fetch: send }),
  );
}
