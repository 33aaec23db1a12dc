/*
 * Checks the height arithmetic of a picture, then what the component puts into the page, then its
 * fade in the browser. The fade tests replace the global picture constructor with one that records
 * each instance and loads nothing by itself. A test can therefore look at the hidden state first,
 * let the recorded pictures load, and look at the shown state after.
 */
import '../../../components/testing/setUp';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interactions } from '../../utility';
import Image, { drawnHeight } from './Image';

describe('the drawn height of a picture', () => {
  // With no view width yet, the initial height of 75 holds; with a width but no picture size, the
  // height stays open. A 600 by 400 picture in a view 300 wide gives 300 * 400 / 600 = 200.
  it.each([
    [{}, 75],
    [{ maxWidth: 300 }, undefined],
    [{ maxWidth: 300, width: 100, height: 50 }, 50],
    [{ maxWidth: 300, width: 600, height: 400 }, 200],
    [{ maxWidth: 300, width: 300, height: 120 }, 120],
  ])('%j is drawn %j high', (state, height) => {
    expect(drawnHeight(state, 75)).toBe(height);
  });
});

describe('Image', () => {
  it.each([
    [{ source: '' }],
    [{ source: null }],
    [{ source: 'flags/us.png', if: false }],
  ])('draws nothing for %j', (props) => {
    const { container } = render(<Image testID="picture" {...props} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the picture from the app\'s store as one image element, with the burst over it', () => {
    const { getByTestId, getByLabelText } = render(
      <Image testID="picture" source="flags/us.png" accessibilityLabel="Flag" burst={{ name: 'New', type: 'd', isSmall: true }} />,
    );
    expect(getByTestId('picture').getAttribute('role')).toBe('img');
    expect(getByLabelText('Flag')).toBeTruthy();
    expect(getByLabelText('New').textContent).toBe('New');
  });

  it('hides a picture without a text from screen readers', () => {
    const { getByTestId } = render(<Image testID="picture" source="flags/us.png" />);
    expect(getByTestId('picture').getAttribute('role')).toBeNull();
    expect(getByTestId('picture').getAttribute('aria-hidden')).toBe('true');
  });

  it('takes a source that arrives after it mounted without one', async () => {
    // An empty source makes the component wait for interactions on mounting. With no animation, a
    // later source is taken directly, without hiding the picture first.
    const { container, rerender } = render(<Image animation="none" source="" />);
    await interactions();
    rerender(<Image animation="none" source="flags/us.png" />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/resources\/images\/flags\/us\.png$/));
  });
});

// The browser's picture loader, held until a test lets a picture arrive: jsdom fetches no pictures.
class HeldPicture {
  /**
   * Shared by the tests of the fade, so it is emptied after each one; a picture left over would
   * otherwise load in the next test.
   */
  static held: HeldPicture[] = [];
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 600;
  naturalHeight = 400;
  src = '';
  constructor() {
    HeldPicture.held.push(this);
  }
  decode = () => Promise.resolve();
}

/**
 * Taking the pictures out with splice means each loads once, and one created meanwhile waits for
 * the next call. The async act lets the resulting state updates settle before the test reads the
 * style.
 */
const arrive = () =>
  act(async () => {
    for (const picture of HeldPicture.held.splice(0)) picture.onload?.({});
  });

describe('the fade of a picture in the browser', () => {
  // Only the global constructor is replaced; the Image rendered below is the imported component.
  beforeEach(() => vi.stubGlobal('Image', HeldPicture));
  afterEach(() => {
    vi.unstubAllGlobals();
    HeldPicture.held = [];
  });

  it('stays hidden until the picture has arrived, then fades in by a transition of the browser', async () => {
    const { getByTestId } = render(<Image testID="picture" source="flags/ca.png" />);
    expect(getByTestId('picture').style.opacity).toBe('0');
    await arrive();
    const shown = getByTestId('picture').style;
    expect(shown.opacity).toBe('1');
    expect(shown.transitionProperty).toContain('opacity');
  });

  it('grows in as well with the scale animation', async () => {
    const { getByTestId } = render(<Image testID="picture" source="flags/mx.png" animation="scale" />);
    expect(getByTestId('picture').style.transform).toContain('scale(0)');
    await arrive();
    expect(getByTestId('picture').style.transform).toContain('scale(1)');
  });

  it('shows a picture without a fade at once', () => {
    // Without an animation no opacity is set at all, so the style is empty and no picture has to
    // arrive.
    const { getByTestId } = render(<Image testID="picture" source="flags/gb.png" animation="none" />);
    expect(getByTestId('picture').style.opacity).toBe('');
  });

  it('hides the old picture for a new source until the new one has arrived', async () => {
    const { getByTestId, rerender } = render(<Image testID="picture" source="flags/au.png" />);
    // The first picture must be shown before the source changes, or the opacity of 0 below would
    // prove nothing.
    await arrive();
    rerender(<Image testID="picture" source="flags/hk.png" />);
    await waitFor(() => expect(getByTestId('picture').style.opacity).toBe('0'));
    await arrive();
    expect(getByTestId('picture').style.opacity).toBe('1');
  });
});
