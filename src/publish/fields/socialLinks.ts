// The social field's table of networks and its list rules. Links are kept exactly as typed:
// the listing page reads them as the advertiser wrote them.
import { isRecord } from '@/core/api';
import { colors } from '@/core/theme';

import { SOCIAL_CAP, type SelectOption, type WizardField } from '../model';

import { readList } from './itemLists';

export interface SocialLink {
  plataforma: string;
  url: string;
}

/** How a network's row is drawn: its brand logo, or the at-sign in the network's colour. */
export type SocialGlyph = { logo: 'instagram' | 'facebook' | 'linkedin' | 'youtube' } | { atSign: string };

export interface SocialPlatform {
  key: string;
  label: string;
  glyph: SocialGlyph;
}

export const SOCIAL_PLATFORMS: readonly SocialPlatform[] = [
  { key: 'instagram', label: 'Instagram', glyph: { logo: 'instagram' } },
  { key: 'facebook', label: 'Facebook', glyph: { logo: 'facebook' } },
  { key: 'tiktok', label: 'TikTok', glyph: { atSign: colors.marcaNegro } },
  { key: 'linkedin', label: 'LinkedIn', glyph: { logo: 'linkedin' } },
  { key: 'youtube', label: 'YouTube', glyph: { logo: 'youtube' } },
  { key: 'twitter', label: 'X / Twitter', glyph: { atSign: colors.marcaNegro } },
];

const DEFAULT_KEYS = SOCIAL_PLATFORMS.map((platform) => platform.key);

function platformOf(key: string): SocialPlatform | undefined {
  return SOCIAL_PLATFORMS.find((platform) => platform.key === key);
}

/** A key outside the table keeps its raw name and borrows Instagram's glyph. */
export function socialPlatform(key: string): SocialPlatform {
  return platformOf(key) ?? { key, label: key, glyph: { logo: 'instagram' } };
}

/**
 * The platform keys the field offers, in order: its `platforms` option, else the six of the
 * table. A list with no usable key offers the six too, so an add never makes a row without a
 * network.
 */
export function offeredPlatforms(field: Pick<WizardField, 'opcionesJson'>): string[] {
  const listed = isRecord(field.opcionesJson) ? field.opcionesJson.platforms : undefined;
  const keys = Array.isArray(listed) ? listed.filter((key): key is string => typeof key === 'string' && key !== '') : [];
  return keys.length > 0 ? [...new Set(keys)] : DEFAULT_KEYS;
}

export function platformOptions(keys: readonly string[]): SelectOption[] {
  return keys.map((key) => ({ v: key, l: socialPlatform(key).label }));
}

/** The links of the value; a non-list reads as none, and a row's missing texts as empty. */
export function readSocialLinks(value: unknown): SocialLink[] {
  return readList(value).map((entry) => {
    const row = isRecord(entry) ? entry : {};
    return {
      ...row,
      plataforma: typeof row.plataforma === 'string' ? row.plataforma : '',
      url: typeof row.url === 'string' ? row.url : '',
    };
  });
}

/** The list with one more row, on the first offered network no row uses yet; unchanged at the cap. */
export function addSocialLink(links: readonly SocialLink[], offered: readonly string[]): SocialLink[] {
  if (links.length >= SOCIAL_CAP) return [...links];
  const used = new Set(links.map((link) => link.plataforma));
  const plataforma = offered.find((key) => !used.has(key)) ?? offered[0] ?? DEFAULT_KEYS[0];
  return [...links, { plataforma, url: '' }];
}
