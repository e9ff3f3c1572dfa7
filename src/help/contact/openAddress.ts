import { inAppBrowser, systemLinks } from '@/platform';

const ignore = () => undefined;

/**
 * Opens an address of the contact page: a web page in the in-app browser, handed to the
 * system when that fails; anything else (mail) to the system. A failure shows nothing.
 */
export function openAddress(url: string): Promise<void> {
  if (/^https?:\/\//i.test(url)) {
    return inAppBrowser
      .open(url)
      .catch(() => systemLinks.open(url))
      .catch(ignore);
  }
  return systemLinks.open(url).catch(ignore);
}

/** The WhatsApp click-to-chat address of a number as people write it ("+54 9 11 …"). */
export function whatsappUrl(number: string): string {
  return `https://wa.me/${number.replace(/\D/g, '')}`;
}
