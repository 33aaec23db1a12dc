/*
 * Shows one gift registry with its items and lets a shopper mark an item as bought elsewhere. The
 * outer layers supply the user, the mutation and a fresh answer from the store, then spread the
 * registry's fields into the page as props. Ownership, worked out once per render from the
 * registry and the user, decides the header button, the empty-list text and what the rows are
 * told. The page passes its header choice to the static navigation options through route params. A
 * purchase mark looks up the cached registry first, so the count can change before the store
 * answers.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button, EmptyList, List, Main, phoneWindow, Text, Touchable } from '../../../components';
import { CartIconWithQuery } from '../../components/CartIcon/CartIcon';
import Dialog from '../../components/Dialog/Dialog';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { withUserData, type UserData } from '../../data';
import { hoistStatic, l, nav, spacing, t } from '../../utility';
import { GiftItemWithMutation } from './components/GiftItem';
import GiftRegistryInfoCard from './components/GiftRegistryInfoCard';
import { PurchasedElsewhereWithQuery, type PurchaseMark } from './components/PurchasedElsewhere';
import { giftRegistryDetail, updateRegistryItemPurchased, type GiftItemRecord, type RegistryRecord } from './documents';
import { isOwnRegistry, splitItem, withPurchase } from './registryRules';
import { backButton, headerTitle, iconProps } from './registryHeaders';

/** Which button the header shows: worked out once when the page opens. */
type HeaderButton = 'cart' | 'edit' | 'none';

/**
 * `headerRight` is written by the page itself after it opens. `name` may come from the opener and
 * is the title until the loaded name replaces it.
 */
interface DetailParams {
  registryId?: string;
  name?: string;
  isSearchResultsDetail?: boolean;
  headerRight?: HeaderButton;
}

interface DetailRoute {
  route?: { params?: DetailParams };
  navigation?: { setParams(params: Partial<DetailParams>): void };
}

type Send = (options: {
  variables: { input: Record<string, unknown> };
  optimisticResponse?: unknown;
}) => Promise<unknown>;

/**
 * The registry's fields are direct props here, so `id` is the registry's id, not an item's.
 */
interface DetailProps extends RegistryRecord, DetailRoute {
  customerId?: string | null;
  ppcId?: string | null;
  showDistributorCashback?: boolean;
  client: ApolloClient;
  isUsersRegistry: boolean;
  updateRegistryItemPurchasedMutation: Send;
}

const styles = StyleSheet.create({ headerButton: { marginHorizontal: spacing() } });

/** The variables the registry's page is cached under; a read for an optimistic answer repeats them. */
const detailVariables = (registryId: string | null | undefined, showDistributorCashback: boolean) => ({
  input: { locale: l.current, registryId, showDistributorCashback },
});

/**
 * `memo` compares these props shallowly, so the handler and the client must keep their identity
 * between renders; a new function each time would redraw every row.
 */
interface GiftRowProps {
  item: GiftItemRecord;
  index: number;
  ppcId: string | null;
  onPurchasedElsewherePress: (itemId: string) => void;
  isUsersRegistry: boolean;
  customerId: string | null;
  showDistributorCashback: boolean;
  client: ApolloClient;
  registryId: string | null | undefined;
}

/** One item of the registry; drawn again only when it or the registry's state changes. */
const GiftRow = memo(function GiftRow({ item, index, ppcId, ...props }: GiftRowProps) {
  // `ppcId` is used for the split and not passed on by itself. `value` and the shared props are
  // spread after `row`, so they win over fields of the same name.
  const { value, row } = splitItem(item, ppcId);
  return <GiftItemWithMutation testID={`gift-item-${index}`} {...row} value={value} {...props} />;
});

const keyOfGift = (item: GiftItemRecord) => item.id;

/** One registry: its card and items, managed by its owner, shopped from by everyone else. */
export function GiftRegistryDetail({
  id,
  name,
  registryOwnerName,
  categoryId,
  categoryName,
  eventDate,
  shipState,
  giftItems = [],
  customerId = null,
  ppcId = null,
  showDistributorCashback = false,
  client,
  isUsersRegistry,
  updateRegistryItemPurchasedMutation,
  route = {},
  navigation,
}: DetailProps) {
  // The default above covers undefined only; a null list from the store needs this fallback.
  const items = giftItems ?? [];

  // Someone else's registry gives "cart", the user's own gives "edit", and the user's own reached
  // through search results gives "none".
  const renderHeaderRight = (): HeaderButton => {
    if (!isUsersRegistry) return 'cart';
    return route.params?.isSearchResultsDetail ? 'none' : 'edit';
  };

  // The static options cannot see props, so the choice goes through the params. Until this runs,
  // `headerRight` is normally unset and no button is drawn.
  useEffect(() => {
    navigation?.setParams({ headerRight: renderHeaderRight(), name: name ?? '' });
    // The header is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resolves to true once the mark is stored. A failure is caught and resolves to the error
  // dialog's result, so the caller gets no rejection.
  const onPurchasedElsewhereSubmit = useCallback(
    async ({ firstName, lastName, quantity, id: itemId }: PurchaseMark) => {
      // The query and variables must match those the page was loaded with,
      // `showDistributorCashback` included; otherwise the cache finds nothing.
      const cached = client.readQuery<{ giftRegistryDetail: RegistryRecord | null }>({
        query: giftRegistryDetail,
        variables: detailVariables(id, showDistributorCashback),
      })?.giftRegistryDetail;
      // Without a cached item there is nothing to build the optimistic answer from. The mark is
      // still sent, but the count then waits for the store.
      const item = cached?.giftItems?.find((entry) => entry.id === itemId);
      try {
        // With an optimistic answer Apollo updates the cache at once and rolls it back if the
        // request fails.
        await updateRegistryItemPurchasedMutation({
          variables: {
            input: { locale: l.current, firstName, lastName, itemId, purchased: quantity, customerId, registryId: id },
          },
          ...(item ? { optimisticResponse: { updateRegistryItemPurchased: withPurchase(item, quantity) } } : {}),
        });
        return true;
      } catch {
        // The count has gone back; the dialog tells why and can be closed.
        return Dialog.show({ title: t('error'), message: t('errorTryAgain') });
      }
    },
    [client, customerId, id, showDistributorCashback, updateRegistryItemPurchasedMutation],
  );

  // The item's id goes into the dialog's content and is expected back as `id` in the submitted
  // mark, next to the names and the quantity.
  const onPurchasedElsewherePress = useCallback(
    (itemId: string) =>
      void Dialog.show({
        type: 'confirm',
        onOkPress: onPurchasedElsewhereSubmit as never,
        children: <PurchasedElsewhereWithQuery value={{ id: itemId }} />,
      }),
    [onPurchasedElsewhereSubmit],
  );

  // Every outside value a row uses is in the dependency list. Leaving one out would keep rows on
  // an old value; an inline function would change on each render.
  const renderItem = useCallback(
    ({ item, index }: { item: GiftItemRecord; index: number }) => (
      <GiftRow
        item={item}
        index={index}
        ppcId={ppcId}
        onPurchasedElsewherePress={onPurchasedElsewherePress}
        isUsersRegistry={isUsersRegistry}
        customerId={customerId}
        showDistributorCashback={showDistributorCashback}
        client={client}
        registryId={id}
      />
    ),
    [ppcId, onPurchasedElsewherePress, isUsersRegistry, customerId, showDistributorCashback, client, id],
  );

  // The owner is led to the search to add items; a visitor gets a message with the owner's name,
  // blank if the store sent none.
  const renderEmptyList = () =>
    isUsersRegistry ? (
      <EmptyList title={t('nothingInRegistry')} testID="user-registry-empty-list">
        <Text>{t('searchAndAddToRegistry')}</Text>
        <Button
          type="primary"
          title={t('continueShopping')}
          testID="continue-shopping-button"
          onPress={() => nav.to('Search')}
        />
      </EmptyList>
    ) : (
      <EmptyList
        testID="non-user-registry-empty-list"
        title={t('otherEmptyGiftRegistryMessage', { name: registryOwnerName ?? '' })}
      />
    );

  // The surrounding screen does not scroll because the list does so itself; a virtualized list
  // inside another scroll view would lose its windowing. The card is the list's header, so it
  // scrolls away with the items and also shows above the empty message.
  return (
    <Main noSpacing isScrollable={false} testID="gift-registry-detail-screen">
      <List
        testID="gift-items-list"
        noSpacing
        items={items}
        keyExtractor={keyOfGift}
        renderItem={renderItem}
        windowSize={phoneWindow}
        ListHeaderComponent={
          <GiftRegistryInfoCard type={categoryName} categoryId={categoryId} date={eventDate} location={shipState} />
        }
        ListEmptyComponent={renderEmptyList()}
      />
    </Main>
  );
}

// Reads the params the page sets on opening, so the header changes when they do.
GiftRegistryDetail.navigationOptions = ({ route }: DetailRoute) => {
  const { headerRight, registryId } = route?.params ?? {};
  return {
    headerLeft: backButton,
    headerTitle: headerTitle(route?.params?.name ?? ''),
    headerRight: () => {
      if (headerRight === 'cart') {
        return (
          <Touchable testID="cart-button" style={styles.headerButton} onPress={() => nav.to('Cart')}>
            <CartIconWithQuery {...iconProps()} />
          </Touchable>
        );
      }
      if (headerRight === 'edit') {
        return (
          <Button.Nav
            icon="mode-edit"
            testID="edit-button"
            accessibilityLabel={t('edit')}
            iconProps={iconProps()}
            onPress={() => nav.to('AddEditGiftRegistry', { registryId })}
          />
        );
      }
      // Covers "none" as well as the time before the page has set its choice.
      return null;
    },
  };
};

interface WithQueryProps extends DetailRoute {
  userData?: UserData;
  updateRegistryItemPurchasedMutation: Send;
}

/** The registry, asked of the store at every opening. */
export function GiftRegistryDetailWithQuery({ userData, ...props }: WithQueryProps) {
  const client = useApolloClient();
  const showDistributorCashback = userData?.showDistributorCashback ?? false;
  // The variables come from the same helper as the later cache read, which keeps the two alike.
  const { data, error, loading, refetch } = useQuery(giftRegistryDetail, {
    variables: detailVariables(props.route?.params?.registryId, showDistributorCashback),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const registry = (data as { giftRegistryDetail?: RegistryRecord | null } | undefined)?.giftRegistryDetail;
  // The bar shows only while there is nothing to display; a reload with a registry at hand keeps
  // the page and its scroll position.
  if (loading && !registry) {
    return (
      <Main testID="gift-registry-detail-screen">
        <LoadingBar />
      </Main>
    );
  }
  // A failure, or an answer without a registry (one deleted meanwhile), offers to try again.
  if (error || !registry) {
    // An answer without a registry carries no error, so one is made for the message. The retry's
    // rejection is swallowed because the hook delivers the same error to this branch.
    return (
      <Main testID="gift-registry-detail-screen">
        <Oops error={error ?? new Error(t('errorTryAgain'))} onPress={() => void refetch().catch(() => undefined)} />
      </Main>
    );
  }
  // Order matters: the screen's props override registry fields of the same name, and the values
  // worked out here override both.
  return (
    <GiftRegistryDetail
      {...registry}
      {...props}
      customerId={userData?.customerId ?? null}
      ppcId={userData?.ppcId ?? null}
      showDistributorCashback={showDistributorCashback}
      client={client}
      isUsersRegistry={isOwnRegistry(registry.registryOwnerCid, userData?.customerId)}
    />
  );
}

/**
 * Supplies the mutation as a plain prop, which is why callers of this layer must not pass it.
 */
function GiftRegistryDetailWithPurchase(props: Omit<WithQueryProps, 'updateRegistryItemPurchasedMutation'>) {
  const [updateRegistryItemPurchasedMutation] = useMutation(updateRegistryItemPurchased);
  return (
    <GiftRegistryDetailWithQuery
      {...props}
      updateRegistryItemPurchasedMutation={updateRegistryItemPurchasedMutation as unknown as Send}
    />
  );
}

/**
 * The static options are taken from the page component itself, where they are defined, not from
 * the wrapper, which has none.
 */
export const GiftRegistryDetailWithMutation = hoistStatic(
  withUserData(GiftRegistryDetailWithPurchase),
  GiftRegistryDetail,
);
