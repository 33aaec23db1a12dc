/*
 * Gates a component behind the shopper's signed-in state, read from the user data query. Loading,
 * failure and guest each end the render early, and only a signed-in shopper reaches the wrapped
 * component.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';
import { Spinner } from '../../../components';
import { userDataQuery } from '../../data';
import { nav, t } from '../../utility';
import Dialog from '../Dialog/Dialog';
import Oops from '../Oops/Oops';

const askToSignIn = () =>
  Dialog.show({
    message: t('mustBeSignedInAddProducts'),
    okText: t('signIn'),
    onOkPress: () => nav.to('Account', {}),
  });

/** Draws the component for a signed-in shopper only; a guest is asked to sign in, at every redraw. */
export default function withSignedIn<Props extends object>(
  Wrapped: ComponentType<Props>,
  extraProps: Partial<Props> = {},
): ComponentType<Props> {
  function SignedIn(props: Props) {
    const { data, loading, error, refetch } = useQuery(userDataQuery);
    // Loading and errors don't count as guest, so the dialog waits for an answer.
    const isGuest = !loading && !error && !data?.userData?.isSignedIn;

    // Hooks must run in the same order on every render, so this stays above the early returns.
    useEffect(() => {
      if (isGuest) void askToSignIn();
    });

    if (loading) return <Spinner />;
    if (error) return <Oops error={error} onPress={() => void refetch()} />;
    if (isGuest) return null;
    // The caller's props come last and win over `extraProps`.
    return <Wrapped {...extraProps} {...props} />;
  }
  SignedIn.displayName = `withSignedIn(${Wrapped.displayName ?? Wrapped.name})`;
  return SignedIn;
}
