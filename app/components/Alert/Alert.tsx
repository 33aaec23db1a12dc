import { ui } from '../../utility';
import NoticeRow, { type NoticeProps } from './NoticeRow';

export interface AlertProps extends NoticeProps {
  /** Leaves out the type's glyph at the left. */
  noIcon?: boolean;
}

/** The inline warning of a screen: a row in the colours of its type, with an icon, a title and a body. */
export default function Alert({ noIcon = false, ...props }: AlertProps) {
  return <NoticeRow {...props} look={{ borderRadius: ui.borderRadius, hasIcon: !noIcon }} />;
}
