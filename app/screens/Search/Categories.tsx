/*
 * Joins the search bar, its suggestions and the list of categories on one scrolling screen.
 * useSearchBar holds the text and the visibility flag, focus and blur of the bar go through
 * useSuggestionFocus to that flag, and the flag decides whether suggestions or categories are
 * drawn. Typed text, a chosen suggestion and a pressed category all end in the same onSubmit.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Main } from '../../../components';
import SearchBar, { type SearchBarHandle } from '../../components/SearchBar/SearchBar';
import { spacing } from '../../utility';
import { Countdown } from '../Home/components';
import { CategoriesWithQuery } from './components/Categories';
import SearchSuggestions from './components/SearchSuggestions';
import { useSearchBar } from './useSearchBar';
import { useFocusEvents, useHiddenStatusBar, useStoredRecentSearches, useSuggestionFocus } from './screenHooks';
import type { RecentSearch } from './utilities';

const styles = StyleSheet.create({ bar: { marginVertical: spacing('small') } });

/** The Search tab's first screen: the search bar with its suggestions, else the departments. */
export default function Categories() {
  const { query, setQuery, suggestions, shouldShowSuggestions, setShouldShowSuggestions, onChange, onSubmit } = useSearchBar();
  // These entries stand in for the suggestions while the query is empty.
  const recentSearches = useStoredRecentSearches();
  const bar = useRef<SearchBarHandle>(null);
  const focus = useSuggestionFocus(setShouldShowSuggestions);
  useHiddenStatusBar();


  // Every return to the tab starts with an empty bar.
  useFocusEvents(() => {
    // The cancel comes before the query is emptied, so a change still waiting from earlier typing
    // cannot put old text back afterwards.
    bar.current?.clearText();
    onChange.cancel();
    setQuery('');
  });

  // An entry's matchWord may be absent, since the type is partial; onSubmit then gets an empty
  // string instead of undefined.
  const submitEntry = (entry: Partial<RecentSearch>) => onSubmit(entry.matchWord ?? '');

  return (
    <Main isScrollable keyboardShouldPersistTaps="handled" testID="categories-screen">
      <Countdown />
      <View style={styles.bar}>
        <SearchBar
          ref={bar}
          value={query}
          onChange={onChange}
          onSubmit={(text) => onSubmit(text)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
      <SearchSuggestions
        isVisible={shouldShowSuggestions}
        suggestions={query ? suggestions : recentSearches}
        onPress={submitEntry}
        onIconPress={(word) => onSubmit(word)}
        isScrollable={false}
      />
      {shouldShowSuggestions ? null : <CategoriesWithQuery onPress={onSubmit} />}
    </Main>
  );
}
