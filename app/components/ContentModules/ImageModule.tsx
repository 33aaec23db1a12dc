/*
 * Picks one picture from the module's set by device type and pixel density, then draws it at
 * window width as a pressable. Where the module has metadata, a framed block follows with
 * whichever of header, message and button it provides.
 */
import { Button, Text, Touchable } from '../../../components';
import { onModulePress } from '../../services/contentModules';
import { is, nav } from '../../utility';
import Headline from '../Headline/Headline';
import Image, { type ImageProps } from '../Image/Image';
import { pixelDensity, windowWidth } from '../screenMetrics/screenMetrics';
import { chooseImage } from './imageChoice';
import ModuleContainer from './ModuleContainer';
import type { ImageModuleValue, ModuleProps } from './types';

/**
 * The source is left out because it is chosen here; other image props are accepted and passed on.
 */
export type ImageModuleProps = ModuleProps<ImageModuleValue> & Omit<Partial<ImageProps>, 'source' | 'ref'>;

/** One full-width picture chosen for the device, with an optional headline, message and button. */
export default function ImageModule({ value, backgroundColor, textColor, isHome: _isHome, userData: _userData, client: _client, navigation: _navigation, ...imageProps }: ImageModuleProps) {
  const source = chooseImage(value?.images, { isTablet: is.tablet(), density: pixelDensity });
  // Without a matching picture nothing is drawn, not even the metadata.
  if (!source) return null;
  // Shared by the picture and the button, so both lead to the same place.
  const press = () => onModulePress(value, nav);
  const metadata = value?.metadata;
  // imageProps are spread last, so a caller's style replaces the window width instead of merging
  // with it.
  return (
    <>
      <Touchable onPress={press} testID="image-module">
        <Image
          source={source}
          accessibilityLabel={value?.alt ?? undefined}
          noSpacing
          style={{ width: windowWidth }}
          {...imageProps}
        />
      </Touchable>
      {metadata ? (
        <ModuleContainer style={{ backgroundColor }}>
          {metadata.header ? <Headline title={metadata.header} style={{ color: textColor }} /> : null}
          {metadata.message ? <Text style={{ color: textColor }}>{metadata.message}</Text> : null}
          {metadata.cta ? <Button type="secondary" title={metadata.cta} onPress={press} /> : null}
        </ModuleContainer>
      ) : null}
    </>
  );
}
