/*
 * Checks the measurable module rules with plain numbers and texts, then draws single modules and
 * reads the result by test id. The video player is replaced by a span that exposes its props, so
 * playing and pausing can be checked without any media. The media helper supplies numbered
 * entries, whose titles, texts and addresses show which entry landed where.
 */
import '../../../../components/testing/setUp';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import Delivery from './Delivery';
import FrequentlyAskedQuestions from './FrequentlyAskedQuestions';
import ImageTextSidexSide from './ImageTextSidexSide';
import MediaHalves from './MediaHalves';
import { researchColor, stepsThumb, videoAddress } from './moduleRules';

// Vitest hoists this call above the imports, so MediaHalves already receives the span. Attributes
// hold text, which is why paused is compared with 'true' and 'false' below.
vi.mock('../../../components/Video/Video', () => ({
  default: ({ sourceUri, paused }: { sourceUri: string; paused: boolean }) => <span data-testid="video" data-src={sourceUri} data-paused={String(paused)} />,
}));

/**
 * Entries count from 0. The query after ".mp4" gives the address rule something to cut: v0.mp4?x=1
 * must reach the player as v0.mp4.
 */
const media = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ prodContainerModuleMediaId: `m${i}`, mediaTitle: `Title ${i}`, mediaText2: `Text ${i}`, mediaVideoUrl: `v${i}.mp4?x=1`, mediaImageUrl: `p${i}.jpg` }));

describe('module rules', () => {
  // The first ".mp4" wins when there are two. A null address counts as empty text and so becomes
  // just ".mp4".
  it.each([
    ['https://cdn.test/a.mp4?token=1', 'https://cdn.test/a.mp4'],
    ['https://cdn.test/a.mp4.mp4', 'https://cdn.test/a.mp4'],
    ['https://cdn.test/a', 'https://cdn.test/a.mp4'],
    [null, '.mp4'],
  ])('plays %s from %s', (url, played) => {
    expect(videoAddress(url)).toBe(played);
  });

  // A view of 300 over content of 600 gives a thumb of 300 × 300 ÷ 600 = 150. Offset 150 moves it
  // 150 × 300 ÷ 600 = 75; offset 900 would give 450 and is held at 300 − 150 = 150.
  it.each([
    ['content narrower than the scroller', [300, 200, 0], { width: 0, left: 0 }],
    ['content twice as wide, at the start', [300, 600, 0], { width: 150, left: 0 }],
    ['content twice as wide, half scrolled', [300, 600, 150], { width: 150, left: 75 }],
    ['scrolled past the end', [300, 600, 900], { width: 150, left: 150 }],
  ] as const)('the thumb with %s', (_case, [view, content, offset], thumb) => {
    expect(stepsThumb(view, content, offset)).toEqual(thumb);
  });

  // Empty text must give undefined rather than a lone "#", which is no colour.
  it.each([
    ['b04a5a', '#b04a5a'],
    ['', undefined],
    [null, undefined],
  ])('research colour %s is %s', (textColor, colour) => {
    expect(researchColor(textColor)).toBe(colour);
  });
});

describe('MediaHalves', () => {
  // One missing part is enough to draw nothing; the second render repeats the check for the video
  // form.
  it.each([
    ['no title', { moduleTitle: '', moduleText: 'x', moduleMediaDetail: media(1) }],
    ['no text', { moduleTitle: 'x', moduleText: '', moduleMediaDetail: media(1) }],
    ['no media', { moduleTitle: 'x', moduleText: 'y', moduleMediaDetail: [] }],
  ])('draws nothing with %s, in both forms', (_case, module) => {
    const { container, rerender } = renderKit(<MediaHalves {...module} />);
    expect(container.textContent).toBe('');
    rerender(<MediaHalves {...module} mediaType="video" />);
    expect(container.textContent).toBe('');
  });

  it('shows five of seven videos, the module texts under the first, each toggled alone', () => {
    renderKit(<MediaHalves moduleTitle="Module" moduleText="Body" moduleMediaDetail={media(7)} mediaType="video" />);
    const videos = screen.getAllByTestId('video');
    expect(videos).toHaveLength(5);
    expect(videos[0]?.dataset.src).toBe('v0.mp4');
    // The first video carries the module's own title and text in place of its entry's; from the
    // second on, the check expects the entry's mediaTitle and mediaText2.
    expect(screen.getByTestId('media-halves-video-0').textContent).toContain('ModuleBody');
    expect(screen.getByTestId('media-halves-video-1').textContent).toContain('Title 1Text 1');
    fireEvent.click(screen.getByTestId('media-halves-video-area-1'));
    expect(screen.queryByTestId('media-halves-play-1')).toBeNull();
    expect(screen.getByTestId('media-halves-play-0')).toBeTruthy();
    // Only position 1 is playing, so pressing one video neither starts nor stops the others.
    expect(screen.getAllByTestId('video').map((video) => video.dataset.paused)).toEqual(['true', 'false', 'true', 'true', 'true']);
    fireEvent.click(screen.getByTestId('media-halves-video-area-1'));
    expect(screen.getByTestId('media-halves-play-1')).toBeTruthy();
  });
});

describe('text and picture modules', () => {
  it('FAQ is always headed by the app text, whatever the module title', () => {
    // The answer is delivered as HTML, and the title is given only to prove that it is not shown.
    renderKit(<FrequentlyAskedQuestions moduleTitle="Ignored" moduleMediaTextDetail={[{ textTitle: 'Q?', textSubText: '<p>A.</p>' }]} />);
    const module = screen.getByTestId('frequently-asked-questions');
    expect(module.textContent).toContain('Frequently Asked Questions');
    expect(module.textContent).not.toContain('Ignored');
  });

  it('Delivery draws a rule between entries only', () => {
    renderKit(<Delivery moduleTitle="Delivery" moduleMediaDetail={media(3)} />);
    expect(screen.getAllByTestId('delivery-rule')).toHaveLength(2);
  });

  // Both fields are needed for a button; an empty product counts as none.
  it.each([
    ['text and product', { moduleLinkText: 'shopNow', moduleLinkSku: '127' }, true],
    ['a text without a product', { moduleLinkText: 'shopNow', moduleLinkSku: '' }, false],
  ])('ImageTextSidexSide with %s has a button: %s', (_case, link, hasButton) => {
    renderKit(<ImageTextSidexSide moduleTitle="T" moduleMediaDetail={media(2)} {...link} />);
    expect(screen.queryByTestId('image-text-link') !== null).toBe(hasButton);
  });
});
