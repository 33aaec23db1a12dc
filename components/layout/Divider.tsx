import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../app/utility';
import Wrapper from './Wrapper';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  if?: boolean;
}

const styles = StyleSheet.create({ band: { height: 8, backgroundColor: color('a', -11) } });

/** A full-bleed grey band between parts of a page; it takes no other property. */
export default function Divider({ style, if: isShown }: DividerProps) {
  return <Wrapper isFull if={isShown} style={[styles.band, style]} />;
}
