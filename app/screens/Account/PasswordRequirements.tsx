/*
 * Lists the password rules as rows of a dot and a text, and dims each row whose rule the current
 * value meets. The rules and their verdicts come from passwordHints, which is asked again on every
 * render, so the list follows the typing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { color, spacing, t } from '../../utility';
import { passwordHints } from './passwordRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(0.5) },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: spacing(0.8) },
  met: { opacity: 0.2 },
});

/** The password hints; a rule the value already meets fades. */
export default function PasswordRequirements({ value = '', style }: { value?: string; style?: StyleProp<ViewStyle> }) {
  // A missing value is judged as empty text, so the full list already shows before anything is
  // typed. The key of a hint serves as React key, test id and string key, so it must be unique.
  return (
    <View style={style} testID="password-requirements">
      {passwordHints(value).map(({ key, isMet }) => (
        <View key={key} style={[styles.row, isMet && styles.met]} testID={`password-hint-${key}`}>
          <View style={[styles.dot, { backgroundColor: color('b') }]} />
          <Text noSpacing>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}
