import type { HeldRequest } from '../data/client/heldAnswers';
import type { UserData } from '../data/localState/userData';

/** A route's first query, made from its params and the shopper's record, as its screen asks for it. */
export type FirstQuery = (params: Readonly<Record<string, unknown>> | undefined, userData: UserData | undefined, locale: string) => HeldRequest;

/** The small module that tells a route's first query, imported by its screen too. */
export interface FirstQueryModule {
  firstQuery: FirstQuery;
}

/** A route's first query, kept in a small module of its own that loads beside the route's code. */
export interface RouteFirstQuery {
  /** The module, fetched once; a failed fetch is made afresh by the next call. */
  load(): Promise<FirstQuery>;
  /** The query once its module has arrived, so that a tap sends it at once. */
  readonly loaded: FirstQuery | undefined;
}

/** A route table entry for a route's first query: the `import()` is written in the entry itself. */
export function lazyFirstQuery(importModule: () => Promise<FirstQueryModule>): RouteFirstQuery {
  let pending: Promise<FirstQuery> | undefined;
  const entry: { -readonly [K in keyof RouteFirstQuery]: RouteFirstQuery[K] } = {
    loaded: undefined,
    load() {
      pending ??= importModule().then(
        ({ firstQuery }) => (entry.loaded = firstQuery),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return entry;
}
