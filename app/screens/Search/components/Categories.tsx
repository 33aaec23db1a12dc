/*
 * Draws a grid of department tiles and, in a second component, fetches the departments that fill
 * it. The fetching component shows a spinner while the query runs and an error panel with a retry
 * when it fails; otherwise it hands the answer to the plain grid. The grid turns each category
 * into a title, word and picture through categoryTile, and reports a press to its caller rather
 * than navigating itself.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { Grid, H2, H5, Spinner, Touchable, Wrapper } from '../../../../components';
import Image from '../../../components/Image/Image';
import Oops from '../../../components/Oops/Oops';
import { l, t } from '../../../utility';
import { categoriesQuery } from '../documents';
import type { Category } from '../searchTypes';
import { categoryTile } from './categoryTile';

export interface CategoriesProps {
  value?: Category[] | null;
  /** The tile's search word, true (no spell check) and the tile's search address. */
  onPress?: (word: string, skipSpellCheck: boolean, searchUrl: string) => void;
  noSpacing?: boolean;
}

const styles = StyleSheet.create({ tile: { flex: 1, padding: 4 } });

/** The store's departments, three a row; a tile runs the search of its department. */
export function Categories({ value, onPress = () => undefined, noSpacing = true }: CategoriesProps) {
  const categories = value ?? [];
  // Null, undefined and an empty list all draw nothing, so the heading never stands without tiles.
  if (categories.length === 0) return null;
  return (
    <Wrapper testID="categories-grid">
      <H2 noSpacing={noSpacing}>{t('categories')}</H2>
      <Grid
        items={categories}
        columns={3}
        keyExtractor={(category: Category) => category.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // The word can differ from the title: the health department's tile shows the department
          // name but hands on the name of its general-health sub-category when one matches.
          const tile = categoryTile(item, l.country, t('giftCards'));
          return (
            <Touchable style={styles.tile} onPress={() => onPress(tile.word, true, item.searchUrl ?? '')} testID="category-tile">
              <H5 noSpacing numberOfLines={2}>
                {tile.title}
              </H5>
              <Image source={tile.picture} initialHeight={122} accessibilityLabel={tile.title} />
            </Touchable>
          );
        }}
      />
    </Wrapper>
  );
}

/** The departments from the network each time the grid is drawn. */
export function CategoriesWithQuery(props: Omit<CategoriesProps, 'value'>) {
  const { data, loading, error, refetch } = useQuery<{ categories?: Category[] | null }>(categoriesQuery, {
    variables: { input: { locale: l.current } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Because the query notifies on status changes, loading turns true again during a refetch, so a
  // retry swaps the error panel for the spinner.
  if (loading) return <Spinner isCentered />;
  if (error) return <Oops error={error} onPress={() => refetch()} />;
  return <Categories value={data?.categories} {...props} />;
}
