/*
 * Draws one protection plan as a row: a checkbox, a pressable text, and the price beside its
 * cashback. The parent owns the selection and passes it in as `isChecked`, so a press changes
 * nothing here until the parent renders again. The checkbox and the text are separate targets with
 * separate callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text, Touchable } from '../../../../components';
import Pipe from '../../../components/Pipe/Pipe';
import Rewards from '../../../components/Rewards/Rewards';
import { em, l, spacing, t } from '../../../utility';

/** One protection plan offered with the product. */
export interface WarrantyRecord {
  warrantyId?: string | null;
  warrantyText?: string | null;
  warrantyPrice?: string | null;
  warrantyCashback?: string | null;
  warrantyCaption?: string | null;
  warrantyDescription?: string | null;
  warrantyImage?: string | null;
}

/**
 * `onChange` gets no argument, so the parent has to work out the new state itself. `index` is the
 * plan's position from 0: it makes the test ids unique and puts the heading above the first plan.
 */
export interface ProductWarrantyProps {
  value: WarrantyRecord;
  index: number;
  isChecked: boolean;
  onChange?: () => unknown;
  onTextPress?: () => unknown;
}

/**
 * The box keeps to its own width, leaving the rest of the row to the texts.
 */
const styles = StyleSheet.create({
  header: { fontWeight: '700', fontSize: em(1.15), marginTop: spacing() },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 'auto', flexGrow: 0 },
  texts: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
});

/** A protection plan with its checkbox; plans are sold in the United States only. */
export default function ProductWarranty({ value, index, isChecked, onChange, onTextPress }: ProductWarrantyProps) {
  // A null or empty `warrantyId` hides the plan, and at index 0 the heading goes with it.
  if (l.country !== 'US' || !value.warrantyId) return null;
  // The checkbox has an empty label since the text beside it is its own press target;
  // `accessibilityLabel` gives screen readers the same words.
  return (
    <View testID={`product-warranty-${index}`}>
      {index === 0 ? <Text style={styles.header}>{t('addProtectionPlan')}</Text> : null}
      <View style={styles.row}>
        <Checkbox
          name="productWarranty"
          label=""
          isChecked={isChecked}
          onChange={() => onChange?.()}
          style={styles.box}
          testID={`product-warranty-checkbox-${index}`}
          accessibilityLabel={value.warrantyText ?? undefined}
        />
        <View style={styles.texts}>
          <Touchable noRipple onPress={() => onTextPress?.()} testID={`product-warranty-text-${index}`}>
            <Text noSpacing style={styles.link}>
              {value.warrantyText ?? ''}
            </Text>
          </Touchable>
          <Pipe noSpacing>
            <Text noSpacing style={styles.bold}>
              {value.warrantyPrice ?? ''}
            </Text>
            <Rewards noSpacing value={{ cashback: value.warrantyCashback }} />
          </Pipe>
        </View>
      </View>
    </View>
  );
}
