/*
 * Collects an amount, a transfer type and bank details, and sends them as one cash-out. The fees
 * in the route decide whether the shopper chooses between two transfer tiles or the type is
 * settled without them. The amount and the type live in a draft, while the bank details stay
 * inside their form and are read through a ref at submit. Submitting needs both forms to be valid
 * and no other request under way.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Main, Text, Touchable, type Form } from '../../../components';
import Alert from '../../components/Alert/Alert';
import { useDraft } from '../../data/drafts';
import { recordingExclusion } from '../../platform/sessionRecorder';
import { color, em, l, t } from '../../utility';
import { RedeemForm } from '../Cashback/forms';
import { useRedeemZolt } from './accessors';
import { BankAmount, LongerProcessingNotice } from './cashOutParts';
import { cashOutParams, type CashOutRoute } from './cashOutRoute';
import { walletBackHeader } from './headerOptions';
import { isLongerProcessing, longerProcessingThreshold } from './walletRules';

type TransferType = 'standard' | 'instant';

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 10, padding: 8, alignItems: 'center' },
  small: { fontSize: em(0.8), fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
});

/**
 * A fee of 0 counts as given; only undefined, null and the empty text do not. The null check goes
 * beyond the declared type, since the fees come from route parameters.
 */
const present = (fee: number | string | undefined): fee is number | string =>
  fee !== undefined && fee !== null && fee !== '';

/** The transfer type a screen opens with: standard unless only the instant fee is given. */
export const initialTransferType = (standardFee?: number | string, instantFee?: number | string): TransferType =>
  present(instantFee) && !present(standardFee) ? 'instant' : 'standard';

interface TileProps {
  isChosen: boolean;
  icon: string;
  title: string;
  fee: number | string | undefined;
  note?: string;
  onPress: () => void;
  testID: string;
}

function TransferTile({ isChosen, icon, title, fee, note, onPress, testID }: TileProps) {
  // The border and the icon share this colour, so the chosen tile changes as a whole.
  const edge = color('zolt', isChosen ? -2 : 0);
  return (
    <Touchable
      style={[styles.tile, { borderColor: edge, backgroundColor: isChosen ? color('zolt', -12) : color('white') }]}
      onPress={onPress}
      testID={testID}
      aria-selected={isChosen}
    >
      <View>
        <Icon name={icon} size={em(3)} color={edge} />
        <Text isBold>{title}</Text>
        {present(fee) ? <Text>{`${fee} ${t('fee')}`}</Text> : null}
        {note ? <Text style={styles.small}>{note}</Text> : null}
      </View>
    </Touchable>
  );
}

/** Cashes the wallet out by standard or instant bank transfer, with the market's bank form. */
export default function RedeemToBank({ route }: CashOutRoute) {
  const { standardFee, instantFee, total, redemptionThreshold, redemptionThresholdNumber } = cashOutParams(route);
  const { redeemZolt } = useRedeemZolt();
  // The bank details stay out of it: account numbers are not kept on the device.
  const [draft, setDraft] = useDraft('redeemToBank', {
    amount: '',
    transferType: initialTransferType(standardFee, instantFee),
  });
  // The draft's amount feeds the field and the longer-processing notice; the amount that is sent
  // comes from the form itself.
  const { amount, transferType } = draft;
  // Spreads the previous draft so that choosing a type keeps the typed amount: { amount: '50',
  // transferType: 'standard' } becomes { amount: '50', transferType: 'instant' }.
  const setTransferType = (chosen: TransferType) => setDraft((previous) => ({ ...previous, transferType: chosen }));
  const [isSending, setIsSending] = useState(false);
  const amountForm = useRef<Form>(null);
  const bankForm = useRef<Form>(null);
  // The tiles appear only when there is a real choice. With one fee or none they are hidden, and
  // the type held in the draft is sent: for a fresh draft that is instant when only the instant
  // fee is given, otherwise standard.
  const hasBothFees = present(standardFee) && present(instantFee);

  const submit = async () => {
    // The bank details are judged first; the amount only once they pass.
    if (isSending || !bankForm.current?.isValid || !amountForm.current?.isValid) return;
    setIsSending(true);
    try {
      // The method is spread last so that no form field of the same name can replace it. Anything
      // but 'standard' is sent as an instant transfer, which is sound while TransferType has just
      // two members.
      await redeemZolt({
        ...amountForm.current.values,
        ...bankForm.current.values,
        redemptionMethod: transferType === 'standard' ? 'StandardBankTransfer' : 'InstantBankTransfer',
      });
    } finally {
      // Runs after a failure too, so the button stops loading and the shopper can submit again
      // with both forms still filled in.
      setIsSending(false);
    }
  };

  return (
    <Main testID="redeem-to-bank-screen">
      <BankAmount
        ref={amountForm}
        total={total}
        redemptionThreshold={redemptionThreshold}
        redemptionThresholdNumber={redemptionThresholdNumber}
        value={amount}
        onChange={(typed) => setDraft((previous) => ({ ...previous, amount: typed }))}
      />
      {hasBothFees ? (
        <>
          <Text isBold>{t('transferType')}</Text>
          <Text>{t('ewallet-bankTransferTypeMessage')}</Text>
          <View style={styles.tiles}>
            <TransferTile
              isChosen={transferType === 'standard'}
              icon="bank"
              title={t('oneToThreeBusinessDays')}
              fee={standardFee}
              onPress={() => setTransferType('standard')}
              testID="transfer-standard"
            />
            <TransferTile
              isChosen={transferType === 'instant'}
              icon="lightning"
              title={t('sameDay')}
              fee={instantFee}
              note={t('sameDayBeforeFour')}
              onPress={() => setTransferType('instant')}
              testID="transfer-instant"
            />
          </View>
        </>
      ) : null}
      <Text isBold>{t('personalInformation')}</Text>
      <Text>{t('bankNameInstructions')}</Text>
      <View {...recordingExclusion}>
        <RedeemForm ref={bankForm} name="redeemCashbackForm" values={{}} />
      </View>
      {l.is('MY') ? null : <Text style={styles.italic}>{t('redemption-step2')}</Text>}
      <LongerProcessingNotice if={isLongerProcessing(amount, longerProcessingThreshold(l.country))} />
      {l.is('HK') ? <Alert type="warning">{t('zoltVirtualBankMessage')}</Alert> : null}
      <Button
        type="primary"
        title={t('submit')}
        isLoading={isSending}
        onPress={() => void submit()}
        testID="wallet-submit"
      />
    </Main>
  );
}

RedeemToBank.navigationOptions = walletBackHeader;
