/*
 * Lays the module's media entries out as a wrapping row of badges, keeping the order mediaOf
 * returns; a missing title becomes an empty string.
 */
import { Image as PlainImage, PixelRatio, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { em, spacing } from '../../../utility';
import { entryKey, mediaOf, type ModuleFields } from './moduleRecords';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: spacing('medium') },
  badge: { alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: '300', fontSize: em(0.8), width: em(9) },
});

/** The product's classification badges: round pictures with their names under them. */
export default function Classifications(module: ModuleFields) {
  // The side grows with the system font scale so the picture keeps pace with the name under it: 50
  // at scale 1, 75 at scale 1.5. It is computed per render because the style sheet is built once
  // at load.
  const side = 50 * PixelRatio.getFontScale();
  return (
    <View style={styles.row} testID="classifications">
      {mediaOf(module).map((entry, index) => (
        <View key={entryKey(entry.prodContainerModuleMediaId, index)} style={styles.badge} testID={`classification-${index}`}>
          <PlainImage
            source={{ uri: entry.mediaImageUrl ?? '' }}
            style={{ width: side, height: side, borderRadius: em(2) }}
            accessibilityLabel={entry.mediaAltText ?? undefined}
          />
          <Text style={styles.title}>{entry.mediaTitle ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
