/*
 * Turns the module's media entries into one panel under the module's title. An entry gives an icon
 * with a short text, then a title, then HTML from mediaText2.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, Text } from '../../../../components';
import Html from '../../../components/Html/Html';
import Image from '../../../components/Image/Image';
import { color, em, spacing, ui } from '../../../utility';
import { entryKey, mediaOf, type ModuleFields } from './moduleRecords';

/**
 * The list's negative left margin cancels the box's padding, as both use spacing() without an
 * argument; change them together or the HTML text moves sideways.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: color('a', -12), borderRadius: 8, marginVertical: spacing('xlarge'), padding: spacing() },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: em(4), height: em(4), borderRadius: 0, marginRight: spacing('small') },
  large: { fontSize: em(1.4) },
  title: { fontSize: em(1.5) },
  list: { marginLeft: -spacing() },
  rule: { alignSelf: 'center', width: '75%', borderBottomWidth: 1, borderColor: ui.borderColor, marginVertical: spacing() },
});

/** The delivery facts on a rounded panel, a rule between two entries. */
export default function Delivery(module: ModuleFields) {
  const media = mediaOf(module);
  // The module's own colour fills the outer view, while the inner box keeps its fixed tint. The
  // rule is drawn before an entry whose index is above 0, so three entries get two rules and a
  // single entry none.
  return (
    <View style={module.moduleBackgroundColor ? { backgroundColor: module.moduleBackgroundColor } : null} testID="delivery">
      <H2>{module.moduleTitle ?? ''}</H2>
      <View style={styles.box}>
        {media.map((entry, index) => (
          <Fragment key={entryKey(entry.prodContainerModuleMediaId, index)}>
            {index > 0 ? <View style={styles.rule} testID="delivery-rule" /> : null}
            <View style={styles.row}>
              <Image noSpacing source={entry.mediaImageUrl} style={styles.icon} />
              <Text noSpacing style={styles.large}>
                {entry.mediaText1 ?? ''}
              </Text>
            </View>
            <Text style={styles.title}>{entry.mediaTitle ?? ''}</Text>
            <View style={styles.list}>
              <Html value={entry.mediaText2} />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
