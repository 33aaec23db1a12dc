/*
 * Connects the settings view to its data: the Apollo client, the device settings, the shopper
 * record, the saved addresses and the preference mutation. It draws nothing itself and passes
 * everything on as props. The header is set up here too, with a back button that can notify the
 * opener before leaving.
 */
import { useApolloClient } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { useSettings, useUser } from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { color, nav, t } from '../../utility';
import { useShopperProfileInfo, useUpdateCommunicationPreferencesMutation } from './accessors';
import SettingsComponent from './SettingsComponent';

/** The Settings screen: the device's settings, the shopper record and saved addresses, and the preference update. */
export default function Settings() {
  const client = useApolloClient();
  const { settings, setSettings } = useSettings();
  const { userData, setUserData } = useUser();
  // Addresses outrank the request's state when the props are built below. Once they exist, neither
  // a reload nor a later error hides the settings; the loading state needs `addresses` to be
  // undefined, so null does not count as loading.
  const { addresses, isLoading, error, refetch } = useShopperProfileInfo({
    isSignedIn: !!userData?.isSignedIn,
    customerId: userData?.customerId ?? null,
  });
  const { updateCommunicationPreferences } = useUpdateCommunicationPreferencesMutation();
  return (
    <SettingsComponent
      client={client}
      settings={settings}
      setSettings={setSettings}
      userData={userData}
      setUserData={setUserData}
      addresses={addresses}
      loading={addresses === undefined && !!isLoading}
      error={addresses ? null : error}
      refetch={refetch}
      updateCommunicationPreferences={updateCommunicationPreferences}
    />
  );
}

type SettingsRoute = RouteProp<RootParamList, 'Settings'>;

Settings.navigationOptions = ({ route }: { route: SettingsRoute }) => ({
  headerLeft: () => (
    <Button.Back
      iconProps={{ color: color('takeOverTextColor') }}
      onPress={() => {
        // Read at press time and checked at run time, since the cast on the route params proves
        // nothing. The callback is started before going back, and its result is not awaited.
        const onComplete = (route.params as { onComplete?: () => unknown } | undefined)?.onComplete;
        if (typeof onComplete === 'function') onComplete();
        nav.back();
      }}
    />
  ),
  headerTitle: () => <NavHeaderTitle>{t('settings')}</NavHeaderTitle>,
});
