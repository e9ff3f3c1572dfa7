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

/**
 * The mail link of an address, percent-encoded with its "@" kept and the spaces around it dropped.
 * Addresses come from customers and public forms: a "?" or "&" left as it is would start fields
 * of the message (a hidden copy, a subject, a body of its own).
 */
export function mailtoHref(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
}

/** The kinds of address a contact button opens; the server writes some of them (chat and tracking links). */
const CONTACT_SCHEMES = /^(https?|tel|mailto|sms):/i;

/**
 * Asks the system to open a telephone, mail, chat or web address; a device that cannot is left as
 * it is, and an address of any other kind (a script, a file) is never opened.
 */
export function openUrl(url: string): void {
  if (!CONTACT_SCHEMES.test(url.trim())) return;
  systemLinks.open(url).catch(() => undefined);
}
