import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { color, em, spacing, ui } from '../../utility';

export type TagStyle = TextStyle & ViewStyle;
export type TagsStyles = Readonly<Record<string, TagStyle>>;

interface TagLook {
  /** Multiple of the base font; none: an inline tag that keeps the surrounding text's font. */
  size?: number;
  color: string;
  own?: TagStyle;
}

// A browser without the app's font falls back to the system's sans-serif, as the kit's texts do.
const fontFamily = () => (Platform.OS === 'web' ? `${ui.fontFamily}, system-ui, sans-serif` : ui.fontFamily);

const looks = (): Record<string, TagLook> => ({
  a: { color: 'b', own: { marginTop: 0, textDecorationLine: 'none' } },
  p: { size: 1, color: 'a' },
  h1: { size: 1.75, color: 'b' },
  h2: { size: 1.45, color: 'a', own: { marginTop: spacing('small'), marginBottom: spacing('small') } },
  h3: { size: 1.3, color: 'b' },
  h4: { size: 1.2, color: 'b' },
  h5: { size: 1, color: 'a' },
  h6: { size: 0.85, color: 'b' },
  ul: { size: 1, color: 'a', own: { paddingLeft: spacing(), marginBottom: 0 } },
  ol: { size: 1, color: 'a' },
  li: { size: 1, color: 'a', own: { marginTop: 0, padding: 0 } },
});

/** The app's typography for each tag; sizes, line heights and top margins follow the tag's size factor. */
export function defaultTagsStyles(): TagsStyles {
  const styles: Record<string, TagStyle> = {};
  for (const [tag, look] of Object.entries(looks())) {
    const font: TagStyle =
      look.size === undefined
        ? {}
        : {
            textAlign: 'left',
            fontFamily: fontFamily(),
            fontWeight: ui.fontWeight,
            fontSize: em(look.size),
            lineHeight: ui.lineHeight * ui.fontSize * look.size,
            marginTop: spacing('small') * look.size,
          };
    styles[tag] = { color: color(look.color), ...font, ...look.own };
  }
  return styles;
}

/** The text that every markup starts from, with the small space above it unless `noSpacing`. */
export const defaultBaseStyle = (noSpacing: boolean): TagStyle => ({
  textAlign: 'left',
  color: color('a'),
  fontFamily: fontFamily(),
  fontSize: ui.fontSize,
  fontWeight: ui.fontWeight,
  lineHeight: ui.lineHeight * ui.fontSize,
  marginTop: noSpacing ? 0 : spacing('small'),
});

/** Each tag's own entries laid over the defaults, tag by tag. */
export function mergeTagsStyles(base: TagsStyles, custom: TagsStyles | undefined): TagsStyles {
  if (!custom) return base;
  const merged: Record<string, TagStyle> = { ...base };
  for (const [tag, style] of Object.entries(custom)) merged[tag] = { ...base[tag], ...style };
  return merged;
}
