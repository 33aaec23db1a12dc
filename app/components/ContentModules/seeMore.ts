import { nav } from '../../utility';
import type { ContentPage } from './types';

/** How many items a category or product module shows on the home screen. */
export const homeLimit = 4;

/** Opens the see-more page: a page of one module, drawn in full. */
export const openSeeMore = (value: ContentPage, extra: { client?: unknown; userData?: object | null } = {}) =>
  nav.to('SeeMore', { value, ...extra });
