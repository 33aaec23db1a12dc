import { useEffect, useState } from 'react';
import mediaFiles from '../../platform/mediaFiles';
import { createFileCache, type FileCacheResult } from './fileCache';

export interface FileCacheState extends FileCacheResult {
  isLoading: boolean;
}

// One cache for the whole app, so that users of the same address share one download.
const lookUp = createFileCache(mediaFiles);

/** The playable address of a media file: its cached copy on a phone, downloaded first when missing. */
export function useFileCache(sourceUri: string | null | undefined): FileCacheState {
  const [state, setState] = useState<FileCacheState>({ isLoading: true });

  useEffect(() => {
    let isShown = true;
    setState({ isLoading: true });
    void lookUp(sourceUri).then((result) => {
      // A result for an address this user no longer shows is dropped.
      if (isShown) setState((current) => ({ ...current, ...result, isLoading: false }));
    });
    return () => {
      isShown = false;
    };
  }, [sourceUri]);

  return state;
}
