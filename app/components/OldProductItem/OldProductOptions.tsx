import { View } from 'react-native';
import { Text } from '../../../components';
import { spacing } from '../../utility';

/** A chosen option: a text, or a cart line's option record whose `value` is shown. */
export type ProductOption = string | { value?: string | null; id?: string | number | null } | null;

export interface OldProductOptionsProps {
  options?: ProductOption[] | null;
  noSpacing?: boolean;
}

export const optionText = (option: ProductOption) => (typeof option === 'string' ? option : (option?.value ?? ''));

/** The chosen options, one line each. */
export default function OldProductOptions({ options, noSpacing = false }: OldProductOptionsProps) {
  return (
    <View style={{ marginTop: noSpacing ? 0 : spacing('xsmall') }}>
      {(options ?? []).map((option, index) => (
        <Text key={index} noSpacing numberOfLines={1}>
          {optionText(option)}
        </Text>
      ))}
    </View>
  );
}
