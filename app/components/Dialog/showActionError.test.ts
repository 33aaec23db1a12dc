/*
 * Checks which text a failed action yields and when the global dialog opens for it. GraphQL errors
 * are built as real Apollo instances because the code under test recognises them through
 * `CombinedGraphQLErrors.is`; `Dialog.show` is spied on, so no dialog has to be mounted.
 */
import '../../../components/testing/setUp';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NonJsonGraphQlError } from '../../data/client/NonJsonGraphQlError';
import Dialog from './Dialog';
import { actionErrorMessage, showActionError } from './showActionError';

const graphQlError = (...errors: Array<{ message: string; extensions?: Record<string, unknown> }>) =>
  new CombinedGraphQLErrors({ errors });
const tryAgain = 'There has been an error with your request. Please try again.';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the message of a failed action', () => {
  // Only the first GraphQL error counts, and an empty text in it is treated as none. `ServerError`
  // and plain errors are not GraphQL errors, so their technical messages give way to the general
  // request to try again.
  it.each<[string, unknown, string]>([
    [
      'the server’s message',
      graphQlError({ message: 'The cart is locked' }, { message: 'second' }),
      'The cart is locked',
    ],
    ['the message inside a JSON text', graphQlError({ message: '{"code":4,"message":"Try later"}' }), 'Try later'],
    ['a JSON text without one as it came', graphQlError({ message: '{"code":4}' }), '{"code":4}'],
    ['an empty server message', graphQlError({ message: '' }), tryAgain],
    [
      'a refused request',
      new ServerError('Response not successful: Received status code 500', {
        response: new Response(null, { status: 500 }),
        bodyText: '',
      }),
      tryAgain,
    ],
    ['a time-out', new Error('No answer to App within 10000 ms'), tryAgain],
    ['no network', new TypeError('Failed to fetch'), tryAgain],
    ['anything else', 'broken', tryAgain],
  ])('for %s is %j', (_case, error, message) => {
    expect(actionErrorMessage(error)).toBe(message);
  });
});

describe('showActionError', () => {
  it('opens the global dialog titled Error', () => {
    const show = vi.spyOn(Dialog, 'show').mockResolvedValue(false);
    showActionError(graphQlError({ message: 'The cart is locked' }));
    expect(show).toHaveBeenCalledWith({ title: 'Error', message: 'The cart is locked' });
  });

  // The two cases take different branches: the sign-out is known by its `extensions.code`, the
  // blocked request by its error name.
  it.each([
    ['a sign-out', graphQlError({ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } })],
    ['a blocked request', new NonJsonGraphQlError('<html>blocked</html>')],
  ])('leaves %s to the dialog the client has shown', (_case, error) => {
    const show = vi.spyOn(Dialog, 'show');
    showActionError(error);
    expect(show).not.toHaveBeenCalled();
  });
});
