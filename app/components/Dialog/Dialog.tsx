import { Component } from 'react';
import { deferredSurface } from '../deferredSurface';
import { SurfaceRegistry } from '../surfaceRegistry';
import type DialogHost from './DialogHost';
import { defaultState, type DialogContent, type DialogInput, type DialogOptions, type DialogProps } from './dialogOptions';
import { dialogRegistry } from './dialogRegistry';

export type { DialogInput, DialogOptions, DialogProps } from './dialogOptions';

// The modal and its parts load once the first screen has drawn, or with the first dialog shown before that.
const surface = deferredSurface<DialogHost, DialogProps>(dialogRegistry, () => import('./DialogHost'));

/**
 * The app's one modal dialog for errors, confirmations, notices and small embedded forms: the
 * statics drive the global one, which the app mounts as `<Dialog isGlobal />`. A call made while
 * that one is mounted but its module has not loaded yet waits for it; when the module cannot load,
 * `show` resolves `true`, as for a dialog refused, and the next call tries the module again.
 */
export default class Dialog extends Component<DialogProps> {
  static defaultState = defaultState;
  static Manager = SurfaceRegistry;
  static manager = dialogRegistry;

  /** Fetches the dialog's module ahead of its first use. */
  static load(): Promise<void> {
    return surface.load();
  }

  /** The mounted global dialog; none until its module has loaded. */
  static get current(): DialogHost | undefined {
    return Dialog.manager.dialog;
  }

  /** Whether the app has a place for the global dialog, whose module may still be loading. */
  static get isMounted(): boolean {
    return surface.isPlaced;
  }

  /** Resolves `true` when refused, `false` once the dialog shows the new content. */
  static show(input?: DialogInput): Promise<boolean> | undefined {
    return surface.call((host) => host.show(input), true);
  }

  static update(fields: Partial<DialogOptions>): Promise<void> | undefined {
    return surface.followUp((host) => host.update(fields));
  }

  static hide(): Promise<void> | undefined {
    return surface.followUp((host) => host.hide());
  }

  static okPress(): Promise<void> | undefined {
    return surface.followUp((host) => host.okPress());
  }

  static cancelPress(): Promise<void> | undefined {
    return surface.followUp((host) => host.cancelPress());
  }

  /** The registered dialog's `children`; none without a mounted dialog. */
  static get children(): DialogContent {
    return Dialog.current?.data.children;
  }

  /** Whether the registered dialog is open; false without a mounted dialog. */
  static get isVisible(): boolean {
    return Dialog.current?.data.isVisible ?? false;
  }

  override render() {
    return <surface.Place {...this.props} />;
  }
}
