// The kit's lists and their row.
export { default as Accordion } from './Accordion';
export { default as List } from './List';
export { default as ListItem } from './ListItem';
export { phoneWindow } from './phoneWindow';
export type { SwipeRowHandle } from './SwipeRow';
