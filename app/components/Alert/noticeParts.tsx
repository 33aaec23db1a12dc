import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon, Text, Touchable } from '../../../components';
import { color, em } from '../../utility';

export const noticeTypes = ['error', 'info', 'success', 'warning'] as const;

const isNoticeType = (type: string | undefined): type is (typeof noticeTypes)[number] =>
  noticeTypes.some((name) => name === type);

/** The colours of a notice type: a pale box with a border, and text and icon in the type's colour. */
export function noticeColors(type: string | undefined): { box: ViewStyle; tone?: string } {
  if (!isNoticeType(type)) return { box: {} };
  return { box: { backgroundColor: color(type, -10), borderColor: color(type), borderWidth: 1 }, tone: color(type) };
}

/** A notice shows only with a title or a body; an empty text (an absent server message) is no body. */
export const hasNoticeContent = (title: string | undefined, children: ReactNode) =>
  !!title || Children.toArray(children).some((child) => child !== '');

const isKitText = (element: ReactElement) => {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type !== 'string' && (type.displayName ?? type.name) === 'Text';
};

/**
 * The body of a notice: texts drawn in the notice's text style, the kit's texts restyled to it,
 * anything else as given; the first child keeps no top margin.
 */
export function noticeBody(children: ReactNode, textStyle: StyleProp<TextStyle>): ReactNode[] {
  return Children.toArray(children).map((child, index) => {
    if (typeof child === 'string' || typeof child === 'number') {
      return (
        <Text key={index} noSpacing style={textStyle}>
          {child}
        </Text>
      );
    }
    if (!isValidElement(child)) return child;
    const first = index === 0 ? { noSpacing: true } : {};
    return cloneElement(child as ReactElement<Record<string, unknown>>, isKitText(child) ? { ...first, style: textStyle } : first);
  });
}

/** The glyph at the notice's left end, named like its type. */
export const noticeIcon = (type: string | undefined, tone: string | undefined) =>
  type ? <Icon name={type} color={tone} size={em(1.5)} /> : null;

/** The chevron a notice shows when any press handler is given. */
export const noticeChevron = (props: object, tone: string | undefined) =>
  Touchable.hasPress(props) ? <Icon name="chevron-right" color={tone} size={em(1.5)} /> : null;
