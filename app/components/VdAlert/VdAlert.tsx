import { Component, type ReactElement } from 'react';
import { SurfaceRegistry } from '../surfaceRegistry';
import InlineNotice from './InlineNotice';
import { toastRegistry } from './toastRegistry';
import type { ToastFields } from './toastState';
import VdAlertHost from './VdAlertHost';
import type { NoticeProps } from '../Alert/NoticeRow';

export type { ToastFields } from './toastState';

type TypedInput = string | ToastFields;

const typed = (type: string, input: TypedInput = {}): ToastFields =>
  typeof input === 'string' ? { type, message: input } : { type, ...input };

/**
 * A coloured inline notice; through its statics and its `Host` also the app's toast, which any code
 * shows with `VdAlert.success`, `VdAlert.error`, `VdAlert.info`, `VdAlert.warning` or `VdAlert.show`.
 */
export default class VdAlert extends Component<NoticeProps> {
  static Host = VdAlertHost;
  static Manager = SurfaceRegistry;
  static manager = toastRegistry;

  static get current(): VdAlertHost | undefined {
    return VdAlert.manager.dialog;
  }

  static get isVisible(): boolean | undefined {
    return VdAlert.current?.state.isVisible;
  }

  /** Resolves `true` when refused, `false` once the toast shows. */
  static show(input?: ToastFields | ReactElement): Promise<boolean> | undefined {
    return VdAlert.current?.show(input);
  }

  static success(input?: TypedInput) {
    return VdAlert.show(typed('success', input));
  }

  static error(input?: TypedInput) {
    return VdAlert.show(typed('error', input));
  }

  static info(input?: TypedInput) {
    return VdAlert.show(typed('info', input));
  }

  static warning(input?: TypedInput) {
    return VdAlert.show(typed('warning', input));
  }

  static update(fields: ToastFields): Promise<void> | undefined {
    return VdAlert.current?.update(fields);
  }

  static hide(): Promise<void> | undefined {
    return VdAlert.current?.dismiss();
  }

  static okPress(): Promise<void> | undefined {
    return VdAlert.current?.okPress();
  }

  override render() {
    return <InlineNotice {...this.props} />;
  }
}
