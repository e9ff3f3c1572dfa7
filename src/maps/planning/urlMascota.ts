import { PixelRatio } from 'react-native';

const MODE_IMAGE_PATH = '/api/zulimapas/modo-icono/';
/** Drawn larger than this many physical pixels, a mode image is asked in its sharp size. */
const SHARP_FROM_PX = 128;

/** The travel-mode image path, asking for the 256-pixel image where the drawing needs it. */
export function urlMascota(path: string, size: number, pixelRatio?: number): string;
export function urlMascota(path: string | null | undefined, size: number, pixelRatio?: number): string | null | undefined;
export function urlMascota(path: string | null | undefined, size: number, pixelRatio = PixelRatio.get()) {
  if (!path || !path.startsWith(MODE_IMAGE_PATH) || /[?&]t=/.test(path)) return path;
  if (!(size * pixelRatio > SHARP_FROM_PX)) return path;
  return `${path}${path.includes('?') ? '&' : '?'}t=256`;
}
