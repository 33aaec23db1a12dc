/*
 * Maps the module's text entries to accordion sections, the title as header and the sub-text as
 * HTML body.
 */
import { StyleSheet, View } from 'react-native';
import { Accordion, H2 } from '../../../../components';
import Html from '../../../components/Html/Html';
import { em, t } from '../../../utility';
import { textsOf, type ModuleFields } from './moduleRecords';

const styles = StyleSheet.create({ heading: { fontSize: em(1.4) } });

/** The questions and answers, every answer closed at first; the heading is always the app's own. */
export default function FrequentlyAskedQuestions(module: ModuleFields) {
  // Missing values become empty strings; an empty body then renders as null, so the question keeps
  // its header with nothing under it.
  const sections = textsOf(module).map((entry) => ({ header: entry.textTitle ?? '', body: entry.textSubText ?? '' }));
  return (
    <View testID="frequently-asked-questions">
      <H2 style={styles.heading}>{t('frequentlyAskedQuestions')}</H2>
      <Accordion sections={sections} renderContent={(section) => (section.body ? <Html value={section.body} /> : null)} />
    </View>
  );
}
