import type { KaviBotListing, KaviBotOpenOptions, KaviBotQueryRequest } from './types';

export interface KaviBotOpenState {
  open: boolean;
  /** The listing of the last opening; every opening replaces it. */
  listing: KaviBotListing | null;
  /** The last query handed over. */
  request: KaviBotQueryRequest | null;
}

export const CLOSED: KaviBotOpenState = { open: false, listing: null, request: null };

/** An opening: its listing (or none), a new numbered request for a non-blank query. */
export function opened(state: KaviBotOpenState, options: KaviBotOpenOptions = {}): KaviBotOpenState {
  const query = (options.query ?? '').trim();
  return {
    open: true,
    listing: options.listing ?? null,
    request: query ? { query, n: (state.request?.n ?? 0) + 1 } : state.request,
  };
}
