/*
 * Keeps the list of open section indices in its own state and leaves drawing and toggling to
 * CollapsibleSections. A press there comes back through handleChange, which stores the new list
 * and then tells the caller. The activeSections prop seeds that state and replaces it only when
 * its contents change, so the caller need not echo each change back.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { em, isEqual, noop } from '../../app/utility';
import Icon from '../Icon/Icon';
import Wrapper from '../layout/Wrapper';
import type { TouchableProps } from '../Touchable/Touchable';
import Touchable from '../Touchable/Touchable';
import CollapsibleSections, { type CollapsibleSectionsProps } from './CollapsibleSections';
import ListItem from './ListItem';

type SectionRecord = Record<string, unknown>;

export interface AccordionProps<Section extends SectionRecord> extends Omit<
  CollapsibleSectionsProps<Section>,
  'activeSections' | 'expandMultiple' | 'onChange' | 'renderHeader' | 'renderContent' | 'touchableComponent'
> {
  activeSections?: readonly number[];
  /** The field of a section record that holds its title. */
  headerKey?: string;
  /** Opening a section closes the others. */
  noMultiExpand?: boolean;
  onChange?: (activeSections: number[]) => void;
  renderContent: (section: Section) => ReactNode;
  /**
   * Null or undefined falls back to the default header, a ListItem titled from `headerKey`.
   */
  renderHeader?: ((section: Section, index: number, isActive: boolean) => ReactNode) | null;
  touchableComponent?: ComponentType<TouchableProps>;
  if?: boolean;
}

interface AccordionState {
  activeSections: number[];
}

/**
 * The icon points right, so 90deg turns it down for a closed section and -90deg turns it up for an
 * open one.
 */
const chevron = { open: { transform: [{ rotate: '-90deg' }] }, closed: { transform: [{ rotate: '90deg' }] } };

/** Collapsible titled sections, drawn full-bleed with padded bodies. */
export default class Accordion<Section extends SectionRecord> extends Component<
  AccordionProps<Section>,
  AccordionState
> {
  static defaultProps = {
    if: true,
    activeSections: [],
    headerKey: 'header',
    noMultiExpand: false,
    onChange: noop,
    renderHeader: null,
    touchableComponent: Touchable,
  };

  override state: AccordionState = { activeSections: [...(this.props.activeSections ?? [])] };

  override componentDidUpdate(previous: AccordionProps<Section>): void {
    // A fresh list equal to the last one leaves the shopper's own toggles alone.
    if (!isEqual(previous.activeSections, this.props.activeSections)) {
      // With the prop at [0] and section 2 opened by hand, state is [0, 2]; a new [0] keeps it,
      // while [1] replaces it with [1]. The update this causes has unchanged props, so it does not
      // loop.
      this.setState({ activeSections: [...(this.props.activeSections ?? [])] });
    }
  }

  private handleChange = (activeSections: number[] | undefined) => {
    const next = activeSections ?? [];
    // The caller is told in setState's callback, once the new state has been applied.
    this.setState({ activeSections: next }, () => this.props.onChange?.(next));
  };

  private renderDefaultHeader = (section: Section, index: number, isActive: boolean) => (
    <>
      {index > 0 ? <ListItem.Separator /> : null}
      <ListItem
        title={String(section[this.props.headerKey ?? 'header'] ?? '')}
        mediaRight={
          <Icon name="chevron-right" color="a" size={em(1.125)} style={isActive ? chevron.open : chevron.closed} />
        }
      />
    </>
  );

  /**
   * The outer Wrapper is full-bleed, so each body needs its own default Wrapper to get the side
   * padding back.
   */
  private renderContent = (section: Section) => <Wrapper>{this.props.renderContent(section)}</Wrapper>;

  override render() {
    const {
      if: isShown,
      activeSections: _active,
      headerKey: _key,
      noMultiExpand,
      onChange: _onChange,
      renderContent: _content,
      renderHeader,
      touchableComponent,
      ...props
    } = this.props;
    // Returning null keeps this instance mounted, so the open sections are remembered while it is
    // hidden.
    if (!isShown) return null;
    return (
      <Wrapper isFull>
        <CollapsibleSections
          {...props}
          activeSections={this.state.activeSections}
          expandMultiple={!noMultiExpand}
          onChange={this.handleChange}
          renderContent={this.renderContent}
          renderHeader={renderHeader ?? this.renderDefaultHeader}
          touchableComponent={touchableComponent}
        />
      </Wrapper>
    );
  }
}
