/*
 * Draws a content page through `Modules`, or a loading bar or an error panel in its place. The
 * page comes from the route's `value` param or from the `value` prop, which `LandingPageWithQuery`
 * fills with the server's answer; the param wins when it is an object. The header looks at the
 * same param to choose its button.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Main, Wrapper } from '../../../components';
import { Modules, type ContentPage } from '../../components/ContentModules';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import TalveoLogo from '../../components/TalveoLogo/TalveoLogo';
import { headerIconColor } from '../../navigation/headerIconColor';
import { color, nav, paramCase } from '../../utility';

export interface LandingPageParams {
  /**
   * The name `landingPageHandler` puts into the query; this component does not read it.
   */
  landingPage?: string;
  value?: ContentPage;
  client?: unknown;
  userData?: object;
}

export interface LandingPageProps {
  /**
   * The placeholder page replaces only undefined; a null goes on to `Modules` as it is.
   */
  value?: ContentPage | null;
  loading?: boolean;
  error?: Error | null;
  refetch?: () => unknown;
  client?: unknown;
  userData?: object | null;
  route?: Partial<RouteProp<ParamListBase>> & { params?: LandingPageParams };
}

// Its lists carry no `index`, so a page that never arrives draws nothing.
const placeholderPage: ContentPage = {
  categoryModules: [{ categories: [] }],
  imageModules: [],
  productModules: [{ products: [] }],
  storeModules: [{ stores: [] }],
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * `typeof null` is 'object' too, hence the second test.
 */
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A content page: fetched by its name, or handed over whole by the module that opened it. */
export default function LandingPage({ value = placeholderPage, loading = false, error = null, refetch, client = {}, userData = {}, route = {} }: LandingPageProps) {
  const params = route.params ?? {};
  const page = isRecord(params.value) ? params.value : value;
  // Loading comes before an error, and both before the page. Without a `refetch`, `Oops` gets no
  // press handler.
  const body = () => {
    if (loading) return <LoadingBar />;
    if (error) return <Oops error={error} onPress={refetch ? () => void refetch() : undefined} />;
    return (
      <Main testID="landing-page" noSpacing>
        <Modules
          value={page}
          client={params.client ?? client}
          userData={params.userData ?? userData}
          navigation={nav}
          backgroundColor={color('white')}
          textColor={color('a')}
        />
      </Main>
    );
  };
  return (
    <View style={styles.screen} testID={`${paramCase(route.name ?? 'LandingPage')}-screen`}>
      {body()}
    </View>
  );
}

// A page handed over whole gets Back, one asked by name gets Close. The icon colour is read
// whenever the header draws, not when these options are built.
LandingPage.navigationOptions = ({ route }: { route: { params?: LandingPageParams } }) => ({
  headerLeft: () =>
    route.params?.value ? <Button.Back iconProps={{ color: headerIconColor() }} /> : <Button.Close iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => (
    <Wrapper>
      <TalveoLogo />
    </Wrapper>
  ),
});
