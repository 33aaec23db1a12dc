/*
 * Checks how a deferred surface queues calls, loads its host and settles the promises it gave out.
 * A fixture gives each test its own registry, host class and importer, so no host or waiting call
 * carries over. The tests mount the place or leave it out, make calls, and compare the texts the
 * host received with the number of imports.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferredSurface } from './deferredSurface';
import { SurfaceRegistry } from './surfaceRegistry';

// A host that registers as it mounts and shows what it was last asked to, as the real hosts do.
function fixture() {
  const registry = new SurfaceRegistry<FakeHost>();
  const shown: string[] = [];
  class FakeHost extends Component<{ label?: string }, { text: string }> {
    readonly id = 'fake-host';
    override state = { text: '' };
    override componentDidMount(): void {
      registry.register(this);
    }
    override componentWillUnmount(): void {
      registry.unregister(this);
    }
    show(text: string): Promise<boolean> {
      shown.push(text);
      // The host answers false, and only after its text is drawn, while the tests pass true as the
      // fallback, so a result tells which of the two settled the call.
      return new Promise((resolve) => this.setState({ text }, () => resolve(false)));
    }
    override render() {
      return <span data-testid="host">{`${this.props.label ?? ''}${this.state.text}`}</span>;
    }
  }
  let importer: () => Promise<{ default: typeof FakeHost }> = () => Promise.resolve({ default: FakeHost });
  // Reads `importer` anew on each import, so a test can make loading fail or work again after the
  // surface was built.
  const importHost = vi.fn(() => importer());
  const surface = deferredSurface<FakeHost, { label?: string }>(registry, importHost);
  const failImports = () => {
    importer = () => Promise.reject(new Error('offline'));
  };
  const allowImports = () => {
    importer = () => Promise.resolve({ default: FakeHost });
  };
  return { surface, shown, importHost, failImports, allowImports };
}

describe('a surface whose host loads later', () => {
  it('draws nothing in its place until loaded, then the host with the place’s props', async () => {
    const { surface, importHost } = fixture();
    render(<surface.Place label="toast:" />);
    expect(screen.queryByTestId('host')).toBeNull();
    expect(surface.isPlaced).toBe(true);
    expect(importHost).not.toHaveBeenCalled();
    // The load sets state on the mounted place, so `act` lets the host be drawn before the next
    // line looks for it.
    await act(() => surface.load());
    expect(screen.getByTestId('host').textContent).toBe('toast:');
  });

  it('hands calls made before the host was there to it once, in order, and resolves each', async () => {
    const { surface, shown } = fixture();
    render(<surface.Place />);
    const first = surface.call((host) => host.show('first'), true);
    const second = surface.call((host) => host.show('second'), true);
    // Accepted only because two calls already wait: the follow-up joins the queue as its third
    // entry.
    expect(surface.followUp((host) => host.show('third'))).toBeDefined();
    expect(await first).toBe(false);
    expect(await second).toBe(false);
    // The promise of the third call was not kept, so its text is waited for on screen.
    await waitFor(() => expect(screen.getByTestId('host').textContent).toBe('third'));
    expect(shown).toEqual(['first', 'second', 'third']);
    await surface.call((host) => host.show('later'), true);
    // With a host mounted the call runs at once, and the three queued calls are not run again.
    expect(shown).toEqual(['first', 'second', 'third', 'later']);
  });

  it('without a place there is no host to wait for: calls give undefined and load nothing', () => {
    const { surface, importHost } = fixture();
    expect(surface.call((host) => host.show('x'), true)).toBeUndefined();
    expect(surface.followUp((host) => host.show('x'))).toBeUndefined();
    expect(importHost).not.toHaveBeenCalled();
  });

  it('with a place, a follow-up with no host and nothing on its way does nothing', () => {
    const { surface, importHost } = fixture();
    render(<surface.Place />);
    expect(surface.followUp((host) => host.show('x'))).toBeUndefined();
    expect(importHost).not.toHaveBeenCalled();
  });

  it('a host that cannot load gives each waiting call its fallback; the next call loads it again', async () => {
    const { surface, shown, importHost, failImports, allowImports } = fixture();
    render(<surface.Place />);
    failImports();
    // Both calls are queued before the import rejects, so one failed import settles both with
    // true.
    const results = await Promise.all([surface.call((host) => host.show('lost'), true), surface.call((host) => host.show('lost too'), true)]);
    expect(results).toEqual([true, true]);
    expect(screen.queryByTestId('host')).toBeNull();
    allowImports();
    expect(await surface.call((host) => host.show('back online'), true)).toBe(false);
    expect(screen.getByTestId('host').textContent).toBe('back online');
    expect(shown).toEqual(['back online']);
    // One import failed for the two lost calls and one worked for the third call.
    expect(importHost).toHaveBeenCalledTimes(2);
  });
});
