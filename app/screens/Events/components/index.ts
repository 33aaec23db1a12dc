// The events' parts that other screens show: the registry editor's linked-events block.
export { LinkedEvents, LinkedEventsWithQuery } from './LinkedEvents';
export type { LinkedEventsProps } from './LinkedEvents';
