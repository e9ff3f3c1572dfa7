import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ONCE_PER_SCREEN, usePagedQuery } from '@/core/query';

import type { ListingSummary } from '@/listing/headless';
import type { SectionCode } from '@/location/headless';
import { errorText } from '@/shell/errors';

import { fetchSectionPage, type Coords, type ExtraMap, type FiltroParcial, type SectionFirstPage, type SpellingCorrection } from '../api';
import { sectionListingsKeys } from './keys';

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

function countsOf(page: SectionFirstPage) {
  return { total: page.total, pages: page.pages, noneNearby: page.noneNearby, nearestKm: page.nearestKm, correction: page.correction };
}

type Page = SectionFirstPage & { filtroParcial?: FiltroParcial | null };

const NO_COUNTS = { total: 0, pages: 0, noneNearby: false, nearestKm: null, correction: null } as const;

/**
 * The listings of a section's search, a page at a time: the more button appends the next
 * page, the numbered pages replace the list. The key holds the search and the page the list
 * starts at, so only the answer for the latest of them shows; an unfiltered search without
 * coordinates starts from the section page's own first page, without a request.
 */
export function useSectionListings(request: SectionListingsRequest): SectionListings {
  const key = sectionRequestKey(request);
  const { ready, initialData } = request;
  // A new first page from the section page (its pull-to-refresh) starts the list over, as a new search does.
  const [adopted, setAdopted] = useState({ initialData, round: 0 });
  if (adopted.initialData !== initialData) setAdopted({ initialData, round: adopted.round + 1 });
  const round = adopted.initialData === initialData ? adopted.round : adopted.round + 1;
  // A numbered page belongs to the search it was chosen in: a new search starts at page 1.
  const [chosen, setChosen] = useState({ key, round, page: 1 });
  const basePage = chosen.key === key && chosen.round === round ? chosen.page : 1;
  const ownFirstPage = basePage === 1 && !isFilteredSearch(request) && !request.coords && initialData ? initialData : null;

  const client = useQueryClient();
  const queryKey = sectionListingsKeys.search(key, basePage, ownFirstPage !== null, round);
  const list = usePagedQuery<Page, ListingSummary, number>({
    queryKey,
    fetchPage: (page) =>
      fetchSectionPage({
        section: request.section,
        page,
        q: request.query,
        coords: request.coords,
        maxDistKm: request.maxDist,
        extra: request.extra,
        categoryNames: request.categoryNames,
        zoneNames: request.zoneNames,
        orden: request.orden,
        abierto: request.abierto,
        modalidad: request.modalidad,
        fecha: request.fecha,
      }),
    initialPageParam: basePage,
    initialData: ownFirstPage ? { pages: [ownFirstPage], pageParams: [1] } : undefined,
    nextPageParam: (last, _pages, lastPage) => (lastPage < last.pages ? lastPage + 1 : undefined),
    itemsOf: (page) => page.listings,
    idOf: (listing) => listing.id,
    enabled: ready,
    // Asked when the search changes, not again on returning; a search left is gone.
    ...ONCE_PER_SCREEN,
  });

  const { busy, loadMore, retry } = list;
  const goToPage = useCallback(
    (page: number) => {
      if (busy()) return;
      setChosen({ key, round, page });
      // The page shown, chosen again, is asked again from the server alone.
      if (page === basePage) void client.resetQueries({ queryKey, exact: true });
    },
    // The key's parts are all in `key`, `round` and `basePage`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [busy, key, round, basePage, client],
  );

  const newest = list.pages.at(-1);
  const fetching = list.query.isFetching;
  return {
    items: list.items,
    ...(newest ? countsOf(newest) : NO_COUNTS),
    basePage,
    goToPage,
    loadingInitial: !ready || (fetching && !list.loadingMore),
    loadingMore: list.loadingMore,
    hasMore: list.hasMore,
    loadMore,
    retry,
    error: list.error ? errorText(list.error, LOAD_FAILED_TEXT) : null,
    filtroParcial: newest?.filtroParcial ?? null,
  };
}
