/*
 * Sorts the phrases, then lets an interval advance a position that picks the one to draw.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../../components';
import { em } from '../../../utility';
import type { MarketingInfo } from '../productTypes';
import { sortedBy } from './sortOrder';

export const phraseStep = 4000;

const styles = StyleSheet.create({ phrase: { fontWeight: '700', fontSize: em(1.4) } });

/** The product's marketing phrases in their sort order, one at a time, the next every four seconds. */
export default function MarketingPhrases({ productMarketingPhrase }: Pick<MarketingInfo, 'productMarketingPhrase'>) {
  // Memoised, so a timer tick does not sort again.
  const phrases = useMemo(() => sortedBy(productMarketingPhrase, (phrase) => phrase.marketingPhraseSortOrder), [productMarketingPhrase]);
  const count = phrases.length;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // With no phrases the modulo would give NaN, so no timer starts.
    if (count === 0) return undefined;
    const timer = setInterval(() => setShown((position) => (position + 1) % count), phraseStep);
    return () => clearInterval(timer);
  }, [count]);
  // The position can outlast a shorter list: 4 with three phrases left picks index 1. Math.max
  // avoids a modulo by zero.
  const phrase = phrases[shown % Math.max(count, 1)];
  if (!phrase?.marketingPhraseText) return null;
  return (
    <Text noSpacing numberOfLines={1} style={styles.phrase} testID="marketing-phrase">
      {phrase.marketingPhraseText}
    </Text>
  );
}
