export interface ScreenRatio {
  x: number;
  y: number;
}

const step = (size: number, small: number, medium: number) => (size < small ? 0.75 : size < medium ? 0.875 : 1);

/** How much smaller than a standard phone window the layout is drawn, per axis. */
export const ratioOf = (width: number, height: number): ScreenRatio => ({ x: step(width, 320, 375), y: step(height, 480, 568) });

/** The device's pixel ratio as a whole number of at most 3, the picture variants that exist. */
export const densityOf = (pixelRatio: number): number => Math.min(3, Math.floor(pixelRatio));

/** The status bar's height by operating system; a browser page has none. */
export const statusBarHeightOf = (os: string): number => (os === 'ios' ? 20 : os === 'android' ? 24 : 0);
