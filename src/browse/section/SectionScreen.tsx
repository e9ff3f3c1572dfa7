/*
 * Draws one listing section as a single scrolling list, choosing its layout and data by `slug`.
 * The page query comes first: its categories feed the search state, and its initial data and
 * settled flag go with that state into the listings query. Results and page facts then become an
 * ordered array of rows, where fixed rows are drawn by `renderFixedRow` and listing rows through
 * the shared handlers of `useCardHandlers`. Loading, empty, failed and paging states go to the
 * footer instead of the rows. Scrolling works by row index, so the positions are looked up again
 * from the rows on each render.
 */
import { Stack, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList } from 'react-native';

import { AvisoError } from '@/account';
import { colors } from '@/core/theme';
import { encodeComponent } from '@/core/uriText';
import { openSiteHref } from '@/core/links';
import { textoDeBusqueda, type ListingSummary } from '@/listing/headless';
import { LocationChip } from '@/location';

import { SLUG_TO_SECTION, type SectionSlug, type ZoneOption } from '../api';
import { SECCION_VACIA, SECTION_COPY } from '../copy';
import { filterDefsOf } from '../filters';
import { FranquiciasAplicar, FranquiciasHero, FranquiciasHow, FranquiciasSkyline } from '../franchise';
import { useDebounced, useNearbyDistance, useOpenNow, useSectionFavorites, useSectionListings } from '../hooks';
import { CategoryBar, IntroSection, ResultsBar, SeccionVaciaNativa, type EmptyBlockProps } from '../kit';
import { FilterBar } from './FilterBar';
import { SectionFooter, type SectionFooterProps } from './SectionFooter';
import { SectionList, type FixedRow, type SectionRow } from './SectionList';
import { SectionNotice } from './SectionNotice';
import { orderedCategories, rootCategory } from './sectionRules';
import {
  browsedWithoutChoices,
  franchiseCountText,
  isNarrowedForEmpty,
  openNowEmptyText,
  shownCountText,
  type SectionInitial,
} from './sectionState';
import { useSectionPageQuery } from './useSectionPageQuery';
import { useSectionSearch } from './useSectionSearch';

/** The search text is sent once it has held still this long. */
export const SEARCH_SETTLE_MS = 350;
/** The numbered pages go no further, however many the search has. */
export const MAX_NUMBERED_PAGES = 100;

/**
 * One shared array for the time before the page arrives, so the filter bar gets the same reference
 * on each render; a literal `[]` in the JSX would be a new prop every time.
 */
const NO_ZONES: readonly ZoneOption[] = [];

export interface SectionScreenProps {
  slug: SectionSlug;
  initial: SectionInitial;
}

/** The page of one listing section: search, categories, results, paging and empty states in one list. */
export function SectionScreen({ slug, initial }: SectionScreenProps) {
  const router = useRouter();
  const copy = SECTION_COPY[slug];
  const compact = slug === 'franquicias';
  const isGuide = slug === 'guia';

  const description = useSectionPageQuery(slug);
  const { page } = description;
  // Memoized on `page` because the result is handed to the search hook and is a dependency of
  // later work. The `?? []` sits inside the memo, so the fresh empty array does not matter while
  // there is no page.
  const categories = useMemo(() => orderedCategories(page?.categoryOptions ?? []), [page]);
  const search = useSectionSearch(slug, initial, categories);
  const { state } = search;
  // Only the query waits for the typing to settle. The field itself reads `state.searchText`
  // directly, so letters appear at once while the listings keep the previous query for up to 350
  // ms after the last key.
  const query = textoDeBusqueda(useDebounced(state.searchText, SEARCH_SETTLE_MS));
  const nearby = useNearbyDistance();

  // Choices that belong to one section are masked here, whatever the state holds: a work mode
  // counts only in `empleos`, a date only in `eventos`, open-now only in `guia`. The compact
  // layout sends no zones and no order. An empty date becomes null through `||`, so an unset day
  // is not sent as an empty text.
  const listings = useSectionListings({
    section: SLUG_TO_SECTION[slug],
    query,
    coords: nearby.coords,
    maxDist: nearby.maxDist,
    extra: state.extra,
    categoryNames: state.categories,
    zoneNames: compact ? [] : state.zones,
    initialData: page?.initialData ?? null,
    ready: description.settled,
    orden: compact ? null : state.orden,
    abierto: isGuide && state.openNow,
    modalidad: slug === 'empleos' ? state.modalidad : null,
    fecha: slug === 'eventos' ? state.fecha || null : null,
  });
  const favs = useSectionFavorites();
  const openNow = useOpenNow(listings.items, isGuide);
  // Non-null only when the page reports no listings and the section has its own copy for that. It
  // switches the whole row layout below, so a section without such copy keeps its usual rows and
  // gets the ordinary empty block.
  const vacia = page?.sinFichas ? (SECCION_VACIA[slug] ?? null) : null;
  const root = rootCategory(categories, state.categories, compact);
  const filterDefs = useMemo(() => filterDefsOf(page?.filterDefs ?? []), [page]);

  const [locating, setLocating] = useState(false);
  // Taken out of `nearby` so that `locate` depends on the function alone and not on the whole
  // object.
  const { request: requestExact } = nearby;
  // `finally` turns the flag off whether the request succeeds or fails; otherwise a refused
  // location would leave the notice in its locating state.
  const locate = useCallback(() => {
    setLocating(true);
    void requestExact().finally(() => setLocating(false));
  }, [requestExact]);

  const publish = useCallback(() => router.push({ pathname: '/publicar', params: { type: copy.publishType } }), [router, copy.publishType]);
  const openPath = useCallback((path: string) => openSiteHref(router, path), [router]);

  // The order here is the order on screen. With categories and two listings, the usual layout is
  // chip 0, intro 1, search 2, cats 3, results 4, notice 5, listings 6 and 7. The compact one puts
  // cats at 2, before search at 3, and ends with `how`. An empty section drops search, bars and
  // cards altogether, and without categories the `cats` row is left out and later rows move up by
  // one.
  const rows = useMemo<SectionRow[]>(() => {
    const fixed = (...kinds: FixedRow[]): SectionRow[] => kinds.map((kind) => ({ kind }));
    const cats: FixedRow[] = categories.length ? ['cats'] : [];
    const listingRows: SectionRow[] = listings.items.map((listing) => ({ kind: 'listing', listing }));
    if (vacia) return compact ? fixed('chip', 'hero', 'vacia', 'how') : fixed('chip', 'vacia');
    if (compact) return [...fixed('chip', 'hero', ...cats, 'search', 'results', 'notice'), ...listingRows, ...fixed('how')];
    return [...fixed('chip', 'intro', 'search', ...cats, 'results', 'notice'), ...listingRows];
  }, [categories.length, compact, listings.items, vacia]);
  // Each index is -1 when its row is absent. The users below rely on that: `scrollToRow` ignores
  // it and the sticky header is then not set.
  const catsIndex = rows.findIndex((row) => row.kind === 'cats');
  const resultsIndex = rows.findIndex((row) => row.kind === 'results');
  const searchIndex = rows.findIndex((row) => row.kind === 'search');

  const listRef = useRef<FlatList<SectionRow>>(null);
  const scrollToRow = useCallback((index: number) => {
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  // A FlatList cannot scroll to a row it has not measured yet and calls this instead. The offset
  // is an estimate from the average row height: rows averaging 120 and index 4 give 480, so it may
  // land a little off the row.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  }, []);

  const { goToPage } = listings;
  // The list returns to the results bar, not to the very top, so the new page starts in view with
  // its count and sorting.
  const goTo = useCallback(
    (n: number) => {
      goToPage(n);
      scrollToRow(resultsIndex);
    },
    [goToPage, resultsIndex, scrollToRow],
  );

  const shown = listings.items.length;
  const loading = listings.loadingInitial || listings.loadingMore;
  // Requires that no load is running, so the empty block and the failure messages do not flash
  // while a first answer is still on its way.
  const nothingShown = shown === 0 && !loading;
  const withCoords = nearby.coords !== null;
  const openNowOn = isGuide && state.openNow;

  // Rebuilt on each render so the fixed rows see current values; the list is told to redraw them
  // through `extraData`.
  const renderFixed = (kind: FixedRow) =>
    renderFixedRow(kind, {
      slug,
      compact,
      isGuide,
      page,
      categories,
      vacia,
      search,
      filterDefs,
      listings,
      nearby,
      nothingShown,
      locating,
      onLocate: locate,
      onPublish: publish,
      onOpenPath: openPath,
      onSeeCategories: () => scrollToRow(catsIndex >= 0 ? catsIndex : searchIndex),
    });

  // Outside the guide the cards get null in place of the open-now data.
  const cards = useCardHandlers(slug, favs, isGuide ? openNow : null, search.setCategories);

  // A failed request also leaves nothing on screen, so the error is ruled out first; otherwise a
  // failure would read as a search without results.
  const empty =
    nothingShown && !listings.error
      ? emptyBlockOf({ slug, state, compact, rootLabel: root?.label ?? null, openNowOn, withCoords, filtroParcial: listings.filtroParcial, onPublish: publish, onClear: search.clearAll })
      : null;
  const numbered = browsedWithoutChoices(slug, state, listings.pages);
  // The parts are decided separately and several can be present together. A failure lands here
  // only when the page description is missing too; with a page at hand, the notice row reports it.
  // Numbered pages stop at the cap: 250 pages show as 100, while `total` keeps the real figure.
  const footer: SectionFooterProps = {
    emptySection: vacia !== null,
    skeletons: listings.loadingInitial && shown === 0 ? (slug === 'empleos' ? 'job' : 'card') : null,
    pageFailed: nothingShown && listings.error && page === null ? { onRetry: description.reload } : null,
    empty,
    more: listings.hasMore
      ? {
          label: copy.moreLabel,
          loading,
          onPress: listings.loadMore,
          countText: shownCountText(shown, listings.total, openNowOn, listings.filtroParcial, withCoords),
        }
      : null,
    gap: !listings.hasMore && shown > 0,
    aplicar: compact ? <FranquiciasAplicar onPublicar={publish} /> : null,
    pagination: numbered
      ? { page: listings.basePage, pages: Math.min(listings.pages, MAX_NUMBERED_PAGES), total: listings.total, loading, grande: isGuide, onGo: goTo }
      : null,
    index: isGuide ? { onOpen: (path) => router.push(path as Href) } : null,
    shaded: numbered || isGuide,
  };

  return (
    <View style={styles.root}>
      <Stack.Screen options={{ title: page?.headerLabel || copy.intro.title }} />
      {/* Behind the list, which scrolls over it. */}
      {compact ? <FranquiciasSkyline /> : null}
      <SectionList
        listRef={listRef}
        style={styles.list}
        rows={rows}
        renderFixed={renderFixed}
        cards={cards}
        // What the fixed rows read; the cards themselves redraw only when their own props change.
        extraData={[state, page, listings, nearby, locating]}
        stickyHeaderIndices={catsIndex >= 0 ? [catsIndex] : undefined}
        ListFooterComponent={<SectionFooter {...footer} />}
        refreshControl={
          <RefreshControl refreshing={description.refreshing} onRefresh={description.refresh} tintColor={colors.terracotta} colors={[colors.terracotta]} />
        }
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {favs.error ? <AvisoError texto={favs.error} /> : null}
      {favs.hoja}
      {favs.aviso}
    </View>
  );
}

/**
 * What the cards are handed: one function each for the whole list, so a card redraws only
 * when its own values change.
 */
function useCardHandlers(
  slug: SectionSlug,
  favs: ReturnType<typeof useSectionFavorites>,
  openNow: ReturnType<typeof useOpenNow> | null,
  setCategories: (names: string[]) => void,
) {
  const router = useRouter();
  // The latest `toggle` is kept in a ref so that `toggleFav` can have no dependencies and keep one
  // identity. Passing `favs.toggle` straight to the cards would change their props whenever the
  // hook returns a new function.
  const toggleRef = useRef(favs.toggle);
  useEffect(() => {
    toggleRef.current = favs.toggle;
  }, [favs.toggle]);
  const toggleFav = useCallback((id: string, title?: string | null) => toggleRef.current(id, title), []);
  // `||` sends an empty slug to the id as well as a missing one, so the path does not end in
  // nothing. The part is encoded because it becomes a single path segment.
  const openListing = useCallback(
    (listing: ListingSummary) => router.push(`/anuncio/${encodeComponent(listing.slug || listing.id)}` as Href),
    [router],
  );
  // A category tapped on a card replaces the whole selection with that one name; it is not added
  // to what was chosen.
  const pickCategory = useCallback((name: string) => setCategories([name]), [setCategories]);
  return useMemo(
    () => ({ slug, isFav: favs.isFav, openNow, onToggleFav: toggleFav, onOpen: openListing, onPickCategory: pickCategory }),
    [slug, favs.isFav, openNow, toggleFav, openListing, pickCategory],
  );
}

interface EmptyBlockInput {
  slug: SectionSlug;
  state: ReturnType<typeof useSectionSearch>['state'];
  compact: boolean;
  rootLabel: string | null;
  openNowOn: boolean;
  withCoords: boolean;
  filtroParcial: ReturnType<typeof useSectionListings>['filtroParcial'];
  onPublish: () => void;
  onClear: () => void;
}

/** What an answer without listings says: narrowed by the person's choices, or none at all. */
function emptyBlockOf({ slug, state, compact, rootLabel, openNowOn, withCoords, filtroParcial, onPublish, onClear }: EmptyBlockInput): EmptyBlockProps {
  const copy = SECTION_COPY[slug];
  // Narrowed results come first because they offer a way out: this block alone has a clear button.
  // With open-now on, the subtitle depends on whether the filter was partial and on whether
  // coordinates are known.
  if (isNarrowedForEmpty(slug, state)) {
    return {
      title: copy.empty.filteredTitle,
      sub: openNowOn ? openNowEmptyText(filtroParcial, withCoords) : copy.empty.filteredSub,
      btn: copy.empty.publishBtn,
      onBtn: onPublish,
      clear: { label: compact ? 'Limpiar filtros' : 'Limpiar todo', onPress: onClear },
      wide: compact,
    };
  }
  // The compact title is used as it stands. Elsewhere a root label such as "Vivienda" adds " en
  // Vivienda", no root adds the section's suffix if it has one, and a full stop closes either
  // form.
  return {
    title: compact ? copy.empty.noneTitle : `${copy.empty.noneTitle}${rootLabel ? ` en ${rootLabel}` : (copy.empty.noneSuffix ?? '')}.`,
    sub: copy.empty.noneSub,
    btn: copy.empty.noneBtn,
    onBtn: onPublish,
    wide: compact,
  };
}

/**
 * Everything the fixed rows read, passed in as one object because `renderFixedRow` is a plain
 * function outside the component and calls no hooks itself.
 */
interface FixedRowContext {
  slug: SectionSlug;
  compact: boolean;
  isGuide: boolean;
  page: ReturnType<typeof useSectionPageQuery>['page'];
  categories: ReturnType<typeof orderedCategories>;
  vacia: (typeof SECCION_VACIA)[SectionSlug] | null;
  search: ReturnType<typeof useSectionSearch>;
  filterDefs: ReturnType<typeof filterDefsOf>;
  listings: ReturnType<typeof useSectionListings>;
  nearby: ReturnType<typeof useNearbyDistance>;
  nothingShown: boolean;
  locating: boolean;
  onLocate: () => void;
  onPublish: () => void;
  onOpenPath: (path: string) => void;
  /** Moves the list to the categories, or to the search where there are none. */
  onSeeCategories: () => void;
}

/** One of the rows above and around the cards: the chip, the intro or hero, the bars and the notice. */
function renderFixedRow(kind: FixedRow, context: FixedRowContext): ReactElement | null {
  const { slug, compact, isGuide, page, categories, vacia, search, filterDefs, listings, nearby, nothingShown, locating } = context;
  const { onLocate, onPublish, onOpenPath, onSeeCategories } = context;
  const { intro } = SECTION_COPY[slug];
  switch (kind) {
    case 'chip':
      return (
        <View style={styles.chip}>
          <LocationChip />
        </View>
      );
    case 'intro':
      return (
        <IntroSection title={intro.title} text={intro.text} ctaTitle={intro.ctaTitle} ctaBtn={intro.ctaBtn} onCta={onPublish} />
      );
    case 'hero':
      return (
        <FranquiciasHero
          stats={page?.stats ?? null}
          rubros={categories.length}
          vacia={vacia !== null}
          onVer={onSeeCategories}
          onPublicar={onPublish}
        />
      );
    case 'how':
      return <FranquiciasHow />;
    case 'search':
      return (
        <FilterBar
          slug={slug}
          state={search.state}
          actions={search}
          categories={categories}
          zoneOptions={page?.zoneOptions ?? NO_ZONES}
          filterDefs={filterDefs}
        />
      );
    // The row is listed only when `vacia` is set; the check narrows the type for the `copy` prop.
    case 'vacia':
      return vacia ? <SeccionVaciaNativa copy={vacia} compacto={compact} onPublicar={onPublish} onIr={onOpenPath} /> : null;
    case 'cats':
      return (
        <CategoryBar
          items={categories}
          selected={search.state.categories}
          onPick={search.pickFromBar}
          showAll={!compact}
          chips={!compact}
          wide={compact}
        />
      );
    case 'results':
      return (
        <ResultsBar
          countText={compact ? franchiseCountText(listings.total) : null}
          sortKey={search.state.orden}
          onSort={search.setOrden}
          showSort={!compact}
          maxDist={nearby.maxDist}
          onDist={nearby.setMaxDist}
          coords={nearby.coords}
          geoStatus={nearby.status}
          noun={isGuide ? 'negocios' : 'resultados'}
        />
      );
    // The failure shows here only with a page loaded and no cards, which keeps it apart from the
    // footer's own failure block. The nearest-distance message needs cards to refer to, and a
    // location counts as approximate when there are no coordinates at all.
    case 'notice':
      return (
        <SectionNotice
          correction={isGuide ? listings.correction : null}
          loadFailed={!!listings.error && page !== null && nothingShown}
          onRetry={listings.retry}
          noneNearby={listings.noneNearby && listings.items.length > 0}
          nearestKm={listings.nearestKm}
          approximate={!nearby.coords || nearby.approx}
          locating={locating}
          onLocate={onLocate}
        />
      );
  }
}

/**
 * The list is transparent so that the skyline drawn before it stays visible; the cream background
 * belongs to the root view beneath both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  list: { flex: 1, backgroundColor: 'transparent' },
  chip: { paddingHorizontal: 16, paddingTop: 12 },
});
