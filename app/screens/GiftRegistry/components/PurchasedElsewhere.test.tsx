/*
 * Tests how the purchased-elsewhere form takes over the OK button of the global dialog, which is
 * replaced by a plain object here. Each test puts its own submit into that object, mounts the
 * form, and then calls the handler the form handed to Dialog.update. What submit received and what
 * the handler returned are the results checked.
 */
import '../../../../components/testing/setUp';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { PurchasedElsewhere } from './PurchasedElsewhere';

const { dialog, update } = vi.hoisted(() => ({
  dialog: { data: { onOkPress: vi.fn() as (...args: unknown[]) => unknown } },
  update: vi.fn(async (_fields: Record<string, unknown>) => undefined),
}));
vi.mock('../../../components/Dialog/Dialog', () => ({
  default: { current: dialog, update, show: vi.fn(), hide: vi.fn() },
}));

beforeEach(() => update.mockClear());

/** Opens the form inside the stand-in dialog; gives the OK handler it put in place. */
async function openForm(submit: (...args: unknown[]) => unknown, value: Record<string, string | null>) {
  // Has to happen before the render, since the form reads the dialog's handler once, when it
  // mounts.
  dialog.data.onOkPress = submit;
  renderKit(<PurchasedElsewhere value={value} />);
  await act(async () => undefined);
  // Takes the latest update call, which holds the title, type and handler set by the form just
  // mounted.
  const fields = update.mock.calls.at(-1)?.[0] as { title: string; type: string; onOkPress: () => unknown };
  return fields;
}

describe('the purchased-elsewhere form', () => {
  it('takes over the dialog and hands the submit the buyer and one unit, once however often OK is pressed', async () => {
    // Keeps the promise's resolve function, so the request stays open until the test settles it.
    let settle: (value: unknown) => void = () => undefined;
    const submit = vi.fn(() => new Promise((resolve) => (settle = resolve)));
    const { title, type, onOkPress } = await openForm(submit, { id: 'GI-21', firstName: 'Ada', lastName: 'Lovelace' });
    expect([title, type]).toEqual(['Purchased Elsewhere?', 'confirm']);
    const first = onOkPress() as Promise<unknown>;
    const second = onOkPress() as Promise<unknown>;
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ firstName: 'Ada', lastName: 'Lovelace', quantity: 1, id: 'GI-21' });
    // Both presses got the promise of the one request, so settling it once resolves both with
    // true.
    settle(true);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });

  it('keeps the dialog open and sends nothing while a name is missing', async () => {
    const submit = vi.fn();
    const { onOkPress } = await openForm(submit, { id: 'GI-21', firstName: 'Ada', lastName: null });
    let result: unknown;
    act(() => {
      result = onOkPress();
    });
    // The refusal is a plain false and not a promise, as the form returns before anything is sent.
    expect(result).toBe(false);
    expect(submit).not.toHaveBeenCalled();
  });
});
