import { gql } from '@apollo/client';

// The shopper's personal events: one record each, and the collection they belong to.

export const eventBodyFragment = gql`
  fragment EventBody on Event {
    dateOfEvent
    id
    eventName
    eventRelations {
      birthDate
      gender
      genderId
    }
    eventSubType {
      eventSubTypeId
      eventTypeId
    }
    eventType {
      eventTypeId
      translation
    }
    interests {
      displayText
      kvrEventInterestId
    }
    hosting
    linkageId
    linkageName
    linkageTypeId
    travel
  }
`;

export const eventsQuery = gql`
  query ($input: GetEventsInput!) {
    events(input: $input) {
      id
      events {
        ...EventBody
      }
    }
  }
  ${eventBodyFragment}
`;

export const eventFieldsQuery = gql`
  query ($input: GetEventFieldsInput!) {
    eventFields(input: $input) {
      events {
        id
        translation
      }
      genders {
        id
        translation
      }
      holidays {
        id
        startDate
        endDate
        translation
      }
      cvEvents {
        id
        startDate
        endDate
        translation
      }
      relations {
        id
        translation
      }
    }
  }
`;

export const createEventMutation = gql`
  mutation ($input: CreateUpdateEventInput!) {
    createEvent(input: $input) {
      id
      events {
        ...EventBody
      }
    }
  }
  ${eventBodyFragment}
`;

export const updateEventMutation = gql`
  mutation ($input: CreateUpdateEventInput!) {
    updateEvent(input: $input) {
      ...EventBody
    }
  }
  ${eventBodyFragment}
`;

export const deleteEventMutation = gql`
  mutation ($input: UnlinkDeleteEventInput!) {
    deleteEvent(input: $input) {
      id
      events {
        ...EventBody
      }
    }
  }
  ${eventBodyFragment}
`;

export const unlinkEventMutation = gql`
  mutation ($input: UnlinkDeleteEventInput!) {
    unlinkEvent(input: $input) {
      ...EventBody
    }
  }
  ${eventBodyFragment}
`;

export interface EventInterest {
  displayText: string;
  kvrEventInterestId?: string | null;
}

export interface EventRelation {
  birthDate?: string | null;
  gender?: string | null;
  genderId?: number | string | null;
}

/** One personal event as `EventBody` reads it. */
export interface EventRecord {
  id: string;
  dateOfEvent?: string | null;
  eventName?: string | null;
  eventRelations?: EventRelation[] | null;
  eventSubType?: { eventSubTypeId?: string | null; eventTypeId?: string | null } | null;
  eventType?: { eventTypeId?: string | null; translation?: string | null } | null;
  interests?: EventInterest[] | null;
  hosting?: boolean | null;
  linkageId?: string | null;
  linkageName?: string | null;
  linkageTypeId?: string | null;
  travel?: boolean | null;
}

/** The shopper's events, as `events`, `createEvent` and `deleteEvent` answer them. */
export interface EventCollection {
  id?: string | null;
  events?: EventRecord[] | null;
}

export interface EventFieldEntry {
  id: string;
  translation?: string | null;
}

export interface DatedEventFieldEntry extends EventFieldEntry {
  startDate?: string | null;
  endDate?: string | null;
}

/** The lists the editor turns into choices. */
export interface EventFields {
  __typename?: string;
  events?: EventFieldEntry[] | null;
  genders?: EventFieldEntry[] | null;
  holidays?: DatedEventFieldEntry[] | null;
  cvEvents?: DatedEventFieldEntry[] | null;
  relations?: EventFieldEntry[] | null;
}

/**
 * A link of an event: the kind as the store or the picker spells it, and the linked id; the link row
 * also names the list or registry, so that a screen passing the link on does not pass a stale name.
 */
export interface EventLink {
  linkageId: string;
  linkageTypeId: string;
  linkageName?: string;
}
