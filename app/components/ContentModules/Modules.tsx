import { Children, Fragment, isValidElement, useDeferredValue, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from '../../../components';
import { hasPhoneImage } from './imageChoice';
import { moduleOrder } from './moduleOrder';
import type { ContentPage } from './types';

export interface ModulesProps {
  value?: ContentPage | null;
  /** Extra blocks, each placed by its own `index` property. */
  children?: ReactNode;
  [passedOn: string]: unknown;
}

const styles = StyleSheet.create({ flush: { marginTop: 0 } });

// A child's position: its `index` read as a base-10 whole number; none when it is not one.
function positionOf(child: ReactElement): number | undefined {
  const index = (child.props as { index?: unknown }).index;
  if (index === undefined || index === null) return undefined;
  const position = Number.parseInt(String(index), 10);
  return Number.isNaN(position) || position < 0 ? undefined : position;
}

/**
 * Draws a content page: its modules in order, divided by bands, with the screen's extra blocks
 * inserted at their positions. A first image module without a phone picture keeps its slot empty.
 * The first block that shows draws in the screen's own pass; the rest follow in a background pass
 * that gives way to the browser, so the page's first paint waits for one block, not for all of them.
 */
export default function Modules({ value, children, ...passedOn }: ModulesProps) {
  const placed = moduleOrder(value ?? {});
  const isFirstDropped = placed[0]?.key === 'imageModules' && !hasPhoneImage((placed[0].data as { images?: Record<string, string> }).images);
  const drawn: ReactNode[] = placed.map(({ Component, data, key }, position) => {
    if (position === 0 && isFirstDropped) return null;
    const hasDivider = position > 0 && !(position === 1 && isFirstDropped);
    return (
      <Fragment key={`${key}-${position}`}>
        {hasDivider ? <Divider style={position === 1 ? styles.flush : undefined} /> : null}
        <Component {...passedOn} value={data} />
      </Fragment>
    );
  });
  Children.toArray(children).forEach((child, order) => {
    if (!isValidElement(child)) return;
    const position = positionOf(child);
    if (position === undefined) return;
    drawn.splice(Math.min(position, drawn.length), 0, <Fragment key={`block-${order}`}>{child}</Fragment>);
  });
  const firstPass = drawn.findIndex((entry) => entry !== null) + 1;
  const shownCount = useDeferredValue(drawn.length, firstPass);
  return <>{drawn.slice(0, shownCount)}</>;
}
