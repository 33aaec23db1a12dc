import type { ComponentProps } from 'react';
import Image from '../../../components/Image/Image';
import { t } from '../../../utility';
import type { SearchStore } from '../searchTypes';

/** A store's picture, read out by its alternative text or else its name; its callers' styles fix its size. */
export default function StorePicture({ store, style }: { store: SearchStore; style: ComponentProps<typeof Image>['style'] }) {
  return (
    <Image
      source={store.media?.url ?? undefined}
      style={style}
      isFixedSize
      accessibilityLabel={store.media?.altText || store.title || undefined}
      accessibilityHint={t('images')}
    />
  );
}
