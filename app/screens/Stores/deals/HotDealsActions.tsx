import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import { getTrackAndRedirectUrl } from '../../../data';
import clipboard from '../../../platform/clipboard';
import { openUrl } from '../../../services/links';
import { share } from '../../../services/share';
import { nav, t } from '../../../utility';
import { storeSettings } from '../storeSettings';
import { dealShare, isAffiliateAddress, isLinkOffAddress, type DealActionValue, type DealNavigator } from './dealRules';

export interface HotDealsActionsProps {
  value: DealActionValue;
  /** The buttons sit under a featured deal's card. */
  isHotDealsModule?: boolean;
  /** The navigation service, used under a card. */
  navigation?: DealNavigator;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

/** Opens a deal's address; one on the affiliate publisher's host goes through the tracked redirect first. */
export async function openDealAddress(url: string): Promise<void> {
  if (!url) return;
  const address = isAffiliateAddress(url, storeSettings.affiliateRedirectHost) ? await getTrackAndRedirectUrl(url) : url;
  await openUrl(address);
}

/** The deal buttons: shop, copy the code (when there is one) and share. */
export default function HotDealsActions({ value, isHotDealsModule = false, navigation = nav }: HotDealsActionsProps) {
  const { textColor } = value;
  const code = value.code ?? '';
  const url = value.url ?? '';
  const look = { iconProps: { color: textColor }, textStyles: textColor ? { color: textColor } : undefined, maxFontSizeMultiplier: 1.3 };

  const shop = () => {
    // Under a card the shop button opens the store's page, unless the deal's address is itself a link-off.
    if (isHotDealsModule && !isLinkOffAddress(url)) {
      navigation.to('StoreDetail', { volumeId: value.volumeId ?? undefined });
      return;
    }
    openDealAddress(url).catch(() => undefined);
  };

  const copy = () =>
    clipboard.setString(code).then(
      () => Dialog.show({ message: t('couponCodeCopied') }),
      () => undefined,
    );

  const shareDeal = () => {
    const { content, params } = dealShare(value, t('expiresOn'));
    share(content, params);
  };

  return (
    <View style={styles.row} testID="hot-deal-actions">
      <Button type="text" noBlock icon="shopping-cart" title={t('shop')} onPress={shop} testID="deal-shop" {...look} />
      {code ? <Button type="text" noBlock icon="copy" title={t('copy')} onPress={copy} testID="deal-copy" {...look} /> : null}
      <Button type="text" noBlock icon="share" title={t('share')} onPress={shareDeal} testID="deal-share" {...look} />
    </View>
  );
}
