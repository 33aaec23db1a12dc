// What the link opener takes from the layers above it: the form kit's phone and e-mail validators
// and the global dialog. The root component wires them at start; until then no text counts as a
// phone number or an e-mail address and no dialog is shown.

export interface LinkOpenerDialog {
  type: 'confirm';
  title?: string;
  message: string;
  okText: string;
  cancelText: string;
  onOkPress: () => unknown;
}

export interface LinkOpenerPorts {
  isPhoneNumber(text: string): boolean;
  isEmailAddress(text: string): boolean;
  showDialog(options: LinkOpenerDialog): unknown;
}

const idle: LinkOpenerPorts = {
  isPhoneNumber: () => false,
  isEmailAddress: () => false,
  showDialog: () => undefined,
};

let current: LinkOpenerPorts = idle;

export const linkOpenerPorts = (): LinkOpenerPorts => current;

/** Wires the validators and the dialog; members not given keep their current value. */
export function configureLinkOpener(wiring: Partial<LinkOpenerPorts>): void {
  current = { ...current, ...wiring };
}
