/*
 * Checks the markup textWithLinkTo gives for empty texts, marked links, bare addresses and
 * characters that need escaping.
 */
import { describe, expect, it } from 'vitest';
import { textWithLinkTo } from './textWithLinkTo';

describe('textWithLinkTo', () => {
  // In the text with two markers only the first becomes a link; a marked text never reaches the
  // replacement of bare addresses, so the second stays plain. The double space is what stood on
  // both sides of the removed marker.
  it.each([
    ['', ''],
    [null, ''],
    [
      'See our terms for details. (Link terms to: https://www.talveo.test/terms)',
      'See our <a href="https://www.talveo.test/terms">terms</a> for details. ',
    ],
    [
      'Visit https://a.test/x and [https://b.test/y] now',
      'Visit <a href="https://a.test/x">https://a.test/x</a> and [<a href="https://b.test/y">https://b.test/y</a>] now',
    ],
    [
      'One: one (Link one to: https://a.test) (Link two to: https://b.test)',
      'One: <a href="https://a.test">one</a>  (Link two to: https://b.test)',
    ],
    ['Tap (Link here to: https://a.test).', 'Tap <a href="https://a.test">here</a>.'],
    [
      'Odd https://a.test/"onmouseover="x',
      'Odd <a href="https://a.test/&quot;onmouseover=&quot;x">https://a.test/&quot;onmouseover=&quot;x</a>',
    ],
  ])('%j', (text, markup) => {
    expect(textWithLinkTo(text)).toBe(markup);
  });
});
