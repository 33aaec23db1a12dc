import { getHoliday } from '../../services/holiday';
import { l } from '../../utility';

export interface LogoChoice {
  date?: Date;
  isDefault?: boolean;
  isLoginScreen?: boolean;
  /** The server's take-over asks for the white logo on its coloured header. */
  hasWhiteLogo?: boolean | null;
}

const folder = 'logos/talveo';

/** The logo picture for the day, the market and the take-over. */
export function logoPicture({ date, isDefault = false, isLoginScreen = false, hasWhiteLogo }: LogoChoice): string {
  if (isDefault) return `${folder}/default.webp`;
  if (l.is('TW')) return `${folder}/tw-20years.webp`;
  const suffix = hasWhiteLogo === true && !isLoginScreen ? '-white' : '';
  const season = getHoliday(date);
  if (season && l.is('US')) return `${folder}/${season}${suffix}.webp`;
  if (season === 'christmas') return `${folder}/christmas${suffix}.webp`;
  return `${folder}/default${suffix}.webp`;
}
