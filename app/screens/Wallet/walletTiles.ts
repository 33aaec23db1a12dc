import type { TranslationKey } from '../../utility';
import type { RedemptionMethod, WalletInfo } from './documents';
import { isOverThreshold } from './walletRules';

// The dashboard's cash-out tiles: one per method the server offers (in its order) that the
// balance and the market allow, then the shop tile, which is always there.

export interface WalletTile {
  name: string;
  iconName: string;
  iconTwoName?: string;
  route: 'RedeemToPayPal' | 'RedeemToZelle' | 'RedeemToBank' | 'RedeemToXendit' | 'Search';
  params?: Record<string, unknown>;
  text: TranslationKey;
  /** A translation key, or for Zelle its fee line, built by the screen. */
  disclaimer: TranslationKey | { zelleFee: number | string | null };
}

/** The tiles, and their height in spacing steps. */
export function walletTiles(
  methods: readonly RedemptionMethod[] | null | undefined,
  walletInfo: WalletInfo | undefined,
  country: string,
): { tiles: WalletTile[]; height: number; shopHeight: number } {
  const list = methods ?? [];
  const typeOf = (type: string) => list.find((method) => method.type === type);
  const instant = typeOf('InstantBankTransfer');
  const hasBothBankTransfers = Boolean(instant && typeOf('StandardBankTransfer'));
  const isOver = isOverThreshold(walletInfo);
  const common = {
    total: walletInfo?.totalCashAvailNumber ?? undefined,
    redemptionThreshold: walletInfo?.redemptionThreshold ?? undefined,
    redemptionThresholdNumber: walletInfo?.redemptionThresholdNumber ?? undefined,
  };
  const fees = (method: RedemptionMethod) => ({ fee: method.fee ?? undefined, maxFee: method.maxFee ?? undefined });

  const tileOf = (method: RedemptionMethod): WalletTile | null => {
    if (!isOver) return null;
    switch (method.type) {
      case 'PayPal':
        if (country === 'MY') return null;
        return {
          name: 'PayPal',
          iconName: 'paypal',
          route: 'RedeemToPayPal',
          params: { ...fees(method), ...common },
          text: 'addCashToPaypal',
          disclaimer: 'feesMayApply',
        };
      case 'Zelle':
        return {
          name: 'Zelle',
          iconName: 'zelle',
          route: 'RedeemToZelle',
          params: { ...fees(method), ...common },
          text: 'addCashToZelle',
          disclaimer: { zelleFee: method.fee },
        };
      case 'StandardBankTransfer':
        return {
          name: 'StandardBankTransfer',
          iconName: 'bank',
          ...(hasBothBankTransfers ? { iconTwoName: 'lightning' } : {}),
          route: 'RedeemToBank',
          params: { instantFee: instant?.fee ?? undefined, standardFee: method.fee ?? undefined, ...common },
          text: 'transferCashToBank',
          disclaimer: 'feesMayApply',
        };
      case 'InstantBankTransfer':
        if (hasBothBankTransfers) return null;
        return {
          name: 'InstantBankTransfer',
          iconName: 'lightning',
          route: 'RedeemToBank',
          params: { instantFee: method.fee ?? undefined, ...common },
          text: 'transferCashToBank',
          disclaimer: 'feesMayApply',
        };
      case 'Xendit':
        return {
          name: 'Xendit',
          iconName: 'bank',
          route: 'RedeemToXendit',
          params: { standardFee: method.fee ?? undefined, ...common },
          text: 'transferCashToBank',
          disclaimer: 'feesMayApply',
        };
      default:
        return null;
    }
  };

  const shop: WalletTile = {
    name: 'shop',
    iconName: 'bag',
    route: 'Search',
    text: 'shopAndSave',
    disclaimer: 'zoltBalanceOffer',
  };
  const tiles = [...list.map(tileOf).filter((tile): tile is WalletTile => tile !== null), shop];
  // Counted with the shop entry and before unknown or hidden methods drop out.
  const height = list.length + 1 < 3 ? 14 : 10;
  return { tiles, height, shopHeight: 14 };
}

/** The first glyph's size in em; a second glyph takes the same. */
export const tileIconSize = (iconName: string): number =>
  ({ bag: 4, bank: 3, lightning: 3, paypal: 2.5, zelle: 3 })[iconName] ?? 3;
