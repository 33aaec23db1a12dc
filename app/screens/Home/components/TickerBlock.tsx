import { Divider } from '../../../../components';
import { color } from '../../../utility';
import type { CashbackRecord } from '../useHomepage';
import CashbackModule from './CashbackModule';

export interface TickerBlockProps {
  value: CashbackRecord;
  isSignedIn: boolean;
  /** Its place among the page's modules, when it sits among them. */
  index?: number;
}

/** The cashback ticker under a band, in the home screen's take-over colours. */
export default function TickerBlock({ value, isSignedIn }: TickerBlockProps) {
  return (
    <>
      <Divider />
      <CashbackModule value={value} isSignedIn={isSignedIn} textColor={color('takeOverTextColor')} backgroundColor={color('takeOverBackgroundColor')} />
    </>
  );
}
