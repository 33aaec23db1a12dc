// What other features use of cashback: its documents, the bank-detail forms and the inquiry state dialog.
export * from './documents';
export * from './forms';
export { showInquiryStatus } from './showInquiryStatus';
