// The sections of a recurring order's details screen.
export { ZuvoDozoInfoWithMutation } from './ZuvoDozoInfo';
export { ZuvoDozoPaymentInfoWithMutation } from './ZuvoDozoPaymentInfo';
export { ZuvoDozoProductListWithMutation } from './ZuvoDozoProductList';
export { ZuvoDozoProductWithMutation } from './ZuvoDozoProduct';
