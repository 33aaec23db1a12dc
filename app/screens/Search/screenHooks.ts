// What the search tab's screens share: the suggestions' focus, focus events, the status bar and the stored recent searches.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { RecentSearchesManager, type RecentSearch } from './utilities';

// The browser tells nothing when its keyboard hides: the list goes when the bar loses focus,
// a moment later, so that a press on one of its rows lands first.
const hideAfterBlurMs = 250;

/** Shows the suggestions while the bar has focus and hides them after it loses it. */
export function useSuggestionFocus(setShouldShowSuggestions: (isShown: boolean) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onFocus: () => {
      cancel();
      setShouldShowSuggestions(true);
    },
    onBlur: () => {
      cancel();
      timer.current = setTimeout(() => setShouldShowSuggestions(false), hideAfterBlurMs);
    },
  };
}

/** Runs `onFocus` each time the screen gains focus (the first time included) and `onBlur` when it loses it. */
export function useFocusEvents(onFocus: () => void, onBlur?: () => void) {
  const navigation = useNavigation();
  const latest = useRef({ onFocus, onBlur });
  latest.current = { onFocus, onBlur };
  useEffect(() => {
    if (navigation.isFocused()) latest.current.onFocus();
    const stopFocus = navigation.addListener('focus', () => latest.current.onFocus());
    const stopBlur = navigation.addListener('blur', () => latest.current.onBlur?.());
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}

/** Hides the status bar, with a slide, while the screen has focus. */
export function useHiddenStatusBar() {
  useFocusEvents(
    () => StatusBar.setHidden(true, 'slide'),
    () => StatusBar.setHidden(false, 'slide'),
  );
}

/** The recent searches kept on the device, read once when the screen opens. */
export function useStoredRecentSearches() {
  const [recentSearches, setRecentSearches] = useState<RecentSearch[]>([]);
  useEffect(() => {
    let isMounted = true;
    void new RecentSearchesManager().getRecentSearches().then((entries) => {
      if (isMounted) setRecentSearches(entries);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return recentSearches;
}
