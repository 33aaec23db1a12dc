/*
 * Renders the layout containers into a DOM and checks what the browser would compute, not which
 * props were passed. The cases cover a section with nothing to show, which children lose their top
 * margin, the direction of an action row and the order inside an empty list. The setup import
 * stands first because modules are evaluated in import order.
 */
import '../testing/setUp';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Button, Text } from '..';
import { renderKit } from '../testing/renderKit';
import Actions from './Actions';
import EmptyList from './EmptyList';
import Section from './Section';
import Wrapper from './Wrapper';

/**
 * getByTestId throws when the element is absent, so a missing child fails the test instead of
 * yielding an empty margin.
 */
const marginTop = (testID: string) => getComputedStyle(screen.getByTestId(testID)).marginTop;

describe('layout containers', () => {
  it.each([
    ['no children', undefined],
    ['a false child', false],
  ])('Section renders nothing with %s', (_, children) => {
    renderKit(<Section testID="section">{children}</Section>);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('section')).toBeNull();
  });

  it('drops the top margin of the first child only', () => {
    renderKit(
      <Wrapper>
        <Text testID="first">First</Text>
        <Text testID="second">Second</Text>
      </Wrapper>,
    );
    expect(marginTop('first')).toBe('0px');
    // Shows that Text has a top margin by default; without this, the check on the first child
    // could pass with nothing having been dropped.
    expect(marginTop('second')).not.toBe('0px');
  });

  it('lays out a row of actions from the right, each button without its top margin', () => {
    renderKit(
      <Actions testID="actions">
        <Button testID="first" title="First" />
        <Button testID="second" title="Second" />
      </Actions>,
    );
    expect(getComputedStyle(screen.getByTestId('actions')).flexDirection).toBe('row-reverse');
    expect([marginTop('first'), marginTop('second')]).toEqual(['0px', '0px']);
  });

  it('stacks actions in a column where only the first loses its top margin', () => {
    renderKit(
      <Actions testID="actions" isStacked>
        <Button testID="first" title="First" />
        <Button testID="second" title="Second" />
      </Actions>,
    );
    expect(getComputedStyle(screen.getByTestId('actions')).flexDirection).toBe('column');
    expect(marginTop('first')).toBe('0px');
    expect(marginTop('second')).not.toBe('0px');
  });

  it('shows an empty list’s title before its text', () => {
    const hint = 'Try another search';
    renderKit(<EmptyList title="No results">{hint}</EmptyList>);
    const title = screen.getByText('No results');
    expect(getComputedStyle(title).fontWeight).toBe('800');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with `&`; it
    // is non-zero when the hint comes after the title in the document.
    expect(
      title.compareDocumentPosition(screen.getByText('Try another search')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
