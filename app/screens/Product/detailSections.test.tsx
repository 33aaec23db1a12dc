/*
 * Draws the tax row and the stock notice on their own and compares the text a shopper reads, with
 * one case for each wording.
 */
import '../../../components/testing/setUp';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import { GstRow, StockNoticeAlert } from './detailSections';

describe('the page notices', () => {
  it('show a tax amount from the store as text, never as markup', () => {
    // The amount holds a real tag, so the two checks differ: the tag's characters must be readable
    // in the row, and no img element may exist.
    renderKit(<GstRow amount={'<img src=x onerror=alert(1)>$1.20'} />);
    expect(screen.getByTestId('gst-row').textContent).toContain('GST of <img src=x onerror=alert(1)>$1.20 included');
    expect(screen.getByTestId('gst-row').querySelector('img')).toBeNull();
  });

  // A backorder without a date takes another sentence altogether, with neither colon nor date. A
  // message is shown word for word.
  it.each([
    [{ kind: 'backOrdered', date: '04/01/2027' }, 'Due to high demand, this product is currently backordered. Estimated ship date: 04/01/2027'],
    [{ kind: 'backOrdered', date: null }, 'This product is currently backordered.'],
    [{ kind: 'preOrder', date: '03/15/2027' }, 'This item is on preorder or backorder and will ship as soon as it becomes available.: 03/15/2027'],
    [{ kind: 'message', text: 'Ships in May' }, 'Ships in May'],
  ] as const)('%o reads %s', (notice, text) => {
    renderKit(<StockNoticeAlert notice={notice} />);
    expect(screen.getByTestId('stock-notice').textContent).toContain(text);
  });
});
