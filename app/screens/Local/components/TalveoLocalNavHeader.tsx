import { StyleSheet } from 'react-native';
import Image, { type ImageProps } from '../../../components/Image/Image';
import { l, t } from '../../../utility';

export type TalveoLocalNavHeaderProps = Omit<ImageProps, 'source' | 'ref'>;

const styles = StyleSheet.create({ logo: { width: 158, height: 22, borderRadius: 0 } });

/** The feature's logo, the title of its screens' headers: white on the United States' dark headers. */
export default function TalveoLocalNavHeader({ style, ...props }: TalveoLocalNavHeaderProps) {
  return (
    <Image
      source={`screens/Local/talveo-local-logo${l.is('US') ? '-white.webp' : '.webp'}`}
      animation="none"
      noSpacing
      accessibilityLabel={t('talveoLocal')}
      testID="talveo-local-logo"
      {...props}
      style={[styles.logo, style]}
    />
  );
}
