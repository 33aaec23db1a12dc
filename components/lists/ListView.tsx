import { FlatList, type FlatListProps } from 'react-native';
import type { Ref } from 'react';
import type { ListViewHandle } from './listViewHandle';

export type ListViewProps<Item> = FlatListProps<Item> & { ref?: Ref<ListViewHandle> };

/** The kit list's view on a phone: the toolkit's own virtualised list. */
export default function ListView<Item>(props: ListViewProps<Item>) {
  return <FlatList {...props} ref={props.ref as Ref<FlatList<Item>>} />;
}
