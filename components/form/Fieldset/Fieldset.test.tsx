/*
 * Checks the margins and columns a fieldset gives its content, read back from the computed styles.
 * Expected sizes come from `spacing`, so the tests follow the scale instead of fixed pixels.
 */
import '../../testing/setUp';
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { spacing } from '../../../app/utility';
import { renderKit } from '../../testing/renderKit';
import Fieldset from './Fieldset';

const box = () => screen.getByTestId('set');
const marginTop = () => getComputedStyle(box()).marginTop;

describe('Fieldset', () => {
  it.each([
    ['a label', { label: 'Address' }, spacing('large')],
    ['no label', {}, spacing('medium')],
    ['`noSpacing`', { label: 'Address', noSpacing: true }, 0],
  ])('starts with the top spacing for %s', (_, props, expected) => {
    renderKit(<Fieldset testID="set" {...props} />);
    expect(marginTop()).toBe(`${expected}px`);
  });

  it('lays a row out in equal columns whose outer edges stay flush', () => {
    renderKit(
      <Fieldset testID="set" isRow>
        <View testID="first" />
        <View testID="last" style={{ opacity: 0.5 }} />
      </Fieldset>,
    );
    // Without a label no heading is drawn, so the first child is the row itself.
    const row = getComputedStyle(box().firstElementChild as Element);
    expect([row.flexDirection, row.marginLeft]).toEqual(['row', `-${spacing('small')}px`]);
    const last = getComputedStyle(screen.getByTestId('last'));
    // The column's margin makes up for the row's negative one, which keeps the outer edge flush;
    // the opacity shows that the child's own style survives.
    expect([last.flexGrow, last.marginLeft, last.opacity]).toEqual(['1', `${spacing('small')}px`, '0.5']);
  });
});
