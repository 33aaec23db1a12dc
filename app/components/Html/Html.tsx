import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { parseHtml } from './markup/parse';
import { sanitize } from './markup/sanitize';
import { prepareMarkup } from './prepareMarkup';
import { renderFlow, splitStyle } from './renderMarkup';
import { defaultBaseStyle, defaultTagsStyles, mergeTagsStyles, type TagStyle, type TagsStyles } from './tagStyles';
import { openLink } from './linkOpener';

export interface HtmlProps {
  value?: string | null;
  tagsStyles?: TagsStyles;
  baseStyle?: TagStyle;
  noSpacing?: boolean;
  /** Receives every tapped link; by default the app's link opener. */
  onLinkPress?: (href: string) => unknown;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  if?: boolean;
}

/** Elements that are not drawn, nor anything inside them. */
export const ignoredTags: ReadonlySet<string> = new Set([
  'area', 'audio', 'base', 'br', 'button', 'canvas', 'caption', 'col', 'colgroup', 'datalist', 'details', 'dialog',
  'embed', 'fieldset', 'font', 'form', 'head', 'hr', 'iframe', 'input', 'label', 'legend', 'link', 'menu', 'menuitem',
  'meta', 'meter', 'noscript', 'object', 'optgroup', 'option', 'output', 'param', 'progress', 'script', 'select',
  'source', 'summary', 'table', 'tbody', 'td', 'textarea', 'tfoot', 'th', 'thead', 'tr', 'track', 'video',
]);

// Text follows the system font size, but no further than this.
const maxFontSizeMultiplier = 1.5;

/**
 * Text with markup in the app's typography. The markup is parsed and cleaned to an allow-list,
 * never handed to the page as HTML, and every tapped link goes to the link opener.
 */
export default function Html({
  if: isShown = true,
  value,
  tagsStyles,
  baseStyle,
  noSpacing = false,
  onLinkPress = openLink,
  style,
  containerStyle,
  testID,
}: HtmlProps) {
  const tree = useMemo(() => {
    const markup = isShown ? prepareMarkup(value) : null;
    return markup === null ? null : sanitize(parseHtml(markup), ignoredTags);
  }, [isShown, value]);
  if (!tree) return null;
  const base = splitStyle({ ...defaultBaseStyle(noSpacing), ...StyleSheet.flatten(baseStyle) });
  const context = {
    styles: mergeTagsStyles(defaultTagsStyles(), tagsStyles),
    onLinkPress: (href: string) => void onLinkPress(href),
    maxFontSizeMultiplier,
  };
  const content = renderFlow(tree.children, base.text, context, { name: 'root' });
  if (content.length === 0) return null;
  return (
    <View testID={testID} style={[base.box, containerStyle, style]}>
      {content}
    </View>
  );
}
