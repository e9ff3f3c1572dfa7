/** A video's length as m:ss: whole seconds rounded half up, negatives as 0, minutes uncapped. */
export function duracionCorta(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

// The article's side margins (24 each) and the panel's own inner space (18 each).
const FRAME_INSET = 48 + 36;
// A phone recording taller than wide would fill the screen; it stays a phone's width.
const PHONE_MAX_WIDTH = 280;

/** The size of a help video's frame in an article on a window of the given width. */
export function videoFrame(windowWidth: number, video: { formato: string; ancho: number; alto: number }): { width: number; height: number } {
  const room = Math.max(0, windowWidth - FRAME_INSET);
  const width = video.formato === 'celular' ? Math.min(room, PHONE_MAX_WIDTH) : room;
  // A recording whose size did not come through is drawn 16:9 rather than with no height.
  const ratio = video.ancho > 0 && video.alto > 0 ? video.alto / video.ancho : 9 / 16;
  return { width, height: Math.round(width * ratio) };
}
