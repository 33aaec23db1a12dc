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
