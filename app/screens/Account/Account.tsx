/*
 * Puts the Account tab together and runs two side effects once the shopper's data arrives. One
 * identifies the shopper to the session recorder, the other reconciles the push settings with the
 * communication preferences. The sign-in block gets the user data and route from here, while the
 * portal info and the menu fetch their own.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Main } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { useSettings, useUser } from '../../data';
import type { TabParamList } from '../../navigation/routeParams';
import { fullStoryIdentify } from '../../services/analytics';
import { t } from '../../utility';
import WalletIcon from '../Wallet/WalletIcon';
import { useExpressConsentMutation, useUpdateCommunicationPreferencesMutation } from './accessors';
import { AccountMenuWithQuery } from './AccountMenu';
import { reconcilePush } from './pushReconciliation';
import { ShopperPortalInfoWithQuery } from './ShopperPortalInfo';
import SignIn from './SignIn';

type AccountProps = { route: RouteProp<TabParamList, 'Account'> };

/** The Account tab: the sign-in block or the greeting, then the account menu. */
export default function Account({ route }: AccountProps) {
  const { userData } = useUser();
  const { settings, setSettings } = useSettings();
  const { expressConsent } = useExpressConsentMutation();
  const { updateCommunicationPreferences } = useUpdateCommunicationPreferencesMutation();
  // A ref, so that setting it causes no render; it lasts as long as this mounted screen.
  const hasReconciled = useRef(false);

  useEffect(() => {
    // Without a pcId nobody is identified; each new user data object identifies the shopper again.
    if (userData?.pcId) fullStoryIdentify({ pcId: userData.pcId, email: userData.email });
  }, [userData]);

  useEffect(() => {
    if (hasReconciled.current || !userData || !settings) return;
    // Set before the call starts, because the reconciliation is given setSettings and a change of
    // settings would run this effect again. It stays set even if the call fails, so there is no
    // second try until the screen mounts anew.
    hasReconciled.current = true;
    void reconcilePush({ userData, settings, setSettings, updateCommunicationPreferences });
  }, [userData, settings, setSettings, updateCommunicationPreferences]);

  return (
    <Main testID="account-screen">
      <SignIn userData={userData} route={route} expressConsent={expressConsent} />
      <ShopperPortalInfoWithQuery />
      <AccountMenuWithQuery />
    </Main>
  );
}

Account.navigationOptions = () => ({
  headerShown: true,
  headerTitle: () => <NavHeaderTitle>{t('account')}</NavHeaderTitle>,
  headerRight: () => <WalletIcon />,
});
