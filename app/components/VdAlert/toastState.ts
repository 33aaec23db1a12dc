import type { ReactNode } from 'react';

/** A toast handler; from `onHide`, a result of exactly `false` keeps the toast. */
export type ToastHandler = () => unknown;

/** The toast host's whole state; a reset puts every field back. */
export interface ToastState {
  isVisible: boolean;
  type: string;
  title: string;
  message: string;
  children: ReactNode;
  /** Milliseconds until the toast dismisses itself; 0 keeps it until it is hidden. */
  duration: number;
  onOkPress: ToastHandler;
  onHide: ToastHandler;
  /** The slide-out is under way. */
  hiding: boolean;
}

/** What `show` takes: some toast fields, or a bare element standing for `children`. */
export type ToastFields = Partial<Omit<ToastState, 'isVisible' | 'hiding'>>;

const doNothing: ToastHandler = () => undefined;

export const toastDefaults: Readonly<ToastState> = Object.freeze({
  isVisible: false,
  type: 'success',
  title: '',
  message: '',
  children: null,
  duration: 4000,
  onOkPress: doNothing,
  onHide: doNothing,
  hiding: false,
});
