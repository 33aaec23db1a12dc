/*
 * Turns each fraud-prevention call in the browser into a journal entry tagged with the method's
 * name and holding its arguments as given. No method returns a value, so the journal is where a
 * call's effect shows.
 */
import { createCallJournal } from '../analytics/callJournal';
import type { FraudPreventionCall, FraudPreventionService } from './types';

/** Every fraud-prevention call of the web build; nothing leaves the browser. */
export const fraudPreventionJournal = createCallJournal<FraudPreventionCall>();

const fraudPrevention: FraudPreventionService = {
  // The success callback runs before `init` returns, once the entry is recorded; `onError` is not
  // taken, as nothing here calls it.
  init(siteId, deviceId, onSuccess) {
    fraudPreventionJournal.record({ method: 'init', siteId, deviceId });
    onSuccess('recorded in the web journal');
  },
  setDevLogsEnabled() {
    fraudPreventionJournal.record({ method: 'setDevLogsEnabled' });
  },
  setAccountIdentifier(id, type) {
    fraudPreventionJournal.record({ method: 'setAccountIdentifier', id, type });
  },
  trackAction(type, message) {
    fraudPreventionJournal.record({ method: 'trackAction', type, message });
  },
  trackNavigation(screenName, type, extraData) {
    fraudPreventionJournal.record({ method: 'trackNavigation', screenName, type, extraData });
  },
};

export default fraudPrevention;
