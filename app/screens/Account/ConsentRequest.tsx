import { useMutation } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { Button, Main, Text } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import Html from '../../components/Html/Html';
import { handleUserSignOut, useUser } from '../../data';
import type { RootParamList } from '../../navigation/routeParams';
import { l, t, type TranslationKey } from '../../utility';
import type { AgreementsRequest } from './privacyDocuments';

/** The texts and request of one European right. */
export interface ConsentRequestKind {
  screen: 'forget-me' | 'withdraw-consent';
  title: TranslationKey;
  above: TranslationKey;
  losses: readonly TranslationKey[];
  below: TranslationKey;
  confirmation: TranslationKey;
}

type Send = (options: { variables: { input: { locale: string | null; pcId: string | null } } }) => Promise<unknown>;

export interface ConsentRequestProps {
  kind: ConsentRequestKind;
  pcId: string | null;
  mutation: Send;
  onSuccess?: () => unknown;
}

/** One bullet per loss, as the HTML view draws a list. */
export const lossList = (losses: readonly TranslationKey[]): string => `<ul>${losses.map((key) => `<li>${t(key)}</li>`).join('')}</ul>`;

/**
 * Sends the request, waits for the caller's follow-up and signs the shopper out. A failure of any
 * step opens the error dialog in place of the confirmation and answers false, so it stays.
 */
export async function confirmConsentRequest({ pcId, mutation, onSuccess }: Omit<ConsentRequestProps, 'kind'>): Promise<boolean> {
  try {
    await mutation({ variables: { input: { locale: l.current, pcId } } });
    if (onSuccess) await onSuccess();
    await handleUserSignOut(true);
    return true;
  } catch (error) {
    if (!isReportedByClient(error)) void Dialog.show({ title: t('error'), message: t('errorTryAgain') })?.catch(() => undefined);
    return false;
  }
}

/** A European right: what the shopper loses, a confirmation, the request and the sign-out. */
export function ConsentRequest({ kind, pcId, mutation, onSuccess }: ConsentRequestProps) {
  const confirm = () =>
    void Dialog.show({
      type: 'confirm',
      title: t('confirm'),
      message: t(kind.confirmation),
      onOkPress: () => confirmConsentRequest({ pcId, mutation, onSuccess }),
    })?.catch(() => undefined);
  return (
    <Main
      testID={`${kind.screen}-screen`}
      footer={<Button type="primary" title={t(kind.title)} testID={kind.screen} onPress={confirm} />}
    >
      <Text>{t(kind.above)}</Text>
      <Html value={lossList(kind.losses)} />
      <Text>{t(kind.below)}</Text>
    </Main>
  );
}

type ConsentRoute = RouteProp<RootParamList, 'ForgetMe' | 'WithdrawConsent'>;

/** The right's screen with the shopper's `pcId`, its request and the route's follow-up. */
export function consentRequestScreen(kind: ConsentRequestKind, document: AgreementsRequest) {
  return function ConsentRequestWithQuery({ route }: { route?: ConsentRoute }) {
    const { userData } = useUser();
    const [mutation] = useMutation(document);
    const onSuccess = route?.params?.onSuccess;
    return (
      <ConsentRequest
        kind={kind}
        pcId={userData?.pcId ?? null}
        mutation={mutation}
        onSuccess={typeof onSuccess === 'function' ? (onSuccess as () => unknown) : undefined}
      />
    );
  };
}
