/** Action types of the fraud-prevention service (Forter) that the app reports. */
export type FraudActionType = 'TAP' | 'OTHER' | 'ADD_TO_CART' | 'REMOVE_FROM_CART' | 'SEARCH_QUERY' | 'ACCEPTED_TOS';

/** Navigation types of the fraud-prevention service that the app reports. */
export type FraudNavigationType = 'CHECKOUT' | 'CART' | 'ACCOUNT' | 'PRODUCT' | 'SEARCH' | 'HELP';

export type FraudAccountType = 'MERCHANT';

/** The fraud-prevention service's client. */
export interface FraudPreventionService {
  /** Starts the service; exactly one of the callbacks reports how it went. */
  init(siteId: string, deviceId: string, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
  setDevLogsEnabled(): void;
  setAccountIdentifier(id: string | null, type: FraudAccountType): void;
  trackAction(type: FraudActionType, message: string): void;
  trackNavigation(screenName: string, type: FraudNavigationType, extraData?: string): void;
}

export type FraudPreventionCall =
  | { method: 'init'; siteId: string; deviceId: string }
  | { method: 'setDevLogsEnabled' }
  | { method: 'setAccountIdentifier'; id: string | null; type: FraudAccountType }
  | { method: 'trackAction'; type: FraudActionType; message: string }
  | { method: 'trackNavigation'; screenName: string; type: FraudNavigationType; extraData?: string };
