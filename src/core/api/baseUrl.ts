import { readBuildSettings } from '@/platform';

const BASE_URL = withoutTrailingSlash(readBuildSettings().apiUrl);

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

export function apiBaseUrl(): string {
  return BASE_URL;
}

/** Resolves the server's relative image and page addresses against the base URL. */
export function absUrl(p?: string | null): string | null {
  if (!p) return null;
  if (p.startsWith('http://') || p.startsWith('https://')) return p;
  return p.startsWith('/') ? `${BASE_URL}${p}` : `${BASE_URL}/${p}`;
}
