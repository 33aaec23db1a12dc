/*
 * Draws one registry item with its counts and the actions that fit who is looking. An owner gets
 * number selectors and a swipe row with purchasers and delete; a visitor gets plain counts, a buy
 * button and a purchased-elsewhere button. Each change goes through a mutation passed in as a
 * prop, and failures are told in the global dialog. For adding and deleting, the Apollo cache is
 * read first, and what it holds becomes an optimistic answer. GiftItemWithMutation supplies the
 * real mutations.
 */
import type { ApolloClient } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions, Button, H1, H2, List, Text } from '../../../../components';
import SwipeRow from '../../../../components/lists/SwipeRow';
import Dialog from '../../../components/Dialog/Dialog';
import NumberSelector from '../../../components/NumberSelector/NumberSelector';
import OldProductItem, { type ProductRowRecord } from '../../../components/OldProductItem/OldProductItem';
import { cartQuery } from '../../../data';
import { analytics } from '../../../services/analytics';
import { openUrl } from '../../../services/links';
import { airship } from '../../../services/push';
import { em, l, noop, t } from '../../../utility';
import {
  addGiftRegistryItemToCart,
  deleteRegistryItem,
  giftRegistryDetail,
  updateRegistryItemWish,
  type Purchaser,
  type RegistryRecord,
} from '../documents';
import { purchaserLine, withOneMoreItem, withoutItem } from '../registryRules';

/**
 * The small part of Apollo's mutate function that the row uses, so a plain async function can take
 * its place.
 */
type Send = (options: {
  variables: { input: Record<string, unknown> };
  optimisticResponse?: unknown;
}) => Promise<{ data?: unknown }>;

/**
 * Many fields may be null as well as absent. Default values replace only undefined, so a null
 * still reaches the body and is handled there, as in has ?? 0.
 */
export interface GiftItemProps {
  id?: string | null;
  has?: number | null;
  wants?: number | null;
  isLinkOff?: boolean | null;
  linkOffUrl?: string | null;
  purchasedBy?: Purchaser[] | null;
  value?: Record<string, unknown>;
  isUsersRegistry?: boolean;
  customerId?: string | null;
  registryId?: string | null;
  /** The shopper's flag, one of the variables under which the registry's page is cached. */
  showDistributorCashback?: boolean;
  /**
   * Used only to read the cache. Without it the mutations are still sent, just with no optimistic
   * answer.
   */
  client?: ApolloClient | null;
  onPurchasedElsewherePress?: (itemId: string) => unknown;
  updateRegistryItemWishMutation?: Send;
  addItemToCartMutation?: Send;
  deleteRegistryItemMutation?: Send;
  testID?: string;
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  count: { alignItems: 'center' },
  purchasers: { maxHeight: em(20) },
});

/**
 * The default for a mutation that was not passed. It resolves instead of rejecting, so the
 * handlers' catch branches do not run for it.
 */
const refused = async () => ({ data: undefined });

/** One item of a registry: a managing row for its owner, a shopping row for everyone else. */
export function GiftItem({
  id = null,
  has = 0,
  wants = 0,
  isLinkOff = false,
  linkOffUrl = null,
  purchasedBy = [],
  value = {},
  isUsersRegistry = false,
  customerId = null,
  registryId = null,
  showDistributorCashback = false,
  client = null,
  onPurchasedElsewherePress = noop,
  updateRegistryItemWishMutation = refused,
  addItemToCartMutation = refused,
  deleteRegistryItemMutation = refused,
  testID,
}: GiftItemProps) {
  // Filled only for the owner, since a visitor's row is not wrapped in a SwipeRow.
  const row = useRef<SwipeRow>(null);
  const [isAddingToCart, setAddingToCart] = useState(false);
  // Shared by both selectors: changing either count puts the whole product row in its loading
  // state.
  const [isUpdatingHasWants, setUpdatingHasWants] = useState(false);
  // Tells of this row's own success since it was mounted; it is not read from the cart.
  const [inCart, setInCart] = useState(false);
  // A ref and not state, because it changes at once. A second press before the next render would
  // still see the old state value, but it sees the new ref.
  const isAdding = useRef(false);
  const isDeleting = useRef(false);
  const itemId = id ?? '';

  // The mutation takes both counts, so a selector passes its new number together with the other
  // one from the props. With has 1 and wants 3, raising has to 2 sends have 2 and want 3.
  const updateHasAndWants = async (counts: { itemId: string; has: number; wants: number }) => {
    setUpdatingHasWants(true);
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // and would run the finally block before the answer came.
      return await updateRegistryItemWishMutation({
        variables: {
          input: {
            registryId,
            customerId,
            locale: l.current,
            itemId: counts.itemId,
            have: counts.has,
            want: counts.wants,
          },
        },
      });
    } catch {
      void Dialog.show({ title: t('error'), message: t('errorOccurredTryAgainLater') });
      // The selector's onChange gets false in place of a rejected promise.
      return false;
    } finally {
      setUpdatingHasWants(false);
    }
  };

  const addItemToCart = async () => {
    // One request however often the button is pressed.
    if (isAdding.current) return;
    // Released only in the catch branch. After a success it stays set, and the button is disabled
    // through inCart as well.
    isAdding.current = true;
    // The variables must equal those the cart was cached under, or nothing is found. A cache miss
    // gives null, which the optional access turns into undefined.
    const cached = client?.readQuery({
      query: cartQuery,
      variables: { input: { locale: l.current, customerId } },
    })?.cart;
    setAddingToCart(true);
    try {
      await addItemToCartMutation({
        variables: { input: { locale: l.current, itemId, quantity: 1, customerId, registryId, appSourceId: '3' } },
        // Without a cached cart the answer alone updates the cache.
        ...(cached ? { optimisticResponse: { addGiftRegistryItemToCart: withOneMoreItem(cached) } } : {}),
      });
      setAddingToCart(false);
      setInCart(true);
      analytics.logItem('addToCart', {
        prodId: value.prodId as string | undefined,
        caption: value.caption as string | undefined,
        quantity: 1,
      });
      // Not awaited, and its failure is swallowed, so a push event that does not go out cannot
      // turn an added item into an error dialog. The optional call allows for no promise coming
      // back.
      void airship.emitCartEvent(true)?.catch(() => undefined);
    } catch {
      setAddingToCart(false);
      setInCart(false);
      // Opens the way for another try after a refusal.
      isAdding.current = false;
      void Dialog.show({ title: t('error'), message: t('errorTryAgain'), type: 'alert' });
    }
  };

  const deleteItem = () => {
    if (isDeleting.current) return;
    // Set before the row starts to close, because the request goes out only in the callback of
    // close and a second tap could land in between. It stays set after a success.
    isDeleting.current = true;
    row.current?.swipeable.close(() => {
      const variables = { input: { locale: l.current, registryId, showDistributorCashback } };
      // Looks up the registry page under the variables it was cached with, showDistributorCashback
      // included. If one differs, the lookup finds nothing and the item leaves the page only when
      // the answer arrives.
      const registry = client?.readQuery<{ giftRegistryDetail: RegistryRecord | null }>({
        query: giftRegistryDetail,
        variables,
      })?.giftRegistryDetail;
      deleteRegistryItemMutation({
        variables: { input: { customerId, locale: l.current, itemId, registryId } },
        ...(registry ? { optimisticResponse: { deleteRegistryItem: withoutItem(registry, itemId) } } : {}),
      }).catch(() => {
        // The item is back in its place; the owner is told why.
        isDeleting.current = false;
        void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
      });
    });
  };

  const renderPurchaserItem = ({ item }: { item: Purchaser }) => <Text noSpacing>{purchaserLine(item)}</Text>;

  const showPurchasersDialog = () => {
    // The default covers a missing list only, so a null one is turned into an empty list here and
    // shows the no-purchasers text.
    const purchasers = purchasedBy ?? [];
    void Dialog.show({
      title: t('purchasers'),
      type: 'alert',
      children: (
        <ScrollView style={styles.purchasers} testID="purchasers-list">
          {purchasers.length === 0 ? (
            <Text>{t('noPurchasers')}</Text>
          ) : (
            <List
              items={purchasers}
              noDivider
              isScrollable={false}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderPurchaserItem}
            />
          )}
        </ScrollView>
      ),
    });
  };

  const renderBuyButton = () => {
    if (isUsersRegistry) return null;
    // A link-off item is bought at the partner's site, so this branch comes before the cart button
    // and addItemToCart cannot be reached for it. A link that fails to open is ignored without a
    // message.
    if (isLinkOff) {
      return (
        <Button
          type="secondary"
          title={t('goToStore')}
          testID="go-to-store-button"
          onPress={() =>
            void openUrl(linkOffUrl ?? '', { productName: (value.caption as string | undefined) ?? undefined }).catch(
              () => undefined,
            )
          }
        />
      );
    }
    return (
      <Button
        type="secondary"
        title={inCart ? t('inCart') : t('addToCart')}
        testID="add-to-cart-button"
        isDisabled={inCart}
        isLoading={isAddingToCart}
        onPress={() => void addItemToCart()}
      />
    );
  };

  // The selectors limit has to 0 through 100 and wants to 1 through 100. Their onChange returns
  // the promise of updateHasAndWants, so the selector can wait for the outcome. Visitors see the
  // same two counts as text.
  const renderFooter = () => (
    <View>
      <View style={styles.counts}>
        <View style={styles.count}>
          <H2>{t('has')}</H2>
          {isUsersRegistry ? (
            <View testID="has-number-selector">
              <NumberSelector
                value={has ?? 0}
                min={0}
                max={100}
                onChange={(next) => updateHasAndWants({ itemId, has: next, wants: wants ?? 1 })}
              />
            </View>
          ) : (
            <H1 testID="has-h1">{String(has ?? 0)}</H1>
          )}
        </View>
        <View style={styles.count}>
          <H2>{t('wants')}</H2>
          {isUsersRegistry ? (
            <View testID="wants-number-selector">
              <NumberSelector
                value={wants ?? 1}
                min={1}
                max={100}
                onChange={(next) => updateHasAndWants({ itemId, has: has ?? 0, wants: next })}
              />
            </View>
          ) : (
            <H1 testID="wants-h1">{String(wants ?? 0)}</H1>
          )}
        </View>
      </View>
      {isUsersRegistry ? null : (
        <Actions isStacked>
          {renderBuyButton()}
          <Button
            type="text"
            title={t('purchasedElsewhere')}
            testID="purchased-elsewhere-button"
            maxFontSizeMultiplier={1.8}
            onPress={() => onPurchasedElsewherePress(itemId)}
          />
        </Actions>
      )}
    </View>
  );

  // The same content for both kinds of viewer; only the wrapper around it differs.
  const product = (
    <OldProductItem testID="product-item" value={value as ProductRowRecord} isLoading={isUpdatingHasWants}>
      {renderFooter()}
    </OldProductItem>
  );
  // Leaves before the swipe buttons are built, so purchasers and delete do not exist for a
  // visitor.
  if (!isUsersRegistry) return <View testID={testID}>{product}</View>;
  const buttons = [
    <Button
      key="purchasers"
      type="primary"
      icon="group"
      iconPosition="top"
      title={t('purchasers')}
      testID="purchasers-button"
      onPress={showPurchasersDialog}
    />,
    <Button
      key="delete"
      type="delete-contained"
      icon="delete"
      iconPosition="top"
      title={t('delete')}
      testID="delete-button"
      onPress={deleteItem}
    />,
  ];
  return (
    <SwipeRow ref={row} rightButtons={buttons} testID={testID}>
      {product}
    </SwipeRow>
  );
}

/** The row with its three mutations; none refetches, every answer updates the cache by its ids. */
export function GiftItemWithMutation(
  props: Omit<GiftItemProps, 'updateRegistryItemWishMutation' | 'addItemToCartMutation' | 'deleteRegistryItemMutation'>,
) {
  const [updateRegistryItemWishMutation] = useMutation(updateRegistryItemWish);
  const [addItemToCartMutation] = useMutation(addGiftRegistryItemToCart);
  const [deleteRegistryItemMutation] = useMutation(deleteRegistryItem);
  // The props are spread first, so the real mutations win over anything of the same name. The
  // casts narrow Apollo's wider function types to Send.
  return (
    <GiftItem
      {...props}
      updateRegistryItemWishMutation={updateRegistryItemWishMutation as unknown as Send}
      addItemToCartMutation={addItemToCartMutation as unknown as Send}
      deleteRegistryItemMutation={deleteRegistryItemMutation as unknown as Send}
    />
  );
}
