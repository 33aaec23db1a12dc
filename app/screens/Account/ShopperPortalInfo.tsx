/*
 * Greets a signed-in shopper and lists the consultant's name, phone and email, each only if
 * present. The query wrapper reads the shopper record, fetches the consultant for that customer
 * and reduces the answer to plain lines for the view. Guests cause no request and see nothing. At
 * checkout the greeting is left out and a top margin is added.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Icon, Spinner, Text } from '../../../components';
import { useUser, type UserData } from '../../data';
import { openUrl } from '../../services/links';
import { color, l, spacing, t } from '../../utility';
import { shopperPortalInfoQuery } from './documents';
import { consultantLines, type ConsultantLines } from './portalInfo';

const styles = StyleSheet.create({
  block: { backgroundColor: color('b'), padding: spacing(1.6) },
  checkout: { marginTop: spacing(1.6) },
  text: { color: 'white' },
  bold: { color: 'white', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(0.5) },
});

export interface ShopperPortalInfoProps {
  userData: UserData | undefined;
  consultant: ConsultantLines;
  isLoading?: boolean;
  isCheckout?: boolean;
}

/**
 * The shown value is also what a press hands to `openUrl`. A failure to open it is swallowed, so
 * the press then has no visible effect.
 */
function ContactLine({ icon, value, testID }: { icon: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} color="white" />
      <Text
        noSpacing
        style={styles.text}
        numberOfLines={1}
        testID={testID}
        onPress={() => void openUrl(value).catch(() => undefined)}
      >
        {` ${value}`}
      </Text>
    </View>
  );
}

/** The signed-in shopper's greeting and their consultant's contacts. */
export function ShopperPortalInfo({
  userData,
  consultant,
  isLoading = false,
  isCheckout = false,
}: ShopperPortalInfoProps) {
  // Loading is tested before sign-in, so a caller that sets `isLoading` gets a spinner even for a
  // guest. The wrapper avoids this by passing false when nobody is signed in.
  if (isLoading) return <Spinner />;
  if (!userData?.isSignedIn) return null;
  const { consultantName, ownerPhone, ownerEmail } = consultant;
  // The heading appears if at least one of the three is non-empty. With only an email, say, the
  // heading and the email line are drawn and the name and phone are left out.
  const hasConsultant = Boolean(consultantName || ownerPhone || ownerEmail);
  return (
    <View style={[styles.block, isCheckout && styles.checkout]} testID="shopper-portal-info">
      {isCheckout ? null : (
        <Text style={styles.bold} testID="portal-greeting">
          {userData.firstName ? `${t('hello')}, ${userData.firstName}` : `${t('hello')}, `}
        </Text>
      )}
      {hasConsultant ? (
        <Text style={styles.text} testID="portal-consultant-heading">{`${t('yourTalveoConsultantIs')}:`}</Text>
      ) : null}
      {consultantName ? (
        <Text style={styles.text} testID="portal-consultant-name">
          {consultantName}
        </Text>
      ) : null}
      {ownerPhone ? <ContactLine icon="phone" value={ownerPhone} testID="portal-phone" /> : null}
      {ownerEmail ? <ContactLine icon="email" value={ownerEmail} testID="portal-email" /> : null}
    </View>
  );
}

/** `ShopperPortalInfo` with the shopper record and the consultant query; a failed query shows the greeting alone. */
export function ShopperPortalInfoWithQuery({ isCheckout = false }: { isCheckout?: boolean }) {
  const { userData } = useUser();
  const isSignedIn = Boolean(userData?.isSignedIn);
  // `network-only` asks the server on mount rather than answering from the cache, so the contacts
  // are not taken from an earlier visit. The error is not read: after a failure `loading` is false
  // and `data` is undefined, which leaves the consultant lines with nothing to show. The null
  // `customerId` is only a placeholder for a guest, whose query is skipped.
  const { data, loading } = useQuery(shopperPortalInfoQuery, {
    variables: { input: { customerId: userData?.customerId ?? null, locale: l.current } },
    fetchPolicy: 'network-only',
    skip: !isSignedIn,
  });
  return (
    <ShopperPortalInfo
      userData={userData}
      consultant={consultantLines(data?.shopperPortalInfo)}
      isLoading={isSignedIn ? loading : false}
      isCheckout={isCheckout}
    />
  );
}
