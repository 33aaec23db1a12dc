import { Component, type ReactElement } from 'react';
import { SurfaceRegistry } from '../surfaceRegistry';
import InlineNotice from './InlineNotice';
import { toastRegistry } from './toastRegistry';
import { toastSurface as surface } from './toastSurface';
import type { ToastFields } from './toastState';
import type VdAlertHost from './VdAlertHost';
import type { NoticeProps } from '../Alert/NoticeRow';

export type { ToastFields } from './toastState';

type TypedInput = string | ToastFields;

const typed = (type: string, input: TypedInput = {}): ToastFields =>
  typeof input === 'string' ? { type, message: input } : { type, ...input };

/**
 * A coloured inline notice; through its statics and its `Host` also the app's toast, which any code
 * shows with `VdAlert.success`, `VdAlert.error`, `VdAlert.info`, `VdAlert.warning` or `VdAlert.show`.
 * A toast shown while the host is mounted but its module has not loaded yet waits for it; when the
 * module cannot load, the call resolves `true`, as for a toast refused, and the next one tries again.
 */
export default class VdAlert extends Component<NoticeProps> {
  /** Where the app puts the toast: draws nothing until the host's module has loaded. */
  static Host = surface.Place;
  static Manager = SurfaceRegistry;
  static manager = toastRegistry;

  /** Fetches the toast host's module ahead of its first use. */
  static load(): Promise<void> {
    return surface.load();
  }

  static get current(): VdAlertHost | undefined {
    return VdAlert.manager.dialog;
  }

  static get isVisible(): boolean | undefined {
    return VdAlert.current?.state.isVisible;
  }

  /** Resolves `true` when refused, `false` once the toast shows. */
  static show(input?: ToastFields | ReactElement): Promise<boolean> | undefined {
    return surface.call((host) => host.show(input), true);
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
    return surface.followUp((host) => host.update(fields));
  }

  static hide(): Promise<void> | undefined {
    return surface.followUp((host) => host.dismiss());
  }

  static okPress(): Promise<void> | undefined {
    return surface.followUp((host) => host.okPress());
  }

  override render() {
    return <InlineNotice {...this.props} />;
  }
}
