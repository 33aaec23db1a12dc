/*
 * Makes the six heading components from one factory, each a `Text` styled by the theme entry of
 * its level.
 */
import { StyleSheet } from 'react-native';
import { ui, type HeadingName } from '../../app/utility';
import Text, { textStyles, type TextProps } from './Text';

function heading(level: HeadingName) {
  const style = StyleSheet.create({ level: ui.components[level] }).level;
  // `isBold` is taken out because `Text` puts its bold weight before `style`, where a weight in
  // the level's style would override it.
  function Heading({ isBold, style: own, ...props }: TextProps) {
    return <Text {...props} style={[style, isBold && textStyles.bold, own]} />;
  }
  Heading.displayName = level.toUpperCase();
  return Heading;
}

export const H1 = heading('h1');
export const H2 = heading('h2');
export const H3 = heading('h3');
export const H4 = heading('h4');
export const H5 = heading('h5');
export const H6 = heading('h6');
