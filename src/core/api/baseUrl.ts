import { readBuildSettings } from '@/platform';

const BASE_URL = withoutTrailingSlash(readBuildSettings().apiUrl);

/** A base address as every client keeps it: one trailing "/" removed. */
export function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** The path under the base address, with exactly the one "/" a path without it lacks. */
export function underBase(base: string, path: string): string {
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

export function apiBaseUrl(): string {
  return BASE_URL;
}

/** Resolves the server's relative image and page addresses against the base URL. */
export function absUrl(p?: string | null): string | null {
  if (!p) return null;
  if (p.startsWith('http://') || p.startsWith('https://')) return p;
  return underBase(BASE_URL, p);
}
