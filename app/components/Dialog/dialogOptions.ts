import type { ReactElement, ReactNode } from 'react';

/** A dialog handler; a result of exactly `false` keeps the dialog open. */
export type DialogHandler = () => unknown;

export type DialogContent = ReactNode | ((options: DialogOptions) => ReactNode);

/** The dialog's whole state; every field has a default, and a reset puts all of them back. */
export interface DialogOptions {
  type: string;
  title: string;
  icon: DialogContent;
  message: string;
  children: DialogContent;
  okText: string;
  cancelText: string;
  isOkDisabled: boolean;
  isOkLoading: boolean;
  isVisible: boolean;
  animationType: 'fade' | 'slide' | 'none';
  onOkPress: DialogHandler;
  onCancelPress: DialogHandler;
  onHide: DialogHandler;
}

const doNothing: DialogHandler = () => undefined;

export const defaultState: Readonly<DialogOptions> = Object.freeze({
  type: 'alert',
  title: '',
  icon: null,
  message: '',
  children: null,
  okText: '',
  cancelText: '',
  isOkDisabled: false,
  isOkLoading: false,
  isVisible: false,
  animationType: 'fade',
  onOkPress: doNothing,
  onCancelPress: doNothing,
  onHide: doNothing,
});

/** The content of a `children` or `icon` field, called with the options when it is a function. */
export const contentOf = (content: DialogContent, options: DialogOptions): ReactNode =>
  typeof content === 'function' ? content(options) : content;

export interface DialogProps extends Partial<DialogOptions> {
  /** The one instance at the root that the statics drive; any other is controlled by its owner. */
  isGlobal?: boolean;
}

/** What `show` takes: some options, or a bare element or function standing for `children`. */
export type DialogInput = Partial<DialogOptions> | ReactElement | ((options: DialogOptions) => DialogContent);
