// Article photos through the server's photo proxy, at a fixed set of widths so that the
// proxy's cache holds few copies of each photo and no device asks for more than it shows.
import { PixelRatio } from 'react-native';

import { absUrl } from '@/core/api';

export const ANCHOS_FOTO = [160, 240, 320, 480, 640, 800, 1200] as const;

const MAS_ANCHO = ANCHOS_FOTO[ANCHOS_FOTO.length - 1];

/** The first width step that covers the wanted width; the widest for anything larger or not a number. */
export function anchoFoto(width: number): number {
  return ANCHOS_FOTO.find((step) => step >= width) ?? MAS_ANCHO;
}

/** The proxied address (relative to the API base) with a file key, the source's address without one, null without an address. */
export function urlFoto(url: string | null | undefined, fileKey: string | null | undefined, width: number): string | null {
  if (!url) return null;
  if (!fileKey) return url;
  return `/api/noticias/foto?w=${anchoFoto(width)}&f=${encodeURIComponent(fileKey)}&u=${encodeURIComponent(url)}`;
}

/** Beyond 2 the eye sees no difference on a phone, and the photo costs twice as much. */
const pixelRatio = () => Math.min(2, Math.max(1, PixelRatio.get() || 1));

/** The absolute photo address for this screen at a layout width in points, or null. */
export function fotoNoticia(url: string | null | undefined, fileKey: string | null | undefined, points: number): string | null {
  const address = urlFoto(url, fileKey, Math.round(points * pixelRatio()));
  return address?.startsWith('/') ? absUrl(address) : address;
}
