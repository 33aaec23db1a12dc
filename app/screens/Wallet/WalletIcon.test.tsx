import '../../../components/testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithClient, testClient, type TestOperation } from '../../components/testing/testClient';
import { l, nav } from '../../utility';
import WalletIcon from './WalletIcon';

const user = vi.hoisted(() => ({
  userData: { isSignedIn: false, showNewCashOverlay: false, pcId: null as string | null },
  setUserData: vi.fn(() => Promise.resolve()),
}));

vi.mock('../../data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data')>()),
  useUser: () => user,
}));

afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
  user.setUserData.mockClear();
});

const walletInfo = (fields: Record<string, unknown>) => ({
  walletInfo: {
    cashbackAvail: null,
    cashbackAvailNumber: null,
    coaAvail: null,
    isWalletEligible: true,
    lifetimeCashbackEarned: null,
    lifetimeCoaEarned: null,
    lifetimeTotalCashEarned: null,
    newCash: null,
    pendingCashbackAvail: null,
    redemptionThreshold: null,
    redemptionThresholdNumber: null,
    showNewCashOverlay: false,
    totalCashAvail: '$987.65',
    totalCashAvailNumber: 987.65,
    ...fields,
  },
});

const isWalletRequest = (operation: TestOperation) => 'pcId' in ((operation.variables.input as object) ?? {});

function renderChip(fields: Record<string, unknown> = {}) {
  const { client, operations } = testClient((operation) =>
    isWalletRequest(operation) ? walletInfo(fields) : { app: null },
  );
  renderWithClient(<WalletIcon />, client);
  return operations;
}

describe('WalletIcon', () => {
  it('shows the whole part of the balance and sends a guest to the landing page', async () => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    renderChip();
    expect((await screen.findByTestId('wallet-icon-amount')).textContent).toBe('$987');
    fireEvent.click(screen.getByTestId('wallet-icon'));
    expect(to).toHaveBeenCalledWith('ZoltLandingPage');
  });

  it('copies the new-cash flag once the server sets it', async () => {
    renderChip({ showNewCashOverlay: true });
    await waitFor(() => expect(user.setUserData).toHaveBeenCalledWith({ showNewCashOverlay: true }));
  });

  it('in the United Kingdom asks for the wallet and the app record, copies the flag and draws nothing', async () => {
    l.setLocale('en-GB');
    const operations = renderChip({ showNewCashOverlay: true });
    await waitFor(() => expect(user.setUserData).toHaveBeenCalledWith({ showNewCashOverlay: true }));
    expect(operations.filter(isWalletRequest)).toHaveLength(1);
    expect(operations).toHaveLength(2);
    expect(screen.queryByTestId('wallet-icon')).toBeNull();
  });
});
