// The checkout's components: the rows of the checkout screen and the parts of the thank-you screen.
export { default as CheckoutOrderSummary } from './CheckoutOrderSummary';
export { default as CheckoutStore } from './CheckoutStore';
export { default as CheckoutStoreConfirmation } from './CheckoutStoreConfirmation';
export { default as Cvv } from './Cvv';
export { default as DiscountsItem } from './DiscountsItem';
export { default as EguiItem } from './EguiItem';
export { default as EstimatedDeliveryDate } from './EstimatedDeliveryDate';
export { default as HkDelivery } from './HkDelivery';
export { default as Payment } from './Payment';
export { default as ShippingAddress, ShippingAddressWithQuery } from './ShippingAddress';
export { default as ShippingOptions } from './ShippingOptions';
export { formatDate } from './formatDate';
export { formatLineItem } from './formatLineItem';
