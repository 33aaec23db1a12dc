/*
 * Renders the imported bank codes as rows of name and code. It takes no props and keeps no state,
 * and its default export is what lets `lazy` load it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Text } from '../../../../components';
import DataTableCell from '../../../components/DataTable/DataTableCell';
import { malaysiaBankCodes } from './malaysiaBankCodes';

/**
 * A fixed width keeps the codes aligned in one column whatever the length of the name.
 */
const styles = StyleSheet.create({ name: { width: 300 } });

/** The Malaysian bank codes as a two-column table, scrollable both ways; the shopper reads the code. */
export default function MalaysiaBankList() {
  // `bankName` is the row key, so each name may occur once; two banks may share a code.
  return (
    <ScrollView horizontal testID="malaysia-bank-list">
      <ScrollView>
        <DataTable>
          {malaysiaBankCodes.map((bank) => (
            <DataTable.Row key={bank.bankName} testID="malaysia-bank-row">
              <View style={styles.name}>
                <Text>{bank.bankName}</Text>
              </View>
              <DataTableCell width={50} isCentered>
                <Text>{bank.bankCode}</Text>
              </DataTableCell>
            </DataTable.Row>
          ))}
        </DataTable>
      </ScrollView>
    </ScrollView>
  );
}
