/*
 * Renders the kit's lists, accordion and rows under the provider and checks what reaches the DOM:
 * separators, slot padding, scrolling, open sections and row icons. The set-up import has to stay
 * above the kit's own imports, which depend on it as they load. Separators are counted through a
 * spy on `ListItem.Separator`, which the tests using it restore at their end because `ListItem` is
 * shared by the whole module.
 */
import '../testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Main, Text, Wrapper } from '..';
import { renderKit } from '../testing/renderKit';
import Accordion from './Accordion';
import List from './List';
import ListItem from './ListItem';

const rows = ['one', 'two', 'three'];
const renderRow = ({ item }: { item: string }) => <ListItem testID={`row-${item}`} title={item} />;

describe('List', () => {
  it('puts a separator between rows unless `noDivider`', () => {
    // The spy still calls the real separator, so the rows render as usual. Three rows give two
    // calls; a second render pass of the separators would raise the count too.
    const separator = vi.spyOn(ListItem, 'Separator');
    const { rerender } = renderKit(<List items={rows} renderItem={renderRow} keyExtractor={(row) => row} />);
    expect(separator).toHaveBeenCalledTimes(rows.length - 1);
    // Forgets the first render's two calls but keeps the spy in place, so the next check covers
    // the rerender alone.
    separator.mockClear();
    rerender(<List items={rows} renderItem={renderRow} keyExtractor={(row) => row} noDivider />);
    expect(separator).not.toHaveBeenCalled();
    separator.mockRestore();
  });

  it('pads a header given as an element and calls one given as a function', () => {
    const footer = vi.fn(() => <Text testID="footer">Footer</Text>);
    renderKit(
      <List
        items={rows}
        renderItem={renderRow}
        ListHeaderComponent={<Text testID="header">Header</Text>}
        ListFooterComponent={footer}
      />,
    );
    expect(footer).toHaveBeenCalled();
    // The test ids sit on the slot contents themselves, so the padding is read from the element
    // around each.
    for (const id of ['header', 'footer']) {
      expect(getComputedStyle(screen.getByTestId(id).parentElement as HTMLElement).paddingLeft).not.toBe('0px');
    }
  });

  it('scrolls by itself where nothing around it scrolls, unless told', () => {
    // A list counts as scrolling unless its computed vertical overflow is hidden.
    const scrolls = (id: string) => getComputedStyle(screen.getByTestId(id)).overflowY !== 'hidden';
    renderKit(
      <>
        <Main isScrollable={false}>
          <List testID="on-fixed-page" items={rows} renderItem={renderRow} />
          <List testID="told-not-to" isScrollable={false} items={rows} renderItem={renderRow} />
        </Main>
        <Main>
          <List testID="on-scrolling-page" items={rows} renderItem={renderRow} />
        </Main>
      </>,
    );
    expect(['on-fixed-page', 'told-not-to', 'on-scrolling-page'].map(scrolls)).toEqual([true, false, false]);
  });

  it('wraps nothing for an empty slot', () => {
    // An empty slot gives undefined rather than a padded wrapper with nothing in it.
    expect(List.wrapComponent(null)).toBeUndefined();
  });
});

describe('Accordion', () => {
  const sections = [
    { header: 'First', body: 'first body' },
    { header: 'Second', body: 'second body' },
  ];
  const renderContent = (section: { body: string }) => <Text>{section.body}</Text>;
  const open = (title: string) => fireEvent.click(screen.getByText(title));

  it('keeps the sections the shopper opened when given an equal fresh list, and opens a different one', () => {
    const onChange = vi.fn();
    const { rerender } = renderKit(
      <Accordion sections={sections} activeSections={[0]} renderContent={renderContent} onChange={onChange} />,
    );
    expect(screen.getByText('first body')).toBeTruthy();
    open('Second');
    // The callback receives all open indexes, not just the one opened: 0 was open from the start
    // and 1 joins it.
    expect(onChange).toHaveBeenLastCalledWith([0, 1]);
    // This `[0]` is a new array with the same content. Comparing by identity would take it for a
    // change, reset the accordion to section 0 and close the second.
    rerender(<Accordion sections={sections} activeSections={[0]} renderContent={renderContent} onChange={onChange} />);
    expect(screen.getByText('second body')).toBeTruthy();
    // `[1]` differs in content from the `[0]` given before, so it replaces the shopper's open
    // sections 0 and 1, and the first closes.
    rerender(<Accordion sections={sections} activeSections={[1]} renderContent={renderContent} onChange={onChange} />);
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.getByText('second body')).toBeTruthy();
  });

  it('closes the open section when another opens with `noMultiExpand`', () => {
    renderKit(<Accordion sections={sections} activeSections={[0]} renderContent={renderContent} noMultiExpand />);
    open('Second');
    // `queryByText` returns null for a missing body, where `getByText` would throw.
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.getByText('second body')).toBeTruthy();
  });

  it('puts a separator above every default header but the first', () => {
    const separator = vi.spyOn(ListItem, 'Separator');
    renderKit(<Accordion sections={[...sections, { header: 'Third', body: '' }]} renderContent={renderContent} />);
    // Three sections, none set open, give two separators: they belong to the headers, not to
    // opened bodies.
    expect(separator).toHaveBeenCalledTimes(2);
    separator.mockRestore();
  });
});

describe('ListItem', () => {
  it('shows a chevron on a pressable row, and nothing with `mediaRight` false', () => {
    const { rerender } = renderKit(<ListItem title="Orders" onPress={vi.fn()} />);
    expect(screen.getAllByTestId('icon')).toHaveLength(1);
    // An explicit false differs from leaving `mediaRight` out, which gives a pressable row its
    // chevron.
    rerender(<ListItem title="Orders" onPress={vi.fn()} mediaRight={false} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('keeps the padding of the first row of a container, which marks it `noSpacing`', () => {
    renderKit(
      <Wrapper isFull>
        <ListItem testID="first" title="Find a Gift Registry" onPress={vi.fn()} />
        <ListItem testID="second" title="Your Registries" onPress={vi.fn()} />
      </Wrapper>,
    );
    // The test id is on the row's outer element, while the padding is on its first child.
    const paddingOf = (id: string) =>
      getComputedStyle(screen.getByTestId(id).firstElementChild as HTMLElement).paddingTop;
    expect(paddingOf('first')).not.toBe('0px');
    // The second row serves as the yardstick, so the test holds whatever padding the theme sets.
    expect(paddingOf('first')).toBe(paddingOf('second'));
  });

  it('draws a plain string child as text', () => {
    const rule = 'At least 8 characters';
    // React Native does not accept a bare string outside a `Text`, so the row has to wrap it
    // itself.
    renderKit(<ListItem>{rule}</ListItem>);
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
  });
});
