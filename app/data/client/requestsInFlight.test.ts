/*
 * Checks that waiting for a quiet network ends only when the count of running requests is back at
 * zero, whether they succeed or fail.
 */
import { describe, expect, it } from 'vitest';
import { countedRequest, untilNoRequestInFlight } from './requestsInFlight';

describe('the requests in flight', () => {
  it('are waited for until the last one has ended, failed or answered', async () => {
    await untilNoRequestInFlight();
    let answer: (value: string) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    // countedRequest calls its function synchronously, so answer is already the real resolver when
    // it is used below.
    const answered = countedRequest(() => new Promise<string>((resolve) => (answer = resolve)));
    const failed = countedRequest(() => new Promise<string>((_resolve, reject) => (fail = reject)));
    let isQuiet = false;
    const quiet = untilNoRequestInFlight().then(() => (isQuiet = true));
    answer('data');
    expect(await answered).toBe('data');
    // One of two has ended, so the count is 1.
    expect(isQuiet).toBe(false);
    fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await quiet;
    expect(isQuiet).toBe(true);
  });
});
