/*
 * Builds the module from two lists: the first media entry supplies the banner, and the text
 * entries supply the facts. One visibility flag links the banner to the full-screen viewer at the
 * end, so a tap on the banner sets it and closing the viewer clears it.
 */
import { useState } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import { H2, Text, Touchable } from '../../../../components';
import { color, em, spacing } from '../../../utility';
import FullScreenImage from './FullScreenImage';
import { entryKey, mediaOf, textsOf, type ModuleFields } from './moduleRecords';

/**
 * Facts are 48% wide, so two share a row with the remaining 4% as the gap between them, and a
 * third wraps onto the next row.
 */
const styles = StyleSheet.create({
  module: { marginTop: spacing() },
  banner: { height: em(15), width: '100%' },
  picture: { width: '100%', height: '100%' },
  subtitle: { fontSize: em(1.4) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  fact: { width: '48%' },
  figure: { fontSize: em(2) },
  text: { fontSize: em(1) },
});

/** A banner picture, a heading and the facts two by two, then a text. */
export default function FactHalves(module: ModuleFields) {
  // With no media, first is undefined, which is why the reads below use optional chaining.
  const [first] = mediaOf(module);
  const [isVisible, setVisible] = useState(false);
  return (
    <View style={styles.module} testID="fact-halves">
      <Touchable noRipple style={styles.banner} onPress={() => setVisible(true)} testID="fact-halves-banner">
        {first?.mediaImageUrl ? <PlainImage source={{ uri: first.mediaImageUrl }} style={styles.picture} accessibilityLabel={first.mediaAltText ?? undefined} /> : null}
      </Touchable>
      <H2>{module.moduleTitle ?? ''}</H2>
      <Text style={styles.subtitle}>{module.moduleSubtitle ?? ''}</Text>
      <View style={styles.facts}>
        {textsOf(module).map((entry, index) => {
          // The || lets an empty textColor fall back to the app's colour too, which ?? would not.
          const tint = { color: entry.textColor || color('a') };
          return (
            <View key={entryKey(entry.prodContainerModuleTextId, index)} style={styles.fact} testID={`fact-${index}`}>
              <Text style={[styles.figure, tint]}>{entry.textTitle ?? ''}</Text>
              <Text style={tint}>{entry.textSubText ?? ''}</Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.text}>{module.moduleText ?? ''}</Text>
      <FullScreenImage isPlain isVisible={isVisible} source={first?.mediaImageUrl} accessibilityLabel={first?.mediaAltText} onClose={() => setVisible(false)} />
    </View>
  );
}
