/*
 * Sends a request about the shopper's personal data once the account's e-mail address has been
 * typed again. The type from the route selects the draft, the header title, the button and the
 * request itself. Submitting runs the mutation, waits for an optional follow-up and then confirms
 * with a dialog whose OK button goes back. The outer component supplies the route's params, the
 * account's address and the mutation.
 */
import { useMutation } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Form, Main, Section, Text, TextInput } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import { isReportedByClient } from '../../components/Dialog/showActionError';
import { NavHeaderTitle } from '../../components/Headline';
import Html from '../../components/Html/Html';
import { useUser } from '../../data';
import { useDraft } from '../../data/drafts';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { openUrl } from '../../services/links';
import { talveoUrl } from '../../services/talveoUrl';
import { l, nav, t } from '../../utility';
import { ccpaRequestOf, isAccountEmail } from './ccpaRequest';
import { ccpaMutation } from './documents';

/**
 * The answer is not read: a call that resolves counts as success and a rejection as failure.
 */
type Send = (options: { variables: { input: Record<string, string | null> } }) => Promise<unknown>;

export interface CcpaRequestProps {
  ccpaType?: string;
  isCa?: boolean;
  onSuccess?: (() => unknown) | null;
  accountEmail: string | null | undefined;
  ccpa: Send;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/** A data request: the shopper's rights, then the account's e-mail address typed again to unlock the request. */
export function CcpaRequest({ ccpaType = '', isCa = false, onSuccess = null, accountEmail, ccpa }: CcpaRequestProps) {
  // The type is part of the key, so each kind of request keeps its own typed address, for example
  // under ccpaRequest:deleteMyData.
  const [typed, setTyped] = useDraft(`ccpaRequest:${ccpaType}`, { email: '' });
  const isSubmitDisabled = !isAccountEmail(typed.email, accountEmail);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already finds it set.
  const isSending = useRef(false);
  const isDeletion = ccpaType === 'deleteMyData';

  const submit = async () => {
    // A type for which ccpaRequestOf gives nothing ends here without a message, before the flag is
    // set, so there is nothing to release.
    const request = ccpaRequestOf(ccpaType);
    if (!request || isSending.current) return;
    isSending.current = true;
    try {
      // The request carries the account's own address, not the typed text; typing serves to unlock
      // the button.
      await ccpa({
        variables: { input: { locale: l.current, email: accountEmail ?? null, siteType: 'tlv', withdrawType: request.withdrawType } },
      });
      // The follow-up is awaited inside the try, so its failure leads to the error dialog and the
      // confirmation is not shown.
      if (onSuccess) await onSuccess();
      // The dialog is not awaited, so the sending flag is released while it is still open. The
      // optional call allows for a show that returns no promise.
      void Dialog.show({ type: 'alert', title: t('success'), message: t(request.successKey), onOkPress: () => nav.back() })?.catch(
        () => undefined,
      );
    } catch (error) {
      if (!isReportedByClient(error)) void Dialog.show({ title: t('error'), message: t('errorTryAgain') })?.catch(() => undefined);
    } finally {
      // Released after a failure as well, which lets the shopper try again.
      isSending.current = false;
    }
  };

  const footer = (
    <Button
      type={isDeletion ? 'delete' : 'primary'}
      title={t(isDeletion ? 'deleteMyData' : 'requestMyData')}
      testID={isDeletion ? 'delete-my-data-button' : 'request-my-data-button'}
      isDisabled={isSubmitDisabled}
      onPress={() => void submit()}
    />
  );

  return (
    <Main testID="ccpa-request-screen" footer={footer}>
      {isCa ? (
        <Html value={t('ccpaDoNotSellMyData')} />
      ) : (
        <>
          <Text style={styles.bold}>{t('ccpaYourRightsTitle')}</Text>
          <Text>{t('rightToDeleteData')}</Text>
          <Text isLink testID="ccpa-privacy-policy" onPress={() => void openUrl(talveoUrl('/info/privacy-policy')).catch(() => undefined)}>
            {t('readOurPrivacyPolicy')}
          </Text>
          <Text>{t('verifyYourIdentity')}</Text>
        </>
      )}
      <Section>
        <Form>
          <TextInput.Email
            name="email"
            isRequired
            icon="email"
            testID="ccpa-email"
            value={typed.email}
            onChange={(email: string) => setTyped({ email })}
          />
        </Form>
      </Section>
    </Main>
  );
}

type CcpaRoute = RouteProp<RootParamList, 'CcpaRequest'>;

/** The data request with the account's e-mail address and its request. */
export function CcpaRequestWithQuery({ route }: { route?: CcpaRoute }) {
  const { userData } = useUser();
  const [ccpa] = useMutation(ccpaMutation);
  // Without a route the params are empty and the component's own defaults apply. A follow-up is
  // passed on just when it is a function, since it would be called as one after the request.
  const params = route?.params ?? {};
  return (
    <CcpaRequest
      ccpaType={params.ccpaType}
      isCa={!!params.isCa}
      onSuccess={typeof params.onSuccess === 'function' ? (params.onSuccess as () => unknown) : null}
      accountEmail={userData?.email}
      ccpa={ccpa}
    />
  );
}

CcpaRequestWithQuery.navigationOptions = ({ route }: { route: CcpaRoute }) => {
  // Without a type the title stays empty instead of asking for a translation with no key.
  const ccpaType = route.params?.ccpaType;
  return {
    headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
    headerTitle: () => <NavHeaderTitle>{ccpaType ? t(ccpaType) : ''}</NavHeaderTitle>,
  };
};
