import { ApolloLink } from '@apollo/client';
import {
  defaultPrinter,
  fallbackHttpConfig,
  parseAndCheckHttpResponse,
  selectHttpOptionsAndBodyInternal,
} from '@apollo/client/link/http';
import { Observable } from 'rxjs';
import { isFile } from './holdsFile';

const join = (at: string, name: string | number) => (at ? `${at}.${name}` : String(name));

/** A copy of the value with every file replaced by null, and each file with the paths it stood at. */
export function extractFiles(value: unknown) {
  const files = new Map<Blob, string[]>();
  const strip = (inner: unknown, at: string): unknown => {
    if (isFile(inner)) {
      files.set(inner, [...(files.get(inner) ?? []), at]);
      return null;
    }
    if (Array.isArray(inner)) return inner.map((item, index) => strip(item, join(at, index)));
    if (typeof inner === 'object' && inner !== null) {
      return Object.fromEntries(Object.entries(inner).map(([name, item]) => [name, strip(item, join(at, name))]));
    }
    return inner;
  };
  return { clone: strip(value, ''), files };
}

/** The request body of the GraphQL multipart request form: `operations`, `map`, then the files. */
export function multipartBody(body: object): FormData {
  const { clone, files } = extractFiles(body);
  const form = new FormData();
  form.append('operations', JSON.stringify(clone));
  const map: Record<string, string[]> = {};
  [...files.values()].forEach((paths, index) => {
    map[index] = paths;
  });
  form.append('map', JSON.stringify(map));
  [...files.keys()].forEach((file, index) => form.append(String(index), file));
  return form;
}

/** A terminating link that posts an operation holding files as a multipart request. */
export const createUploadLink = ({ uri, fetch: send }: { uri: string; fetch: typeof fetch }) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const context = operation.getContext();
        const { options, body } = selectHttpOptionsAndBodyInternal(operation, defaultPrinter, fallbackHttpConfig, {
          headers: context.headers,
        });
        // The browser writes the multipart content type with its boundary itself.
        const headers = { ...options.headers };
        delete headers['content-type'];
        const controller = new AbortController();
        send(uri, { ...options, headers, body: multipartBody(body), signal: controller.signal })
          .then((response) => {
            operation.setContext({ response });
            return parseAndCheckHttpResponse(operation)(response);
          })
          .then((result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
        return () => controller.abort();
      }),
  );
