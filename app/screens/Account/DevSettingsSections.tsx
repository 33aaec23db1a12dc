/*
 * Renders two groups of developer tools: one shows the push channel id in a dialog, the other
 * stacks four small forms that open a landing page, a product, a deep link or a store address. The
 * four share one form component, which trims the typed text and hands it to a callback. Each
 * callback decides what an empty field means: the landing page falls back to a template name, the
 * others do nothing.
 */
import { useRef } from 'react';
import { Button, Form, H2, Text, TextInput } from '../../../components';
import Dialog from '../../components/Dialog/Dialog';
import push from '../../platform/push';
import { handleDeepLink } from '../../services/deepLinks';
import { openUrl } from '../../services/links';
import { nav } from '../../utility';

// The hand-driven openers of the developer settings: each button reads the value typed into its form.

async function showChannelId(): Promise<void> {
  // A null or undefined id is replaced by a short text, so the dialog opens with something
  // readable even before a channel exists.
  const channelId = (await push.getChannelId()) ?? 'none yet';
  await Dialog.show({
    children: (
      <Text selectable testID="airship-channel-id">
        {channelId}
      </Text>
    ),
  });
}

export function PushSection() {
  return (
    <>
      <H2>{'Airship notifications'}</H2>
      <Button type="secondary" title="Show Airship Channel ID" testID="show-channel-id" onPress={showChannelId} />
    </>
  );
}

interface OpenerFormProps {
  heading: string;
  form: string;
  field: string;
  placeholder: string;
  title: string;
  testID: string;
  /** Receives the typed text, trimmed. */
  onOpen: (typed: string) => void;
}

function OpenerForm({ heading, form, field, placeholder, title, testID, onOpen }: OpenerFormProps) {
  const ref = useRef<Form>(null);
  // Read from the form's ref at the moment of the press, so typing needs no state here. An
  // unmounted form or a value that is not a string counts as empty text.
  const typed = () => {
    const value = ref.current?.values[field];
    return typeof value === 'string' ? value.trim() : '';
  };
  return (
    <>
      <H2>{heading}</H2>
      <Form ref={ref} testID={form}>
        <TextInput name={field} placeholder={placeholder} testID={`${testID}-input`} />
      </Form>
      <Button type="primary" title={title} testID={testID} onPress={() => onOpen(typed())} />
    </>
  );
}

function executeDeepLink(text: string): void {
  if (!text) return;
  // The part before the first bar is the link and the rest are its values in order:
  // "product|12|blue" gives link "product" and values ["12", "blue"]. Text without a bar gives an
  // empty values array.
  const [link, ...values] = text.split('|');
  handleDeepLink({ link, values });
}

export function OpenerSections() {
  return (
    <>
      <OpenerForm
        heading="Landing Page"
        form="landingPage"
        field="landingPage"
        placeholder="Enter landing page here"
        title="Go To Landing Page"
        testID="go-to-landing-page"
        onOpen={(landingPage) => nav.to('LandingPage', { landingPage: landingPage || 'landingpagetemplate' })}
      />
      <OpenerForm
        heading="Product Detail"
        form="productDetail"
        field="prodId"
        placeholder="Enter prodId"
        title="Go To Product Detail"
        testID="go-to-product-detail"
        onOpen={(prodId) => (prodId ? nav.to('ProductDetail', { prodId }) : undefined)}
      />
      <OpenerForm
        heading="Deep Link"
        form="deepLink"
        field="deepLink"
        placeholder="Enter deep link here"
        title="Execute Deep Link"
        testID="execute-deep-link"
        onOpen={executeDeepLink}
      />
      <OpenerForm
        heading="Open Talveo Url"
        form="openUrl"
        field="openUrl"
        placeholder="Enter full or relative talveo url"
        title="open talveo url"
        testID="open-talveo-url"
        onOpen={(url) => (url ? void openUrl(url).catch(() => undefined) : undefined)}
      />
    </>
  );
}
