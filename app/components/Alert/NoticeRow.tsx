import type { ComponentProps, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { H3, ListItem } from '../../../components';
import { noSpacing as topSpacing, spacing } from '../../utility';
import { hasNoticeContent, noticeBody, noticeChevron, noticeColors, noticeIcon } from './noticeParts';

export interface NoticeProps extends Omit<ComponentProps<typeof ListItem>, 'title' | 'style'> {
  /** "error", "info", "success" or "warning"; any other type gets no colours. */
  type?: string;
  title?: string;
  children?: ReactNode;
  isDisabled?: boolean;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Beside `onPress`, these make the row pressable too, and show its chevron. */
  onPressIn?: (event: GestureResponderEvent) => unknown;
  onPressOut?: (event: GestureResponderEvent) => unknown;
  onLongPress?: (event: GestureResponderEvent) => unknown;
  if?: boolean;
}

interface NoticeLook {
  borderRadius: number;
  /** Text size of the title and body; none keeps the kit's. */
  textSize?: number;
  hasIcon: boolean;
}

/** A list row in the colours of a notice type, with its type's glyph, a title, a body and a chevron when pressable. */
export default function NoticeRow({
  if: isShown = true,
  type,
  title,
  children,
  isDisabled = false,
  noSpacing,
  style,
  look,
  ...rowProps
}: NoticeProps & { look: NoticeLook }) {
  if (!isShown || !hasNoticeContent(title, children)) return null;
  const { box, tone } = noticeColors(type);
  const textStyle: TextStyle = { ...(look.textSize ? { fontSize: look.textSize } : null), ...(tone ? { color: tone } : null) };
  return (
    <ListItem
      title={title ? <H3 noSpacing style={textStyle}>{title}</H3> : undefined}
      mediaLeft={look.hasIcon ? noticeIcon(type, tone) : null}
      mediaRight={noticeChevron(rowProps, tone)}
      isDisabled={isDisabled}
      {...rowProps}
      style={[{ borderRadius: look.borderRadius, paddingHorizontal: spacing('small') }, box, topSpacing({ noSpacing }), style]}
    >
      {noticeBody(children, textStyle)}
    </ListItem>
  );
}
