import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, Radio, Text, TextArea, Touchable } from '../../../../components';
import Alert from '../../../components/Alert/Alert';
import Dialog from '../../../components/Dialog/Dialog';
import { spacing, t, type TranslationKey } from '../../../utility';
import { feedbackText, useFeedback, type FeedbackRequest } from './useFeedback';

// The parts of the page a shopper can name, the first chosen when the form opens.
const pageParts: readonly TranslationKey[] = ['productTitle', 'price', 'image', 'itemDetails', 'other'];

const styles = StyleSheet.create({
  invitation: { fontStyle: 'italic', marginTop: spacing() },
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
});

// The comment is the shopper's own words: kept out of recordings, though the dialog is recorded.
const recorderMask = { fsClass: 'fs-mask' };

interface FeedbackFormProps {
  prodId?: string | null;
  send: (request: FeedbackRequest) => Promise<boolean>;
}

/** The feedback form inside the dialog; after a failed send it stays filled under the error. */
function FeedbackForm({ prodId, send }: FeedbackFormProps) {
  const form = useRef<Form>(null);
  const isSending = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const options = pageParts.map((key) => ({ label: t(key), value: t(key) }));
  const submit = async () => {
    if (isSending.current || !form.current?.isValid) return;
    const { type, feedback } = form.current.values;
    isSending.current = true;
    setLoading(true);
    const isSent = await send({ prodId, feedback: feedbackText(String(type ?? options[0]?.value ?? ''), String(feedback ?? '')) });
    isSending.current = false;
    // Once sent the form is gone from the dialog.
    if (isSent) return;
    setLoading(false);
    setFailed(true);
  };
  return (
    <Form ref={form} testID="pdp-feedback-form">
      {hasFailed ? (
        <Alert type="error" testID="pdp-feedback-error">
          {t('errorTryAgain')}
        </Alert>
      ) : null}
      <Text style={styles.bold}>{t('submitYourFeedbackAboutItemsBelow')}</Text>
      <Text>{t('whichPartOfThisPageIsIncorrect')}</Text>
      <Radio name="type" isRequired options={options} testID="pdp-feedback-type" />
      <Text>{t('wouldYouLikeToProvideMoreDetails')}</Text>
      <View dataSet={recorderMask}>
        <TextArea name="feedback" isRequired placeholder={t('comments')} testID="pdp-feedback-comment" />
      </View>
      <Button type="primary" title={t('submit')} isLoading={isLoading} testID="pdp-feedback-submit" onPress={() => void submit()} />
    </Form>
  );
}

/** The invitation to report wrong product details, which opens the feedback form. */
export default function PdpFeedback({ prodId }: { prodId?: string | null }) {
  const { feedback } = useFeedback();
  const open = () => void Dialog.show({ type: 'cancel', children: <FeedbackForm prodId={prodId} send={feedback} /> });
  return (
    <View testID="pdp-feedback">
      <Text style={styles.invitation}>{t('ifTheItemDetailsAreNotAccurate')}</Text>
      <Touchable noRipple onPress={open} testID="pdp-feedback-link">
        <Text style={styles.link}>{t('reportIncorrectProductInformation')}</Text>
      </Touchable>
    </View>
  );
}
