import { l } from '../../utility';
import { percentageOf, readMoney } from '../money/amount';

// Indonesian amounts write "." between thousands, so it is no decimal point there.
const hasDecimalPoint = () => !l.is('ID');

/** How full the bar is, in per cent of the goal; null leaves the bar as it stands (nothing reached, or no goal). */
export function fillTarget(progress: string, threshold: string, hiddenThreshold?: string | number): number | null {
  const reached = readMoney(progress, hasDecimalPoint());
  const goal = readMoney(hiddenThreshold ?? threshold, hasDecimalPoint());
  if (!reached || !goal) return null;
  const target = percentageOf(reached, goal);
  return target === 0 ? null : target;
}

/** The goal as the badge shows it: without its cents ($35.00 reads $35), whole in Indonesia. */
export const badgeText = (threshold: string): string => (l.is('ID') ? threshold : threshold.replace(/\.\d*$/, ''));
