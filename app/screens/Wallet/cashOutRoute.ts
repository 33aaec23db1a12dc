/** What the dashboard's tiles hand to a cash-out screen. */
export interface CashOutParams {
  fee?: number | string;
  maxFee?: number | string;
  instantFee?: number | string;
  standardFee?: number | string;
  total?: number;
  redemptionThreshold?: string;
  redemptionThresholdNumber?: number;
}

export interface CashOutRoute {
  route?: { params?: CashOutParams };
}
