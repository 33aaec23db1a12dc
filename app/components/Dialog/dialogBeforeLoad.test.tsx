/*
 * Holds the import of the dialog's module behind a gate to check what callers see meanwhile:
 * `show` stays pending, `update` waits with it and nothing is drawn. The gate opens once for the
 * whole file, so a further test placed after this one would start with it already open.
 */
import '../../../components/testing/setUp';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import Dialog from './Dialog';

// The dialog's module arrives only when the test lets it, as over a slow network after the first screen.
const arrival = vi.hoisted(() => {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
});
vi.mock('./DialogHost', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

const reactActEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => {
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('a dialog shown before its module has loaded', () => {
  it('waits for the module, then shows once with the updates made meanwhile, and its promise resolves', async () => {
    renderKit(<Dialog isGlobal />);
    const onHide = vi.fn();
    let settled: boolean | undefined;
    const shown = Dialog.show({ message: 'Signed out', onHide });
    void shown?.then((result) => (settled = result));
    const retitled = Dialog.update({ title: 'Session' });
    // Gives queued promise callbacks time to run, so a `show` that resolved too early would have
    // set `settled` by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBeUndefined();
    expect(Dialog.isVisible).toBe(false);
    expect(screen.queryByTestId('dialog')).toBeNull();

    arrival.release();
    expect(await shown).toBe(false);
    await retitled;
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('Signed out'));
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.getByTestId('title').textContent).toBe('Session');
    // A second `show` of the same options would find the dialog open and run this handler, so its
    // silence proves that the content was applied once.
    expect(onHide).not.toHaveBeenCalled();
  });
});
