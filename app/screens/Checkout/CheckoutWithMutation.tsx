/*
 * Gathers what the checkout loader needs and lets only signed-in shoppers through to it. The
 * wallet query depends on the user record, and the mutation functions are passed down unused here,
 * to be called further on in the checkout.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import { t } from '../../utility';
import { updatePaymentMethodMutation } from '../Account/documents';
import SignInFirst from '../Account/SignInFirst';
import { walletInfoQuery } from '../Wallet/documents';
import type { CheckoutMutations } from './checkoutTypes';
import { CheckoutWithQuery } from './CheckoutWithQuery';
import { addTemporaryCreditCardMutation, checkoutMutation } from './documents';

/** The checkout route: the client, the shopper's record, the mutations and the wallet summary for the loader. */
export function CheckoutWithMutation() {
  const client = useApolloClient();
  const { userData, locale } = useUser();
  const [checkout] = useMutation(checkoutMutation);
  const [addTemporaryCreditCard] = useMutation(addTemporaryCreditCardMutation);
  const [updatePaymentMethod] = useMutation(updatePaymentMethodMutation);
  // Null for a guest or a user record that has not arrived, which also holds back the wallet query
  // below.
  const pcId = userData?.isSignedIn ? userData.pcId : null;
  const { data: wallet } = useQuery(walletInfoQuery, { variables: { input: { locale: locale ?? '', pcId } }, skip: !pcId });
  // This return stands after every hook, since React needs the same hooks in the same order when
  // the sign-in state changes between renders.
  if (!userData?.isSignedIn) return <SignInFirst testID="checkout-screen" />;
  // The keys become prop names when spread below, so renaming one here breaks the loader's props.
  const mutations = { checkout, addTemporaryCreditCard, updatePaymentMethod } as unknown as CheckoutMutations;
  // The loader does not wait for the wallet: walletInfo is null while that query runs or when it
  // fails, and is filled in by a later render.
  return <CheckoutWithQuery client={client} userData={userData} {...mutations} walletInfo={wallet?.walletInfo ?? null} />;
}

CheckoutWithMutation.navigationOptions = {
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('checkout')}</NavHeaderTitle>,
};
