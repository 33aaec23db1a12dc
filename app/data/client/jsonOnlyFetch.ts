import { NonJsonGraphQlError } from './NonJsonGraphQlError';
import { countedRequest } from './requestsInFlight';

/**
 * A fetch that lets only JSON answers through to the client library, whatever their status; any
 * other answer fails with its body kept.
 */
export const jsonOnlyFetch =
  (send: typeof fetch = (...args) => fetch(...args)): typeof fetch =>
  async (input, init) => {
    const response = await countedRequest(() => send(input, init));
    if (response.headers.get('content-type')?.includes('application/json')) return response;
    throw new NonJsonGraphQlError(await response.text());
  };
