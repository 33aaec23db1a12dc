import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { l } from '../../../utility';
import { useCountdown } from '../useCountdown';
import CountdownBand, { heldTime } from './CountdownBand';
import CountdownSpace from './CountdownSpace';
import { endOf, isCountdownShown, timeLeft, type TimeLeft } from './countdownTime';

const countAt = (end: number, at: number): { end: number; at: number; time: TimeLeft } => ({ end, at, time: timeLeft(end, at) });

export interface CountdownProps {
  style?: StyleProp<ViewStyle>;
}

/** The banner that counts down to the end of a store-wide promotion; each mount asks the server itself. */
export default function Countdown({ style }: CountdownProps) {
  const { countdown, isLoading } = useCountdown();
  const end = endOf(countdown?.date);
  // The time left, with the end it was counted to and when: a new end shows from the timer's next tick.
  const [counted, setCounted] = useState(() => countAt(end, Date.now()));

  useEffect(() => {
    const timer = setInterval(() => setCounted(countAt(end, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [end]);

  if (isCountdownShown(countdown, l.current, counted.time.total)) {
    return <CountdownBand content={countdown?.content} time={counted.time} style={style} />;
  }
  // Until its answer, the banner's place as an earlier answer left it; once the answer says it shows,
  // its place until the tick that draws it.
  if (isLoading) return <CountdownSpace style={style} />;
  const isDue = !Object.is(counted.end, end) && isCountdownShown(countdown, l.current, end - counted.at);
  return isDue ? <CountdownBand content={countdown?.content} time={heldTime} isHeld style={style} /> : null;
}
