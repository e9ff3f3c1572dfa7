// The wall's data: the five lists it assembles, the user's marks, the counts and the unread
// badge, with every load, its triggers and its stale-answer rules. The wall keeps these rules
// itself (a request number for the feed, one post request at a time, the keys and slugs already
// asked) instead of a query cache, since its lists grow page by page and merge.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { getCachedSearchPlace, onSearchPlaceChange, requestExactLocation, resolveSearchPlace } from '@/location';
import { alerts } from '@/platform';

import {
  getCounts,
  getFeed,
  getFollowingFeed,
  getFollowsDe,
  getInteractions,
  getNotifications,
  getPostsPage,
  getStories,
  getWallExtras,
  type Coords,
  type FeedTile,
  type StoryGroup,
  type TileCounts,
  type WallExtras,
} from '../api';
import { claveDe, normalizarFeed, sinRepetir } from '../feed';

import { tilesFuente, type TabMuro } from './elecciones';
import { claveSeguir } from './modules/enlaces';

export const FEED_LIMITE = 24;
export const POSTS_LIMITE = 10;
export const MAX_SLUGS_SEGUIR = 60;
export const MAX_CLAVES_CONTEOS = 100;
export const NO_LEIDOS_MS = 30_000;

export const TEXTO_SIN_UBICACION = 'Activá el permiso de ubicación (o elegí tu zona arriba) para ver lo que hay cerca.';

export interface Conteos {
  comments: Record<string, number>;
  shares: Record<string, number>;
  reacts: Record<string, number>;
  reactores: Record<string, string>;
  primeras: NonNullable<TileCounts['primeras']>;
}

export interface VotoPendiente {
  pollId: string;
  optionId: string;
}

const SIN_CONTEOS: Conteos = { comments: {}, shares: {}, reacts: {}, reactores: {}, primeras: {} };
const SIN_EXTRAS: WallExtras = { appTiles: [], followTiles: [], fun: null, trivia: null, events: [] };

/** A map of the answer, or an empty one when the server sent something else. */
function mapa<V>(value: unknown): Record<string, V> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, V>) : {};
}

const puntoDe = (place: { lat: number; lng: number } | null): Coords | null => (place ? { lat: place.lat, lng: place.lng } : null);
const mismoPunto = (a: Coords | null, b: Coords | null) => a === b || (!!a && !!b && a.lat === b.lat && a.lng === b.lng);

/**
 * The names not asked yet, each once, marked as asked before any request leaves, so that
 * overlapping triggers never ask for one name twice.
 */
function sinPedir(pedidos: Set<string>, nombres: readonly string[]): string[] {
  const nuevos: string[] = [];
  for (const nombre of nombres) {
    if (!nombre || pedidos.has(nombre)) continue;
    pedidos.add(nombre);
    nuevos.push(nombre);
  }
  return nuevos;
}

/** The names in requests of at most `max`: every shown tile gets its answer, however many came at once. */
function tandas(nombres: readonly string[], max: number): string[][] {
  const out: string[][] = [];
  for (let i = 0; i < nombres.length; i += max) out.push(nombres.slice(i, i + max));
  return out;
}

interface Indicadores {
  setInitialLoading: (on: boolean) => void;
  setLoadingMore: (on: boolean) => void;
  setRefreshing: (on: boolean) => void;
}

/**
 * The feed around the search point, page by page by offset: every first page asked drops the
 * answers of the requests before it, and a failed first page empties what it shows.
 */
function useFeedCercano(puntoRef: RefObject<Coords | null>, { setInitialLoading, setLoadingMore, setRefreshing }: Indicadores) {
  const [social, setSocial] = useState<FeedTile[]>([]);
  const [guia, setGuia] = useState<FeedTile[]>([]);
  const [feedHasMore, setFeedHasMore] = useState(true);
  const [feedPages, setFeedPages] = useState(0);
  const [geo, setGeo] = useState(false);
  const feedPedido = useRef(0);
  const feedOffset = useRef(0);

  const cargarFeed = useCallback(async (primera: boolean): Promise<void> => {
    const propio = ++feedPedido.current;
    const vigente = () => propio === feedPedido.current;
    // Only a next page lights the footer's indicator; a first page has the initial or the pull one.
    if (!primera) conIndicador();
    try {
      if (!puntoRef.current) {
        const place = await resolveSearchPlace().catch(() => null);
        if (place) puntoRef.current = puntoDe(place);
      }
      const offset = primera ? 0 : feedOffset.current;
      const point = puntoRef.current;
      const page = await getFeed({ lat: point?.lat, lng: point?.lng, offset, limit: FEED_LIMITE });
      if (!vigente()) return;
      const answer = mapa<unknown>(page);
      const { tiles, guia: cards } = normalizarFeed(answer);
      setSocial((old) => sinRepetir(primera ? tiles : [...old, ...tiles]));
      setGuia((old) => sinRepetir(primera ? cards : [...old, ...cards]));
      feedOffset.current = typeof answer.nextOffset === 'number' ? answer.nextOffset : offset + FEED_LIMITE;
      setFeedHasMore(answer.hasMore === true);
      setFeedPages((n) => (primera ? 1 : n + 1));
      setGeo(answer.geo === true);
    } catch {
      if (!vigente()) return;
      if (primera) {
        setSocial([]);
        setGuia([]);
      }
    }
    if (vigente()) {
      setInitialLoading(false);
      setLoadingMore(false);
      setRefreshing(false);
    }

    function conIndicador() {
      setLoadingMore(true);
    }
  }, [puntoRef, setInitialLoading, setLoadingMore, setRefreshing]);

  /** The next first page starts the feed over from its top. */
  const alPrincipio = useCallback(() => {
    feedOffset.current = 0;
  }, []);

  return { social, guia, feedHasMore, feedPages, geo, cargarFeed, alPrincipio };
}

/**
 * The wall's own posts, page by page by cursor, one request at a time: a next page asked
 * meanwhile is dropped, a first page runs once the request on its way ends.
 */
function usePostsMuro(puntoRef: RefObject<Coords | null>, setLoadingMore: (on: boolean) => void) {
  const [posts, setPosts] = useState<FeedTile[]>([]);
  const [postsMore, setPostsMore] = useState(true);
  // The failure of the last first page of posts (null once one loads), and whether one is on its way.
  const [falloPosts, setFalloPosts] = useState<unknown>(null);
  const [pidiendoPosts, setPidiendoPosts] = useState(false);
  const postsCursor = useRef<string | null>(null);
  const postsEnVuelo = useRef(false);
  // A first page asked while a next page loads runs once that request ends.
  const primeraPostsEnEspera = useRef(false);

  const cargarPosts = useCallback(async (primera: boolean): Promise<void> => {
    if (postsEnVuelo.current) {
      if (primera) primeraPostsEnEspera.current = true;
      return;
    }
    if (!primera && !postsCursor.current) return;
    postsEnVuelo.current = true;
    for (let pagina = primera; ; pagina = true) {
      await unaPaginaDePosts(pagina);
      if (!primeraPostsEnEspera.current) break;
      primeraPostsEnEspera.current = false;
    }
    postsEnVuelo.current = false;

    async function unaPaginaDePosts(first: boolean): Promise<void> {
      if (first) setPidiendoPosts(true);
      else setLoadingMore(true);
      try {
        const page = await getPostsPage(first ? null : postsCursor.current, POSTS_LIMITE, puntoRef.current);
        setPosts((old) => {
          if (first) return page.tiles;
          const vistos = new Set(old.map((p) => p.slug));
          return [...old, ...page.tiles.filter((p) => !vistos.has(p.slug))];
        });
        postsCursor.current = page.nextBefore;
        setPostsMore(page.hasMore && page.tiles.length > 0);
        if (first) setFalloPosts(null);
      } catch (error) {
        // A failed first page keeps the posts shown, their cursor and their paging, and says it
        // failed; a failed next page changes nothing, and the next end of the list asks again.
        if (first) setFalloPosts(error);
      }
      if (first) setPidiendoPosts(false);
      else setLoadingMore(false);
    }
  }, [puntoRef, setLoadingMore]);


  return { posts, setPosts, postsMore, falloPosts, pidiendoPosts, cargarPosts };
}

/**
 * The signed-in user's marks on the wall (reactions, saves, follows) and the unread badge.
 * Another account (or none) sees nothing of the previous one's, and an answer asked for the
 * previous one is dropped. The follow states of the authors shown are asked once per slug and
 * account, in requests of at most 60.
 */
function useMarcasCuenta(userId: string | null, autores: readonly FeedTile[]) {
  const [reacts, setReacts] = useState<Record<string, number>>({});
  const [saves, setSaves] = useState<Record<string, boolean>>({});
  const [follows, setFollows] = useState<Record<string, boolean>>({});
  const [unread, setUnread] = useState(0);
  const [interactionsReady, setInteractionsReady] = useState(false);
  const cuenta = useRef<string | null>(userId);
  const slugsPedidos = useRef(new Set<string>());

  const [cuentaVista, setCuentaVista] = useState(userId);
  if (cuentaVista !== userId) {
    setCuentaVista(userId);
    setReacts({});
    setSaves({});
    setFollows({});
    setUnread(0);
    setInteractionsReady(false);
  }

  const cargarInteracciones = useCallback((): Promise<void> => {
    const quien = cuenta.current;
    // Signed out the flag is already down: it falls with every change of account.
    if (!quien) return Promise.resolve();
    const vigente = () => cuenta.current === quien;
    return getInteractions().then(
      (given) => {
        if (!vigente()) return;
        const answer = mapa<unknown>(given);
        setReacts(mapa<number>(answer.reacts));
        setSaves(mapa<boolean>(answer.saves));
        const nuevos = mapa<boolean>(answer.follows);
        setFollows((old) => ({ ...old, ...nuevos }));
        setInteractionsReady(true);
      },
      () => {
        if (vigente()) setInteractionsReady(true);
      },
    );
  }, []);

  // The badge keeps its number when the request fails.
  const cargarNoLeidos = useCallback((): Promise<void> => {
    const quien = cuenta.current;
    if (!quien) return Promise.resolve();
    return getNotifications(1).then(
      (given) => {
        const answer = mapa<unknown>(given);
        if (cuenta.current !== quien || answer.authenticated !== true) return;
        setUnread(typeof answer.unread === 'number' ? answer.unread : 0);
      },
      () => undefined,
    );
  }, []);

  // The account start: the user's marks and badge are asked for, and the badge kept fresh while signed in.
  useEffect(() => {
    cuenta.current = userId;
    slugsPedidos.current = new Set();
    void cargarInteracciones();
    void cargarNoLeidos();
    if (!userId) return undefined;
    const timer = setInterval(() => void cargarNoLeidos(), NO_LEIDOS_MS);
    return () => clearInterval(timer);
  }, [userId, cargarInteracciones, cargarNoLeidos]);

  // Follow states of the authors shown, each slug asked once per account, in requests of at most 60:
  // another account signing in asks every shown author again.
  useEffect(() => {
    if (!userId) return;
    const nuevos = sinPedir(slugsPedidos.current, autores.map(claveSeguir));
    const quien = cuenta.current;
    for (const tanda of tandas(nuevos, MAX_SLUGS_SEGUIR)) {
      void getFollowsDe(tanda).then(
        (answer) => {
          if (cuenta.current !== quien || Object.keys(answer).length === 0) return;
          setFollows((old) => ({ ...old, ...answer }));
        },
        () => undefined,
      );
    }
  }, [userId, autores]);

  /** A refresh asks every shown author's follow state again. */
  const olvidarSeguimientos = useCallback(() => {
    slugsPedidos.current = new Set();
  }, []);

  return { reacts, setReacts, saves, setSaves, follows, setFollows, unread, setUnread, interactionsReady, cuenta, cargarInteracciones, cargarNoLeidos, olvidarSeguimientos };
}

/** Counts of the tiles shown, each key asked once until a refresh, at most 100 keys a request. */
function useConteos(fuente: readonly FeedTile[]) {
  const [conteos, setConteos] = useState<Conteos>(SIN_CONTEOS);
  const clavesPedidas = useRef(new Set<string>());
  useEffect(() => {
    const claves = sinPedir(clavesPedidas.current, fuente.map(claveDe));
    for (const tanda of tandas(claves, MAX_CLAVES_CONTEOS)) {
      void getCounts(tanda, true).then(
        (answer) =>
          setConteos((old) => ({
            comments: { ...old.comments, ...mapa<number>(answer.comments) },
            shares: { ...old.shares, ...mapa<number>(answer.shares) },
            reacts: { ...old.reacts, ...mapa<number>(answer.reacts) },
            reactores: { ...old.reactores, ...mapa<string>(answer.reactores) },
            primeras: { ...old.primeras, ...mapa<Conteos['primeras'][string]>(answer.primeras) },
          })),
        () => undefined,
      );
    }
  }, [fuente]);


  const olvidarConteos = useCallback(() => {
    clavesPedidas.current = new Set();
  }, []);

  return { conteos, setConteos, olvidarConteos };
}

/**
 * The wall's state and loaders for the signed-in user `userId` (null signed out). Loads start at
 * mount; each answer lands when it arrives, in any order. Answers of the user's own data that
 * arrive after the account changed are dropped, and the marks of the previous account go at once.
 */
export function useMuroDatos({ userId }: { userId: string | null }) {
  const [tab, setTab] = useState<TabMuro>('paravos');
  const [filtro, setFiltro] = useState('todo');
  const [stories, setStories] = useState<StoryGroup[]>([]);
  const [extras, setExtras] = useState<WallExtras>(SIN_EXTRAS);
  const [siguiendo, setSiguiendo] = useState<FeedTile[]>([]);
  const [followingLoaded, setFollowingLoaded] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pollVersion, setPollVersion] = useState(0);
  const [votoPendiente, setVotoPendiente] = useState<VotoPendiente | null>(null);

  const punto = useRef<Coords | null>(puntoDe(getCachedSearchPlace()));
  // The account whose feed of followed accounts is loading, if any.
  const siguiendoEnVuelo = useRef<string | null>(null);

  // Another account (or none) sees nothing of the previous one's followed feed.
  const [cuentaVista, setCuentaVista] = useState(userId);
  if (cuentaVista !== userId) {
    setCuentaVista(userId);
    setSiguiendo([]);
    setFollowingLoaded(false);
  }

  const { social, guia, feedHasMore, feedPages, geo, cargarFeed, alPrincipio } = useFeedCercano(punto, { setInitialLoading, setLoadingMore, setRefreshing });
  const { posts, setPosts, postsMore, falloPosts, pidiendoPosts, cargarPosts } = usePostsMuro(punto, setLoadingMore);
  const autores = useMemo(() => [...social, ...guia, ...extras.followTiles], [social, guia, extras.followTiles]);
  const marcas = useMarcasCuenta(userId, autores);
  const { cuenta: cuentaRef, cargarInteracciones, olvidarSeguimientos } = marcas;

  const cargarExtras = useCallback(async (): Promise<void> => {
    try {
      setExtras(await getWallExtras(punto.current));
    } catch {
      // The sub-app tiles, suggestions and fun block shown stay.
    }
  }, []);

  // The story bar keeps what it shows when the stories fail.
  const cargarHistorias = useCallback(
    (): Promise<void> =>
      getStories().then(
        (answer) => {
          const stories = mapa<unknown>(answer).stories;
          setStories(Array.isArray(stories) ? (stories as StoryGroup[]) : []);
        },
        () => undefined,
      ),
    [],
  );


  // Counts of the tiles the tab shows, each key asked once until a refresh.
  const fuente = useMemo(
    () => tilesFuente(tab, { posts, social, apps: extras.appTiles, siguiendo }),
    [tab, posts, social, extras.appTiles, siguiendo],
  );

  const { conteos, setConteos, olvidarConteos } = useConteos(fuente);

  const refreshAll = useCallback((): void => {
    setRefreshing(true);
    olvidarConteos();
    olvidarSeguimientos();
    void cargarExtras();
    void cargarHistorias();
    void cargarInteracciones();
    void cargarPosts(true);
    setPollVersion((v) => v + 1);
    if (tab === 'siguiendo') setFollowingLoaded(false);
    alPrincipio();
    void cargarFeed(true);
  }, [tab, cargarExtras, cargarFeed, cargarHistorias, cargarInteracciones, cargarPosts, olvidarConteos, olvidarSeguimientos, alPrincipio]);

  const pedirUbicacion = useCallback(async (): Promise<void> => {
    const place = await requestExactLocation().catch(() => null);
    if (!place) {
      alerts.alert('Ubicación', TEXTO_SIN_UBICACION);
      return;
    }
    punto.current = puntoDe(place);
    alPrincipio();
    await cargarFeed(true);
  }, [cargarFeed, alPrincipio]);

  // The first loads, side by side; and the search place followed until the wall closes.
  useEffect(() => {
    void cargarExtras();
    void cargarHistorias();
    void cargarPosts(true);
    void cargarFeed(true);
    return onSearchPlaceChange(() => {
      const nuevo = puntoDe(getCachedSearchPlace());
      // A notice that leaves the point where it was (a refused location with no place) reloads nothing.
      if (mismoPunto(nuevo, punto.current)) return;
      punto.current = nuevo;
      alPrincipio();
      void cargarFeed(true);
    });
  }, [cargarExtras, cargarFeed, cargarHistorias, cargarPosts, alPrincipio]);


  // The feed of followed accounts, once per clearing of its loaded flag, on its own tab.
  useEffect(() => {
    if (tab !== 'siguiendo' || !userId || followingLoaded || siguiendoEnVuelo.current === userId) return;
    siguiendoEnVuelo.current = userId;
    const vigente = () => cuentaRef.current === userId;
    void getFollowingFeed()
      .then(
        (answer) => vigente() && setSiguiendo(answer.tiles),
        () => undefined,
      )
      .then(() => {
        if (siguiendoEnVuelo.current === userId) siguiendoEnVuelo.current = null;
        if (vigente()) setFollowingLoaded(true);
      });
  }, [tab, userId, followingLoaded, cuentaRef]);


  return {
    tab,
    setTab,
    filtro,
    setFiltro,
    stories,
    social,
    guia,
    feedHasMore,
    feedPages,
    geo,
    posts,
    setPosts,
    postsMore,
    falloPosts,
    pidiendoPosts,
    extras,
    siguiendo,
    setSiguiendo,
    followingLoaded,
    initialLoading,
    loadingMore,
    refreshing,
    reacts: marcas.reacts,
    setReacts: marcas.setReacts,
    saves: marcas.saves,
    setSaves: marcas.setSaves,
    follows: marcas.follows,
    setFollows: marcas.setFollows,
    conteos,
    setConteos,
    unread: marcas.unread,
    setUnread: marcas.setUnread,
    pollVersion,
    setPollVersion,
    interactionsReady: marcas.interactionsReady,
    votoPendiente,
    setVotoPendiente,
    fuente,
    /** A search point is known (given, found or cached). */
    conPunto: () => punto.current !== null,
    cargarFeed,
    cargarPosts,
    cargarExtras,
    cargarHistorias,
    cargarInteracciones,
    cargarNoLeidos: marcas.cargarNoLeidos,
    refreshAll,
    pedirUbicacion,
  };
}

export type MuroDatos = ReturnType<typeof useMuroDatos>;
