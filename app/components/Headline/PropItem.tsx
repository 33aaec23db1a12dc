/*
 * Prints one name and value pair, turning a value of unknown type into text without letting a
 * failed conversion break the render.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { spacing } from '../../utility';

export interface PropItemProps {
  name: string;
  value: unknown;
}

const styles = StyleSheet.create({ row: { paddingVertical: spacing('xsmall') } });

const asJson = (value: unknown): string => {
  try {
    // `JSON.stringify` returns undefined for undefined, functions and symbols; `String` then
    // supplies the text.
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    // Reached when serialising throws, as it does for circular objects and BigInt values.
    return String(value);
  }
};

/** One property of a placeholder: its name and its value as JSON. */
export default function PropItem({ name, value }: PropItemProps) {
  return (
    <View style={styles.row}>
      <Text isBold noSpacing>
        {name}
      </Text>
      <Text noSpacing>{asJson(value)}</Text>
    </View>
  );
}
