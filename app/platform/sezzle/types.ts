/** Sezzle's checkout page: where it sends the shopper back, and how the app opens it. */
export interface Sezzle {
  completeUrl: string;
  cancelUrl: string;
  /** The path of the completion link, checked on its way back. */
  completePath: string;
  open(url: string): Promise<void>;
}
