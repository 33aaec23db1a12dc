import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

// The yardstick of the benchmark: the smallest react-native-web page, built like the app.
function Bare() {
  return (
    <View testID="bare-root" style={styles.root}>
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') as HTMLElement });
