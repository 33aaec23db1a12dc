/*
 * Runs the table conventions on small hand-written tables and compares the problem lines they
 * yield. The first group states its own conventions for zh-HK; the later ones spread the imported
 * conventions of a locale and replace the key lists so that they fit the small table, and the
 * French group replaces the text rules too. Each group has a table that passes, and its check
 * helper lays the changes of one case over a copy, so the cases share no changed state and can run
 * in any order. A passing table must give an empty list; a failing one must give a line of the
 * form "locale: key: problem".
 */
import { describe, expect, it } from 'vitest';
import { checkStringTable, type StringTableRules } from './checkStringTable';
import { conventionProblems, type TableConventions } from './conventions';
import { esMXConventions } from './es-MX.conventions';
import { frCAConventions } from './fr-CA.conventions';
import { idIDConventions } from './id-ID.conventions';
import { msMYConventions } from './ms-MY.conventions';
import { endsWithNoBreakSpace, guillemetsSpacedInside, noSpaceBefore, signAfterAmount } from './textRules';
import { zhTWConventions } from './zh-TW.conventions';

/**
 * Used both in the rules and in the record handed to checkStringTable below, so the two agree and
 * the metadata adds no problem to that test's exact list.
 */
const metaData = { message: ['Content returned'], status: 'success', code: '200', type: 'OK' };

/**
 * "zolt" is shared between tables but is not among the keys, and neither base nor texts holds it;
 * the test about shared texts adds it to both sides itself.
 */
const rules: StringTableRules = {
  keys: ['search', 'brand', 'phone', 'note', 'terms'],
  markupElements: {},
  markupVariants: {},
  namedPlaceholders: {},
  callerPlaceholders: {},
  literalPlaceholderKeys: new Set(),
  plainEntityKeys: new Set(),
  sharedTextKeys: new Set(['zolt']),
  metaData,
};

const base = {
  search: 'Search',
  brand: 'Pellora®',
  phone: '1-800-555-0142',
  note: 'Up to $250 max',
  terms: 'Terms',
};
/**
 * Passes as it stands, each key for its own reason: brand and note repeat the base word for word,
 * phone is a local value without Chinese, search is Chinese, and terms ends with a full-width
 * space that its key is allowed to hold. A change to one of these texts can break the cases built
 * on top of it.
 */
const texts = {
  search: '搜尋',
  brand: 'Pellora®',
  phone: '+852-234-567-89',
  note: 'Up to $250 max',
  terms: '條款　',
};

/**
 * The foreign characters deliberately overlap with the allowed ones. 搜 is foreign but allowed in
 * the whole table, so "搜尋" passes; 於 is allowed in terms alone, so it passes there and is reported
 * in search; 这 and 你 have no exception.
 */
const conventions: TableConventions = {
  englishKeys: ['brand', 'note'],
  localValueKeys: ['phone'],
  onlyListedKeysLatin: true,
  foreignCharacters: '这没搜你於',
  allowedCharacters: '搜',
  allowedCharactersByKey: { terms: '於' },
  specialSpaceKeys: ['terms'],
};

/**
 * The conventions can be swapped per call, which lets a test switch off one setting and keep the
 * rest of the fixture.
 */
const check = (response: Record<string, string>, stated = conventions) =>
  conventionProblems('zh-HK', response, base, stated, rules.sharedTextKeys);

describe('table conventions', () => {
  it('pass a table that keeps its English keys, writes Chinese elsewhere and only its allowed characters', () => {
    expect(check(texts)).toEqual([]);
    // 於 is listed as foreign, so this passes through the exception for the terms key alone; the
    // same character in search is one of the failing cases below.
    expect(check({ ...texts, terms: '基於條款　' })).toEqual([]);
  });

  // Each row gives a title, the keys to change and the expected line without its locale. A value
  // of undefined stands for a key missing from the table.
  it.each([
    ['an English key reworded', { brand: 'Pellora' }, 'brand: differs from the base table\'s "Pellora®"'],
    ['an English key lost', { note: undefined }, 'note: is listed, but the table lacks it'],
    [
      'an unlisted key left in English',
      { search: 'Search' },
      "search: repeats the base table's English text, but is not listed as English",
    ],
    [
      'an unlisted key in Latin letters only',
      { search: 'Suche' },
      'search: holds no Chinese, but is not listed as Latin-only',
    ],
    ['a listed key in Chinese', { phone: '電話 2345 6789' }, 'phone: holds Chinese, but is listed as Latin-only'],
    ['a character of the other script', { search: '这里搜尋' }, 'search: holds 这, which the table never writes'],
    ['the familiar you', { search: '你搜尋' }, 'search: holds 你, which the table never writes'],
    [
      'a character allowed in another key only',
      { search: '基於搜尋' },
      'search: holds 於, which the table never writes',
    ],
    ['a special space where none belongs', { search: '搜\u00a0尋' }, 'search: holds a special space'],
  ])('report %s', (_case, changes, problem) => {
    // Spreading { note: undefined } over texts leaves the key in place with an undefined value.
    // The filter drops such entries so that the table really lacks the key, and its type guard
    // narrows the rest to string pairs.
    const response = Object.fromEntries(
      Object.entries({ ...texts, ...changes }).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    // Looks for the one line rather than the whole list, because a single change may break more
    // than one rule; the locale in front is the one that check passes.
    expect(check(response)).toContain(`zh-HK: ${problem}`);
  });

  it('let the texts every table writes alike repeat the base text unlisted', () => {
    const withZolt = { ...texts, zolt: 'ZOLT&trade;' };
    // The shared text holds no Chinese, so the Latin-only rule is switched off here. The expected
    // lists then depend on the repeated text alone: none with "zolt" in the shared keys, one line
    // when that set is empty.
    const latinAnywhere = { ...conventions, onlyListedKeysLatin: false };
    expect(
      conventionProblems('zh-HK', withZolt, { ...base, zolt: 'ZOLT&trade;' }, latinAnywhere, rules.sharedTextKeys),
    ).toEqual([]);
    expect(conventionProblems('zh-HK', withZolt, { ...base, zolt: 'ZOLT&trade;' }, latinAnywhere, new Set())).toEqual([
      "zh-HK: zolt: repeats the base table's English text, but is not listed as English",
    ]);
  });

  it('leave Latin-only texts alone where a table does not count them', () => {
    expect(check({ ...texts, search: 'Suche' }, { ...conventions, onlyListedKeysLatin: false })).toEqual([]);
  });

  // Goes through checkStringTable instead of conventionProblems, with the locale taken from the
  // record. The list is compared whole, so the record must satisfy the checker's other rules and
  // the shortened brand must be the one problem.
  it('run inside the checker for the locale they are stated for', () => {
    const record = {
      checksum: '19255A0C33547E84F191C41FC30F998D42475FF6',
      metaData,
      response: { ...texts, brand: 'P' },
      locale: 'zh-HK',
    };
    expect(checkStringTable(record, { base, rules, conventions })).toEqual([
      'zh-HK: brand: differs from the base table\'s "Pellora®"',
    ]);
  });
});

describe('writing rules of a table', () => {
  const malayBase = {
    greeting: 'Hello',
    stepXofY: 'Step {{step}} of {{total}}',
    resultsFor: '[1] results for [2]',
    note: '<p>See the <a href="mailto:help@talveo.test">help desk</a>.<p>It is <strong>free</strong>.',
  };
  // Holds the near misses that must pass: quotation marks inside the href attribute beside
  // "&quot;" in the text, a colon straight after a closing tag, "RM390" without a space, and a
  // capital "Anda" right after <p>, where a sentence opens.
  const malay = {
    greeting: 'Hello',
    stepXofY: 'Langkah {{step}} daripada {{total}}',
    resultsFor: '[1] hasil untuk [2]',
    note: '<p>Pilih &quot;Langgan&quot;. <a href="mailto:help@talveo.test">Hubungi kami</a>: RM390 sahaja.<p>Anda boleh <strong>batal</strong>.',
  };
  // The key lists are replaced because this table has keys of its own; what the spread brings in,
  // such as the writing rules, is what the cases exercise.
  const malayConventions: TableConventions = {
    ...msMYConventions,
    englishKeys: ['greeting'],
    localValueKeys: ['resultsFor'],
    specialSpaceKeys: [],
  };
  const checkMalay = (changes: Record<string, string>) =>
    conventionProblems('ms-MY', { ...malay, ...changes }, malayBase, malayConventions);

  it('pass a table that keeps its English keys and meets its writing rules, title-case headings too', () => {
    expect(checkMalay({})).toEqual([]);
    // "Anda" stands in the middle here yet passes, since the words around it are capitalised as in
    // a heading. In "Sila masukkan e-mel Anda." the words before it are lower case, and the same
    // capital is reported.
    expect(checkMalay({ stepXofY: 'Cari Tawaran Terbaik Berhampiran Anda {{step}} {{total}}' })).toEqual([]);
    // A local value may equal the base text: resultsFor is listed as one, so the English wording
    // passes, while the unlisted stepXofY is reported for the same thing below.
    expect(checkMalay({ resultsFor: malayBase.resultsFor })).toEqual([]);
  });

  it.each([
    ['a reworded English key', 'greeting', 'Helo', 'differs from the base table\'s "Hello"'],
    [
      'an English text the table words itself',
      'stepXofY',
      malayBase.stepXofY,
      "repeats the base table's English text, but is not listed as English",
    ],
    [
      'a space before a question mark',
      'stepXofY',
      'Langkah {{step}} daripada {{total}} ?',
      'puts a space before "?", "!", ":"',
    ],
    ['a space before a colon', 'note', '<p>Jumlah : <strong>RM390</strong></p>', 'puts a space before "?", "!", ":"'],
    [
      'a quotation mark in an HTML text',
      'note',
      '<p>Pilih "Langgan".</p>',
      'writes a quotation mark in an HTML text; write "&quot;"',
    ],
    [
      'a lower-case "anda" opening a sentence',
      'stepXofY',
      'Langkah {{step}}. anda pada {{total}}',
      'writes "anda" to open a sentence or "Anda" inside one',
    ],
    [
      'a capital "Anda" inside a sentence',
      'note',
      '<p>Sila masukkan e-mel Anda.</p>',
      'writes "anda" to open a sentence or "Anda" inside one',
    ],
    [
      'a ringgit amount with a space',
      'note',
      '<p>Hanya RM 390.</p>',
      'writes an amount in RM with a space or decimals; write "RM390"',
    ],
    [
      'a ringgit amount with decimals',
      'note',
      '<p>Hanya RM390.00 sahaja.</p>',
      'writes an amount in RM with a space or decimals; write "RM390"',
    ],
  ])('report %s', (_case, key, text, problem) => {
    expect(checkMalay({ [key]: text })).toContain(`ms-MY: ${key}: ${problem}`);
  });

  it('leave the English keys to the base wording', () => {
    // "Hello ?" also has a space before its question mark, but the exact list holds just the
    // difference from the base: writing rules add nothing for a key that must stay English.
    expect(checkMalay({ greeting: 'Hello ?' })).toEqual(['ms-MY: greeting: differs from the base table\'s "Hello"']);
  });
});

describe('writing rules of the Indonesian table', () => {
  const base = {
    greeting: 'Hello',
    cart: 'Your cart',
    note: '<p>Choose "Subscribe". Free shipping on orders of $125.</p>',
  };
  // "Anda" is capitalised both inside a sentence and at its start, unlike in the Malay table,
  // where the position decides.
  const indonesian = {
    greeting: 'Hello',
    cart: 'Keranjang Anda. Anda yakin?',
    note: '<p>Pilih &quot;Subscribe&quot;. Gratis untuk pesanan Rp1.000.000 ke atas, tandai pesanan Anda.</p>',
  };
  const stated: TableConventions = { ...idIDConventions, englishKeys: ['greeting'], localValueKeys: [] };
  const checkIndonesian = (changes: Record<string, string>) =>
    conventionProblems('id-ID', { ...indonesian, ...changes }, base, stated);

  it('pass a table that writes "Anda" capitalised, "&quot;" in HTML texts and Rupiah with "." thousands', () => {
    expect(checkIndonesian({})).toEqual([]);
    expect(checkIndonesian({ cart: 'Rp10.000 sampai Rp250.000' })).toEqual([]);
  });

  // The quotation case uses curly marks, so the rule covers more than the straight ones. Among the
  // amounts, "Rp1.000,00" groups its thousands correctly and fails for the decimals after the
  // comma, while "Rp1000000" fails for the missing points.
  it.each([
    ['a lower-case "anda" inside a sentence', 'cart', 'Keranjang anda', 'writes "anda" in lower case; write "Anda"'],
    ['a lower-case "anda" opening one', 'cart', 'anda yakin?', 'writes "anda" in lower case; write "Anda"'],
    [
      'a quotation mark in an HTML text',
      'note',
      '<p>Pilih “Subscribe”.</p>',
      'writes a quotation mark in an HTML text; write "&quot;"',
    ],
    [
      'a Rupiah amount with a space',
      'cart',
      'Gratis di atas Rp 1.000.000',
      'writes an amount in Rp with a space, decimals or ungrouped thousands; write "Rp1.000.000"',
    ],
    [
      'a Rupiah amount without thousands separators',
      'cart',
      'Gratis di atas Rp1000000',
      'writes an amount in Rp with a space, decimals or ungrouped thousands; write "Rp1.000.000"',
    ],
    [
      'a Rupiah amount with decimals',
      'cart',
      'Hanya Rp1.000,00',
      'writes an amount in Rp with a space, decimals or ungrouped thousands; write "Rp1.000.000"',
    ],
  ])('report %s', (_case, key, text, problem) => {
    expect(checkIndonesian({ [key]: text })).toContain(`id-ID: ${key}: ${problem}`);
  });
});

describe('writing rules of the French and Spanish tables', () => {
  const englishBase = { greeting: 'Hello', email: 'Email', question: 'Are you sure?', link: 'https://t.test/v?a=0' };
  const french = {
    greeting: 'Hello',
    email: 'Courriel\u00a0',
    question: 'Êtes-vous certain(e)? Appuyez sur « Activer l’offre »; c’est tout\u00a0: 250\u00a0$',
    link: 'https://t.test/fr?a=0',
  };
  // English keys are compared with the englishBase stated here, not with the base passed to
  // conventionProblems. The helper below sets greeting to "Hi" in that base to tell the two apart:
  // "Hello" passes and "Hi" is reported. The colon is left out of noSpaceBefore, so the no-break
  // space before it in the question text is accepted.
  const frenchConventions: TableConventions = {
    ...frCAConventions,
    englishKeys: ['greeting'],
    englishBase,
    textRules: [noSpaceBefore('?!;'), guillemetsSpacedInside, ...endsWithNoBreakSpace(['email']), signAfterAmount('$')],
  };
  const checkFrench = (changes: Record<string, string>) =>
    conventionProblems('fr-CA', { ...french, ...changes }, { ...englishBase, greeting: 'Hi' }, frenchConventions);

  it('pass a French table that repeats the table it builds on and spaces its marks the French way', () => {
    expect(checkFrench({})).toEqual([]);
  });

  // A no-break space counts as a space before "?". The email rule works both ways: the listed
  // label must end with a no-break space, and another text must not.
  it.each([
    [
      'an English key that differs from the table it builds on',
      'greeting',
      'Hi',
      'differs from the base table\'s "Hello"',
    ],
    ['a no-break space before "?"', 'question', 'Certain\u00a0?', 'puts a space before "?", "!", ";"'],
    ['a space before ";"', 'question', 'Oui ; non', 'puts a space before "?", "!", ";"'],
    [
      'a guillemet without its inner space',
      'question',
      'Appuyez sur «Activer»',
      'writes a guillemet without a space inside it',
    ],
    [
      'a dollar sign before its amount',
      'question',
      'Seulement $250.',
      'writes "$" before an amount; write the amount first, as in "250 $"',
    ],
    ['a label that lost its no-break space', 'email', 'Courriel', 'does not end with a no-break space'],
    [
      'a no-break space ending another text',
      'question',
      'Oui\u00a0',
      'ends with a no-break space, but is not a label a colon follows',
    ],
  ])('report %s', (_case, key, text, problem) => {
    expect(checkFrench({ [key]: text })).toContain(`fr-CA: ${key}: ${problem}`);
  });

  // The link holds a "?" that no "¿" opens and must still pass, as a web address is not a
  // question.
  const spanish = {
    greeting: 'Hello',
    email: 'Correo electrónico',
    question: '¿Está seguro? ¡Y va sumando! Elija Suscribirse.',
    link: 'https://t.test/mx?a=0',
  };
  const spanishConventions: TableConventions = {
    ...esMXConventions,
    englishKeys: ['greeting'],
    localValueKeys: ['link'],
  };
  const checkSpanish = (changes: Record<string, string>) =>
    conventionProblems('es-MX', { ...spanish, ...changes }, englishBase, spanishConventions);

  it('pass a Spanish table that opens its questions and exclamations, web addresses aside', () => {
    expect(checkSpanish({})).toEqual([]);
  });

  // In "¿Seguro? Y va sumando!" the opening mark belongs to the question that has already ended,
  // so it does not cover the exclamation after it.
  it.each([
    ['a question without "¿"', 'Está seguro?', 'ends a question or an exclamation that "¿" or "¡" does not open'],
    [
      'an exclamation without "¡"',
      '¿Seguro? Y va sumando!',
      'ends a question or an exclamation that "¿" or "¡" does not open',
    ],
    ['a quoted name', '¿Elija "Suscribirse"?', 'writes a quotation mark'],
    ['guillemets', 'Elija «Suscribirse».', 'writes a quotation mark'],
  ])('report %s', (_case, text, problem) => {
    expect(checkSpanish({ question: text })).toContain(`es-MX: question: ${problem}`);
  });
});

describe('writing rules of a Traditional Chinese table', () => {
  const taiwanBase = { search: 'Search', note: 'See <a href="mailto:help@talveo.test?subject=[1]">help</a>.' };
  // The ASCII "?" sits inside the href value and must not be reported, whereas the marks in the
  // visible text are full-width.
  const taiwan = { search: '搜尋？', note: '請聯絡<a href="mailto:help@talveo.test?subject=[1]">客服</a>！' };
  const taiwanConventions: TableConventions = { ...zhTWConventions, englishKeys: [], localValueKeys: [] };
  const checkTaiwan = (changes: Record<string, string>) =>
    conventionProblems('zh-TW', { ...taiwan, ...changes }, taiwanBase, taiwanConventions);

  it('pass full-width marks, a "?" inside a link address and whole New Taiwan dollars', () => {
    expect(checkTaiwan({})).toEqual([]);
    expect(checkTaiwan({ search: '滿NT$5300免運費' })).toEqual([]);
  });

  // Each text replaces search. That matters for 你, which some other keys may hold but search may
  // not.
  it.each([
    ['an ASCII question mark', '搜尋?', 'writes an ASCII "!" or "?" in Chinese; write its full-width form'],
    ['an ASCII exclamation mark', '立即購買!', 'writes an ASCII "!" or "?" in Chinese; write its full-width form'],
    [
      'a New Taiwan dollar amount with decimals',
      '滿NT$5300.00免運費',
      'writes an amount in NT$ with a space or decimals; write "NT$390"',
    ],
    ['a Simplified character', '这裡搜尋', 'holds 这, which the table never writes'],
    ['the familiar you outside its two texts', '你好', 'holds 你, which the table never writes'],
  ])('report %s', (_case, text, problem) => {
    expect(checkTaiwan({ search: text })).toContain(`zh-TW: search: ${problem}`);
  });
});
