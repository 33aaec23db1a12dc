import { Component, isValidElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Actions, Button, H3, Text, Touchable } from '../../../components';
import { color, haptic, spacing, t, ui, uniqueId } from '../../utility';
import Headline from '../Headline/Headline';
import Modal from '../Modal/Modal';
import { contentOf, defaultState, type DialogContent, type DialogInput, type DialogOptions, type DialogProps } from './dialogOptions';
import { dialogLayout } from './dialogLayout';
import { dialogRegistry } from './dialogRegistry';
import DynamicScrollView from './DynamicScrollView';

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  box: {
    backgroundColor: color('white'),
    borderWidth: 1,
    padding: spacing(),
    maxHeight: '80%',
  },
  blank: { alignItems: 'center' },
});

// Read at each render: the theme may be installed after this module loads.
const themed = () => ({ borderColor: ui.borderColor, borderRadius: ui.borderRadius });

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

// The session recorder shows what is marked unmasked, so recordings include the dialog's content.
const recorderUnmask = { fsClass: 'fs-unmask' };

function playTitleHaptic(title: string) {
  if (title === t('error')) haptic.error();
  else if (title === t('success')) haptic.success();
  // Neither key is in the string tables, so the titles are the keys themselves.
  else if (title === t('confirm') || title === t.dynamic('select')) haptic.select();
}

/**
 * The app's one modal dialog for errors, confirmations, notices and small embedded forms; the
 * global one is driven through the statics of `Dialog`, which load this module after the first screen.
 */
export default class DialogHost extends Component<DialogProps, DialogOptions> {
  static defaultProps: DialogProps = { ...defaultState, isGlobal: false };

  readonly id = uniqueId();
  override state: DialogOptions = { ...defaultState };
  private hasMounted = false;

  get data(): DialogOptions {
    if (this.props.isGlobal) return this.state;
    const { isGlobal: _isGlobal, ...options } = this.props;
    return { ...defaultState, ...options };
  }

  override componentDidMount(): void {
    this.hasMounted = true;
    if (this.props.isGlobal) dialogRegistry.register(this);
  }

  override componentWillUnmount(): void {
    this.hasMounted = false;
    dialogRegistry.unregister(this);
  }

  // A late handler result after unmounting changes nothing and waits for nothing.
  private apply(update: Partial<DialogOptions>): Promise<void> {
    if (!this.hasMounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(update as DialogOptions, resolve));
  }

  async show(input: DialogInput = {}): Promise<boolean> {
    const options: Partial<DialogOptions> =
      isValidElement(input) || typeof input === 'function' ? { children: input as DialogContent } : input;
    if (isAbsent(options.children) && isAbsent(options.message)) {
      console.warn('`children`, or `message` must be set when calling `Dialog.show`');
      return true;
    }
    // The dialog being replaced hears that it is going, but cannot stay.
    if (this.data.isVisible) await this.data.onHide();
    await this.apply({ ...defaultState, isVisible: true, ...options });
    playTitleHaptic(this.data.title);
    return false;
  }

  update(fields: Partial<DialogOptions>): Promise<void> {
    return this.apply(fields);
  }

  hide(): Promise<void> {
    return this.dismiss();
  }

  okPress = async (): Promise<void> => {
    const { onOkPress } = this.data;
    await this.apply({ isOkLoading: true });
    let result: unknown;
    try {
      result = await onOkPress();
    } finally {
      // A failing handler leaves the dialog open and usable rather than spinning for ever.
      await this.apply({ isOkLoading: false });
    }
    if (result !== false) await this.close();
  };

  cancelPress = async (): Promise<void> => {
    const result = await this.data.onCancelPress();
    if (result !== false) await this.close();
  };

  /** Every way of closing other than OK and Cancel; `onHide` may veto it. */
  dismiss = async (): Promise<void> => {
    const result = await this.data.onHide();
    if (result !== false) await this.close();
  };

  private close(): Promise<void> {
    return this.apply({ ...defaultState });
  }

  // Presses have nobody to report a failing handler to; the handler owns its failures.
  private press = (action: () => Promise<void>) => () => {
    action().catch(() => undefined);
  };

  private renderBody(options: DialogOptions) {
    const content = isAbsent(options.children) ? options.message : contentOf(options.children, options);
    return typeof content === 'string' || typeof content === 'number' ? <Text testID="content">{content}</Text> : content;
  }

  override render() {
    const options = this.data;
    const layout = dialogLayout(options.type);
    const icon = contentOf(options.icon, options);
    const hasTitleRow = !!options.title || (icon !== null && icon !== undefined && icon !== false);
    const dismiss = this.press(this.dismiss);
    return (
      <Modal
        isVisible={options.isVisible}
        noSpacing={false}
        animationType={options.animationType}
        backdropOpacity={0.4}
        onBackButtonPress={dismiss}
        onBackdropPress={dismiss}
        onModalHide={dismiss}
        nativeID="__FS_NATIVEID"
        dataSet={recorderUnmask}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.area} pointerEvents="box-none">
          <Touchable noRipple testID="overlay" accessibilityLabel={t('close')} onPress={dismiss} isDisabled={options.isOkLoading} style={StyleSheet.absoluteFill} />
          {layout.hasBox ? (
            // The modal around it is the dialog for the browser; the box only keeps a screen reader within it on iOS.
            <View style={[styles.box, themed()]} accessibilityViewIsModal testID="dialog">
              {hasTitleRow ? (
                <Headline noSpacing>
                  {options.title ? (
                    <H3 noSpacing testID="title">
                      {options.title}
                    </H3>
                  ) : (
                    <View />
                  )}
                  {icon}
                </Headline>
              ) : null}
              <DynamicScrollView>{this.renderBody(options)}</DynamicScrollView>
              <Actions>
                {layout.hasOk ? (
                  <Button
                    type="text"
                    testID="ok"
                    title={options.okText || t('ok')}
                    isDisabled={options.isOkDisabled}
                    isLoading={options.isOkLoading}
                    onPress={this.press(this.okPress)}
                  />
                ) : null}
                {layout.hasCancel ? (
                  <Button
                    type="cancel"
                    testID="cancel"
                    title={options.cancelText || t('cancel')}
                    isDisabled={options.isOkLoading}
                    onPress={this.press(this.cancelPress)}
                  />
                ) : null}
              </Actions>
            </View>
          ) : (
            <View style={styles.blank} pointerEvents="box-none">
              {this.renderBody(options)}
            </View>
          )}
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}
