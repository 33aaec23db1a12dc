import '../../../components/testing/setUp';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Dialog from '../../components/Dialog/Dialog';
import { testClient, type TestAnswer, type TestOperation } from '../../components/testing/testClient';
import { useCashUsed, useRedeemToZelle, useRedeemZolt } from './accessors';

vi.mock('../../data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data')>()),
  useUser: () => ({ userData: { pcId: 'PC1', customerId: 'C1', firstName: 'Grace', lastName: 'Hopper' } }),
}));

afterEach(() => vi.restoreAllMocks());

function withServer<Result>(hook: () => Result, answer: (operation: TestOperation) => TestAnswer) {
  const { client, operations } = testClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { ...renderHook(hook, { wrapper }), operations };
}

const shownDialogs = () => vi.spyOn(Dialog, 'show').mockReturnValue(Promise.resolve(false));

describe('the cash-out requests', () => {
  it('send the accessor fields first, with the caller winning, and report success', async () => {
    const shown = shownDialogs();
    const { result, operations } = withServer(useRedeemToZelle, () => ({ redeemToZelle: true }));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.redeemToZelle({ redemptionAmount: '30', zelleId: 'g@example.com', lastName: 'H.' });
    });
    expect(answer).toBe(true);
    expect(operations[0].variables.input).toEqual({
      firstName: 'Grace',
      lastName: 'H.',
      locale: 'en-US',
      pcId: 'PC1',
      redemptionMethod: 'Zelle',
      redemptionAmount: '30',
      zelleId: 'g@example.com',
    });
    expect(shown.mock.calls[0][0]).toMatchObject({ title: 'Success', message: 'Request was processed successfully' });
  });

  it('send one request however often they are called while it runs', async () => {
    shownDialogs();
    let release: (value: Record<string, unknown>) => void = () => undefined;
    const { result, operations } = withServer(useRedeemZolt, () => new Promise((resolve) => (release = resolve)));
    let calls: Promise<unknown>[] = [];
    act(() => {
      calls = [1, 2, 3].map(() => result.current.redeemZolt({ redemptionAmount: '30', redemptionMethod: 'PayPal' }));
    });
    await waitFor(() => expect(operations).toHaveLength(1));
    expect(await calls[1]).toBe(false);
    await act(async () => release({ redeemZolt: true }));
    expect(await calls[0]).toBe(true);
    expect(operations).toHaveLength(1);
  });

  it.each<[string, TestAnswer, unknown, unknown]>([
    ['a false answer', { redeemZolt: false, redeemToZelle: false }, false, false],
    ['a failed request', new Error('Network down'), false, undefined],
  ])('on %s show the error and resolve to the answer', async (_case, serverAnswer, zolt, zelle) => {
    const shown = shownDialogs();
    const zoltHook = withServer(useRedeemZolt, () => serverAnswer);
    const zelleHook = withServer(useRedeemToZelle, () => serverAnswer);
    let answers: unknown[] = [];
    await act(async () => {
      answers = [await zoltHook.result.current.redeemZolt({}), await zelleHook.result.current.redeemToZelle({})];
    });
    expect(answers).toEqual([zolt, zelle]);
    const tryAgain = 'There has been an error with your request. Please try again.';
    expect(shown.mock.calls.map(([options]) => (options as { message?: string }).message)).toEqual([
      tryAgain,
      tryAgain,
    ]);
  });
});

describe('the cash used', () => {
  it('is asked with the pcId alone', async () => {
    const { operations } = withServer(useCashUsed, () => ({ cashUsed: [] }));
    await waitFor(() => expect(operations).toHaveLength(1));
    expect(operations[0].variables).toEqual({ input: { pcId: 'PC1' } });
  });
});
