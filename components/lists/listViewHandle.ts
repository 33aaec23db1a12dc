/** What a kit list hands its `innerRef`: the scrolling of the list view, alike on a phone and in the browser. */
export interface ListViewHandle {
  scrollToIndex(params: { index: number; animated?: boolean | null; viewOffset?: number; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  scrollToEnd(params?: { animated?: boolean | null }): void;
  getScrollableNode(): unknown;
}
