export interface ReceivedRequest {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export type Answer =
  | { status?: number; headers?: Record<string, string>; body: unknown }
  | 'html'
  | 'never'
  /** No connection: the fetch fails as a browser's does offline. */
  | 'offline';

/**
 * A fetch standing in for the store's API: it records every request and answers through the
 * handler, by default an empty JSON result.
 */
export function fakeServer(handler: (request: ReceivedRequest) => Answer = () => ({ body: { data: {} } })) {
  const requests: ReceivedRequest[] = [];
  const fetch = async (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as {
      operationName?: string;
      query: string;
      variables?: Record<string, unknown>;
    };
    const request: ReceivedRequest = {
      operationName: body.operationName ?? null,
      query: body.query,
      variables: body.variables ?? {},
      // In the order the request was given them.
      headers: Object.fromEntries(Object.entries(init?.headers ?? {}).map(([name, value]) => [name, String(value)])),
    };
    requests.push(request);
    const answer = handler(request);
    if (answer === 'never') {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if (answer === 'html') {
      return new Response('<html><body>Blocked. Ray ID: 8a1b2c3d</body></html>', {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      });
    }
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json; charset=utf-8', ...answer.headers },
    });
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}

/** Whether the request asks for the root field, to route it in a handler. */
export const asks = (request: ReceivedRequest, rootField: string) => request.query.includes(`${rootField}(`);
