/*
 * Shows a shopper's payment methods in one of two modes: a list of saved cards that opens each
 * card's details, or a radio picker that hands the chosen entry back to the screen that opened it.
 * The query wrapper settles sign-in, failure and first load before any card is drawn, then passes
 * cards and route params down. Whether the params carry an `onPress` callback decides the mode.
 * The picker merges the opener's extra entries with the cards and works out which are disabled and
 * which is shown as chosen on each render, so the opener keeps the selection.
 */
import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Button, EmptyList, List, ListItem, Main, Radio, Spinner } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import LoadingBar from '../../components/LoadingBar/LoadingBar';
import Oops from '../../components/Oops/Oops';
import PaymentMethod from '../../components/PaymentMethod/PaymentMethod';
import { useUser } from '../../data';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { l, nav, t } from '../../utility';
import { shopperProfilePaymentsQuery } from './documents';
import { backHeader } from './screenHeader';
import SignInFirst from './SignInFirst';

type Entry = Record<string, unknown>;
/**
 * These come from navigation params and each one is optional. `acceptedTypes`, `extraMethods` and
 * `selected` matter only to the picker, so they have no effect unless `onPress` is passed too.
 */
export type PaymentMethodsParams = {
  onPress?: (entry: Entry) => unknown;
  selected?: unknown;
  acceptedTypes?: ReadonlyArray<{ typeId?: unknown }>;
  extraMethods?: readonly Entry[];
  isCheckout?: boolean;
  isModal?: boolean;
  title?: string;
};

/** Which picker entries the opener cannot take: those whose type is not among the accepted ones. */
export function disabledEntryIds(entries: readonly Entry[], acceptedTypes: PaymentMethodsParams['acceptedTypes'] = []) {
  // Ids are compared as strings, so an accepted `typeId` of 3 matches an entry whose `typeId` is
  // '3'. With no `acceptedTypes` the set is empty and every entry ends up disabled, so an opener
  // must name the types it takes.
  const accepted = new Set(acceptedTypes.map((type) => String(type.typeId)));
  // The result holds entry ids, not type ids. Two entries that share an id are therefore disabled
  // together, even if only one has an unaccepted type.
  return new Set(entries.filter((entry) => !accepted.has(String(entry.typeId))).map((entry) => entry.id));
}

/** The entry a picker shows as chosen: the opener's, else the first preferred one, else the first. */
export const chosenEntryId = (entries: readonly Entry[], selected: unknown): unknown =>
  selected ?? entries.find((entry) => entry.preferred === true)?.id ?? entries[0]?.id ?? null;

const noCards = () => <EmptyList title={t('noPaymentAvailable')} />;

interface PickerProps {
  params: PaymentMethodsParams & { onPress: NonNullable<PaymentMethodsParams['onPress']> };
  cards: readonly Entry[];
}

function PaymentPicker({ params, cards }: PickerProps) {
  const [isWaiting, setWaiting] = useState(false);
  // Extra methods go before the cards, and that order matters twice: `find` returns the extra
  // entry if ids collide, and with nothing selected or preferred the first extra is shown as
  // chosen.
  const entries = [...(params.extraMethods ?? []), ...cards];
  const disabled = disabledEntryIds(entries, params.acceptedTypes);
  const choose = (id: unknown) => {
    // The radio reports only an id, so the full entry is looked up again for `onPress`. An unknown
    // or disabled id is ignored without a message.
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry || disabled.has(entry.id)) return;
    // An expired card stays selectable in the list, because only the type disables an entry.
    // Pressing it explains the problem in a dialog and returns before the opener hears of it.
    if (entry.isExpired === true) {
      void Dialog.show({ title: t('error'), message: t('zuvoDozo-errExpiredCreditCard') });
      return;
    }
    // The spinner is switched on for this one id, before control passes to the opener. Nothing in
    // the picker switches it off, so it lasts until the picker unmounts.
    if (entry.id === 'xendit') setWaiting(true);
    params.onPress(entry);
  };
  if (!entries.length) return noCards();
  return (
    <>
      {disabled.size ? (
        <Alert type="info" testID="unsupported-payment-methods">
          {t('unsupportedPaymentMethods')}
        </Alert>
      ) : null}
      <Radio
        name="paymentMethods"
        testID="payment-picker"
        value={chosenEntryId(entries, params.selected)}
        options={entries.map((entry) => ({
          value: entry.id,
          label: <PaymentMethod value={entry} />,
          isDisabled: disabled.has(entry.id),
        }))}
        onChange={choose}
      />
      {isWaiting ? <Spinner testID="payment-picker-spinner" /> : null}
    </>
  );
}

export interface PaymentMethodsProps {
  params: PaymentMethodsParams;
  cards: readonly Entry[];
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** The saved cards, or a picker of a way to pay when the opener passed `onPress`. */
export function PaymentMethods({ params, cards, isRefreshing, onRefresh }: PaymentMethodsProps) {
  // Pulled out to a constant so that the check below narrows its type, which lets the picker
  // require `onPress` instead of testing for it again.
  const { onPress } = params;
  if (onPress) {
    return (
      <Main testID="payment-methods-screen" isSafe={params.isModal === true}>
        <PaymentPicker params={{ ...params, onPress }} cards={cards} />
      </Main>
    );
  }
  return (
    <Main testID="payment-methods-screen" isScrollable={false} isSafe={params.isModal === true}>
      <List
        isScrollable
        items={cards}
        keyExtractor={(card) => String(card.id)}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={noCards}
        renderItem={({ item }) => (
          <ListItem
            testID={`card-row-${String(item.id)}`}
            onPress={() => nav.to('PaymentDetails', { paymentMethod: item, isCheckout: params.isCheckout })}
          >
            <PaymentMethod value={item} />
          </ListItem>
        )}
      />
    </Main>
  );
}

/** The card list with the shopper's saved cards. */
export function PaymentMethodsWithQuery({ route }: { route: RouteProp<RootParamList, 'PaymentMethods'> }) {
  const params = (route.params ?? {}) as PaymentMethodsParams;
  const { userData } = useUser();
  // Null for a guest, which both skips the query and leads to the sign-in notice below.
  const customerId = userData?.isSignedIn ? userData.customerId : null;
  // `notifyOnNetworkStatusChange` makes `loading` turn true during a refetch as well as the first
  // load. The list's pull-to-refresh indicator depends on that, since `loading` is passed on as
  // `isRefreshing`.
  const { data, loading, error, refetch } = useQuery(shopperProfilePaymentsQuery, {
    variables: { paymentMethodsInput: { customerId, locale: l.current } },
    skip: !customerId,
    notifyOnNetworkStatusChange: true,
  });
  if (!customerId) return <SignInFirst testID="payment-methods-screen" />;
  // The rejection of the retry is swallowed because a failure comes back through the hook's
  // `error`, which shows this same view again.
  if (error) return <Oops error={error} onPress={() => refetch().catch(() => undefined)} />;
  // The test is on `data`, not `loading`. During a refetch the earlier cards are still there, so
  // the list stays up with its refresh indicator instead of giving way to the loading bar.
  if (!data) return <LoadingBar />;
  return (
    <PaymentMethods
      params={params}
      cards={data.paymentMethods?.paymentMethods ?? []}
      isRefreshing={loading}
      onRefresh={() => void refetch().catch(() => undefined)}
    />
  );
}

// `backHeader` returns a function, which is called at once so that its options can be spread and
// `headerRight` added. In the ID market there is no add button. Elsewhere the button forwards this
// screen's own params to the details screen.
PaymentMethodsWithQuery.navigationOptions = ({ route }: { route: RouteProp<ParamListBase> }) => ({
  ...backHeader(() => t('paymentMethods'))(),
  headerRight: l.is('ID')
    ? undefined
    : () => (
        <Button.Add
          iconProps={{ color: headerIconColor() }}
          testID="header-add-card"
          onPress={() => nav.to('PaymentDetails', route.params ?? {})}
        />
      ),
});
