/*
 * Plays a live video with two stacked players on the same source, one called silent and one sound,
 * of which one is visible at a time, above a control bar and a row of products. Taps, playing
 * progress and the end of the video all go through send, which asks nextLiveVideoState for the
 * next state and carries out the audio and seek effects. The state is held twice, in React for
 * drawing and in a ref for events. On iOS, leaving the app or the screen saves that state and
 * pauses, and coming back restores it.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { AppState, FlatList, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, Touchable, Wrapper } from '../../../../../components';
import { keyExtractor } from '../../../../components/OldProductItem/rowRules';
import Image from '../../../../components/Image/Image';
import OldProductPrice from '../../../../components/OldProductItem/OldProductPrice';
import Rewards from '../../../../components/Rewards/Rewards';
import { windowWidth } from '../../../../components/screenMetrics/screenMetrics';
import Video from '../../../../components/Video/Video';
import { useUser } from '../../../../data';
import audioSession from '../../../../platform/audioSession';
import Slider from '../../../../platform/slider';
import type { VideoViewHandle } from '../../../../platform/videoPlayer/types';
import { analytics } from '../../../../services/analytics';
import { color, em, is, l, nav, spacing, t, ui } from '../../../../utility';
import { talveoLiveQuery, type LiveProduct, type TalveoLiveRecord } from './documents';
import { initialLiveVideoState, nextLiveVideoState, type LiveVideoEvent, type LiveVideoState } from './liveVideo';

/**
 * The part of the navigation object used here. Each addListener returns the function that removes
 * the listener, which the effect's cleanup calls.
 */
interface ScreenEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Everything is optional: without a record the block draws nothing, and without navigation it
 * follows the app's state alone.
 */
export interface TalveoLiveModuleProps {
  talveoLive?: TalveoLiveRecord | null;
  loading?: boolean;
  error?: unknown;
  refetch?: () => Promise<unknown>;
  navigation?: ScreenEvents;
  index?: number;
}

/**
 * A 16:9 picture as wide as the window: a width of 400 gives a height of 225.
 */
const playerHeight = windowWidth / 1.7777777777777777;
const iconSize = 25;
// The block shows only with at least this many featured products.
const minimumProducts = 3;

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: color('a') },
  box: { height: playerHeight + 25 },
  player: { width: windowWidth, height: playerHeight },
  hidden: { transform: [{ scale: 0 }], position: 'absolute', height: 0 },
  bar: {
    width: windowWidth,
    backgroundColor: color('a'),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -em(1.75),
    height: em(1.75),
  },
  time: { color: color('white'), marginLeft: spacing('small') },
  slider: { flex: 1, height: 5, marginLeft: spacing('small') / 2, marginRight: 25 + spacing('small') / 2 },
  footnote: { fontSize: 12 },
  card: { width: 150, backgroundColor: color('a', -12), borderRadius: ui.borderRadius / 2, marginRight: spacing('small'), padding: spacing('xsmall') },
  caption: { fontWeight: 'bold', textDecorationLine: 'underline' },
  thumbnail: { width: 140, height: 140 },
});

function ProductCard({ product }: { product: LiveProduct }) {
  // The tap is logged before the product page opens.
  const open = () => {
    analytics.log('talveoLiveHomepageProduct', { prodId: product.prodId });
    nav.to('ProductDetail', { prodId: product.prodId });
  };
  return (
    <Touchable style={styles.card} onPress={open} testID="talveo-live-product">
      <View>
        <Image source={product.thumbnailUrl ?? undefined} noSpacing style={styles.thumbnail} resizeMode="contain" />
        <Text style={styles.caption}>{product.caption}</Text>
        <OldProductPrice value={{ price: product.price, salePrice: null, wasPrice: null }} />
        <Rewards value={{ cashback: product.cashBack, ibv: product.ibv }} />
      </View>
    </Touchable>
  );
}

/** The current TalveoLive video, two players handing over the sound, with its controls and featured products. */
export function TalveoLiveModule({ talveoLive = {}, error = null, refetch, navigation }: TalveoLiveModuleProps) {
  const [state, setState] = useState<LiveVideoState>({ ...initialLiveVideoState });
  // Listeners and player callbacks read the state from this ref, as the value captured at an
  // earlier drawing may be out of date.
  const current = useRef(state);
  // Each drawing brings the ref up to date, which also takes in the changes that the background
  // and foreground handlers make through setState alone.
  current.current = state;
  // Null until the first move to the background, so a focus event before that restores nothing.
  const saved = useRef<LiveVideoState | null>(null);
  const silent = useRef<VideoViewHandle | null>(null);
  const sound = useRef<VideoViewHandle | null>(null);

  // The one way for the controls and players to change the state. It applies the audio mode and
  // the seeks first, then stores the result.
  const send = (event: LiveVideoEvent) => {
    const { state: next, effects } = nextLiveVideoState(current.current, event);
    if (effects.audioMode) void audioSession.setMode(effects.audioMode).catch(() => undefined);
    // Seeks are addressed by player name, and a player that is not mounted is passed over.
    for (const { player, seconds } of effects.seeks) (player === 'silent' ? silent : sound).current?.seek(seconds);
    // Written at once, without waiting for the drawing, so that a second event arriving in between
    // builds on this one and does not undo it.
    current.current = next;
    setState(next);
  };

  // Runs once per mount. The handlers from the first drawing stay valid because they read refs and
  // use the updater form of setState.
  useEffect(() => {
    // The background keeps the position for the return (iOS, where the players would stop anyway).
    const toBackground = () => {
      if (!is.ios()) return;
      void audioSession.setMode('Default').catch(() => undefined);
      // Taken before the players are paused, so the copy still says which of them was playing.
      saved.current = current.current;
      setState((shown) => ({ ...shown, isPlaying: false, isPlaying2: false }));
    };
    const toForeground = () => {
      if (!is.ios() || !saved.current) return;
      // The playback mode comes back only if the player with sound was running; otherwise the
      // default mode set on leaving stays.
      if (saved.current.isPlaying2) void audioSession.setMode('MoviePlayback').catch(() => undefined);
      setState(saved.current);
    };
    const appState = AppState.addEventListener('change', (next) => {
      // On iOS the app passes through the inactive state on its way to the background, so the
      // position is saved before the app is suspended.
      if (next === 'inactive') toBackground();
      if (next === 'active') toForeground();
    });
    void audioSession.setCategory('Playback', { mixWithOthers: true }).catch(() => undefined);
    // The query's answer may come from the cache; this asks the server again, and a failure is
    // ignored here.
    void refetch?.().catch(() => undefined);
    const offBlur = navigation?.addListener('blur', toBackground);
    const offFocus = navigation?.addListener('focus', toForeground);
    return () => {
      appState.remove();
      offBlur?.();
      offFocus?.();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const liveVideo = talveoLive?.liveVideo;
  const products = talveoLive?.products ?? [];
  // This return must stay below all the hooks, whose order may not change between drawings. Two
  // products hide the block, three show it; while the first answer is awaited there is no video,
  // so nothing is drawn either.
  if (!liveVideo || products.length < minimumProducts || !l.is('US') || error) return null;
  // Only the first location is used, and a gap anywhere along the path gives null for both
  // players.
  const sourceUri = liveVideo.metadata?.video?.video_locations?.[0]?.url ?? null;
  // The second player's playing flag decides which one is visible. The other is scaled to nothing
  // but stays mounted, so its handle still takes seeks.
  const isSoundShown = state.isPlaying2;
  // Either player running makes the button a pause button. The same word serves as icon name, key,
  // test id, label and event type, so the icon and its action cannot disagree.
  const playAction = state.isPlaying || state.isPlaying2 ? 'pause' : 'play';
  const onProgress = ({ currentTime, seekableDuration }: { currentTime: number; seekableDuration: number }) =>
    send({ type: 'progress', currentTime, seekableDuration });

  return (
    <View testID="talveo-live-module">
      <Divider />
      <Text style={styles.title}>{liveVideo.title}</Text>
      {/* The player and its bar span the window, past the page's side spacing. */}
      <Wrapper isFull>
        <View style={styles.box}>
          <View style={isSoundShown ? styles.hidden : undefined}>
            <Video
              ref={silent}
              sourceUri={sourceUri}
              muted={state.isMuted}
              paused={!state.isPlaying}
              disableFocus
              style={styles.player}
              onProgress={onProgress}
              onEnd={() => send({ type: 'end' })}
            />
          </View>
          <View style={isSoundShown ? undefined : styles.hidden}>
            <Video
              ref={sound}
              sourceUri={sourceUri}
              muted={state.isMuted2}
              paused={!state.isPlaying2}
              mixWithOthers="inherit"
              style={styles.player}
              onProgress={onProgress}
              onEnd={() => send({ type: 'end' })}
            />
          </View>
        </View>
        <View style={styles.bar}>
          <Icon
            key={playAction}
            name={playAction}
            size={iconSize}
            color={color('white')}
            testID={playAction}
            accessibilityLabel={t(playAction)}
            onPress={() => send({ type: playAction })}
          />
          <Text noSpacing style={styles.time} testID="talveo-live-time">
            {state.timeDisplay}
          </Text>
          <Slider
            value={state.sliderValue}
            minimumTrackTintColor={color('white')}
            maximumTrackTintColor={color('black')}
            style={styles.slider}
            testID="talveo-live-slider"
            accessibilityLabel={liveVideo.title ?? undefined}
            onSlidingComplete={(fraction) => send({ type: 'slide', fraction })}
          />
          <Icon
            name={state.isMuted ? 'volume-mute' : 'volume'}
            size={iconSize}
            color={color('white')}
            testID={state.isMuted ? 'volume-mute' : 'volume'}
            accessibilityLabel={t(state.isMuted ? 'unmute' : 'mute')}
            onPress={() => send({ type: 'sound' })}
          />
        </View>
      </Wrapper>
      {liveVideo.displayDisclaimer ? <Text style={styles.footnote}>{t('BCAAs-footnote')}</Text> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(product, position) => keyExtractor(product, position)}
        renderItem={({ item }) => <ProductCard product={item} />}
      />
    </View>
  );
}

/** The live video of the shopper's market, asked again at every mount. */
export default function TalveoLiveModuleWithQuery(
  props: Omit<TalveoLiveModuleProps, 'talveoLive' | 'loading' | 'error' | 'refetch'>,
) {
  // The distributor number and the locale are query variables, so a change in the shopper record
  // asks for the video anew.
  const { userData } = useUser();
  const { data, loading, error, refetch } = useQuery(talveoLiveQuery, {
    variables: { input: { distId: userData?.distributorId ?? '', locale: l.current } },
  });
  // The refetch function goes down with the data because TalveoLiveModule calls it in its mount
  // effect.
  return (
    <TalveoLiveModule
      {...props}
      talveoLive={data?.talveoLive}
      loading={loading}
      error={error ?? null}
      refetch={refetch}
    />
  );
}
