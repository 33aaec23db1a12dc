/*
 * Lists the shopper's submitted receipts and lets one that qualifies be cancelled. The data
 * component runs the query for the current customer and passes rows, customer id, refetch and
 * network status to the list component. A press on Cancel opens a confirm dialog, whose handler
 * sends the mutation, refetches the list and then turns the same dialog into the success message.
 * The exported route is the data component behind the sign-in wrapper, with its header options
 * copied over.
 */
import type { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, EmptyList, Icon, List, ListItem, Main, phoneWindow, Text } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { NavHeaderTitle } from '../../components/Headline';
import Image from '../../components/Image/Image';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import { windowWidth } from '../../components/screenMetrics/screenMetrics';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import ZoomView from '../../platform/zoomView';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { hoistStatic, is, l, readServerDate, t } from '../../utility';
import {
  cancelTalveoLocalTransactionMutation,
  talveoLocalTransactionsQuery,
  type TalveoLocalTransaction,
} from '../Cashback';

/**
 * The customer id travels with each cancellation, next to the transaction's own id. Refetch has to
 * return a promise, because the cancel handler waits for it and the pull to refresh attaches a
 * catch to it.
 */
export interface TalveoLocalTransactionsProps {
  value: TalveoLocalTransaction[];
  customerId: string | null;
  refetch: () => Promise<unknown>;
  networkStatus?: NetworkStatus;
}

/**
 * Four fifths of the window's width; the height is one and a half times that. A window 400 wide
 * gives a receipt of 320 by 480. The zoom view and the image take the same two measures, so frame
 * and content start out equal and must be changed together.
 */
const receiptSize = windowWidth * 0.8;

const styles = StyleSheet.create({ receipt: { width: receiptSize, height: receiptSize * 1.5 } });

/**
 * The upload day in the locale's medium form ("Dec 1, 2026"), the day it was where the shopper is;
 * a text that is no date stays as it is.
 */
export function uploadDate(value: string | null | undefined): string {
  // A value that readServerDate cannot turn into a date is shown as it came, and null or undefined
  // gives an empty string, so a row never prints an invalid date. The locale is read at each call
  // and follows a change of language.
  const date = readServerDate(value);
  if (!date) return value ?? '';
  return new Intl.DateTimeFormat(l.current, { month: 'short', day: 'numeric', year: 'numeric' }).format(date);
}

/**
 * The child is typed as a single string, so callers replace null with an empty string first; the
 * label then stands alone.
 */
function Line({ label, children }: { label: string; children?: string }) {
  return (
    <Text>
      <Text isBold>{`${label}: `}</Text>
      {children ?? ''}
    </Text>
  );
}

/** The receipt of a submission, to zoom into. */
const showReceipt = (transaction: TalveoLocalTransaction) =>
  void Dialog.show({
    type: 'alert',
    title: `${t('transactionID')}: ${transaction.transactionId}`,
    children: (
      <ZoomView
        frameWidth={receiptSize}
        frameHeight={receiptSize * 1.5}
        contentWidth={receiptSize}
        contentHeight={receiptSize * 1.5}
        testID="receipt-zoom"
      >
        <Image source={transaction.linkToReceiptImage ?? ''} style={styles.receipt} resizeMode="contain" noSpacing />
      </ZoomView>
    ),
  });

const summary = (transaction: TalveoLocalTransaction) => (
  <View>
    <Line label={t('store')}>{transaction.venueName ?? ''}</Line>
    <Line label={t('transactionID')}>{transaction.transactionId}</Line>
    <Line label={t('amount')}>{transaction.transactionAmount ?? ''}</Line>
  </View>
);

/**
 * The row is memoized on these two props. An onCancel made anew on each render would defeat that
 * and redraw each visible row.
 */
interface TransactionRowProps {
  transaction: TalveoLocalTransaction;
  onCancel: (transaction: TalveoLocalTransaction) => void;
}

/** One submission: its store, dates, amount, receipt and status; a pending one can be cancelled. */
const TransactionRow = memo(function TransactionRow({ transaction, onCancel }: TransactionRowProps) {
  // The cancel button depends on a strict comparison of statusTypeId with 0, so a status of null
  // or undefined shows no button. The ids inside the testIDs keep the rows apart.
  return (
    <ListItem testID={`submission-${transaction.transactionId}`}>
      <Line label={t('transactionID')}>{transaction.transactionId}</Line>
      <Line label={t('store')}>{transaction.venueName ?? ''}</Line>
      <Line label={t('transactionDate')}>{transaction.dateOfTransaction ?? ''}</Line>
      <Line label={t('uploadDate')}>{uploadDate(transaction.dateUploaded)}</Line>
      <Line label={t('amount')}>{transaction.transactionAmount ?? ''}</Line>
      <Text onPress={() => showReceipt(transaction)} testID={`receipt-${transaction.transactionId}`}>
        <Text isBold>{`${t('receipt')}: `}</Text>
        <Icon name="receipt" />
      </Text>
      <Line label={t('status')}>{transaction.description ?? ''}</Line>
      {transaction.statusTypeId === 0 ? (
        <Button
          type="delete"
          title={t('cancel')}
          onPress={() => onCancel(transaction)}
          testID={`cancel-submission-${transaction.transactionId}`}
        />
      ) : null}
    </ListItem>
  );
});

const keyOfTransaction = (transaction: TalveoLocalTransaction) => transaction.transactionId;

/** The shopper's pending local-offer submissions, with their receipts; a pending one can be cancelled. */
export function TalveoLocalTransactions({ value, customerId, refetch, networkStatus }: TalveoLocalTransactionsProps) {
  const client = useApolloClient();
  // Only opens the dialog; nothing is sent before the shopper confirms. It is rebuilt when the
  // client, the customer or refetch changes, because the handler inside closes over all three.
  const cancel = useCallback(
    (transaction: TalveoLocalTransaction) =>
      void Dialog.show({
        type: 'confirm',
        title: t('cancelYourSubmissionFor'),
        children: summary(transaction),
        okText: t.dynamic('yes'),
        cancelText: t('no'),
        // Sends, checks, reloads, then reports. Anything but a plain true from the server,
        // including an answer without data, is thrown and lands in this handler's own catch, so a
        // refusal and a network failure read the same to the shopper.
        onOkPress: async () => {
          try {
            const { data } = await client.mutate({
              mutation: cancelTalveoLocalTransactionMutation,
              variables: {
                input: {
                  transactionId: transaction.transactionId,
                  customerId,
                  transactionAmount: transaction.transactionAmount,
                  locale: l.current,
                },
              },
            });
            // A refusal is no cancellation: the shopper is told, not thanked.
            if (data?.cancelTalveoLocalTransaction !== true) throw new Error('The submission was not cancelled');
            // Awaited before the success text, so the list behind the dialog has been reloaded by
            // the time the shopper reads it.
            await refetch();
          } catch {
            // The dialog becomes the error, and stays open for it.
            return Dialog.show({ type: 'error', title: t('error'), message: t('errorTryAgain') });
          }
          // Reached only on success, since the catch above returns. The open dialog is changed in
          // place instead of a second one being stacked on it.
          await Dialog.update({
            type: 'alert',
            title: t('yourSubmissionHasBeenCanceled'),
            okText: t('ok'),
            // Takes the place of the cancelling handler, so that OK on the success message does
            // not send the mutation a second time.
            onOkPress: () => undefined,
          });
          return false;
        },
      }),
    [client, customerId, refetch],
  );
  // Keeps its identity as long as cancel does, so the list does not see a new renderer on each
  // render of the screen.
  const renderTransaction = useCallback(
    ({ item }: { item: TalveoLocalTransaction }) => <TransactionRow transaction={item} onCancel={cancel} />,
    [cancel],
  );
  // The page itself does not scroll, because the list inside scrolls and handles the pull to
  // refresh. Its spinner shows for a refetch alone, and not at all when no network status is
  // passed.
  return (
    <Main isScrollable={false} testID="talveo-local-transactions-screen">
      <List
        items={value}
        keyExtractor={keyOfTransaction}
        onRefresh={() => void refetch().catch(() => undefined)}
        refreshing={networkStatus !== undefined && is.network.refetching(networkStatus)}
        ListEmptyComponent={<EmptyList title={t('noPendingTransactions')} />}
        renderItem={renderTransaction}
        windowSize={phoneWindow}
      />
    </Main>
  );
}

/** The shopper's submissions, shown from the cache when it holds them. */
function TalveoLocalTransactionsWithData() {
  const { userData } = useUser();
  const customerId = userData?.customerId ?? null;
  // The notify option makes a refetch re-render the component with its new network status, which
  // the list turns into the refresh spinner. Locale and customer are part of the variables, so a
  // change of either is a separate query with its own cache entry.
  const { data, error, loading, refetch, networkStatus } = useQuery(talveoLocalTransactionsQuery, {
    variables: { input: { locale: l.current, customerId } },
    notifyOnNetworkStatusChange: true,
  });
  // Tested before the data, so an error takes over the screen even when rows are at hand; a press
  // there tries again, and a further failure is caught.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  if (!data) return <LoadingBar if={loading} />;
  return (
    <TalveoLocalTransactions
      value={data.talveoLocalTransactions ?? []}
      customerId={customerId}
      refetch={refetch}
      networkStatus={networkStatus}
    />
  );
}
// Header parts are functions, so the colour and the translated title are looked up when the header
// is drawn and not when the module loads.
TalveoLocalTransactionsWithData.navigationOptions = () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('pendingTransactions')}</NavHeaderTitle>,
});

// The route: a guest is asked to sign in first.
export const TalveoLocalTransactionsWithQuery = hoistStatic(
  withSignedIn(TalveoLocalTransactionsWithData),
  TalveoLocalTransactionsWithData,
);
