/*
 * Gathers the state behind one country screen into a single object, rebuilt on each render. Route
 * params and the provider's country decide which country is shown, and that code drives the
 * payload load. The payload's own country code then keys the shelves and rankings, while the user
 * id and sign-in state gate the personal loads. Navigation state feeds the search, library,
 * ranking and page loads, so the hooks run in an order where each takes results from those before
 * it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAuthSession, useIrAIngresar } from '@/core/auth';
import { openHref } from '@/core/links';
import { openWeb } from '@/core/web';

import type { RankingPeriod } from '../api/radio';
import { useToast } from '../comments/Toast';
import { useSonfera } from '../context';
import { codigoSonfera } from '../favorites';
import { EMPTY, payloadErrorText, useCoins, useCountryPayload, useLibraryLists, usePageLoads, useRankings, useShelves, withVotes } from './countryLoads';
import { useCity, useCountryNav, useSearch } from './countryNav';
import { artistas as artistsOf, chooseCountry, conexionLists, contentWidth, genreMix as mixOf, gridCardWidth, heroOf, makeGenreLabelOf, paramText } from './countryRules';

export { payloadErrorText, withVotes };

/**
 * Kept at module level so that the default `toTop` has one identity; an inline default would be a
 * new function on each render and would reach useCountryNav as a changed argument.
 */
const stay = () => undefined;

/**
 * The country screen's state and loads: what its header, views, dock and actions read.
 * `toTop` scrolls the content to its top without animation (the screen holds the scroll view).
 */
export function useSonferaCountry(toTop: () => void = stay) {
  const params = useLocalSearchParams();
  const router = useRouter();
  const sonfera = useSonfera();
  const { user } = useAuthSession();
  const uid = user?.id ?? null;
  const { width: windowWidth } = useWindowDimensions();
  const { toast, showToast } = useToast();
  const irAIngresar = useIrAIngresar();
  // Wrapped so that whatever a caller passes, such as a press event, is not forwarded to
  // irAIngresar.
  const signIn = useCallback(() => irAIngresar(), [irAIngresar]);

  const countryParam = codigoSonfera(paramText(params.country));
  const viewParam = paramText(params.view);
  const artistParam = paramText(params.artist);
  const playlistParam = paramText(params.playlist);
  const salaParam = paramText(params.sala);
  const playerParam = paramText(params.player);
  // `player` is left out on purpose of this test: a link with only `country` and `player` gives
  // false, while one that also carries `artist` gives true.
  const linkParams = !!(viewParam || artistParam || playlistParam || salaParam);
  const choice = chooseCountry({ countryParam, linkParams, providerReady: sonfera.ready, providerCountry: sonfera.countryCode });
  // Null for every outcome but 'show', so the payload hook below gets no country until one is
  // settled.
  const shownCode = choice.kind === 'show' ? choice.code : null;

  const { payload, loadError, retry } = useCountryPayload(uid, shownCode);

  // The payload's code wins over the requested one once it arrives. `||` also skips empty strings,
  // so the code ends as '' only when neither source has one.
  const countryCode = payload?.countryCode || shownCode || '';
  const countryName = payload?.countryName || sonfera.countryName || countryCode;
  // Memoized because `?? []` makes a new array each time, which would rebuild genreLabelOf on
  // every render while no payload is held. The track lists get the same stability from the shared
  // EMPTY.
  const genres = useMemo(() => payload?.genres ?? [], [payload?.genres]);
  const topTracks = payload?.topTracks ?? EMPTY;
  const recentTracks = payload?.recentTracks ?? EMPTY;
  const conexion = useMemo(() => conexionLists(payload?.conexion), [payload?.conexion]);

  // Taken out of `sonfera` so that the effect depends on setCountry alone; the provider's value
  // also carries playback state and changes far more often than the country.
  const { setCountry, onCoins } = sonfera;
  const payloadCode = payload?.countryCode;
  const payloadName = payload?.countryName;
  // Hands the loaded country back to the provider, whose countryCode is in turn an input of
  // chooseCountry above. Depending on the two strings, not on the payload, keeps a reload of the
  // same country from setting it again.
  useEffect(() => {
    if (payloadCode) setCountry(payloadCode, payloadName ?? null);
  }, [payloadCode, payloadName, setCountry]);

  const { coins, signedIn, setCoins } = useCoins(uid, onCoins);

  const { viewerIsProducer, followFeed, forYou, topMine } = useShelves(uid, countryCode, signedIn);

  const { nav, goToView, setAccountOpen, openProfile, openPlaylist, openAlbum, setLibraryTab } = useCountryNav(toTop, { artistParam, playlistParam, viewParam, playerParam });
  const { view, accountOpen, libraryTab, profileId, openPlaylistId, albumKey, albumReturn, fullStamp } = nav;
  const { searchText, matchQ, onSearch, onSearchFocus, clearSearch, genre, onGenre, onGenreChip } = useSearch(view, goToView);
  const [period, setPeriod] = useState<RankingPeriod>('week');

  const { playlists, playlistsError, reloadPlaylists, recientes, recientesError, retryRecientes } = useLibraryLists(uid, signedIn, view, libraryTab);

  const { cityName, cityOn, cityBusy, onToggleCity } = useCity(showToast);
  // The city reaches the rankings only while the toggle is on; null asks for them without a city.
  const rankCity = cityOn ? cityName : null;
  const { heroRank, ranking, rankingLoading, rankingError, retryRanking, applyVotes } = useRankings(uid, countryCode, view === 'rank', period, rankCity);

  const { profileQuery, playlistQuery, albumQuery } = usePageLoads(uid, nav);

  // The playlist view's reload after an edit: the open playlist again under the same key, so the
  // page stays as shown while it loads and a failed reload keeps it; and the list of playlists.
  const { refetch: refetchPlaylist } = playlistQuery;
  // With no playlist open, only the list of playlists is reloaded.
  const onReloadPlaylist = useCallback(() => {
    if (openPlaylistId) void refetchPlaylist();
    reloadPlaylists();
  }, [openPlaylistId, refetchPlaylist, reloadPlaylists]);

  const genreLabelOf = useMemo(() => makeGenreLabelOf(genres), [genres]);
  const artistas = useMemo(() => artistsOf(topTracks), [topTracks]);
  const genreMix = useMemo(() => mixOf(topTracks, matchQ, genre), [topTracks, matchQ, genre]);
  const hero = heroOf(payload?.featuredTrack, heroRank, topTracks);
  // One predicate narrows these five lists, so a search affects them together. The memos notice a
  // new search only because matchQ gets a new identity; a matchQ that stayed the same function
  // would leave old results on screen. The artists and the hero are built from the unfiltered
  // tracks.
  const explore = useMemo(() => topTracks.filter(matchQ), [topTracks, matchQ]);
  const recent = useMemo(() => recentTracks.filter(matchQ), [recentTracks, matchQ]);
  const forYouShown = useMemo(() => forYou.filter(matchQ), [forYou, matchQ]);
  const topMineShown = useMemo(() => topMine.filter(matchQ), [topMine, matchQ]);
  const followShown = useMemo(() => followFeed.filter(matchQ), [followFeed, matchQ]);

  const open = useCallback((href: string) => void openHref(router, href, { openWeb }), [router]);
  // setParams changes the current route in place, so the new code comes back through countryParam
  // on the next render and chooseCountry runs again. Params not named here, such as `artist`, stay
  // as they were.
  const onGoCountry = useCallback((code: string) => router.setParams({ country: code, view: 'upload' }), [router]);

  const width = contentWidth(windowWidth);

  // followFeed, forYou and topMine leave here already filtered by the search, under the names of
  // their unfiltered sources, whereas topTracks leaves whole and `explore` is its filtered form.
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

/**
 * Derived from the return value, so adding or removing a field above changes what the consumers
 * are checked against.
 */
export type SonferaCountryState = ReturnType<typeof useSonferaCountry>;
