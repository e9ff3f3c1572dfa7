// What the profile form edits, and the body that saving sends.
import type { DashboardProfile, FullProfile, Gender, ProfileUpdate, Socials } from '../../api';

import { isoToDmy } from './dates';
import type { ChosenPlaces } from './places';

/** The networks the form shows, in display order. */
export const SOCIAL_KEYS = ['instagram', 'facebook', 'tiktok', 'whatsapp', 'x', 'linkedin', 'youtube'] as const;
export type SocialKey = (typeof SOCIAL_KEYS)[number];

export interface ProfileDraft extends ChosenPlaces {
  name: string;
  phone: string;
  /** As typed: day/month/year. */
  birthDate: string;
  /** "" is "Prefiero no decir". */
  gender: Gender | '';
  headline: string;
  website: string;
  bio: string;
  socials: Record<SocialKey, string>;
  /** The coordinates of the last address picked in this edit; null until one is picked. */
  picked: { lat: number | null; lng: number | null } | null;
}

/** The form's starting values: the panel profile, with the private fields once they arrive. */
export function draftOf(profile: DashboardProfile, full: FullProfile | null = null): ProfileDraft {
  const socials = Object.fromEntries(SOCIAL_KEYS.map((key) => [key, profile.socials[key] ?? ''])) as Record<SocialKey, string>;
  return {
    name: profile.name,
    phone: profile.phone ?? '',
    birthDate: isoToDmy(full?.birthDate),
    gender: full?.gender ?? '',
    headline: profile.headline ?? '',
    website: profile.website ?? '',
    bio: profile.bio ?? '',
    socials,
    country: profile.country,
    province: profile.province,
    city: profile.city,
    picked: null,
  };
}

const orNull = (text: string) => text.trim() || null;

/**
 * The body of a save. `loadedSocials` are the networks the profile had, so those the form does
 * not show go back as they were; `birthDate` is the typed date already converted.
 */
export function profileUpdateOf(draft: ProfileDraft, loadedSocials: Socials, birthDate: string | null): ProfileUpdate {
  const socials: Socials = { ...loadedSocials };
  // An emptied network goes as "", which is how the site clears it.
  for (const key of SOCIAL_KEYS) socials[key] = draft.socials[key].trim();
  const update: ProfileUpdate = {
    name: draft.name.trim(),
    headline: orNull(draft.headline),
    bio: orNull(draft.bio),
    phone: orNull(draft.phone),
    website: orNull(draft.website),
    gender: draft.gender === '' ? null : draft.gender,
    birthDate,
    socials,
    countryId: draft.country?.id ?? null,
    provinceId: draft.province?.id ?? null,
    cityId: draft.city?.id ?? null,
  };
  if (draft.picked) {
    update.lat = draft.picked.lat;
    update.lng = draft.picked.lng;
  }
  return update;
}
