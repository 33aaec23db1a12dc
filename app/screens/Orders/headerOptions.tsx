import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { Button } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';

/** The order screens' header: a back button and a title, which may come from the route. */
export const ordersHeader =
  (titleOf: (params: Record<string, unknown>) => string) =>
  ({ route }: { route: RouteProp<ParamListBase> }) => ({
    headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
    headerTitle: () => <NavHeaderTitle>{titleOf((route.params ?? {}) as Record<string, unknown>)}</NavHeaderTitle>,
  });
