/*
 * Runs the string table checks on a six-key miniature of rules and base texts, small enough for
 * the expected messages to be written out in full. A typical case copies the sound base, changes
 * one thing and compares the messages that come back. The shared constants lean on one another:
 * the base texts follow the key order and placeholder lists of the rules, and a helper wraps them
 * in a record that is sound in its other members. A change to one constant therefore shifts the
 * expectations of several cases.
 */
import { describe, expect, it } from 'vitest';
import { checkBaseTable, checkStringTable, type StringTableRules } from './checkStringTable';

const metaData = { message: ['Content returned'], status: 'success', code: '200', type: 'OK' };

/**
 * shoppingTrip-status1 stands in both the caller list and the literal list: the base table must
 * hold its [1], while another table may drop it without a message.
 */
const rules: StringTableRules = {
  keys: ['greeting', 'stepXofY', 'resultsFor', 'note', 'zolt', 'shoppingTrip-status1'],
  markupElements: { note: ['p', 'a', 'strong'], 'shoppingTrip-status1': ['p', 'a'] },
  markupVariants: { 'en-AU': { 'shoppingTrip-status1': ['br'] } },
  namedPlaceholders: { stepXofY: ['{{step}}', '{{total}}'] },
  callerPlaceholders: { resultsFor: ['[1]', '[2]'], 'shoppingTrip-status1': ['[1]'] },
  literalPlaceholderKeys: new Set(['shoppingTrip-status1']),
  plainEntityKeys: new Set(['zolt']),
  sharedTextKeys: new Set(['zolt']),
  metaData,
};

/**
 * The key order has to equal rules.keys, because the tests spread this object and the order check
 * reads the order of its keys. The note leaves its paragraphs open, and the entity in zolt passes
 * through plainEntityKeys.
 */
const base = {
  greeting: 'Hello',
  stepXofY: 'Step {{step}} of {{total}}',
  resultsFor: '[1] results for [2]',
  note: '<p>See the <a href="mailto:help@talveo.test">help desk</a>.<p>It is <strong>free</strong>.',
  zolt: 'ZOLT&trade;',
  'shoppingTrip-status1': '<p>Approved. <a href="mailto:help@talveo.test?subject=[1]">Write to us</a></p>',
};

/**
 * The changes are spread last, so they override a member's value while the four members keep the
 * order the record check expects.
 */
const table = (response: Record<string, string>, changes: Record<string, unknown> = {}) => ({
  checksum: 'B6D3FF8D6A09C0680B58E14D0776F72EC46E841E',
  metaData,
  response,
  locale: 'en-AU',
  ...changes,
});

/**
 * Because the table is registered as en-AU here, a record with another locale also draws a locale
 * message.
 */
const check = (record: unknown) => checkStringTable(record, { base, registeredAs: 'en-AU', rules });

describe('checkStringTable', () => {
  it('passes a table that meets every rule, and the base table against its own lists', () => {
    expect(check(table(base))).toEqual([]);
    expect(checkBaseTable(base, 'en-US', rules)).toEqual([]);
  });

  it('reports every key of an empty table as missing', () => {
    expect(check(table({}))).toEqual(rules.keys.map((key) => `en-AU: ${key}: is missing`));
  });

  it('names the table and the key of a missing, an extra and a misplaced key', () => {
    // Rest destructuring drops the key and leaves the others in their order, so the missing key is
    // the single problem.
    const { greeting: _dropped, ...withoutGreeting } = base;
    expect(check(table(withoutGreeting))).toEqual(['en-AU: greeting: is missing']);
    expect(check(table({ ...base, farewell: 'Bye' }))).toEqual(['en-AU: farewell: is not a key of the common set']);
    const { note, ...rest } = base;
    // With note moved to the front the positions read 3, 0, 1, 2, 4, 5. The longest rising run is
    // 0, 1, 2, 4, 5, so note alone is reported and not the keys it jumped over.
    expect(check(table({ note, ...rest }))).toEqual(['en-AU: note: stands out of the common order']);
  });

  it.each([
    [
      'a lost named placeholder',
      'stepXofY',
      'Step {{step}}',
      'named placeholders {{step}}; the base table has {{step}} {{total}}',
    ],
    [
      'a renamed named placeholder',
      'stepXofY',
      'Step {{stp}} of {{total}}',
      'named placeholders {{stp}} {{total}}; the base table has {{step}} {{total}}',
    ],
    [
      'a doubled named placeholder',
      'stepXofY',
      'Step {{step}} of {{total}} ({{step}})',
      'named placeholders {{step}} {{total}} {{step}}; the base table has {{step}} {{total}}',
    ],
    ['a lost caller placeholder', 'resultsFor', '[1] results', 'caller placeholders [1]; the base table has [1] [2]'],
    [
      'a doubled caller placeholder',
      'resultsFor',
      '[1] results for [2] [2]',
      'caller placeholders [1] [2] [2]; the base table has [1] [2]',
    ],
    ['a broken placeholder', 'greeting', 'Hello {{name}', 'holds a malformed {{…}} placeholder'],
    ['stray markup in a plain text', 'greeting', 'Hello <b>you</b>', 'holds markup, but is a plain text'],
    ['an element the key may not use', 'note', '<p>See <em>us</em>.</p>', 'uses <em>; allowed: p a strong'],
    ['an unclosed element', 'note', '<p>It is <strong>free.</p>', '<strong> is not closed before </p>'],
    ['an end tag without its start', 'note', 'It is free</strong>', '</strong> has no open <strong>'],
    [
      'a script link',
      'note',
      '<a href="javascript:alert(1)">go</a>',
      'link "javascript:alert(1)" is neither a mail, telephone, secure web nor in-app address',
    ],
    [
      'an unencrypted web link',
      'note',
      '<a href="http://talveo.test/help">help</a>',
      'link "http://talveo.test/help" is neither a mail, telephone, secure web nor in-app address',
    ],
    ['an event attribute', 'note', '<p onclick="go()">Hi</p>', 'attribute "onclick" on <p> is not allowed'],
    [
      'an entity in a plain text',
      'greeting',
      'Hello &amp; welcome',
      'holds the entity &amp; in a plain text; write the character itself',
    ],
    ['a line break', 'greeting', 'Hello\nthere', 'holds a line break or tab character; write line breaks as markup'],
    ['an empty text', 'greeting', '', 'is empty'],
    ['the key for its text', 'stepXofY', 'stepXofY', 'is the key itself'],
    [
      'a reworded text that every table writes alike',
      'zolt',
      'ZOLT',
      'differs from the base table\'s "ZOLT&trade;", which every table writes alike',
    ],
  ])('reports %s', (_case, key, text, problem) => {
    // Overwriting a key after the spread keeps its place, so the order check stays quiet.
    const problems = check(table({ ...base, [key]: text }));
    // One bad text can earn several messages, hence toContain: stepXofY worded as its own key also
    // loses both named placeholders.
    expect(problems).toContain(`en-AU: ${key}: ${problem}`);
  });

  it('lets a table word its literal mail subjects and its own variant markup differently', () => {
    const letter = '<p>Dear Customer,<br><br>Approved.</p>';
    expect(check(table({ ...base, 'shoppingTrip-status1': letter }))).toEqual([]);
    // The same letter under en-CA finds no variant list, so br is stray there. Leaving out
    // registeredAs skips the locale comparison, which would otherwise add a message.
    expect(
      checkStringTable(table({ ...base, 'shoppingTrip-status1': letter }, { locale: 'en-CA' }), { base, rules }),
    ).toEqual(['en-CA: shoppingTrip-status1: uses <br>; allowed: p a']);
  });

  it('accepts paragraphs and list items whose end tags the text leaves out', () => {
    const note = '<p>One<p>Two <a href="https://talveo.test/help">help</a><p>It is <strong>free</strong>';
    expect(check(table({ ...base, note }))).toEqual([]);
  });

  it('checks the constant record members', () => {
    // The constant holds the code as the string "200"; the number 200 serialises without quotes
    // and so counts as different.
    expect(check(table(base, { metaData: { ...metaData, code: 200 } }))).toEqual([
      'en-AU: metaData: differs from the constant {"message":["Content returned"],"status":"success","code":"200","type":"OK"}',
    ]);
    // Messages carry the record's own locale, not the registered one, so the prefix reads en-CA.
    expect(check(table(base, { locale: 'en-CA' }))).toEqual([
      'en-CA: locale: is "en-CA" but the table is registered as "en-AU"',
    ]);
    // A faulty record does not stop the text checks: the response is present and sound, so the
    // three record messages are the whole result.
    expect(check({ response: base, locale: 'en-AU' })).toEqual([
      'en-AU: record: has the members response, locale; expected checksum, metaData, response, locale',
      'en-AU: checksum: is not 40 upper-case hexadecimal characters',
      'en-AU: metaData: differs from the constant {"message":["Content returned"],"status":"success","code":"200","type":"OK"}',
    ]);
    // A value that is no object ends the check at once, and the name can then come just from
    // registeredAs.
    expect(check('en-AU')).toEqual(['en-AU: record: is not a string table record']);
  });

  it('holds the base table to the placeholders and elements its rules list', () => {
    // The elements found are shown sorted, as "a p", while the expected ones appear in the order
    // of the rules, as "p a strong".
    expect(
      checkBaseTable({ ...base, greeting: 'Hello [1]', note: '<p>See <a href="/help">help</a></p>' }, 'en-US', rules),
    ).toEqual([
      'en-US: greeting: caller placeholders [1]; expected none',
      'en-US: note: uses the elements a p; expected p a strong',
    ]);
  });
});
