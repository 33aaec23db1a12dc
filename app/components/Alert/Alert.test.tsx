/*
 * Renders the notice row and the cashback glyph through the kit and reads the result back from the
 * DOM. Glyphs are compared as characters in the text content, and colours as computed styles, with
 * two small helpers turning icon names and hex colours into those forms.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import { color, l, ui } from '../../utility';
import CashbackIcon from '../CashbackIcon/CashbackIcon';
import Alert from './Alert';

/**
 * Computed styles report colours in rgb form, so the expected hex is converted: '#ff8000' is cut
 * at 1, 3 and 5 into ff, 80 and 00 and gives 'rgb(255, 128, 0)'. It needs six digits; a short
 * '#fff' would end in NaN.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
// Plain texts as callers give them; the notice wraps them in its own text style.
const addressNote = 'Check the address';
const tapNote = 'Tap to choose';

const glyphOf = (name: string) => String.fromCodePoint(ui.icons[name]);

describe('Alert', () => {
  it.each([['warning'], ['error'], [undefined]])('of type %j with no title and no children draws nothing', (type) => {
    renderKit(<Alert type={type} testID="alert" title="" />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The second row's extra brackets make the array itself the body. Children.toArray drops its
  // null, and the empty string left over does not count as content.
  it.each([[''], [['', null]]])('with an empty body %j and no title draws nothing', (body) => {
    renderKit(
      <Alert type="error" testID="alert">
        {body}
      </Alert>,
    );
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the type glyph and the body in the type colour; noIcon leaves the glyph out', () => {
    const { unmount } = renderKit(
      <Alert type="warning" testID="alert">
        {addressNote}
      </Alert>,
    );
    expect(screen.getByTestId('alert').textContent).toContain(glyphOf('warning'));
    expect(getComputedStyle(screen.getByText('Check the address')).color).toBe(rgb(color('warning')));
    // Without this, two elements would carry the test id and getByTestId would throw.
    unmount();
    renderKit(
      <Alert type="warning" noIcon testID="alert">
        <Text>Check the address</Text>
      </Alert>,
    );
    expect(screen.getByTestId('alert').textContent).not.toContain(glyphOf('warning'));
  });

  it('with a press handler shows the chevron and runs the handler on a tap', () => {
    const onPress = vi.fn();
    renderKit(
      <Alert type="info" testID="alert" onPress={onPress}>
        {tapNote}
      </Alert>,
    );
    expect(screen.getByTestId('alert').textContent).toContain(glyphOf('chevron-right'));
    fireEvent.click(screen.getByTestId('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CashbackIcon', () => {
  // The locale is shared state that outlives a test, so each case puts it back.
  afterEach(() => l.setLocale('en-US'));

  it.each([
    ['en-GB', 'points', 'b'],
    ['zh-TW', 'cashback', 'cashback-tw'],
    ['en-US', 'cashback', 'cashback'],
  ])('in %s shows the %s glyph in the colour %s, whatever colour the caller asks for', (locale, glyph, colour) => {
    l.setLocale(locale);
    renderKit(<CashbackIcon testID="cashback-icon" style={{ color: 'red' }} />);
    const icon = screen.getByTestId('cashback-icon');
    expect(icon.textContent).toBe(glyphOf(glyph));
    expect(getComputedStyle(icon.querySelector('[data-testid="icon"]') as HTMLElement).color).toBe(rgb(color(colour).toLowerCase()));
  });
});
