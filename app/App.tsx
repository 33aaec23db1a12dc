import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import bootSplash from './platform/bootSplash';
import { color, em, t } from './utility';

/** The root component: until the navigation tree lands it shows the app's name. */
export default function App() {
  useEffect(() => {
    void bootSplash.hide({ fade: true, duration: 500 });
  }, []);
  return (
    <View testID="app-root" style={styles.root}>
      <Text style={styles.title}>{t('talveo')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color('c') },
  title: { fontSize: em(2), fontWeight: '700', color: color('a') },
});
