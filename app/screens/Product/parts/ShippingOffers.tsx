/*
 * Shows one line about shipping and, where there is more to tell, a button for the details.
 * `shippingMessage` picks the line, and a null from it hides the whole block. The button either
 * opens a web page or unfolds the promotion's text, depending on the product.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../../components';
import Collapsible from '../../../components/Collapsible/Collapsible';
import Html from '../../../components/Html/Html';
import { openUrl } from '../../../services/links';
import { talveoUrl } from '../../../services/talveoUrl';
import { t } from '../../../utility';

export interface ShippingOffersValue {
  freeShipping?: boolean | null;
  cvCatalog?: boolean | null;
  storePromoText?: string | null;
  storePromoLinkText?: string | null;
  storePromoExpireDate?: string | null;
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-end' } });

/** The one shipping line: the store's promotion, else free or special shipping; none without either. */
export function shippingMessage({ freeShipping, cvCatalog, storePromoText, storePromoLinkText }: ShippingOffersValue): string | null {
  // Needs both texts: the link text becomes the line, and the full text waits in the collapsible
  // part. With just one of them, the free shipping check below decides.
  if (storePromoText && storePromoLinkText) return storePromoLinkText;
  if (freeShipping) return cvCatalog ? t('freeShippingOnCorvane') : t('specialShippingAvailable');
  return null;
}

/** The product's shipping line, with the maker's shipping page or the store promotion's details. */
export default function ShippingOffers({ value }: { value: ShippingOffersValue }) {
  // Declared before the early return so that the hook runs on each render.
  const [collapsed, setCollapsed] = useState(true);
  const message = shippingMessage(value);
  if (!message) return null;
  const { cvCatalog, storePromoText, storePromoExpireDate } = value;
  // `cvCatalog` is tested first, so such a product opens the page even when it has a promotion.
  // The empty `catch` means a link that fails to open does so silently, without an unhandled
  // rejection.
  const press = () => {
    if (cvCatalog) void openUrl(talveoUrl('/about-shipfree.html')).catch(() => undefined);
    else if (storePromoText) setCollapsed((isCollapsed) => !isCollapsed);
  };
  // The button's condition mirrors the two branches of `press`, so it appears only when a press
  // has an effect.
  return (
    <View testID="shipping-offers">
      <Html testID="shipping-offers-message" value={message} />
      {storePromoText ? (
        <Collapsible isVisible={!collapsed}>
          <View testID="shipping-offers-details">
            <Html value={storePromoText} />
            {storePromoExpireDate ? <Text>{`${t('offerExpires')}: ${storePromoExpireDate}`}</Text> : null}
          </View>
        </Collapsible>
      ) : null}
      {cvCatalog || storePromoText ? (
        <Button
          type="text"
          size="small"
          noBlock
          style={styles.button}
          title={t(collapsed ? 'seeDetails' : 'hideDetails')}
          testID="shipping-offers-button"
          onPress={press}
        />
      ) : null}
    </View>
  );
}
