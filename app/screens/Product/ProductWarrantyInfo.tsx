/*
 * Draws the protection-plan screen from two sources. The logo, administrator line, description and
 * benefit rows come from constants, configuration and translations, so they appear even without a
 * warranty; the picture, caption and HTML text under them read the record passed in the route
 * parameters. The two links, one near the top and one at the end, run the same handler, which
 * builds the document's address at the moment of the tap.
 */
import { StyleSheet, View } from 'react-native';
import { Button, ListItem, Main, Text } from '../../../components';
import Headline from '../../components/Headline/Headline';
import Html from '../../components/Html/Html';
import Image from '../../components/Image/Image';
import { headerIconColor } from '../../navigation/headerIconColor';
import { config, protectionPlan } from '../../services/config';
import { openUrl } from '../../services/links';
import { spacing, t, type TranslationKey } from '../../utility';
import type { WarrantyRecord } from './parts/ProductWarranty';

// The benefits every plan brings, each with its icon.
export const planBenefits: ReadonlyArray<{ icon: string; title: TranslationKey }> = [
  { icon: 'checkmark-icon', title: 'pieceOfMind' },
  { icon: 'delivery-driver-icon', title: 'immediateAccess' },
  { icon: 'clock-icon', title: 'savesTime' },
  { icon: 'shipping-box-icon', title: 'notRepairable' },
  { icon: 'shipping-truck-icon', title: 'onsiteRepair' },
];

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  centred: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: spacing() },
  link: { textDecorationLine: 'underline' },
  icon: { width: 32, height: 32 },
  bold: { fontWeight: '700' },
  plan: { width: 100, height: 100, alignSelf: 'center' },
});

/** The plan-details document, opened by the link opener (the operating system takes PDFs on Android). */
export const planDetailsUrl = () => `${config.imageHost}${protectionPlan.detailsPath}`;

/**
 * The catch swallows a failed opening, so the screen stays as it is and no unhandled rejection
 * arises; void drops the promise, since a press handler has nothing to wait for.
 */
const openPlanDetails = () => void openUrl(planDetailsUrl()).catch(() => undefined);

interface ProductWarrantyInfoProps {
  /**
   * Each level may be absent and the record may also be null, so the screen can be drawn without
   * any parameters.
   */
  route?: { params?: { productWarranty?: WarrantyRecord | null } };
}

/** What the protection plans give, then the chosen plan's own picture, name and terms. */
export default function ProductWarrantyInfo({ route }: ProductWarrantyInfoProps) {
  // An absent or null record becomes an empty object, so the reads further down give undefined
  // instead of throwing.
  const warranty = route?.params?.productWarranty ?? {};
  return (
    <Main testID="product-warranty-info-screen">
      <Image source="logos/talveo-protection-plans.png" style={styles.logo} accessibilityLabel="TALVEO Protection Plans" />
      <View style={styles.centred}>
        <Text noSpacing>Administered by </Text>
        <Text noSpacing style={styles.link} onPress={openPlanDetails} testID="plan-administrator">
          {protectionPlan.administrator}
        </Text>
      </View>
      <Text>{t('protectionPlanDescription')}</Text>
      {planBenefits.map(({ icon, title }) => (
        <ListItem
          key={icon}
          testID={`plan-benefit-${icon}`}
          mediaLeft={<Image noSpacing source={`icons/${icon}.png`} style={styles.icon} />}
          title={<Text style={styles.bold}>{t(title)}</Text>}
        />
      ))}
      <Image source={warranty.warrantyImage} style={styles.plan} />
      <Headline title={warranty.warrantyCaption ?? undefined} testID="warranty-caption" />
      <Html value={warranty.warrantyDescription} testID="warranty-description" />
      <View style={styles.centred}>
        <Text noSpacing style={styles.link} onPress={openPlanDetails} testID="service-plan-details">
          {t('servicePlanDetails')}
        </Text>
      </View>
    </Main>
  );
}

ProductWarrantyInfo.navigationOptions = () => ({
  headerTitle: '',
  // The colour is asked for when the header is drawn, not when the module loads.
  headerLeft: () => <Button.Close iconProps={{ color: headerIconColor() }} />,
});
