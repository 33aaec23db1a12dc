/*
 * Lays out a screen as a body with an optional footer beneath it, inside a safe-area view or a
 * plain one. The body is either a keyboard-aware scroll view or a plain view, and both get the
 * same padded children and content styles. When a field in the scroll view gains focus, that view
 * calls `update`, which comes back through the inner ref to scroll the field into sight.
 */
import { useCallback, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { RefreshControl, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color, noFirstChildSpacing, setRef, spacing } from '../../app/utility';
import { ListScrollsItself } from '../layout/scrollOwner';
import { SidePadding } from '../layout/sidePadding';
import Wrapper from '../layout/Wrapper';
import KeyboardAwareScrollView, { type ScrollViewInstance } from './KeyboardAwareScrollView';

type Edge = 'top' | 'bottom';

export interface MainProps extends Pick<ScrollViewProps, 'keyboardDismissMode' | 'keyboardShouldPersistTaps'> {
  children?: ReactNode;
  isScrollable?: boolean;
  /** Shown under the scrolling content, outside it. */
  footer?: ReactElement | null;
  isSafe?: boolean;
  /**
   * Takes effect only together with `isSafe`.
   */
  edges?: readonly Edge[];
  isCentered?: boolean;
  /** No side padding, so rows run edge to edge. */
  isFull?: boolean;
  noSpacing?: boolean;
  onRefresh?: () => void;
  /**
   * Shows nothing without `onRefresh`, since the refresh control is created only when that is
   * given.
   */
  isRefreshing?: boolean;
  /** Receives the scroll view (`getScrollResponder()`, `scrollTo`, `scrollToEnd`). */
  ref?: Ref<ScrollViewInstance>;
  /** Receives the inner keyboard-aware view; its `props.update()` redoes the keyboard adjustment. */
  innerRef?: Ref<KeyboardAwareScrollView>;
  enableOnAndroid?: boolean;
  extraScrollHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  if?: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
  body: { flexGrow: 1, paddingBottom: spacing() },
  top: { paddingTop: spacing() },
  centered: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  footer: { paddingVertical: spacing('small') },
});

/** The body of a screen: a keyboard-aware scroll view (or a plain view), a footer and the safe area. */
export default function Main({
  if: isShown = true,
  children,
  isScrollable = true,
  footer = null,
  isSafe = false,
  edges,
  isCentered = false,
  isFull = false,
  noSpacing = false,
  onRefresh,
  isRefreshing = false,
  ref,
  innerRef,
  enableOnAndroid,
  extraScrollHeight,
  keyboardDismissMode,
  keyboardShouldPersistTaps,
  style,
  testID,
}: MainProps) {
  const inner = useRef<KeyboardAwareScrollView | null>(null);
  // Looks the view up at call time, so one stable function serves across remounts and does nothing
  // while no scroll view is mounted.
  const update = useCallback(() => inner.current?.scrollToFocusedField(), []);
  // The view is needed both here and by the caller, so one callback fills both refs. Memoizing it
  // matters: a new function on each render would make React detach the ref with null and attach it
  // again.
  const handInner = useCallback(
    (view: KeyboardAwareScrollView | null) => {
      inner.current = view;
      setRef(innerRef, view);
    },
    [innerRef],
  );
  // Must stay below the hooks, because React needs the same hooks to run whether or not the screen
  // is shown.
  if (!isShown) return null;
  const padded = (
    <ListScrollsItself value={!isScrollable}>
      <SidePadding value={isFull ? 0 : spacing()}>{noFirstChildSpacing(children)}</SidePadding>
    </ListScrollsItself>
  );
  // Later entries win and null or false ones are skipped. The `flexGrow` in `body` stretches short
  // content to the full height, which gives `isCentered` room to centre it vertically.
  const content = [
    isFull ? null : Wrapper.styles.default,
    noSpacing ? null : styles.top,
    styles.body,
    isCentered && styles.centered,
  ];
  // Both refs, the keyboard options and pull-to-refresh are wired up in the scrolling branch only;
  // with `isScrollable` false they have no effect.
  const body = isScrollable ? (
    <KeyboardAwareScrollView
      ref={handInner}
      scrollRef={ref}
      update={update}
      style={styles.fill}
      contentContainerStyle={content}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      enableOnAndroid={enableOnAndroid}
      extraScrollHeight={extraScrollHeight}
      refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
    >
      {padded}
    </KeyboardAwareScrollView>
  ) : (
    <View style={[styles.fill, content]}>{padded}</View>
  );
  // The caller's style comes last, so it can replace the white background.
  const screen = [styles.screen, style];
  const parts = (
    <>
      {body}
      {footer ? <Wrapper style={styles.footer}>{footer}</Wrapper> : null}
    </>
  );
  return isSafe ? (
    <SafeAreaView edges={edges} style={screen} testID={testID}>
      {parts}
    </SafeAreaView>
  ) : (
    <View style={screen} testID={testID}>
      {parts}
    </View>
  );
}
