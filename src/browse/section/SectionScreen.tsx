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
  const categories = useMemo(() => orderedCategories(page?.categoryOptions ?? []), [page]);
  const search = useSectionSearch(slug, initial, categories);
  const { state } = search;
  const query = textoDeBusqueda(useDebounced(state.searchText, SEARCH_SETTLE_MS));
  const nearby = useNearbyDistance();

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
  const vacia = page?.sinFichas ? (SECCION_VACIA[slug] ?? null) : null;
  const root = rootCategory(categories, state.categories, compact);
  const filterDefs = useMemo(() => filterDefsOf(page?.filterDefs ?? []), [page]);

  const [locating, setLocating] = useState(false);
  const { request: requestExact } = nearby;
  const locate = useCallback(() => {
    setLocating(true);
    void requestExact().finally(() => setLocating(false));
  }, [requestExact]);

  const publish = useCallback(() => router.push({ pathname: '/publicar', params: { type: copy.publishType } }), [router, copy.publishType]);
  const openPath = useCallback((path: string) => openSiteHref(router, path), [router]);

  // The cards get one function each for the whole list: a card redraws only when its own values change.
  const toggleRef = useRef(favs.toggle);
  useEffect(() => {
    toggleRef.current = favs.toggle;
  }, [favs.toggle]);
  const toggleFav = useCallback((id: string, title?: string | null) => toggleRef.current(id, title), []);
  const openListing = useCallback(
    (listing: ListingSummary) => router.push(`/anuncio/${encodeComponent(listing.slug || listing.id)}` as Href),
    [router],
  );
  const { setCategories } = search;
  const pickCategory = useCallback((name: string) => setCategories([name]), [setCategories]);

  const rows = useMemo<SectionRow[]>(() => {
    const fixed = (...kinds: FixedRow[]): SectionRow[] => kinds.map((kind) => ({ kind }));
    const cats: FixedRow[] = categories.length ? ['cats'] : [];
    const listingRows: SectionRow[] = listings.items.map((listing) => ({ kind: 'listing', listing }));
    if (vacia) return compact ? fixed('chip', 'hero', 'vacia', 'how') : fixed('chip', 'vacia');
    if (compact) return [...fixed('chip', 'hero', ...cats, 'search', 'results', 'notice'), ...listingRows, ...fixed('how')];
    return [...fixed('chip', 'intro', 'search', ...cats, 'results', 'notice'), ...listingRows];
  }, [categories.length, compact, listings.items, vacia]);
  const catsIndex = rows.findIndex((row) => row.kind === 'cats');
  const resultsIndex = rows.findIndex((row) => row.kind === 'results');
  const searchIndex = rows.findIndex((row) => row.kind === 'search');

  const listRef = useRef<FlatList<SectionRow>>(null);
  const scrollToRow = useCallback((index: number) => {
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
  }, []);

  const { goToPage } = listings;
  const goTo = useCallback(
    (n: number) => {
      goToPage(n);
      scrollToRow(resultsIndex);
    },
    [goToPage, resultsIndex, scrollToRow],
  );

  const shown = listings.items.length;
  const loading = listings.loadingInitial || listings.loadingMore;
  const nothingShown = shown === 0 && !loading;
  const withCoords = nearby.coords !== null;
  const openNowOn = isGuide && state.openNow;

  const renderFixed = (kind: FixedRow): ReactElement | null => {
    switch (kind) {
      case 'chip':
        return (
          <View style={styles.chip}>
            <LocationChip />
          </View>
        );
      case 'intro':
        return (
          <IntroSection title={copy.intro.title} text={copy.intro.text} ctaTitle={copy.intro.ctaTitle} ctaBtn={copy.intro.ctaBtn} onCta={publish} />
        );
      case 'hero':
        return (
          <FranquiciasHero
            stats={page?.stats ?? null}
            rubros={categories.length}
            vacia={vacia !== null}
            onVer={() => scrollToRow(catsIndex >= 0 ? catsIndex : searchIndex)}
            onPublicar={publish}
          />
        );
      case 'how':
        return <FranquiciasHow />;
      case 'search':
        return (
          <FilterBar
            slug={slug}
            state={state}
            actions={search}
            categories={categories}
            zoneOptions={page?.zoneOptions ?? NO_ZONES}
            filterDefs={filterDefs}
          />
        );
      case 'vacia':
        return vacia ? <SeccionVaciaNativa copy={vacia} compacto={compact} onPublicar={publish} onIr={openPath} /> : null;
      case 'cats':
        return (
          <CategoryBar
            items={categories}
            selected={state.categories}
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
            sortKey={state.orden}
            onSort={search.setOrden}
            showSort={!compact}
            maxDist={nearby.maxDist}
            onDist={nearby.setMaxDist}
            coords={nearby.coords}
            geoStatus={nearby.status}
            noun={isGuide ? 'negocios' : 'resultados'}
          />
        );
      case 'notice':
        return (
          <SectionNotice
            correction={isGuide ? listings.correction : null}
            loadFailed={!!listings.error && page !== null && nothingShown}
            onRetry={listings.retry}
            noneNearby={listings.noneNearby && shown > 0}
            nearestKm={listings.nearestKm}
            approximate={!nearby.coords || nearby.approx}
            locating={locating}
            onLocate={locate}
          />
        );
    }
  };

  const cards = useMemo(
    () => ({ slug, isFav: favs.isFav, openNow: isGuide ? openNow : null, onToggleFav: toggleFav, onOpen: openListing, onPickCategory: pickCategory }),
    [slug, favs.isFav, isGuide, openNow, toggleFav, openListing, pickCategory],
  );

  const narrowed = isNarrowedForEmpty(slug, state);
  const empty: EmptyBlockProps | null =
    nothingShown && !listings.error
      ? narrowed
        ? {
            title: copy.empty.filteredTitle,
            sub: openNowOn ? openNowEmptyText(listings.filtroParcial, withCoords) : copy.empty.filteredSub,
            btn: copy.empty.publishBtn,
            onBtn: publish,
            clear: { label: compact ? 'Limpiar filtros' : 'Limpiar todo', onPress: search.clearAll },
            wide: compact,
          }
        : {
            title: compact ? copy.empty.noneTitle : `${copy.empty.noneTitle}${root ? ` en ${root.label}` : (copy.empty.noneSuffix ?? '')}.`,
            sub: copy.empty.noneSub,
            btn: copy.empty.noneBtn,
            onBtn: publish,
            wide: compact,
          }
      : null;
  const numbered = browsedWithoutChoices(slug, state, listings.pages);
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  list: { flex: 1, backgroundColor: 'transparent' },
  chip: { paddingHorizontal: 16, paddingTop: 12 },
});
