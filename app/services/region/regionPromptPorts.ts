// The prompt's dialog is drawn by the app-wide dialog, above this layer: the root component wires
// the presenter at start. Until then a due prompt is not shown, and nothing is stored for it.

/** What the prompt offers: stay in the current market or switch to the suggested one. */
export interface RegionOffer {
  currentLocale: string;
  currentCountry: string;
  suggestedLocale: string;
  suggestedCountry: string;
  /**
   * Resets the store into the suggested market; settles when the reset has finished or failed, and
   * rejects only when the market's texts could not be fetched (the app stays where it was).
   */
  switchMarket(): Promise<void>;
}

export interface RegionPromptPorts {
  /** Shows the prompt; false (or a failure) when it cannot be shown. */
  present(offer: RegionOffer): boolean | Promise<boolean>;
}

const idle: RegionPromptPorts = { present: () => false };

let current: RegionPromptPorts = idle;

export const regionPromptPorts = (): RegionPromptPorts => current;

/** Wires the prompt's presenter; members not given keep their current value. */
export function configureRegionPrompt(wiring: Partial<RegionPromptPorts>): void {
  current = { ...current, ...wiring };
}
