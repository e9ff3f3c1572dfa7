import { api, isRecord } from '@/core/api';
// The helper's own module, not the folder's door: the sample server's tests run these calls
// without React Native, which the error reporter behind that door needs.
import { errorText } from '@/shell/errors/errorText';

import type { WizardValues } from '../model';

import { textOf } from './read';

/** The stages a listing goes through on its way to the server, for the progress dialog. */
export type ListingStage = 'crear' | 'guardar';

export const CREATE_LISTING_FAILED_TEXT = 'No se pudo crear el anuncio';
export const SAVE_LISTING_FAILED_TEXT = 'No se pudieron guardar los datos del anuncio';

/**
 * A failed create or save. `listingId` is the server draft when it was created before the
 * failure: passing it back on the next attempt saves into that draft instead of creating
 * another one.
 */
export class ListingDraftError extends Error {
  readonly listingId: string | null;

  constructor(message: string, listingId: string | null, cause: unknown) {
    super(message, { cause });
    this.name = 'ListingDraftError';
    this.listingId = listingId;
  }
}

async function createDraft(type: string): Promise<string> {
  let answer: unknown;
  try {
    answer = await api('/api/wizard/draft', { method: 'POST', body: { type } });
  } catch (error) {
    throw new ListingDraftError(errorText(error, CREATE_LISTING_FAILED_TEXT), null, error);
  }
  // A draft without an id could never be filled or published.
  const id = isRecord(answer) ? textOf(answer.id) : '';
  if (!id) throw new ListingDraftError(CREATE_LISTING_FAILED_TEXT, null, answer);
  return id;
}

/**
 * Creates a server draft of the section and writes the values into it, `extra` laid over
 * them; gives the listing id. With `knownId` (a draft an earlier attempt created) the create
 * is skipped and the values go into that draft, so a retry never leaves a second listing.
 */
export async function createListingFromValues(
  type: string,
  values: WizardValues,
  extra: Record<string, unknown> = {},
  onStage: (stage: ListingStage) => void = () => {},
  knownId: string | null = null,
): Promise<string> {
  let id = knownId;
  if (!id) {
    onStage('crear');
    id = await createDraft(type);
  }
  onStage('guardar');
  try {
    await api(`/api/wizard/draft/${encodeURIComponent(id)}`, { method: 'PUT', body: { fields: { ...values, ...extra } } });
  } catch (error) {
    throw new ListingDraftError(errorText(error, SAVE_LISTING_FAILED_TEXT), id, error);
  }
  return id;
}

export interface PublishFreeAnswer {
  /** True when the listing waits for moderation before it shows. */
  review: boolean;
}

/** Publishes the listing for free. */
export async function publishFree(listingId: string): Promise<PublishFreeAnswer> {
  const answer = await api(`/api/listings/${encodeURIComponent(listingId)}/publish-free`, { method: 'POST' });
  return { review: isRecord(answer) && answer.review === true };
}
