import { lazy } from 'react';

// The live video's code (its players and slider) arrives only where the block is drawn.
const loading = () => import('./TalveoLiveModule');

/** The live video block with its query, fetched on its first drawing; draw it inside a `Suspense`. */
export const TalveoLiveModuleWithQuery = lazy(loading);

/** The bare live video block, fetched on its first drawing; draw it inside a `Suspense`. */
export const TalveoLiveModule = lazy(() => loading().then((module) => ({ default: module.TalveoLiveModule })));
