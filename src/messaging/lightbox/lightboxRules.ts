// The viewer's numbers: how far it zooms and pans, what counts as a double tap or a
// closing swipe, and how a saved picture is named and typed.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
/** How far past the zoomed picture's edge a drag may go before it springs back. */
export const PAN_OVERSHOOT = 40;
export const DOUBLE_TAP_MS = 280;
/** A finger that moves this far or more is dragging, not tapping. */
export const TAP_SLOP = 8;
export const SWIPE_CLOSE_DISTANCE = 120;
/** Points per millisecond. */
export const SWIPE_CLOSE_VELOCITY = 1.2;
export const SWIPE_OFF_MS = 160;
export const CLOSE_SLIDE_MS = 180;
/** The background's opacity once the picture is swiped half the window's height. */
export const FADED_BACKGROUND = 0.25;
export const HINT_MS = 2600;
export const NOTE_MS = 2200;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Zoom, and the picture's offset from the window's centre. */
export interface View {
  scale: number;
  x: number;
  y: number;
}

export const RESTING: View = { scale: 1, x: 0, y: 0 };

export const clampZoom = (scale: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));

/** The picture fitted inside the window, keeping its shape; the window itself while its size is unknown. */
export function fitInside(picture: Size | null, window: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return window;
  const ratio = Math.min(window.width / picture.width, window.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/** How far from the centre the zoomed picture may sit with no gap at its edges, on each axis. */
export function panLimit(scale: number, fitted: Size, window: Size): Point {
  return {
    x: Math.max(0, (fitted.width * scale - window.width) / 2),
    y: Math.max(0, (fitted.height * scale - window.height) / 2),
  };
}

// "+ 0" turns a -0 of a zero limit into 0.
const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) + 0;

/** An offset held within the limit, plus `overshoot` while the finger is still down. */
export function clampPan(offset: Point, limit: Point, overshoot = 0): Point {
  return { x: clamp(offset.x, limit.x + overshoot), y: clamp(offset.y, limit.y + overshoot) };
}

/**
 * The view while pinching: the zoom of the pinch's start times the fingers' spread, with the
 * point of the picture that was under the fingers' midpoint kept under it as it moves.
 * Points are relative to the window's centre.
 */
export function pinchView(start: View, startFocal: Point, spread: number, focal: Point): View {
  const scale = clampZoom(start.scale * spread);
  const ratio = scale / start.scale;
  return { scale, x: focal.x - (startFocal.x - start.x) * ratio, y: focal.y - (startFocal.y - start.y) * ratio };
}

/**
 * A double tap at a point (relative to the centre): back to the whole picture when zoomed;
 * else zoomed in with the tapped spot kept under the finger as far as the edges allow.
 */
export function doubleTapView(current: View, at: Point, fitted: Size, window: Size): View {
  if (current.scale > MIN_ZOOM) return RESTING;
  const zoomed = pinchView(current, at, DOUBLE_TAP_ZOOM / current.scale, at);
  return { ...zoomed, ...clampPan(zoomed, panLimit(zoomed.scale, fitted, window)) };
}

export interface Tap {
  /** When the finger touched and left the screen (ms). */
  downAt: number;
  upAt: number;
  /** How far the finger moved between the two. */
  moved: number;
}

export const isStillTap = (tap: Tap): boolean => tap.moved < TAP_SLOP;

/** Whether `tap` completes a double tap with the tap before it. */
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  return previous !== null && isStillTap(previous) && isStillTap(tap) && tap.downAt - previous.upAt < DOUBLE_TAP_MS;
}

/** Whether a swipe at the whole picture's zoom closes the viewer (distance in points, velocity in points per ms). */
export function swipeCloses(distance: number, velocity: number): boolean {
  return Math.abs(distance) > SWIPE_CLOSE_DISTANCE || Math.abs(velocity) > SWIPE_CLOSE_VELOCITY;
}

/** The background fades as the picture is swiped away, to its faintest at half the window's height. */
export function backgroundOpacity(distance: number, windowHeight: number): number {
  const half = windowHeight / 2;
  if (half <= 0) return 1;
  const progress = Math.min(1, Math.abs(distance) / half);
  return 1 - (1 - FADED_BACKGROUND) * progress;
}

const EXTENSIONS: Record<string, string> = { jpg: 'jpg', jpeg: 'jpg', png: 'png', webp: 'webp', gif: 'gif', heic: 'heic' };
const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** The picture's kind from the last part of its address's path; jpg for anything else. */
export function imageExtension(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'jpg';
  return EXTENSIONS[name.slice(dot + 1).toLowerCase()] ?? 'jpg';
}

export const imageMimeType = (extension: string): string => MIME_TYPES[extension] ?? 'image/jpeg';

/** The names of a picture saved at `ms`: its copy in the cache, and the file in the user's folder. */
export function savedImageNames(uri: string, ms: number): { cacheName: string; fileName: string; mimeType: string } {
  const extension = imageExtension(uri);
  return { cacheName: `zm-img-${ms}.${extension}`, fileName: `zuliykavi-${ms}`, mimeType: imageMimeType(extension) };
}
