import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useUser } from '../../data';
import type { SearchParamList } from '../../navigation/routeParams';
import { openUrl } from '../../services/links';
import { debounce, nav } from '../../utility';
import { isLocalOffersKeyword, promotionalPage } from './keywordPages';
import { useSearchSuggestions } from './useSearchSuggestions';
import { RecentSearchesManager } from './utilities';

/** How long the text must rest before the suggestions are asked for it. */
export const suggestionDelayMs = 400;

const recentSearches = new RecentSearchesManager(5);

/**
 * The search bar's state and actions on one screen: the text, the suggestions asked 400 ms after
 * the last change, and the submission (promotional pages, Canada's local offers, else the results).
 */
export function useSearchBar({ query: first = '' }: { query?: string } = {}) {
  const navigation = useNavigation<NavigationProp<SearchParamList>>();
  const { userData } = useUser();
  const [query, setQuery] = useState(first);
  const [shouldShowSuggestions, setShouldShowSuggestions] = useState(false);
  const { searchSuggestions, setSuggestionsQuery } = useSearchSuggestions(first);

  // One handler for the screen's life: a rendering in between keeps the waiting change.
  const onChange = useMemo(
    () =>
      debounce((text?: string | null) => {
        const settled = text ?? '';
        setSuggestionsQuery(settled);
        setShouldShowSuggestions(true);
        setQuery(settled);
      }, suggestionDelayMs),
    [setSuggestionsQuery],
  );
  useEffect(() => () => onChange.cancel(), [onChange]);

  const onSubmit = (word: string, skipSpellCheck = false, searchUrl = '') => {
    onChange.cancel();
    const page = promotionalPage(word, userData?.pcId);
    if (page) {
      void openUrl(page).catch(() => undefined);
      return;
    }
    if (isLocalOffersKeyword(word)) {
      nav.to('TalveoLocalMain');
      return;
    }
    // An empty field searches nothing.
    if (word.trim() === '') return;
    void recentSearches.addRecentSearch({ matchCategory: '', matchWord: word, searchUrl });
    setSuggestionsQuery(word);
    setShouldShowSuggestions(false);
    setQuery(word);
    navigation.navigate('Search', { query: word, searchUrl, skipSpellCheck: Boolean(skipSpellCheck) });
  };

  return {
    query,
    setQuery,
    suggestions: searchSuggestions,
    shouldShowSuggestions,
    setShouldShowSuggestions,
    onChange,
    onSubmit,
  };
}
