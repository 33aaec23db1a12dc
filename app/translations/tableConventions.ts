import type { TableConventions } from './conventions';
import { zhHKConventions } from './zh-HK.conventions';

/** The conventions that tables in other languages state beside their texts, by locale. */
export const tableConventions: Readonly<Record<string, TableConventions>> = {
  'zh-HK': zhHKConventions,
};
