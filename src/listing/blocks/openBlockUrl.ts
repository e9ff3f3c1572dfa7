import { absUrl } from '@/core/api';
import { openWeb } from '@/core/web';
import { systemLinks } from '@/platform';

const WEB = /^https?:\/\//;
// A document the in-app browser cannot show: the system hands it to a viewer instead.
const PDF = /\.pdf(\?|$)/i;

/** The full address a link of the page points to, or null for none. */
function fullAddress(address: string): string | null {
  if (WEB.test(address)) return address;
  if (address.startsWith('/')) return absUrl(address);
  return `https://${address}`;
}

/**
 * Opens an address of a link block or of the listing page: a PDF outside the app, anything
 * else in the in-app browser. Site paths are taken from the site's API base; a bare host is
 * opened over https. A failure to open is left alone: the user stays on the page. Never fails.
 */
export async function openBlockUrl(address: string | null | undefined): Promise<void> {
  if (!address) return;
  const url = fullAddress(address);
  if (!url) return;
  if (PDF.test(url)) {
    await systemLinks.open(url).catch(() => undefined);
    return;
  }
  await openWeb(url);
}
