/** Stores on a page of all store results. */
export const storesPerPage = 20;

/** The number of pages of a total: whole pages of 20, the last one partly filled. */
export const storePageCount = (totalResults: number) => Math.ceil(totalResults / storesPerPage);
