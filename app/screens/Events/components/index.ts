// The events' parts: the editor's field sets, the link row, and the registry editor's linked-events block.
export {
  anniversaryFields,
  basicFields,
  birthdayFields,
  cvEventFields,
  holidayFields,
  newBabyFields,
  occasionFields,
} from './fieldSets';
export type { FieldSetProps } from './fieldSets';
export { LinkEvent, LinkEventWithQuery } from './LinkEvent';
export type { LinkEventProps } from './LinkEvent';
export { LinkedEvents, LinkedEventsWithQuery } from './LinkedEvents';
export type { LinkedEventsProps } from './LinkedEvents';
