/*
 * Runs a product and store search from the route's params and draws its answer. Query, filters and
 * sort live in those params, so other screens change the search by navigating here with new ones,
 * while the page number is held by useSearch. The bar has its own text, which follows the route's
 * query but may differ from it during typing. Loading, suggestions and results take turns in the
 * same space, and an error replaces the whole screen until a retry starts.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Button, Main, Text } from '../../../components';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import SearchBar, { type SearchBarHandle } from '../../components/SearchBar/SearchBar';
import type { SearchParamList } from '../../navigation/routeParams';
import { spacing, t } from '../../utility';
import { Countdown } from '../Home/components';
import Feedback from './components/Feedback';
import FiltersApplied from './components/FiltersApplied';
import Pagination from './components/Pagination';
import ProductResults from './components/ProductResults';
import SearchSuggestions from './components/SearchSuggestions';
import SortSheet, { type SortSheetHandle } from './components/SortSheet';
import Stores from './components/Stores';
import { splitRegularFilters } from './resultParts';
import { useSearch } from './useSearch';
import { useSearchBar } from './useSearchBar';
import { useHiddenStatusBar, useStoredRecentSearches, useSuggestionFocus } from './screenHooks';
import { removeAllFilters } from './utilities';

type SearchRoute = RouteProp<SearchParamList, 'Search'>;

export interface SearchProps {
  route: SearchRoute;
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing('small'), marginVertical: spacing('small') },
  bar: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing('small') },
  heading: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
  zero: { alignItems: 'center', marginTop: spacing('large') },
  // The window's width, however long a word of the query: the text wraps inside it, centred.
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});

// The feedback form opens below the results: the page follows it down.
const feedbackScrollOffset = 400;

/** The results of the route's query: products and stores in the server's order, pages, filters, sort and feedback. */
export default function Search({ route }: SearchProps) {
  // The fallbacks here and below let the screen draw before any answer: no items, no filters and a
  // total of 0.
  const params = route.params ?? {};
  const query = params.query ?? '';
  const navigation = useNavigation<NavigationProp<SearchParamList>>();
  // The ref reaches the scroll view through Main, and both paging and the feedback form move the
  // page with it.
  const page = useRef<ComponentRef<typeof ScrollView>>(null);
  const sortSheet = useRef<SortSheetHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const [isRetrying, setRetrying] = useState(false);
  const recentSearches = useStoredRecentSearches();
  // The top of the feedback block within the scrolled content, updated at each layout. With the
  // block at 1200, opening the form scrolls to 1200 + 400 = 1600, after a 1 ms timer so that the
  // opening handler has returned first.
  const [feedbackAt, setFeedbackAt] = useState(0);
  const bar = useSearchBar({ query });
  const focus = useSuggestionFocus(bar.setShouldShowSuggestions);
  // Filters and sort are read from the route on each render, so a choice made on the filter screen
  // arrives simply as changed params. Without a page in the params, page 1 is passed.
  const { search, page: currentPage, setCurrentPage, distributorInfo, isLoading, error, refetch } = useSearch({
    query,
    searchUrl: params.searchUrl,
    skipSpellCheck: params.skipSpellCheck,
    products: { page: params.products?.pagination?.page ?? 1, sort: params.sort as string | undefined, filters: params.filters as Record<string, unknown> | undefined },
  });
  useHiddenStatusBar();


  // A query from elsewhere (a suggestion's arrow, the spell check) shows in the bar.
  const { setQuery } = bar;
  // Runs when the route's query changes, not on every render, so text being typed is not
  // overwritten.
  useEffect(() => setQuery(query), [query, setQuery]);

  // Both the pager and the back button come through here, so either way the new page is read from
  // its top.
  const changePage = (next: number) => {
    setCurrentPage(next);
    page.current?.scrollTo({ y: 0, animated: true });
  };

  const results = search?.results;
  const products = results?.products;
  const items = products?.items ?? [];
  const totalResults = products?.totalResults ?? 0;
  const filtersApplied = products?.filters?.filtersApplied ?? [];
  // The sort options arrive among the regular filters but have their own sheet; only the others
  // are handed to the filter screen.
  const { sortFilter, otherFilters } = splitRegularFilters(products?.filters?.regularFilters);
  const currentSort = products?.filters?.currentSort?.value;
  const correctedQuery = products?.messages?.spellCheck?.correctedQuery;
  // The corrected words are shown when the spell check gives some, since the products then belong
  // to them. An empty correction falls back to the query, which ?? would not do.
  const shownQuery = correctedQuery || query;
  // The page reported by the answer wins over the one requested, so the pager matches the products
  // on display; until there is one, the requested page stands in.
  const answerPage = products?.pagination?.page ?? currentPage;
  // A retry counts as busy once the old error has cleared, even if isLoading is not set, so no
  // zero-results text appears in between.
  const isBusy = isLoading || (isRetrying && !error);

  const goBack = () => {
    // Back walks through the result pages first: from page 3 it goes to page 2, and from page 1 it
    // leaves for the categories. The pop returns to a Categories screen already in the stack
    // instead of stacking another.
    if (answerPage > 1) changePage(answerPage - 1);
    else navigation.navigate('Categories', undefined, { pop: true });
  };

  const retry = () => {
    // Set before the request so the error screen gives way at once, and reset in finally after
    // success or failure alike.
    setRetrying(true);
    // Promise.resolve accepts a refetch that returns a plain value as well. The rejection is
    // swallowed because the error from useSearch already brings the error screen back.
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };

  // Placed below all the hooks, so leaving early never changes their order between renders.
  if (error && !isRetrying) {
    return (
      <Main testID="search-screen">
        <Oops error={error} onPress={retry} />
      </Main>
    );
  }

  // Used by a suggestion's arrow. There is no merge in this navigation, so the new query replaces
  // all params and the earlier filters and sort go with them; the effect above then puts the word
  // into the bar.
  const searchOnly = (word: string) => {
    bar.setShouldShowSuggestions(false);
    searchBar.current?.blur();
    navigation.navigate('Search', { query: word });
  };

  const submit = (text: string) => {
    // A new search starts from its first page: someone on page 4 who submits other words would
    // otherwise ask for page 4 of those.
    setCurrentPage(1);
    bar.onSubmit(text);
  };

  // At most one of these two flags is true, and while the screen is busy neither is, which leaves
  // the space to the loading bar.
  const areSuggestionsShown = !isBusy && bar.shouldShowSuggestions;
  const areResultsShown = !isBusy && !bar.shouldShowSuggestions;

  // Keyed by the names the server may put in moduleOrder: with stores before products, the stores
  // are drawn first. They are functions, so a block is built only when it is named, and any other
  // name draws nothing.
  const blocks = {
    products: () => (
      <View key="products">
        {totalResults ? (
          <Text testID="product-results-heading">
            <Text style={styles.heading}>{`${t('productResultsForQuery').replace('{count}', String(totalResults)).replace('{query}', shownQuery)} `}</Text>
            {correctedQuery ? (
              <Text
                style={styles.link}
                onPress={() => navigation.navigate('Search', { query: products?.messages?.spellCheck?.originalQuery ?? query, skipSpellCheck: true })}
                testID="spell-check-link"
              >
                {t('spellCheckSearchInstead').replace('{originalQuery}', query)}
              </Text>
            ) : null}
          </Text>
        ) : null}
        <ProductResults value={items} distributorInfo={distributorInfo} />
        <Pagination currentPage={answerPage} totalPages={products?.pagination?.totalPages ?? 0} onChange={changePage} />
      </View>
    ),
    // The stores get the shown query too, so after a correction their words agree with the product
    // heading.
    stores: () => <Stores key="stores" value={results?.stores} query={shownQuery} distributorInfo={distributorInfo} />,
  };

  // The taps are set to "handled" so that pressing a suggestion works at the first touch while the
  // keyboard is open, instead of merely closing it.
  return (
    <Main isScrollable ref={page} isSafe edges={['top']} keyboardShouldPersistTaps="handled" testID="search-screen">
      <Countdown />
      <View style={styles.top}>
        <Button.Back onPress={goBack} testID="search-back" />
        <SearchBar
          ref={searchBar}
          style={styles.bar}
          value={bar.query}
          onChange={bar.onChange}
          onSubmit={submit}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
      <SearchSuggestions
        isVisible={areSuggestionsShown}
        suggestions={bar.query ? bar.suggestions : recentSearches}
        onPress={(entry) => bar.onSubmit(entry.matchWord ?? '')}
        onIconPress={searchOnly}
        isScrollable={false}
      />
      <LoadingBar if={isBusy} />
      {areResultsShown ? (
        <View>
          <View style={styles.actions}>
            {items.length > 0 ? (
              <Button
                type="secondary"
                size="small"
                noBlock
                icon="filter"
                iconPosition="left"
                title={t('filter')}
                onPress={() => navigation.navigate('Filters', { regularFilters: otherFilters, filtersApplied })}
                testID="filter-button"
              />
            ) : null}
            {items.length > 0 ? (
              <Button
                type="secondary"
                size="small"
                noBlock
                icon="sort"
                iconPosition="left"
                title={currentSort ? `${t('sortBy')}: ${currentSort}` : t('sortBy')}
                onPress={() => sortSheet.current?.expand()}
                testID="sort-button"
              />
            ) : null}
            {filtersApplied.length > 0 ? (
              <Button
                type="secondary"
                size="small"
                noBlock
                icon="close"
                iconPosition="left"
                title={t('clear')}
                onPress={() => navigation.navigate('Search', removeAllFilters(), { merge: true })}
                testID="clear-filters-button"
              />
            ) : null}
          </View>
          <FiltersApplied filtersApplied={filtersApplied} />
          {(results?.moduleOrder ?? []).map((name) => (name === 'products' || name === 'stores' ? blocks[name]() : null))}
          {(results?.stores?.totalResults ?? 0) === 0 && items.length === 0 ? (
            <View style={styles.zero} testID="zero-results">
              <Text style={[styles.heading, styles.centred]}>{t('zeroResultsForQuery').replace('{query}', query)}</Text>
              <Text style={styles.centred}>{t('noProductMatches')}</Text>
              <Button type="primary" title={t('continueShopping')} onPress={() => navigation.goBack()} />
            </View>
          ) : null}
        </View>
      ) : null}
      <Feedback
        if={!isBusy}
        query={query}
        onLayout={(event) => setFeedbackAt(event.nativeEvent.layout.y)}
        onOpen={() => setTimeout(() => page.current?.scrollTo({ y: feedbackAt + feedbackScrollOffset, animated: true }), 1)}
      />
      <SortSheet ref={sortSheet} value={sortFilter ?? {}} closeSortSheet={() => sortSheet.current?.close()} />
    </Main>
  );
}
