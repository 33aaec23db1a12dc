import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import Dialog from '../../../components/Dialog/Dialog';
import { useUser } from '../../../data';
import { getFullStorySessionUrl } from '../../../services/analytics';
import { l, t } from '../../../utility';
import { feedbackMutation } from '../documents';

export interface FeedbackRequest {
  prodId?: string | null;
  feedback: string;
}

/** The feedback text: the part of the page as the shopper saw it named, then the comment. */
export const feedbackText = (label: string, comment: string) => `${label}: ${comment}`;

/**
 * Sends a product page's feedback with the session's recording address and turns the open dialog
 * into the thanks. It resolves true once sent; on a failure it titles the dialog with the error and
 * leaves its form as typed, for another try. A dialog closed meanwhile is left closed.
 */
export function useFeedback() {
  const { userData } = useUser();
  const [send] = useMutation(feedbackMutation);
  const customerId = userData?.customerId ?? null;
  const feedback = useCallback(
    async ({ prodId, feedback: text }: FeedbackRequest): Promise<boolean> => {
      let isSent = false;
      try {
        const fullStorySessionUrl = await getFullStorySessionUrl().catch(() => null);
        await send({ variables: { input: { customerId, feedback: text, locale: l.current, prodId, fullStorySessionUrl, referrer: 'pdp' } } });
        isSent = true;
      } catch {
        isSent = false;
      }
      // An update reaches whatever dialog is open, so a cancelled form must not come back as a message.
      if (!Dialog.isVisible) return isSent;
      if (isSent) await Dialog.update({ title: t('success'), message: t('thankYouForYourFeedback'), children: null, type: 'alert' });
      else await Dialog.update({ title: t('error') });
      return isSent;
    },
    [customerId, send],
  );
  return { feedback };
}
