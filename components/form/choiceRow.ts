import { StyleSheet } from 'react-native';
import { spacing } from '../../app/utility';

/** The padding of a check row and a radio row: a small step before the box, the default step after the label. */
export const choiceRow = StyleSheet.create({
  padding: {
    paddingHorizontal: 0,
    paddingLeft: spacing('small'),
    paddingRight: spacing(),
    paddingVertical: spacing('xsmall'),
  },
}).padding;
