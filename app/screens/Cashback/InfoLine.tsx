import { Text } from '../../../components';

/** One line of a list row: the label in bold with ": ", then the value. */
export default function InfoLine({ label, value, testID }: { label: string; value?: string | null; testID?: string }) {
  return (
    <Text testID={testID}>
      <Text isBold isInherited>{`${label}: `}</Text>
      {value ?? ''}
    </Text>
  );
}
