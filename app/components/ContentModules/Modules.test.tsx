import '../../../components/testing/setUp';
import { screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { localStateClient } from '../../data/testing/localStateClient';
import { firstScreenDrawn } from '../../utility';
import { renderWithClient } from '../testing/testClient';
import Modules from './Modules';
import type { ContentPage } from './types';

// The bands between modules, told apart by whether they keep their top spacing.
vi.mock('../../../components', async (original) => {
  const kit = await original<typeof import('../../../components')>();
  return { ...kit, Divider: ({ style }: { style?: object }) => <kit.Text testID="part">{style ? '|flush' : '|band'}</kit.Text> };
});

// A media module whose code cannot be fetched (the shopper went offline, say).
vi.mock('./MediaModule', () => {
  throw new Error('Failed to fetch the media module');
});

// Text modules fetch their code once the first screen has drawn.
beforeAll(firstScreenDrawn);

function Block({ name }: { name: string; index?: unknown; children?: ReactNode }) {
  return <Text testID="part">{`[${name}]`}</Text>;
}

const texts = (...names: Array<[number, string]>) => ({ textModules: names.map(([index, text]) => ({ index, text })) });
const wideOnly = { imageModules: [{ index: 0, images: { wide1x: 'w1', wide2x: 'w2' } }] };

const parts = () => screen.queryAllByTestId(/^(part|text-module)$/).map((element) => element.textContent);

// What the page shows once each of its text modules has arrived.
const drawn = async (value: ContentPage, children?: ReactNode) => {
  renderKit(<Modules value={value}>{children}</Modules>);
  const textCount = value.textModules?.length ?? 0;
  await waitFor(() => expect(screen.queryAllByTestId('text-module')).toHaveLength(textCount));
  return parts();
};

describe('Modules', () => {
  it('divides modules: none above the first, a flush band above the second, bands after', async () => {
    expect(await drawn(texts([0, 'a'], [5, 'b'], [9, 'c']))).toEqual(['a', '|flush', 'b', '|band', 'c']);
  });

  it.each<[string, ContentPage, ReactNode, string[]]>([
    ['an empty page appends the blocks in order', {}, [<Block key="1" name="one" index={1} />, <Block key="3" name="three" index={3} />, <Block key="4" name="four" index={4} />], ['[one]', '[three]', '[four]']],
    ['a block goes before the entry at its position', texts([0, 'a'], [1, 'b']), <Block name="x" index={1} />, ['a', '[x]', '|flush', 'b']],
    ['a block past the end is appended', texts([0, 'a'], [1, 'b']), <Block name="x" index={4} />, ['a', '|flush', 'b', '[x]']],
    ['an index is read as a base-10 whole number', texts([0, 'a'], [1, 'b']), <Block name="x" index="1.9" />, ['a', '[x]', '|flush', 'b']],
    ['a block without a usable index is not drawn', texts([0, 'a']), [<Block key="n" name="none" />, <Block key="m" name="minus" index={-1} />, <Block key="t" name="text" index="x" />], ['a']],
    ['left-out blocks are dropped', texts([0, 'a']), [false, null, <Block key="k" name="kept" index={0} />], ['[kept]', 'a']],
    ['each insertion shifts the later entries', texts([0, 'a'], [1, 'b']), [<Block key="1" name="x" index={1} />, <Block key="2" name="y" index={1} />], ['a', '[y]', '[x]', '|flush', 'b']],
  ])('%s', async (_case, value, children, expected) => {
    expect(await drawn(value, children)).toEqual(expected);
  });

  it('draws the first block that shows in its own pass, and the rest in the pass after it', async () => {
    const firstPass: Array<Array<string | null>> = [];
    function FirstBlock(_props: { index: number }) {
      useLayoutEffect(() => void firstPass.push(parts()), []);
      return <Text testID="part">[first]</Text>;
    }
    expect(await drawn({ ...wideOnly, ...texts([1, 'b'], [2, 'c']) }, <FirstBlock index={1} />)).toEqual(['[first]', 'b', '|band', 'c']);
    expect(firstPass).toEqual([['[first]']]);
  });

  it('keeps the slot of a first image module without a phone picture, and the next module has no band', async () => {
    expect(await drawn({ ...wideOnly, ...texts([1, 'b'], [2, 'c']) }, <Block name="x" index={1} />)).toEqual(['[x]', 'b', '|band', 'c']);
  });

  it('draws a module fetched later in its place once it arrives; one that cannot arrive draws nothing, the rest stay', async () => {
    renderWithClient(
      <Modules value={{ ...texts([0, 'a'], [2, 'c']), mediaModules: [{ index: 1, media: [{ couponText: 'Half off' }] }] }}>
        <Block name="x" index={3} />
      </Modules>,
      localStateClient(),
    );
    await expect(import('./MediaModule')).rejects.toThrow();
    await waitFor(() => expect(parts()).toEqual(['a', '|flush', '|band', 'c', '[x]']));
    expect(screen.queryByText('Half off')).toBeNull();
  });
});
