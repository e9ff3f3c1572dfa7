import { registerReset } from '@/core/store';
import { readBuildSettings } from '@/platform';

// Read at the first use and kept for the run: the build settings never change under it.
let baseUrl: string | null = null;
registerReset(() => {
  baseUrl = null;
});

/** A base address as every client keeps it: one trailing "/" removed. */
export function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** The path under the base address, with exactly the one "/" a path without it lacks. */
export function underBase(base: string, path: string): string {
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

export function apiBaseUrl(): string {
  baseUrl ??= withoutTrailingSlash(readBuildSettings().apiUrl);
  return baseUrl;
}

/** Resolves the server's relative image and page addresses against the base URL. */
export function absUrl(p?: string | null): string | null {
  if (!p) return null;
  if (p.startsWith('http://') || p.startsWith('https://')) return p;
  return underBase(apiBaseUrl(), p);
}
