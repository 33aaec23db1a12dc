/*
 * Draws a box of radio rows, one per way to buy, with a label, an optional discount pill and the
 * prices for each. `rowPrices` and `isDiscountedRow` decide what a row shows, and this component
 * only lays out their answers. The chosen row lives in local state, so a tap moves the mark at
 * once and then tells the page through `onChange`. A changed `value` from the page overrides that
 * local choice. Below the box, a link may open a dialog with the subscription details.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RadioMark, Text, Touchable } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import Html from '../../../components/Html/Html';
import Image from '../../../components/Image/Image';
import Rewards from '../../../components/Rewards/Rewards';
import type { RewardFields } from '../../../components/Rewards/rewardParts';
import { color, em, l, spacing, t, ui } from '../../../utility';
import { detailsImagePath, isDiscountedRow, rowPrices, type PriceRow } from './pdpPriceRules';

/**
 * `wasPrice` and `zuvoDozoDiscount` belong to the product as a whole: the same two go to
 * `rowPrices` for each row, which decides whether they matter there.
 */
export interface PdpPriceProps {
  options: PriceRow[];
  value?: PriceRow['value'];
  onChange?: (value: PriceRow['value']) => unknown;
  name?: string;
  testID?: string;
  zuvoDozoDiscount?: number | null;
  hasZuvoDozoDiscount?: boolean;
  wasPrice?: string | null;
  prodInfo: RewardFields & { zuvoDozo?: boolean | null; catalogName?: string | null };
}

/**
 * The box's border is 1 wide, so a curve just inside it needs a radius smaller by 1: 8 outside
 * gives 7 inside. The lower bound keeps a radius of 0 from turning into -1.
 */
const innerRadius = Math.max(0, ui.borderRadius - 1);

/**
 * Each row has a border of width 1 even when unselected, only transparent. Selecting a row thus
 * changes colours and not its size, and the rows below do not jump.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: ui.borderColor, borderRadius: ui.borderRadius, marginTop: spacing(), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing('small'), borderWidth: 1, borderColor: 'transparent' },
  selected: { backgroundColor: color('c'), borderColor: 'black' },
  // Inside the box's border: the first and the last row follow the box's rounded corners, so the frame of a chosen row does too.
  firstRow: { borderTopLeftRadius: innerRadius, borderTopRightRadius: innerRadius },
  lastRow: { borderBottomLeftRadius: innerRadius, borderBottomRightRadius: innerRadius },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ui.borderColor },
  label: { flex: 1 },
  pill: { alignSelf: 'flex-start', backgroundColor: color('b', 1), borderRadius: ui.borderRadius, paddingHorizontal: spacing('xsmall'), marginTop: em(0.25) },
  pillText: { color: 'white', fontWeight: '600' },
  prices: { alignItems: 'flex-end' },
  price: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through', color: color('a', -3) },
  details: { textAlign: 'center', textDecorationLine: 'underline', marginTop: spacing('small') },
  detailsImage: { width: '100%', height: em(12) },
});

function showDetails(zuvoDozoDiscount: number | null | undefined, hasZuvoDozoDiscount: boolean) {
  // A missing or zero discount counts as plain, and so does a real one without the flag: 10 with
  // `hasZuvoDozoDiscount` false still gives the plain text and picture.
  const isPlain = !zuvoDozoDiscount || !hasZuvoDozoDiscount;
  // The translated sentence carries the placeholder `[1]`, which is filled here; `replace` with a
  // string swaps the first occurrence only. The result holds markup, so it has to go through
  // `Html` and not `Text`.
  const text = isPlain
    ? t('subscriptionViewDetailsOptOut')
    : `${t('selectEligibleProductSubscribeAndSave')}<p>${t('subscribeAndSaveZuvodozoDiscount').replace('[1]', String(zuvoDozoDiscount))}</p>`;
  void Dialog.show({
    children: (
      <ScrollView testID="subscription-details">
        <Image source={detailsImagePath(l.current, isPlain)} style={styles.detailsImage} noSpacing />
        <Html value={text} baseStyle={{ color: color('a') }} />
      </ScrollView>
    ),
  });
}

/** The ways to buy the product, each with its price; the choice is the box's own, reported on every tap, and follows a new `value`. */
export default function PdpPrice({ options, value = 'oneTimePurchase', onChange, name: _name, testID, zuvoDozoDiscount, hasZuvoDozoDiscount = false, wasPrice, prodInfo }: PdpPriceProps) {
  // `useState` reads `value` on the first render only, so later changes need the comparison below.
  const [selected, setSelected] = useState(value);
  // The page's choice changing (a variant without the plan chosen) is taken over.
  const [given, setGiven] = useState(value);
  // Setting state during render makes React render again at once, before the old choice can
  // appear. The comparison is with the last `value` received, not with `selected`: after a tap the
  // two may differ, and comparing those would undo the tap. Storing `given` ends the repetition,
  // as the next pass finds both equal.
  if (value !== given) {
    setGiven(value);
    setSelected(value);
  }
  // Moves the mark first, so the box also works when the page passes no `onChange` or leaves
  // `value` unchanged.
  const choose = (row: PriceRow) => {
    setSelected(row.value);
    onChange?.(row.value);
  };
  return (
    <View>
      <View style={styles.box}>
        {options.map((row, index) => {
          // If no row carries the selected value, no row is marked.
          const isSelected = row.value === selected;
          // An empty `price` or `wasPrice` in the result drops that line. When `isWasStruck` is
          // false, the second line takes the bold style of a current price.
          const shown = rowPrices(row, wasPrice, zuvoDozoDiscount);
          // `row.value` serves as key and in the test ids, so it must be unique among `options`. A
          // single row is both first and last and gets all four rounded corners.
          return (
            <View key={row.value}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Touchable testID={`${testID}-${row.value}`} onPress={() => choose(row)} role="radio" aria-checked={isSelected}>
                <View style={[styles.row, index === 0 && styles.firstRow, index === options.length - 1 && styles.lastRow, isSelected && styles.selected]}>
                  <RadioMark isChecked={isSelected} />
                  <View style={styles.label}>
                    <Text noSpacing>{row.label}</Text>
                    {isDiscountedRow(row, zuvoDozoDiscount) ? (
                      <View style={styles.pill}>
                        <Text noSpacing style={styles.pillText}>
                          {t('savePercentPill', { percent: zuvoDozoDiscount ?? 0 })}
                        </Text>
                      </View>
                    ) : null}
                  </View>
                  <View style={styles.prices}>
                    {shown.price ? (
                      <Text noSpacing style={styles.price} testID={`${testID}-${row.value}-price`}>
                        {shown.price}
                      </Text>
                    ) : null}
                    {shown.wasPrice ? (
                      <Text noSpacing style={shown.isWasStruck ? styles.struck : styles.price} testID={`${testID}-${row.value}-was-price`}>
                        {shown.wasPrice}
                      </Text>
                    ) : null}
                    {row.value === 'oneTimePurchase' ? <Rewards value={prodInfo} isStacked showDistributorCashbackOverride={prodInfo.catalogName === 'Brixa™'} /> : null}
                  </View>
                </View>
              </Touchable>
            </View>
          );
        })}
      </View>
      {prodInfo.zuvoDozo ? (
        <Touchable testID="subscription-view-details" onPress={() => showDetails(zuvoDozoDiscount, hasZuvoDozoDiscount)}>
          <Text style={styles.details}>{t('viewDetails')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}
