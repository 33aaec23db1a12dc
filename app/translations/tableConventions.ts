import type { TableConventions } from './conventions';
import { zhHKConventions } from './zh-HK.conventions';
import { zhTWConventions } from './zh-TW.conventions';

/** The conventions that tables in other languages state beside their texts, by locale. */
export const tableConventions: Readonly<Record<string, TableConventions>> = {
  'zh-HK': zhHKConventions,
  'zh-TW': zhTWConventions,
};
