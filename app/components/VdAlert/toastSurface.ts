import { deferredSurface } from '../deferredSurface';
import { toastRegistry } from './toastRegistry';
import type VdAlertHost from './VdAlertHost';

// The toast host loads once the first screen has drawn, or with the first toast shown before that.
// The root component places and preloads it through this alone, without the inline notice's code.
export const toastSurface = deferredSurface<VdAlertHost, object>(toastRegistry, () => import('./VdAlertHost'));
