// @ts-check
// Orders placed before today, by customer id (the newest first); new orders join them at the front.

/** @type {Record<string, Array<{ id: string, orderDate: string, orderTotal: string, imageUrl: string | null }>>} */
export const pastOrders = {
  1000001: [
    { id: '80000012', orderDate: '11/02/2026', orderTotal: '$48.99', imageUrl: null },
    { id: '80000011', orderDate: '09/14/2026', orderTotal: '$24.00', imageUrl: null },
  ],
};

/** The number the first order placed here gets; later ones count up. */
export const firstOrderNumber = 81000001;
