import { l, t } from '../../../utility';

/** A result-count text with a note of the script the Chinese results are matched in. */
export function basedOnLanguageMessage(text: string): string {
  if (['zh-HK', 'zh-TW'].includes(l.current)) return `${text} (${t('basedOnTraditionalChinese')})`;
  if (['zh-SG', 'zh-MY', 'zh-ID'].includes(l.current)) return `${text} (${t('basedOnSimplifiedChinese')})`;
  return text;
}

/** The text of a translation key with "[1]" as the count and "[2]" as the query. */
export function searchDescription({ query, resultCount, translation }: { query: string; resultCount: number | string; translation: string }): string {
  return basedOnLanguageMessage(t.dynamic(translation).replace('[1]', String(resultCount)).replace('[2]', query));
}
