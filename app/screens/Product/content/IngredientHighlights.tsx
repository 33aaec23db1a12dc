/*
 * Renders the module's media entries as rows, reading the name from mediaTitle and the text from
 * mediaText2; without entries an empty view remains.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import Html from '../../../components/Html/Html';
import Image from '../../../components/Image/Image';
import { color, em, spacing } from '../../../utility';
import { entryKey, mediaOf, type ModuleFields } from './moduleRecords';

/**
 * The flex values 1 and 2 split a row into about a third for the picture and two thirds for the
 * texts. The negative top margin pulls the HTML body up by 15 towards the name above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing() },
  picture: { flex: 1, marginRight: spacing('small') },
  texts: { flex: 2 },
  title: { fontSize: em(1.4) },
  body: { marginTop: -15 },
});

/** One row per ingredient: its picture, then its name and HTML text. */
export default function IngredientHighlights(module: ModuleFields) {
  return (
    <View testID="ingredient-highlights">
      {mediaOf(module).map((entry, index) => (
        <View key={entryKey(entry.prodContainerModuleMediaId, index)} style={styles.row} testID={`ingredient-${index}`}>
          <View style={styles.picture}>
            <Image noSpacing source={entry.mediaImageUrl} accessibilityLabel={entry.mediaAltText ?? undefined} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{entry.mediaTitle ?? ''}</Text>
            <View style={styles.body}>
              <Html value={entry.mediaText2} baseStyle={{ color: color('a') }} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
