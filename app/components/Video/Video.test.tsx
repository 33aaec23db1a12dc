/*
 * Renders the video component in jsdom and checks the address it plays, that it stays absent
 * without one, and what happens at the end of a clip. The local address arrives through an
 * asynchronous look-up, so each test waits before it inspects the element or the handle. Playback
 * is stubbed before each test, and the end is simulated by firing the media event.
 */
import '../../../components/testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/testing/renderKit';
import type { VideoViewHandle } from '../../platform/videoPlayer/types';
import Video from './Video';

const video = () => screen.getByTestId('video') as HTMLVideoElement;

beforeEach(() => {
  // jsdom does not play media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('Video on the web', () => {
  it('plays the remote address, completed to HTTPS', async () => {
    renderKit(<Video testID="video" sourceUri="//cdn.talveo.test/clip.mp4" muted />);
    await waitFor(() => expect(video().getAttribute('src')).toBe('https://cdn.talveo.test/clip.mp4'));
  });

  it('draws nothing without an address', async () => {
    renderKit(<Video testID="video" sourceUri={null} />);
    // Lets the look-up settle inside act, so the absence holds after its result has reached the
    // state, not just on the first render.
    await act(async () => undefined);
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('with repeat and a reference plays again from 0 at the end; its own onEnd replaces that', async () => {
    const ref = createRef<VideoViewHandle>();
    const { rerender } = renderKit(<Video testID="video" sourceUri="https://cdn.talveo.test/a.mp4" repeat ref={ref} />);
    await waitFor(() => expect(ref.current).not.toBeNull());
    const seek = vi.spyOn(ref.current as VideoViewHandle, 'seek');
    fireEvent(video(), new Event('ended'));
    expect(seek).toHaveBeenCalledWith(0);

    const onEnd = vi.fn();
    rerender(<Video testID="video" sourceUri="https://cdn.talveo.test/a.mp4" repeat ref={ref} onEnd={onEnd} />);
    const laterSeek = vi.spyOn(ref.current as VideoViewHandle, 'seek');
    // If the handle survived the rerender, spyOn returns the existing spy, which still holds the
    // earlier seek(0).
    laterSeek.mockClear();
    fireEvent(video(), new Event('ended'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(laterSeek).not.toHaveBeenCalled();
  });
});
