import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';

dayjs.extend(localizedFormat);

/** The header's icon colour of the event screens: white in the United States. */
export const iconProps = () => ({ color: headerIconColor() });

export const headerTitle = (title: string) => () => <NavHeaderTitle>{title}</NavHeaderTitle>;

export const backButton = () => <Button.Back iconProps={iconProps()} />;

/** A server date in the locale's medium form ("ll"); a text the date library cannot read shows as sent. */
export function mediumDate(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('ll') : date;
}
