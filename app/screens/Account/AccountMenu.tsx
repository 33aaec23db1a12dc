/*
 * Builds the menu from groups of items chosen by user data, locale and developer switch, and draws
 * each group as rows. A press either opens an address made by the actions table or navigates to a
 * screen. The developer switch is read once on mount, so its items can join the menu shortly after
 * the first draw. Sign-out shows only for a signed-in shopper.
 */
import { Fragment, useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, ListItem } from '../../../components';
import Image from '../../components/Image/Image';
import { handleUserSignOut, withUserData, type UserData } from '../../data';
import { appVersion } from '../../package';
import device from '../../platform/device';
import { hasDeveloperSettings } from '../../services/devSettings';
import { openUrl } from '../../services/links';
import { flagImage } from '../../services/region';
import { talveoUrl } from '../../services/talveoUrl';
import { color, em, l, nav, paramCase, spacing, t } from '../../utility';
import { accountMenuGroups, type AccountMenuItem } from './accountMenuItems';

const styles = StyleSheet.create({
  signOut: { marginVertical: spacing(1.6) },
});

/**
 * A function, so the flag follows the font scale at each render: a font scale of 2 doubles its
 * size.
 */
const flagSize = () => em(2.25) * PixelRatio.getFontScale();

/** The feedback mail: room for the shopper's words, then what support needs to know of the app. */
export function feedbackMailUrl(): string {
  // The two empty entries put two line breaks ahead of the details, leaving the shopper space to
  // write at the top.
  const body = [
    '',
    '',
    `App Version: ${appVersion}`,
    `Locale ${l.current}`,
    `Phone Version: ${device.getSystemName()} ${device.getSystemVersion()} ${device.getModel()}`,
  ].join('\n');
  // Encoding keeps line breaks and spaces intact, and stops a character such as "&" in a device
  // name from cutting the body short.
  return `mailto:${t('customerServicesAtTalveo')}?body=${encodeURIComponent(body)}`;
}

/**
 * Functions rather than finished addresses, so locale and device details are read at the press.
 * The Record type makes the compiler demand an entry for each action name.
 */
const actions: Record<NonNullable<AccountMenuItem['action']>, () => string> = {
  feedback: feedbackMailUrl,
  privacyPolicy: () => talveoUrl('/info/privacy-policy'),
  termsOfUse: () => talveoUrl('/info/terms-of-use'),
};

/**
 * An action wins over a screen when an item has both; an item with neither does nothing.
 */
const press = (item: AccountMenuItem) => {
  if (item.action) void openUrl(actions[item.action]()).catch(() => undefined);
  else if (item.screen) nav.to(item.screen, item.params);
};

function FlagIcon() {
  // The cast widens the type so that a missing country can be checked; the row then goes without a
  // flag.
  const country = l.country as string | undefined;
  if (!country) return null;
  const size = flagSize();
  // A radius of half the size makes the square a circle: 36 wide gives 18.
  const circle = { width: size, height: size, borderRadius: size / 2, borderColor: color('b'), borderWidth: 2 };
  return <Image source={flagImage(country)} style={circle} noSpacing animation="none" />;
}

const iconOf = (item: AccountMenuItem) => {
  if (!item.icon) return null;
  return item.icon === 'flag' ? <FlagIcon /> : <Icon name={item.icon} />;
};

export interface AccountMenuProps {
  userData: UserData | undefined;
}

/** The account menu: account screens (signed in), app settings, and about and legal pages; then sign-out. */
export function AccountMenu({ userData }: AccountMenuProps) {
  // Starts false, and a failed read leaves it so, which keeps the developer items out until the
  // switch is known to be on.
  const [hasDevSettings, setHasDevSettings] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    hasDeveloperSettings()
      .then((isOn) => isCurrent && setHasDevSettings(isOn))
      .catch(() => undefined);
    // After unmounting, a late answer is dropped instead of setting state.
    return () => {
      isCurrent = false;
    };
  }, []);

  // Must stay below the hooks, so that they run in the same order whether or not the user data has
  // arrived.
  if (!userData) return null;
  // A group may come back empty; it then draws no rows and no divider.
  const groups = accountMenuGroups({ userData, locale: l.current, hasDevSettings });
  return (
    <View testID="account-menu">
      {groups.map((group, index) => (
        <Fragment key={index}>
          {group.map((item) => (
            <ListItem
              key={item.title}
              title={t(item.title as Parameters<typeof t>[0])}
              mediaLeft={iconOf(item)}
              testID={`menu-item-${paramCase(item.title)}`}
              onPress={() => press(item)}
            />
          ))}
          {group.length > 0 ? <Divider /> : null}
        </Fragment>
      ))}
      {userData.isSignedIn ? (
        <Button
          type="text"
          title={t('signOut')}
          style={styles.signOut}
          testID="sign-out-button"
          onPress={() => void handleUserSignOut(false).catch(() => undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The form screens use: the wrapper supplies userData, so callers need not pass it.
 */
export const AccountMenuWithQuery = withUserData(AccountMenu);
