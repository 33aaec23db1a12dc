import type { TableConventions } from './conventions';
import { esMXConventions } from './es-MX.conventions';
import { frCAConventions } from './fr-CA.conventions';
import { idIDConventions } from './id-ID.conventions';
import { msMYConventions } from './ms-MY.conventions';
import { zhHKConventions } from './zh-HK.conventions';
import { zhIDConventions } from './zh-ID.conventions';
import { zhMYConventions } from './zh-MY.conventions';
import { zhSGConventions } from './zh-SG.conventions';
import { zhTWConventions } from './zh-TW.conventions';

/** The conventions that tables in other languages state beside their texts, by locale. */
export const tableConventions: Readonly<Record<string, TableConventions>> = {
  'zh-HK': zhHKConventions,
  'zh-SG': zhSGConventions,
  'zh-MY': zhMYConventions,
  'zh-ID': zhIDConventions,
  'ms-MY': msMYConventions,
  'id-ID': idIDConventions,
  'fr-CA': frCAConventions,
  'es-MX': esMXConventions,
  'zh-TW': zhTWConventions,
};
