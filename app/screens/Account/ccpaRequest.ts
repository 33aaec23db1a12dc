/** The data requests outside Europe, by the screen's `ccpaType`. */
export const ccpaRequests = {
  requestMyData: { withdrawType: 'ccpa-request_my_data', successKey: 'requestMyDataSuccess' },
  deleteMyData: { withdrawType: 'ccpa-delete_my_data', successKey: 'deleteMyDataSuccess' },
} as const;

export type CcpaType = keyof typeof ccpaRequests;

/** The request of a `ccpaType`; none for an empty or unknown one. */
export const ccpaRequestOf = (ccpaType: string | undefined) =>
  ccpaType && Object.hasOwn(ccpaRequests, ccpaType) ? ccpaRequests[ccpaType as CcpaType] : undefined;

/** Whether the typed address is the account's own, letter case aside. */
export const isAccountEmail = (typed: string, accountEmail: string | null | undefined): boolean =>
  !!accountEmail && typed.toLowerCase() === accountEmail.toLowerCase();
