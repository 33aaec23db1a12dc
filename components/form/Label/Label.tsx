import type { ReactNode } from 'react';
import { is, noChildSpacing } from '../../../app/utility';
import Text, { type TextProps } from '../../Text/Text';

export interface LabelProps extends Omit<TextProps, 'children' | 'if' | 'title'> {
  title?: ReactNode;
  children?: ReactNode;
  if?: boolean;
}

/** The caption of a check row, a radio row or a switch: a text, or elements drawn without their top spacing. */
export default function Label({ title = null, children = null, if: isShown = true, ...props }: LabelProps) {
  if (!isShown || (is.empty(title) && is.empty(children))) return null;
  const content = title || children;
  if (typeof content === 'string') {
    return (
      <Text noSpacing {...props}>
        {content}
      </Text>
    );
  }
  return <>{noChildSpacing(content, props)}</>;
}
