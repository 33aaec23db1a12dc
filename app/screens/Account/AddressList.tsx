/*
 * Shows a signed-in shopper's addresses, either as rows that open the address form or as a radio
 * picker that hands the chosen one to its opener. The query component picks the profile or the
 * checkout query, deals with the signed-out, failed and loading cases, and passes the answer down.
 * The list component then combines those addresses with payment or gift registry addresses from
 * the route and puts a temporary address in front. An onPress, from the route or from nav.props,
 * is what turns the list into a picker.
 */
import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { Button, EmptyList, List, ListItem, Main, Radio, Text } from '../../../components';
import { addressBuilder } from '../../components/address/address';
import { NavHeaderTitle } from '../../components/Headline';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import urlOpener from '../../platform/urlOpener';
import { config } from '../../services/config';
import { talveoUrl } from '../../services/talveoUrl';
import { color, is, l, nav, t } from '../../utility';
import SignInFirst from './SignInFirst';
import { billingAddressEntries, shippingAddressEntries } from './addressInput';
import { checkoutAddressesQuery, shopperProfileAddressesQuery, type AddressRecord } from './documents';

type Params = NonNullable<RootParamList['AddressList']> & Record<string, unknown>;
type Entry = Record<string, unknown>;
type AddressListRecord = { addresses: AddressRecord[] | null } | null;

/**
 * The key under which an opener leaves its props in nav.props; the opener has to use the same one.
 */
const listEntry = 'AddressList';

/** The convenience-store chain's store map, which hands the chosen store back to the web store's page. */
export const storeMapUrl = (): string =>
  `${config.storeMapHost}/emapmobileu.ashx?eshopid=824&servicetype=3&tempvar=&url=${talveoUrl('nbts/mobileapp/storepickup')}`;

/**
 * A map that cannot be opened leaves the screen as it is, without a message.
 */
const openStoreMap = () => void urlOpener.openURL(storeMapUrl()).catch(() => undefined);

/**
 * The default mark needs a strict true, so an entry that lacks the flag shows its lines alone.
 */
function AddressLines({ address }: { address: Entry }) {
  return (
    <View>
      {addressBuilder(address)}
      {address.defaultShipping === true ? (
        <Text noSpacing style={{ color: color('a', -4) }}>
          {t('defaultShippingAddress')}
        </Text>
      ) : null}
    </View>
  );
}

const openNewAddress = () => nav.to('AddressDetails', { addressType: 'shipping' });

function EmptyAddresses() {
  return (
    <EmptyList title={t('noAddressFound')}>
      <Button type="primary" title={t('addAddress')} testID="empty-add-address" onPress={openNewAddress} />
    </EmptyList>
  );
}

export interface AddressListProps {
  params: Params;
  addresses: readonly AddressRecord[];
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** The saved addresses, or a picker of them when the opener left an `onPress` in the route store. */
export function AddressList({ params, addresses, isRefreshing, onRefresh }: AddressListProps) {
  // The later spread wins, so a value in nav.props replaces a route param of the same name.
  // Without an entry there, spreading undefined adds nothing and the route params stand.
  const { onPress, tempAddress } = { ...params, ...nav.props.get(listEntry) } as Params & {
    onPress?: (address: Entry) => unknown;
    tempAddress?: Entry;
  };
  // A payment list in the params selects the billing entries even when it is an empty array, since
  // an array is truthy. Otherwise the gift registry addresses, or none, are combined with the
  // saved ones.
  const listed = params.paymentAddresses
    ? billingAddressEntries(params.paymentAddresses as Entry[], addresses)
    : shippingAddressEntries((params.giftRegistryAddresses as Entry[] | undefined) ?? [], addresses, t('giftRegistryAddressHidden'));
  // With a temporary address t and listed entries a and b the result is t, a, b. Nothing here
  // removes duplicates, so a temporary address that shares an id with a listed one appears beside
  // it.
  const entries: Entry[] = tempAddress && !is.empty(tempAddress) ? [tempAddress, ...listed] : listed;

  // The picker offers no pull to refresh; isRefreshing and onRefresh are used by the plain list
  // below.
  if (onPress) {
    return (
      <Main testID="address-list-screen" isSafe={params.isModal === true}>
        {params.isShipStorePickup ? (
          <Button type="secondary" title={`${t('pickupLocation')} 7-11`} testID="store-map" onPress={openStoreMap} />
        ) : null}
        {entries.length ? (
          <Radio
            name="addresses"
            testID="address-picker"
            value={params.selected ?? null}
            options={entries.map((entry) => ({ value: entry.id, label: <AddressLines address={entry} /> }))}
            onChange={(id) => {
              // The radio group reports an id, so the whole entry is looked up again. The first
              // match wins, which favours the temporary address over a listed one with the same
              // id; an unknown id does nothing.
              const chosen = entries.find((entry) => entry.id === id);
              if (chosen) onPress(chosen);
            }}
          />
        ) : (
          <EmptyAddresses />
        )}
      </Main>
    );
  }

  // Main's own scrolling is off because the list inside scrolls and handles the refresh gesture.
  return (
    <Main testID="address-list-screen" isScrollable={false} isSafe={params.isModal === true}>
      <List
        isScrollable
        items={entries}
        keyExtractor={(entry) => String(entry.id)}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<EmptyAddresses />}
        renderItem={({ item }) => (
          <ListItem
            testID={`address-row-${String(item.id)}`}
            onPress={() => nav.to('AddressDetails', { address: item, addressType: 'shipping' })}
          >
            <AddressLines address={item} />
          </ListItem>
        )}
      />
    </Main>
  );
}

/** The address list with the shopper's (or, from checkout, the checkout's) addresses, asked of the store each time. */
export function AddressListWithQuery({ route }: { route: RouteProp<RootParamList, 'AddressList'> }) {
  const params = (route.params ?? {}) as Params;
  const { userData } = useUser();
  // Stays null for a shopper who is not signed in, even if the record carries an id; both the
  // skipped query and the sign-in screen depend on it.
  const customerId = userData?.isSignedIn ? userData.customerId : null;
  // Network-only still writes the answer to the cache, where the address form reads the profile
  // list for its early removal. Reporting network status changes makes loading true during a
  // refetch as well, and that drives the refresh indicator.
  const { data, loading, error, refetch } = useQuery(
    params.isCheckout ? checkoutAddressesQuery : shopperProfileAddressesQuery,
    {
      variables: { input: { locale: l.current, customerId } },
      fetchPolicy: 'network-only',
      skip: !customerId,
      notifyOnNetworkStatusChange: true,
    },
  );
  // Has to come first: a skipped query has neither data nor an error, so a signed-out shopper
  // would otherwise be left with the loading bar.
  if (!customerId) return <SignInFirst testID="address-list-screen" />;
  // Tested before the data, because a query that failed outright has none and would look as if it
  // were still loading. The retry's own rejection is dropped since the hook reports the error
  // again.
  if (error) return <Oops error={error} onPress={() => refetch().catch(() => undefined)} />;
  if (!data) return <LoadingBar />;
  // The two queries answer under different field names, so the choice below must use the same
  // isCheckout test as the choice of query. A null list becomes an empty one and shows the empty
  // state.
  const answer = data as { addresses?: AddressListRecord; checkoutAddresses?: AddressListRecord };
  const list = params.isCheckout ? answer.checkoutAddresses : answer.addresses;
  return (
    <AddressList
      params={params}
      addresses={list?.addresses ?? []}
      isRefreshing={loading}
      onRefresh={() => void refetch().catch(() => undefined)}
    />
  );
}

AddressListWithQuery.navigationOptions = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const params = (route.params ?? {}) as Params;
  const iconProps = { color: headerIconColor() };
  return {
    headerLeft: () => <Button.Back iconProps={iconProps} />,
    // The list's route params travel on, so isCheckout and an onPress among them reach the address
    // form. The type and the empty address come after the spread because they must replace any
    // values of the same name.
    headerRight: () => (
      <Button.Add
        iconProps={iconProps}
        testID="header-add-address"
        onPress={() => nav.to('AddressDetails', { ...params, addressType: 'shipping', address: {} })}
      />
    ),
    // A title that is missing, empty or not a string gives way to the general one.
    headerTitle: () => <NavHeaderTitle>{typeof params.title === 'string' && params.title ? params.title : t('addresses')}</NavHeaderTitle>,
  };
};
