/*
 * Checks the blocks of the thank-you screen: two tables cover the pure helpers for recommendation
 * rows and quiz links, and the text-updates and feedback blocks are rendered and operated as a
 * shopper would. The text-updates tests answer through a test client and count the operations it
 * recorded, while the feedback tests pass their own send function. The current locale is shared
 * module state, so it is put back after each test, together with the spies.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithClient, testClient, type TestAnswer } from '../../../components/testing/testClient';
import Dialog from '../../../components/Dialog/Dialog';
import type { CaptchaHandle, CaptchaProps } from '../../../platform/captcha/types';
import { firstScreenDrawn, l } from '../../../utility';
import type { RecommendationSlot } from '../documents';
import { CheckoutFeedback } from './CheckoutFeedback';
import CheckoutOrderUpdatesSms from './CheckoutOrderUpdatesSms';
import { healthQuizImage, healthQuizLink, showsHealthQuiz } from './healthQuiz';
import { availableRecommendations } from './useRecommendations';

// The captcha passes as soon as it opens.
// Analytics and the session recorder load once the first screen has drawn, as it has in the app by now;
// the module is there before the first test, as it is by the time a shopper acts.
beforeAll(async () => {
  firstScreenDrawn();
  await import('../../../services/analytics/sessionRecorder');
});

// Vitest hoists this call above the imports, so a component that imports the captcha module
// receives this one however the statements are ordered here.
vi.mock('../../../platform/captcha', () => ({
  default: forwardRef<CaptchaHandle, CaptchaProps>(function PassingCaptcha({ onVerify }, ref) {
    // Opening calls onVerify synchronously, so no test needs a step for the challenge. Without a
    // dependency list the handle is rebuilt on each render and holds the latest onVerify.
    useImperativeHandle(ref, () => ({ open: () => onVerify('token'), close: () => undefined }));
    return null;
  }),
}));

// The quiz table leaves another locale behind, while later tests expect en-US in the variables
// they compare. Restoring also removes the spies on Dialog and on HTMLElement.prototype, but not
// fake timers, which is why the tests using those undo them in a finally block.
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

describe('the recommendation rows', () => {
  // Builds a record whose product ids join slot and index: record('0', 2) holds products "00" and
  // "01" under the title "row 0".
  const record = (slot: string, products: number, title = `row ${slot}`): RecommendationSlot => ({
    slot,
    title,
    trackingCode: null,
    products: Array.from({ length: products }, (_, index) => ({ prodId: `${slot}${index}` })),
  });
  // Each case gives the records and the titles expected in order. In the duplicate case slot 0 has
  // two records with products and only "first" comes back, because the lookup stops at the first
  // match before products are counted.
  it.each<[string, Array<RecommendationSlot | null> | null, string[]]>([
    ['slots 2 and 0 only: two rows, slot 0 first', [record('2', 1), record('0', 2)], ['row 0', 'row 2']],
    ['a slot without products is skipped', [record('0', 1), record('1', 0), record('2', 1)], ['row 0', 'row 2']],
    ['the first record of a slot counts', [record('0', 1, 'first'), record('0', 3, 'second')], ['first']],
    ['slots outside 0 to 2 and missing records are left out', [record('3', 2), null, record('1', 1)], ['row 1']],
    ['no answer', null, []],
  ])('%s', (_case, records, titles) => {
    expect(availableRecommendations(records).map((row) => row.title)).toEqual(titles);
  });
});

describe('the health quiz', () => {
  // The columns are locale, whether the quiz shows, picture name and link pattern. For the three
  // markets without a quiz the last two are never read, since the test returns early.
  it.each<[string, boolean, string, RegExp]>([
    [
      'en-US',
      true,
      'order-confirmation-quiz-us-en.jpg',
      /\/assessment\/health\?hcdl1=1%20&trk=app-order-confirmation-quiz$/,
    ],
    ['en-CA', true, 'order-confirmation-quiz-us-en.jpg', /\?hcdl1=1%20&trk=/],
    ['zh-HK', true, 'order-confirmation-quiz-hk-zh.jpg', /\?hcdl1=1%20&trk=/],
    ['ms-MY', true, 'order-confirmation-quiz-my-ms.jpg', /\?hcdl1=1%20&trk=/],
    ['zh-TW', true, 'order-confirmation-quiz-tw-zh.jpg', /\/assessment\/health\?tkr=tw-app-order-confirmation-quiz$/],
    ['id-ID', false, '', /./],
    ['en-AU', false, '', /./],
    ['en-GB', false, '', /./],
  ])('in %s shows: %s, %s', (locale, isShown, picture, link) => {
    // Country and language are read back from the locale rather than listed. The picture puts the
    // country first, so ms-MY becomes my-ms; en-CA becomes us-en because Canada is matched before
    // the language is used.
    l.setLocale(locale);
    const country = String(l.country);
    expect(showsHealthQuiz(country)).toBe(isShown);
    if (!isShown) return;
    expect(healthQuizImage(country, String(l.language))).toBe(`screens/CheckoutThankYou/${picture}`);
    expect(healthQuizLink(country)).toMatch(link);
  });
});

describe('text updates after the order', () => {
  const box = () => screen.getByTestId('orderUpdates-checkbox');
  // Renders the form by default; passing true stands for a shopper who already asked at checkout.
  // The returned server gives access to the operations that were sent.
  const render = (answer: () => TestAnswer, sendOrderUpdates = false) => {
    const server = testClient(answer);
    renderWithClient(
      <CheckoutOrderUpdatesSms
        customerId="1000001"
        cvTempOrderId="TMP-1000001-1"
        mobilePhone="6175550101"
        sendOrderUpdates={sendOrderUpdates}
      />,
      server.client,
    );
    return server;
  };

  it('a shopper who asked at checkout sees the formatted number and no form', () => {
    render(() => ({}), true);
    expect(screen.getByTestId('order-updates-confirmation').textContent).toBe(
      'You will receive updates at (617) 555-0101',
    );
    expect(screen.queryByTestId('orderUpdates-checkbox')).toBeNull();
  });

  it('a double tap sends one request with the order and the number, then confirms', async () => {
    // The answer function swaps in the real resolver when it runs, so the request stays pending
    // until the test releases it and the second click falls inside that wait.
    let release: (answer: Record<string, unknown>) => void = () => undefined;
    const { operations } = render(() => new Promise((resolve) => (release = resolve)));
    fireEvent.click(box());
    fireEvent.click(box());
    await waitFor(() => expect(operations).toHaveLength(1));
    expect(operations[0]?.variables).toEqual({
      input: { tempOrderID: 'TMP-1000001-1', smsPhone: '6175550101', customerId: '1000001', locale: 'en-US' },
    });
    // Releasing inside act lets the state updates that follow the answer finish before the
    // confirmation is looked for.
    await act(async () => release({ updateOrderSmsPhone: true }));
    await waitFor(() =>
      expect(screen.getByTestId('order-updates-confirmation').textContent).toContain('(617) 555-0101'),
    );
  });

  it('an invalid number disables the box until it is valid again', async () => {
    const { operations } = render(() => ({ updateOrderSmsPhone: true }));
    const phone = screen.getByTestId('order-updates-phone') as HTMLInputElement;
    // The change alone does not trigger the check; the blur does, and the async act lets the
    // promises it starts settle.
    const typed = async (number: string) => {
      fireEvent.change(phone, { target: { value: number } });
      await act(async () => void fireEvent.blur(phone));
    };
    // The field's check settles after the blur (its message shows); the box follows it.
    const card = () => screen.getByTestId('order-updates-sms').textContent;
    await typed('12');
    await waitFor(() => expect(card()).toContain('Please enter a valid phone number.'));
    fireEvent.click(box());
    // Gives a request wrongly started by the click a turn to appear; checking for zero operations
    // at once could pass too early.
    await act(() => Promise.resolve());
    expect(operations).toHaveLength(0);
    await typed('6175550188');
    await waitFor(() => expect(card()).not.toContain('Please enter a valid phone number.'));
    fireEvent.click(box());
    await waitFor(() => expect(operations).toHaveLength(1));
    expect(operations[0]?.variables).toMatchObject({ input: { smsPhone: '6175550188' } });
  });

  // A refusal and a thrown error must end alike. The second click proves that whatever holds back
  // double taps is released after a failure, as it has to produce a second operation.
  it.each<[string, () => TestAnswer]>([
    ['an answer of false', () => ({ updateOrderSmsPhone: false })],
    ['a failure', () => new Error('offline')],
  ])('%s keeps the form with the error, and the box can be ticked again', async (_case, answer) => {
    const { operations } = render(answer);
    fireEvent.click(box());
    await waitFor(() => expect(screen.getByTestId('order-updates-error').textContent).toBe('Something went wrong.'));
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    await waitFor(() => expect(operations).toHaveLength(2));
  });
});

describe('the checkout feedback box', () => {
  const field = () => screen.getByTestId('checkout-feedback-text') as HTMLTextAreaElement;
  const submit = () => fireEvent.click(screen.getByTestId('checkout-feedback-submit'));
  // The send function is a prop, so its calls are counted directly on the mock. The cast lets
  // userData carry just the customer id.
  const renderBox = (send: () => Promise<unknown>) => {
    const checkoutFeedback = vi.fn(send);
    const { client } = testClient();
    renderWithClient(
      <CheckoutFeedback
        referrer="order confirmation"
        userData={{ customerId: '1000001' } as never}
        checkoutFeedback={checkoutFeedback}
      />,
      client,
    );
    return checkoutFeedback;
  };

  it('on its first focus the field is blurred and focused again 100 ms later; later focuses pass', () => {
    // Fake timers have to be in place before the focus event, or the 100 ms delay would be
    // scheduled on the real clock and advancing would not reach it.
    vi.useFakeTimers();
    try {
      renderBox(() => Promise.resolve({}));
      const blur = vi.spyOn(HTMLElement.prototype, 'blur');
      const focus = vi.spyOn(HTMLElement.prototype, 'focus');
      // fireEvent.focus dispatches the event without calling the focus method, so the focus spy
      // counts calls made by the component alone.
      fireEvent.focus(field());
      expect(blur).toHaveBeenCalledTimes(1);
      expect(focus).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(100));
      expect(focus).toHaveBeenCalledTimes(1);
      fireEvent.focus(field());
      act(() => void vi.advanceTimersByTime(100));
      // After the second focus and another 100 ms both counts still stand at one, so the blur and
      // refocus ran for the first focus only.
      expect([blur.mock.calls.length, focus.mock.calls.length]).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not take the focus back from a field the shopper moved to in the meantime', () => {
    vi.useFakeTimers();
    // This input is outside the rendered tree, so unmounting would not remove it; the finally
    // block does.
    const other = document.body.appendChild(document.createElement('input'));
    try {
      renderBox(() => Promise.resolve({}));
      fireEvent.focus(field());
      // A real focus call moves document.activeElement, which a dispatched event would not do.
      other.focus();
      act(() => void vi.advanceTimersByTime(100));
      expect(document.activeElement).toBe(other);
    } finally {
      other.remove();
      vi.useRealTimers();
    }
  });

  it('an empty comment sends nothing', () => {
    const send = renderBox(() => Promise.resolve({}));
    submit();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once however often pressed, with the referrer, then thanks and empties the field', async () => {
    // Resolving the dialog at once spares the test from dismissing it.
    const dialog = vi.spyOn(Dialog, 'show').mockResolvedValue(true);
    let release: () => void = () => undefined;
    const send = renderBox(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent.change(field(), { target: { value: 'Smooth checkout' } });
    submit();
    submit();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The whole argument list is compared, so an added or missing variable fails the test.
    // expect.anything() accepts any session address but rejects null and undefined.
    expect(send.mock.calls[0]).toEqual([
      {
        variables: {
          input: {
            locale: 'en-US',
            feedback: 'Smooth checkout',
            customerId: '1000001',
            fullStorySessionUrl: expect.anything(),
            referrer: 'order confirmation',
          },
        },
      },
    ]);
    await act(async () => release());
    await waitFor(() =>
      expect(dialog).toHaveBeenCalledWith({ title: 'Success', message: 'Thank you for your feedback!' }),
    );
    expect(field().value).toBe('');
  });

  it('a failed send shows the error and keeps the comment', async () => {
    const dialog = vi.spyOn(Dialog, 'show').mockResolvedValue(true);
    renderBox(() => Promise.reject(new Error('500')));
    fireEvent.change(field(), { target: { value: 'Keep me' } });
    submit();
    await waitFor(() =>
      expect(dialog).toHaveBeenCalledWith({ title: 'Error', message: expect.stringContaining('error') }),
    );
    // The comment stays so that the shopper can send it again without retyping.
    expect(field().value).toBe('Keep me');
  });
});
