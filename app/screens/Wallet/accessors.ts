/*
 * Gives the wallet's screens one hook per server request. Each takes the shopper's identifiers
 * from `useShopper`, puts them into the single `input` variable and renames Apollo's result for
 * its screen. The bank check and the two cash-outs go through `useOneAtATime`, which refuses
 * overlapping calls. The cash-outs then report their outcome in a dialog, and confirming a
 * successful one resets the navigation to the top.
 */
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import { resetNavigationStack } from '../../services/navigation';
import { nav, t } from '../../utility';
import { redemptionsQuery, tripsQuery } from '../Cashback/documents';
import { useShopper } from './walletInfoAccessor';
import {
  bankInfoQuery,
  cashUsedQuery,
  earningsReportQuery,
  getPayerIdQuery,
  redeemToZelleMutation,
  redeemZoltMutation,
  redemptionMethodsQuery,
  verifyBankMutation,
  type BankAccountDetails,
} from './documents';

// The wallet's data accessors. Queries run while their screen is shown and again when their input
// changes; every wallet figure comes from the server each time, except the cash-out methods, which
// the (persisted) cache answers once it holds them.

type Fields = Record<string, unknown>;

/**
 * An answer of null and one still on its way both read as undefined, so `isLoading` and the
 * `error` within `rest` are needed to tell them apart. The same holds for the three hooks that
 * follow.
 */
export function useBankInfo() {
  const { locale, pcId } = useShopper();
  const { data, loading, ...rest } = useQuery(bankInfoQuery, {
    variables: { input: { pcId, locale } },
    fetchPolicy: 'network-only',
  });
  return { bankInfo: data?.bankInfo ?? undefined, isLoading: loading, ...rest };
}

export function useCashUsed() {
  const { pcId } = useShopper();
  // The only wallet input without a locale.
  const { data, loading, ...rest } = useQuery(cashUsedQuery, {
    variables: { input: { pcId } },
    fetchPolicy: 'network-only',
  });
  return { cashUsed: data?.cashUsed ?? undefined, isLoading: loading, ...rest };
}

export function useEarningsReport() {
  const { locale, pcId } = useShopper();
  const { data, loading, ...rest } = useQuery(earningsReportQuery, {
    variables: { input: { locale, pcId } },
    fetchPolicy: 'network-only',
  });
  return { earningsReport: data?.earningsReport ?? undefined, isLoading: loading, ...rest };
}

export function useRedemptionMethods() {
  // The locale is part of the variables, so the cache keeps a separate list for each locale, and a
  // change of locale looks up or fetches its own.
  const { locale } = useShopper();
  // No policy of its own: the cache answers once it holds the market's list.
  const { data, loading, ...rest } = useQuery(redemptionMethodsQuery, { variables: { input: { locale } } });
  return { redemptionMethods: data?.redemptionMethods ?? undefined, isLoading: loading, ...rest };
}

export function useRedemptions() {
  const { locale, customerId } = useShopper();
  // Setting another page changes the query's variables, and that alone sends the next request;
  // there is no separate fetch call.
  const [page, setRedemptionsPage] = useState(1);
  const { data, loading, error, ...rest } = useQuery(redemptionsQuery, {
    variables: { input: { locale, customerId, page } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The server's field is named `cashback`. The empty object lets a screen read its properties
  // before the first answer, when they are simply undefined.
  return {
    redemptions: data?.cashback ?? {},
    redemptionsError: error,
    setRedemptionsPage,
    isRedemptionsLoading: loading,
    ...rest,
  };
}

export function useShoppingTrips() {
  const { locale, pcId } = useShopper();
  // The span starts at 30 days, and changing it asks again. `notifyOnNetworkStatusChange` is there
  // so that loading is also reported during refetches. The page stays at 1 throughout.
  const [shoppingTripsDays, setShoppingTripsDays] = useState(30);
  const { data, loading, error } = useQuery(tripsQuery, {
    variables: { input: { locale, pcId, page: 1, days: shoppingTripsDays } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    shoppingTrips: data?.shoppingTrips ?? {},
    isShoppingTripsLoading: loading,
    shoppingTripsError: error,
    shoppingTripsDays,
    setShoppingTripsDays,
  };
}

export function useGetPayerId() {
  const { locale } = useShopper();
  const [run, { data, error }] = useLazyQuery(getPayerIdQuery, { fetchPolicy: 'network-only' });
  const getPayerId = useCallback(
    ({ code }: { code: string }) => {
      // The answer arrives in `getPayerIdData`; a failure only in `getPayerIdError`.
      run({ variables: { input: { code, locale } } }).catch(() => undefined);
      // True only says that the request was started. It is returned before any answer, so callers
      // have to watch the data and the error.
      return true;
    },
    [run, locale],
  );
  return { getPayerId, getPayerIdData: data, getPayerIdError: error };
}

/**
 * Called without an argument for a request the server answered but did not accept, which is always
 * shown. A thrown error that the client has already reported is skipped, so the shopper does not
 * see two dialogs for one failure.
 */
const showError = (error?: unknown) => {
  if (error !== undefined && isReportedByClient(error)) return;
  void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
};

/**
 * The dialogs are not awaited, so a cash-out's promise resolves while its message may still be
 * open. The navigation moves only when OK is pressed, which leaves the cash-out screen in place
 * until then.
 */
const showCashOutOutcome = (isAccepted: boolean) => {
  if (!isAccepted) {
    showError();
    return;
  }
  void Dialog.show({
    title: t('success'),
    message: t('requestWasProcessedSuccessfully'),
    onOkPress: () => {
      resetNavigationStack();
      // Closing the cash-out alone would uncover the dashboard: every card above the tabs goes.
      nav.dispatch(StackActions.popToTop());
    },
  });
};

/**
 * A request that runs once at a time: a call while one is under way is refused at once, before
 * anything is sent, so a double press never pays out twice.
 */
function useOneAtATime() {
  // A ref and not state, because it changes at once: of three calls in the same tick the first
  // sets it and the other two already see true. State would change only with the next render. Each
  // use of the hook has a flag of its own.
  const isRunning = useRef(false);
  return useCallback(async <Answer>(request: () => Promise<Answer>, refused: Answer): Promise<Answer> => {
    if (isRunning.current) return refused;
    isRunning.current = true;
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and lower the
      // flag while the request is still under way.
      return await request();
    } finally {
      isRunning.current = false;
    }
  }, []);
}

export function useVerifyBank() {
  const { locale, pcId } = useShopper();
  const [mutate] = useMutation(verifyBankMutation);
  const once = useOneAtATime();
  // Resolves to the server's object or to false, where false covers an empty answer, a failure and
  // a refused second call. A received answer opens no dialog, so its message and flags are left to
  // the caller.
  const verifyBank = useCallback(
    (details: BankAccountDetails) =>
      once(async () => {
        try {
          const { data } = await mutate({ variables: { input: { locale, pcId, ...details } } });
          return data?.verifyBank ?? false;
        } catch (error) {
          showError(error);
          return false;
        }
      }, false as const),
    [mutate, once, locale, pcId],
  );
  return { verifyBank };
}

export function useRedeemZolt() {
  const { locale, pcId } = useShopper();
  const [mutate] = useMutation(redeemZoltMutation);
  const once = useOneAtATime();
  const redeemZolt = useCallback(
    (fields: Fields) =>
      once(async () => {
        try {
          // The caller's fields are spread last and so replace `locale` or `pcId` when they carry
          // the same name.
          const { data } = await mutate({ variables: { input: { locale, pcId, ...fields } } });
          const answer = data?.redeemZolt ?? false;
          // Only a literal true counts as paid out; a null answer becomes false and shows the
          // error.
          showCashOutOutcome(answer === true);
          return answer;
        } catch (error) {
          showError(error);
          return false;
        }
      }, false),
    [mutate, once, locale, pcId],
  );
  return { redeemZolt };
}

export function useRedeemToZelle() {
  const { locale, pcId, firstName, lastName } = useShopper();
  const [mutate] = useMutation(redeemToZelleMutation);
  const once = useOneAtATime();
  // Unlike `redeemZolt`, this separates two outcomes: false means the server did not accept,
  // undefined that the request failed or was refused because another was running.
  const redeemToZelle = useCallback(
    (fields: Fields) =>
      once(async (): Promise<boolean | null | undefined> => {
        try {
          // The shopper's names and the method are defaults. A form that sends `lastName: 'H.'`
          // overrides a stored "Hopper", while a field it leaves out keeps the stored value.
          const input = { firstName, lastName, locale, pcId, redemptionMethod: 'Zelle', ...fields };
          const { data } = await mutate({ variables: { input } });
          const answer = data?.redeemToZelle ?? false;
          showCashOutOutcome(answer === true);
          return answer;
        } catch (error) {
          showError(error);
          return undefined;
        }
      }, undefined),
    [mutate, once, locale, pcId, firstName, lastName],
  );
  return { redeemToZelle };
}
