import { ApolloLink, HttpLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';
import { holdsFile } from './holdsFile';
import { jsonOnlyFetch } from './jsonOnlyFetch';

/**
 * The multipart link, whose code loads with the first operation that sends a file; a load that
 * fails fails that operation, and the next one loads it afresh.
 */
function uploadLinkOnDemand(uri: string, send: typeof fetch): ApolloLink {
  let loading: Promise<ApolloLink> | undefined;
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let subscription: Subscription | undefined;
        let isClosed = false;
        loading ??= import('./uploadLink').then(({ createUploadLink }) => createUploadLink({ uri, fetch: send }));
        loading.then(
          (link) => {
            if (!isClosed) subscription = link.request(operation, forward).subscribe(observer);
          },
          (error: unknown) => {
            loading = undefined;
            observer.error(error);
          },
        );
        return () => {
          isClosed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}

/** Posts an operation to the endpoint: as a multipart request when its variables hold a file, else as JSON. */
export function createTransport(uri: string, send: typeof fetch = jsonOnlyFetch()): ApolloLink {
  return ApolloLink.split(
    (operation) => holdsFile(operation.variables),
    uploadLinkOnDemand(uri, send),
    new HttpLink({ uri, fetch: send }),
  );
}
