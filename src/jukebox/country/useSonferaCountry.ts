import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuthSession, useIrAIngresar } from '@/core/auth';
import { openHref } from '@/core/links';
import { SCREEN_ASKS } from '@/core/query';
import { openWeb } from '@/core/web';
import { errorText } from '@/shell/errors';

import { getAlbum, getCountryPayload, getFollowingFeed, getForYou, getHistory } from '../api/catalogue';
import { getCoins } from '../api/coins';
import { getPlaylist, getPlaylists } from '../api/favourites';
import { getRanking, type RankingPeriod } from '../api/radio';
import { getConexionProfile, getViewerIsProducer } from '../api/social';
import type { SonferaCountry, SonferaTrack, TrackVotes } from '../api/types';
import { useToast } from '../comments/Toast';
import { useSonfera } from '../context';
import type { BibliotecaTab } from '../library';
import { codigoSonfera } from '../favorites';
import {
  artistas as artistsOf,
  gridCardWidth,
  chooseCountry,
  CITY_NOT_FOUND,
  conexionLists,
  contentWidth,
  COUNTRY_LOAD_FAILED,
  COUNTRY_NOT_FOUND,
  genreMix as mixOf,
  heroOf,
  makeGenreLabelOf,
  makeMatchQ,
  paramText,
  type SonferaView,
} from './countryRules';
import { detectCity } from './detectCity';
import { countryKeys } from './keys';
import { INITIAL_NAV, navigate, paramsStep } from './navigation';


const HERO_LIMIT = 12;
const RANKING_LIMIT = 30;
const EMPTY: SonferaTrack[] = [];
/** Fresh on every opening of the view that shows it, dropped when the screen goes. */
const EACH_VISIT = { ...SCREEN_ASKS, staleTime: 0 } as const;

/** The payload's error as the content shows it: the jukebox's server writes even its failures for the listener. */
export function payloadErrorText(error: unknown): string {
  if (error instanceof ApiError && error.status === 404) return COUNTRY_NOT_FOUND;
  return errorText(error, COUNTRY_LOAD_FAILED, { serverFailureText: true });
}

/** A list with one track's vote counts replaced. */
export const withVotes = (trackId: string, votes: TrackVotes) => (list: SonferaTrack[] | undefined) =>
  list?.map((t) => (t.id === trackId ? { ...t, upvotes: votes.upvotes, downvotes: votes.downvotes, score: votes.score, myVote: votes.myVote ?? 0 } : t));

const stay = () => undefined;

/**
 * The country screen's state and loads: what its header, views, dock and actions read.
 * `toTop` scrolls the content to its top without animation (the screen holds the scroll view).
 */
export function useSonferaCountry(toTop: () => void = stay) {
  const params = useLocalSearchParams();
  const router = useRouter();
  const client = useQueryClient();
  const sonfera = useSonfera();
  const { user } = useAuthSession();
  const uid = user?.id ?? null;
  const { width: windowWidth } = useWindowDimensions();
  const { toast, showToast } = useToast();
  const irAIngresar = useIrAIngresar();
  const signIn = useCallback(() => irAIngresar(), [irAIngresar]);

  const countryParam = codigoSonfera(paramText(params.country));
  const viewParam = paramText(params.view);
  const artistParam = paramText(params.artist);
  const playlistParam = paramText(params.playlist);
  const salaParam = paramText(params.sala);
  const playerParam = paramText(params.player);
  const linkParams = !!(viewParam || artistParam || playlistParam || salaParam);
  const choice = chooseCountry({ countryParam, linkParams, providerReady: sonfera.ready, providerCountry: sonfera.countryCode });
  const shownCode = choice.kind === 'show' ? choice.code : null;

  // The payload, held on screen while the same country loads again (a sign-in), never for another.
  const payloadQuery = useQuery({
    queryKey: countryKeys.payload(uid, shownCode ?? ''),
    queryFn: () => getCountryPayload(shownCode as string),
    enabled: !!shownCode,
    ...EACH_VISIT,
    placeholderData: (held: SonferaCountry | undefined) => (held && held.countryCode === shownCode ? held : undefined),
  });
  const payload = payloadQuery.data ?? null;
  const loadError = payloadQuery.isError && payloadQuery.fetchStatus !== 'fetching' ? payloadErrorText(payloadQuery.error) : null;
  const retry = useCallback(() => void payloadQuery.refetch(), [payloadQuery]);

  const countryCode = payload?.countryCode || shownCode || '';
  const countryName = payload?.countryName || sonfera.countryName || countryCode;
  const genres = useMemo(() => payload?.genres ?? [], [payload?.genres]);
  const topTracks = payload?.topTracks ?? EMPTY;
  const recentTracks = payload?.recentTracks ?? EMPTY;
  const conexion = useMemo(() => conexionLists(payload?.conexion), [payload?.conexion]);

  const { setCountry, onCoins } = sonfera;
  const payloadCode = payload?.countryCode;
  const payloadName = payload?.countryName;
  useEffect(() => {
    if (payloadCode) setCountry(payloadCode, payloadName ?? null);
  }, [payloadCode, payloadName, setCountry]);

  // Coins and the server's signed-in flag, per account: another account starts from 0 and signed out.
  const coinsKey = countryKeys.coins(uid);
  const coinsQuery = useQuery({ queryKey: coinsKey, queryFn: getCoins, ...EACH_VISIT });
  const coins = coinsQuery.data?.balance ?? 0;
  const signedIn = coinsQuery.data?.signedIn === true;
  const setCoins = useCallback(
    (balance: number) => client.setQueryData(countryKeys.coins(uid), (held: { balance: number; signedIn: boolean } | undefined) => ({ signedIn: held?.signedIn ?? false, balance })),
    [client, uid],
  );
  useEffect(() => onCoins((balance) => setCoins(balance)), [onCoins, setCoins]);

  const producerQuery = useQuery({ queryKey: countryKeys.producer(uid), queryFn: getViewerIsProducer, enabled: !!uid, ...EACH_VISIT });
  const viewerIsProducer = !!uid && producerQuery.data === true;

  const shelvesOn = signedIn && !!countryCode;
  const followQuery = useQuery({ queryKey: countryKeys.followFeed(uid, countryCode), queryFn: () => getFollowingFeed(countryCode), enabled: shelvesOn, ...EACH_VISIT });
  const forYouQuery = useQuery({ queryKey: countryKeys.forYou(uid, countryCode), queryFn: () => getForYou(countryCode), enabled: shelvesOn, ...EACH_VISIT });
  const followFeed = shelvesOn ? (followQuery.data ?? EMPTY) : EMPTY;
  const forYou = shelvesOn ? (forYouQuery.data?.forYou ?? EMPTY) : EMPTY;
  const topMine = shelvesOn ? (forYouQuery.data?.topMine ?? EMPTY) : EMPTY;

  const [nav, step] = useReducer(navigate, INITIAL_NAV);
  const { view, accountOpen, libraryTab, profileId, profileOpening, openPlaylistId, playlistOpening, albumKey, albumOpening, albumReturn, fullStamp } = nav;
  const [searchText, setSearchText] = useState('');
  const [genre, setGenre] = useState<string | null>(null);
  const [period, setPeriod] = useState<RankingPeriod>('week');
  const [cityName, setCityName] = useState<string | null>(null);
  const [cityOn, setCityOn] = useState(false);
  const [cityBusy, setCityBusy] = useState(false);

  const goToView = useCallback(
    (next: SonferaView) => {
      step({ type: 'go', view: next });
      toTop();
    },
    [toTop],
  );
  const setAccountOpen = useCallback((open: boolean) => step({ type: 'account', open }), []);

  // Playlists, asked whenever the library shows (and by the actions when the picker opens).
  const playlistsQuery = useQuery({ queryKey: countryKeys.playlists(uid), queryFn: getPlaylists, enabled: signedIn && view === 'biblioteca', ...EACH_VISIT });
  const playlists = playlistsQuery.data ?? null;
  const { refetch: refetchPlaylists } = playlistsQuery;
  const reloadPlaylists = useCallback(() => {
    if (signedIn) void refetchPlaylists();
  }, [signedIn, refetchPlaylists]);
  // A list that could not be read says so: neither waits forever nor reads as empty.
  const playlistsError = playlistsQuery.isError ? playlistsQuery.error : null;

  const historyOn = signedIn && view === 'biblioteca' && libraryTab === 'recientes';
  const historyQuery = useQuery({ queryKey: countryKeys.history(uid), queryFn: getHistory, enabled: historyOn, ...EACH_VISIT });
  const recientes = historyQuery.isError ? EMPTY : (historyQuery.data ?? null);
  const recientesError = historyQuery.isError ? historyQuery.error : null;
  const { refetch: refetchHistory } = historyQuery;
  const retryRecientes = useCallback(() => void refetchHistory(), [refetchHistory]);

  const heroKey = countryKeys.ranking(uid, countryCode, 'week', HERO_LIMIT, null);
  const heroQuery = useQuery({ queryKey: heroKey, queryFn: () => getRanking(countryCode, 'week', HERO_LIMIT), enabled: !!countryCode, ...EACH_VISIT });
  const heroRank = heroQuery.isError ? EMPTY : (heroQuery.data ?? null);

  const rankCity = cityOn ? cityName : null;
  const rankingQuery = useQuery({
    queryKey: countryKeys.ranking(uid, countryCode, period, RANKING_LIMIT, rankCity),
    queryFn: () => getRanking(countryCode, period, RANKING_LIMIT, rankCity),
    enabled: view === 'rank' && !!countryCode,
    ...EACH_VISIT,
  });
  const ranking = rankingQuery.isError ? EMPTY : (rankingQuery.data ?? null);
  const rankingLoading = rankingQuery.isFetching;
  // A chart that could not be read says so: it is never drawn as a chart without votes.
  const rankingError = rankingQuery.isError ? rankingQuery.error : null;
  const { refetch: refetchRanking } = rankingQuery;
  const retryRanking = useCallback(() => void refetchRanking(), [refetchRanking]);

  const profileQuery = useQuery({
    queryKey: countryKeys.profile(uid, profileId ?? '', profileOpening),
    queryFn: () => getConexionProfile(profileId as string),
    enabled: view === 'cxprofile' && !!profileId,
    ...EACH_VISIT,
  });
  const playlistQuery = useQuery({
    queryKey: countryKeys.playlist(uid, openPlaylistId ?? '', playlistOpening),
    queryFn: () => getPlaylist(openPlaylistId as string),
    enabled: !!openPlaylistId,
    ...EACH_VISIT,
  });
  const albumQuery = useQuery({
    queryKey: countryKeys.album(uid, albumKey?.ownerId ?? '', albumKey?.album ?? '', albumOpening),
    queryFn: () => getAlbum(albumKey?.ownerId as string, albumKey?.album as string),
    enabled: !!albumKey,
    ...EACH_VISIT,
  });

  const openProfile = useCallback(
    (id: string) => {
      step({ type: 'profile', id });
      toTop();
    },
    [toTop],
  );

  const openPlaylist = useCallback(
    (id: string) => {
      step({ type: 'playlist', id });
      toTop();
    },
    [toTop],
  );

  // The playlist view's reload after an edit: the open playlist again under the same key, so the
  // page stays as shown while it loads and a failed reload keeps it; and the list of playlists.
  const { refetch: refetchPlaylist } = playlistQuery;
  const onReloadPlaylist = useCallback(() => {
    if (openPlaylistId) void refetchPlaylist();
    reloadPlaylists();
  }, [openPlaylistId, refetchPlaylist, reloadPlaylists]);

  const openAlbum = useCallback(
    (track: SonferaTrack) => {
      if (!track.ownerId || !track.album) return;
      step({ type: 'album', ownerId: track.ownerId, album: track.album });
      toTop();
    },
    [toTop],
  );

  // What the link parameters open, taken as they change.
  useEffect(() => step(paramsStep({ artist: artistParam, playlist: playlistParam, view: viewParam })), [artistParam, playlistParam, viewParam]);

  // "player=full" asks the player bar to open its full player: each request a new stamp.
  useEffect(() => {
    if (playerParam !== 'full') return;
    step({ type: 'full' });
    router.setParams({ player: '' });
  }, [playerParam, router]);

  // What the handlers read of the last render, so that they keep their identity across renders.
  const latest = useRef({ view, searchText, cityOn, cityName, cityBusy });
  useLayoutEffect(() => {
    latest.current = { view, searchText, cityOn, cityName, cityBusy };
  });

  const matchQ = useMemo(() => makeMatchQ(searchText), [searchText]);
  const genreLabelOf = useMemo(() => makeGenreLabelOf(genres), [genres]);
  const artistas = useMemo(() => artistsOf(topTracks), [topTracks]);
  const genreMix = useMemo(() => mixOf(topTracks, matchQ, genre), [topTracks, matchQ, genre]);
  const hero = heroOf(payload?.featuredTrack, heroRank, topTracks);
  const explore = useMemo(() => topTracks.filter(matchQ), [topTracks, matchQ]);
  const recent = useMemo(() => recentTracks.filter(matchQ), [recentTracks, matchQ]);
  const forYouShown = useMemo(() => forYou.filter(matchQ), [forYou, matchQ]);
  const topMineShown = useMemo(() => topMine.filter(matchQ), [topMine, matchQ]);
  const followShown = useMemo(() => followFeed.filter(matchQ), [followFeed, matchQ]);

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text.trim() && latest.current.view !== 'explore') goToView('explore');
    },
    [goToView],
  );
  const onSearchFocus = useCallback(() => {
    const held = latest.current;
    if (held.searchText.trim() && held.view !== 'explore') goToView('explore');
  }, [goToView]);
  const clearSearch = useCallback(() => setSearchText(''), []);

  const onGenre = useCallback(
    (value: string) => {
      setGenre(value);
      goToView('generos');
    },
    [goToView],
  );
  const onGenreChip = useCallback((value: string | null) => setGenre((held) => (value === null || held === value ? null : value)), []);

  const setLibraryTab = useCallback((tab: BibliotecaTab) => step({ type: 'libraryTab', tab }), []);

  const onToggleCity = useCallback(async () => {
    const held = latest.current;
    if (held.cityOn) return setCityOn(false);
    if (held.cityName) return setCityOn(true);
    if (held.cityBusy) return;
    setCityBusy(true);
    const name = await detectCity();
    setCityBusy(false);
    if (name) {
      setCityName(name);
      setCityOn(true);
    } else showToast(CITY_NOT_FOUND);
  }, [showToast]);

  /** A vote's counts in every ranking of the country that holds the track, without asking again. */
  const applyVotes = useCallback(
    (trackId: string, votes: TrackVotes) => {
      client.setQueriesData<SonferaTrack[]>({ queryKey: countryKeys.rankings(uid, countryCode) as QueryKey }, withVotes(trackId, votes));
    },
    [client, uid, countryCode],
  );

  const open = useCallback((href: string) => void openHref(router, href, { openWeb }), [router]);
  const onGoCountry = useCallback((code: string) => router.setParams({ country: code, view: 'upload' }), [router]);

  const width = contentWidth(windowWidth);

  return {
    choice,
    router,
    uid,
    user,
    windowWidth,
    contentWidth: width,
    cardWidth: gridCardWidth(windowWidth),
    toast,
    showToast,
    signIn,
    open,
    // The payload
    payload,
    loadError,
    retry,
    countryCode,
    countryName,
    genres,
    topTracks,
    explore,
    recent,
    hero,
    heroRank,
    artistas,
    genreMix,
    matchQ,
    genreLabelOf,
    salaParam,
    conexion,
    userCountryCode: payload?.userCountryCode ?? null,
    // Account
    coins,
    signedIn,
    setCoins,
    viewerIsProducer,
    followFeed: followShown,
    forYou: forYouShown,
    topMine: topMineShown,
    // Views
    view,
    goToView,
    accountOpen,
    setAccountOpen,
    searchText,
    onSearch,
    onSearchFocus,
    clearSearch,
    genre,
    onGenre,
    onGenreChip,
    fullStamp,
    // Ranking
    period,
    setPeriod,
    ranking,
    rankingLoading,
    rankingError,
    retryRanking,
    applyVotes,
    cityName,
    cityOn,
    cityBusy,
    onToggleCity,
    // Library
    libraryTab,
    setLibraryTab,
    playlists,
    playlistsError,
    reloadPlaylists,
    recientes,
    recientesError,
    retryRecientes,
    openPlaylistId,
    openPlaylist,
    onReloadPlaylist,
    playlistDetail: playlistQuery.data ?? null,
    // Waiting only while nothing is held for this opening: a reload keeps the page drawn.
    playlistLoading: playlistQuery.isLoading,
    albumKey,
    albumReturn,
    openAlbum,
    albumDetail: albumQuery.data ?? null,
    albumLoading: albumQuery.isFetching,
    // Music connection
    profileId,
    openProfile,
    profile: profileQuery.data ?? null,
    profileLoading: profileQuery.isFetching,
    onGoCountry,
    provider: sonfera,
  };
}

export type SonferaCountryState = ReturnType<typeof useSonferaCountry>;
