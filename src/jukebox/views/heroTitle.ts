const TITLE_SHARE = 0.085;
const MIN_SIZE = 28;
const MAX_SIZE = 40;
const LINE_STRETCH = 1.02;

const clamp = (n: number) => Math.min(MAX_SIZE, Math.max(MIN_SIZE, n));

/** The hero title grows with the window, within 28 to 40 points, so long titles still fit three lines. */
export function heroTitleSize(windowWidth: number): { fontSize: number; lineHeight: number } {
  const raw = windowWidth * TITLE_SHARE;
  return { fontSize: clamp(Math.round(raw)), lineHeight: Math.round(clamp(raw) * LINE_STRETCH) };
}
