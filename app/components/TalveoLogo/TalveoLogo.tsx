import { useEffect } from 'react';
import { useApp } from '../../data/hooks/useApp';
import { fontScale, is, l } from '../../utility';
import Image, { type ImageProps } from '../Image/Image';
import { logoPicture } from './logoPicture';

export interface TalveoLogoProps extends Omit<ImageProps, 'ref'> {
  /** The day that decides the season; today when not given. */
  date?: Date;
  /** Always the plain default logo. */
  isDefault?: boolean;
  /** Never the white variant. */
  isLoginScreen?: boolean;
  noFontScaling?: boolean;
}

/** The product's logo: seasonal in the United States, at Christmas everywhere, and white on a take-over header. */
export default function TalveoLogo({ date, isDefault, isLoginScreen, noFontScaling, ...imageProps }: TalveoLogoProps) {
  const { data, getAppSetup } = useApp();
  useEffect(() => getAppSetup(), [getAppSetup]);

  const scale = fontScale({ noFontScaling });
  const style = {
    height: (l.is('TW') ? 50 : 22) * scale,
    width: (is.ios() ? 157 : 200) * scale,
    borderRadius: 0,
  };
  const source = logoPicture({ date, isDefault, isLoginScreen, hasWhiteLogo: data.takeOver?.hasWhiteLogo });
  return <Image source={source} accessibilityLabel="TALVEO" noSpacing style={style} {...imageProps} />;
}
