import NoticeRow, { type NoticeProps } from '../Alert/NoticeRow';

const look = { borderRadius: 8, textSize: 13, hasIcon: true };

/** A coloured notice row: the inline form of the app's toast. */
export default function InlineNotice({ testID = 'list-item', ...props }: NoticeProps) {
  return <NoticeRow testID={testID} {...props} look={look} />;
}
