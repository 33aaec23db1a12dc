/*
 * Checks the path from a raw value to drawn text in two layers. The first group calls
 * `prepareMarkup` directly and compares strings; the second renders `Html` and looks at the text,
 * styles and link calls that come out, so parsing, sanitising and drawing are covered together.
 */
import '../../../components/testing/setUp';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Html from './Html';
import { prepareMarkup } from './prepareMarkup';

describe('markup from a value', () => {
  // A value that already starts with a tag, even after a space, is not wrapped in a paragraph. A
  // `q` holding only text becomes quotation marks, while one holding markup stays an element.
  // Empty blocks vanish, and a paragraph around a list or list item is removed.
  it.each([
    ['plain text', '<p>plain text</p>'],
    [' <h2>Heading</h2>', ' <h2>Heading</h2>'],
    ['two  spaces   here', '<p>two spaces here</p>'],
    ['<p>a\r\nb</p>', '<p>a b</p>'],
    ['<p>He said <q>hello</q></p>', '<p>He said "hello"</p>'],
    ['<p>x<q><b>y</b></q></p>', '<p>x<q><b>y</b></q></p>'],
    ['<p>kept</p><p></p><h3> </h3>', '<p>kept</p>'],
    ['<p><ul><li>one</li></ul></p>', '<ul><li>one</li></ul>'],
    ['<p><li>one</li></p>', '<li>one</li>'],
  ])('%j gives %j', (value, markup) => {
    expect(prepareMarkup(value)).toBe(markup);
  });

  // The result has to be null and not an empty string, because `Html` compares with null to decide
  // whether to parse at all.
  it.each([[null], [undefined], ['<p></p>'], ['<h2></h2>']])('%j gives nothing to draw', (value) => {
    expect(prepareMarkup(value)).toBeNull();
  });
});

describe('Html', () => {
  it('draws a plain text as one paragraph', () => {
    render(<Html testID="html" value="Hello   there" />);
    expect(screen.getByTestId('html').textContent).toBe('Hello there');
  });

  // The script case differs from the others: `sanitize` drops the element with its content, which
  // leaves nothing to draw, so the container with the test id must be missing too.
  it.each([[''], [null], [undefined], ['<p></p>'], ['<p> </p>'], ['<script>x()</script>']])(
    'draws nothing for %j',
    (value) => {
      render(<Html testID="html" value={value} />);
      expect(screen.queryByTestId('html')).toBeNull();
    },
  );

  it('draws nothing when `if` is false', () => {
    render(<Html testID="html" if={false} value="text" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('hands a tapped link to the link opener', () => {
    const onLinkPress = vi.fn();
    render(
      <Html value='<p>Read the <a href="https://www.talveo.test/terms">terms</a>.</p>' onLinkPress={onLinkPress} />,
    );
    fireEvent.click(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.talveo.test/terms');
  });

  // `br` is among the ignored tags, so "one" and "two" meet without a gap. The table, form and
  // frame go with their content, and the ordered list adds its own numbers, which gives
  // "1.first2.second".
  it('leaves out line breaks, tables, forms and frames, and draws lists', () => {
    render(
      <Html
        testID="html"
        value="<p>one<br>two</p><table><tr><td>cell</td></tr></table><form><input value=x>form</form><iframe>f</iframe><ol><li>first</li><li>second</li></ol>"
      />,
    );
    expect(screen.getByTestId('html').textContent).toBe('onetwo1.first2.second');
  });

  // The anchor keeps its text but loses its `href`, so the tap has no target to hand over. "Hitap"
  // is "Hi" followed by "tap", with the script's source gone from between them.
  it('shows hostile markup as inert text: no script, no handler attribute, no script link', () => {
    const onLinkPress = vi.fn();
    const { container } = render(
      <Html
        value={
          '<p>Hi<script>window.ran = true</script><img src=x onerror="window.ran = true"><a href="javascript:window.ran=true">tap</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.click(screen.getByText('tap'));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(container.querySelector('script, img, iframe, [onerror], [href]')).toBeNull();
    expect(container.textContent).toBe('Hitap');
  });

  // The colour is written in `rgb()` form because computed styles report it that way, which lets
  // the strings be compared directly.
  it("lays the caller's tag styles over the defaults", () => {
    render(<Html value="<h1>Big</h1>" tagsStyles={{ h1: { color: 'rgb(1, 2, 3)' } }} />);
    expect(getComputedStyle(screen.getByText('Big')).color).toBe('rgb(1, 2, 3)');
  });
});
