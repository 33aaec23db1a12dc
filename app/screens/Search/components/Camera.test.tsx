/*
 * Checks what the scanner screen does with a code, from the reader's report to the resulting
 * navigation or dialog. The camera module is replaced by a stub that exposes its callback, and
 * openCamera renders the screen against a client with a fixed answer and replaced navigation
 * functions. Each test then reports codes by hand and waits for the outcome, because the look-up
 * is asynchronous.
 */
import '../../../../components/testing/setUp';
import { waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Dialog from '../../../components/Dialog/Dialog';
import { renderWithClient, testClient } from '../../../components/testing/testClient';
import type { CodeScannerProps } from '../../../platform/barcodeScanner/types';
import { nav } from '../../../utility';
import { Camera } from './Camera';

// A fake reader in place of the camera: the test reports the codes it would have seen.
const scanner: { report?: CodeScannerProps['onCodesScanned'] } = {};
// Vitest hoists this call above the imports. The factory may still use scanner, since it is
// touched only when the component renders, by which time the constant exists.
vi.mock('../../../platform/barcodeScanner', () => ({
  default: (props: CodeScannerProps) => {
    // Refreshed on every render, so a test always calls the current callback.
    scanner.report = props.onCodesScanned;
    return null;
  },
}));
// The screen has focus from its first drawing.
vi.mock('../screenHooks', async () => {
  // Imported inside the factory because the hoisted mock runs ahead of the file's own imports.
  const { useEffect } = await import('react');
  return { useFocusEvents: (onFocus: () => void) => useEffect(() => onFocus(), [onFocus]) };
});

// Puts back the nav and Dialog functions, so calls counted in one test do not carry into the next.
afterEach(() => vi.restoreAllMocks());

const code = (value: string) => ({ type: 'ean-13' as const, value });

function openCamera(answer: Record<string, unknown> | Error) {
  // Every operation gets the same answer and is recorded, which lets a test count the look-ups.
  const { client, operations } = testClient(() => answer);
  const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  renderWithClient(<Camera route={{ params: { client } }} />, client);
  return { operations, to, back };
}

describe('the scanner screen', () => {
  it('takes one code for each opening, the first of a frame', async () => {
    // The answer holds both a product and a query; the product is expected to win.
    const { operations, to, back } = openCamera({ barcodeSearch: { __typename: 'BarcodeSearchResult', prodId: '123', query: 'shoes' } });
    act(() => scanner.report?.([code('4006381333931'), code('9780201379624')]));
    // A later frame in the same opening must cause no second request, so only the first code,
    // 4006381333931, appears among the operations.
    act(() => scanner.report?.([code('5901234123457')]));
    await waitFor(() => expect(to).toHaveBeenCalledWith('ProductDetail', { prodId: '123' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(operations.map((operation) => operation.variables)).toEqual([{ input: { locale: 'en-US', barcode: '4006381333931' } }]);
  });

  it('a query alone opens the results through the search tab', async () => {
    // An empty prodId counts as no product, which sends the screen on to the query.
    const { to } = openCamera({ barcodeSearch: { __typename: 'BarcodeSearchResult', prodId: '', query: 'shoes' } });
    act(() => scanner.report?.([code('9780201379624')]));
    await waitFor(() =>
      expect(to).toHaveBeenCalledWith('MainApplication', { screen: 'Search', params: { screen: 'Search', params: { query: 'shoes' } } }),
    );
  });

  it.each([
    ['an unknown code', { barcodeSearch: { __typename: 'BarcodeSearchResult', prodId: '', query: '' } }, 'Product not found'],
    ['a failed look-up', new Error('offline'), 'There has been an error with your request. Please try again.'],
  ])('%s shows its dialog; closing it any way leaves the scanner once', async (_case, answer, message) => {
    const show = vi.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    const { back } = openCamera(answer);
    act(() => scanner.report?.([code('5901234123457')]));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message })));
    // The dialog is replaced, so the test calls its callbacks itself. Both run here, as when OK
    // also hides the dialog, and back must still happen once.
    const options = show.mock.calls[0][0] as { onOkPress: () => void; onHide: () => void };
    options.onHide();
    options.onOkPress();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
