// The conventions a table in another language states about itself, checked beside the common rules:
// which keys keep the base table's English, which hold names, codes and the market's own values, which
// characters it never writes, where its special spaces stand and the writing rules of its language.
// Each failure is one message "<locale>: <key>: <problem>", as the common rules report them.
import { sharedTextKeys as commonSharedTextKeys } from './keySet';

type Texts = Readonly<Record<string, string>>;

/** A writing rule of a table's language: a check of one text, and what a text that breaks it does wrong. */
export interface TextRule {
  problem: string;
  breaks: (text: string) => boolean;
  /** The keys the rule holds for; every key of the table's own wording when absent. */
  keys?: readonly string[];
  /** Keys the rule leaves alone, whose texts the table writes otherwise. */
  exceptKeys?: readonly string[];
}

export interface TableConventions {
  /** Keys that hold the base table's text, character for character. */
  englishKeys: readonly string[];
  /** The table whose texts the English keys repeat, where the table builds on another than the base table. */
  englishBase?: Texts;
  /**
   * Keys that hold names, codes and the market's own values (its phone number, mailbox and links) rather
   * than wording: they may read as the base table does, and are written in Latin letters.
   */
  localValueKeys: readonly string[];
  /** When true, exactly the English and local-value keys are free of Chinese; every other text holds some. */
  onlyListedKeysLatin: boolean;
  /** Characters that no text may hold: those of the other script, or a form of address the table avoids. */
  foreignCharacters: string;
  /** Characters of that list that this table writes all the same, in any text. */
  allowedCharacters: string;
  /** Per key, further characters of that list that the key's text may hold. */
  allowedCharactersByKey?: Readonly<Record<string, string>>;
  /** Keys whose texts may hold a no-break space (U+00A0) or an ideographic space (U+3000). */
  specialSpaceKeys: readonly string[];
  /** When true, any text may hold a no-break space: the language's typography sets them before marks and in amounts. */
  writesNoBreakSpaces?: boolean;
  /** Writing rules that every text of the table's own wording meets: all but its English keys. */
  textRules?: readonly TextRule[];
}

/**
 * Characters written only in Simplified Chinese, whose Traditional forms differ: the common ones of
 * shopping, account and delivery texts. A Traditional table holds none of them.
 */
export const simplifiedOnlyCharacters =
  '这们个来时为说国会对发过还后样点问题经现实动进变关开门间长见没无车东业务区员书买卖写单号吗图场报头学宝审导将层岁币师带帮广库应张强归当录总户择换据数断显术机权条极标检楼欢气汇测满热爱电画疗码确礼离种积称签简紧红约级线练组细终结给络统继续维网罚义习产亲从价优传体农决减创删别办劳协卫历压参双叶听启围圆坏声处备复够奖宁实宽尔属废异弹彻忆态恶惊惯战扑执扩扫扬护拥挂损旧晓杀杂构树档欧汉济浓润涨温灯灵烦烧状独环盘础类聪联艺节药获虑补装观规视览觉计订认让训议讯记讲许论设访证评识诉词译试话询该详语误请读课谁调谈谢负贡财责账货质购贵费资赔赛赠赶转轮软轻载较辆边达运这进远违连选递邮释钟钱铁银链销错键闭阅队阶际陆险随难页项顺须预领频额风飞饭马验鱼鸟黄齐龙内';

/** Characters that only Traditional Chinese writes, so a Simplified text never holds them. */
export const traditionalOnlyCharacters =
  '於啟檢資訊帳號連結視點檔簡動電話夥郵購車優禮現錢貨運費發訂單記錄類設為個們這說請確認與過時間嗎會還選擇輸應條網頁體總額換獎碼證驗關開從將來買賣價灣臺愛';

/** The promotion videos' addresses, which a table links as the base table does unless its market has its own. */
export const promotionVideoKeys = [
  'promoPackVideoOne',
  'promoPackVideoTwo',
  'promoPackVideoThree',
  'promoPackVideoFour',
  'promoPackBeautyVideoOne',
  'promoPackBeautyVideoTwo',
  'promoPackTwnSootheVideoOne',
  'promoPackTwnSootheVideoTwo',
];

/** The wallet FAQ's questions or answers from one number to another, as the landing page numbers them. */
export const walletFaqKeys = (part: 'Q' | 'A', first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, index) => `zoltFaq${part}${first + index}`);

const hasChinese = (text: string) => /\p{Script=Han}/u.test(text);
const specialSpaces = /[\u00a0\u3000]/;

/**
 * What a table breaks of the conventions it states. Keys that every table writes alike may repeat the
 * base text without being listed.
 */
export function conventionProblems(
  locale: string,
  texts: Texts,
  base: Texts,
  conventions: TableConventions,
  sharedTextKeys: ReadonlySet<string> = commonSharedTextKeys,
): string[] {
  const englishBase = conventions.englishBase ?? base;
  const spaces = conventions.writesNoBreakSpaces ? /\u3000/ : specialSpaces;
  const english = new Set(conventions.englishKeys);
  const latin = new Set([...conventions.englishKeys, ...conventions.localValueKeys]);
  const mayRepeat = new Set([...latin, ...sharedTextKeys]);
  const specialSpaceKeys = new Set(conventions.specialSpaceKeys);
  const foreign = new Set([...conventions.foreignCharacters].filter((c) => !conventions.allowedCharacters.includes(c)));
  const problems: string[] = [];
  const report = (key: string, problem: string) => problems.push(`${locale}: ${key}: ${problem}`);

  for (const key of latin) if (typeof texts[key] !== 'string') report(key, 'is listed, but the table lacks it');
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') continue;
    if (english.has(key) && text !== englishBase[key])
      report(key, `differs from the base table's ${JSON.stringify(englishBase[key])}`);
    if (!mayRepeat.has(key) && text === englishBase[key])
      report(key, "repeats the base table's English text, but is not listed as English");
    if (conventions.onlyListedKeysLatin) {
      if (latin.has(key) && hasChinese(text)) report(key, 'holds Chinese, but is listed as Latin-only');
      if (!latin.has(key) && !hasChinese(text)) report(key, 'holds no Chinese, but is not listed as Latin-only');
    }
    const allowed = conventions.allowedCharactersByKey?.[key] ?? '';
    const strays = [...new Set(text)].filter((c) => foreign.has(c) && !allowed.includes(c));
    if (strays.length) report(key, `holds ${strays.join('')}, which the table never writes`);
    if (!specialSpaceKeys.has(key) && spaces.test(text)) report(key, 'holds a special space');
    if (english.has(key)) continue;
    for (const rule of conventions.textRules ?? []) {
      if (rule.keys && !rule.keys.includes(key)) continue;
      if (rule.exceptKeys?.includes(key)) continue;
      if (rule.breaks(text)) report(key, rule.problem);
    }
  }
  return problems;
}
