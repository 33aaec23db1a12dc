/*
 * Opens an alert dialog with a trip's last update, its reference ticket and a status text picked
 * by `inquiryStatusKey`.
 */
import { View } from 'react-native';
import Dialog from '../../components/Dialog/Dialog';
import Html from '../../components/Html/Html';
import { t } from '../../utility';
import InfoLine from './InfoLine';
import { inquiryStatusKey } from './cashbackRules';
import type { ShoppingTrip } from './documents';

/** Shows the state of the inquiry filed for a trip in the global dialog. */
export function showInquiryStatus(
  { lastUpdated, jiraId, inquiryStatus }: Pick<ShoppingTrip, 'lastUpdated' | 'jiraId' | 'inquiryStatus'>,
  noIbv: boolean | null | undefined,
) {
  // A trip without a status passes an empty string on to the key lookup. The dialog's own result
  // goes back to the caller.
  return Dialog.show({
    type: 'alert',
    title: t('shoppingTripInquiry'),
    children: (
      <View>
        <InfoLine label={t('lastUpdated')} value={lastUpdated} />
        <InfoLine label={t('referenceTicket')} value={jiraId} />
        <Html value={t.dynamic(inquiryStatusKey(inquiryStatus ?? '', noIbv))} testID="cashback-shoppingtrips-dialog-html" />
      </View>
    ),
  });
}
