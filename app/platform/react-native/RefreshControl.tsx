import { useEffect, useRef, type ComponentProps } from 'react';
import { ActivityIndicator, View } from 'react-native-web';

export interface RefreshControlProps extends ComponentProps<typeof View> {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: string[];
  tintColor?: string;
  progressBackgroundColor?: string;
  progressViewOffset?: number;
  size?: number | 'small' | 'large';
  title?: string;
  titleColor?: string;
}

// How far past the top a shopper pulls (by touch, wheel or trackpad) before the list refreshes.
export const pullDistance = 120;

/**
 * The browser's pull to refresh: the scroll view draws this control as its first child, so the
 * control listens on its parent for a pull past the top and shows a spinner while refreshing.
 */
export function RefreshControl({ refreshing, onRefresh, enabled = true, colors, tintColor, progressBackgroundColor: _background, progressViewOffset: _offset, size: _size, title: _title, titleColor: _titleColor, ...rest }: RefreshControlProps) {
  const node = useRef<HTMLElement | null>(null);
  const state = useRef({ refreshing, onRefresh });
  state.current = { refreshing, onRefresh };

  useEffect(() => {
    const scroller = node.current?.parentElement;
    if (!scroller || !enabled) return undefined;
    let pulled = 0;
    let touchStart: number | undefined;
    const pull = (distance: number) => {
      if (scroller.scrollTop > 0 || distance <= 0) {
        pulled = 0;
        return;
      }
      pulled += distance;
      if (pulled < pullDistance || state.current.refreshing) return;
      pulled = 0;
      state.current.onRefresh?.();
    };
    const onWheel = (event: WheelEvent) => pull(-event.deltaY);
    const onTouchStart = (event: TouchEvent) => {
      touchStart = event.touches[0]?.clientY;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const at = event.touches[0]?.clientY;
      if (touchStart === undefined || at === undefined) return;
      pull(at - touchStart);
      touchStart = at;
    };
    scroller.addEventListener('wheel', onWheel, { passive: true });
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
    };
  }, [enabled]);

  return (
    <View
      ref={(view: unknown) => {
        node.current = view as HTMLElement | null;
      }}
      {...rest}
    >
      {refreshing ? <ActivityIndicator color={colors?.[0] ?? tintColor} testID="refresh-indicator" /> : null}
    </View>
  );
}
