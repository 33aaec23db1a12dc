import type { SyntheticEvent } from 'react';
import { StyleSheet, View, type ImageErrorEvent, type ImageLoadEvent, type ImageProps as NativeImageProps } from 'react-native';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const fits = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none', repeat: 'none', none: 'none' } as const;

const uriOf = (source: NativeImageProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/**
 * A picture drawn at the size its style fixes, as one image element in a box: the toolkit's
 * picture measures itself and loads its file a second time before it draws, which every row of a
 * long list would pay for as it scrolls into view.
 */
export default function FixedPicture({ source, style, resizeMode = 'cover', onLoad, onError, ...rest }: NativeImageProps) {
  const uri = uriOf(source);
  const loaded = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) =>
    onLoad?.({ nativeEvent: { source: { uri, width: currentTarget.naturalWidth, height: currentTarget.naturalHeight } } } as ImageLoadEvent);
  const failed = () => onError?.({ nativeEvent: { error: `${uri ?? 'The picture'} could not be loaded` } } as ImageErrorEvent);
  return (
    <View {...rest} style={[styles.box, style]}>
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          style={{ width: '100%', height: '100%', objectFit: fits[resizeMode] }}
          onLoad={loaded}
          onError={failed}
        />
      ) : null}
    </View>
  );
}
