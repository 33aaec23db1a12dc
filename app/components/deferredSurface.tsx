import { Component, type ComponentType } from 'react';
import type { SurfaceRegistry } from './surfaceRegistry';

interface WaitingCall<Host> {
  run: (host: Host) => void;
  fail: () => void;
}

/** An app-wide surface (the dialog, the toast) whose host's module loads after the first screen. */
export interface DeferredSurface<Host extends { id?: string }, Props extends object> {
  /** Fetches the host's module; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
  /**
   * Runs `run` on the mounted host: at once when there is one, else, while the app has a place for
   * it, once the host's module has loaded and the place has mounted it; gives `fallback` when the
   * module cannot load. Without a place (a start that failed shows its error screen instead) there
   * is no host to wait for, and it gives undefined.
   */
  call<Result>(run: (host: Host) => Result | Promise<Result>, fallback: Result): Promise<Result> | undefined;
  /**
   * Runs `run` like `call` while there is a host or calls wait for one (an update or a hide of a
   * dialog still on its way); with neither there is nothing to act on, and it gives undefined.
   */
  followUp<Result>(run: (host: Host) => Promise<Result>): Promise<Result | undefined> | undefined;
  /** Whether a place for the host is mounted, loaded or not. */
  readonly isPlaced: boolean;
  /** Where the app puts the host: draws nothing until its module has loaded, then the host. */
  Place: ComponentType<Props>;
}

/**
 * Keeps the calls made before the host is there, in their order, and hands each to the host once
 * it has mounted, exactly once; the host registers itself in `registry` as it mounts.
 */
export function deferredSurface<Host extends { id?: string }, Props extends object>(
  registry: SurfaceRegistry<Host>,
  importHost: () => Promise<{ default: ComponentType<Props> }>,
): DeferredSurface<Host, Props> {
  let loadedHost: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  let waiting: WaitingCall<Host>[] = [];
  const places = new Set<Place>();

  const handOver = () => {
    const host = registry.dialog;
    if (!host || waiting.length === 0) return;
    const calls = waiting;
    waiting = [];
    calls.forEach((call) => call.run(host));
  };

  const load = (): Promise<void> => {
    loading ??= importHost().then(
      (module) => {
        loadedHost = module.default;
        places.forEach((place) => place.hostLoaded());
      },
      () => {
        loading = undefined;
        const calls = waiting;
        waiting = [];
        calls.forEach((call) => call.fail());
      },
    );
    return loading;
  };

  class Place extends Component<Props, { isLoaded: boolean }> {
    override state = { isLoaded: loadedHost !== undefined };

    override componentDidMount(): void {
      places.add(this);
      // Loaded between the first render and now.
      if (loadedHost && !this.state.isLoaded) this.hostLoaded();
      handOver();
    }

    override componentDidUpdate(): void {
      handOver();
    }

    override componentWillUnmount(): void {
      places.delete(this);
    }

    hostLoaded(): void {
      this.setState({ isLoaded: true });
    }

    override render() {
      const Host = loadedHost;
      return this.state.isLoaded && Host ? <Host {...this.props} /> : null;
    }
  }

  const call = <Result,>(run: (host: Host) => Result | Promise<Result>, fallback: Result): Promise<Result> | undefined => {
    const host = registry.dialog;
    if (host) return Promise.resolve(run(host));
    if (places.size === 0) return undefined;
    return new Promise<Result>((resolve, reject) => {
      waiting.push({
        run: (mounted) => {
          try {
            Promise.resolve(run(mounted)).then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        },
        fail: () => resolve(fallback),
      });
      void load();
    });
  };

  return {
    load,
    call,
    followUp: (run) => (registry.dialog || waiting.length > 0 ? call(run, undefined) : undefined),
    get isPlaced() {
      return places.size > 0;
    },
    Place,
  };
}
