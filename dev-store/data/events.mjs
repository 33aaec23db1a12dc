// @ts-check
// Sample personal events and the event editor's field lists. Ada (1000001) has enough events to
// scroll, one linked to her list "Birthday ideas" and one to her registry "Our wedding"; Grace
// (1000002) has one, which nobody else may read. Names come in the request's language, holidays
// and the maker's own events per market (the United Kingdom has no maker's events).

/**
 * @typedef {object} SeedInterest
 * @property {string} displayText
 * @property {string} kvrEventInterestId
 *
 * @typedef {object} SeedEvent
 * @property {string} id
 * @property {string} eventType "1013" to "1021"
 * @property {string} eventName
 * @property {string} dateOfEvent "YYYY-MM-DD"
 * @property {string | null} eventSubType the holiday's or the maker's event's id
 * @property {{ birthDate: string | null, genderId: number | null } | null} relation
 * @property {string | null} relationId the relation of an anniversary
 * @property {SeedInterest[]} interests
 * @property {boolean} hosting
 * @property {boolean} travel
 * @property {'' | 'ZIDOVO' | 'GIFTREGISTRY'} linkageTypeId
 * @property {string} linkageId
 *
 * @typedef {object} DatedEntry
 * @property {string} id
 * @property {Record<string, string>} names by language
 * @property {[number, number]} start month and day of the next occurrence
 * @property {number} [days] how many days it lasts (1 when absent)
 */

/** The event types by id, named per language. */
export const eventTypes = {
  1013: { en: 'Occasion', fr: 'Occasion', zh: '场合' },
  1014: { en: 'Holiday', fr: 'Fête', zh: '节日' },
  1015: { en: 'Corvane Event', fr: 'Événement Corvane', zh: 'Corvane 活动' },
  1016: { en: 'Birthday', fr: 'Anniversaire', zh: '生日' },
  1017: { en: 'New Baby', fr: 'Naissance', zh: '新生儿' },
  1018: { en: 'Wedding', fr: 'Mariage', zh: '婚礼' },
  1019: { en: 'Anniversary', fr: 'Anniversaire de mariage', zh: '周年纪念' },
  1020: { en: 'Graduation', fr: 'Remise des diplômes', zh: '毕业' },
  1021: { en: 'Housewarming', fr: 'Pendaison de crémaillère', zh: '乔迁' },
};

export const genders = {
  1: { en: 'Male', fr: 'Homme', zh: '男' },
  2: { en: 'Female', fr: 'Femme', zh: '女' },
  3: { en: 'Boy', fr: 'Garçon', zh: '男孩' },
  4: { en: 'Girl', fr: 'Fille', zh: '女孩' },
};

export const relations = {
  R1: { en: 'Spouse', fr: 'Conjoint', zh: '配偶' },
  R2: { en: 'Parents', fr: 'Parents', zh: '父母' },
  R3: { en: 'Friends', fr: 'Amis', zh: '朋友' },
  R4: { en: 'Colleagues', fr: 'Collègues', zh: '同事' },
};

/** @type {Record<string, DatedEntry[]>} the holidays of each market by country */
export const holidays = {
  US: [
    { id: 'H-US-1', names: { en: 'Independence Day' }, start: [7, 4] },
    { id: 'H-US-2', names: { en: 'Thanksgiving' }, start: [11, 26], days: 2 },
    { id: 'H-US-3', names: { en: 'Christmas' }, start: [12, 25] },
  ],
  CA: [
    { id: 'H-CA-1', names: { en: 'Canada Day', fr: 'Fête du Canada' }, start: [7, 1] },
    { id: 'H-CA-2', names: { en: 'Christmas', fr: 'Noël' }, start: [12, 25] },
  ],
  GB: [
    { id: 'H-GB-1', names: { en: 'Christmas' }, start: [12, 25], days: 2 },
    { id: 'H-GB-2', names: { en: 'Bonfire Night' }, start: [11, 5] },
  ],
  AU: [{ id: 'H-AU-1', names: { en: 'Australia Day' }, start: [1, 26] }],
  HK: [{ id: 'H-HK-1', names: { en: 'Lunar New Year', zh: '農曆新年' }, start: [2, 17], days: 3 }],
  SG: [{ id: 'H-SG-1', names: { en: 'National Day', zh: '国庆日' }, start: [8, 9] }],
  MY: [{ id: 'H-MY-1', names: { en: 'Merdeka Day', ms: 'Hari Merdeka', zh: '国庆日' }, start: [8, 31] }],
  ID: [{ id: 'H-ID-1', names: { en: 'Independence Day', id: 'Hari Kemerdekaan', zh: '独立日' }, start: [8, 17] }],
  TW: [{ id: 'H-TW-1', names: { en: 'Double Tenth Day', zh: '國慶日' }, start: [10, 10] }],
};

/** @type {Record<string, DatedEntry[]>} the maker's own events of each market; none in the United Kingdom */
export const cvEvents = {
  US: [
    { id: 'CV-US-1', names: { en: 'Corvane Spring Sale' }, start: [4, 10], days: 5 },
    { id: 'CV-US-2', names: { en: 'Corvane Founders Day' }, start: [9, 1] },
  ],
  CA: [
    { id: 'CV-CA-1', names: { en: 'Corvane Spring Sale', fr: 'Soldes de printemps Corvane' }, start: [4, 10], days: 5 },
  ],
  GB: [],
  AU: [{ id: 'CV-AU-1', names: { en: 'Corvane Winter Sale' }, start: [7, 1], days: 3 }],
  HK: [{ id: 'CV-HK-1', names: { en: 'Corvane Anniversary', zh: 'Corvane 週年' }, start: [5, 20] }],
  SG: [{ id: 'CV-SG-1', names: { en: 'Corvane Anniversary', zh: 'Corvane 周年' }, start: [5, 20] }],
  MY: [{ id: 'CV-MY-1', names: { en: 'Corvane Anniversary' }, start: [5, 20] }],
  ID: [{ id: 'CV-ID-1', names: { en: 'Corvane Anniversary' }, start: [5, 20] }],
  TW: [{ id: 'CV-TW-1', names: { en: 'Corvane Anniversary', zh: 'Corvane 週年' }, start: [5, 20] }],
};

/** An event with the given fields, the others empty. @returns {SeedEvent} */
export const event = (
  /** @type {Partial<SeedEvent> & Pick<SeedEvent, 'id' | 'eventType' | 'eventName' | 'dateOfEvent'>} */ fields,
) => ({
  eventSubType: null,
  relation: null,
  relationId: null,
  interests: [],
  hosting: false,
  travel: false,
  linkageTypeId: '',
  linkageId: '',
  ...fields,
});

/** @type {Record<string, SeedEvent[]>} the events of each shopper by customer id */
export const shopperEvents = {
  1000001: [
    event({
      id: 'E-1000001-1',
      eventType: '1016',
      eventName: "Mia's birthday",
      dateOfEvent: '2027-06-14',
      relation: { birthDate: '2027-06-12', genderId: 2 },
      interests: [
        { displayText: 'vitamins', kvrEventInterestId: 'I-1' },
        { displayText: 'skin care', kvrEventInterestId: 'I-2' },
      ],
      hosting: true,
      linkageTypeId: 'ZIDOVO',
      linkageId: 'L-1000001-1',
    }),
    event({
      id: 'E-1000001-2',
      eventType: '1018',
      eventName: 'Our wedding day',
      dateOfEvent: '2027-09-04',
      travel: true,
      linkageTypeId: 'GIFTREGISTRY',
      linkageId: 'R-1000001-1',
    }),
    event({ id: 'E-1000001-3', eventType: '1013', eventName: 'Book club dinner', dateOfEvent: '2027-02-20' }),
    event({
      id: 'E-1000001-4',
      eventType: '1014',
      eventName: 'Christmas',
      dateOfEvent: '2027-12-25',
      eventSubType: 'H-US-3',
      hosting: true,
    }),
    event({
      id: 'E-1000001-5',
      eventType: '1019',
      eventName: "Parents' anniversary",
      dateOfEvent: '2027-05-02',
      relationId: 'R2',
    }),
    event({
      id: 'E-1000001-6',
      eventType: '1017',
      eventName: 'Baby Theo',
      dateOfEvent: '2027-03-30',
      relation: { birthDate: null, genderId: 3 },
    }),
    ...Array.from({ length: 8 }, (_, i) =>
      event({
        id: `E-1000001-${i + 7}`,
        eventType: '1020',
        eventName: `Graduation ${i + 1}`,
        dateOfEvent: `2027-0${(i % 9) + 1}-1${i}`,
      }),
    ),
  ],
  1000002: [
    event({ id: 'E-1000002-1', eventType: '1021', eventName: "Grace's housewarming", dateOfEvent: '2027-04-03' }),
  ],
};
