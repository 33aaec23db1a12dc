/** A copy sorted ascending by a sort-order field; equal values keep the order delivered. */
export function sortedBy<Item>(items: readonly Item[] | null | undefined, orderOf: (item: Item) => number | string | null | undefined): Item[] {
  return (items ?? [])
    .map((item, index) => ({ item, index, order: Number(orderOf(item) ?? 0) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ item }) => item);
}
