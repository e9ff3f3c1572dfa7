import { publicUrl } from '@/core/links';
import { encodeComponent } from '@/core/uriText';

import type { ZmContact } from '../api';

// Where a profile's outside contacts live: the page adds only the digits, the handle or the
// page name to these.

/** WhatsApp's click-to-chat address, followed by the number's digits. */
export const WHATSAPP_CHAT = 'https://wa.me/';
/** Instagram's profile pages, followed by the handle. */
export const INSTAGRAM_PAGE = 'https://www.instagram.com/';
/** Facebook's pages, followed by the page's name. */
export const FACEBOOK_PAGE = 'https://www.facebook.com/';

/** The contact the reveal sheet shows. */
export type ShownContact = Pick<ZmContact, 'phone' | 'whatsapp' | 'email' | 'website'>;

/** A contact value, or null for an absent or empty one. */
export const present = (value: string | null | undefined): string | null => (value ? value : null);

const isWebAddress = (value: string) => value.startsWith('http');

export const whatsappUrl = (number: string) => WHATSAPP_CHAT + number.replace(/\D/g, '');

export const instagramUrl = (value: string) => (isWebAddress(value) ? value : INSTAGRAM_PAGE + value.replace(/^@/, ''));

export const facebookUrl = (value: string) => (isWebAddress(value) ? value : FACEBOOK_PAGE + value);

export const websiteUrl = (value: string) => (isWebAddress(value) ? value : `https://${value}`);

/** The phone's own dialler and mail app. */
export const telUrl = (phone: string) => `tel:${phone}`;
export const mailUrl = (email: string) => `mailto:${email}`;

/** What the share sheet gets: the name, the words and the profile's public web address (plural path). */
export function profesionalShareText(displayName: string, slug: string): string {
  return `${displayName} — recomendado en ZuliMano ${publicUrl(`/zulimano/profesionales/${encodeComponent(slug)}`)}`;
}

/** The page's own contact, which the reveal sheet shows when the server is not asked or cannot answer. */
export function pageContact(contact: ZmContact | null | undefined): ShownContact {
  return {
    phone: present(contact?.phone),
    whatsapp: present(contact?.whatsapp),
    email: present(contact?.email),
    website: present(contact?.website),
  };
}

/** A revealed contact: the answer's phone, WhatsApp and e-mail where it has them, else the page's; the website always the page's. */
export function revealedContact(answer: Partial<Pick<ZmContact, 'phone' | 'whatsapp' | 'email'>> | undefined, fallback: ShownContact): ShownContact {
  return {
    phone: present(answer?.phone) ?? fallback.phone,
    whatsapp: present(answer?.whatsapp) ?? fallback.whatsapp,
    email: present(answer?.email) ?? fallback.email,
    website: fallback.website,
  };
}

export const hasAnyContact = (c: ShownContact) => !!(c.phone || c.whatsapp || c.email || c.website);
