/*
 * Shows switches and buttons for developers, on devices where they are unlocked. The registered
 * component checks the lock and loads the stored settings once on mounting, shows a loading bar
 * until then, and passes the settings to DevSettings as a prop. From there each switch saves just
 * its own change, while other buttons act straight on the Apollo client, the shopper record or the
 * navigation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Button, DatePicker, H2, Main, Text, Toggle } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import { getFullStorySessionUrl, isFullStoryCapturing, stopFullStory } from '../../services/analytics';
import {
  getDeveloperSettings,
  hasDeveloperSettings,
  saveDeveloperSettings,
  type DeveloperSettings,
} from '../../services/devSettings';
import { nav, noop, t } from '../../utility';
import { blockTracking } from './blockTracking';
import { OpenerSections, PushSection } from './DevSettingsSections';

export interface DevSettingsProps {
  settings: DeveloperSettings;
}

const navigationOptions = () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('settings')}</NavHeaderTitle>,
});

// A failed save keeps the switch where the developer moved it.
const save = (changes: Partial<DeveloperSettings>) => saveDeveloperSettings(changes).catch(noop);

/**
 * Reads the address of the recording session once on mounting; it stays null when nothing is being
 * captured. The setter is returned too, because switchRecording replaces or clears the address
 * later.
 */
function useSessionUrl() {
  const [sessionUrl, setSessionUrl] = useState<string | null>(null);
  useEffect(() => {
    let isMounted = true;
    void (async () => {
      if (!(await isFullStoryCapturing())) return;
      const url = await getFullStorySessionUrl();
      // The screen may have closed during the two awaits; the cleanup below clears the flag, and a
      // late answer is dropped.
      if (isMounted) setSessionUrl(url);
    })();
    return () => {
      isMounted = false;
    };
  }, []);
  return [sessionUrl, setSessionUrl] as const;
}

/** The developer settings: switches for cache persistence and recording, and hand-driven openers. */
export function DevSettings({ settings }: DevSettingsProps) {
  const client = useApolloClient();
  const { setUserData } = useUser();
  const [sessionUrl, setSessionUrl] = useSessionUrl();

  // Brings the displayed session address in line with the switch, then saves the setting.
  // Switching off stops the recorder and clears the address before the save, so a failed save
  // undoes neither.
  const switchRecording = async (isOn: boolean) => {
    if (isOn) setSessionUrl(await getFullStorySessionUrl());
    else {
      stopFullStory();
      setSessionUrl(null);
    }
    await save({ fullStory: isOn });
  };

  // The settings prop holds what was loaded on mounting, and a save doesn't refresh it. Failures
  // of the tracking and deletion buttons are dropped, so nothing on the screen tells of them.
  return (
    <Main
      testID="dev-settings-screen"
      footer={
        <Button
          type="secondary"
          title="Debug Cache"
          testID="debug-cache"
          onPress={() => console.log(JSON.stringify(client.cache.extract(), null, 2))}
        />
      }
    >
      <Toggle
        name="cachePersistence"
        label="Cache Persistence"
        testID="cache-persistence"
        isToggled={settings.cachePersistence}
        onChange={(isOn) => save({ cachePersistence: isOn })}
      />
      <Toggle
        name="fullStory"
        label="FullStory"
        testID="full-story"
        isToggled={settings.fullStory}
        onChange={switchRecording}
      />
      {sessionUrl ? (
        <Text selectable testID="full-story-session-url">
          {sessionUrl}
        </Text>
      ) : null}
      <H2>{'Talveo Local Debug'}</H2>
      <Button
        type="primary"
        title="Open Talveo Local Debug"
        testID="open-talveo-local-debug"
        onPress={() => nav.to('TalveoLocalDebug')}
      />
      <PushSection />
      <OpenerSections />
      <H2>{'CCPA'}</H2>
      <Button
        type="primary"
        title="Sell my data"
        testID="sell-my-data-button"
        onPress={() => blockTracking(client, false).catch(noop)}
      />
      <Button
        type="primary"
        title="Turn off isPendingDeletion"
        testID="turn-off-is-pending-deleteion"
        maxFontSizeMultiplier={1.6}
        onPress={() => setUserData({ isPendingDeletion: false }).catch(noop)}
      />
      <H2>{'Test DatePicker'}</H2>
      <DatePicker label="Test DatePicker Input" name="date" value={new Date()} minimumDate={new Date()} />
    </Main>
  );
}

DevSettings.navigationOptions = navigationOptions;

/**
 * The settings exist only in the unlocked case, so the compiler demands a check of isUnlocked
 * before they are read.
 */
type Loaded = { isUnlocked: false } | { isUnlocked: true; settings: DeveloperSettings };

/** The registered screen: loads the stored settings, and shows them only where they are unlocked. */
export function DevSettingsWithAsyncStorage() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let isMounted = true;
    void (async () => {
      const isUnlocked = await hasDeveloperSettings();
      // On a locked device the settings are not read at all.
      const next: Loaded = isUnlocked ? { isUnlocked, settings: await getDeveloperSettings() } : { isUnlocked };
      if (isMounted) setLoaded(next);
    })();
    return () => {
      isMounted = false;
    };
  }, []);
  // Null means still loading, which is kept apart from a finished check that found the device
  // locked.
  if (!loaded) return <LoadingBar />;
  if (!loaded.isUnlocked) {
    return (
      <Main testID="dev-settings-screen">
        <Text testID="dev-settings-locked">{'Developer settings are not enabled on this device.'}</Text>
      </Main>
    );
  }
  return <DevSettings settings={loaded.settings} />;
}

// Set on the wrapper as well, since a component doesn't take over the statics of the one it
// renders.
DevSettingsWithAsyncStorage.navigationOptions = navigationOptions;
