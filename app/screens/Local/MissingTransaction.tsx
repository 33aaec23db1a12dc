/*
 * Takes a shopper through two yes-or-no questions and then a claim form for a purchase that was
 * not recorded. A "yes" to either question ends in an explanation instead of the form; two "no"
 * answers open it. The venue and its cards arrive as a route parameter, and the shopper's name
 * comes from the user data. The receipt is uploaded as soon as it is chosen, and its address is
 * kept in state beside the form. Sending needs both that address and a valid form, and
 * `claimInput` joins them into the claim.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, DatePicker, Form, Main, Section, Select, Spinner, Text, TextInput, Touchable } from '../../../components';
import Alert from '../../components/Alert/Alert';
import Dialog from '../../components/Dialog/Dialog';
import Image from '../../components/Image/Image';
import withSignedIn from '../../components/withSignedIn/withSignedIn';
import { useUser } from '../../data';
import { openUrl } from '../../services/links';
import { uploadImage } from '../../services/share';
import { talveoUrl } from '../../services/talveoUrl';
import { color, em, hoistStatic, spacing, t } from '../../utility';
import { useMissingTransaction } from './accessors';
import { claimDays, claimInput, type ClaimCard, type ClaimVenue } from './claimRules';
import { localHeader } from './localHeader';

/**
 * Every level is optional. Without venue data the form still renders, with blank venue lines and
 * no cards to choose.
 */
export interface MissingTransactionProps {
  route?: { params?: { venueData?: ClaimVenue & { cards?: ClaimCard[] | null } } };
}

const styles = StyleSheet.create({
  question: { fontSize: em(1.25) },
  answers: { flexDirection: 'row', gap: spacing() },
  answer: { flex: 1 },
  title: { fontSize: em(1.5) },
  amount: { flexDirection: 'row', alignItems: 'center', gap: spacing('small') },
  amountField: { flex: 1 },
  italic: { fontStyle: 'italic' },
  receipt: { width: em(12), height: em(12) },
  link: { color: color('b') },
});

function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text isBold>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * Shared by the link's press and its visible text, so the two cannot drift apart.
 */
const faqUrl = () => talveoUrl('/talveolocal/faq');

/** A claim for a purchase the card-linked offer did not record: two questions, then the form with a receipt. */
function MissingTransactionForm({ route }: MissingTransactionProps) {
  const venue = route?.params?.venueData ?? {};
  const { userData } = useUser();
  const { missingTransaction } = useMissingTransaction();
  // Steps 1 and 2 are the questions and 3 is the form; each "no" adds one.
  const [step, setStep] = useState(1);
  // Holds the number of the question answered "yes", or 0 for none. Answering "no" and then "yes"
  // gives 2, which shows the text about old transactions.
  const [wrongAnswer, setWrongAnswer] = useState(0);
  // The uploaded receipt's address, or null before there is one. It is kept outside the form, so
  // the form's validity says nothing about it.
  const [source, setSource] = useState<string | null>(null);
  const [isDisabled, setIsDisabled] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const form = useRef<Form>(null);
  // A ref changes at once, whereas `isSending` is seen only after the next render. Two quick
  // presses could both find the state still false, but not the ref.
  const sending = useRef(false);
  const { minimumDate, maximumDate, initialDate } = claimDays();

  // The flag replaces the receipt control with a spinner, so a second upload cannot start from it
  // meanwhile.
  const addImage = async () => {
    setIsDisabled(true);
    try {
      const url = await uploadImage();
      // An upload that yields no address leaves an earlier receipt as it was.
      if (url) setSource(url);
    } catch {
      void Dialog.show({ type: 'error', title: t('error'), message: t('errorTryAgain') });
    } finally {
      // Runs after success and failure alike; otherwise the spinner would stay and no other
      // picture could be chosen.
      setIsDisabled(false);
    }
  };

  const send = async () => {
    // One claim per press: a second press while this one runs sends nothing.
    if (sending.current || !source || !form.current?.isValid) return;
    // Nothing is awaited between the check above and this line, so no second press can slip in
    // between.
    sending.current = true;
    setIsSending(true);
    try {
      // The form's values are untyped here, so these keys must match the `name` of the fields
      // below: renaming a field without changing this would lose its value with no type error.
      const values = form.current.values as { card?: ClaimCard; transactionAmount?: string; transactionDate?: string };
      await missingTransaction(claimInput(venue, userData, values, source));
    } finally {
      // Both flags are reset even when sending fails, so that the shopper can press Send again.
      sending.current = false;
      setIsSending(false);
    }
  };

  // The early returns start below the last hook, because React needs the same hooks to run in the
  // same order on every render.
  if (wrongAnswer === 1) {
    return (
      <Main testID="missing-transaction-screen">
        <Text style={styles.question}>{t('debitWrongAnswer')}</Text>
      </Main>
    );
  }
  // The link's text drops the leading scheme for reading, while the press opens the full address.
  if (wrongAnswer === 2) {
    return (
      <Main testID="missing-transaction-screen">
        <Text style={styles.question}>
          {`${t('oldWrongAnswer')} `}
          <Text style={styles.link} onPress={() => void openUrl(faqUrl()).catch(() => undefined)} testID="claim-faq-link">
            {faqUrl().replace(/^https?:\/\//, '')}
          </Text>
        </Text>
      </Main>
    );
  }
  // One layout serves both questions, with `step` choosing the text. "Yes" stores the current step
  // as the wrong answer, and "no" moves on: from 2 to 3, which leaves this branch.
  if (step < 3) {
    return (
      <Main testID="missing-transaction-screen">
        <Text style={styles.question}>{step === 1 ? t('isThisDebit') : t('isTransactionOld')}</Text>
        <View style={styles.answers}>
          <Button type="secondary" title={t('sabpStatus-Y')} style={styles.answer} onPress={() => setWrongAnswer(step)} testID="claim-yes" />
          <Button type="secondary" title={t('no')} style={styles.answer} onPress={() => setStep(step + 1)} testID="claim-no" />
        </View>
      </Main>
    );
  }
  // Null or missing cards become an empty list, so the `map` below holds. Each option carries just
  // the type and last four digits, so that is all of the card the claim receives.
  const cards = venue.cards ?? [];
  // Send is greyed out for a missing receipt alone. The date, amount and card are checked in
  // `send`, which returns without sending while the form is invalid.
  return (
    <Main testID="missing-transaction-screen">
      <Text isBold style={styles.title}>
        {t('talveoLocalTransactionInquiry')}
      </Text>
      <Alert type="info">
        <Text noSpacing>{`${t('talveoLocalTenDays')} ${t('oldTransactionsIneligible')}`}</Text>
      </Alert>
      <Text isBold>{t('thisInfoHelp')}</Text>
      <LabelLine label={t('customerName')} value={`${userData?.firstName ?? ''} ${userData?.lastName ?? ''}`} />
      <LabelLine label={t('venueName')} value={venue.name ?? ''} />
      <LabelLine label={t('venueID')} value={venue.id ?? ''} />
      <LabelLine label={t('address')} value={venue.address?.streetAddress ?? ''} />
      <Text isBold>{t('transactionInformation')}</Text>
      <Form ref={form}>
        <DatePicker
          name="transactionDate"
          label={t('transactionDate')}
          value={initialDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          testID="claim-date"
        />
        <View style={styles.amount}>
          <Text noSpacing>$</Text>
          <View style={styles.amountField}>
            <TextInput
              name="transactionAmount"
              placeholder={t('transactionAmount')}
              keyboardType="decimal-pad"
              isRequired
              testID="claim-amount"
            />
          </View>
        </View>
        <Text style={styles.italic}>{userData?.noIbv ? t('subtotalNoteNoIbv') : t('subtotalNote')}</Text>
        <Text isBold>{t('cardInformation')}</Text>
        <Select
          name="card"
          placeholder={t('selectMissingCard')}
          isRequired
          options={cards.map((card) => ({ label: `************${card.lastFour ?? ''}`, value: { cardType: card.cardType, lastFour: card.lastFour } }))}
          testID="claim-card"
        />
      </Form>
      <Section>
        <Text isBold>{t('receipt')}</Text>
        {source ? null : <Text>{`${t('addReceiptCopy')} ${t('chooseFile')}`}</Text>}
        {isDisabled ? (
          <Touchable isDisabled>
            <Spinner size={em(3)} />
          </Touchable>
        ) : source ? (
          <Touchable onPress={() => void addImage()} testID="claim-receipt">
            <Image source={source} style={styles.receipt} resizeMode="contain" noSpacing />
          </Touchable>
        ) : (
          <Button
            type="secondary"
            icon="add-a-photo"
            iconProps={{ size: em(3) }}
            noBlock
            onPress={() => void addImage()}
            testID="claim-add-receipt"
          />
        )}
      </Section>
      <Button
        type="primary"
        title={t('send')}
        isDisabled={!source}
        isLoading={isSending}
        onPress={() => void send()}
        testID="claim-send"
      />
    </Main>
  );
}
// Set on the inner form and carried over to the exported wrapper by `hoistStatic`.
MissingTransactionForm.navigationOptions = () => localHeader('close');

// Only a signed-in shopper can claim.
export const MissingTransaction = hoistStatic(withSignedIn(MissingTransactionForm), MissingTransactionForm);
