/*
 * Combines an accordion of one section with a full-screen viewer that shares the picture's
 * address. The visibility flag lives here rather than in the section, and the viewer is drawn
 * beside the accordion, not inside its content.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion, H2, Touchable } from '../../../../components';
import Html from '../../../components/Html/Html';
import Image from '../../../components/Image/Image';
import { em, t, ui } from '../../../utility';
import FullScreenImage from './FullScreenImage';
import { mediaOf, type ModuleFields } from './moduleRecords';

const styles = StyleSheet.create({
  module: { borderBottomWidth: 1, borderColor: ui.borderColor },
  content: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { width: em(10), height: em(10), borderRadius: 0 },
  text: { flex: 1 },
});

/** The product label in one section, open at first: its picture, which enlarges, and its HTML text. */
export default function ProductLabel(module: ModuleFields) {
  // Further media entries are ignored; without media, first is undefined.
  const [first] = mediaOf(module);
  const [isVisible, setVisible] = useState(false);
  // A missing or empty address leaves out the thumbnail and with it the one press that sets
  // isVisible, so the viewer stays closed and the HTML text stands alone.
  const picture = first?.mediaImageUrl;
  return (
    <View style={styles.module} testID="product-label">
      <Accordion
        activeSections={[0]}
        sections={[{ header: t('productLabelDetails') }]}
        renderHeader={(section) => <H2>{String(section.header)}</H2>}
        renderContent={() => (
          <View style={styles.content}>
            {picture ? (
              <Touchable noRipple onPress={() => setVisible(true)} testID="product-label-picture">
                <Image noSpacing source={picture} style={styles.label} />
              </Touchable>
            ) : null}
            <Html noSpacing style={styles.text} value={module.moduleText} />
          </View>
        )}
      />
      <FullScreenImage isVisible={isVisible} source={picture} inset={2} onClose={() => setVisible(false)} />
    </View>
  );
}
