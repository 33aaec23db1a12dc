/*
 * Moves the thumbs of the span field with arrow keys and compares three outputs: the thumbs'
 * positions, the text beside the label and the reported "low,high" value. The positions come from
 * the slider, the text and value from the field's own state, so the two can differ until a thumb
 * has moved.
 */
import '../../testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../testing/renderKit';
import Range from './Range';

const thumbs = () => screen.getAllByRole('slider');
const positions = () => thumbs().map((thumb) => thumb.getAttribute('aria-valuenow'));
/**
 * Looks the thumb up again for each press, so every step goes to the thumb as currently drawn.
 * Thumb 0 is the low one, 1 the high one.
 */
const press = (thumb: number, key: string, times = 1) => {
  for (let count = 0; count < times; count += 1) fireEvent.keyDown(thumbs()[thumb], { key });
};

describe('Range', () => {
  it('starts at its bounds and reports the moved thumbs as "low,high"', () => {
    const range = createRef<Range>();
    renderKit(<Range ref={range} name="price" label="Price" min={0} max={100} step={10} value="" />);
    expect(positions()).toEqual(['0', '100']);
    expect(screen.getByText('0 - 100')).toBeTruthy();
    expect(range.current?.value).toBe('0,100');
    // Two steps of 10 take the low thumb from 0 to 20, and two steps back take the high one from
    // 100 to 80.
    press(0, 'ArrowRight', 2);
    press(1, 'ArrowLeft', 2);
    expect(positions()).toEqual(['20', '80']);
    expect(range.current?.value).toBe('20,80');
    expect(screen.getByText('20 - 80')).toBeTruthy();
  });

  it('keeps each thumb within its bounds and off the other thumb', () => {
    const range = createRef<Range>();
    renderKit(<Range ref={range} name="price" label="Price" min={0} max={3} value="1,2" />);
    press(0, 'ArrowLeft', 3);
    // The high thumb goes 2, 1, 0 and then stops at the low thumb; thumbs may meet but not cross.
    press(1, 'ArrowLeft', 5);
    expect(positions()).toEqual(['0', '0']);
    press(1, 'ArrowRight', 9);
    expect(range.current?.value).toBe('0,3');
  });

  it('gives the slider one thumb at 0 for the default value while the text still shows the bounds', () => {
    const range = createRef<Range>();
    // The default `value` "0" holds a single number, hence one thumb, while the field's state
    // starts from 5 and 50.
    renderKit(<Range ref={range} name="price" label="Price" min={5} max={50} />);
    expect(positions()).toEqual(['0']);
    expect(screen.getByText('5 - 50')).toBeTruthy();
    expect(range.current?.value).toBe('5,50');
  });

  it('does not move while disabled', () => {
    renderKit(<Range name="price" label="Price" min={0} max={100} value="" isDisabled />);
    press(0, 'ArrowRight');
    expect(positions()).toEqual(['0', '100']);
  });
});
