/*
 * Shows the wallet's records as tables that scroll sideways, with footers for paging, for choosing
 * a period or for opening the full report. The records and their setters come in as props and only
 * the chosen tab is kept here, so a new page or period goes up through a setter and returns as new
 * rows. Each tab describes its table as one list of columns, and a shared generic table draws both
 * the header and the rows from that list, which keeps them aligned. The lists are memoised because
 * the memoised rows compare them by identity.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Button, Select, Text } from '../../../components';
import DataTableCell from '../../components/DataTable/DataTableCell';
import DataTableTitle from '../../components/DataTable/DataTableTitle';
import Image from '../../components/Image/Image';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import { openUrl } from '../../services/links';
import { color, em, l, nav, spacing, t } from '../../utility';
import { programmeOrigin } from '../Account/ecardUrl';
import { showInquiryStatus } from '../Cashback/showInquiryStatus';
import type { Redemption, RedemptionsPage, ShoppingTrip, ShoppingTripsPage } from '../Cashback/documents';
import type { CashUsed, EarningsReport } from './documents';
import { transactionSourcePicture } from './walletRules';

// The wallet statement: four tabs (retail profit where the market has it, cashback activity, cash
// used, shopping trips); only the chosen tab's table is drawn.

export type StatementTab = 'retailProfits' | 'cashbackActivity' | 'cashUsed' | 'shoppingTrips';

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, borderColor: color('c', -4), overflow: 'hidden' },
  // The tabs share the box's width: a caption too long for its share takes a second line.
  tabs: { flexDirection: 'row', width: '100%' },
  tab: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  // Four captions with their icons share a phone's width a font step below the small buttons'.
  tabButton: { paddingHorizontal: spacing('xsmall') },
  caption: { textAlign: 'center', fontSize: em(0.8) },
  chosen: { borderBottomWidth: 2, borderBottomColor: color('b') },
  table: { backgroundColor: color('white') },
  rows: { maxHeight: spacing(35) },
  loading: { width: 400 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 8 },
  link: { textDecorationLine: 'underline' },
  spread: { justifyContent: 'space-between' },
  days: { flex: 0.55 },
  empty: { padding: 12 },
  trip: { textDecorationLine: 'underline', color: color('b') },
});

/**
 * Called on each render, so captions and tabs follow the current market. In US, TW and HK the
 * result has four entries with retail profits first; elsewhere the spread adds nothing and three
 * remain.
 */
const tabsOf = (): { tab: StatementTab; caption: string; icon: string; testID: string }[] => [
  ...(l.is(['US', 'TW', 'HK'])
    ? [
        {
          tab: 'retailProfits' as const,
          caption: t('retailProfit'),
          icon: 'show-chart',
          testID: 'retail-profits-button',
        },
      ]
    : []),
  { tab: 'cashbackActivity', caption: t('cashBack'), icon: 'cashback', testID: 'cashback-activity-button' },
  { tab: 'cashUsed', caption: t('cashUsed'), icon: 'price-change', testID: 'cash-used-button' },
  { tab: 'shoppingTrips', caption: t('shoppingTrips'), icon: 'devices', testID: 'shopping-trips-button' },
];

/**
 * The title is also the React key of the header cell and of each row's cell, so two columns of one
 * table must not share a title. The width goes to both cells, in the header and in the row.
 */
type Column<Row> = { title: string; width: number; isCentered?: boolean; cell: (row: Row) => ReactNode };

/** One line of a table; it draws again only when its own entry or the table's columns change. */
function TableRowOf<Row>({ row, columns }: { row: Row; columns: Column<Row>[] }) {
  return (
    <DataTable.Row testID="wallet-statement-row">
      {columns.map((column) => (
        <DataTableCell key={column.title} width={column.width} isCentered={column.isCentered}>
          {column.cell(row)}
        </DataTableCell>
      ))}
    </DataTable.Row>
  );
}
/**
 * memo compares row and columns by reference, so a columns array rebuilt on each render would
 * defeat it. The cast gives back the generic signature that memo drops, so that a row and its
 * columns are still checked against the same type.
 */
const TableRow = memo(TableRowOf) as typeof TableRowOf;

/**
 * The outer scroll view moves header and rows sideways together, while the inner one, when used,
 * scrolls only the rows and leaves the header in place.
 */
function Table<Row>({
  columns,
  rows,
  isCapped = true,
  rowKey,
}: {
  columns: Column<Row>[];
  rows: readonly Row[];
  /**
   * When true, the rows get a limited height and scroll inside the page; when false, the table
   * grows to its full length and the page does the scrolling.
   */
  isCapped?: boolean;
  /**
   * The index is passed along so that rows with the same id can still get different keys: two
   * lines of order A1 become A1-0 and A1-1.
   */
  rowKey: (row: Row, index: number) => string;
}) {
  const body = rows.map((row, index) => <TableRow key={rowKey(row, index)} row={row} columns={columns} />);
  return (
    <ScrollView horizontal style={styles.table}>
      <DataTable>
        <DataTable.Header>
          {columns.map((column) => (
            <DataTableTitle key={column.title} title={column.title} width={column.width} />
          ))}
        </DataTable.Header>
        {isCapped ? (
          <ScrollView style={styles.rows} nestedScrollEnabled>
            {body}
          </ScrollView>
        ) : (
          body
        )}
      </DataTable>
    </ScrollView>
  );
}

const noResults = () => (
  <Text style={styles.empty} testID="wallet-statement-empty">
    {t('errNoResults')}
  </Text>
);

/**
 * Only null and undefined become an empty cell; a text such as "0" is shown as it is.
 */
const plain = (value: string | null | undefined) => <Text>{value ?? ''}</Text>;
/**
 * The value itself is the translation key, so an empty or missing one is not looked up and the
 * cell stays empty.
 */
const translated = (value: string | null | undefined) => <Text>{value ? t.dynamic(value) : ''}</Text>;

export interface WalletStatementProps {
  /**
   * Undefined means that no report is held; the tab then shows the loading bar or the empty text,
   * depending on isEarningsLoading.
   */
  earningsReport: EarningsReport | undefined;
  isEarningsLoading: boolean;
  /**
   * Any field may be missing, so the tab supplies its own fallbacks for the rows, the page and the
   * paging flag.
   */
  redemptions: Partial<RedemptionsPage>;
  isRedemptionsLoading: boolean;
  setRedemptionsPage: (page: number) => void;
  cashUsed: readonly CashUsed[] | undefined;
  shoppingTrips: Partial<ShoppingTripsPage>;
  shoppingTripsDays: number;
  setShoppingTripsDays: (days: number) => void;
  isOwner: boolean;
}

export default function WalletStatement(props: WalletStatementProps) {
  // Cashback activity is offered in every market, unlike retail profits, so the first choice
  // always has a matching button.
  const [tab, setTab] = useState<StatementTab>('cashbackActivity');
  const tabs = tabsOf();
  return (
    <View style={styles.box} testID="wallet-statement">
      <ScrollView horizontal contentContainerStyle={styles.tabs}>
        {tabs.map((entry) => (
          <View key={entry.tab} style={[styles.tab, entry.tab === tab ? styles.chosen : null]}>
            <Button
              type="text"
              size="small"
              icon={entry.icon}
              title={entry.caption}
              numberOfLines={2}
              textStyles={styles.caption}
              style={styles.tabButton}
              noSpacing
              onPress={() => setTab(entry.tab)}
              testID={entry.testID}
            />
          </View>
        ))}
      </ScrollView>
      {tab === 'retailProfits' ? <RetailProfits {...props} /> : null}
      {tab === 'cashbackActivity' ? <CashbackActivity {...props} /> : null}
      {tab === 'cashUsed' ? <CashUsedTab {...props} /> : null}
      {tab === 'shoppingTrips' ? <ShoppingTripsTab {...props} /> : null}
    </View>
  );
}

// The business programme's full retail-profit report.
const retailProfitReport = () => `${programmeOrigin()}/index.cfm?action=retailProfitReport`;

/**
 * The link in the footer does not depend on the rows: an owner can open the full report while the
 * table is loading or empty.
 */
function RetailProfits({ earningsReport, isEarningsLoading, isOwner }: WalletStatementProps) {
  const rows = earningsReport?.reportData ?? [];
  // The empty dependency list keeps one array for as long as the tab is mounted, which lets the
  // memoised rows skip drawing when only the parent renders again.
  const columns = useMemo<Column<(typeof rows)[number]>[]>(
    () => [
      { title: t('order-pound'), width: 100, cell: (row) => plain(row.orderID) },
      { title: t('buyerName'), width: 150, cell: (row) => plain(row.shpName) },
      { title: t('orderSource'), width: 150, cell: (row) => plain(row.orderSource) },
      { title: t('paymentDate'), width: 100, cell: (row) => plain(row.creditDate) },
      { title: t('country'), width: 75, cell: (row) => plain(row.ordCountry) },
      { title: t('total'), width: 75, cell: (row) => plain(row.creditTotal) },
    ],
    [],
  );
  // Loading is checked before the rows, so the empty text appears only once loading is over and
  // there is nothing to show.
  return (
    <>
      {isEarningsLoading ? (
        <View style={styles.loading}>
          <LoadingBar />
        </View>
      ) : rows.length ? (
        <Table
          columns={columns}
          rows={rows}
          isCapped={false}
          rowKey={(row, index) => `${row.orderID ?? ''}-${index}`}
        />
      ) : (
        noResults()
      )}
      <View style={styles.footer}>
        {isOwner ? (
          <Text
            style={styles.link}
            onPress={() => void openUrl(retailProfitReport()).catch(() => undefined)}
            testID="view-full-retail-profits"
          >
            {t('viewFullReport')}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * Shows one page of redemptions at a time. The page number and the flag for further pages come
 * with the data; a press only asks for the neighbouring page.
 */
function CashbackActivity({ redemptions, isRedemptionsLoading, setRedemptionsPage, isOwner }: WalletStatementProps) {
  const isIndonesia = l.is('ID');
  // Entries without an order id are dropped before the rows are counted. A page made up only of
  // such entries shows the empty text, yet its paging links remain, since they depend on the page
  // data and not on the rows.
  const rows = (redemptions.redemptions ?? []).filter((row) => row.orderId);
  // While the page is unknown, null hides both links, because there is no number to count from.
  const page = redemptions.page ?? null;
  // An owner outside Indonesia gets nine columns, anyone else eight. Both flags decide which
  // columns exist or how wide they are, so they must stay in the dependency list.
  const columns = useMemo<Column<Redemption>[]>(
    () => [
      { title: `${t('order')} #`, width: 100, cell: (row) => plain(row.orderId) },
      { title: t('storeName'), width: 150, cell: (row) => plain(row.vendorName) },
      {
        title: t('orderSource'),
        width: 100,
        isCentered: true,
        cell: (row) => (
          <Image
            source={transactionSourcePicture(row.transactionSource)}
            style={{ width: em(1.5), height: em(1.5) }}
            isFixedSize
            noSpacing
            isCentered
          />
        ),
      },
      { title: t('orderDate'), width: 100, cell: (row) => plain(row.orderDate) },
      {
        title: t('orderTotal'),
        width: isIndonesia ? 150 : 100,
        isCentered: true,
        // In Indonesia the order total gets 150 instead of 100 and the cashback earned further
        // down 160 instead of 125.
        cell: (row) => plain(row.orderTotal),
      },
      ...(isOwner && !isIndonesia
        ? [
            {
              title: `${t('bv')}/${t('ibv')}`,
              width: 100,
              isCentered: true,
              // This column is left out altogether for others, header included, rather than shown
              // with empty cells.
              cell: (row: Redemption) => plain(row.ibvEarned),
            },
          ]
        : []),
      {
        title: t('cashbackEarned'),
        width: isIndonesia ? 160 : 125,
        isCentered: true,
        cell: (row) => plain(row.awarded),
      },
      { title: t('status'), width: 100, cell: (row) => translated(row.status) },
      { title: t('cashbackRedeemed'), width: 125, isCentered: true, cell: (row) => plain(row.redeemed) },
    ],
    [isOwner, isIndonesia],
  );
  // Pages count from 1. On page 1 only the next link can appear, at the right end of the footer;
  // on page 3 the links lead to 2 and 4, and the footer spreads them to its two ends.
  const hasPrevious = page !== null && page !== 1;
  return (
    <>
      {isRedemptionsLoading ? (
        <View style={styles.loading}>
          <LoadingBar />
        </View>
      ) : rows.length ? (
        <Table columns={columns} rows={rows} rowKey={(row, index) => `${row.orderId}-${index}`} />
      ) : (
        noResults()
      )}
      <View style={[styles.footer, hasPrevious ? styles.spread : null]}>
        {hasPrevious ? (
          <Text style={styles.link} onPress={() => setRedemptionsPage(page - 1)} testID="redemptions-previous">
            {`< ${t('previous')}`}
          </Text>
        ) : null}
        {redemptions.hasMorePages && page !== null ? (
          <Text style={styles.link} onPress={() => setRedemptionsPage(page + 1)} testID="redemptions-next">
            {`${t('next')} >`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

function CashUsedTab({ cashUsed }: WalletStatementProps) {
  // A list that has not arrived is treated like an empty one, so this tab shows the empty text
  // until there are entries.
  const rows = cashUsed ?? [];
  // The source and the status arrive as translation keys and go through translated; the other
  // values are shown as received.
  const columns = useMemo<Column<CashUsed>[]>(
    () => [
      { title: t('dateRequested'), width: 100, cell: (row) => plain(row.dateRequested) },
      { title: t('orderTransactionNumber'), width: 160, cell: (row) => plain(row.transactionId) },
      { title: t('redemptionSource'), width: 140, cell: (row) => translated(row.redemptionSource) },
      { title: t('cashUsed'), width: 100, cell: (row) => plain(row.amount) },
      { title: t('status'), width: 75, cell: (row) => translated(row.status) },
    ],
    [],
  );
  return rows.length ? (
    <Table columns={columns} rows={rows} rowKey={(row, index) => `${row.transactionId ?? ''}-${index}`} />
  ) : (
    noResults()
  );
}

const openTrip = (trip: ShoppingTrip) => {
  // The status is tested first, so a trip that already has an inquiry shows its state even if
  // isInquiryable is also set. Only a trip without one opens the inquiry screen, which receives
  // the whole trip.
  if (trip.inquiryStatus) void showInquiryStatus(trip, false);
  else nav.to('ShoppingTripInquiry', { trip });
};

function ShoppingTripsTab({ shoppingTrips, shoppingTripsDays, setShoppingTripsDays }: WalletStatementProps) {
  // A missing list counts as empty. The footer with the period is drawn either way, so the shopper
  // can switch to another period when this one has no trips.
  const rows = shoppingTrips.trips ?? [];
  const columns = useMemo<Column<ShoppingTrip>[]>(
    () => [
      { title: t('storeName'), width: 150, cell: (row) => plain(row.storeName) },
      { title: t('tripDate'), width: 100, cell: (row) => plain(row.tripDate) },
      {
        title: t('shoppingTripID'),
        width: 200,
        // The id can be pressed only if there is something to open: an inquiry that may be made or
        // one that has a status. Otherwise it is plain text without underline.
        cell: (row) =>
          row.isInquiryable || row.inquiryStatus ? (
            <Text style={styles.trip} onPress={() => openTrip(row)} testID="shopping-trip">
              {row.id}
            </Text>
          ) : (
            plain(row.id)
          ),
      },
      { title: t('cashBack'), width: 75, cell: (row) => plain(row.cashbackAmount) },
    ],
    [],
  );
  // The trip's id alone is the key here, so it must be unique within the list. In the select
  // below, a value names the far end of its period: 60 stands for days 31 to 60, not for the last
  // 60 days. The chosen value is turned into a number before it reaches the setter.
  return (
    <>
      {rows.length ? <Table columns={columns} rows={rows} rowKey={(row) => row.id} /> : noResults()}
      <View style={styles.footer}>
        <View style={styles.days}>
          <Select
            name="tripDays"
            value={shoppingTripsDays}
            options={[
              { label: t('past30Days'), value: 30 },
              { label: t('previous31to60Days'), value: 60 },
              { label: t('previous61to90Days'), value: 90 },
            ]}
            onChange={(value) => setShoppingTripsDays(Number(value))}
            accessibilityLabel={t('days')}
            testID="cashback-shoppingtrips-days"
          />
        </View>
      </View>
    </>
  );
}
