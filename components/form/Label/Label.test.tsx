/*
 * Checks which of its two sources a label draws, the title or its children, and how it treats a
 * title that is an element.
 */
import '../../testing/setUp';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Text from '../../Text/Text';
import Label from './Label';

describe('Label', () => {
  it('shows a string child when the title is empty, and nothing when both are empty', () => {
    const { container, rerender } = render(<Label title="">I agree</Label>);
    expect(screen.getByText('I agree')).toBeTruthy();
    // With the child gone as well, nothing may be left of the earlier text.
    rerender(<Label title="" />);
    expect(container.textContent).toBe('');
  });

  it('prefers the title, and gives an element title no spacing and the caller’s style', () => {
    render(
      <Label title={<Text testID="title">Terms</Text>} style={{ color: 'rgb(1, 2, 3)' }}>
        unused
      </Label>,
    );
    const title = screen.getByTestId('title');
    expect(title.style.color).toBe('rgb(1, 2, 3)');
    // The style is expected on the title element itself, not on a wrapper around it.
    expect(title.style.marginTop).toBe('0px');
    expect(screen.queryByText('unused')).toBeNull();
  });
});
