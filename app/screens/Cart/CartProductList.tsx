/*
 * Draws a cart record as one block per store section, with a header and the section's lines
 * beneath it. Data comes down as props: the cart record, a map of free-shipping entries and the
 * shopper's fields, which are handed on to the rows. Edits go the other way: each row receives the
 * delete, move and quantity functions and calls them itself, so the list holds no state. One
 * variant takes those functions as props, the other binds them to mutations first.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, List, Section, Text } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import Html from '../../components/Html/Html';
import ProgressBar from '../../components/ProgressBar/ProgressBar';
import StoreHeader from '../../components/StoreHeader/StoreHeader';
import {
  deleteFromUniversalCartMutation,
  moveToUniversalWishListMutation,
  updateUniversalCartQuantityMutation,
  type CartLine,
  type CartRecord,
  type CartStoreSection,
  type FreeShippingEntry,
} from '../../data';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { color, t } from '../../utility';
import CartItem, { type CartEdit } from './CartItem';
import { freeShippingNotice } from './cartRules';
import { useCartEdit } from './useCartEdit';

/**
 * The shopper's identity and pricing fields, which the list does not read for itself except for
 * ppcId; they are gathered with a rest parameter and handed to the rows.
 */
export interface ShopperFields {
  anonymousCartId?: string | null;
  zuvoDozoDiscount?: number | null;
  customerId?: string | null;
  pcId?: string | null;
  ppcId?: string | null;
  showDistributorCashback?: boolean;
}

export interface CartProductListProps extends ShopperFields {
  /**
   * A missing or null record renders no sections at all.
   */
  value?: CartRecord | null;
  /**
   * Keyed by store code, the part of a section id before its first "-": section "NORVIK-1" reads
   * the entry "NORVIK". Null means no notice is shown.
   */
  freeShipping?: Record<string, FreeShippingEntry | null> | null;
  /**
   * Reaches the row as moveFromList, the same prop the saved list fills with its move back to the
   * cart.
   */
  saveForLater: CartEdit;
  deleteFromCart: CartEdit;
  updateQuantity: CartEdit;
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  noticeText: { flex: 1 },
  link: { color: color('b'), textDecorationLine: 'underline' },
});

/**
 * The optional chaining covers a show that returns nothing, and the catch keeps a rejected dialog
 * promise from surfacing as an unhandled rejection.
 */
const showOfferText = (displayText: string) => {
  void Dialog.show({ type: 'alert', children: <Html value={displayText} /> })?.catch(() => undefined);
};

/**
 * The fallback for a notice without a text of its own; a link that fails to open is ignored, and
 * the cart stays as it was.
 */
const openShippingPage = () => {
  openUrl(talveoUrl('/about-shipfree.html')).catch(() => undefined);
};

/** The store header: the store's name, the free-shipping notice and the section's own threshold. */
function StoreSectionHeader({ section, freeShipping }: { section: CartStoreSection; freeShipping: CartProductListProps['freeShipping'] }) {
  // Null for a store without free shipping or a section that ships apart, and then the truck row
  // is left out.
  const notice = freeShippingNotice(section, freeShipping);
  // Two independent sources feed this header. The notice comes from the free-shipping entry, while
  // the bar and the closing text come from the section's own shipFree fields. The bar and the
  // "met" text exclude each other, and a section that is not eligible shows neither.
  return (
    <StoreHeader>
      <Text noSpacing>
        {`${t('shipmentFrom')}: `}
        <Text isBold isInherited>
          {section.name ?? ''}
        </Text>
      </Text>
      {notice ? (
        <View style={styles.notice} testID="free-shipping-notice">
          <Icon name="truck" size={25} />
          <Text noSpacing style={styles.noticeText}>
            {`${notice.text} `}
            <Text
              isInherited
              style={styles.link}
              testID="free-shipping-learn-more"
              onPress={() => (notice.displayText ? showOfferText(notice.displayText) : openShippingPage())}
            >
              {t('learnMore')}
            </Text>
          </Text>
        </View>
      ) : null}
      {section.shipFreeEligible && !section.shipFreeMet ? (
        <>
          <ProgressBar progress={section.shipFreeProgress ?? ''} threshold={section.shipFreeThreshold ?? ''} />
          <Text>{t('freeShippingNotMet', { shipFreeDiff: section.shipFreeDiff ?? '' })}</Text>
        </>
      ) : null}
      {section.shipFreeEligible && section.shipFreeMet ? <Text>{t('freeShipMet')}</Text> : null}
    </StoreHeader>
  );
}

/** The cart's store sections, each with its header and its lines. */
export function CartProductList({ value, freeShipping, saveForLater, deleteFromCart, updateQuantity, ...shopper }: CartProductListProps) {
  // Null sections are dropped before mapping, so the positions in keys and test ids count only the
  // sections shown: [null, A, B] gives store-list-0 for A and store-list-1 for B.
  const sections = (value?.stores ?? []).filter((section): section is CartStoreSection => Boolean(section));
  // The position is part of the key so that two sections with the same id stay distinct. ppcId
  // travels inside the row's value instead of as a prop of its own.
  return (
    <>
      {sections.map((section, position) => (
        <Section key={`${section.id}-${position}`} testID={`store-list-${position}`}>
          <List
            items={(section.items ?? []).filter((line): line is CartLine => Boolean(line))}
            keyExtractor={CartItem.keyExtractor}
            ListHeaderComponent={<StoreSectionHeader section={section} freeShipping={freeShipping} />}
            renderItem={({ item, index }) => (
              <CartItem
                value={{ ...item, ppcId: shopper.ppcId ?? null, showPoints: true }}
                testID={`product-item-${index}`}
                deleteFromList={deleteFromCart}
                moveFromList={saveForLater}
                updateQuantity={updateQuantity}
                anonymousCartId={shopper.anonymousCartId}
                zuvoDozoDiscount={shopper.zuvoDozoDiscount}
                customerId={shopper.customerId}
                pcId={shopper.pcId}
                showDistributorCashback={shopper.showDistributorCashback}
              />
            )}
          />
        </Section>
      ))}
    </>
  );
}

/** The store sections with the three edits of a cart line bound. */
export function CartProductListWithMutation(props: Omit<CartProductListProps, 'saveForLater' | 'deleteFromCart' | 'updateQuantity'>) {
  const saveForLater = useCartEdit(moveToUniversalWishListMutation);
  const deleteFromCart = useCartEdit(deleteFromUniversalCartMutation);
  const updateQuantity = useCartEdit(updateUniversalCartQuantityMutation);
  // The bound edits come after the spread, so they win over a property of the same name in props.
  return (
    <CartProductList
      {...props}
      saveForLater={saveForLater}
      deleteFromCart={deleteFromCart}
      updateQuantity={updateQuantity}
    />
  );
}
