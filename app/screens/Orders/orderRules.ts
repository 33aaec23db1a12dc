import dayjs from 'dayjs';
import { dateFormat } from '../../../components';
import { l, readServerDate, t } from '../../utility';
import type { Invoice, InvoiceItem, InvoiceStatus, Order, OrdersPage } from './documents';

/** The page to ask next, or null when every order is loaded or a page is on its way. */
export function nextPage(record: OrdersPage | null | undefined, isFetching: boolean): number | null {
  if (!record || isFetching) return null;
  const loaded = record.orders?.length ?? 0;
  if (loaded >= (record.totalOrders ?? 0)) return null;
  return (record.page ?? 1) + 1;
}

const present = <Item>(list: Array<Item | null> | null | undefined): Item[] =>
  (list ?? []).filter((item): item is Item => Boolean(item));

export const invoicesOf = (order: Order | null | undefined) => present(order?.invoices);
export const linesOf = (invoice: Invoice) => present(invoice.items);
const allLines = (order: Order | null | undefined) => invoicesOf(order).flatMap(linesOf);

/** The shipping entry of a shipment, the one with the tracking data: the first of code "106". */
export const trackingEntryOf = (invoice: Invoice): InvoiceStatus | null =>
  present(invoice.status).find((entry) => entry.codeId === '106') ?? null;

/** A ship date, that calendar day in the market's own order, from the part before any "+" time-zone suffix. */
export function shipDateText(shipDate: string | null | undefined): string | null {
  const day = (shipDate ?? '').split('+')[0].trim();
  if (!day) return null;
  const parsed = readServerDate(day);
  return parsed ? dayjs(parsed).format(dateFormat(l.alpha3)) : day;
}

/** Reorder: gone with any custom cocktail, disabled with nothing purchaseable. */
export function reorderState(order: Order | null | undefined): 'absent' | 'disabled' | 'enabled' {
  const lines = allLines(order);
  if (lines.some((line) => line.isCustomCocktail)) return 'absent';
  return lines.some((line) => line.isPurchaseable) ? 'enabled' : 'disabled';
}

/** Whether any line can go back into the cart. */
export const hasPurchaseable = (order: Order | null | undefined) => allLines(order).some((line) => line.isPurchaseable);

/** The products a reorder puts back into the cart: every purchaseable line that is no custom cocktail. */
export const reorderProducts = (order: Order | null | undefined) =>
  allLines(order)
    .filter((line) => line.isPurchaseable && !line.isCustomCocktail)
    .map(({ prodId, options, quantity }: InvoiceItem) => ({
      prodId: prodId ?? '',
      options: options as unknown[] | null,
      quantity: quantity ?? 1,
    }));

const subscribable = (order: Order | null | undefined) => allLines(order).filter((line) => line.zuvoDozoEnabled);

/** The subscribe button: only with a line that can recur, never in Indonesia. */
export const offersSubscribe = (order: Order | null | undefined) => !l.is('ID') && subscribable(order).length > 0;

/** The subscribe button's title: the discount when every line carries it, else the plain offer. */
export const subscribeTitle = (
  order: Order | null | undefined,
  zuvoDozoDiscount: string | number | null | undefined,
) =>
  zuvoDozoDiscount && allLines(order).every((line) => line.hasZuvoDozoDiscount)
    ? t('subscribeAndSavePercent', { percent: zuvoDozoDiscount })
    : t('addToSubscription');

/** The lines the subscription dialog puts on an existing recurring order. */
export const subscribeItems = (order: Order | null | undefined) =>
  subscribable(order).map((line) => ({
    options: [line.caption],
    prodId: line.prodId ?? '',
    quantity: line.quantity ?? 1,
  }));

/** The lines that go into the cart with a frequency, to start a recurring order at checkout. */
export const subscribeProducts = (order: Order | null | undefined, frequency: string) =>
  allLines(order)
    .filter((line) => line.isPurchaseable && !line.isCustomCocktail && line.zuvoDozoEnabled)
    .map(({ prodId, options, quantity }: InvoiceItem) => ({
      prodId: prodId ?? '',
      options: options as unknown[] | null,
      quantity: quantity ?? 1,
      zuvoDozoFrequency: Number(frequency),
    }));

/** The shipments reduced to their lines that cannot recur; shipments without such lines are left out. */
export const notSubscribable = (order: Order | null | undefined) =>
  invoicesOf(order)
    .map((invoice) => ({ ...invoice, items: linesOf(invoice).filter((line) => !line.zuvoDozoEnabled) }))
    .filter((invoice) => invoice.items.length > 0);
