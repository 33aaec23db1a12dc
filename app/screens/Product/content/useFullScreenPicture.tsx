import { useState } from 'react';
import FullScreenImage from './FullScreenImage';
import type { MediaEntry } from './moduleRecords';

/** One module's full-screen view of one of its pictures: `open` shows the entry at a position, `view` is the view. */
export function useFullScreenPicture(media: readonly MediaEntry[]) {
  const [shown, setShown] = useState({ isVisible: false, index: -1 });
  const picture = media[shown.index];
  const view = (
    <FullScreenImage
      isVisible={shown.isVisible}
      source={picture?.mediaImageUrl}
      accessibilityLabel={picture?.mediaAltText}
      onClose={() => setShown({ isVisible: false, index: -1 })}
    />
  );
  return { open: (index: number) => setShown({ isVisible: true, index }), view };
}
