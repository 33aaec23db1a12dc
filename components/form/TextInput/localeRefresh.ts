// The text fields' default texts follow the locale. The text input hands over its refresh when it
// loads, so the app can call for it after every switch of locale without loading the form kit
// before a screen draws a field; a kit loaded later takes the locale of that moment.
let refresh: (() => void) | undefined;

/** Called by the text input as it loads, with its recomputation of every variant's defaults. */
export function setTextInputRefresh(recompute: () => void): void {
  refresh = recompute;
}

/** Recomputes the text fields' defaults after a switch of locale, when the form kit has loaded. */
export function refreshTextInputs(): void {
  refresh?.();
}
