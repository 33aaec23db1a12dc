/*
 * Turns typed reward entries into short pieces of text in a row, or in a column for stores.
 * shownRewards first picks the entries this viewer may see and says which are followed by a slash;
 * entryText then words each one, and may still drop it. Children are drawn after the entries.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useUser } from '../../data';
import { em, t, ui } from '../../utility';
import CashbackIcon from '../CashbackIcon/CashbackIcon';
import { shownRewards, type DistributorInfo, type TypedReward } from './tileRules';

export interface ProductRewardsProps {
  value: TypedReward[] | null | undefined;
  distributorInfo: DistributorInfo | null | undefined;
  /** "stores" lists the entries one under the other with "Up to"; anything else is the product form. */
  rewardFor?: string;
  /**
   * Passed straight on to shownRewards, where it can keep a cashback entry that the distributor
   * settings would hide.
   */
  showDistributorCashbackOverride?: boolean;
  children?: ReactNode;
  if?: boolean;
}

const size = em(0.8);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: size },
});

/** The text of one entry, without its glyph; null when the entry draws nothing. */
function entryText(entry: TypedReward, isStore: boolean, noIbv: boolean): { text: string; hasGlyph: boolean } | null {
  const upTo = `${t('upTo')} `;
  // The type and the form together choose the wording and the field. A Points entry with
  // displayValue "120" and percent "3%" reads "+ 120" for a product, but "Up to" and 3% for a
  // store.
  switch (entry.type) {
    case 'Cashback':
      return { text: isStore ? `${upTo}${entry.displayValue ?? ''}` : ` + ${entry.displayValue ?? ''}`, hasGlyph: true };
    case 'Points':
      return { text: isStore ? `${upTo}${entry.percent ?? ''}` : `+ ${entry.displayValue ?? ''}`, hasGlyph: true };
    case 'Ibv':
      // Users flagged noIbv get no Ibv entry, in either form.
      if (noIbv) return null;
      return { text: `${isStore ? upTo : '+ '}${entry.displayValue ?? ''} ${t('ibv')}`, hasGlyph: false };
    // The one type worded alike in both forms, without the "Up to" lead.
    case 'Bv':
      return { text: `+ ${entry.displayValue ?? ''} ${t('bv')}`, hasGlyph: false };
    default:
      return null;
  }
}

/** The typed rewards of a search tile or store row. */
export default function ProductRewards({ value, distributorInfo, rewardFor, showDistributorCashbackOverride = false, children, if: isShown = true }: ProductRewardsProps) {
  // Read before the hidden check, since a hook must run on every render. Missing user data counts
  // as noIbv being off.
  const { userData } = useUser();
  if (!isShown) return null;
  const isStore = rewardFor === 'stores';
  const entries = shownRewards(value, distributorInfo, showDistributorCashbackOverride);
  return (
    <View testID="product-rewards" style={isStore ? styles.column : styles.row}>
      {entries.map(({ entry, hasSlash }, index) => {
        // An entry without text is skipped whole, together with any slash that belongs to it.
        const shown = entryText(entry, isStore, Boolean(userData?.noIbv));
        if (!shown) return null;
        return (
          <View key={`${entry.type}-${index}`} style={styles.entry}>
            <Text noSpacing style={styles.text}>
              {shown.text}
            </Text>
            {shown.hasGlyph ? (
              <>
                <CashbackIcon size={ui.fontSize} accessible={false} />
                <Text noSpacing style={styles.text}>
                  {t('cashBack')}
                </Text>
              </>
            ) : null}
            {hasSlash ? (
              <Text noSpacing style={styles.text}>
                {' / '}
              </Text>
            ) : null}
          </View>
        );
      })}
      {children}
    </View>
  );
}
