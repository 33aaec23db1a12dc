/** The reward fields of a product, store, deal or venue record, as the server wrote them. */
export interface RewardFields {
  bv?: string | null;
  ibv?: string | null;
  cashback?: string | null;
  points?: string | null;
  wasCashback?: string | null;
  wasIbv?: string | null;
  isIncreasedCashback?: boolean | null;
  isIncreasedIbv?: boolean | null;
  campaignEndDate?: string | null;
  /** False keeps the points form off in the points country. */
  showPoints?: boolean | null;
  /** Puts "Up to" before every amount but the BV. */
  showUpTo?: boolean | null;
}

/** What the line reads of the shopper and the market. */
export interface RewardContext {
  isOwner: boolean;
  noIbv: boolean;
  showsDistributorCashback: boolean;
  isIndonesia: boolean;
  isPointsCountry: boolean;
}

/** The texts the rules are written in. */
export interface RewardWords {
  upTo: string;
  bv: string;
  ibv: string;
  points: string;
}

export type WasNow = {
  /** The old value in its plus form. */
  was: string;
  now: string;
  campaignEndDate: string | null;
};

export type RewardPart =
  | { kind: 'bv'; text: string }
  | { kind: 'ibv'; text: string }
  | { kind: 'increasedIbv'; text: string }
  | { kind: 'ibvWasNow'; wasNow: WasNow }
  | { kind: 'points'; text: string }
  | { kind: 'cashback'; text: string; isExtra: boolean }
  | { kind: 'cashbackWasNow'; wasNow: WasNow };

const isEmpty = (value: string | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The BV as shown: in Indonesia a whole number, halves away from zero; elsewhere unchanged. */
export function shownBv(bv: string | null | undefined, isIndonesia: boolean): string {
  if (isEmpty(bv)) return '';
  if (!isIndonesia) return bv;
  const amount = Number.parseFloat(bv);
  return Number.isNaN(amount) ? '' : String(roundHalfAway(amount));
}

/** The parts of the reward line, in order, each only where its rule gives something. */
export function rewardParts(fields: RewardFields, context: RewardContext, words: RewardWords): RewardPart[] {
  const upTo = fields.showUpTo ? ` ${words.upTo}` : '';
  const plus = (amount: string) => `+${upTo} ${amount}`;
  const bv = shownBv(fields.bv, context.isIndonesia);
  const hasBv = bv !== '' && bv !== '0';
  const wasNow = (was: string, now: string): WasNow => ({
    was: plus(was),
    now: plus(now),
    campaignEndDate: isEmpty(fields.campaignEndDate) ? null : fields.campaignEndDate,
  });
  const parts: RewardPart[] = [];

  if (context.isOwner && hasBv) parts.push({ kind: 'bv', text: `+ ${bv} ${words.bv}` });

  const { ibv, wasIbv } = fields;
  if (context.isOwner && !isEmpty(ibv) && !context.isIndonesia && !context.noIbv) {
    // A blank or a bare "%" reads as 0; a text that is no number (an amount with a rate) still shows.
    const rate = Number(ibv.replace('%', ''));
    if (!(rate <= 0)) {
      if (!isEmpty(wasIbv) && wasIbv !== ibv) parts.push({ kind: 'ibvWasNow', wasNow: wasNow(wasIbv, ibv) });
      else if (fields.isIncreasedIbv) parts.push({ kind: 'increasedIbv', text: plus(ibv) });
      else parts.push({ kind: 'ibv', text: `${plus(ibv)} ${words.ibv}` });
    }
  }

  const { cashback, points, wasCashback } = fields;
  const showsPoints = context.isPointsCountry && !context.isOwner && fields.showPoints !== false;
  if ((isEmpty(cashback) && isEmpty(points)) || cashback === '0%') return parts;
  if (showsPoints) {
    const earned = isEmpty(points) ? 0 : Number.parseFloat(points);
    if (earned && !Number.isNaN(earned)) parts.push({ kind: 'points', text: plus(points as string) });
    return parts;
  }
  if (context.isOwner && !context.showsDistributorCashback && !hasBv) return parts;
  if (!isEmpty(wasCashback)) parts.push({ kind: 'cashbackWasNow', wasNow: wasNow(wasCashback, cashback ?? '') });
  else if (!isEmpty(cashback) && cashback !== '0') parts.push({ kind: 'cashback', text: plus(cashback), isExtra: !!fields.isIncreasedCashback });
  return parts;
}
