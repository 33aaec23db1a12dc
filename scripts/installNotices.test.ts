// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withoutEngineNotices } from './installNotices.mjs';

/**
 * Five lines for one package, of which only the first has the words that are counted; the other
 * four are dropped by their shared prefix.
 */
const engineBlock = (name: string) =>
  [
    'npm warn EBADENGINE Unsupported engine {',
    `npm warn EBADENGINE   package: '${name}@1.0.0',`,
    "npm warn EBADENGINE   required: { node: '>= 18 < 20' },",
    `npm warn EBADENGINE   current: { node: '${process.version}', npm: '10.0.0' }`,
    'npm warn EBADENGINE }',
  ].join('\n');

describe('the install output', () => {
  it('counts the engine notices in one line and keeps every other message', () => {
    // The blocks stand apart with another warning between them, so counting and removal cannot
    // rely on one run of lines. The empty last item keeps the final newline.
    const text = [
      engineBlock('a'),
      'npm warn deprecated inflight@1.0.6: This module is not supported',
      engineBlock('b'),
      'npm error code ECONNRESET',
      '',
    ].join('\n');
    expect(withoutEngineNotices(text)).toBe(
      [
        `npm: 2 packages name a Node range without ${process.version} (npm warn EBADENGINE); their notices are left out.`,
        'npm warn deprecated inflight@1.0.6: This module is not supported',
        'npm error code ECONNRESET',
        '',
      ].join('\n'),
    );
  });

  it('leaves output without engine notices as it is', () => {
    // With a count of 0 no summary line is put in front.
    expect(withoutEngineNotices('npm warn deprecated x@1\n')).toBe('npm warn deprecated x@1\n');
  });
});
