/*
 * Tests the toast through the statics of `VdAlert` and the inline notice through its rendered
 * element. For the toast, a fresh host is mounted before each test, a static is called, and the
 * clock is moved by hand to reach the points where hiding starts and ends. Results are read from
 * the DOM, from the host's state and from the haptic journal. The statics act on the mounted host,
 * so the setup must run before them.
 */
import '../../../components/testing/setUp';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../../../components';
import { renderKit } from '../../../components/testing/renderKit';
import { hapticJournal } from '../../platform/haptics';
import { color } from '../../utility';
import VdAlert from './VdAlert';

// The statics resolve once React has applied their state, which act() would hold back until its scope ends.
const reactActEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * The non-null mark relies on the host that `beforeEach` mounts.
 */
const host = () => VdAlert.current!;
const toast = () => screen.queryByTestId('VdAlert');
/**
 * Computed styles give colours as rgb(), so a six-digit hex is converted pair by pair: #0a4d8c
 * becomes rgb(10, 77, 140).
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const backgroundOf = (element: HTMLElement | null) => (element ? getComputedStyle(element).backgroundColor : '');
// Moves the clock in small steps, letting React apply state between them as it would in real time.
const advance = async (milliseconds: number) => {
  // The last step is cut to what is left: 25 ms runs as 10, 10 and 5, so the edge checks below
  // land on the exact millisecond.
  for (let passed = 0; passed < milliseconds; passed += 10) {
    await vi.advanceTimersByTimeAsync(Math.min(10, milliseconds - passed));
    await new Promise((resolve) => setImmediate(resolve));
  }
};

beforeEach(() => {
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  // Only the two timeout functions are faked. `advance` waits on `setImmediate`, which must stay
  // real or its promise would never resolve.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  renderKit(<VdAlert.Host />);
  // The journal outlives a single test, so earlier haptics are dropped before the counts are
  // compared.
  hapticJournal.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the toast', () => {
  it('VdAlert.success shows the text in the success colours with the success haptic, gone 4000 ms plus 500 ms later', async () => {
    // A show resolves to false when the toast was accepted and to true when it was refused.
    expect(await VdAlert.success('Saved')).toBe(false);
    expect(toast()?.textContent).toContain('Saved');
    expect(backgroundOf(toast())).toBe(rgb(color('success', -10)));
    expect(hapticJournal.entries()).toEqual(['success']);

    // Both edges are tested one millisecond apart: still up at 3999, hiding from 4000, still drawn
    // at 4499 and gone at 4500.
    await advance(3999);
    expect(toast()).not.toBeNull();
    await advance(1);
    expect(host().state.hiding).toBe(true);
    await advance(499);
    expect(toast()).not.toBeNull();
    await advance(1);
    expect(toast()).toBeNull();
    expect(VdAlert.isVisible).toBe(false);
  });

  it('a toast without a type looks like a success toast and plays no haptic', async () => {
    await VdAlert.show({ message: 'Plain' });
    expect(backgroundOf(toast())).toBe(rgb(color('success', -10)));
    expect(hapticJournal.entries()).toEqual([]);
  });

  it('a type among the fields wins over the static\'s, and message wins over children', async () => {
    await VdAlert.warning({ type: 'error', message: 'From message', children: 'From children' });
    expect(host().state.type).toBe('error');
    expect(backgroundOf(toast())).toBe(rgb(color('error', -10)));
    expect(toast()?.textContent).toContain('From message');
    expect(toast()?.textContent).not.toContain('From children');
    expect(hapticJournal.entries()).toEqual(['error']);
  });

  // An empty string, an empty array and a missing argument all count as having no body.
  it.each([[{}], [{ message: '' }], [{ children: [] }], [undefined]])('refuses %j', async (fields) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await VdAlert.show(fields)).toBe(true);
    expect(toast()).toBeNull();
    expect(warn).toHaveBeenCalledWith('`children`, or `message` must be set when calling `VdAlert.show`');
  });

  it('a refused show leaves the showing toast to hide on time', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await VdAlert.success('Saved');
    await advance(1000);
    expect(await VdAlert.error('')).toBe(true);
    // This makes 4600 ms since the first show, just past its end at 4500. Had the refused call
    // restarted the timer, the toast would have stayed until 5500.
    await advance(3600);
    expect(toast()).toBeNull();
  });

  it('with duration 0 it stays until hidden', async () => {
    await VdAlert.info({ message: 'Stays', duration: 0 });
    // Jumps the clock in one go, since `advance` would need 6000 small steps for a minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(toast()).not.toBeNull();
    // The promise is kept and awaited only after the clock has moved, so a wait on a faked timer
    // can finish.
    const hidden = VdAlert.hide();
    await advance(600);
    await hidden;
    expect(toast()).toBeNull();
  });

  it('an onHide returning false keeps it with no further timer; okPress still hides it without onHide', async () => {
    const onHide = vi.fn(() => false);
    await VdAlert.success({ message: 'Kept', onHide });
    await advance(4000);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Five more display times pass without a second call, which shows that a refused hide does not
    // set the timer again.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(toast()).not.toBeNull();

    const pressed = VdAlert.okPress();
    await advance(600);
    await pressed;
    expect(toast()).toBeNull();
    // The count is still 1, so `okPress` hid the toast without asking `onHide`.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a tap runs onOkPress and does not hide the toast', async () => {
    const onOkPress = vi.fn();
    await VdAlert.success({ message: 'Tap me', onOkPress });
    fireEvent.click(toast()!);
    await advance(10);
    expect(onOkPress).toHaveBeenCalledTimes(1);
    expect(toast()).not.toBeNull();
  });

  // The body is drawn from `children`. A show accepts `message` for it, but an update stores the
  // field as it is, so the visible text stays "First".
  it('update merges fields as given: a new message does not change the body, children does', async () => {
    await VdAlert.success('First');
    await VdAlert.update({ message: 'Ignored' });
    expect(toast()?.textContent).toContain('First');
    await VdAlert.update({ children: 'Second' });
    expect(toast()?.textContent).toContain('Second');
  });

  it('a new show replaces the toast in place: the old onHide runs and the new one gets its own timer', async () => {
    const onHide = vi.fn();
    await VdAlert.success({ message: 'Old', onHide });
    await advance(3000);
    await VdAlert.error('New');
    expect(onHide).toHaveBeenCalledTimes(1);
    // At 6000 ms the old toast's timer would have run out long ago, at 4500. The new one started
    // at 3000 and so ends at 7500, which the last step reaches.
    await advance(3000);
    expect(toast()?.textContent).toContain('New');
    await advance(1500);
    expect(toast()).toBeNull();
  });

  it('a toast shown while an older one slides out survives the slide-out', async () => {
    await VdAlert.success('Old');
    // At 4200 ms the old toast is inside its slide-out, which runs from 4000 to 4500. The final
    // check at 4600 is past that end, so the old slide-out must not have removed the newer toast.
    await advance(4200);
    expect(host().state.hiding).toBe(true);
    await VdAlert.info('Newer');
    await advance(400);
    expect(toast()?.textContent).toContain('Newer');
  });
});

describe('the inline notice', () => {
  it('draws nothing without a title or children', () => {
    renderKit(<VdAlert type="info" testID="inline" />);
    expect(screen.queryByTestId('inline')).toBeNull();
  });

  it('restyles kit texts to its type, and shows the chevron only with a press handler', () => {
    const { rerender } = render(
      <VdAlert type="warning" testID="inline">
        <Text testID="kit-text">Kit text</Text>
      </VdAlert>,
    );
    expect(getComputedStyle(screen.getByTestId('kit-text')).color).toBe(rgb(color('warning')));
    // Icons are counted instead of looked up by name, because the notice already draws at least
    // one without a handler; the chevron is the one extra.
    const glyphs = () => screen.getAllByTestId('icon').length;
    const without = glyphs();
    rerender(
      <VdAlert type="warning" testID="inline" onLongPress={() => undefined}>
        <Text>Kit text</Text>
      </VdAlert>,
    );
    expect(glyphs()).toBe(without + 1);
  });
});
