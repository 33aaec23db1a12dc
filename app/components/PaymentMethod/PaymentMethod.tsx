import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { color, em, is, l, spacing, t } from '../../utility';
import { getCardIcon } from '../../services/creditCards';
import Image from '../Image/Image';

/** A saved card (the server's `PaymentMethods` fields) or a wallet entry built by checkout. */
export interface PaymentMethodValue {
  type?: string | null;
  accountName?: string | null;
  number?: string | null;
  expMonth?: string | number | null;
  expYear?: string | number | null;
  preferred?: boolean | null;
  isExpired?: boolean | null;
}

export interface PaymentMethodProps {
  value?: PaymentMethodValue;
  /** Only the last four characters of the number. */
  showLast4?: boolean;
}

const walletTypes: ReadonlySet<string> = new Set([
  'paypal',
  'paypal-recurring',
  'applepay',
  'sezzle',
  'linepay',
  'xendit',
]);
const malaysiaXenditLogos = ['credit-cards/fpx.webp', 'credit-cards/touch-n-go.webp', 'credit-cards/grabpay.webp'];
// Recordings of the session never show a card number.
const recorderMask = { fsClass: 'fs-mask' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 47 },
  logos: { flexDirection: 'row' },
  logo: { width: em(3.5), borderRadius: 0, marginRight: spacing('small') },
  details: { flex: 1 },
  preferred: { color: color('a', -8) },
  expired: { color: color('error') },
});

/** The name line: a wallet's name is a translation key (or the stored account text), a card's is as stored. */
function nameLine(type: string, accountName: string): string {
  if (!walletTypes.has(type)) return accountName;
  const name = t.dynamic(accountName);
  if (name === 'Sezzle') return t('fourInterestFree');
  return type === 'xendit' ? '' : name;
}

function Logos({ type }: { type: string }) {
  const pictures = type === 'xendit' && l.is('MY') ? malaysiaXenditLogos : [getCardIcon(type)];
  return (
    <View style={styles.logos}>
      {pictures.map((picture) => (
        <Image
          key={picture}
          source={picture}
          testID="payment-logo"
          noSpacing
          initialHeight={em(2.25)}
          style={styles.logo}
        />
      ))}
    </View>
  );
}

/** One way of paying as a compact row: the brand logo, the name, the card number, the expiry and the notices. */
function PaymentMethod({ value = {}, showLast4 = false }: PaymentMethodProps) {
  if (is.empty(value)) {
    return (
      <Text noSpacing testID="emptyCardText">
        {t('addPaymentMethod')}
      </Text>
    );
  }
  const { type, accountName, number, expMonth, expYear, preferred = false, isExpired = false } = value;
  const name = nameLine(type ?? '', accountName ?? '');
  const shownNumber = number && showLast4 ? number.slice(-4) : number;
  const hasExpiry = !is.null(expMonth) && expMonth !== '' && !is.null(expYear) && expYear !== '';
  return (
    <View style={styles.row}>
      <Logos type={type ?? ''} />
      <View style={styles.details}>
        <Text noSpacing if={!!name}>
          {name}
        </Text>
        <Text noSpacing if={!!shownNumber} dataSet={recorderMask} testID="card-number">
          {shownNumber}
        </Text>
        <Text noSpacing if={hasExpiry}>
          {`${expMonth}/${expYear}`}
        </Text>
        <Text noSpacing if={preferred === true} style={styles.preferred}>
          {t('preferredPaymentMethod')}
        </Text>
        <Text noSpacing if={isExpired === true} style={styles.expired}>
          {t('yourCardIsExpired')}
        </Text>
      </View>
    </View>
  );
}

// Lists redraw often; a row draws again only when its own props change.
export default memo(PaymentMethod);
