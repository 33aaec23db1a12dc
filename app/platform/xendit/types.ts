/** Xendit's invoice page, opened from the thank-you screen once the order is placed. */
export interface Xendit {
  open(url: string): Promise<void>;
}
