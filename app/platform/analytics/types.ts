/** Parameters of an analytics event, under their wire names. */
export type AnalyticsParams = Record<string, unknown>;

/** The product-analytics service (Firebase Analytics on devices). */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Sets the given user properties; a null value clears its property. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setUserProperties'; properties: Record<string, string | null> };
