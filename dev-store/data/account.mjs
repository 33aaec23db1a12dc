// @ts-check
// The consultants whose portals the sample shoppers belong to, by portal id. The upstream system
// writes "UNDEFINED" where a consultant left a value out.

/** @type {Record<string, { consultantName: string | null, ownerPhone: string | null, ownerEmail: string | null, zuvoDozoDiscount: number }>} */
export const portals = {
  7001: {
    consultantName: 'Margaret Hamilton',
    ownerPhone: '+1 555 0170',
    ownerEmail: 'margaret@consultants.talveo.test',
    zuvoDozoDiscount: 10,
  },
  7002: {
    consultantName: 'Grace Hopper',
    ownerPhone: '+1 555 0101',
    ownerEmail: 'vdo@talveo.test',
    zuvoDozoDiscount: 12.5,
  },
  7003: {
    consultantName: 'Mary Somerville',
    ownerPhone: null,
    ownerEmail: 'mary@consultants.talveo.test',
    zuvoDozoDiscount: 10,
  },
  7004: { consultantName: 'UNDEFINED', ownerPhone: 'Undefined', ownerEmail: 'undefined', zuvoDozoDiscount: 0 },
  7005: {
    consultantName: 'Lim Bee Choo',
    ownerPhone: '+65 6555 0175',
    ownerEmail: 'lim@consultants.talveo.test',
    zuvoDozoDiscount: 10,
  },
};

/** The customer id the first account created here gets; later ones count up. */
export const firstNewCustomerId = 2000001;

/** Communication preference numbers. */
export const preferenceNumbers = { push: 50, local: 49 };

/** An address with every field empty: the store's own fields and those the shopper left out. */
export const blankAddress = {
  address1: '', address2: '', address3: '', address4: '', address5: '', address6: '', address7: '', area: '',
  city: '', country: '', company: '', district: '', defaultBilling: false, defaultShipping: false, description: '',
  firstName: '', isPoBox: false, isPrimary: false, isoAlpha3Code: '', lastName: '', links: [], middleInitial: '',
  phone: '', prefix: '', region: '', state: '', zip: '', zone: '0',
};

/** One sample address, its unset fields empty. @param {Record<string, unknown>} fields */
const address = (fields) => ({ ...blankAddress, ...fields });

/**
 * Each shopper's address book, by customer id: a default shipping and a default billing address,
 * and a third equal to the default shipping one in every billing field but the default flag.
 * @type {Record<string, Array<Record<string, unknown>>>}
 */
export const addressBooks = {
  1000001: [
    address({ id: 'A100', firstName: 'Ada', lastName: 'Lovelace', address1: '12 Analytical Way', city: 'Boston', state: 'MA', zip: '02110', country: 'United States', phone: '6175550100', isoAlpha3Code: 'USA', defaultShipping: true }),
    address({ id: 'A101', firstName: 'Ada', lastName: 'Lovelace', address1: '1 Engine Court', city: 'Cambridge', state: 'MA', zip: '02139', country: 'United States', phone: '6175550101', isoAlpha3Code: 'USA', defaultBilling: true }),
    address({ id: 'A102', firstName: 'Ada', lastName: 'Lovelace', address1: '12 Analytical Way', city: 'Boston', state: 'MA', zip: '02110', country: 'United States', phone: '6175550100', isoAlpha3Code: 'USA' }),
  ],
  1000002: [
    address({ id: 'A200', firstName: 'Grace', lastName: 'Hopper', address1: '5 Compiler Lane', city: 'Arlington', state: 'VA', zip: '22201', country: 'United States', phone: '7035550102', defaultShipping: true }),
    address({ id: 'A201', firstName: 'Grace', lastName: 'Hopper', address1: '9 Cobol Street', city: 'Arlington', state: 'VA', zip: '22202', country: 'United States', phone: '7035550103', defaultBilling: true }),
  ],
  1000003: [
    address({ id: 'A300', firstName: 'Alan', lastName: 'Turing', address1: '3 Bletchley Road', city: 'Milton Keynes', zip: 'MK3 6EB', country: 'United Kingdom', region: 'United Kingdom', state: 'UK Mainland', phone: '02079460000', defaultShipping: true }),
    address({ id: 'A301', firstName: 'Alan', lastName: 'Turing', address1: '8 King\'s Parade', city: 'Cambridge', zip: 'CB2 1ST', country: 'United Kingdom', region: 'United Kingdom', state: 'UK Mainland', phone: '02079460001', defaultBilling: true }),
  ],
  1000004: [
    address({ id: 'A400', firstName: 'Joan', lastName: 'Clarke', address1: '40 Front Street W', city: 'Toronto', state: 'ON', zip: 'M5J 1E3', country: 'Canada', phone: '4165550104', defaultShipping: true }),
    address({ id: 'A401', firstName: 'Joan', lastName: 'Clarke', address1: '2 Bay Street', city: 'Toronto', state: 'ON', zip: 'M5J 2X2', country: 'Canada', phone: '4165550105', defaultBilling: true }),
  ],
  1000005: [
    address({ id: 'A500', firstName: 'Wei', lastName: 'Tan', address1: '10 Orchard Road', city: 'Singapore', state: 'SG', zip: '238826', country: 'Singapore', phone: '65550105', defaultShipping: true }),
    address({ id: 'A501', firstName: 'Wei', lastName: 'Tan', address1: '1 Raffles Place', city: 'Singapore', state: 'SG', zip: '048616', country: 'Singapore', phone: '65550106', defaultBilling: true }),
  ],
  1000006: [
    address({ id: 'A600', firstName: 'Sri Wahyuni', address1: 'Jalan Sudirman 1', city: 'Jakarta', state: 'DKI Jakarta', zip: '10220', country: 'Indonesia', phone: '2155500106', defaultShipping: true }),
    address({ id: 'A601', firstName: 'Sri Wahyuni', address1: 'Jalan Thamrin 2', city: 'Jakarta', state: 'DKI Jakarta', zip: '10230', country: 'Indonesia', phone: '2155500107', defaultBilling: true }),
  ],
  1000007: [
    address({ id: 'A700', firstName: 'Ruby', lastName: 'Payne', address1: '1 Macquarie Street', city: 'Sydney', state: 'NSW', zip: '2000', country: 'Australia', phone: '0255500107', defaultShipping: true }),
    address({ id: 'A701', firstName: 'Ruby', lastName: 'Payne', address1: '20 Bridge Street', city: 'Sydney', state: 'NSW', zip: '2000', country: 'Australia', phone: '0255500108', defaultBilling: true }),
  ],
  1000008: [
    address({ id: 'A800', firstName: 'Tai Man', lastName: 'Chan', address1: '18 Harbour Road', city: 'Wan Chai', state: 'Hong Kong Island', zone: '1', country: 'Hong Kong', phone: '55500108', defaultShipping: true }),
    address({ id: 'A801', firstName: 'Tai Man', lastName: 'Chan', address1: '1 Nathan Road', city: 'Tsim Sha Tsui', state: 'Kowloon', zone: '2', country: 'Hong Kong', phone: '55500109', defaultBilling: true }),
  ],
  1000009: [
    address({ id: 'A900', firstName: 'Mei', lastName: 'Lin', address1: 'No. 7, Section 5, Xinyi Road', city: 'Taipei', state: 'Xinyi District', zip: '110', country: 'Taiwan', phone: '0255500109', defaultShipping: true }),
    address({ id: 'A901', firstName: 'Mei', lastName: 'Lin', address1: 'No. 1, Zhongxiao East Road', city: 'Taipei', state: 'Zhongzheng District', zip: '100', country: 'Taiwan', phone: '0255500110', defaultBilling: true }),
  ],
  1000010: [
    address({ id: 'A1000', firstName: 'Aisyah', lastName: 'Rahman', address1: '1 Jalan Ampang', city: 'Kuala Lumpur', state: 'Kuala Lumpur', zip: '50450', country: 'Malaysia', phone: '0355500110', defaultShipping: true }),
    address({ id: 'A1001', firstName: 'Aisyah', lastName: 'Rahman', address1: '2 Jalan Bukit Bintang', city: 'Kuala Lumpur', state: 'Kuala Lumpur', zip: '55100', country: 'Malaysia', phone: '0355500111', defaultBilling: true }),
  ],
  1000011: [],
  1000012: [
    address({ id: 'A1200', firstName: 'Katherine', lastName: 'Johnson', address1: '4 Langley Boulevard', city: 'Hampton', state: 'VA', zip: '23681', country: 'United States', phone: '7575550112', defaultShipping: true }),
    address({ id: 'A1201', firstName: 'Katherine', lastName: 'Johnson', address1: '6 Orbit Lane', city: 'Hampton', state: 'VA', zip: '23666', country: 'United States', phone: '7575550113', defaultBilling: true }),
  ],
  // The default shipping address is a PO box the goods cannot ship to; one address lacks a phone,
  // one has a postal code without pick-up, one is in Hawaii, where a surcharge applies.
  1000013: [
    address({ id: 'A1300', firstName: 'Mary', lastName: 'Jackson', address1: 'PO Box 1300', city: 'Hampton', state: 'VA', zip: '23669', country: 'United States', phone: '7575550114', isPoBox: true, defaultShipping: true }),
    address({ id: 'A1301', firstName: 'Mary', lastName: 'Jackson', address1: '13 Wind Tunnel Road', city: 'Hampton', state: 'VA', zip: '23665', country: 'United States', phone: '7575550115', defaultBilling: true }),
    address({ id: 'A1302', firstName: 'Mary', lastName: 'Jackson', address1: '13 Wind Tunnel Road', city: 'Hampton', state: 'VA', zip: '23665', country: 'United States', phone: '' }),
    address({ id: 'A1303', firstName: 'Mary', lastName: 'Jackson', address1: '1 Tongass Avenue', city: 'Ketchikan', state: 'AK', zip: '99901', country: 'United States', phone: '9075550116' }),
    address({ id: 'A1304', firstName: 'Mary', lastName: 'Jackson', address1: '2 Kalakaua Avenue', city: 'Honolulu', state: 'HI', zip: '96815', country: 'United States', phone: '8085550117' }),
  ],
  1000014: [
    address({ id: 'A1400', firstName: 'Annie', lastName: 'Easley', address1: '21000 Brookpark Road', city: 'Cleveland', state: 'OH', zip: '44135', country: 'United States', phone: '2165550114', defaultShipping: true }),
    address({ id: 'A1401', firstName: 'Annie', lastName: 'Easley', address1: '3 Centaur Street', city: 'Cleveland', state: 'OH', zip: '44135', country: 'United States', phone: '2165550115', defaultBilling: true }),
  ],
  1000015: [
    address({ id: 'A1500', firstName: 'Dorothy', lastName: 'Vaughan', address1: '7 Langley Avenue', city: 'Hampton', state: 'VA', zip: '23666', country: 'United States', phone: '7575550107', isoAlpha3Code: 'USA', defaultShipping: true }),
    address({ id: 'A1501', firstName: 'Dorothy', lastName: 'Vaughan', address1: '1 Ames Road', city: 'Mountain View', state: 'CA', zip: '94035', country: 'United States', phone: '6505550107', isoAlpha3Code: 'USA', defaultBilling: true }),
  ],
  1000016: [
    address({ id: 'A1600', firstName: 'Evelyn', lastName: 'Boyd', address1: '16 Granville Street', city: 'Baltimore', state: 'MD', zip: '21201', country: 'United States', phone: '4105550116', isoAlpha3Code: 'USA', defaultShipping: true, defaultBilling: true }),
  ],
};

/** The card brands by type id, as the server names them. */
export const cardTypes = { 1: 'AmericanExpress', 5: 'Discover', 6: 'MasterCard', 9: 'Visa', 10: 'JCB', 34: 'Maestro', 46: 'ChinaUnionPay' };

/**
 * Each shopper's saved cards, by customer id: numbers masked as the server shows them, the
 * billing address by id; every shopper has a preferred card and an expired one.
 * @type {Record<string, Array<{ id: string, accountName: string, addressId: string, expMonth: string, expYear: string, number: string, typeId: number, preferred: boolean }>>}
 */
export const savedCards = Object.fromEntries(
  Object.entries(addressBooks).filter(([, book]) => book.length > 0).map(([customerId, book]) => {
    const billing = String(book.find((entry) => entry.defaultBilling)?.id);
    const name = String(book[0].firstName) + (book[0].lastName ? ` ${String(book[0].lastName)}` : '');
    return [
      customerId,
      [
        { id: `C${customerId}1`, accountName: name, addressId: billing, expMonth: '09', expYear: '2031', number: '************1111', typeId: 9, preferred: true },
        { id: `C${customerId}2`, accountName: name, addressId: billing, expMonth: '03', expYear: '2020', number: '************4444', typeId: 6, preferred: false },
      ],
    ];
  }),
);
// Katherine's preferred card has expired; her American Express card is still valid.
savedCards[1000012] = [
  { id: 'C10000121', accountName: 'Katherine Johnson', addressId: 'A1201', expMonth: '01', expYear: '2021', number: '************1111', typeId: 9, preferred: true },
  { id: 'C10000122', accountName: 'Katherine Johnson', addressId: 'A1201', expMonth: '11', expYear: '2030', number: '***********0005', typeId: 1, preferred: false },
];

const activeMembership = {
  subscriptionStatus: 'A',
  price: '$19.99',
  pullDate: '02/01/2027',
  cashback: '$1.00',
  cashbackPercent: '5',
  prodBv: '10',
  prodIbv: '2',
  prodIbvPct: '10',
  ccMask: '************1111',
  expMonth: '07',
  expYear: '2031',
  subLangCode: 'English',
};

/**
 * The 27F membership by pcId: Ada and Alan (United Kingdom) are members; every other shopper is
 * not enrolled and sees the programme's fee alone.
 * @type {Record<string, Record<string, unknown>>}
 */
export const memberships = {
  PC1000001: { ...activeMembership, firstName: 'Ada', lastName: 'Lovelace', addr1: '12 Analytical Way', city: 'Boston', zip: '02110', email: 'ada@talveo.test' },
  PC1000003: { ...activeMembership, price: '£15.99', firstName: 'Alan', lastName: 'Turing', addr1: '3 Bletchley Road', city: 'Milton Keynes', zip: 'MK3 6EB', email: 'uk@talveo.test' },
};

/** What a shopper who is not enrolled is shown: the programme's fee and rewards. */
export const membershipOffer = { subscriptionStatus: 'I', price: '$19.99', cashback: '$1.00', cashbackPercent: '5', prodBv: '10' };
