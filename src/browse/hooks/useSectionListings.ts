import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListingSummary } from '@/listing/headless';
import type { SectionCode } from '@/location/headless';
import { errorText } from '@/shell/errors';

import {
  fetchSectionPage,
  type Coords,
  type ExtraMap,
  type FiltroParcial,
  type SectionFirstPage,
  type SectionListingsPage,
  type SpellingCorrection,
} from '../api';

export interface SectionListingsRequest {
  section: SectionCode;
  /** The search text, already reduced by the screen. */
  query: string;
  coords: Coords | null;
  /** km; null: no limit. */
  maxDist: number | null;
  extra?: ExtraMap;
  categoryNames: readonly string[];
  zoneNames: readonly string[];
  /** The section page's own first page; null until it arrives (or when it failed). */
  initialData: SectionFirstPage | null;
  /** The section page has arrived or failed: until then nothing is asked. */
  ready: boolean;
  orden?: string | null;
  abierto: boolean;
  modalidad?: string | null;
  fecha?: string | null;
}

export interface SectionListings {
  items: ListingSummary[];
  total: number;
  pages: number;
  basePage: number;
  goToPage: (page: number) => void;
  loadingInitial: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  loadMore: () => void;
  retry: () => void;
  error: string | null;
  noneNearby: boolean;
  nearestKm: number | null;
  correction: SpellingCorrection | null;
  filtroParcial: FiltroParcial | null;
}

interface ListState {
  items: ListingSummary[];
  total: number;
  pages: number;
  /** The last page loaded; 0 for none. */
  lastPage: number;
  basePage: number;
  loadingInitial: boolean;
  loadingMore: boolean;
  error: string | null;
  noneNearby: boolean;
  nearestKm: number | null;
  correction: SpellingCorrection | null;
  filtroParcial: FiltroParcial | null;
  /** The page of a replacing load that failed after a page was shown: what a retry asks again. */
  failedReplace: number | null;
}

const STARTING: ListState = {
  items: [],
  total: 0,
  pages: 0,
  lastPage: 0,
  basePage: 1,
  loadingInitial: true,
  loadingMore: false,
  error: null,
  noneNearby: false,
  nearestKm: null,
  correction: null,
  filtroParcial: null,
  failedReplace: null,
};

export const LOAD_FAILED_TEXT = 'No se pudo cargar';

const sortKeyOf = (orden: string | null | undefined) => (orden && orden !== 'relevancia' ? orden : null);
const workModeOf = (modalidad: string | null | undefined) => (modalidad && modalidad !== 'Todas' ? modalidad : null);

/** The inputs whose change starts the list over from page 1, as one text. */
export function sectionRequestKey(request: Omit<SectionListingsRequest, 'initialData' | 'ready'>): string {
  const { coords } = request;
  return JSON.stringify({
    s: request.section,
    q: request.query.trim(),
    c: coords ? [coords.lat, coords.lng] : null,
    d: coords ? request.maxDist : null,
    e: request.extra,
    cn: request.categoryNames,
    zn: request.zoneNames,
    o: sortKeyOf(request.orden),
    ab: Boolean(request.abierto),
    mod: workModeOf(request.modalidad),
    fe: request.fecha || null,
  });
}

/** Whether the visitor narrowed the search; coordinates alone do not. */
export function isFilteredSearch(request: Omit<SectionListingsRequest, 'initialData' | 'ready'>): boolean {
  return (
    request.query.trim() !== '' ||
    Object.keys(request.extra ?? {}).length > 0 ||
    request.categoryNames.length > 0 ||
    request.zoneNames.length > 0 ||
    sortKeyOf(request.orden) !== null ||
    Boolean(request.abierto) ||
    workModeOf(request.modalidad) !== null ||
    !!request.fecha
  );
}

/** The page's listings after those shown, leaving out the ones already there. */
function appendNew(shown: ListingSummary[], page: ListingSummary[]): ListingSummary[] {
  const ids = new Set(shown.map((listing) => listing.id));
  return [...shown, ...page.filter((listing) => !ids.has(listing.id))];
}

function countsOf(page: SectionFirstPage) {
  return { total: page.total, pages: page.pages, noneNearby: page.noneNearby, nearestKm: page.nearestKm, correction: page.correction };
}

/**
 * The listings of a section's search, a page at a time: the more button appends the next
 * page, the numbered pages replace the list. Only the answer of the latest load (or the
 * latest adoption of the section page's own first page) is applied.
 */
export function useSectionListings(request: SectionListingsRequest): SectionListings {
  const [state, setState] = useState<ListState>(STARTING);
  const counter = useRef(0);
  const busy = useRef(false);
  // Loads read the inputs as they are when they start, not as they were when a handler was made.
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  const load = useCallback(async (page: number, append: boolean) => {
    counter.current += 1;
    const id = counter.current;
    busy.current = true;
    setState((s) => ({ ...s, error: null, ...(append ? { loadingMore: true } : { loadingInitial: true }) }));
    const r = latest.current;
    let answer: SectionListingsPage;
    try {
      answer = await fetchSectionPage({
        section: r.section,
        page,
        q: r.query,
        coords: r.coords,
        maxDistKm: r.maxDist,
        extra: r.extra,
        categoryNames: r.categoryNames,
        zoneNames: r.zoneNames,
        orden: r.orden,
        abierto: r.abierto,
        modalidad: r.modalidad,
        fecha: r.fecha,
      });
    } catch (failure) {
      if (id !== counter.current) return;
      busy.current = false;
      setState((s) => ({
        ...s,
        error: errorText(failure, LOAD_FAILED_TEXT),
        failedReplace: !append && s.lastPage > 0 ? page : s.failedReplace,
        loadingInitial: false,
        loadingMore: false,
      }));
      return;
    }
    if (id !== counter.current) return;
    busy.current = false;
    setState((s) => ({
      ...s,
      ...countsOf(answer),
      items: append ? appendNew(s.items, answer.listings) : answer.listings,
      filtroParcial: answer.filtroParcial,
      lastPage: page,
      failedReplace: null,
      loadingInitial: false,
      loadingMore: false,
    }));
  }, []);

  const key = sectionRequestKey(request);
  const { ready, initialData } = request;
  useEffect(() => {
    if (!ready) return;
    const r = latest.current;
    if (isFilteredSearch(r) || r.coords || !initialData) {
      setState((s) => (s.basePage === 1 ? s : { ...s, basePage: 1 }));
      void load(1, false);
      return;
    }
    // The section page's own first page, without a request; an answer still under way is dropped.
    counter.current += 1;
    busy.current = false;
    setState((s) => ({
      ...s,
      ...countsOf(initialData),
      items: initialData.listings,
      filtroParcial: null,
      error: null,
      lastPage: 1,
      basePage: 1,
      failedReplace: null,
      loadingInitial: false,
      loadingMore: false,
    }));
  }, [key, ready, initialData, load]);

  const { lastPage, pages, failedReplace } = state;
  const hasMore = lastPage >= 1 && lastPage < pages;

  const loadMore = useCallback(() => {
    if (busy.current || !hasMore) return;
    void load(lastPage + 1, true);
  }, [hasMore, lastPage, load]);

  const goToPage = useCallback(
    (page: number) => {
      if (busy.current) return;
      setState((s) => (s.basePage === page ? s : { ...s, basePage: page }));
      void load(page, false);
    },
    [load],
  );

  const retry = useCallback(() => {
    if (lastPage === 0) void load(1, false);
    // A new search or page that failed is asked again, rather than the page after the old ones.
    else if (failedReplace !== null) void load(failedReplace, false);
    else void load(lastPage + 1, true);
  }, [lastPage, failedReplace, load]);

  return {
    items: state.items,
    total: state.total,
    pages: state.pages,
    basePage: state.basePage,
    goToPage,
    loadingInitial: state.loadingInitial,
    loadingMore: state.loadingMore,
    hasMore,
    loadMore,
    retry,
    error: state.error,
    noneNearby: state.noneNearby,
    nearestKm: state.nearestKm,
    correction: state.correction,
    filtroParcial: state.filtroParcial,
  };
}
