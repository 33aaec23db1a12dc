import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { Headline, Main, Radio, Text } from '../../../components';
import type { RootParamList } from '../../navigation/routeParams';
import { nav, t } from '../../utility';
import { ShippingMethodOption } from '../Checkout/components/storeParts';
import { ordersHeader } from '../Orders/headerOptions';
import type { ZuvoDozoShippingMethod } from './documents';

/** What the screen hands back: the method, whether it is a pick-up, and its Hong Kong slots. */
export interface ZuvoDozoShippingChoice {
  id: string | null;
  isPickup: boolean;
  hkDeliverySpecifics: NonNullable<ZuvoDozoShippingMethod['hkDeliverySpecifics']>;
}

/** The route store's entry through which the opening store header takes the choice. */
export const shippingMethodsEntry = 'ZuvoDozoShippingMethods';

type Route = RouteProp<RootParamList, 'ZuvoDozoShippingMethods'>;

/** The choice of one store's shipping method for a recurring order, saved by the store that opened it. */
export function ZuvoDozoShippingMethods({ route }: { route: Route }) {
  const params = route.params ?? {};
  const methods = (
    Array.isArray(params.shippingMethods) ? (params.shippingMethods as Array<ZuvoDozoShippingMethod | null>) : []
  ).filter((method): method is ZuvoDozoShippingMethod => Boolean(method));
  const choose = (id: unknown) => {
    const method = methods.find((entry) => String(entry.id) === String(id));
    if (!method) return;
    const { onChange } = nav.props.get(shippingMethodsEntry) as {
      onChange?: (choice: ZuvoDozoShippingChoice) => unknown;
    };
    nav.back();
    void onChange?.({
      id: method.id,
      isPickup: Boolean(method.pickupLocation),
      hkDeliverySpecifics: method.hkDeliverySpecifics ?? [],
    });
  };
  return (
    <Main testID="zuvo-dozo-shipping-methods-screen" isSafe>
      <View testID="shipping-methods">
        <Headline title={String(params.name ?? '')} />
        {methods.length ? (
          <Radio
            name="shippingMethods"
            isRequired
            value={String(params.selectedMethodId ?? '')}
            options={methods.map((method) => ({
              value: String(method.id),
              label: <ShippingMethodOption method={method} />,
            }))}
            onChange={choose}
          />
        ) : (
          <Text>{t('noShippingMethodsAvailableForThisStore')}</Text>
        )}
      </View>
    </Main>
  );
}

ZuvoDozoShippingMethods.navigationOptions = ordersHeader(() => t('shippingMethods'));

export default ZuvoDozoShippingMethods;
