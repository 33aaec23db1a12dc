// The conventions a table in another language states about itself, checked beside the common rules:
// which keys keep the base table's English, which hold the market's own values in Latin letters,
// which characters of the other Chinese script it never writes and where its special spaces stand,
// which characters only a few of its texts write and which ASCII marks its Chinese leaves out.
// Each failure is one message "<locale>: <key>: <problem>", as the common rules report them.

type Texts = Readonly<Record<string, string>>;

export interface TableConventions {
  /** Keys that hold the base table's text, character for character. */
  englishKeys: readonly string[];
  /** Keys that hold the market's own values in Latin letters: its phone number, mailbox and links. */
  localValueKeys: readonly string[];
  /** When true, exactly the English and local-value keys are free of Chinese; every other text holds some. */
  onlyListedKeysLatin: boolean;
  /** Characters of the other script that no text may hold. */
  foreignCharacters: string;
  /** Characters of that list that this table writes all the same, in a few texts. */
  allowedCharacters: string;
  /** Keys whose texts may hold a no-break space (U+00A0) or an ideographic space (U+3000). */
  specialSpaceKeys: readonly string[];
  /** Characters that stand only in the texts of the keys listed for them. */
  charactersOnlyIn?: Readonly<Record<string, readonly string[]>>;
  /** ASCII marks that no text holding Chinese writes outside its tags: the full-width ones stand there. */
  asciiMarksLeftOut?: string;
}

/**
 * Characters written only in Simplified Chinese, whose Traditional forms differ: the common ones of
 * shopping, account and delivery texts. A Traditional table holds none of them.
 */
export const simplifiedOnlyCharacters =
  '这们个来时为说国会对发过还后样点问题经现实动进变关开门间长见没无车东业务区员书买卖写单号吗图场报头学宝审导将层岁币师带帮广库应张强归当录总户择换据数断显术机权条极标检楼欢气汇测满热爱电画疗码确礼离种积称签简紧红约级线练组细终结给络统继续维网罚义习产亲从价优传体农决减创删别办劳协卫历压参双叶听启围圆坏声处备复够奖宁实宽尔属废异弹彻忆态恶惊惯战扑执扩扫扬护拥挂损旧晓杀杂构树档欧汉济浓润涨温灯灵烦烧状独环盘础类聪联艺节药获虑补装观规视览觉计订认让训议讯记讲许论设访证评识诉词译试话询该详语误请读课谁调谈谢负贡财责账货质购贵费资赔赛赠赶转轮软轻载较辆边达运这进远违连选递邮释钟钱铁银链销错键闭阅队阶际陆险随难页项顺须预领频额风飞饭马验鱼鸟黄齐龙内';

const hasChinese = (text: string) => /\p{Script=Han}/u.test(text);
const specialSpaces = /[\u00a0\u3000]/;
// A link's address keeps its own "?" and "!": only the words around the tags count.
const withoutTags = (text: string) => text.replace(/<[^>]*>/g, ' ');

export function conventionProblems(locale: string, texts: Texts, base: Texts, conventions: TableConventions): string[] {
  const english = new Set(conventions.englishKeys);
  const latin = new Set([...conventions.englishKeys, ...conventions.localValueKeys]);
  const specialSpaceKeys = new Set(conventions.specialSpaceKeys);
  const foreign = new Set([...conventions.foreignCharacters].filter((c) => !conventions.allowedCharacters.includes(c)));
  const problems: string[] = [];
  const report = (key: string, problem: string) => problems.push(`${locale}: ${key}: ${problem}`);

  for (const key of latin) if (typeof texts[key] !== 'string') report(key, 'is listed, but the table lacks it');
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') continue;
    if (english.has(key) && text !== base[key])
      report(key, `differs from the base table's ${JSON.stringify(base[key])}`);
    if (!latin.has(key) && text === base[key])
      report(key, "repeats the base table's English text, but is not listed as English");
    if (conventions.onlyListedKeysLatin) {
      if (latin.has(key) && hasChinese(text)) report(key, 'holds Chinese, but is listed as Latin-only');
      if (!latin.has(key) && !hasChinese(text)) report(key, 'holds no Chinese, but is not listed as Latin-only');
    }
    const strays = [...new Set([...text].filter((c) => foreign.has(c)))];
    if (strays.length) report(key, `holds ${strays.join('')}, of the other script`);
    if (!specialSpaceKeys.has(key) && specialSpaces.test(text)) report(key, 'holds a special space');
    for (const [character, keys] of Object.entries(conventions.charactersOnlyIn ?? {}))
      if (text.includes(character) && !keys.includes(key))
        report(key, `holds ${character}, which only its listed texts write`);
    const asciiMarks = [...(conventions.asciiMarksLeftOut ?? '')].filter((mark) => withoutTags(text).includes(mark));
    if (hasChinese(text) && asciiMarks.length) report(key, `holds the ASCII ${asciiMarks.join(' ')} in Chinese`);
  }
  return problems;
}
