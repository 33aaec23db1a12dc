/*
 * Collects friends' addresses and a message and hands them to a mutation as one input. The wrapper
 * at the end supplies the shopper record and the mutate function, which the form takes as props.
 * What is typed is kept in a draft that fills the fields and enables the button, while sending
 * reads the form's values through a ref, so the field names "emails" and "message" must match the
 * keys read there.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Button, Form, Main, TextArea, TextInput } from '../../../../components';
import Dialog from '../../../components/Dialog/Dialog';
import { isReportedByClient } from '../../../components/Dialog/showActionError';
import { NavHeaderTitle } from '../../../components/Headline';
import TagInput, { type Tag } from '../../../components/TagInput/TagInput';
import { useUser, type UserData } from '../../../data';
import { useDraft } from '../../../data/drafts';
import { headerIconColor } from '../../../navigation/headerIconColor';
import { l, nav, t } from '../../../utility';
import { inviteFriendsMutation, type InviteFriendsInput } from './documents';

type Send = (options: { variables: { input: InviteFriendsInput } }) => Promise<unknown>;

export interface InviteFriendsProps {
  userData?: Pick<UserData, 'email' | 'pcId'>;
  inviteFriendsMutation: Send;
}

const messageLength = 1000;

/** The invitation form: the friends' addresses, one by one, and a message the shopper may edit. */
export function InviteFriends({ userData, inviteFriendsMutation: send }: InviteFriendsProps) {
  const form = useRef<Form>(null);
  const [draft, setDraft] = useDraft('inviteFriends', { emails: [] as Tag[], message: t('inviteFriendsMessage') });
  // One request per press: a second press while one runs sends nothing.
  const [isSending, setSending] = useState(false);
  // A ref changes at once, whereas `isSending` changes only with the next render; two quick
  // presses could both still see it as false.
  const isSendingNow = useRef(false);

  const sendInvitations = async () => {
    if (isSendingNow.current) return;
    isSendingNow.current = true;
    setSending(true);
    // Without a mounted form the values fall back to an empty list and an empty message.
    const values = form.current?.values ?? {};
    const tags = (values.emails as Tag[] | undefined) ?? [];
    const input: InviteFriendsInput = {
      email: userData?.email ?? null,
      emailBody: typeof values.message === 'string' ? values.message : '',
      emailList: tags.map((tag) => tag.displayText),
      locale: l.current,
      pcId: userData?.pcId ?? null,
    };
    try {
      await send({ variables: { input } });
      // Reached only once the request has succeeded; a failure skips this, so the form stays open.
      nav.back();
      // Not awaited, so the sending state is cleared without waiting for the dialog to be
      // dismissed.
      void Dialog.show({ type: 'alert', title: t('success'), message: t('emailSent') })?.catch(() => undefined);
    } catch (error) {
      if (!isReportedByClient(error)) void Dialog.show({ type: 'alert', title: t('error'), message: t('errorTryAgain') })?.catch(() => undefined);
    } finally {
      // Runs after success and failure alike; if the ref stayed true, every later press would
      // return at the guard.
      isSendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <Main
      testID="invite-friends-screen"
      footer={
        <Button
          type="primary"
          title={t('sendInvitation')}
          testID="send-invitation"
          isDisabled={draft.emails.length === 0}
          isLoading={isSending}
          onPress={() => void sendInvitations()}
        />
      }
    >
      <Form ref={form}>
        <TagInput
          name="emails"
          input={TextInput.Email}
          placeholder={t('emails')}
          initialTags={draft.emails}
          onChange={(emails) => setDraft((current) => ({ ...current, emails }))}
        />
        <TextArea
          name="message"
          maxLength={messageLength}
          placeholder={t('message')}
          value={draft.message}
          onChange={(message) => setDraft((current) => ({ ...current, message }))}
          testID="invite-message"
        />
      </Form>
    </Main>
  );
}

/** The invitation form with the shopper's address and `pcId` (none for a guest) and the invitation request. */
export function InviteFriendsWithQuery() {
  const { userData } = useUser();
  // No `onError` is given, so under Apollo's default error policy a failure rejects the promise,
  // which the form's catch relies on.
  const [mutate] = useMutation(inviteFriendsMutation);
  return <InviteFriends userData={userData} inviteFriendsMutation={mutate} />;
}

// Both entries are functions, so colour and title text are looked up when the header is drawn, not
// when the module loads.
InviteFriendsWithQuery.navigationOptions = () => ({
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('inviteFriends')}</NavHeaderTitle>,
});
