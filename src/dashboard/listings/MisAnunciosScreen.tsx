/*
 * Keeps the tab, the two search texts, the page and the page size as local state, and derives what
 * is drawn from them and the loaded listings: filter first, then cut to a page, then collect that
 * page's ids. Loading lives in useMisAnuncios, and its whole result goes to useListingActions,
 * which supplies the selection, the busy marks and the changes to listings. Cards call back into
 * navigation, the selection or the menu sheet, and a choice in that sheet runs through
 * useMenuEntryRunner. ScreenState decides whether the spinner, the failure or the list is drawn.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { listingWebPath, openHref } from '@/core/links';
import { colors, font, spacing } from '@/core/theme';
import { openWeb } from '@/core/web';
import { secureStore } from '@/platform';
import { DashEmpty, DashTitle, PillBtn } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer, useScreenFocused } from '@/shell/layout';

import type { DashboardListing } from '../api';
import { GridCard } from './GridCard';
import {
  BulkBar,
  PageSelector,
  PageSizeButton,
  Pager,
  SearchField,
  StatusTabs,
  ViewSwitch,
  type Vista,
} from './headerParts';
import { ListingMenuSheet, type OpenMenu } from './ListingMenuSheet';
import {
  anunciosVisibles,
  avisoPublicacion,
  contadores,
  filtroDeParam,
  idPublicado,
  paginar,
  vacioDeLista,
  type FiltroKey,
} from './listingRules';
import { entradasDelMenu, type MenuEntry } from './menuEntries';
import { PageSizeSheet } from './PageSizeSheet';
import { PublicationNotice } from './PublicationNotice';
import { RowCard } from './RowCard';
import { useListingActions } from './useListingActions';
import { useMisAnuncios } from './useMisAnuncios';

/**
 * The chosen view is stored under this key; with another key a saved choice is no longer found and
 * the screen opens as 'lista'.
 */
export const VISTA_KEY = 'zm.panel.misAnuncios.vista';

/**
 * A query key that is repeated in a link arrives as an array, hence both shapes for these
 * parameters.
 */
type Params = { status?: string | string[]; review?: string | string[]; published?: string | string[]; refresh?: string | string[] };
/**
 * Reduces a parameter to one string: ['a', 'b'] gives 'a', while a missing parameter or an empty
 * array gives ''.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

interface Navigation {
  edit: (id: string) => void;
  view: (listing: DashboardListing) => void;
}

/**
 * The object is memoised on the router so that it keeps its identity between draws; a new one each
 * time would make the memoised CardItem draw again for nothing.
 */
function useNavigation(): Navigation {
  const router = useRouter();
  return useMemo(
    () => ({
      edit: (id) => router.push({ pathname: '/dashboard/editar/[id]', params: { id } }),
      // A slug made of spaces counts as missing here, because the test trims it first.
      view: (l) => {
        // Without a slug there is no public path; the listing screen opens by id as well.
        if (l.slug?.trim()) void openHref(router, listingWebPath(l.section, l.slug), { openWeb });
        else router.push({ pathname: '/anuncio/[id]', params: { id: String(l.id) } });
      },
    }),
    [router],
  );
}

interface CardItemProps {
  l: DashboardListing;
  vista: Vista;
  selected: boolean;
  busy: boolean;
  accent: string;
  nav: Navigation;
  onToggleSelect: (id: string) => void;
  onMenu: (listing: DashboardListing) => void;
}

// Stable handlers in, so a card draws again only when its own marks or the view change.
const CardItem = memo(function CardItem({ l, vista, selected, busy, accent, nav, onToggleSelect, onMenu }: CardItemProps) {
  // Ids are compared as strings throughout the screen: the selection, busyId and the page ids use
  // the same form.
  const id = String(l.id);
  // These closures bind the listing and are new on each draw of CardItem. Building them in the
  // list's renderItem instead would pass new props every time and defeat the memo around CardItem.
  const handlers = {
    onEdit: () => nav.edit(id),
    onView: () => nav.view(l),
    onToggleSelect: () => onToggleSelect(id),
    onMenu: () => onMenu(l),
  };
  return vista === 'grid' ? (
    <GridCard l={l} selected={selected} busy={busy} {...handlers} />
  ) : (
    <RowCard l={l} selected={selected} busy={busy} accent={accent} {...handlers} />
  );
});

/**
 * Gives the view and its setter. The store answers asynchronously, so the first draw uses 'lista'
 * and a saved 'grid' replaces it a moment later. A failed read, or a stored value that is neither
 * of the two views, leaves the state as it is.
 */
function useStoredVista(): [Vista, (vista: Vista) => void] {
  const [state, setState] = useState<{ vista: Vista; chosen: boolean }>({ vista: 'lista', chosen: false });
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer touches the state.
    let live = true;
    secureStore
      .getItemAsync(VISTA_KEY)
      .then((stored) => {
        // A choice made while the store answered wins over what it held.
        if (live && (stored === 'grid' || stored === 'lista')) setState((s) => (s.chosen ? s : { vista: stored, chosen: false }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // The view changes at once and the write to the store is not awaited; if it fails, the choice
  // still holds while the screen stays mounted but is not remembered afterwards.
  const choose = useCallback((vista: Vista) => {
    setState({ vista, chosen: true });
    secureStore.setItemAsync(VISTA_KEY, vista).catch(() => undefined);
  }, []);
  return [state.vista, choose];
}

function FirstLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <DashEmpty
        icon={<Icon name="CloudOff" size={28} color={colors.dash.primary} />}
        title="No pudimos cargar tus anuncios"
        subtitle={message}
        action={<PillBtn label="Reintentar" onPress={onRetry} primary />}
      />
    </View>
  );
}

/** What a menu entry of a card does: a screen of its own, the site, or an action on the listing. */
function useMenuEntryRunner({ toggleStatus, confirmDelete }: Pick<ReturnType<typeof useListingActions>, 'toggleStatus' | 'confirmDelete'>) {
  const router = useRouter();
  // Depends on the two functions taken out of the actions object rather than on the object itself,
  // so the callback changes only when the router or one of those functions does.
  return useCallback(
    (entry: MenuEntry, l: DashboardListing) => {
      const id = String(l.id);
      switch (entry.action) {
        case 'tienda':
          return router.push({ pathname: '/tienda/gestion/[id]', params: { id } });
        case 'reservas':
          return router.push({ pathname: '/dashboard/reservas/[id]', params: { id } });
        // The two kinds of applications go through openHref with a path, unlike the entries around
        // them that push a route with the id. They carry no listing id.
        case 'postulacionesEmpleos':
          return void openHref(router, '/dashboard/job-applications', { openWeb });
        case 'postulacionesFranquicias':
          return void openHref(router, '/dashboard/franchise-applications', { openWeb });
        case 'gestion':
          return router.push({ pathname: '/zuligestion', params: { listingId: id } });
        // Both entries lead to the same call, and toggleStatus gets the listing but not which of
        // the two entries was picked.
        case 'pausar':
        case 'activar':
          return void toggleStatus(l);
        case 'eliminar':
          return confirmDelete(l);
      }
    },
    [router, toggleStatus, confirmDelete],
  );
}

/**
 * The button follows vacio.action: 'publicar' offers a new listing, 'borrarFiltros' empties the
 * two search texts and leaves the tab alone, and anything else shows no button.
 */
function ListEmpty({ vacio, onPublish, onClearTexts }: { vacio: ReturnType<typeof vacioDeLista>; onPublish: () => void; onClearTexts: () => void }) {
  return (
  <DashEmpty
    icon={<Icon name="Inbox" size={28} color={colors.dash.primary} />}
    title={vacio.title}
    subtitle={vacio.hint}
    action={
      vacio.action === 'publicar' ? (
        <PillBtn label="Publicar un anuncio" icon={<Icon name="Plus" size={18} color={colors.white} />} primary onPress={onPublish} />
      ) : vacio.action === 'borrarFiltros' ? (
        <PillBtn label="Borrar filtros" onPress={onClearTexts} />
      ) : undefined
    }
  />
  );
}

/** The signed-in user's own listings: tabs with counts, search, paging, two views and the actions on them. */
export function MisAnunciosScreen() {
  const params = useLocalSearchParams<Params>();
  const focused = useScreenFocused();
  const router = useRouter();
  const nav = useNavigation();
  const { accent } = useConfig();
  const data = useMisAnuncios(focused, first(params.refresh));
  // listings is nullish until an answer has come, which is different from an empty array: the
  // first keeps the list hidden, the second shows the empty state.
  const { listings, summary } = data;
  const actions = useListingActions(data);

  // The initialiser runs on the first render only; a status that changes later is picked up by the
  // comparison with seenStatus below. An unknown status opens the 'all' tab.
  const [filtro, setFiltroState] = useState<FiltroKey>(() => filtroDeParam(params.status) ?? 'all');
  const [titulo, setTituloState] = useState('');
  const [lugar, setLugarState] = useState('');
  const [size, setSize] = useState(10);
  const [page, setPage] = useState(1);
  const [sizeSheet, setSizeSheet] = useState(false);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // Holds the id of the dismissed notice rather than a flag, so closing one does not hide the
  // notice of the next listing published.
  const [closedNotice, setClosedNotice] = useState<string | null>(null);
  const [vista, setVista] = useStoredVista();

  // The page goes back to the first whenever what it pages changes.
  const setFiltro = useCallback((key: FiltroKey) => {
    setFiltroState(key);
    setPage(1);
  }, []);
  const setTitulo = (text: string) => {
    setTituloState(text);
    setPage(1);
  };
  const setLugar = (text: string) => {
    setLugarState(text);
    setPage(1);
  };
  const clearTexts = () => {
    setTituloState('');
    setLugarState('');
    setPage(1);
  };

  // A link that names a tab while the screen is open moves to it; other values are ignored.
  const statusParam = first(params.status);
  // Comparing with the last parameter seen, and not with filtro, keeps a tab picked by hand until
  // the parameter itself changes.
  const [seenStatus, setSeenStatus] = useState(statusParam);
  if (statusParam !== seenStatus) {
    // Must be set whenever the values differ, even if the status names no tab. React renders again
    // at once after a state change made during render, and without this the condition would stay
    // true and loop.
    setSeenStatus(statusParam);
    const key = filtroDeParam(statusParam);
    if (key) setFiltro(key);
  }

  // Memoised so that missing listings give the same empty array on every draw; a fresh [] would
  // make the memos below recompute each time.
  const list = useMemo(() => listings ?? [], [listings]);
  // Counts are taken from the full list and the summary, so typing in the search fields does not
  // alter the numbers on the tabs.
  const counts = useMemo(() => contadores(summary, list), [summary, list]);
  const shown = useMemo(() => anunciosVisibles(list, filtro, titulo, lugar), [list, filtro, titulo, lugar]);
  // Paging works on the filtered listings. The pager below steps from pagina.page, the page
  // actually shown, and not from the page state.
  const pagina = useMemo(() => paginar(shown, size, page), [shown, size, page]);
  const pageIds = useMemo(() => pagina.items.map((l) => String(l.id)), [pagina.items]);

  const noticeId = idPublicado(params.review, params.published);
  // Nothing is closed at first, so closedNotice is null and a null noticeId gives no notice. The
  // raw listings are passed on, which lets the rule tell "not loaded" from "none".
  const aviso = noticeId !== closedNotice ? avisoPublicacion(noticeId, listings) : null;

  // The entries are worked out when the menu opens and kept with the listing, so a reload behind
  // the open sheet does not change them.
  const openMenu = useCallback((listing: DashboardListing) => setMenu({ listing, entries: entradasDelMenu(listing) }), []);
  const runEntry = useMenuEntryRunner(actions);

  // Two tests on purpose: with '  ' as the title, conTexto is false, so the empty state is not
  // told of a text search, while algunTexto is true, so "Limpiar" still appears to empty the
  // field.
  const conTexto = titulo.trim() !== '' || lugar.trim() !== '';
  const algunTexto = titulo !== '' || lugar !== '';
  const vacio = vacioDeLista(filtro, conTexto);
  // The length check is needed because every() is true for an empty array, which would mark an
  // empty page as fully selected.
  const allOnPage = pageIds.length > 0 && pageIds.every((id) => actions.selection.has(id));
  const publish = () => router.push('/publicar');

  // Passed to the list as an element. A component function defined inside this one would be a new
  // type on each draw, remounting the search fields and dropping focus while the user types.
  // "Nuevo anuncio" is left out when there are no listings, no text and the 'all' tab.
  const header = (
    <View style={styles.header}>
      <DashTitle title="Mis anuncios" subtitle="Gestioná, editá y publicá todos tus anuncios desde acá." />
      {list.length > 0 || algunTexto || filtro !== 'all' ? (
        <PillBtn label="Nuevo anuncio" icon={<Icon name="Plus" size={18} color={colors.white} />} primary onPress={publish} style={styles.newButton} />
      ) : null}
      {aviso ? (
        <PublicationNotice
          aviso={aviso}
          onView={() => nav.view(aviso.listing)}
          onEdit={() => nav.edit(String(aviso.listing.id))}
          onClose={() => setClosedNotice(noticeId)}
        />
      ) : null}
      <StatusTabs active={filtro} counts={counts} onChange={setFiltro} />
      <SearchField icon="Search" value={titulo} placeholder="Buscar por título…" onChange={setTitulo} />
      <SearchField icon="MapPin" value={lugar} placeholder="Filtrar por ubicación…" onChange={setLugar} />
      <View style={styles.tools}>
        {algunTexto ? (
          <Text accessibilityRole="button" onPress={clearTexts} style={styles.clear}>
            Limpiar
          </Text>
        ) : null}
        <View style={styles.toolsEnd}>
          <ViewSwitch vista={vista} onChange={setVista} />
          <PageSizeButton size={size} onPress={() => setSizeSheet(true)} />
        </View>
      </View>
      {actions.selection.size > 0 ? (
        <BulkBar count={actions.selection.size} running={actions.bulkRunning} onClear={actions.clearSelection} onDelete={actions.confirmBulkDelete} />
      ) : null}
      {pagina.items.length > 0 ? <PageSelector all={allOnPage} count={pagina.items.length} onPress={() => actions.togglePage(pageIds)} /> : null}
    </View>
  );

  const empty = <ListEmpty vacio={vacio} onPublish={publish} onClearTexts={clearTexts} />;

  // extraData hands the selection to the FlatList, since a changed selection leaves data as it was
  // and the rows' marks depend on it.
  const screen = (
    <View style={styles.screen}>
      <FlatList
        testID="mis-anuncios-list"
        data={pagina.items}
        keyExtractor={(l) => String(l.id)}
        extraData={actions.selection}
        renderItem={({ item }) => (
          <CardItem
            l={item}
            vista={vista}
            selected={actions.selection.has(String(item.id))}
            busy={actions.busyId === String(item.id)}
            accent={accent}
            nav={nav}
            onToggleSelect={actions.toggleSelect}
            onMenu={openMenu}
          />
        )}
        ItemSeparatorComponent={vista === 'grid' ? GridGap : RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <>
            {pagina.pages > 1 ? <Pager pagina={pagina} onPrev={() => setPage(pagina.page - 1)} onNext={() => setPage(pagina.page + 1)} /> : null}
            <FabSpacer />
          </>
        }
        refreshControl={<RefreshControl refreshing={data.refreshing} onRefresh={data.pull} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
        contentContainerStyle={styles.content}
      />
      <PageSizeSheet
        visible={sizeSheet}
        size={size}
        onClose={() => setSizeSheet(false)}
        onPick={(next) => {
          setSize(next);
          // A larger size makes fewer pages: 25 listings fill three pages of 10 but one of 25, so
          // page 3 would no longer exist.
          setPage(1);
          setSizeSheet(false);
        }}
      />
      <ListingMenuSheet menu={menu} onClose={() => setMenu(null)} onPick={runEntry} />
    </View>
  );

  // Until the first answer the list's parts above are built from no listings; they only show once it came.
  return (
    <ScreenState
      query={{ data: listings ?? undefined, error: data.error, refetch: data.retry }}
      loading={
        <View style={styles.centre}>
          <Spinner size="large" color={colors.terracotta} testID="mis-anuncios-loading" />
        </View>
      }
      renderFailed={(message, retry) => <FirstLoadFailed message={message} onRetry={retry} />}
    >
      {() => screen}
    </ScreenState>
  );
}

/**
 * The two separators are defined at module level, so their identity is stable and the list does
 * not remount them on each draw.
 */
function RowGap() {
  return <View style={{ height: 10 }} />;
}

function GridGap() {
  return <View style={{ height: 20 }} />;
}

/**
 * flexGrow on content lets a short or empty list fill the screen, and the automatic left margin on
 * toolsEnd keeps the view and size buttons at the right edge even when "Limpiar" is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.cream },
  content: { padding: spacing.lg, flexGrow: 1 },
  header: { gap: 14, marginBottom: 14 },
  newButton: { alignSelf: 'flex-start' },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toolsEnd: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  clear: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.dash.primary },
});
