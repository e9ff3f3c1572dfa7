import { dialAddress } from '@/core/links';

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

/** The contact pills in their order: WhatsApp, the telephone (labelled as sent), web site, Instagram. */
export function contactPills(contact: AgencyContact): ContactPill[] {
  const pills: ContactPill[] = [];
  const whatsapp = webAddress(contact.whatsapp, true);
  if (whatsapp) pills.push({ label: 'WhatsApp', href: whatsapp, primary: true });
  const phone = contact.phone ?? '';
  const dial = dialAddress(phone);
  if (dial) pills.push({ label: phone, href: dial, primary: false });
  const website = webAddress(contact.website);
  if (website) pills.push({ label: 'Sitio web', href: website, primary: false });
  const instagram = webAddress(contact.instagram);
  if (instagram) pills.push({ label: 'Instagram', href: instagram, primary: false });
  return pills;
}
