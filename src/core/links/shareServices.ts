/** The outside services an item can be shared to, by the address of their share page. */
export const SHARE_SERVICES = {
  whatsapp: 'https://wa.me/',
  facebook: 'https://www.facebook.com/sharer/sharer.php',
  x: 'https://x.com/intent/tweet',
  telegram: 'https://t.me/share/url',
  linkedin: 'https://www.linkedin.com/sharing/share-offsite/',
  email: 'mailto:',
} as const;

export type ShareService = keyof typeof SHARE_SERVICES;

/**
 * A service's share address with its query in the order given, each value percent-encoded as
 * UTF-8 (everything but letters, digits and - _ . ! ~ * ' ( ) escaped), so a text never adds
 * parameters of its own.
 */
export function shareServiceLink(service: ShareService, params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${SHARE_SERVICES[service]}?${query}`;
}
