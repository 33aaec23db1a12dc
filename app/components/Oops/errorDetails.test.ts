/*
 * Checks as a table which error shapes yield details in which build. Each row gives the error, the
 * development flag and the exact text expected, and a single assertion runs them through
 * errorDetails.
 */
import '../../../components/testing/setUp';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';
import { t } from '../../utility';
import { errorDetails, type OopsError } from './errorDetails';

/**
 * Builds the client's own error class, because errorDetails recognises it with
 * CombinedGraphQLErrors.is and a plain Error would count as a failed request.
 */
const graphQlFailure = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('the error details of the error screen', () => {
  // In the last row the message "ignored" is dropped because the list has entries; the record
  // without a text message falls back to its JSON.
  it.each<[string, OopsError, boolean, string | null]>([
    ['no error', undefined, true, null],
    ['a GraphQL error in a release build', graphQlFailure('Bad input'), false, null],
    ['a GraphQL error in a development build', graphQlFailure('Bad input'), true, 'Bad input'],
    ['several GraphQL errors, in order', graphQlFailure('first', 'second', 'third'), true, 'first\nsecond\nthird'],
    ['the disabled account', graphQlFailure('yourAccountIsDisabled'), true, t('yourAccountIsDisabled')],
    ['a failed request in a release build', new Error('No answer to App within 10000 ms'), false, 'No answer to App within 10000 ms'],
    ['an older error with a network error', { message: 'Network error: offline', graphQLErrors: [], networkError: new Error('offline') }, false, 'Network error: offline'],
    ['an older error without one, in a release build', { message: 'x', graphQLErrors: ['x'], networkError: null }, false, null],
    [
      'older GraphQL errors as strings, records and other records',
      { message: 'ignored', graphQLErrors: ['plain', { message: 'from record' }, { code: 42 }] },
      true,
      'plain\nfrom record\n{"code":42}',
    ],
  ])('%s', (_case, error, isDevelopment, details) => {
    // toBe tells null from an empty string, so "no details" must be null.
    expect(errorDetails(error, isDevelopment)).toBe(details);
  });
});
