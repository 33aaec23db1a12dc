/*
 * Shows the module's pictures, texts and optional product button, and hands the picture list to a
 * shared hook that supplies both the open call and the view placed at the end.
 */
import { StyleSheet, View } from 'react-native';
import { Button, H1, H2, Touchable } from '../../../../components';
import Html from '../../../components/Html/Html';
import Image from '../../../components/Image/Image';
import { nav, spacing, t } from '../../../utility';
import { useFullScreenPicture } from './useFullScreenPicture';
import { entryKey, mediaOf, type ModuleFields } from './moduleRecords';

const styles = StyleSheet.create({
  module: { marginTop: spacing() },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', width: '100%' },
});

/** Pictures in a row over a heading, a sub-heading and an HTML text, with a button to another product. */
export default function ImageTextSidexSide(module: ModuleFields) {
  // The button needs both moduleLinkText and moduleLinkSku; the latter travels to ProductDetail as
  // prodId.
  const { moduleTitle, moduleSubtitle, moduleText, moduleLinkText, moduleLinkSku } = module;
  const media = mediaOf(module);
  // A press passes its index in this same media list, so the hook and the row must keep using one
  // array in one order.
  const fullScreen = useFullScreenPicture(media);
  // Exactly two pictures are held to half the width; one, three or more may use all of it.
  return (
    <View style={styles.module} testID="image-text-side-by-side">
      <View style={[styles.pictures, { maxWidth: media.length === 2 ? '50%' : '100%' }]} testID="image-text-pictures">
        {media.map((entry, index) => (
          <Touchable key={entryKey(entry.prodContainerModuleMediaId, index)} noRipple onPress={() => fullScreen.open(index)} testID={`image-text-picture-${index}`}>
            <Image noSpacing source={entry.mediaImageUrl} accessibilityLabel={entry.mediaAltText ?? undefined} />
          </Touchable>
        ))}
      </View>
      <H1>{moduleTitle ?? ''}</H1>
      <H2 noSpacing>{moduleSubtitle ?? ''}</H2>
      <Html value={moduleText} />
      {moduleLinkText && moduleLinkSku ? (
        <Button type="primary" title={t.dynamic(moduleLinkText)} testID="image-text-link" onPress={() => nav.to('ProductDetail', { prodId: moduleLinkSku })} />
      ) : null}
      {fullScreen.view}
    </View>
  );
}
