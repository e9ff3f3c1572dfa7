// Everything the portal screen holds and does, apart from drawing it: the portal answer and
// its reloads, the filters, the server listing that takes over once a filter is set, its
// paging, and the feed of followed names.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getListado, getPortal, PORTAL_VACIO, type NewsArticle, type NewsListQuery, type NewsPortal } from '../api';
import { recordarNota } from '../rememberedSources';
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

/** The portal for the visitor's place, or null when the load failed. */
async function fetchPortal(): Promise<NewsPortal | null> {
  try {
    return await getPortal(await silentCoords());
  } catch {
    return null;
  }
}

const initialSearch = (q: PortalOptions['q']): string => (typeof q === 'string' ? q.trim() : '');

export function useNoticiasPortal({ q, follows, alTope }: PortalOptions) {
  const router = useRouter();
  const [view, setView] = useState<PortalView>('portal');
  const [category, setCategory] = useState<string>(TODAS);
  const [scope, setScope] = useState<PortalScope>('region');
  const [search, setSearch] = useState(() => initialSearch(q));
  const [source, setSource] = useState<string | null>(null);
  const [portal, setPortal] = useState<NewsPortal>(PORTAL_VACIO);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sharing, setSharing] = useState<NewsArticle | null>(null);
  const [remoto, setRemoto] = useState<Remoto | null>(null);
  const [cargando, setCargando] = useState(false);
  const [feed, setFeed] = useState<NewsArticle[] | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alTopeRef = useRef(alTope);
  useLayoutEffect(() => {
    alTopeRef.current = alTope;
  });
  const toTop = () => alTopeRef.current?.();

  // Portal: at opening, on a timer counted from the opening, and on pull-to-refresh. A failed
  // load keeps what is held.
  const loadPortal = useCallback(() => {
    void fetchPortal().then((answer) => {
      if (!mounted.current) return;
      if (answer) setPortal(answer);
      setFirstLoad(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    loadPortal();
    const timer = setInterval(loadPortal, RELOAD_MS);
    return () => clearInterval(timer);
  }, [loadPortal]);

  const filters: PortalFilters = useMemo(() => ({ category, scope, search, source }), [category, scope, search, source]);
  const filtered = isFiltered(filters);
  const pais = countryFilter(portal, scope);

  // Remote listing. Its key is the first page's query: the scope reaches it only through the
  // country filter, so region and city ask the same.
  const listKey = filtered ? JSON.stringify(listadoQuery({ category, search, source }, pais, 1)) : null;
  const [startedKey, setStartedKey] = useState<string | null>(null);
  if (startedKey !== listKey) {
    setStartedKey(listKey);
    setCargando(listKey !== null);
    if (listKey === null) setRemoto(null);
  }

  // Each start takes a new number; an answer for an older number is stale.
  const listing = useRef(0);
  const delayed = search !== '';
  useEffect(() => {
    const run = ++listing.current;
    if (listKey === null) return;
    const query = JSON.parse(listKey) as NewsListQuery;
    const ask = async () => {
      try {
        const answer = await getListado(query);
        if (run !== listing.current || !mounted.current) return;
        if (usableListado(answer)) setRemoto({ query, items: answer.articles, total: answer.total, page: answer.page, pages: answer.pages });
      } catch {
        if (run !== listing.current || !mounted.current) return;
      }
      setCargando(false);
    };
    // A search waits for the typing to pause; every other change asks at once.
    if (!delayed) {
      void ask();
      return;
    }
    const timer = setTimeout(() => void ask(), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listKey, delayed]);

  // One further page at a time; the flag is set at the tap, before any render.
  const moreInFlight = useRef(false);
  const cargarMas = async () => {
    const held = remoto;
    if (!held || held.page >= held.pages || cargando || moreInFlight.current) return;
    const run = listing.current;
    moreInFlight.current = true;
    setCargando(true);
    let answer: Awaited<ReturnType<typeof getListado>> | null = null;
    try {
      answer = await getListado({ ...held.query, page: held.page + 1 });
    } catch {
      answer = null;
    } finally {
      moreInFlight.current = false;
    }
    // A page for a listing replaced or dropped meanwhile is discarded, flag included.
    if (run !== listing.current || !mounted.current) return;
    const page = answer;
    if (usableListado(page)) setRemoto((now) => (now === held ? { ...held, items: appendNew(held.items, page.articles), page: page.page } : now));
    setCargando(false);
  };

  // Followed feed: asked again when the names change (in any order) and after every portal answer.
  const namesKey = JSON.stringify([...follows].sort());
  const [feedNames, setFeedNames] = useState(namesKey);
  if (feedNames !== namesKey) {
    setFeedNames(namesKey);
    if (follows.size === 0) setFeed(null);
  }
  const feedRun = useRef(0);
  useEffect(() => {
    const run = ++feedRun.current;
    const query = feedQuery(JSON.parse(namesKey) as string[], portal);
    if (!query) return;
    getListado(query).then(
      (answer) => {
        if (run === feedRun.current && mounted.current && usableListado(answer)) setFeed(answer.articles);
      },
      () => undefined,
    );
  }, [namesKey, portal]);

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
      loadPortal();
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
    firstLoad,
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
