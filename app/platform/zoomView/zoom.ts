/** A scale kept within its bounds. */
export const clampScale = (scale: number, min: number, max: number) => Math.min(max, Math.max(min, scale));

/** The scale after a wheel step: up for a wheel turned away from the viewer. */
export const wheelScale = (scale: number, deltaY: number, min: number, max: number) => clampScale(scale * Math.exp(-deltaY / 300), min, max);

/** The scale after a pinch from one finger distance to another. */
export const pinchScale = (startScale: number, startDistance: number, distance: number, min: number, max: number) =>
  startDistance > 0 ? clampScale((startScale * distance) / startDistance, min, max) : startScale;
