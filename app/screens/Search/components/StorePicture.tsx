import type { ComponentProps } from 'react';
import Image from '../../../components/Image/Image';
import { t } from '../../../utility';
import type { SearchStore } from '../searchTypes';

/** A store's picture, read out by its alternative text or else its name. */
export default function StorePicture({ store, style }: { store: SearchStore; style: ComponentProps<typeof Image>['style'] }) {
  return (
    <Image
      source={store.media?.url ?? undefined}
      style={style}
      accessibilityLabel={store.media?.altText || store.title || undefined}
      accessibilityHint={t('images')}
    />
  );
}
