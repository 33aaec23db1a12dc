/*
 * Renders blocks made by `lazyBlock` from loaders that resolve or reject at once, and looks for
 * their label text.
 */
import '../../components/testing/setUp';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyBlock } from './lazyBlock';

function Tiles({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a lazily loaded block', () => {
  it('draws with its props once its code has come', async () => {
    // The loader gives the component itself; `lazyBlock` wraps it in the `default` record that
    // `lazy` expects.
    const Block = lazyBlock(async () => Tiles);
    render(<Block label="tiles" />);
    expect(await screen.findByText('tiles')).toBeTruthy();
  });

  it('draws nothing when its code cannot come, and the page around it stays', async () => {
    const Broken = lazyBlock<{ label: string }>(() => Promise.reject(new Error('offline')));
    const Loaded = lazyBlock(async () => Tiles);
    render(
      <>
        <Broken label="broken" />
        <Loaded label="after" />
      </>,
    );
    // Finding the sibling's text shows that the rejected load did not take down the tree.
    expect(await screen.findByText('after')).toBeTruthy();
    expect(screen.queryByText('broken')).toBeNull();
  });
});
