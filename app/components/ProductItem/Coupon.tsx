import OldCoupon, { type OldCouponProps } from '../OldProductItem/OldCoupon';

/** A tile's coupon box: the same label, dashed code box and copy-on-tap as the product row's. */
export default function Coupon(props: OldCouponProps) {
  return <OldCoupon {...props} />;
}
