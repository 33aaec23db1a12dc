import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { color, noSpacing as topSpacing, ui } from '../../app/utility';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  noSpacing?: boolean;
  isBold?: boolean;
  /** A nested text that takes the enclosing text's size and colour instead of the base style. */
  isInherited?: boolean;
  isLink?: boolean;
  noFontScaling?: boolean;
  minimumFontScale?: number;
  if?: boolean;
}

// Tells a text that it runs inline inside another one.
const EnclosingText = createContext(false);

// Browsers may lack the theme's font; they fall back to the system's sans-serif face.
const fontFamily = Platform.OS === 'web' ? `${ui.fontFamily}, system-ui, sans-serif` : ui.fontFamily;

export const textStyles = StyleSheet.create({
  base: { fontFamily, fontSize: ui.fontSize, color: color('a') },
  bold: { fontWeight: '700' },
  link: { textDecorationLine: 'underline', color: color('b') },
});

/** The text element of every screen; the kit's notices recognise it by its name `Text`. */
export default function Text({
  if: isShown = true,
  children,
  noSpacing,
  isBold,
  isInherited,
  isLink,
  noFontScaling,
  style,
  ...rest
}: TextProps) {
  const isNested = useContext(EnclosingText);
  if (!isShown) return null;
  return (
    <EnclosingText.Provider value>
      <NativeText
        allowFontScaling={!noFontScaling}
        style={[
          !(isNested && isInherited) && textStyles.base,
          !isNested && topSpacing({ noSpacing }),
          isBold && textStyles.bold,
          isLink && textStyles.link,
          style,
        ]}
        {...rest}
      >
        {children}
      </NativeText>
    </EnclosingText.Provider>
  );
}

Text.displayName = 'Text';
