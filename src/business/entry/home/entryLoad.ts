import type { BusinessesYAnuncios, BusinessSummary, ListingSummary } from '@/business/api';
import { isEndpointMissing, isNoSession } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { ApiError } from '@/core/api';

import { rutaConectar } from './rules';

export const AVISO_AJENO = 'Ese anuncio no es tuyo o ya está vinculado a otro negocio.';
export const AVISO_NO_CONECTADO = 'No pudimos conectar el anuncio con tu negocio. Probá de nuevo.';

export interface EntryState {
  /** Null until the first answer about the user's businesses. */
  businesses: BusinessSummary[] | null;
  listings: ListingSummary[];
  /** The failure of the last load step. */
  error: unknown;
  /** A warning about the listing to connect; a later load keeps it. */
  notice: string | null;
}

export const ENTRY_INICIAL: EntryState = Object.freeze({ businesses: null, listings: [], error: null, notice: null }) as EntryState;

export interface EntryInput {
  /** The signed-in user's id; null signed out. */
  uid: string | null;
  listingId: string;
  /** "elegir" = "1": the selector stays even with a single business. */
  elegir: boolean;
}

export interface EntryDeps {
  resolveListing(listingId: string): Promise<{ slug: string }>;
  listBusinessesYAnuncios(): Promise<BusinessesYAnuncios>;
  /** Opens a page of the sub-app's web; never awaited. */
  openZG(path: string): unknown;
  replace(href: string): void;
  onState(state: EntryState): void;
}

export interface EntryLoad {
  run(input: EntryInput): Promise<void>;
  dismissNotice(): void;
  state(): EntryState;
}

type Outcome = { slug: string } | { failure: unknown };

/**
 * The entry's load step: connect the listing of the route to a business, then list the
 * user's businesses and listings, and leave for one business when there is nothing to choose.
 *
 * Runs are numbered: only the latest one sets state or moves the route, so an older run
 * answering last can neither open a business nor undo what a newer one decided. Everything
 * held is the signed-in account's: when another account (or none) comes, it is emptied and
 * the runs started for the previous one are dropped.
 */
export function createEntryLoad(deps: EntryDeps): EntryLoad {
  let state: EntryState = ENTRY_INICIAL;
  let latest = 0;
  let account: string | null | undefined;
  // The listing last sent to be connected, and that request while it is out: a run started
  // meanwhile for the same listing takes its answer instead of sending it twice.
  let guard = '';
  let pending: Promise<Outcome> | null = null;
  let autoOpened = false;

  const set = (patch: Partial<EntryState>) => {
    state = { ...state, ...patch };
    deps.onState(state);
  };

  function forAccount(uid: string | null) {
    if (uid === account) return;
    const first = account === undefined;
    account = uid;
    guard = '';
    pending = null;
    autoOpened = false;
    if (!first) set({ ...ENTRY_INICIAL });
  }

  function resolve(listingId: string): Promise<Outcome> {
    guard = listingId;
    const request = deps.resolveListing(listingId).then(
      (answer): Outcome => answer,
      (failure: unknown): Outcome => ({ failure }),
    );
    pending = request;
    void request.then(() => {
      if (pending === request) pending = null;
    });
    return request;
  }

  async function run(input: EntryInput): Promise<void> {
    forAccount(input.uid);
    const mine = ++latest;
    const current = () => mine === latest;
    set({ error: null });

    const { listingId } = input;
    let outcome: Promise<Outcome> | null = null;
    if (listingId && listingId !== guard) outcome = resolve(listingId);
    else if (listingId && pending) outcome = pending;
    if (outcome) {
      const answer = await outcome;
      if (!current()) return;
      if ('slug' in answer) {
        deps.replace(zgRoute(answer.slug));
        return;
      }
      const { failure } = answer;
      if (isNoSession(failure)) {
        // Signing in brings the user back here, and the same listing is sent again then.
        guard = '';
        set({ error: failure, businesses: [] });
        return;
      }
      if (isEndpointMissing(failure)) void deps.openZG(`/?listingId=${encodeURIComponent(listingId)}`);
      else if (failure instanceof ApiError && failure.status === 403) set({ notice: AVISO_AJENO });
      else set({ notice: AVISO_NO_CONECTADO });
    }

    let answer: BusinessesYAnuncios;
    try {
      answer = await deps.listBusinessesYAnuncios();
    } catch (failure) {
      if (!current()) return;
      // What an earlier answer brought stays. Before any, the list stays unknown, not empty,
      // unless the failure says nobody is signed in: then nothing is the user's.
      set({ error: failure, businesses: state.businesses ?? (isNoSession(failure) ? [] : null) });
      return;
    }
    if (!current()) return;
    const { businesses, anuncios } = answer;
    if (businesses.length === 0 && anuncios.length === 1 && !listingId) {
      // The new screen connects that listing; this one keeps what it shows until it leaves.
      deps.replace(rutaConectar(anuncios[0].id));
      return;
    }
    set({ listings: anuncios, businesses });
    if (!autoOpened && !input.elegir && !listingId && businesses.length === 1) {
      autoOpened = true;
      deps.replace(zgRoute(businesses[0].slug));
    }
  }

  return {
    run,
    dismissNotice: () => set({ notice: null }),
    state: () => state,
  };
}
