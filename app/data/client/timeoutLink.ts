import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export const requestTimeoutMs = 10_000;

/** Abandons an operation whose answer has not come within the time-out; nothing is retried. */
export const createTimeoutLink = (timeoutMs = requestTimeoutMs) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        // A separate observer: handing over `observer` itself would tie the two subscriptions together,
        // and abandoning the request would then silence the time-out's own error.
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        const timer = setTimeout(() => {
          // Unsubscribing aborts the request under way.
          subscription.unsubscribe();
          observer.error(new Error(`No answer to ${operation.operationName || 'the request'} within ${timeoutMs} ms`));
        }, timeoutMs);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
