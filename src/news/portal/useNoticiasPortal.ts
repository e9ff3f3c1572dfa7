// Everything the portal screen holds and does, apart from drawing it: the portal answer and
// its reloads, the filters, the server listing that takes over once a filter is set, its
// paging, and the feed of followed names.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ONCE_PER_SCREEN, usePagedQuery } from '@/core/query';

import { getListado, getPortal, PORTAL_VACIO, type NewsArticle, type NewsListPage, type NewsListQuery } from '../api';
import { recordarNota } from '../rememberedSources';
import { portalKeys } from './keys';
import {
  appendNew,
  countryFilter,
  feedList,
  feedQuery,
  isFiltered,
  listadoQuery,
  mostRead,
  placeLabel,
  tabList,
  TODAS,
  usableListado,
  visibleList,
  type PortalFilters,
  type PortalScope,
  type PortalView,
  type Remoto,
} from './portalRules';
import { portalSections } from './portalSections';
import { silentCoords } from './silentCoords';

/** The portal is asked again this often while the screen is mounted, even under another screen. */
export const RELOAD_MS = 1_200_000;
/** Typing waits this long after the last key before the server is asked. */
export const SEARCH_DELAY_MS = 300;

export interface PortalOptions {
  /** The route's q parameter, read once when the screen opens. */
  q?: string | string[];
  /** The followed names of the account. */
  follows: ReadonlySet<string>;
  /** Moves the screen's scroll view to its top. */
  alTope?: () => void;
}

const initialSearch = (q: PortalOptions['q']): string => (typeof q === 'string' ? q.trim() : '');

/** A listing answer that does not say ok counts as a failure: what is held stays. */
async function usableListPage(query: NewsListQuery): Promise<NewsListPage> {
  const answer = await getListado(query);
  if (!usableListado(answer)) throw new Error('El listado de noticias no llegó bien.');
  return answer;
}

/** The listing held in the pages so far: the first page's counts, and each further page's new articles. */
function remotoOf(first: string, pages: readonly NewsListPage[]): Remoto | null {
  const [head, ...rest] = pages;
  if (!head) return null;
  return {
    query: JSON.parse(first) as NewsListQuery,
    items: rest.reduce((items, page) => appendNew(items, page.articles), head.articles),
    total: head.total,
    page: pages[pages.length - 1].page,
    pages: head.pages,
  };
}

export function useNoticiasPortal({ q, follows, alTope }: PortalOptions) {
  const router = useRouter();
  const [view, setView] = useState<PortalView>('portal');
  const [category, setCategory] = useState<string>(TODAS);
  const [scope, setScope] = useState<PortalScope>('region');
  const [search, setSearch] = useState(() => initialSearch(q));
  const [source, setSource] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [sharing, setSharing] = useState<NewsArticle | null>(null);

  const alTopeRef = useRef(alTope);
  useLayoutEffect(() => {
    alTopeRef.current = alTope;
  });
  const toTop = () => alTopeRef.current?.();

  // Portal: at opening, every RELOAD_MS while the screen is mounted, and on pull-to-refresh;
  // a failed load keeps what is held. Each opening starts from nothing.
  const portalQuery = useQuery({
    queryKey: portalKeys.portal(),
    queryFn: async () => getPortal(await silentCoords()),
    refetchInterval: RELOAD_MS,
    refetchIntervalInBackground: true,
    ...ONCE_PER_SCREEN,
  });
  const portal = portalQuery.data ?? PORTAL_VACIO;
  const { refetch: refetchPortal } = portalQuery;

  const filters: PortalFilters = useMemo(() => ({ category, scope, search, source }), [category, scope, search, source]);
  const filtered = isFiltered(filters);
  const pais = countryFilter(portal, scope);

  // Remote listing. Its key is the first page's query: the scope reaches it only through the
  // country filter, so region and city ask the same. A search waits for the typing to pause
  // (the listing asked stays meanwhile); every other change asks at once.
  const listKey = filtered ? JSON.stringify(listadoQuery({ category, search, source }, pais, 1)) : null;
  const delayed = search !== '';
  const [askedKey, setAskedKey] = useState(() => (delayed ? null : listKey));
  if (!delayed && askedKey !== listKey) setAskedKey(listKey);
  useEffect(() => {
    if (!delayed) return;
    const timer = setTimeout(() => setAskedKey(listKey), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listKey, delayed]);
  const asked = delayed ? askedKey : listKey;

  const list = usePagedQuery<NewsListPage, NewsArticle, number>({
    queryKey: portalKeys.listado(asked ?? ''),
    fetchPage: (page) => usableListPage({ ...(JSON.parse(asked ?? '{}') as NewsListQuery), page }),
    initialPageParam: 1,
    nextPageParam: (last, pages) => (last.page < (pages[0]?.pages ?? 0) ? last.page + 1 : undefined),
    itemsOf: (page) => page.articles,
    // The listing's items are `remotoOf`'s, which keeps articles without an id.
    idOf: (article) => article.id ?? '',
    enabled: asked !== null,
    // What a new set of filters or a failure leaves on screen is kept below, and dropped with the filters.
    keepPrevious: false,
    // Asked when the filters change, not again on returning to them.
    ...ONCE_PER_SCREEN,
  });
  const current = useMemo(() => (asked === null ? null : remotoOf(asked, list.pages)), [asked, list.pages]);
  const [heldRemoto, setHeldRemoto] = useState<Remoto | null>(null);
  const remoto = listKey === null ? null : (current ?? heldRemoto);
  if (remoto !== heldRemoto) setHeldRemoto(remoto);
  const cargando = listKey !== null && (asked !== listKey || list.query.isFetching);

  // One further page at a time: a request on its way is seen at the tap, before any render.
  const { busy, hasMore, query: listQuery } = list;
  const cargarMas = async () => {
    if (!hasMore || cargando || busy()) return;
    await listQuery.fetchNextPage({ cancelRefetch: false });
  };

  // Followed feed: asked again when the names change (in any order) and after every portal
  // answer; the feed shown stays until the next one arrives, and no names clear it.
  const namesKey = JSON.stringify([...follows].sort());
  const feedAsk = useMemo(() => feedQuery(JSON.parse(namesKey) as string[], portal), [namesKey, portal]);
  const feedAnswer = useQuery({
    queryKey: portalKeys.siguiendo(feedAsk ?? {}, portalQuery.dataUpdatedAt),
    queryFn: async ({ queryKey }) => (await usableListPage(queryKey[2])).articles,
    enabled: feedAsk !== null,
    ...ONCE_PER_SCREEN,
  });
  const [heldFeed, setHeldFeed] = useState<NewsArticle[] | null>(null);
  const feed = feedAsk === null ? null : (feedAnswer.data ?? heldFeed);
  if (feed !== heldFeed) setHeldFeed(feed);

  const tabs = useMemo(() => tabList(portal), [portal]);
  const visible = useMemo(() => visibleList(portal, filters, remoto), [portal, filters, remoto]);
  const masLeidas = useMemo(() => mostRead(portal.articles), [portal]);
  const secciones = useMemo(() => portalSections(visible, portal.categories), [visible, portal]);
  const paraTi = useMemo(() => feedList(feed, portal, follows), [feed, portal, follows]);

  const ops = {
    elegirCategoria: (id: string) => {
      setCategory(id);
      setView('portal');
      toTop();
    },
    verTodo: (id: string) => {
      setCategory(id);
      toTop();
    },
    elegirAmbito: (next: PortalScope) => setScope(next),
    escribir: (text: string) => {
      setSearch(text);
      setView('portal');
    },
    limpiarBusqueda: () => setSearch(''),
    elegirFuente: (name: string) => {
      setSource(name);
      setCategory(TODAS);
      setView('portal');
      toTop();
    },
    quitarFuente: () => setSource(null),
    verSiguiendo: () => {
      setView('siguiendo');
      toTop();
    },
    verGuardadas: () => {
      setView('guardadas');
      toTop();
    },
    volverPortada: () => setView('portal'),
    reiniciar: () => {
      setSearch('');
      setCategory(TODAS);
      setScope('region');
    },
    abrir: (article: NewsArticle) => {
      recordarNota(article);
      router.push(`/noticias/${article.id}`);
    },
    compartir: (article: NewsArticle | null) => setSharing(article),
    refrescar: () => {
      setRefreshing(true);
      void refetchPortal().finally(() => setRefreshing(false));
    },
    cargarMas,
  };

  return {
    view,
    category,
    scope,
    search,
    source,
    portal,
    firstLoad: portalQuery.isPending,
    // A first load that failed is the failure, never the empty portal: nothing arrived to say so.
    failure: portalQuery.data === undefined && portalQuery.isError ? portalQuery.error : null,
    refreshing,
    sharing,
    remoto,
    cargando,
    feed,
    tabs,
    pais,
    lugar: placeLabel(portal, scope),
    filtered,
    visible,
    masLeidas,
    secciones,
    paraTi,
    ...ops,
  };
}

export type NoticiasPortalState = ReturnType<typeof useNoticiasPortal>;
