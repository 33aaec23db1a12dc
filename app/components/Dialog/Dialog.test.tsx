/*
 * Drives the global dialog through the statics of `Dialog` and checks the outcome in the DOM, in
 * the host's React state and in the haptic journal. Before each test a `<Dialog isGlobal />` is
 * rendered and the journal emptied. The host's module loads on demand, so a test awaits a call
 * such as `show` before it reads state.
 */
import '../../../components/testing/setUp';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import { hapticJournal } from '../../platform/haptics';
import { t } from '../../utility';
import Dialog from './Dialog';
import type DialogHost from './DialogHost';

// The statics resolve once React has applied their state, which act() would hold back until its scope ends.
const reactActEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const show = (input?: Parameters<typeof Dialog.show>[0]) => Dialog.show(input) as Promise<boolean>;
/**
 * Throws while no host is registered, so a test awaits `show` or `update` before reading it.
 */
const state = () => (Dialog.current as DialogHost).state;
const isOpen = () => Dialog.isVisible;
// Lets pending handlers and renders run; for checking that something did not happen.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * One OK press runs through several awaits (loading on, handler, loading off, close), so the click
 * alone proves nothing until they have had time to run.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  renderKit(<Dialog isGlobal />);
  hapticJournal.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('showing the dialog', () => {
  // All three lack both `children` and `message`: `undefined` becomes `{}` by the default
  // parameter, and a title alone is not enough content.
  it.each([[{}], [{ title: 'Only a title' }], [undefined]])('refuses %j: resolves true and shows nothing', async (options) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await show(options)).toBe(true);
    expect(isOpen()).toBe(false);
    expect(warn).toHaveBeenCalledWith('`children`, or `message` must be set when calling `Dialog.show`');
  });

  it('shows a bare element as the body with one OK button and no title row', async () => {
    expect(await show(<Text testID="body">Bare</Text>)).toBe(false);
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.getByTestId('ok').textContent).toBe(t('ok'));
    expect(screen.queryByTestId('cancel')).toBeNull();
  });

  it('replacing an open dialog runs its onHide once, stays open and keeps none of its fields', async () => {
    const onHide = vi.fn();
    await show({ type: 'confirm', title: 'First', message: 'one', okText: 'Go', cancelText: 'Stop', onHide });
    await show({ message: 'two' });
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    // `toEqual` compares functions by reference, so this also proves that `onHide` is the default
    // again and not the first dialog's mock.
    expect(state()).toEqual({ ...Dialog.defaultState, isVisible: true, message: 'two' });
    expect(screen.getByTestId('content').textContent).toBe('two');
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.getByTestId('ok').textContent).toBe(t('ok'));
    expect(screen.queryByTestId('cancel')).toBeNull();
  });

  it('calls a children function with the options at every render, so it follows update', async () => {
    await show((options) => <Text testID="body">{options.isOkDisabled ? 'locked' : 'open'}</Text>);
    expect(screen.getByTestId('body').textContent).toBe('open');
    await Dialog.update({ isOkDisabled: true });
    expect(screen.getByTestId('body').textContent).toBe('locked');
  });

  it('update while hidden changes the state without showing, and the next show starts from the defaults', async () => {
    await Dialog.update({ okText: 'Later', title: 'Kept?' });
    expect(isOpen()).toBe(false);
    expect(state().okText).toBe('Later');
    await show({ message: 'fresh' });
    // `show` spreads the defaults before its own options, which is what drops the 'Later' and
    // 'Kept?' set above.
    expect(state()).toEqual({ ...Dialog.defaultState, isVisible: true, message: 'fresh' });
  });

  // 'error' has no layout of its own and falls back to that of 'alert'. The expected ids stand in
  // the order the filter tests them, OK first.
  it.each([
    ['alert', ['ok']],
    ['error', ['ok']],
    ['confirm', ['ok', 'cancel']],
    ['input', ['ok', 'cancel']],
    ['cancel', ['cancel']],
    ['noButtons', []],
  ])('type %s shows the buttons %j', async (type, buttons) => {
    await show({ type, title: 'T', message: 'body' });
    expect(['ok', 'cancel'].filter((id) => screen.queryByTestId(id))).toEqual(buttons);
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });

  it('type blank shows only the caller\'s content, with no box', async () => {
    await show({ type: 'blank', title: 'ignored', children: <Text testID="own">Own</Text> });
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('title')).toBeNull();
  });

  it.each([
    [t('error'), ['error']],
    [t('success'), ['success']],
    [t('confirm'), ['select']],
    ['Anything else', []],
  ])('a title of %j plays %j', async (title, played) => {
    await show({ title, message: 'm' });
    expect(hapticJournal.entries()).toEqual(played);
  });
});

describe('closing the dialog', () => {
  it('a handler returning exactly false keeps it open; onHide vetoes only dismissals', async () => {
    const onHide = vi.fn(() => false);
    await show({ type: 'confirm', message: 'stay', onHide });
    await press('overlay');
    await press('modal-backdrop');
    fireEvent.keyDown(document, { key: 'Escape' });
    // With the overlay, the backdrop and Escape this makes four dismissals; each asks `onHide` and
    // stops at its `false`.
    await Dialog.hide();
    expect(onHide).toHaveBeenCalledTimes(4);
    expect(isOpen()).toBe(true);

    await press('cancel');
    // Cancel asks only `onCancelPress`, whose default returns `undefined`, so it closes. Closing
    // also puts the default `onHide` back, so a dismissal the modal reports afterwards cannot
    // reach this mock.
    expect(onHide).toHaveBeenCalledTimes(4);
    expect(isOpen()).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
  });

  it('OK closes without onHide unless its handler returns false, and clears its loading state', async () => {
    const onHide = vi.fn();
    // The first press gets `false` and the dialog stays; the second gets `null`, which is not
    // exactly `false`, so it closes.
    const onOkPress = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(null);
    await show({ message: 'm', onOkPress, onHide });
    await press('ok');
    // The handler settles asynchronously; under load that can take longer than one settle.
    await waitFor(() => expect(state().isOkLoading).toBe(false));
    expect(isOpen()).toBe(true);
    await press('ok');
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onHide).not.toHaveBeenCalled();
  });

  it('an OK handler ending in the result of Dialog.show keeps the dialog open with the new content', async () => {
    await show({
      type: 'confirm',
      message: 'Delete?',
      // `show` resolves `false` once the new content is up, and OK takes that as its handler's
      // result, so it skips the close that would wipe the error dialog.
      onOkPress: async () => Dialog.show({ title: t('error'), message: 'It failed' }),
    });
    await press('ok');
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('title').textContent).toBe(t('error'));
    expect(screen.getByTestId('content').textContent).toBe('It failed');
    expect(screen.queryByTestId('cancel')).toBeNull();
    // The first dialog had no title and so played nothing; the one entry comes from the
    // replacement.
    expect(hapticJournal.entries()).toEqual(['error']);
  });

  it('while OK is busy, Cancel and the area around the box do nothing', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const onCancelPress = vi.fn();
    // Holds the handler open through `finish`, so the busy state lasts until the test ends it.
    await show({ type: 'confirm', message: 'm', onCancelPress, onOkPress: () => new Promise((resolve) => (finish = resolve)) });
    await press('ok');
    expect(state().isOkLoading).toBe(true);
    await press('cancel');
    await press('overlay');
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    // `undefined` is not exactly `false`, so OK clears its loading state and closes.
    finish(undefined);
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('a failing OK handler leaves the dialog open with OK usable again', async () => {
    // The rejection still passes through the `finally` that clears the loading state, then skips
    // the close; the press wrapper swallows it.
    await show({ message: 'm', onOkPress: () => Promise.reject(new Error('offline')) });
    await press('ok');
    expect(isOpen()).toBe(true);
    expect(state().isOkLoading).toBe(false);
  });
});

describe('without a mounted dialog', () => {
  it('hiding and updating do nothing while no dialog is shown or on its way', async () => {
    // Showing once makes sure that the module is loaded and a host is registered to take out.
    await show({ message: 'loaded' });
    await Dialog.hide();
    const current = Dialog.current as DialogHost;
    Dialog.manager.unregister(current);
    try {
      expect(Dialog.hide()).toBeUndefined();
      expect(Dialog.update({ message: 'x' })).toBeUndefined();
      expect(Dialog.isVisible).toBe(false);
    } finally {
      // Put back even when an expectation fails, since the registry is shared by the whole module.
      Dialog.manager.register(current);
    }
  });
});
