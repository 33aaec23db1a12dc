/*
 * Shows a pressable picture that opens the health quiz for the shopper's country, and renders
 * nothing where that country has no quiz.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { openUrl } from '../../../services/links';
import { l, spacing } from '../../../utility';
import { healthQuizImage, healthQuizLink, showsHealthQuiz } from './healthQuiz';

const styles = StyleSheet.create({
  banner: { marginVertical: spacing('medium') },
});

/** The thank-you screen's invitation to the web store's health quiz, in the markets that have it. */
export default function HealthQuizBanner() {
  // A missing country becomes an empty string, so the helpers below are handed text and not
  // undefined.
  const country = String(l.country ?? '');
  if (!showsHealthQuiz(country)) return null;
  // A link that fails to open is swallowed here and leaves the screen as it was.
  return (
    <Touchable testID="health-quiz-banner" onPress={() => void openUrl(healthQuizLink(country)).catch(() => undefined)}>
      <Image source={healthQuizImage(country, String(l.language ?? ''))} style={styles.banner} noSpacing />
    </Touchable>
  );
}
