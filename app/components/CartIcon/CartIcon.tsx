import { useQuery } from '@apollo/client/react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '../../../components';
import { cartTotalItemsQuery } from '../../data/cart/cartQueries';
import { useUser } from '../../data/hooks/useUser';
import { color, l, t } from '../../utility';

export interface CartIconProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  totalItems?: number | null;
  /** False where the control around the icon names itself from its own texts (the Cart tab). */
  isLabelled?: boolean;
  testID?: string;
  [other: string]: unknown;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: color('d'), borderRadius: 999, alignItems: 'center' },
  count: { color: 'white', fontWeight: '600' },
});

/** What the badge reads: the count, "99+" above 99, nothing for none. */
export const badgeText = (totalItems: number | null | undefined) => (!totalItems ? null : totalItems > 99 ? '99+' : String(totalItems));

/** The cart glyph with the number of items in the cart; it reacts to no press itself. */
export function CartIcon({ color: glyphColor = color('b'), size = 25, style, totalItems = 0, isLabelled = true, testID = 'cartIcon', ...props }: CartIconProps) {
  const badge = badgeText(totalItems);
  const fontSize = 0.4 * size;
  // The name holds the count the badge shows, so what a shopper sees is what a voice command names.
  const label = badge ? `${t('viewCart')} ${badge}` : t('viewCart');
  return (
    <View {...props} style={[{ width: size }, style]} testID={testID} accessible={isLabelled} accessibilityLabel={isLabelled ? label : undefined}>
      <Icon name="shopping-cart" color={glyphColor} size={size} noFontScaling />
      {badge ? (
        <View style={[styles.badge, { minWidth: fontSize * 1.6, paddingHorizontal: fontSize * 0.3, paddingVertical: fontSize * 0.1, transform: [{ translateX: fontSize * 0.6 }, { translateY: -fontSize * 0.4 }] }]}>
          <Text noSpacing noFontScaling style={[styles.count, { fontSize }]} testID="cart-quantity">
            {badge}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cart icon with the cart's count: asked of the store once for each shopper and locale, then
 * read from the cache, where every answer that carries the cart keeps it current.
 */
export function CartIconWithQuery(props: Omit<CartIconProps, 'totalItems'>) {
  const { userData } = useUser();
  const input = { anonymousCartId: userData?.anonymousCartId ?? null, locale: l.current, pcId: userData?.pcId ?? null };
  const { data } = useQuery(cartTotalItemsQuery, { variables: { input }, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-only', skip: !userData });
  return <CartIcon {...props} totalItems={data?.universalCart?.data?.totalItems ?? null} />;
}
