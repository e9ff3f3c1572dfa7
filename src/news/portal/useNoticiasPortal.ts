// Everything the portal screen holds and does, apart from drawing it: the portal answer and
// its reloads, the filters, the server listing that takes over once a filter is set, its
// paging, and the feed of followed names.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getListado, getPortal, type NewsArticle, type NewsPortal } from '../api';
import { recordarNota } from '../rememberedSources';
import {
  appendNew,
  countryFilter,
  EMPTY_PORTAL,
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
  type ListadoQuery,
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

export function useNoticiasPortal({ q, follows, alTope }: PortalOptions) {
  const router = useRouter();
  const [view, setView] = useState<PortalView>('portal');
  const [category, setCategory] = useState<string>(TODAS);
  const [scope, setScope] = useState<PortalScope>('region');
  const [search, setSearch] = useState(() => initialSearch(q));
  const [source, setSource] = useState<string | null>(null);
  const [portal, setPortal] = useState<NewsPortal>(EMPTY_PORTAL);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sharing, setSharing] = useState<NewsArticle | null>(null);
  const [remoto, setRemotoState] = useState<Remoto | null>(null);
  const [cargando, setCargandoState] = useState(false);
  const [feed, setFeed] = useState<NewsArticle[] | null>(null);

  // Callbacks read the latest listing and loading flag without waiting for a render.
  const remotoRef = useRef<Remoto | null>(null);
  const cargandoRef = useRef(false);
  const setRemoto = (next: Remoto | null) => {
    remotoRef.current = next;
    setRemotoState(next);
  };
  const setCargando = (next: boolean) => {
    cargandoRef.current = next;
    setCargandoState(next);
  };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alTopeRef = useRef(alTope);
  alTopeRef.current = alTope;
  const toTop = () => alTopeRef.current?.();

  // Portal: at opening, on a timer counted from the opening, and on pull-to-refresh. A failed
  // load keeps what is held.
  const loadPortal = useCallback(async () => {
    try {
      const coords = await silentCoords();
      const answer = await getPortal(coords ?? undefined);
      if (mounted.current) setPortal(answer);
    } catch {
      // The portal held so far stays.
    }
    if (!mounted.current) return;
    setFirstLoad(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void loadPortal();
    const timer = setInterval(() => void loadPortal(), RELOAD_MS);
    return () => clearInterval(timer);
  }, [loadPortal]);

  const filters: PortalFilters = useMemo(() => ({ category, scope, search, source }), [category, scope, search, source]);
  const filtered = isFiltered(filters);
  const pais = countryFilter(portal, scope);

  // Remote listing. Each start takes a new number; an answer for an older number is stale.
  const listing = useRef(0);
  const listingQuery = useRef<ListadoQuery>({});
  const filtersRef = useRef(filters);
  filtersRef.current = filters;
  useEffect(() => {
    const run = ++listing.current;
    if (!filtered) {
      setRemoto(null);
      setCargando(false);
      return;
    }
    const query = listadoQuery(filtersRef.current, pais, 1);
    listingQuery.current = query;
    setCargando(true);
    const ask = async () => {
      try {
        const answer = await getListado(query);
        if (run !== listing.current || !mounted.current) return;
        if (usableListado(answer)) setRemoto({ items: answer.articles, total: answer.total, page: answer.page, pages: answer.pages });
      } catch {
        if (run !== listing.current || !mounted.current) return;
      }
      setCargando(false);
    };
    // A search waits for the typing to pause; every other change asks at once.
    if (!search) {
      void ask();
      return;
    }
    const timer = setTimeout(() => void ask(), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // The scope reaches the listing only through the country filter: region and city ask the same.
  }, [filtered, category, source, search, pais]);

  const cargarMas = useCallback(async () => {
    const held = remotoRef.current;
    if (!held || held.page >= held.pages || cargandoRef.current) return;
    const run = listing.current;
    setCargando(true);
    try {
      const answer = await getListado({ ...listingQuery.current, page: held.page + 1 });
      if (run !== listing.current || remotoRef.current !== held || !mounted.current) return;
      if (usableListado(answer)) setRemoto({ ...held, items: appendNew(held.items, answer.articles), page: answer.page });
    } catch {
      if (run !== listing.current || remotoRef.current !== held || !mounted.current) return;
    }
    setCargando(false);
  }, []);

  // Followed feed: asked again when the names change (in any order) and after every portal answer.
  const namesKey = JSON.stringify([...follows].sort());
  const feedRun = useRef(0);
  useEffect(() => {
    const run = ++feedRun.current;
    const query = feedQuery(JSON.parse(namesKey) as string[], portal);
    if (!query) {
      setFeed(null);
      return;
    }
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
      void loadPortal();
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
