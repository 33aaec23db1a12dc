/*
 * Clicks through a radio group and a single option row, checking the reported value, the drawn
 * check and the haptic. The group keeps two notions of checked, and the tests tell them apart:
 * `aria-checked` follows the choice the group holds, while the haptic depends on the status
 * derived from the `value` property. A spy on the haptic is set before each group test and
 * restored after it.
 */
import '../../testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { haptic } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Radio from './Radio';
import RadioItem from './RadioItem';

const sizes = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];
const row = (value: string) => screen.getByTestId(`radio-${value}`);
/**
 * Reads the shown check from `aria-checked`, so it follows the held choice and not the `value`
 * property.
 */
const checked = () =>
  sizes.filter(({ value }) => row(value).getAttribute('aria-checked') === 'true').map(({ value }) => value);

describe('Radio', () => {
  let select: MockInstance;
  beforeEach(() => {
    select = vi.spyOn(haptic, 'select');
  });
  afterEach(() => select.mockRestore());

  it('reports the first option without a value; when required, the first stays checked by its own status', () => {
    const radio = createRef<Radio>();
    const onChange = vi.fn();
    renderKit(<Radio ref={radio} name="size" options={sizes} isRequired onChange={onChange} />);
    expect(radio.current?.value).toBe('s');
    expect(checked()).toEqual(['s']);
    fireEvent.click(row('l'));
    expect(onChange).toHaveBeenLastCalledWith('l');
    expect(radio.current?.value).toBe('l');
    expect(select).toHaveBeenCalledTimes(1);
    // No `value` is given and the group is required, so index 0 keeps the status of checked even
    // while "l" is held; going back to "s" therefore adds no second haptic.
    fireEvent.click(row('s'));
    expect(radio.current?.value).toBe('s');
    expect(select).toHaveBeenCalledTimes(1);
  });

  it('plays the haptic on the first option of an optional group without a value', () => {
    renderKit(<Radio name="size" options={sizes} />);
    // "s" is already held and drawn as checked, but its status compares "s" with the null `value`
    // and is false, so the haptic plays.
    fireEvent.click(row('s'));
    expect(select).toHaveBeenCalledTimes(1);
  });

  it('reads labels and values through `mapOptions`', () => {
    const radio = createRef<Radio>();
    const regions = [
      { description: 'Ontario', regionId: 'ON' },
      { description: 'Quebec', regionId: 'QC' },
    ];
    renderKit(
      <Radio ref={radio} name="region" options={regions} mapOptions={{ label: 'description', value: 'regionId' }} />,
    );
    fireEvent.click(screen.getByText('Quebec'));
    expect(radio.current?.value).toBe('QC');
  });

  it('draws a row layout as equal columns', () => {
    renderKit(<Radio name="size" options={sizes} isRow testID="sizes" />);
    expect(sizes.map(({ value }) => getComputedStyle(row(value)).flexGrow)).toEqual(['1', '1', '1']);
  });
});

describe('RadioItem', () => {
  it('calls `onPress` on a checked row without the haptic', () => {
    const select = vi.spyOn(haptic, 'select');
    const onPress = vi.fn();
    renderKit(<RadioItem testID="item" isChecked label="Pick" value="x" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('item'));
    // The empty argument list matters: the row must not hand its press event on to `onPress`.
    expect(onPress).toHaveBeenCalledWith();
    expect(select).not.toHaveBeenCalled();
    select.mockRestore();
  });
});
