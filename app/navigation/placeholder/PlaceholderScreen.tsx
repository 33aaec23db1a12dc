import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { H2, Main, Text } from '../../../components';
import { getSerializableParams } from '../../services/navigation';
import { paramCase } from '../../utility';
import type { RouteName } from '../routeParams';
import { placeholderHeaders, placeholderOptions } from './placeholderHeaders';

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
}

const styles = StyleSheet.create({ params: { fontFamily: 'monospace' } });

type Options = (context: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;
export type PlaceholderComponent = ((props: PlaceholderProps) => React.JSX.Element) & { navigationOptions: Options };

/**
 * The screen of a route whose feature is not built yet: it names the route and shows the
 * parameters it was opened with, under the route's header.
 */
export function placeholderScreen(name: RouteName): PlaceholderComponent {
  // Each call makes a new component type, and React remounts a screen whose type changes, so build
  // it once per route and keep it.
  function PlaceholderScreen({ route }: PlaceholderProps) {
    const params = getSerializableParams(route.params ?? {});
    return (
      <Main testID={`${paramCase(route.name)}-screen`}>
        <H2 testID="placeholder-route">{route.name}</H2>
        <Text testID="placeholder-params" style={styles.params}>
          {JSON.stringify(params, null, 2)}
        </Text>
        <Text testID="placeholder-note">This screen is not available yet.</Text>
      </Main>
    );
  }
  // The inner function has the same name for every route; this tells them apart, as in
  // "Placeholder(EventEdit)".
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  // A route opened without parameters passes an empty record, so header entries can read fields
  // without a null check.
  PlaceholderScreen.navigationOptions = (({ route }) =>
    placeholderOptions(placeholderHeaders[name], (route.params ?? {}) as Record<string, unknown>)) as Options;
  return PlaceholderScreen;
}
