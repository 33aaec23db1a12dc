// The personal events' screens.
export { Events, EventsWithQuery } from './Events';
export { EventDetails, EventDetailsWithQuery } from './EventDetails';
export { EventEdit, EventEditWithQuery } from './EventEdit';
