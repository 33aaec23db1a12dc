// The recurring orders' routed screens.
export { ZuvoDozosWithQuery } from './ZuvoDozos';
export { ZuvoDozoDetailsWithQuery } from './ZuvoDozoDetails';
export { ZuvoDozoShippingMethods } from './ZuvoDozoShippingMethods';
