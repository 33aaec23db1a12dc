/*
 * Renders one text inside another and reads the computed font sizes to see which style the inner
 * one ends up with.
 */
import '../testing/setUp';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../testing/renderKit';
import Text from './Text';

describe('Text', () => {
  it('lets a nested text with `isInherited` take the enclosing size, and gives one without it the base style', () => {
    renderKit(
      <Text style={{ fontSize: 30 }}>
        <Text testID="inherited" isInherited isBold>
          Label:
        </Text>
        <Text testID="own">value</Text>
      </Text>,
    );
    // With `isInherited` a nested text skips the base style, so the outer 30 reaches it.
    expect(getComputedStyle(screen.getByTestId('inherited')).fontSize).toBe('30px');
    expect(getComputedStyle(screen.getByTestId('own')).fontSize).toBe('14px');
  });
});
