/** "invisible" asks the shopper only when the service doubts them; "normal" shows its check box. */
export type CaptchaSize = 'invisible' | 'normal';

export interface CaptchaProps {
  siteKey: string;
  /** The web address the challenge runs under, as the service knows the site. */
  baseUrl: string;
  size: CaptchaSize;
  /** Passed: the token to send with the protected request; the window closes. */
  onVerify(token: string): void;
  /** The challenge failed to run or to pass; the window closes. */
  onError(): void;
  /** The shopper closed the window. */
  onCancel(): void;
}

/** Opens and closes the captcha's window. */
export interface CaptchaHandle {
  open(): void;
  close(): void;
}
