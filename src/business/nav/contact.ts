import { systemLinks } from '@/platform';

/** The dialler's address of a phone: its digits and "+" alone. */
export function telHref(phone: string): string {
  return `tel:${phone.replace(/[^0-9+]/g, '')}`;
}

/** WhatsApp's public click-to-chat address of a phone, by its digits alone, with a message already typed when given. */
export function waHref(phone: string, text?: string): string {
  const chat = `https://wa.me/${phone.replace(/[^0-9]/g, '')}`;
  return text ? `${chat}?text=${encodeURIComponent(text)}` : chat;
}

/** Asks the system to open a telephone, mail or chat address; a device that cannot is left as it is. */
export function openUrl(url: string): void {
  systemLinks.open(url).catch(() => undefined);
}
