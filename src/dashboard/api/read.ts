// The account answers read once into the shapes the panel draws: a field of the wrong kind
// reads as absent, so no screen checks types again.
import { isRecord, unexpectedAnswer } from '@/core/api';
import { readNumber, withoutDirectionControls } from '@/core/values';

import type {
  DashboardCounters,
  DashboardEmptyState,
  DashboardListing,
  DashboardMenu,
  DashboardMenuEntry,
  DashboardProfile,
  DashboardSummary,
  FullProfile,
  NamedPlace,
  SectionCode,
  Socials,
} from './types';
import { DEFAULT_MENU_NAME } from './types';

/** Without the field the tab hides the editor entry alone. */
export const DEFAULT_NAV_HIDDEN: readonly string[] = ['/dashboard/editor'];

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
// Texts people wrote are read without direction controls, so none can turn what is drawn around.
const text = (value: unknown) => (typeof value === 'string' ? withoutDirectionControls(value) : '');
const textOrNull = (value: unknown) => text(value) || null;
const optionalText = (value: unknown) => (typeof value === 'string' ? text(value) : undefined);
// Figures may come as texts ("775"): a number sent as text is that number.
const finite = readNumber;
const count = (value: unknown) => finite(value) ?? 0;
/** Ids come as texts or numbers. */
export const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

function placeOf(value: unknown): NamedPlace | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  return id === null ? null : { id, name: text(value.name) };
}

function socialsOf(value: unknown): Socials {
  const socials: Socials = {};
  for (const [key, item] of Object.entries(recordOr(value))) if (typeof item === 'string') socials[key] = item;
  return socials;
}

export function profileOf(value: Record<string, unknown>): DashboardProfile {
  return {
    id: idOf(value.id) ?? '',
    username: textOrNull(value.username),
    name: text(value.name),
    image: textOrNull(value.image),
    headline: textOrNull(value.headline),
    bio: textOrNull(value.bio),
    phone: textOrNull(value.phone),
    website: textOrNull(value.website),
    socials: socialsOf(value.socials),
    country: placeOf(value.country),
    province: placeOf(value.province),
    city: placeOf(value.city),
  };
}

export function fullProfileOf(value: Record<string, unknown>): FullProfile {
  const gender = value.gender === 'female' || value.gender === 'male' || value.gender === 'other' ? value.gender : '';
  return {
    ...profileOf(value),
    email: text(value.email),
    emailVerified: value.emailVerified === true,
    // Only an explicit false means no password yet: the forms that ask for the current one must not vanish on a missing flag.
    hasPassword: value.hasPassword !== false,
    bannerUrl: textOrNull(value.bannerUrl),
    gender,
    birthDate: textOrNull(value.birthDate),
  };
}

function listingOf(value: unknown): DashboardListing | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const listing: DashboardListing = {
    id,
    slug: text(value.slug),
    title: text(value.title),
    section: text(value.section).toUpperCase() as SectionCode,
    status: text(value.status).toUpperCase(),
    rubro: textOrNull(value.rubro),
    ubicacion: textOrNull(value.ubicacion),
    zona: textOrNull(value.zona),
    storeActive: value.storeActive === true,
  };
  if (Array.isArray(value.images)) listing.images = value.images.filter((url): url is string => typeof url === 'string' && url !== '');
  if (typeof value.imageUrl === 'string' || value.imageUrl === null) listing.imageUrl = textOrNull(value.imageUrl);
  const numbers = { views: finite(value.views), vistas30: finite(value.vistas30), clicks: finite(value.clicks), completo: finite(value.completo) };
  const texts = { cambio30: optionalText(value.cambio30), tendencia30: optionalText(value.tendencia30), motivoRetiro: optionalText(value.motivoRetiro) };
  for (const [key, field] of Object.entries({ ...numbers, ...texts })) if (field !== undefined) Object.assign(listing, { [key]: field });
  return listing;
}

function countersOf(value: unknown): DashboardCounters | undefined {
  if (!isRecord(value)) return undefined;
  const counters: DashboardCounters = {};
  for (const key of ['all', 'ACTIVE', 'PAUSED', 'PENDING', 'DRAFT', 'EXPIRED'] as const) {
    const n = finite(value[key]);
    if (n !== undefined) counters[key] = n;
  }
  return counters;
}

function emptyStateOf(value: unknown): DashboardEmptyState | undefined {
  if (!isRecord(value)) return undefined;
  return {
    enabled: value.enabled === true,
    title: text(value.title),
    subtitle: text(value.subtitle),
    ctaText: text(value.ctaText),
    ctaUrl: text(value.ctaUrl),
  };
}

/**
 * The panel data. Without its listings (or its profile) the answer is no panel at all: the tab
 * would otherwise show a user with listings the empty-state card.
 */
export function dashboardOf(answer: unknown): DashboardSummary {
  if (!isRecord(answer) || !Array.isArray(answer.listings) || !isRecord(answer.profile)) throw unexpectedAnswer(answer);
  const stats = recordOr(answer.stats);
  const summary: DashboardSummary = {
    profile: profileOf(answer.profile),
    stats: { totalListings: count(stats.totalListings), totalViews: count(stats.totalViews), totalClicks: count(stats.totalClicks) },
    listings: answer.listings.map(listingOf).filter((listing): listing is DashboardListing => listing !== null),
    navHidden: Array.isArray(answer.navHidden)
      ? answer.navHidden.filter((path): path is string => typeof path === 'string')
      : [...DEFAULT_NAV_HIDDEN],
  };
  const counters = countersOf(answer.counters);
  if (counters) summary.counters = counters;
  const emptyState = emptyStateOf(answer.emptyState);
  if (emptyState) summary.emptyState = emptyState;
  return summary;
}

function menuEntryOf(value: unknown): DashboardMenuEntry | null {
  if (!isRecord(value)) return null;
  if (typeof value.group === 'string') return { group: text(value.group) };
  return { label: text(value.label), icon: text(value.icon), href: text(value.href), external: value.external === true };
}

/** The server menu; a missing menu, or one without a name, is the built-in one. */
export function dashboardMenuOf(answer: unknown): DashboardMenu {
  const body = recordOr(answer);
  if (!isRecord(body.menu)) return { name: DEFAULT_MENU_NAME, items: [], role: null };
  const menu = body.menu;
  const name = text(menu.name) || DEFAULT_MENU_NAME;
  const items = Array.isArray(menu.items) ? menu.items.map(menuEntryOf).filter((entry): entry is DashboardMenuEntry => entry !== null) : [];
  return { name, items, role: textOrNull(body.role) };
}
