import type { CartProductInput } from '../../data';
import { socialPages, type SocialMarket, type SocialNetwork } from '../../services/config';
import { firstEmptyIndex } from './parts/variantChoice';
import type { ChosenValues, GiftBoxOffer, OptionGroup, ProductDetailRecord } from './productTypes';

/** One chosen value of a gift card, as the cart takes it. */
export interface GiftCardOption {
  optionStringValue: string | null;
  name: string | null | undefined;
  type: string | null | undefined;
}

// A gift card's list control is sent under this type, whatever the group calls itself.
const popUpMenuControl = 2;

/** The gift card's chosen values as option records, in option-group order. */
export function giftCardOptions(groups: readonly OptionGroup[] | null | undefined, values: ChosenValues): GiftCardOption[] {
  return values.map((value, index) => {
    const group = groups?.[index];
    return {
      optionStringValue: value,
      name: group?.prompt,
      type: Number(group?.controlType) === popUpMenuControl ? 'POPUP_MENU' : group?.typeName,
    };
  });
}

export interface CartLineChoices {
  productOptions: ChosenValues;
  selectedQuantity: number;
  warrantyId: string | null;
  /** The gift box chosen and still offered by the variant in view. */
  giftBoxProdId: string | null | undefined;
}

/** The lines of one add: the product, then the chosen plan, then the chosen gift box, all of one quantity. */
export function cartLines(product: ProductDetailRecord, choices: CartLineChoices, extra: Record<string, unknown> = {}): CartProductInput[] {
  const quantity = choices.selectedQuantity;
  const options = product.isGiftCard === true ? giftCardOptions(product.optionData?.optionMap, choices.productOptions) : choices.productOptions;
  const lines: CartProductInput[] = [{ prodId: product.prodId ?? '', quantity, options, ...extra }];
  if (choices.warrantyId) lines.push({ prodId: choices.warrantyId, quantity, options: [] });
  if (choices.giftBoxProdId) lines.push({ prodId: choices.giftBoxProdId, quantity, options: [] });
  return lines;
}

/**
 * The gift box to send: the one chosen, only while the variant in view offers it. A box chosen on
 * one variant is not added with another that has no box.
 */
export function offeredGiftBox(giftBoxProdId: string | null | undefined, offers: readonly GiftBoxOffer[]): string | null {
  if (!giftBoxProdId) return null;
  return offers.some((offer) => offer.associatedProdID === giftBoxProdId) ? giftBoxProdId : null;
}

/** What a press of the add button leads to, by the options chosen so far. */
export type CartPressRoute = { kind: 'add' } | { kind: 'focusText'; index: number } | { kind: 'openPicker' };

export function cartPressRoute(groups: readonly OptionGroup[] | null | undefined, values: ChosenValues): CartPressRoute {
  const index = firstEmptyIndex(values);
  if (index < 0) return { kind: 'add' };
  const group = groups?.[index];
  // A group without options is a free-text field.
  if (!group || !group.options?.length) return { kind: 'focusText', index };
  return { kind: 'openPicker' };
}

/** Whether every option group has a value (also when there are none). */
export const hasEveryOption = (values: ChosenValues) => firstEmptyIndex(values) < 0;

/** A tap on a recommended alternative: another product's page, or this product's variant to choose. */
export type AlternativeTap = { kind: 'replace'; prodId: string } | { kind: 'choose'; commits: Array<{ index: number; selectedValue: string }> } | { kind: 'none' };

export function alternativeTap(product: ProductDetailRecord, row: { prodId?: string | number | null; sku?: string | null }): AlternativeTap {
  if (String(row.prodId ?? '') !== String(product.prodId ?? '')) return { kind: 'replace', prodId: String(row.prodId ?? '') };
  const variant = product.optionData?.permutationData?.allPermutations?.find((permutation) => permutation.merchantSku === row.sku);
  if (!variant) return { kind: 'none' };
  const parts = (variant.permutationString ?? '').split(',');
  const commits = (product.optionData?.optionMap ?? []).flatMap((group, index) =>
    group.options?.length ? [{ index, selectedValue: parts[index] ?? '' }] : [],
  );
  return { kind: 'choose', commits };
}

export interface SocialLink {
  network: SocialNetwork;
  source: string;
  url: string;
}

const socialMarketOf = (country: string): SocialMarket => (country === 'TW' || country === 'HK' ? country : 'US');

/** The logos of a promotional pack's social row in a market: Twitter not in Hong Kong, TikTok not in Taiwan or Hong Kong. */
export function socialLinks(country: string): SocialLink[] {
  const pages = socialPages[socialMarketOf(country)];
  const links: SocialLink[] = [
    { network: 'instagram', source: 'logos/instagram.webp', url: pages.instagram },
    { network: 'facebook', source: 'logos/facebook.webp', url: pages.facebook },
  ];
  if (country !== 'HK') links.push({ network: 'twitter', source: 'logos/twitter.webp', url: pages.twitter });
  if (country !== 'TW' && country !== 'HK') links.push({ network: 'tiktok', source: 'logos/tiktok.webp', url: socialPages.tiktok });
  return links;
}
