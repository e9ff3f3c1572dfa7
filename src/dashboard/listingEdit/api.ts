// The calls of the in-app listing editor: its payload, the save of changed fields and the
// clearing of the listing's description. Each lets the client's `ApiError` through.
import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { wizardDefinitionOf, type WizardDefinition, type WizardValues } from '@/publish/headless';

import type { SectionCode } from '../api';

/** Everything the editor needs about one listing. */
export interface ListingEditData {
  listing: { id: string; title: string; section: SectionCode; slug: string };
  /** False: the section is edited on the site, not in the app. */
  wizardEnabled: boolean;
  /** The section's form; absent when the section has none. */
  definition: WizardDefinition | null;
  values: WizardValues;
  /** Chooses the step tips. */
  typeSlug: string;
  googlePlacesEnabled: boolean;
  reservations: { applies: boolean; enabled: boolean; sectionEnabledByAdmin: boolean };
  store: { exists: boolean };
}

/** An id goes into the path as one segment: "/" or "?" in it never reach another route. */
const editPath = (id: string) => `/api/mobile/listings/${encodeComponent(id)}/edit`;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The payload read once; without the listing's id there is nothing to edit. */
export function listingEditOf(answer: unknown): ListingEditData {
  const body = expectRecord(answer);
  const listing = recordOr(body.listing);
  const id = text(listing.id);
  if (id === '') throw unexpectedAnswer(answer);
  const reservations = recordOr(body.reservations);
  return {
    listing: { id, title: text(listing.title), section: text(listing.section) as SectionCode, slug: text(listing.slug) },
    wizardEnabled: body.wizardEnabled === true,
    definition: body.definition == null ? null : wizardDefinitionOf(body.definition),
    values: { ...recordOr(body.values) },
    typeSlug: text(body.typeSlug),
    googlePlacesEnabled: body.googlePlacesEnabled === true,
    reservations: {
      applies: reservations.applies === true,
      enabled: reservations.enabled === true,
      sectionEnabledByAdmin: reservations.sectionEnabledByAdmin === true,
    },
    store: { exists: recordOr(body.store).exists === true },
  };
}

export async function getListingEdit(id: string, signal?: AbortSignal): Promise<ListingEditData> {
  return listingEditOf(await api(editPath(id), { signal }));
}

/**
 * Saves the given keys; a key whose value is missing goes as null, so the server clears it.
 * Only the server's `ok: true` counts as saved: any other 2xx answer is the unexpected-answer
 * error, so the editor keeps the keys unsaved and never reports a save that did not happen.
 */
export async function saveListingFields(id: string, fields: WizardValues): Promise<unknown> {
  const body: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) body[key] = fields[key] ?? null;
  const answer = await api(editPath(id), { method: 'PUT', body: { fields: body } });
  if (expectRecord(answer).ok !== true) throw unexpectedAnswer(answer);
  return answer;
}

export async function clearListingDescription(id: string): Promise<void> {
  await api(`/api/listings/${encodeComponent(id)}`, { method: 'PATCH', body: { description: null } });
}
