/*
 * Checks the three ways a part made by `arriving` can turn out: its code is already there, comes
 * later or fails to load. Each case hands over a promise it controls and draws the part inside a
 * Suspense whose fallback reads "waiting", so the text on screen tells which state was reached.
 */
import '../../components/testing/setUp';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { arriving } from './arriving';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const drawn = (Part: ReturnType<typeof arriving<{ label: string }>>) =>
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Part label="page" />
    </Suspense>,
  );

describe('a part whose code is on its way', () => {
  it('draws in the first pass when its code is already there, without its fallback', async () => {
    const loading = Promise.resolve({ default: Page });
    const Part = arriving(loading);
    // Lets the promise's handlers run before the first draw; drawn sooner, the part would pick the
    // lazy component and show the fallback.
    await act(() => loading);
    drawn(Part);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until its code comes, then draws', async () => {
    // The promise's executor runs at once and puts its resolver here, so the test decides when the
    // code arrives.
    let arrive: (module: { default: typeof Page }) => void = () => undefined;
    const Part = arriving(new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    drawn(Part);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ default: Page }));
    expect(await screen.findByText('page')).toBeTruthy();
  });

  it('draws nothing when its code cannot come', async () => {
    const Part = arriving<{ label: string }>(Promise.reject(new Error('offline')));
    drawn(Part);
    // The fallback going away shows that the rejection was handled; before that, a missing page
    // would prove nothing.
    await waitFor(() => expect(screen.queryByText('waiting')).toBeNull());
    expect(screen.queryByText('page')).toBeNull();
  });
});
