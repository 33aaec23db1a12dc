// How many of the app's GraphQL requests are on their way: work that can wait for the network to
// be free (the code of screens not opened yet) waits until none is.
let inFlight = 0;
let waiting: Array<() => void> = [];

/** Counts the request while it is on its way, whatever its outcome. */
export async function countedRequest<Result>(request: () => Promise<Result>): Promise<Result> {
  inFlight += 1;
  try {
    return await request();
  } finally {
    inFlight -= 1;
    if (inFlight === 0) {
      const settled = waiting;
      waiting = [];
      settled.forEach((resolve) => resolve());
    }
  }
}

/** Resolves once no GraphQL request is on its way (at once when none is). */
export const untilNoRequestInFlight = (): Promise<void> =>
  inFlight === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
