import { absUrl, apiBaseUrl } from '@/core/api';

import { USER_CONTENT_HOST } from './imageHosts';

/** The widths the site's image resizer serves. */
const WIDTH_STEPS = [96, 128, 192, 256, 384, 640, 768, 1024] as const;
const DEFAULT_WIDTH = 384;
/** From this width on, a user-content image is asked at its own size. */
const FULL_SIZE_FROM = 768;
const SMALLEST_USER_CONTENT = 256;
const SIZE_SUFFIX = /=[swhpck]\d[^/?#=]*$/;

function widthStep(width: number): number {
  return WIDTH_STEPS.find((step) => step >= width) ?? WIDTH_STEPS[WIDTH_STEPS.length - 1];
}

/** The site path of an upload, or null when the address is not one. */
function uploadPath(address: string): string | null {
  if (address.startsWith('/uploads/')) return address;
  if (address.startsWith('uploads/')) return `/${address}`;
  const base = apiBaseUrl();
  if (address.startsWith(`${base}/uploads/`)) return address.slice(base.length);
  return null;
}

function isUserContent(address: string): boolean {
  const host = /^https:\/\/([^/?#:]+)(?::\d+)?(?:[/?#]|$)/i.exec(address)?.[1];
  return !!host && USER_CONTENT_HOST.test(host);
}

/** The address of a listing or place image resized to about `width` pixels; null for no address. */
export function miniatura(address: string | null | undefined, width?: number | null): string | null {
  const trimmed = (address ?? '').trim();
  if (!trimmed) return null;
  const wanted = typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : DEFAULT_WIDTH;
  const step = widthStep(wanted);
  const upload = uploadPath(trimmed);
  if (upload) return `${apiBaseUrl()}/_next/image?url=${encodeURIComponent(upload)}&w=${step}&q=70`;
  if (isUserContent(trimmed) && SIZE_SUFFIX.test(trimmed)) {
    if (wanted >= FULL_SIZE_FROM) return trimmed;
    const n = Math.max(SMALLEST_USER_CONTENT, step);
    return trimmed.replace(SIZE_SUFFIX, `=w${n}-h${n}-k-no`);
  }
  return absUrl(trimmed);
}
