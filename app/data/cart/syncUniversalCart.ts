import { getApolloClient } from '../client/mainClient';
import { userDataQuery } from '../localState/userData';
import { ports } from '../ports';
import { t } from '../../utility';
import { syncUniversalCartQuery } from './documents';

// The one answer that means the two carts are in step.
const inStep = 200;

/**
 * Asks the server to bring a signed-in shopper's in-house cart in step with the universal one.
 * Any other answer than 200 offers a retry and resolves false at once, while the dialog shows; a
 * retry that fails again keeps the dialog open, one that succeeds closes it. A request without an
 * answer rejects, so the dialog's retry ends usable instead of loading for ever.
 */
export async function syncUniversalCart(): Promise<false | undefined> {
  const client = await getApolloClient();
  const current = client.readQuery({ query: userDataQuery });
  if (!current?.userData?.isSignedIn) return undefined;
  const { data } = await client.query({
    query: syncUniversalCartQuery,
    variables: { input: { locale: current.locale, customerId: current.userData.customerId } },
    fetchPolicy: 'network-only',
  });
  if (data?.syncUniversalCart === inStep) return undefined;
  ports().showDialog({
    type: 'confirm',
    title: t('error'),
    message: t('cartSyncIssue'),
    okText: t('tryAgain'),
    cancelText: t('cancel'),
    onOkPress: syncUniversalCart,
  });
  return false;
}
