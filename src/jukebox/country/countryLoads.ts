// The loads of the country screen, each a query keyed on the account and what it shows.
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { ApiError } from '@/core/api';
import { SCREEN_ASKS } from '@/core/query';
import { errorText } from '@/shell/errors';

import { getAlbum, getCountryPayload, getFollowingFeed, getForYou, getHistory } from '../api/catalogue';
import { getCoins } from '../api/coins';
import { getPlaylist, getPlaylists } from '../api/favourites';
import { getRanking, type RankingPeriod } from '../api/radio';
import { getConexionProfile, getViewerIsProducer } from '../api/social';
import type { SonferaCountry, SonferaTrack, TrackVotes } from '../api/types';
import type { SonferaValue } from '../context';
import type { BibliotecaTab } from '../library';
import { COUNTRY_LOAD_FAILED, COUNTRY_NOT_FOUND, type SonferaView } from './countryRules';
import { countryKeys } from './keys';
import type { INITIAL_NAV } from './navigation';

const HERO_LIMIT = 12;
const RANKING_LIMIT = 30;
export const EMPTY: SonferaTrack[] = [];
/** Fresh on every opening of the view that shows it, dropped when the screen goes. */
export const EACH_VISIT = { ...SCREEN_ASKS, staleTime: 0 } as const;

/** A list with one track's vote counts replaced. */
export const withVotes = (trackId: string, votes: TrackVotes) => (list: SonferaTrack[] | undefined) =>
  list?.map((t) => (t.id === trackId ? { ...t, upvotes: votes.upvotes, downvotes: votes.downvotes, score: votes.score, myVote: votes.myVote ?? 0 } : t));

/** The payload's error as the content shows it: the jukebox's server writes even its failures for the listener. */
export function payloadErrorText(error: unknown): string {
  if (error instanceof ApiError && error.status === 404) return COUNTRY_NOT_FOUND;
  return errorText(error, COUNTRY_LOAD_FAILED, { serverFailureText: true });
}

/** The payload, held on screen while the same country loads again (a sign-in), never for another. */
export function useCountryPayload(uid: string | null, shownCode: string | null) {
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

  return { payload, loadError, retry };
}

/** Coins and the server's signed-in flag, per account: another account starts from 0 and signed out. */
export function useCoins(uid: string | null, onCoins: SonferaValue['onCoins']) {
  const client = useQueryClient();
  const coinsKey = countryKeys.coins(uid);
  const coinsQuery = useQuery({ queryKey: coinsKey, queryFn: getCoins, ...EACH_VISIT });
  const coins = coinsQuery.data?.balance ?? 0;
  const signedIn = coinsQuery.data?.signedIn === true;
  const setCoins = useCallback(
    (balance: number) => client.setQueryData(countryKeys.coins(uid), (held: { balance: number; signedIn: boolean } | undefined) => ({ signedIn: held?.signedIn ?? false, balance })),
    [client, uid],
  );
  useEffect(() => onCoins((balance) => setCoins(balance)), [onCoins, setCoins]);

  return { coins, signedIn, setCoins };
}

/** The producer flag and the signed-in listener's shelves of the country. */
export function useShelves(uid: string | null, countryCode: string, signedIn: boolean) {
  const producerQuery = useQuery({ queryKey: countryKeys.producer(uid), queryFn: getViewerIsProducer, enabled: !!uid, ...EACH_VISIT });
  const viewerIsProducer = !!uid && producerQuery.data === true;

  const shelvesOn = signedIn && !!countryCode;
  const followQuery = useQuery({ queryKey: countryKeys.followFeed(uid, countryCode), queryFn: () => getFollowingFeed(countryCode), enabled: shelvesOn, ...EACH_VISIT });
  const forYouQuery = useQuery({ queryKey: countryKeys.forYou(uid, countryCode), queryFn: () => getForYou(countryCode), enabled: shelvesOn, ...EACH_VISIT });
  const followFeed = shelvesOn ? (followQuery.data ?? EMPTY) : EMPTY;
  const forYou = shelvesOn ? (forYouQuery.data?.forYou ?? EMPTY) : EMPTY;
  const topMine = shelvesOn ? (forYouQuery.data?.topMine ?? EMPTY) : EMPTY;

  return { viewerIsProducer, followFeed, forYou, topMine };
}

/** The library's playlists and history: a list that could not be read says so, and can be asked again. */
export function useLibraryLists(uid: string | null, signedIn: boolean, view: SonferaView, libraryTab: BibliotecaTab) {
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

  return { playlists, playlistsError, reloadPlaylists, recientes, recientesError, retryRecientes };
}

/** The hero's week ranking and the chart of the ranking view, by period and, when on, by city. */
export function useRankings(uid: string | null, countryCode: string, rankShown: boolean, period: RankingPeriod, rankCity: string | null) {
  const client = useQueryClient();
  const heroKey = countryKeys.ranking(uid, countryCode, 'week', HERO_LIMIT, null);
  const heroQuery = useQuery({ queryKey: heroKey, queryFn: () => getRanking(countryCode, 'week', HERO_LIMIT), enabled: !!countryCode, ...EACH_VISIT });
  const heroRank = heroQuery.isError ? EMPTY : (heroQuery.data ?? null);

  const rankingQuery = useQuery({
    queryKey: countryKeys.ranking(uid, countryCode, period, RANKING_LIMIT, rankCity),
    queryFn: () => getRanking(countryCode, period, RANKING_LIMIT, rankCity),
    enabled: rankShown && !!countryCode,
    ...EACH_VISIT,
  });
  const ranking = rankingQuery.isError ? EMPTY : (rankingQuery.data ?? null);
  const rankingLoading = rankingQuery.isFetching;
  // A chart that could not be read says so: it is never drawn as a chart without votes.
  const rankingError = rankingQuery.isError ? rankingQuery.error : null;
  const { refetch: refetchRanking } = rankingQuery;
  const retryRanking = useCallback(() => void refetchRanking(), [refetchRanking]);

  /** A vote's counts in every ranking of the country that holds the track, without asking again. */
  const applyVotes = useCallback(
    (trackId: string, votes: TrackVotes) => {
      client.setQueriesData<SonferaTrack[]>({ queryKey: countryKeys.rankings(uid, countryCode) as QueryKey }, withVotes(trackId, votes));
    },
    [client, uid, countryCode],
  );

  return { heroRank, ranking, rankingLoading, rankingError, retryRanking, applyVotes };
}

/** The pages opened from a view: a music-connection profile, a playlist and an album, each opening asked afresh. */
export function usePageLoads(uid: string | null, nav: typeof INITIAL_NAV) {
  const { view, profileId, profileOpening, openPlaylistId, playlistOpening, albumKey, albumOpening } = nav;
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

  return { profileQuery, playlistQuery, albumQuery };
}
