// The wall's data: the five lists it assembles, the user's marks, the counts and the unread
// badge, with every load, its triggers and its stale-answer rules. The lists are queries of this
// mount (nothing is kept across openings); the marks and counts merge answers of many requests
// with the changes the wall makes at once, and keep their own asked sets.
import { useQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type RefObject } from 'react';

import { getCachedSearchPlace, onSearchPlaceChange, requestExactLocation, resolveSearchPlace } from '@/location';
import { flatItems, SCREEN_ASKS, staleTimes, usePagedQuery } from '@/core/query';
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
import { muroKey, socialKey } from '../keys';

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
const SIN_TILES: FeedTile[] = [];
const SIN_HISTORIAS: StoryGroup[] = [];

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

/** A page of the location feed, split into its social tiles and its guide listings. */
interface PaginaFeed {
  tiles: FeedTile[];
  guia: FeedTile[];
  /** The offset of the page after this one. */
  siguiente: number;
  hasMore: boolean;
  geo: boolean;
}

/** A page of the wall's own posts; `masPosts` holds only while the page brought any. */
interface PaginaPosts {
  tiles: FeedTile[];
  nextBefore: string | null;
  masPosts: boolean;
}

/** What the wall holds lives while it is mounted: each opening asks everything again. */
const DEL_MURO = { ...SCREEN_ASKS, staleTime: staleTimes.never } as const;

type Paginas<TPage, TParam> = InfiniteData<TPage, TParam>;

/** The list from its first page again: the later pages are asked again only when wanted. */
function soloPrimera<TPage, TParam>(held: Paginas<TPage, TParam> | undefined): Paginas<TPage, TParam> | undefined {
  return held && held.pages.length > 1 ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) } : held;
}

/** Every page held, with each page's tiles passed through `queda`. */
function conTilesQue<TPage extends { tiles: FeedTile[] }, TParam>(held: Paginas<TPage, TParam> | undefined, queda: (t: FeedTile) => boolean) {
  return held && { ...held, pages: held.pages.map((page) => ({ ...page, tiles: page.tiles.filter(queda) })) };
}

/** The first failure of a list (not that of a later page), or null. */
const falloDePrimera = (query: { isError: boolean; isFetchNextPageError: boolean; error: unknown }): unknown =>
  query.isError && !query.isFetchNextPageError ? query.error : null;

/**
 * The feed around the search point, page by page by offset. Its key holds the point asked for
 * (a new one starts the feed over, and an answer for the old one never lands); with no point
 * the search place is looked up as the page is asked. A first page asked again leaves the
 * request on its way, and a failed first page empties what it shows.
 */
function useFeedCercano(vista: string, puntoRef: RefObject<Coords | null>, puntoInicial: Coords | null) {
  const client = useQueryClient();
  const [puntoPedido, setPuntoPedido] = useState(puntoInicial);
  const puntoPedidoRef = useRef(puntoPedido);
  const queryKey = muroKey(vista, 'feed', puntoPedido);
  const feed = usePagedQuery<PaginaFeed, FeedTile, number>({
    queryKey,
    fetchPage: async (offset) => {
      if (!puntoRef.current) {
        const place = await resolveSearchPlace().catch(() => null);
        if (place) puntoRef.current = puntoDe(place);
      }
      const point = puntoRef.current;
      const answer = mapa<unknown>(await getFeed({ lat: point?.lat, lng: point?.lng, offset, limit: FEED_LIMITE }));
      const { tiles, guia } = normalizarFeed(answer);
      return {
        tiles,
        guia,
        siguiente: typeof answer.nextOffset === 'number' ? answer.nextOffset : offset + FEED_LIMITE,
        hasMore: answer.hasMore === true,
        geo: answer.geo === true,
      };
    },
    initialPageParam: 0,
    nextPageParam: (last) => (last.hasMore ? last.siguiente : undefined),
    itemsOf: (page) => page.tiles,
    idOf: claveDe,
    ...DEL_MURO,
  });
  const { pages, query } = feed;
  const fallo = falloDePrimera(query) !== null;
  const social = useMemo(() => (fallo ? [] : feed.items), [fallo, feed.items]);
  const guia = useMemo(() => (fallo ? [] : sinRepetir(pages.flatMap((page) => page.guia))), [fallo, pages]);
  const ultima = pages.at(-1);

  // Off for good once the first feed load of the mount ends, whatever its result.
  const [asentado, setAsentado] = useState(false);
  if (!asentado && query.isFetched) setAsentado(true);

  const { refetch, fetchNextPage } = query;
  const keyText = JSON.stringify(queryKey);
  const cargarFeed = useCallback(
    async (primera: boolean): Promise<void> => {
      const key = JSON.parse(keyText) as QueryKey;
      if (!primera) {
        if (client.getQueryState(key)?.fetchStatus !== 'fetching') await fetchNextPage({ cancelRefetch: false });
        return;
      }
      client.setQueryData<Paginas<PaginaFeed, number>>(key, soloPrimera);
      // A first page still on its way is left, not joined: its answer never lands.
      await client.cancelQueries({ queryKey: key, exact: true });
      await refetch();
    },
    [client, keyText, refetch, fetchNextPage],
  );

  /** The feed around `nuevo` from its first page: a new point is a new list, the same one is asked again. */
  const feedEn = useCallback(
    (nuevo: Coords | null): Promise<void> => {
      puntoRef.current = nuevo;
      if (mismoPunto(nuevo, puntoPedidoRef.current)) return cargarFeed(true);
      puntoPedidoRef.current = nuevo;
      setPuntoPedido(nuevo);
      return Promise.resolve();
    },
    [puntoRef, cargarFeed],
  );

  return {
    social,
    guia,
    feedHasMore: ultima?.hasMore ?? true,
    feedPages: pages.length,
    geo: ultima?.geo ?? false,
    cargandoFeed: !asentado,
    feedCargandoMas: feed.loadingMore,
    cargarFeed,
    feedEn,
  };
}

/**
 * The wall's own posts, page by page by cursor, one request at a time: a next page asked
 * meanwhile is dropped, a first page runs once the request on its way ends. A first page asked
 * again that fails keeps the posts shown and says it failed.
 */
function usePostsMuro(vista: string, puntoRef: RefObject<Coords | null>) {
  const client = useQueryClient();
  const queryKey = muroKey(vista, 'posts');
  const pager = usePagedQuery<PaginaPosts, FeedTile, string | null>({
    queryKey,
    fetchPage: async (before) => {
      const page = await getPostsPage(before, POSTS_LIMITE, puntoRef.current);
      return { tiles: page.tiles, nextBefore: page.nextBefore, masPosts: page.hasMore && page.tiles.length > 0 };
    },
    initialPageParam: null,
    nextPageParam: (last) => (last.masPosts && last.nextBefore ? last.nextBefore : undefined),
    itemsOf: (page) => page.tiles,
    idOf: (post) => post.slug,
    ...DEL_MURO,
  });
  const { query } = pager;
  const falloPosts = falloDePrimera(query);
  // What was shown before a first page asked again, shown while that page has failed.
  const [antes, setAntes] = useState<Paginas<PaginaPosts, string | null>>();
  const shown = falloPosts !== null && antes ? antes.pages : null;
  const posts = useMemo(() => (shown ? flatItems(shown, (page) => page.tiles, (post) => post.slug) : pager.items), [shown, pager.items]);

  const enVuelo = useRef(false);
  // A first page asked while a next page loads runs once that request ends.
  const primeraEnEspera = useRef(false);
  const { refetch, fetchNextPage } = query;
  const keyText = JSON.stringify(queryKey);

  const cargarPosts = useCallback(
    async (primera: boolean): Promise<void> => {
      const key = JSON.parse(keyText) as QueryKey;
      if (enVuelo.current) {
        if (primera) primeraEnEspera.current = true;
        return;
      }
      if (!primera && (client.getQueryData<Paginas<PaginaPosts, string | null>>(key)?.pages.at(-1)?.nextBefore ?? null) === null) return;
      enVuelo.current = true;
      try {
        for (let pagina = primera; ; pagina = true) {
          if (pagina) {
            const held = client.getQueryData<Paginas<PaginaPosts, string | null>>(key);
            setAntes(held);
            client.setQueryData(key, soloPrimera(held));
            await client.cancelQueries({ queryKey: key, exact: true });
            await refetch();
          } else {
            // A failed next page changes nothing, and the next end of the list asks again.
            await fetchNextPage({ cancelRefetch: false });
          }
          if (!primeraEnEspera.current) break;
          primeraEnEspera.current = false;
        }
      } finally {
        enVuelo.current = false;
      }
    },
    [client, keyText, refetch, fetchNextPage],
  );

  const filtrarPosts = useCallback(
    (queda: (t: FeedTile) => boolean) => {
      client.setQueryData<Paginas<PaginaPosts, string | null>>(JSON.parse(keyText) as QueryKey, (held) => conTilesQue(held, queda));
      setAntes((held) => conTilesQue(held, queda));
    },
    [client, keyText, setAntes],
  );

  return {
    posts,
    filtrarPosts,
    // Until a first page answers, the posts may have more.
    postsMore: pager.pages.length === 0 || pager.hasMore,
    falloPosts,
    pidiendoPosts: query.isFetching && !query.isFetchingNextPage,
    postsCargandoMas: pager.loadingMore,
    cargarPosts,
  };
}

/** The feed of followed accounts, asked only on its own tab and signed in, once per account until a refresh. */
function useSiguiendo(vista: string, userId: string | null, enSuTab: boolean) {
  const client = useQueryClient();
  const queryKey = socialKey(userId, 'muro', vista, 'siguiendo');
  const query = useQuery({
    queryKey,
    queryFn: async () => (await getFollowingFeed()).tiles,
    enabled: enSuTab && !!userId,
    ...DEL_MURO,
  });
  const keyText = JSON.stringify(queryKey);
  const filtrarSiguiendo = useCallback(
    (queda: (t: FeedTile) => boolean) => client.setQueryData<FeedTile[]>(JSON.parse(keyText) as QueryKey, (held) => held?.filter(queda)),
    [client, keyText],
  );
  return {
    siguiendo: query.data ?? SIN_TILES,
    // Loaded after an answer or a failure; asked again (tiles kept), not loaded until it ends.
    followingLoaded: !!userId && query.isFetched && !query.isFetching,
    recargarSiguiendo: query.refetch,
    filtrarSiguiendo,
  };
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
  const [rondaSeguimientos, setRondaSeguimientos] = useState(0);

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
    // A refresh asks again for the authors shown, whether or not its lists change.
  }, [userId, autores, rondaSeguimientos]);

  /** A refresh asks every shown author's follow state again. */
  const olvidarSeguimientos = useCallback(() => {
    slugsPedidos.current = new Set();
    setRondaSeguimientos((n) => n + 1);
  }, []);

  return { reacts, setReacts, saves, setSaves, follows, setFollows, unread, setUnread, interactionsReady, cuenta, cargarInteracciones, cargarNoLeidos, olvidarSeguimientos };
}

/** Counts of the tiles shown, each key asked once until a refresh, at most 100 keys a request. */
function useConteos(fuente: readonly FeedTile[]) {
  const [conteos, setConteos] = useState<Conteos>(SIN_CONTEOS);
  const clavesPedidas = useRef(new Set<string>());
  const [ronda, setRonda] = useState(0);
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
    // A refresh asks again for the tiles shown, whether or not its lists change.
  }, [fuente, ronda]);

  const olvidarConteos = useCallback(() => {
    clavesPedidas.current = new Set();
    setRonda((n) => n + 1);
  }, []);

  return { conteos, setConteos, olvidarConteos };
}

/**
 * The wall's state and loaders for the signed-in user `userId` (null signed out). Loads start at
 * mount; each answer lands when it arrives, in any order. Answers of the user's own data that
 * arrive after the account changed are dropped, and the marks of the previous account go at once.
 */
export function useMuroDatos({ userId }: { userId: string | null }) {
  const vista = useId();
  const [tab, setTab] = useState<TabMuro>('paravos');
  const [filtro, setFiltro] = useState('todo');
  const [refreshing, setRefreshing] = useState(false);
  const [pollVersion, setPollVersion] = useState(0);
  const [votoPendiente, setVotoPendiente] = useState<VotoPendiente | null>(null);

  const [puntoInicial] = useState(() => puntoDe(getCachedSearchPlace()));
  const punto = useRef<Coords | null>(puntoInicial);
  const refrescoVigente = useRef(0);

  const feed = useFeedCercano(vista, punto, puntoInicial);
  const { social, guia, cargarFeed, feedEn } = feed;
  const postsMuro = usePostsMuro(vista, punto);
  const { posts, cargarPosts, filtrarPosts } = postsMuro;
  const { siguiendo, followingLoaded, recargarSiguiendo, filtrarSiguiendo } = useSiguiendo(vista, userId, tab === 'siguiendo');

  // The sub-app tiles, suggestions and fun block shown stay when a later read fails; so do the stories.
  const extrasQuery = useQuery({ queryKey: muroKey(vista, 'extras'), queryFn: () => getWallExtras(punto.current), ...DEL_MURO });
  const historiasQuery = useQuery({
    queryKey: muroKey(vista, 'historias'),
    queryFn: async (): Promise<StoryGroup[]> => {
      const stories = mapa<unknown>(await getStories()).stories;
      return Array.isArray(stories) ? (stories as StoryGroup[]) : [];
    },
    ...DEL_MURO,
  });
  const extras = extrasQuery.data ?? SIN_EXTRAS;
  const stories = historiasQuery.data ?? SIN_HISTORIAS;
  const { refetch: refetchExtras } = extrasQuery;
  const { refetch: refetchHistorias } = historiasQuery;
  const cargarExtras = useCallback(async (): Promise<void> => void (await refetchExtras()), [refetchExtras]);
  const cargarHistorias = useCallback(async (): Promise<void> => void (await refetchHistorias()), [refetchHistorias]);

  const autores = useMemo(() => [...social, ...guia, ...extras.followTiles], [social, guia, extras.followTiles]);
  const marcas = useMarcasCuenta(userId, autores);
  const { cargarInteracciones, olvidarSeguimientos } = marcas;

  // Counts of the tiles the tab shows, each key asked once until a refresh.
  const fuente = useMemo(
    () => tilesFuente(tab, { posts, social, apps: extras.appTiles, siguiendo }),
    [tab, posts, social, extras.appTiles, siguiendo],
  );

  const { conteos, setConteos, olvidarConteos } = useConteos(fuente);

  const refreshAll = useCallback((): void => {
    const vuelta = ++refrescoVigente.current;
    setRefreshing(true);
    olvidarConteos();
    olvidarSeguimientos();
    void cargarExtras();
    void cargarHistorias();
    void cargarInteracciones();
    void cargarPosts(true);
    setPollVersion((v) => v + 1);
    if (tab === 'siguiendo') void recargarSiguiendo();
    // The pull's indicator stops when the newest feed load it started ends.
    void cargarFeed(true).finally(() => {
      if (vuelta === refrescoVigente.current) setRefreshing(false);
    });
  }, [tab, cargarExtras, cargarFeed, cargarHistorias, cargarInteracciones, cargarPosts, olvidarConteos, olvidarSeguimientos, recargarSiguiendo]);

  const pedirUbicacion = useCallback(async (): Promise<void> => {
    const place = await requestExactLocation().catch(() => null);
    if (!place) {
      alerts.alert('Ubicación', TEXTO_SIN_UBICACION);
      return;
    }
    await feedEn(puntoDe(place));
  }, [feedEn]);

  // The search place followed until the wall closes.
  useEffect(
    () =>
      onSearchPlaceChange(() => {
        const nuevo = puntoDe(getCachedSearchPlace());
        // A notice that leaves the point where it was (a refused location with no place) reloads nothing.
        if (mismoPunto(nuevo, punto.current)) return;
        void feedEn(nuevo);
      }),
    [feedEn],
  );

  const filtrarListas = useCallback(
    (queda: (t: FeedTile) => boolean) => {
      filtrarPosts(queda);
      filtrarSiguiendo(queda);
    },
    [filtrarPosts, filtrarSiguiendo],
  );

  return {
    tab,
    setTab,
    filtro,
    setFiltro,
    stories,
    social,
    guia,
    feedHasMore: feed.feedHasMore,
    feedPages: feed.feedPages,
    geo: feed.geo,
    posts,
    postsMore: postsMuro.postsMore,
    falloPosts: postsMuro.falloPosts,
    pidiendoPosts: postsMuro.pidiendoPosts,
    extras,
    siguiendo,
    /** Drops the tiles that fail `queda` from the posts and the followed accounts' feed (a post just deleted). */
    filtrarListas,
    followingLoaded,
    initialLoading: feed.cargandoFeed,
    loadingMore: feed.feedCargandoMas || postsMuro.postsCargandoMas,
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
