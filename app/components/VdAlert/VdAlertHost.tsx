import { Component, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Wrapper } from '../../../components';
import { delay, haptic, is, spacing, uniqueId } from '../../utility';
import AnimatableView, { type KeyframeAnimation } from '../Animatable/AnimatableView';
import InlineNotice from './InlineNotice';
import { toastRegistry } from './toastRegistry';
import { toastDefaults, type ToastFields, type ToastState } from './toastState';

/** Milliseconds of the slide-out before the toast is removed. */
const slideOutMs = 500;

const slideIn: KeyframeAnimation = { from: { translateY: 100, scale: 0.9 }, to: { translateY: 0, scale: 1 } };
const slideOut: KeyframeAnimation = { from: slideIn.to, to: slideIn.from };

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 85, height: 110, overflow: 'hidden', zIndex: 1 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: spacing() },
});

const hapticTypes = new Set(['success', 'error']);

/** The app's toast: a short notice sliding up above the bottom of the screen, hiding itself after a while. */
export default class VdAlertHost extends Component<object, ToastState> {
  readonly id = uniqueId();
  override state: ToastState = { ...toastDefaults };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private hasMounted = false;
  // Counts shows, so that a slide-out finishing after a newer show leaves the newer toast alone.
  private showCount = 0;

  override componentDidMount(): void {
    this.hasMounted = true;
    toastRegistry.register(this);
  }

  override componentWillUnmount(): void {
    this.hasMounted = false;
    this.cancelTimer();
    toastRegistry.unregister(this);
  }

  private apply(update: Partial<ToastState>): Promise<void> {
    if (!this.hasMounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(update as ToastState, resolve));
  }

  private cancelTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Resolves `true` when refused, `false` once the toast shows. */
  async show(input: ToastFields | ReactElement = {}): Promise<boolean> {
    const fields: ToastFields = isValidElement(input) ? { children: input } : { ...input };
    if (fields.message) fields.children = fields.message;
    if (is.empty(fields.children)) {
      console.warn('`children`, or `message` must be set when calling `VdAlert.show`');
      // Refused before touching the timer, so that a toast on screen still hides on time.
      return true;
    }
    this.cancelTimer();
    if (this.state.isVisible) await this.state.onHide();
    this.showCount += 1;
    await this.apply({ ...toastDefaults, isVisible: true, ...fields });
    const { duration } = this.state;
    if (duration !== 0) this.timer = setTimeout(() => this.dismiss().catch(() => undefined), duration);
    if (fields.type !== undefined && hapticTypes.has(fields.type)) haptic[fields.type as 'success' | 'error']();
    return false;
  }

  update(fields: ToastFields): Promise<void> {
    return this.apply(fields);
  }

  /** The timer's and `VdAlert.hide`'s way of closing; `onHide` may veto it. */
  dismiss = async (): Promise<void> => {
    this.cancelTimer();
    const result = await this.state.onHide();
    if (result !== false) await this.slideOut();
  };

  okPress = async (): Promise<void> => {
    const result = await this.state.onOkPress();
    if (result !== false) await this.slideOut();
  };

  private async slideOut(): Promise<void> {
    this.cancelTimer();
    const shown = this.showCount;
    await this.apply({ hiding: true });
    await delay(slideOutMs);
    if (shown === this.showCount) await this.apply({ ...toastDefaults });
  }

  // A tap runs the press handler only; the toast stays until its time is up.
  private tap = () => {
    Promise.resolve(this.state.onOkPress()).catch(() => undefined);
  };

  override render() {
    const { isVisible, hiding, type, title, children } = this.state;
    if (!isVisible) return null;
    return (
      <View style={styles.band} pointerEvents="box-none">
        <AnimatableView
          animation={hiding ? slideOut : slideIn}
          delay={100}
          duration={slideOutMs}
          easing="ease-in-quad"
          style={[Wrapper.styles.default, styles.notice]}
        >
          <InlineNotice noSpacing type={type} title={title} onPress={this.tap} testID="VdAlert">
            {children}
          </InlineNotice>
        </AnimatableView>
      </View>
    );
  }
}
