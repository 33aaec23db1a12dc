// The measurable rules of the content modules, kept apart from their drawing.

/** The video of a media entry: its address cut after the first ".mp4", or with ".mp4" added. */
export function videoAddress(url: string | null | undefined): string {
  const address = url ?? '';
  const at = address.indexOf('.mp4');
  return at < 0 ? `${address}.mp4` : address.slice(0, at + '.mp4'.length);
}

// The video halves show this many videos at most.
export const maxVideos = 5;

/** The scroll thumb under the steps: V × V ÷ C wide (0 when the content fits), moved in proportion and kept on the track. */
export function stepsThumb(viewWidth: number, contentWidth: number, offset: number): { width: number; left: number } {
  if (viewWidth > contentWidth || contentWidth <= 0) return { width: 0, left: 0 };
  const width = (viewWidth * viewWidth) / contentWidth;
  const left = Math.min(Math.max((offset * viewWidth) / contentWidth, 0), viewWidth - width);
  return { width, left };
}

/** The research figure's colour: the field's hexadecimal digits after "#", else none (the palette's). */
export const researchColor = (textColor: string | null | undefined): string | undefined => (textColor ? `#${textColor}` : undefined);
