/*
 * Draws a gift box offer as a checkbox row with a link that shows or hides a panel with picture,
 * text and price. It keeps no state of its own: isChecked and isDetailShown come from the parent,
 * and a tap only calls onChange or onDetailPress, so the parent has to pass the new values back.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, Icon, Text, Touchable } from '../../../../components';
import Image from '../../../components/Image/Image';
import { em, spacing, t, ui } from '../../../utility';
import type { GiftBoxOffer } from '../productTypes';

export interface GiftBoxProps {
  offer: GiftBoxOffer;
  isChecked: boolean;
  isDetailShown: boolean;
  /**
   * Receives the new checkbox value, whereas onDetailPress receives nothing, so the parent flips
   * isDetailShown itself.
   */
  onChange: (isChecked: boolean) => unknown;
  onDetailPress: () => unknown;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing() },
  box: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center' },
  details: { fontStyle: 'italic', textDecorationLine: 'underline' },
  panel: { flexDirection: 'row', borderWidth: 1, borderColor: ui.borderColor, padding: spacing('small'), marginTop: spacing('small') },
  picture: { width: em(5), height: em(5), marginRight: spacing('small') },
  column: { flex: 1 },
  orderText: { fontSize: em(1.25) },
  bold: { fontWeight: '700' },
});

/** The gift box of the variant in view: a checkbox while it is available, and its details on request. */
export default function GiftBox({ offer, isChecked, isDetailShown, onChange, onDetailPress }: GiftBoxProps) {
  // The checkbox is enabled only when inventoryStatusID is exactly 0, so a missing status disables
  // it too, while the details can still be opened. A price of 5 shows as $5 with no decimals
  // added, and a missing orderText becomes an empty string.
  return (
    <View testID="gift-box">
      <View style={styles.row}>
        <Checkbox
          name="giftbox-checkbox"
          testID="giftbox-checkbox"
          isChecked={isChecked}
          isDisabled={offer.inventoryStatusID !== 0}
          onChange={onChange}
          style={styles.box}
          label={
            <View style={styles.label}>
              <Icon name="card-giftcard" />
              <Text noSpacing>{` ${t('addGiftBox')}`}</Text>
            </View>
          }
        />
        <Touchable noRipple onPress={() => onDetailPress()} testID="gift-box-details-toggle">
          <Text noSpacing style={styles.details}>
            {t('boxDetails')}
          </Text>
        </Touchable>
      </View>
      {isDetailShown ? (
        <View style={styles.panel} testID="gift-box-details">
          <Image noSpacing source={offer.imageURL} style={styles.picture} />
          <View style={styles.column}>
            <Text noSpacing style={styles.orderText}>
              {offer.orderText ?? ''}
            </Text>
            <Text noSpacing style={styles.bold}>{`$${offer.price ?? ''}`}</Text>
            <Text noSpacing>{t('giftBoxDisclaimer')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
