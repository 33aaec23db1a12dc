import { SurfaceRegistry } from '../surfaceRegistry';
import type DialogHost from './DialogHost';

/** The one mounted global dialog that the statics of `Dialog` drive. */
export const dialogRegistry = new SurfaceRegistry<DialogHost>();
