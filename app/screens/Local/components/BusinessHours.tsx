/*
 * Lays out a record of opening hours as rows, taking each key as a day and each value as a string
 * of ranges joined by a comma and a space.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { spacing, t } from '../../../utility';
import type { BusinessHoursRecord } from '../documents';

export interface BusinessHoursProps {
  value?: BusinessHoursRecord | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing('xsmall') },
  day: { flex: 1 },
  ranges: { flex: 2 },
});

/** A venue's opening hours, a row a day: each range on a line of its own, a day without hours closed. */
export default function BusinessHours({ value }: BusinessHoursProps) {
  // Apollo can add `__typename` to the record, which would otherwise show up as a day. Rows keep
  // the record's own key order, and a null record leaves an empty view. Hours of "9-12, 13-17"
  // split into two lines.
  const days = Object.entries(value ?? {}).filter(([name]) => name !== '__typename');
  return (
    <View testID="business-hours">
      {days.map(([day, hours]) => (
        <View key={day} style={styles.row} testID={`hours-${day}`}>
          <Text isBold noSpacing style={styles.day}>{`${t.dynamic(day)}:`}</Text>
          <View style={styles.ranges}>
            {(hours === null || hours === undefined ? [t('closed')] : hours.split(', ')).map((range, index) => (
              <Text key={`${day}-${index}`} noSpacing>
                {range}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
