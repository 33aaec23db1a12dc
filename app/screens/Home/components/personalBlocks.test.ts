/*
 * Checks the decisions behind the personal blocks as plain functions: which tiles are shown, where
 * a store link leads, which form the notification banner takes and how the live video moves
 * between states. Nothing is rendered and no player runs. The live video cases feed one state and
 * one event to nextLiveVideoState, then compare the player flags and the effects it returns.
 */
import { describe, expect, it } from 'vitest';
import type { PersonalizationTile } from '../personalDocuments';
import { bannerForm } from './bannerForm';
import { clockText, initialLiveVideoState, nextLiveVideoState, timeText, type LiveVideoState } from './TalveoLive/liveVideo';
import { chooseTiles, storeLinkTarget } from './tileChoice';

const tile = (entity: string): PersonalizationTile => ({ entity, tileName: entity });
/**
 * One more than the limit of four, with the sign-in tile first, so the cases can tell cutting
 * before filtering from the reverse.
 */
const five = ['Login', 'Banner', 'Product', 'Store', 'Department'].map(tile);

describe('the personalisation tiles', () => {
  // The cut to four comes before the sign-in tile is dropped, so a signed-in shopper gets three
  // tiles and Department does not move up.
  it.each([
    ['a guest, five tiles', five, false, ['Login', 'Banner', 'Product', 'Store']],
    ['signed in, five tiles: no sign-in tile and no refill', five, true, ['Banner', 'Product', 'Store']],
    ['an unknown kind keeps its place', [tile('Poll'), tile('Banner')], true, ['Poll', 'Banner']],
    ['no tiles', [], true, []],
  ])('%s', (_case, tiles, isSignedIn, shown) => {
    expect(chooseTiles(tiles, isSignedIn).map((chosen) => chosen.entity)).toEqual(shown);
  });

  // The first link contains both "hot-deals" and "favorites"; it leads to the deals page because
  // that test runs first. Swapping the two tests would send it to the stores.
  it.each([
    ['https://www.talveo.test/hot-deals/favorites', { route: 'HotDealsLandingPage', params: { media: [] } }],
    ['https://www.talveo.test/stores/favorites', { route: 'StoresAndDeals', params: { isFavoriteStores: true } }],
    ['https://www.talveo.test/stores-a-z', { route: 'StoresAndDeals' }],
    ['https://www.talveo.test/summer', { url: 'https://www.talveo.test/summer' }],
  ])('a store link to %s leads to %j', (linkUrl, target) => {
    expect(storeLinkTarget(linkUrl)).toEqual(target);
  });
});

describe('the notification banner', () => {
  // While loading, the other two flags are ignored. With push off, the invitation shows whether or
  // not the permission is there.
  it.each([
    [true, false, false, 'none'],
    [false, false, true, 'enableNow'],
    [false, false, false, 'enableNow'],
    [false, true, true, 'none'],
    [false, true, false, 'warning'],
  ] as const)('loading %s, push %s, permission %s: %s', (isLoading, hasPushNotifications, isNotificationsGranted, form) => {
    expect(bannerForm({ isLoading, hasPushNotifications, isNotificationsGranted })).toBe(form);
  });
});

describe('the live video', () => {
  // Fractions are cut off, not rounded, and the hours appear from 3,600 on: 3,725 is one hour, two
  // minutes and five seconds.
  it.each([
    [0, '00:00'],
    [42.9, '00:42'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // The length has reached an hour but the position has not, so the two sides differ in form.
  it('writes each side of the time text on its own', () => {
    expect(timeText(3599, 3600)).toBe('59:59 / 01:00:00');
  });

  // The numbers agree with each other as a progress event would leave them: 42 / 120 is 0.35.
  const playing: LiveVideoState = { ...initialLiveVideoState, currentTime: 42, duration: 120, sliderValue: 0.35, timeDisplay: '00:42 / 02:00' };
  // The mirror of the playing state: the silent player stands still while the sound player runs,
  // and both muted flags are off.
  const withSound: LiveVideoState = { ...playing, isPlaying: false, isMuted: false, isPlaying2: true, isMuted2: false };
  const paused: LiveVideoState = { ...playing, isPlaying: false };
  // Equal text on both sides is what hasEnded looks for; the slider value and the position play no
  // part in that test.
  const ended: LiveVideoState = { ...paused, currentTime: 120, timeDisplay: '02:00 / 02:00', sliderValue: 1 };
  // Leaves out the time fields, so the table compares the four player flags alone.
  const flags = ({ isPlaying, isMuted, isPlaying2, isMuted2 }: LiveVideoState) => ({ isPlaying, isMuted, isPlaying2, isMuted2 });

  // Switching sound hands playback to the other player, so that player is first sought to the
  // shared position of 42 seconds. A slide to 0.5 of 120 seconds seeks both to 60, while a
  // fraction of 1 seeks both to 0. Sliding leaves the state alone; the next progress event moves
  // the slider.
  it.each([
    ['sound on, silent playing', playing, { type: 'sound' }, { isPlaying: false, isMuted: false, isPlaying2: true, isMuted2: false }, [{ player: 'sound', seconds: 42 }], 'MoviePlayback'],
    ['sound off, sound playing', withSound, { type: 'sound' }, { isPlaying: true, isMuted: true, isPlaying2: false, isMuted2: true }, [{ player: 'silent', seconds: 42 }], 'Default'],
    ['sound on while paused starts nothing', paused, { type: 'sound' }, { isPlaying: false, isMuted: false, isPlaying2: false, isMuted2: false }, [{ player: 'sound', seconds: 42 }], 'MoviePlayback'],
    ['pause while the sound plays', withSound, { type: 'pause' }, { isPlaying: false, isMuted: false, isPlaying2: false, isMuted2: false }, [], undefined],
    ['play while paused', paused, { type: 'play' }, { isPlaying: true, isMuted: true, isPlaying2: false, isMuted2: true }, [], undefined],
    ['play after the end starts over', ended, { type: 'play' }, { isPlaying: true, isMuted: true, isPlaying2: false, isMuted2: true }, [{ player: 'silent', seconds: 0 }, { player: 'sound', seconds: 0 }], undefined],
    ['the end resets, muted', withSound, { type: 'end' }, flags(initialLiveVideoState), [{ player: 'silent', seconds: 0 }, { player: 'sound', seconds: 0 }], undefined],
    ['the slider seeks both', playing, { type: 'slide', fraction: 0.5 }, flags(playing), [{ player: 'silent', seconds: 60 }, { player: 'sound', seconds: 60 }], undefined],
    ['the slider at its end starts over', playing, { type: 'slide', fraction: 1 }, flags(playing), [{ player: 'silent', seconds: 0 }, { player: 'sound', seconds: 0 }], undefined],
  ] as const)('%s', (_case, from, event, to, seeks, audioMode) => {
    const { state, effects } = nextLiveVideoState(from, event);
    expect(flags(state)).toEqual(to);
    expect(effects.seeks).toEqual(seeks);
    // Undefined means that the event leaves the audio session as it is; the sound event alone sets
    // a mode.
    expect(effects.audioMode).toBe(audioMode);
  });

  it('takes the position and length from progress; the end clears it', () => {
    // The slider value is the share played: 30 / 120 is 0.25.
    const { state } = nextLiveVideoState(initialLiveVideoState, { type: 'progress', currentTime: 30, seekableDuration: 120 });
    expect(state).toMatchObject({ timeDisplay: '00:30 / 02:00', duration: 120, sliderValue: 0.25, currentTime: 30 });
    expect(nextLiveVideoState(state, { type: 'end' }).state).toEqual(initialLiveVideoState);
    // A length of 0 would make the division 0 / 0, so the slider is set to 0 instead of NaN.
    expect(nextLiveVideoState(initialLiveVideoState, { type: 'progress', currentTime: 0, seekableDuration: 0 }).state.sliderValue).toBe(0);
  });
});
