import type { TableConventions } from './tableConventions';
import zhID from './zh-ID.conventions';
import zhMY from './zh-MY.conventions';
import zhSG from './zh-SG.conventions';

/** Each table's own conventions, by locale; a table without an entry meets the shared rules only. */
export const tableConventions: Readonly<Record<string, TableConventions>> = {
  'zh-SG': zhSG,
  'zh-MY': zhMY,
  'zh-ID': zhID,
};
