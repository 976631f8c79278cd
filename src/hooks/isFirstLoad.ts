/**
 * Whether a query is loading with nothing to show yet. The GraphQL client reports a refetch as
 * loading too; covers and spinners belong to the first load, and a refetch keeps what is shown.
 */
export function isFirstLoad(query: { loading: boolean; data?: unknown }): boolean {
  return query.loading && query.data === undefined;
}
