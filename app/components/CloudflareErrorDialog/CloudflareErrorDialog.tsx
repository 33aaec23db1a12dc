import { View } from 'react-native';
import { Text } from '../../../components';
import clipboard from '../../platform/clipboard';
import { color, t } from '../../utility';
import Dialog from '../Dialog/Dialog';
import Html from '../Html/Html';
import VdAlert from '../VdAlert/VdAlert';
import { pageOf, referenceOf } from './blockedPage';

export interface CloudflareErrorDialogProps {
  /** The transport's error for an answer that was not JSON, carrying the page it got. */
  networkError?: { rawResponseText?: string | null } | null;
}

/** The blocked-request notice: the service is busy, with the edge's request reference to copy when it has one. */
export default function CloudflareErrorDialog({ networkError }: CloudflareErrorDialogProps) {
  const raw = networkError?.rawResponseText;
  const reference = referenceOf(raw);
  const copy = async (value: string) => {
    const isCopied = await clipboard.setString(value).then(
      () => true,
      () => false,
    );
    void Dialog.hide();
    // Only a copy that the clipboard took is confirmed.
    if (isCopied) void VdAlert.success(t('copied'));
  };
  return (
    <View>
      <Text isBold noSpacing>
        {t('cloudflareError')}
      </Text>
      {reference ? (
        <Text isLink={false} style={{ color: color('marketingTag', -2) }} onPress={() => void copy(reference)} testID="cloudflare-reference">
          {`Cloudflare Ray ID: ${reference}`}
        </Text>
      ) : (
        <Html value={pageOf(raw)} testID="cloudflare-page" />
      )}
    </View>
  );
}
