import type { AgencyContact } from '../api';

/** One way to reach the agency: the pill's label and the address handed to the system. */
export interface ContactPill {
  label: string;
  href: string;
  primary: boolean;
}

const WEB = /^https?:\/\/\S+$/i;
const WHATSAPP_APP = /^whatsapp:\S+$/i;

/**
 * A contact address as the agency typed it at registration is only handed to the system when
 * it is a web address (or, for WhatsApp, the app's own scheme): a bare "@handle", a host
 * without a scheme or a script address gets no pill at all.
 */
function webAddress(value: string | undefined, alsoWhatsApp = false): string | null {
  const address = (value ?? '').trim();
  if (WEB.test(address) || (alsoWhatsApp && WHATSAPP_APP.test(address))) return address;
  return null;
}

/**
 * The number the dialler gets: its digits, with the leading "+" when it has one, so that what
 * an agency wrote around the number ("*", "#", words) can never dial a service code.
 */
export function dialAddress(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The contact pills in their order: WhatsApp, the telephone (labelled as sent), web site, Instagram. */
export function contactPills(contact: AgencyContact): ContactPill[] {
  const pills: ContactPill[] = [];
  const whatsapp = webAddress(contact.whatsapp, true);
  if (whatsapp) pills.push({ label: 'WhatsApp', href: whatsapp, primary: true });
  const phone = contact.phone ?? '';
  const dial = phone.trim() ? dialAddress(phone) : null;
  if (dial) pills.push({ label: phone, href: dial, primary: false });
  const website = webAddress(contact.website);
  if (website) pills.push({ label: 'Sitio web', href: website, primary: false });
  const instagram = webAddress(contact.instagram);
  if (instagram) pills.push({ label: 'Instagram', href: instagram, primary: false });
  return pills;
}
