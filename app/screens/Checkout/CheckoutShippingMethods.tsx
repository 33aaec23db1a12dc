/*
 * Shows one store's shipping methods as a radio list and passes a new pick back to the open
 * checkout. The data to draw comes from the route params, while the callbacks come from nav.props
 * under this route's name. A pick is matched to its full method, the screen returns to the
 * checkout, and onChange then receives the finished choice. The back button ends the visit without
 * a choice.
 */
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { Button, Headline, Main, Radio, Text } from '../../../components';
import Alert from '../../components/Alert/Alert';
import { NavHeaderTitle } from '../../components/Headline';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { nav, t } from '../../utility';
import type { ShippingChoice, ShippingMethodsMap } from './checkoutTypes';
import { returnToCheckout } from './checkoutUtilities';
import { ShippingMethodOption } from './components/storeParts';

type Params = {
  name?: string | null;
  storeId?: string;
  shippingMethods?: ShippingMethodsMap;
  selectedMethod?: { id?: string } | null;
  shipDelayMessage?: string | null;
  hasSiteFlagDelayMessage?: boolean;
};

type Callbacks = { onChange?: (choice: ShippingChoice) => unknown; setLoading?: (isLoading: boolean) => void };

const entryName = 'CheckoutShippingMethods';

/** The choice of one store's shipping method; the choice goes back to the open checkout. */
export function CheckoutShippingMethods({ route }: { route: RouteProp<RootParamList, 'CheckoutShippingMethods'> }) {
  const params = (route.params ?? {}) as Params;
  // Without a storeId, or with no entry for that store in the map, the list is empty and a text
  // stands in for the radio buttons.
  const methods = (params.storeId ? params.shippingMethods?.[params.storeId] : undefined) ?? [];
  const selectedId = params.selectedMethod?.id ?? null;
  const choose = (id: unknown) => {
    // Pressing the method that is already selected does nothing and leaves the screen open.
    if (id === selectedId) return;
    const method = methods.find((entry) => entry.shippingId === id);
    if (!method || !params.storeId) return;
    // The callbacks are read before returnToCheckout, so onChange is already in hand when the
    // navigation changes.
    const { onChange } = nav.props.get(entryName) as Callbacks;
    returnToCheckout();
    // The result of onChange is not waited for. An empty pickupLocation object counts as no
    // pickup: {} gives isPickup false, and an object with at least one key gives true.
    void onChange?.({
      id: method.shippingId,
      isPickup: Boolean(method.pickupLocation && Object.keys(method.pickupLocation).length > 0),
      storeId: params.storeId,
      hkDeliverySpecifics: method.hkDeliverySpecifics ?? [],
    });
  };
  return (
    <Main testID="checkout-shipping-methods-screen" isSafe>
      <View testID="shipping-methods">
        <Headline title={params.name ?? ''} />
        {params.shipDelayMessage ? <Alert type="info">{params.shipDelayMessage}</Alert> : null}
        {params.hasSiteFlagDelayMessage ? <Alert type="info">{t('disclaimerExpectedDeliveryDate')}</Alert> : null}
        {methods.length ? (
          <Radio
            name="shippingMethods"
            isRequired
            value={selectedId}
            options={methods.map((method) => ({
              value: method.shippingId,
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

CheckoutShippingMethods.navigationOptions = {
  headerLeft: () => (
    <Button.Back
      iconProps={{ color: headerIconColor() }}
      onPress={() => {
        // Going back calls setLoading with false and leaves onChange alone, so the earlier
        // selection stands.
        (nav.props.get(entryName) as Callbacks).setLoading?.(false);
        nav.back();
      }}
    />
  ),
  headerTitle: () => <NavHeaderTitle>{t('shippingMethods')}</NavHeaderTitle>,
};
