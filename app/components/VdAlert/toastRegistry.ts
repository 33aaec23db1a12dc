import { SurfaceRegistry } from '../surfaceRegistry';
import type VdAlertHost from './VdAlertHost';

/** The one mounted toast host that the statics of `VdAlert` drive. */
export const toastRegistry = new SurfaceRegistry<VdAlertHost>();
