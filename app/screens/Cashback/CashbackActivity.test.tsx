/*
 * Checks that the activity list, whose rows are memoised, still redraws a row when something it
 * shows changes. One rendered tree goes through three stages with rerender, so the rows mounted in
 * the first stage carry on into the later ones; a fresh render for each stage would not exercise
 * the memo.
 */
import '../../../components/testing/setUp';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { CashbackActivity, type CashbackActivityProps } from './CashbackActivity';
import type { Redemption, RedemptionsPage } from './documents';

const earning = (orderId: string, status: string): Redemption =>
  ({
    orderId,
    awarded: '$1.00',
    ibvEarned: '0.50',
    orderDate: '2026-12-01',
    orderTotal: '$20.00',
    pending: null,
    redeemed: null,
    redeemStatus: null,
    status,
    vendorName: `Store ${orderId}`,
  }) as Redemption;

const pageOf = (...redemptions: Redemption[]): RedemptionsPage => ({ id: 'p', hasMorePages: false, page: 1, redemptions });

const activity = (props: Partial<CashbackActivityProps>) => (
  <CashbackActivity value={null} fetchMore={() => Promise.resolve()} refetch={() => undefined} {...props} />
);

describe('CashbackActivity rows', () => {
  // Rows are kept between renders: what changes for a row must still reach it.
  it("redraws a row whose own entry changes, and every row once the shopper's IBV applies", () => {
    // Kept as one object across the three renders, so the first row's entry compares equal and a
    // later change in that row can come only from the IBV flag.
    const first = earning('1', 'Pending');
    const { rerender } = renderKit(activity({ value: pageOf(first, earning('2', 'Pending')) }));
    expect(screen.queryAllByTestId('cashback-activity-ibv-awarded')).toHaveLength(0);

    rerender(activity({ value: pageOf(first, earning('2', 'Approved')) }));
    const rows = screen.getAllByTestId('cashback-activity-row');
    expect(rows[0].textContent).toContain('Pending');
    expect(rows[1].textContent).toContain('Approved');

    // The entries read the same as in the stage before; ppcId alone adds the IBV line, one for
    // each of the two rows.
    rerender(activity({ value: pageOf(first, earning('2', 'Approved')), ppcId: 'ppc-1' }));
    expect(screen.getAllByTestId('cashback-activity-ibv-awarded')).toHaveLength(2);
  });
});
