// The icon library turns glyphs into pictures through an optional native module, and tries to load
// it when it loads itself. The web has no such module: this one stands in for it, so that the
// library's try finds a module that declines, instead of throwing an error while the start loads.
export function ensureNativeModuleAvailable(): never {
  throw new Error('Icons cannot be turned into pictures on the web');
}
