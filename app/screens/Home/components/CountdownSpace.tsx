import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { readKeptAnswer } from '../../../data/cache/keptAnswer';
import { l } from '../../../utility';
import { countdownQuery } from '../documents';
import type { CountdownRecord } from '../useCountdown';
import CountdownBand, { heldTime } from './CountdownBand';
import { endOf, isCountdownShown } from './countdownTime';

/**
 * The place of the promotion banner while its own answer is on the way: as tall as the banner,
 * unseen, when the answer an earlier banner left in the cache says it shows now, so the banner
 * takes its place without pushing the page down. That answer only holds the place; the banner
 * shows what its own answer says.
 */
export default function CountdownSpace({ style }: { style?: StyleProp<ViewStyle> }) {
  const client = useApolloClient();
  const [earlier] = useState(() => {
    const record = readKeptAnswer<{ countdown?: CountdownRecord | null }>(client.cache, countdownQuery)?.countdown ?? undefined;
    return isCountdownShown(record, l.current, endOf(record?.date) - Date.now()) ? record : undefined;
  });
  if (!earlier) return null;
  return <CountdownBand content={earlier.content} time={heldTime} isHeld style={style} />;
}
