import '../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithClient, testClient } from '../../components/testing/testClient';
import { PaymentDetailsWithMutation } from './PaymentDetails';

type Shown = { title?: string; type?: string; onOkPress?: () => unknown };
const { show } = vi.hoisted(() => ({ show: vi.fn(async (_options: Shown) => false) }));
vi.mock('../../components/Dialog/Dialog', () => ({ default: { show } }));
vi.mock('../../data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data')>()),
  useUser: () => ({ userData: { customerId: '1000001', isSignedIn: true } }),
}));

const card = { id: 'C10000012', number: '************4444', expMonth: '03', expYear: '2029', type: 'Visa' };
const route = { key: 'PaymentDetails-1', name: 'PaymentDetails', params: { paymentMethod: card } } as const;

describe('deleting a saved card', () => {
  it('keeps the confirmation busy until the answer, and a refusal keeps the dialog on its error', async () => {
    let refuse: (error: Error) => void = () => undefined;
    const isDelete = (variables: Record<string, unknown>) => (variables.input as { paymentMethodId?: string } | undefined)?.paymentMethodId === card.id;
    const { client, operations } = testClient((operation) =>
      isDelete(operation.variables) ? new Promise<Error>((settle) => (refuse = settle)) : {},
    );
    renderWithClient(<PaymentDetailsWithMutation route={route} />, client);
    fireEvent.click(screen.getByTestId('delete-card'));
    const confirmation = show.mock.calls.at(-1)?.[0];
    expect(confirmation).toMatchObject({ type: 'confirm', title: 'Delete Card' });

    let outcome: unknown = 'pending';
    const pressed = Promise.resolve(confirmation?.onOkPress?.()).then((result) => (outcome = result));
    await act(async () => {
      while (!operations.some((operation) => isDelete(operation.variables))) await new Promise((settle) => setTimeout(settle, 5));
    });
    // The OK stays busy while the store decides: the dialog closes only once the handler is done.
    expect(outcome).toBe('pending');
    await act(async () => {
      refuse(new Error('refused'));
      await pressed;
    });
    expect(show.mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Error' });
    // Closing the dialog now, as for a finished OK, would take the error with it.
    expect(outcome).toBe(false);
  });
});
