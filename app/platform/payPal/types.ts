/** PayPal's approval page: where it sends the shopper back, and how the app opens it. */
export interface PayPal {
  /** The link PayPal returns to after approval. */
  returnUrl: string;
  /** The link PayPal returns to when the shopper cancels. */
  cancelUrl: string;
  /** The path of the return link, checked on its way back. */
  returnPath: string;
  open(url: string): Promise<void>;
}
