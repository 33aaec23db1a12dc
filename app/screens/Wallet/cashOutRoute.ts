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

// A reload reads the parameters back from the page's address, where a number is text.
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** The screen's parameters with the balance and the threshold as numbers, also after a reload. */
export function cashOutParams(route: CashOutRoute['route']): CashOutParams {
  const params = route?.params ?? {};
  return { ...params, total: numberOf(params.total), redemptionThresholdNumber: numberOf(params.redemptionThresholdNumber) };
}
