/*
 * Draws the module's text entries as centred figures, with an HTML text under them. The module's
 * own moduleText is not shown on the panel: it holds the references, which open in a dialog from
 * the link at the bottom.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import Html from '../../../components/Html/Html';
import { color, spacing, t } from '../../../utility';
import { entryKey, textsOf, type ModuleFields } from './moduleRecords';
import { researchColor } from './moduleRules';

const styles = StyleSheet.create({
  panel: { backgroundColor: color('a', -12), alignItems: 'center', padding: spacing() },
  figure: { textAlign: 'center', fontSize: spacing(3) },
  body: { alignItems: 'center', marginTop: 20 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});

/** The research figures on a tinted panel, with the reference list behind a link. */
export default function Research(module: ModuleFields) {
  const { moduleText } = module;
  // The dialog's content is built on the tap, from the moduleText of the latest render. The scroll
  // view lets a list longer than the dialog be read to its end.
  const openReferences = () =>
    void Dialog.show({
      children: (
        <ScrollView showsVerticalScrollIndicator testID="research-references">
          <Html value={moduleText} />
        </ScrollView>
      ),
    });
  // A figure takes the colour researchColor returns, or the app's colour when that is null or
  // undefined. An empty moduleText removes the reference link.
  return (
    <View style={styles.panel} testID="research">
      {textsOf(module).map((entry, index) => (
        <View key={entryKey(entry.prodContainerModuleTextId, index)}>
          <Text style={[styles.figure, { color: researchColor(entry.textColor) ?? color('a') }]} testID={`research-figure-${index}`}>
            {entry.textTitle ?? ''}
          </Text>
          <View style={styles.body}>
            <Html value={entry.textSubText} baseStyle={{ color: color('a'), textAlign: 'center' }} />
          </View>
        </View>
      ))}
      {moduleText ? (
        <Touchable noRipple onPress={openReferences} testID="research-reference-link">
          <Text style={styles.link}>{t('viewFullReferenceList')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}
