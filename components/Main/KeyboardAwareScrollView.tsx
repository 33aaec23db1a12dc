import { Component, type ComponentRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { setRef } from '../../app/utility';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  /** Redoes the keyboard adjustment; callers reach it as `props.update()` of this view. */
  update: () => void;
  scrollRef?: Ref<ScrollViewInstance> | null;
  extraScrollHeight?: number;
  enableOnAndroid?: boolean;
}

export type ScrollViewInstance = ComponentRef<typeof ScrollView>;

/** A scroll view that keeps the focused field in sight when the keyboard opens. */
export default class KeyboardAwareScrollView extends Component<KeyboardAwareScrollViewProps> {
  private scrollView: ScrollViewInstance | null = null;

  /** Scrolls the focused field, plus the extra height, into the visible part. */
  scrollToFocusedField(): void {
    // On the web the scroll view's node is the scrolling DOM element.
    const node: unknown = (this.scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !node.contains(focused)) return;
    const below =
      focused.getBoundingClientRect().bottom +
      (this.props.extraScrollHeight ?? 0) -
      node.getBoundingClientRect().bottom;
    if (below > 0) this.scrollView?.scrollTo({ y: node.scrollTop + below, animated: true });
  }

  private handleRef = (view: ScrollViewInstance | null) => {
    this.scrollView = view;
    setRef(this.props.scrollRef ?? undefined, view);
  };

  override render() {
    const {
      children,
      update,
      scrollRef: _ref,
      extraScrollHeight: _extra,
      enableOnAndroid: _android,
      onFocus,
      ...props
    } = this.props;
    return (
      <ScrollView
        ref={this.handleRef}
        {...props}
        onFocus={(event) => {
          onFocus?.(event);
          update();
        }}
      >
        {children}
      </ScrollView>
    );
  }
}
