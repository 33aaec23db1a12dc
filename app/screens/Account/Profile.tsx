/*
 * Summarises a signed-in shopper's account as rows for the default address, the default card and
 * the password, each leading to the screen where it is changed. The query wrapper fetches
 * addresses and payment methods in one request and falls back to empty lists. The inner component
 * then picks the defaults out of those lists, so it can be rendered with plain data and no query.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';
import { Divider, ListItem, Main, Text } from '../../../components';
import { addressBuilder } from '../../components/address/address';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import PaymentMethod from '../../components/PaymentMethod/PaymentMethod';
import { useUser } from '../../data';
import { l, nav, t } from '../../utility';
import { shopperProfileInfoQuery, type AddressRecord } from './documents';
import { backHeader } from './screenHeader';
import SignInFirst from './SignInFirst';

type Entry = Record<string, unknown>;

export interface ProfileProps {
  addresses: readonly AddressRecord[];
  paymentMethods: readonly Entry[];
}

/** The signed-in shopper's default shipping address, default card and the password change. */
export function Profile({ addresses, paymentMethods }: ProfileProps) {
  // Only a literal `true` counts, and the first match wins. With no default address the row shows
  // a "none found" text but still opens the address list.
  const address = addresses.find((entry) => entry.defaultShipping === true);
  // With no preferred card the row gets an empty object to draw. Its target depends on the list
  // rather than on this card: two cards with none preferred open the list, while zero cards go
  // straight to the details screen.
  const card = paymentMethods.find((entry) => entry.preferred === true);
  return (
    <Main testID="profile-screen">
      <ListItem title={t('defaultShippingAddress')} testID="profile-address" onPress={() => nav.to('AddressList')}>
        <View>{address ? addressBuilder(address) : <Text noSpacing>{t('noAddressFound')}</Text>}</View>
      </ListItem>
      <Divider />
      {l.is('ID') ? null : (
        <>
          <ListItem
            title={t('defaultPaymentMethod')}
            testID="profile-payment"
            onPress={() => nav.to(paymentMethods.length ? 'PaymentMethods' : 'PaymentDetails')}
          >
            <PaymentMethod value={card ?? {}} />
          </ListItem>
          <Divider />
        </>
      )}
      <ListItem title={t('password')} testID="profile-password" onPress={() => nav.to('ChangePassword')}>
        <Text noSpacing>{t('changePassword')}</Text>
      </ListItem>
    </Main>
  );
}

/** The profile with the shopper's saved cards and addresses. */
export function ProfileWithQuery() {
  const { userData } = useUser();
  const customerId = userData?.isSignedIn ? userData.customerId : null;
  // One object serves as both inputs of the query, so addresses and cards are always asked for
  // with the same customer and locale.
  const input = { locale: l.current, customerId };
  const { data, loading, error, refetch } = useQuery(shopperProfileInfoQuery, {
    variables: { paymentMethodsInput: input, addressesInput: input },
    skip: !customerId,
  });
  if (!customerId) return <SignInFirst testID="profile-screen" />;
  if (error) return <Oops error={error} onPress={() => refetch().catch(() => undefined)} />;
  // The bar shows only while there is nothing to draw. Data already held stays on screen during
  // loading, and a finished request without data falls through to the empty lists below.
  if (loading && !data) return <LoadingBar />;
  return (
    <Profile
      addresses={data?.addresses?.addresses ?? []}
      paymentMethods={data?.paymentMethods?.paymentMethods ?? []}
    />
  );
}

ProfileWithQuery.navigationOptions = backHeader(() => t('profile'));
