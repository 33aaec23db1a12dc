import '../../../components/testing/setUp';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { interactions } from '../../utility';
import Image, { drawnHeight } from './Image';

describe('the drawn height of a picture', () => {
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
    const { container, rerender } = render(<Image animation="none" source="" />);
    await interactions();
    rerender(<Image animation="none" source="flags/us.png" />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/resources\/images\/flags\/us\.png$/));
  });
});
