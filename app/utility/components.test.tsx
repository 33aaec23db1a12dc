/*
 * Checks the component helpers, partly by rendering small trees and reading the resulting text,
 * partly by inspecting what the helpers return. `Label` and `propsOf` serve several tests: the
 * first makes an added mark visible as text, the second reads the properties of elements without
 * rendering them.
 */
import { render, screen } from '@testing-library/react';
import { Component, createRef, Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { noChildSpacing, noFirstChildSpacing, noSpacing } from './childSpacing';
import { compose } from './compose';
import { hoistStatic } from './hoistStatic';
import { interactions } from './interactions';
import { mapProps } from './mapProps';
import { noop } from './noop';
import { renderIf } from './renderIf';
import { setRef } from './setRef';
import { setStateAsync } from './setStateAsync';

const Label = ({ text, mark }: { text: string; mark?: string }) => <span>{`${text}${mark ?? ''}`}</span>;
/**
 * The cast holds only for elements; a text or null in the list has no such properties to read.
 */
const propsOf = (nodes: ReactNode[]) => nodes.map((node) => (node as ReactElement<Record<string, unknown>>).props);

describe('compose', () => {
  it('puts the first wrapper outermost', () => {
    const order: string[] = [];
    // Each wrapper logs its name while rendering, not while wrapping. `compose` applies the inner
    // one first, yet React renders the outer one first, which is the order expected below.
    const wrapper = (name: string) => (Inner: ComponentType<object>) => {
      const Wrapped = () => {
        order.push(name);
        return <Inner />;
      };
      return Wrapped;
    };
    const Screen = compose(wrapper('outer'), wrapper('inner'))(() => <span>screen</span>);
    render(<Screen />);
    expect(order).toEqual(['outer', 'inner']);
    expect(screen.getByText('screen')).toBeTruthy();
  });
});

describe('hoistStatic', () => {
  it("copies the screen's own statics but not the component type's", () => {
    // `displayName` stands for the members `hoistStatic` must leave alone; without its list the
    // wrapper would take over the screen's names.
    const Screen = Object.assign(() => null, { navigationOptions: { title: 'Cart' }, displayName: 'Screen' });
    const Wrapper = () => null;
    hoistStatic(Wrapper, Screen);
    expect((Wrapper as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ title: 'Cart' });
    expect(Wrapper.name).toBe('Wrapper');
    expect((Wrapper as { displayName?: string }).displayName).toBeUndefined();
  });
});

describe('renderIf', () => {
  // All conditions must be truthy for the renderer to run; 0 counts as false, and no conditions at
  // all let it run.
  it.each([
    [[true], 'shown'],
    [[true, 1, 'x', {}], 'shown'],
    [[false, true], null],
    [[true, 0], null],
    [[], 'shown'],
  ])('with conditions %j gives %j', (conditions, expected) => {
    const renderer = vi.fn(() => 'shown');
    expect(renderIf(...conditions, renderer)).toBe(expected);
    // Checking the result alone would miss a renderer that is run and then ignored.
    expect(renderer).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('setStateAsync', () => {
  it('resolves once the state holds the update', async () => {
    let instance: Counter | null = null;
    class Counter extends Component<object, { count: number }> {
      override state = { count: 0 };
      /**
       * Held as a field, the helper is called through the instance, which makes the component its
       * `this`.
       */
      setStateAsync = setStateAsync;
      override render() {
        return <span>{`count ${this.state.count}`}</span>;
      }
    }
    render(<Counter ref={(counter) => void (instance = counter)} />);
    await instance!.setStateAsync({ count: 1 });
    expect(instance!.state.count).toBe(1);
    // The function form starts from the count of 1 awaited above, so the screen shows 2.
    await instance!.setStateAsync((state) => ({ count: state.count + 1 }));
    expect(screen.getByText('count 2')).toBeTruthy();
  });
});

describe('setRef', () => {
  it('calls callbacks, fills records and skips empty references', () => {
    const callback = vi.fn();
    const record = createRef<string>();
    setRef(callback, 'field');
    setRef(record, 'field');
    expect(() => setRef(null, 'field')).not.toThrow();
    expect([callback.mock.calls, record.current]).toEqual([[['field']], 'field']);
  });
});

describe('mapProps', () => {
  // The two labels tell the depths apart: `a` is a direct child, while `b` sits one level down
  // inside the div.
  const tree = (
    <>
      <Label text="a" />
      text
      <div>
        <Label text="b" />
      </div>
    </>
  );
  const markLabels = (child: ReactElement) => (child.type === Label ? { mark: '!' } : null);

  it('maps only the direct element children unless deep', () => {
    const { container } = render(<div>{mapProps(tree.props.children, markLabels)}</div>);
    expect(container.textContent).toBe('a!textb');
  });

  it('reaches descendants when deep and passes text through', () => {
    const { container } = render(<div>{mapProps(tree.props.children, markLabels, true)}</div>);
    expect(container.textContent).toBe('a!textb!');
  });

  it('passes a render-function child through a deep mapping', () => {
    const Consumer = ({ children }: { children: (value: string) => ReactNode }) => <>{children('fn')}</>;
    // The child here is a function, not an element, so a deep mapping has to leave it callable;
    // `Consumer` then calls it with 'fn'.
    const mapped = mapProps(<Consumer>{(value) => <Label text={value} />}</Consumer>, () => null, true);
    render(<>{mapped}</>);
    expect(screen.getByText('fn')).toBeTruthy();
  });
});

describe('spacing helpers', () => {
  // The flag beats a given amount; with neither, the margin is 16.
  it.each([
    [{ noSpacing: true }, 30, 0],
    [{ noSpacing: true }, undefined, 0],
    [{}, 30, 30],
    [undefined, undefined, 16],
  ])('noSpacing(%j, %j) gives a top margin of %j', (props, amount, marginTop) => {
    expect(noSpacing(props, amount)).toEqual({ marginTop });
  });

  it('marks only the first element child of a container', () => {
    const children = noFirstChildSpacing([null, 'text', <Label key="a" text="a" />, <Label key="b" text="b" />]);
    // The null is gone from the result and the text comes first, so cutting one entry leaves the
    // two labels. Only `a` carries the flag, though the text precedes it.
    expect(propsOf(children.slice(1))).toEqual([{ text: 'a', noSpacing: true }, { text: 'b' }]);
  });

  it('marks every element child and adds the extra properties', () => {
    const children = noChildSpacing(
      <Fragment>
        <Label text="a" />
        <Label text="b" />
      </Fragment>,
      { noBlock: true },
    );
    // A fragment counts as one child and is not opened, so the two labels need a list to be marked
    // one by one.
    expect(children).toHaveLength(1);
    const pair = noChildSpacing([<Label key="a" text="a" />, <Label key="b" text="b" />], { noBlock: true });
    expect(propsOf(pair)).toEqual([
      { text: 'a', noBlock: true, noSpacing: true },
      { text: 'b', noBlock: true, noSpacing: true },
    ]);
  });
});

describe('noop and interactions', () => {
  it('noop and its limit do nothing and give nothing', () => {
    // `limit` gives back another function, which also accepts arguments and returns undefined.
    const setter = noop.limit();
    expect([noop(1, 2), setter({ loaded: true })]).toEqual([undefined, undefined]);
  });

  it('interactions resolves once the event loop is idle', async () => {
    await expect(interactions()).resolves.toBeUndefined();
  });
});
