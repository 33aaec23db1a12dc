/** The GraphQL client's numeric network status of a query. */
export const networkStatus = {
  loading: 1,
  setVariables: 2,
  fetchMore: 3,
  refetch: 4,
  poll: 6,
  ready: 7,
  error: 8,
} as const;

type Status = number | null | undefined;

const oneOf =
  (...statuses: number[]) =>
  (status: Status): boolean =>
    typeof status === 'number' && statuses.includes(status);

/** What a screen shows for a query's network status. */
export const network = {
  /** A first load is in flight (new variables load afresh too): show the loading bar in place of content. */
  loading: oneOf(networkStatus.loading, networkStatus.setVariables),
  /** A refetch is in flight: pull-to-refresh indicators. */
  refetching: oneOf(networkStatus.refetch),
  /** A further page is being fetched: list-footer spinners. */
  fetching: oneOf(networkStatus.fetchMore),
  /** The query has settled, with data or with an error. */
  finished: oneOf(networkStatus.ready, networkStatus.error),
};
