/** Where the thumbnail strip scrolls for the current picture: to it, or to the end when the strip runs short. */
export function stripOffset(current: number, count: number, thumbStep: number, stripWidth: number): number {
  const contentWidth = count * thumbStep;
  const x = current * thumbStep;
  return x <= contentWidth - stripWidth ? x : Math.max(0, contentWidth - stripWidth);
}
