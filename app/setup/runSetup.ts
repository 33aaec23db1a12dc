/*
 * Connects the shared utility objects to this app's palette, theme, locales, translations, device
 * and haptics, then silences the console.
 */
import device from '../platform/device';
import haptics from '../platform/haptics';
import translations from '../translations';
import { color, createRouteProps, haptic, is, l, nav, t, ui } from '../utility';
import { locales } from './locales';
import { palette } from './palette';
import { silenceConsole } from './silenceConsole';
import { baseTheme, componentTheme } from './theme';

let hasRun = false;

/** Fills the utility layer with what is particular to this app; runs once, before anything renders. */
export function runSetup(): void {
  if (hasRun) return;
  hasRun = true;
  nav.props = createRouteProps();
  color.set(palette);
  // The palette has to be in place already, since both themes read colours from it. This base font
  // size must also precede componentTheme, whose em sizes depend on it.
  ui.set(baseTheme());
  ui.set(componentTheme());
  l.setLocales(locales);
  t.init(translations);
  is.tablet = () => device.isTablet();
  is.pointsCountry = () => l.is('GB');
  is.alternatePriceCountry = () => l.is(['HK', 'SG', 'MY']);
  haptic.use(haptics);
  silenceConsole();
}
