/** LINE Pay's payment page, opened from the thank-you screen once the order is placed. */
export interface LinePay {
  open(url: string): Promise<void>;
}
