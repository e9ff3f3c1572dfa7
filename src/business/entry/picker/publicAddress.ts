import { DEFAULT_BUILD_SETTINGS } from '@/platform';

/**
 * The sub-app's public address. Previews and shared links name it even in development
 * builds, whose own setting points at a local server nobody else can open.
 */
export const ZG_PUBLIC_URL = DEFAULT_BUILD_SETTINGS.zuligestionUrl.replace(/\/+$/, '');

/** The public address's host, as an address bar shows it. */
export const ZG_PUBLIC_HOST = ZG_PUBLIC_URL.replace(/^[a-z]+:\/\//i, '');
