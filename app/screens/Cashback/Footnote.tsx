import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { em } from '../../utility';

const styles = StyleSheet.create({ note: { fontSize: em(0.9) } });

/** A footnote in the smaller font: its mark, the term in bold, " - " and the explanation. */
export default function Footnote({ mark, term, text }: { mark: string; term: string; text: string }) {
  return (
    <Text style={styles.note}>
      {`${mark} `}
      <Text isBold isInherited>
        {term}
      </Text>
      {` - ${text}`}
    </Text>
  );
}
