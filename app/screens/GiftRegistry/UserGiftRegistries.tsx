/*
 * Shows the signed-in shopper's registries, with a way to create one from the header and from the
 * empty list. The exported screen wraps the query component in the sign-in check and the user
 * data, which supplies the customerId for the request. The query component picks between loading,
 * error and list, and the plain list component does the drawing.
 */
import { useQuery } from '@apollo/client/react';
import { Button, EmptyList, List, Main } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { withUserData, type UserData } from '../../data';
import { hoistStatic, l, nav, t } from '../../utility';
import RegistryRow from './components/RegistryRow';
import { giftRegistriesQuery, type RegistrySummary } from './documents';
import { backButton, headerTitle, iconProps } from './registryHeaders';

/**
 * Shared by the header button and the empty list. It passes no parameters, so no existing registry
 * is named to the edit screen.
 */
const newRegistry = () => nav.to('AddEditGiftRegistry');

const renderRegistry = ({ item, index }: { item: RegistrySummary; index: number }) => (
  <RegistryRow registry={item} testID={`registry-item-${index}`} />
);
/**
 * Relies on each id occurring once in the list; two equal ids would give two rows the same key.
 */
const keyOfRegistry = (registry: RegistrySummary) => registry.id;

/** The shopper's own registries, in the store's order; a tap opens one. Not paged, no pull to refresh. */
export function UserGiftRegistries({ giftRegistries = [] }: { giftRegistries?: RegistrySummary[] }) {
  return (
    <Main noSpacing isScrollable={false} testID="user-gift-registries-screen">
      <List
        testID="user-gift-registries-list"
        items={giftRegistries}
        keyExtractor={keyOfRegistry}
        renderItem={renderRegistry}
        ListEmptyComponent={
          <EmptyList title={t('youHaveNoRegistries')} testID="no-registries-empty-list">
            <Button
              type="primary"
              title={t('createAGiftRegistry')}
              testID="create-registry-button"
              onPress={newRegistry}
            />
          </EmptyList>
        }
      />
    </Main>
  );
}

// Set on the plain list component, which is why hoistStatic below is given that component as its
// source.
UserGiftRegistries.navigationOptions = () => ({
  headerLeft: backButton,
  headerTitle: headerTitle(t('yourRegistries')),
  headerRight: () => <Button.Add iconProps={iconProps()} testID="add-registry-button" onPress={newRegistry} />,
});

/** The registries as the cache holds them (asked of the store only when it holds none). */
export function UserGiftRegistriesWithQuery({ userData }: { userData?: UserData }) {
  // The customerId is one of the variables, so each shopper's list has its own cache entry.
  const { data, error, loading, refetch } = useQuery(giftRegistriesQuery, {
    variables: { input: { locale: l.current, customerId: userData?.customerId ?? null } },
    notifyOnNetworkStatusChange: true,
  });
  const registries = (data as { giftRegistries?: { registries?: RegistrySummary[] | null } | null } | undefined)
    ?.giftRegistries?.registries;
  // Only a load with nothing to show gets the loading bar; a refetch over known registries leaves
  // the list in place. Testing this before the error lets a retry show progress.
  if (loading && !registries) {
    return (
      <Main testID="user-gift-registries-screen">
        <LoadingBar />
      </Main>
    );
  }
  // An answer without a registries array is treated as a failure, even when error is undefined. An
  // empty array is truthy, so a shopper without registries passes this test and sees the empty
  // list with its create button.
  if (error || !registries) {
    return (
      <Main testID="user-gift-registries-screen">
        <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />
      </Main>
    );
  }
  return <UserGiftRegistries giftRegistries={registries} />;
}

// A guest is asked to sign in rather than sending the store a list request without a shopper.
export const UserGiftRegistriesWithClientState = hoistStatic(
  withSignedIn(withUserData(UserGiftRegistriesWithQuery)),
  UserGiftRegistries,
);
