import '../components/testing/setUp';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenDrawn } from './utility';

const started = vi.hoisted(() => ({
  getApolloClient: vi.fn(),
  resetApolloClient: vi.fn(),
  fileCacheManager: vi.fn(async () => undefined),
  hideSplash: vi.fn(async () => undefined),
  getLocation: vi.fn(),
  airship: {
    getDeepLink: vi.fn((): string | null => null),
    openDeepLink: vi.fn(),
    shouldUpdateLocationAttributes: vi.fn(async () => false),
    updateLocationAttributes: vi.fn(async () => undefined),
  },
}));

vi.mock('./connectServices', () => ({ connectServices: () => undefined }));
vi.mock('./data/client/mainClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./data/client/mainClient')>()),
  getApolloClient: started.getApolloClient,
  resetApolloClient: started.resetApolloClient,
}));
vi.mock('./navigation/Navigation', () => ({ default: () => <Text testID="navigation">navigation</Text> }));
vi.mock('./services/push', () => ({ airship: started.airship }));
vi.mock('./services/location/location', () => ({ getLocation: started.getLocation }));
vi.mock('./services/fileCache/fileCacheManager', () => ({ fileCacheManager: started.fileCacheManager }));
vi.mock('./platform/bootSplash', () => ({ default: { hide: started.hideSplash } }));

const { default: App, startBeforeMount } = await import('./App');

const listeners = new Set<(state: AppStateStatus) => void>();
const become = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
// Lets the set-up run and the handlers' awaited steps finish.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const client = { cache: {}, watchQuery: vi.fn() };

beforeEach(() => {
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  started.getApolloClient.mockResolvedValue(client);
});
afterEach(() => {
  listeners.clear();
  vi.clearAllMocks();
});

describe('App', () => {
  it('shows the spinner until the client exists, then the navigator with the dialog and the toast host', async () => {
    let resolve = (_value: unknown) => undefined as void;
    started.getApolloClient.mockReturnValue(new Promise((done) => (resolve = done)));
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(async () => resolve(client));
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(started.hideSplash).toHaveBeenCalledExactlyOnceWith({ fade: true, duration: 500 });
  });

  it('started before mounting, draws the navigator at once with the hooks set up, and the splash hidden once', async () => {
    const outcome = await startBeforeMount();
    expect(outcome).toBe(client);
    render(<App started={outcome} />);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(screen.getByTestId('navigation')).toBeTruthy();
    await settle();
    expect(listeners.size).toBe(2);
    expect(started.getApolloClient).toHaveBeenCalledOnce();
    expect(started.hideSplash).toHaveBeenCalledOnce();
  });

  it('a start that failed before mounting shows Oops at once, and the retry builds a new client behind the spinner', async () => {
    started.getApolloClient.mockRejectedValueOnce(new Error('no storage'));
    const outcome = await startBeforeMount();
    expect(started.hideSplash).toHaveBeenCalledOnce();
    render(<App started={outcome} />);
    expect(screen.getByTestId('oops')).toBeTruthy();
    await settle();
    expect(started.getApolloClient).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('oops-retry'));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(started.getApolloClient).toHaveBeenCalledTimes(2);
  });

  it('caps the file cache once the first screen has drawn and again each time the app goes to the background', async () => {
    render(<App />);
    await settle();
    expect(started.fileCacheManager).not.toHaveBeenCalled();
    firstScreenDrawn();
    await vi.waitFor(() => expect(started.fileCacheManager).toHaveBeenCalledOnce());
    become('inactive');
    become('background');
    await vi.waitFor(() => expect(started.fileCacheManager).toHaveBeenCalledTimes(2));
  });

  it('on each foreground opens a waiting push link and refreshes the push location when due', async () => {
    started.airship.getDeepLink.mockReturnValueOnce('product-detail|5');
    started.airship.shouldUpdateLocationAttributes.mockResolvedValue(true);
    started.getLocation.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    render(<App />);
    await settle();
    become('inactive');
    expect(started.airship.getDeepLink).not.toHaveBeenCalled();
    become('active');
    await settle();
    expect(started.airship.openDeepLink).toHaveBeenCalledExactlyOnceWith('product-detail|5');
    expect(started.airship.updateLocationAttributes).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });

  it('swallows a location refused at the foreground and leaves the push location alone', async () => {
    started.airship.shouldUpdateLocationAttributes.mockResolvedValue(true);
    started.getLocation.mockRejectedValue(new Error('Location permission not granted'));
    render(<App />);
    await settle();
    become('active');
    await settle();
    expect(started.airship.updateLocationAttributes).not.toHaveBeenCalled();
    become('active');
    await settle();
    expect(started.getLocation).toHaveBeenCalledTimes(2);
  });

  it('leaves no lifecycle handler behind when it closes while the client is still being built', async () => {
    let resolve = (_value: unknown) => undefined as void;
    started.getApolloClient.mockReturnValue(new Promise((done) => (resolve = done)));
    const { unmount } = render(<App />);
    unmount();
    await act(async () => resolve(client));
    expect(listeners.size).toBe(0);
    expect(started.fileCacheManager).not.toHaveBeenCalled();
    expect(started.hideSplash).toHaveBeenCalledOnce();
  });

  it('after a start that fails once subscribed shows Oops with no lifecycle handler left, and the retry builds a new client', async () => {
    // The foreground handler is subscribed; the background one cannot be.
    const listen = vi.mocked(AppState.addEventListener).getMockImplementation();
    vi.mocked(AppState.addEventListener)
      .mockImplementationOnce((...args) => listen!(...args))
      .mockImplementationOnce(() => {
        throw new Error('no app state');
      });
    render(<App />);
    await settle();
    expect(screen.getByTestId('oops')).toBeTruthy();
    expect(started.hideSplash).toHaveBeenCalledOnce();
    become('active');
    await settle();
    expect(started.airship.getDeepLink).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('oops-retry'));
    expect(started.resetApolloClient).toHaveBeenCalledOnce();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('navigation')).toBeTruthy();
    expect(started.getApolloClient).toHaveBeenCalledTimes(2);
  });
});
