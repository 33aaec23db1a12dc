import { StyleSheet } from 'react-native';
import { color, spacing, ui } from '../../../app/utility';

/** The text input's styles; variants take the icon style from here. */
export const textInputStyles = StyleSheet.create({
  textField: { backgroundColor: color('white'), flex: 1, paddingHorizontal: 0 },
  paddingLeft: { paddingLeft: spacing('small') },
  // As wide as a picker's chevron with its offset from the field's end.
  paddingRight: { paddingRight: spacing('xlarge') + spacing('xsmall') },
  input: {
    color: color('a'),
    fontSize: ui.fontSize,
    lineHeight: ui.fontSize * 1.2,
    overflow: 'hidden',
    paddingBottom: 0,
    paddingLeft: 0,
  },
  icon: { color: color('a', -5), fontSize: ui.fontSize },
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  enabled: { opacity: 1 },
  message: { marginTop: spacing('xsmall') },
});
