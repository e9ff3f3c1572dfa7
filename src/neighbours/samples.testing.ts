// The board's sample records the tests share: a trade list, the plumber's guide listing and his profile.
import type { ZmCategory, ZmListingRef, ZmProfileMatch } from './api';

export const CATEGORIES: ZmCategory[] = [
  { slug: 'plomeria', label: 'Plomería', icon: 'wrench', emoji: '🔧' },
  { slug: 'jardineria', label: 'Jardinería', icon: 'flower', emoji: '🌷' },
];

export const DON_JULIO_LISTING: ZmListingRef = {
  id: 'ba01',
  title: 'Plomería Don Julio',
  logo: null,
  categorySlug: 'plomeria',
  categoryLabel: 'Plomería',
  categoryEmoji: '🔧',
  cityName: 'Buenos Aires',
};

/** The plumber as his page hands him to the composer. */
export const DON_JULIO_KNOWN = {
  id: 'p-1',
  slug: 'plomeria-don-julio',
  displayName: 'Plomería Don Julio',
  categorySlug: 'plomeria',
  categoryLabel: 'Plomería',
  neighborhood: 'Almagro',
};

/** The plumber as the profile search finds him. */
export const DON_JULIO: ZmProfileMatch = {
  ...DON_JULIO_KNOWN,
  isVerified: true,
  avatarUrl: null,
  listingId: 'ba01',
};
