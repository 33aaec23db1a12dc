import { StyleSheet } from 'react-native';
import { Text, Wrapper } from '../../../../components';
import { color, l, spacing } from '../../../utility';
import type { CashbackRecord } from '../useHomepage';

// Fixed English in every locale where it shows, which is the United States alone.
const awarded = ' Awarded in Cash!';

const styles = StyleSheet.create({
  band: { paddingVertical: spacing('small') },
  line: { textAlign: 'center' },
});

/** The total of cashback awarded in one line on the take-over band; the United States only. */
export default function CashbackTextModule({ value }: { value?: CashbackRecord | null }) {
  const maskedTotal = value?.maskedTotal;
  if (!l.is('US') || !maskedTotal) return null;
  return (
    <Wrapper isInverted style={[styles.band, { backgroundColor: color('takeOverBackgroundColor') }]} testID="cashback-text-module">
      <Text noSpacing maxFontSizeMultiplier={1.5} style={[styles.line, { color: color('takeOverTextColor') }]}>
        {`${maskedTotal}${awarded}`}
      </Text>
    </Wrapper>
  );
}
