export interface BootSplash {
  /** Hides the splash shown while the bundle loads, fading out over `duration` ms. */
  hide(options?: { fade?: boolean; duration?: number }): Promise<void>;
}
