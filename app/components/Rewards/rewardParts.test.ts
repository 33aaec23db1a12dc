/*
 * Runs the reward rules over tables of records and compares what comes out as short strings. The
 * first three tables go through `rewardParts` and then `line`, so a row fixes which parts appear,
 * their texts and their order; the last table calls `shownBv` directly. The contexts are spread
 * from `shopper`, so a row names only what differs from a shopper outside both special markets.
 * Nothing is rendered and no row changes a shared object, so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { rewardParts, shownBv, type RewardContext, type RewardFields, type RewardPart } from './rewardParts';

const words = { upTo: 'Up to', bv: 'BV', ibv: 'IBV', points: 'Points' };
/**
 * With `showsDistributorCashback` false, an owner built from this context needs a BV before the
 * cashback shows.
 */
const shopper: RewardContext = { isOwner: false, noIbv: false, showsDistributorCashback: false, isIndonesia: false, isPointsCountry: false };
const owner: RewardContext = { ...shopper, isOwner: true };
/**
 * Returns a copy, so the shared `owner` and `shopper` stay as they are for the other rows.
 */
const inIndonesia = (context: RewardContext): RewardContext => ({ ...context, isIndonesia: true });
const inBritain = (context: RewardContext): RewardContext => ({ ...context, isPointsCountry: true });

// Each part in a short written form: the kind and its text.
const line = (parts: RewardPart[]) =>
  parts.map((part) =>
    'wasNow' in part ? `${part.kind}: ${part.wasNow.was} > ${part.wasNow.now}${part.wasNow.campaignEndDate ? ` thru ${part.wasNow.campaignEndDate}` : ''}` : `${part.kind}${'isExtra' in part && part.isExtra ? ' (extra)' : ''}: ${part.text}`,
  );

/**
 * The BV ends in .50 so that rounding is visible: 13 in Indonesia, the untouched text 12.50
 * elsewhere.
 */
const full: RewardFields = { bv: '12.50', ibv: '5%', cashback: '3%' };

describe('the reward line by country and owner status', () => {
  // The least obvious row is the BV of 0.4 in Indonesia: it rounds to "0", which counts as no BV,
  // and that also takes the cashback from an owner without distributor cashback. IBV is off in
  // that market, so the list is empty.
  it.each<[string, RewardFields, RewardContext, string[]]>([
    ['a shopper never sees BV or IBV', full, shopper, ['cashback: + 3%']],
    ['an owner on a record with BV sees BV, IBV and cashback', full, owner, ['bv: + 12.50 BV', 'ibv: + 5% IBV', 'cashback: + 3%']],
    ['an owner on a record without BV sees only IBV', { ibv: '5%', cashback: '3%' }, owner, ['ibv: + 5% IBV']],
    ['an owner on a record with BV "0" sees only IBV', { ...full, bv: '0' }, owner, ['ibv: + 5% IBV']],
    [
      'an owner with distributor cashback sees cashback without BV',
      { ibv: '5%', cashback: '3%' },
      { ...owner, showsDistributorCashback: true },
      ['ibv: + 5% IBV', 'cashback: + 3%'],
    ],
    ['an owner with noIbv sees no IBV', full, { ...owner, noIbv: true }, ['bv: + 12.50 BV', 'cashback: + 3%']],
    ['in Indonesia an owner sees BV rounded and no IBV', full, inIndonesia(owner), ['bv: + 13 BV', 'cashback: + 3%']],
    ['in Indonesia a BV of 0.4 counts as none', { ...full, bv: '0.4' }, inIndonesia(owner), []],
    ['in Britain a shopper sees points instead of cashback', { cashback: '3%', points: '40' }, inBritain(shopper), ['points: + 40']],
    ['in Britain points of 0 show nothing', { cashback: '3%', points: '0' }, inBritain(shopper), []],
    ['in Britain no points show nothing', { cashback: '3%' }, inBritain(shopper), []],
    ['in Britain with showPoints off the cashback shows', { cashback: '3%', showPoints: false }, inBritain(shopper), ['cashback: + 3%']],
    ['in Britain an owner sees cashback, not points', { ...full, points: '40' }, inBritain(owner), ['bv: + 12.50 BV', 'ibv: + 5% IBV', 'cashback: + 3%']],
  ])('%s', (_case, fields, context, parts) => {
    // The whole list is compared, so an extra part or a changed order fails as well as a missing
    // one.
    expect(line(rewardParts(fields, context, words))).toEqual(parts);
  });

  // Zero cashback is matched as text, "0%" or "0", which is why "0.0%" shows. An old cashback is
  // looked at before the raised flag and without comparing the two amounts, so 3% to 3% still
  // gives the was/now form.
  it.each<[string, RewardFields, string[]]>([
    ['cashback "0%" hides it', { cashback: '0%' }, []],
    ['cashback "0" hides it', { cashback: '0' }, []],
    ['cashback "0.0%" shows', { cashback: '0.0%' }, ['cashback: + 0.0%']],
    ['a raised cashback carries the extra prefix', { cashback: '6%', isIncreasedCashback: true }, ['cashback (extra): + 6%']],
    [
      'an old cashback gives the was/now form, even when equal',
      { cashback: '3%', wasCashback: '3%', isIncreasedCashback: true, campaignEndDate: 'May 5' },
      ['cashbackWasNow: + 3% > + 3% thru May 5'],
    ],
    ['up-to words go before every amount', { cashback: '8%', showUpTo: true }, ['cashback: + Up to 8%']],
  ])('%s', (_case, fields, parts) => {
    expect(line(rewardParts(fields, shopper, words))).toEqual(parts);
  });

  // The rate is the text without its "%": a bare "%" becomes blank and reads as 0, so it hides,
  // while "$4.00 (2%)" gives NaN, which is not <= 0, so it shows. Unlike cashback, an old IBV must
  // differ from the new one to give the was/now form.
  it.each<[string, RewardFields, string[]]>([
    ['ibv "%" hides it', { ibv: '%' }, []],
    ['ibv "0%" hides it', { ibv: '0%' }, []],
    ['a negative ibv hides it', { ibv: '-2%' }, []],
    ['an ibv that is no number still shows', { ibv: '$4.00 (2%)' }, ['ibv: + $4.00 (2%) IBV']],
    ['a raised ibv has the increased form', { ibv: '7%', isIncreasedIbv: true }, ['increasedIbv: + 7%']],
    ['an old ibv equal to the new one keeps the increased form', { ibv: '7%', wasIbv: '7%', isIncreasedIbv: true }, ['increasedIbv: + 7%']],
    ['a different old ibv gives the was/now form', { ibv: '7%', wasIbv: '5%', isIncreasedIbv: true }, ['ibvWasNow: + 5% > + 7%']],
    ['BV never takes the up-to words', { bv: '10', ibv: '5%', showUpTo: true }, ['bv: + 10 BV', 'ibv: + Up to 5% IBV']],
  ])('for an owner, %s', (_case, fields, parts) => {
    expect(line(rewardParts(fields, owner, words))).toEqual(parts);
  });

  // In Indonesia "12.50" parses to 12.5 and rounds up to 13, and a text that is no number becomes
  // empty. Elsewhere the text passes through unparsed, which keeps the last zero of "12.50".
  it.each([
    ['12.50', true, '13'],
    ['12.49', true, '12'],
    ['0.4', true, '0'],
    ['1,250', true, '1'],
    ['abc', true, ''],
    ['12.50', false, '12.50'],
    [null, false, ''],
  ])('the BV %j in Indonesia %j shows as %j', (bv, isIndonesia, shown) => {
    expect(shownBv(bv, isIndonesia)).toBe(shown);
  });
});
