// The country screen's view and the pages it opens, driven by the taps and the link's parameters.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { SonferaTrack } from '../api/types';
import type { BibliotecaTab } from '../library';
import { CITY_NOT_FOUND, makeMatchQ, type SonferaView } from './countryRules';
import { detectCity } from './detectCity';
import { INITIAL_NAV, navigate, paramsStep } from './navigation';

interface LinkParams {
  artistParam: string;
  playlistParam: string;
  viewParam: string;
  playerParam: string;
}

/** The screen's navigation state and the steps that change it; each new view starts at the top. */
export function useCountryNav(toTop: () => void, { artistParam, playlistParam, viewParam, playerParam }: LinkParams) {
  const router = useRouter();
  const [nav, step] = useReducer(navigate, INITIAL_NAV);
  const goToView = useCallback(
    (next: SonferaView) => {
      step({ type: 'go', view: next });
      toTop();
    },
    [toTop],
  );
  const setAccountOpen = useCallback((open: boolean) => step({ type: 'account', open }), []);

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

  const setLibraryTab = useCallback((tab: BibliotecaTab) => step({ type: 'libraryTab', tab }), []);

  // What the link parameters open, taken as they change.
  useEffect(() => step(paramsStep({ artist: artistParam, playlist: playlistParam, view: viewParam })), [artistParam, playlistParam, viewParam]);

  // "player=full" asks the player bar to open its full player: each request a new stamp.
  useEffect(() => {
    if (playerParam !== 'full') return;
    step({ type: 'full' });
    router.setParams({ player: '' });
  }, [playerParam, router]);

  const openAlbum = useCallback(
    (track: SonferaTrack) => {
      if (!track.ownerId || !track.album) return;
      step({ type: 'album', ownerId: track.ownerId, album: track.album });
      toTop();
    },
    [toTop],
  );

  return { nav, goToView, setAccountOpen, openProfile, openPlaylist, openAlbum, setLibraryTab };
}

/** The search, which shows its matches in "Explorar", and the genre chosen in "Géneros". */
export function useSearch(view: SonferaView, goToView: (next: SonferaView) => void) {
  const [searchText, setSearchText] = useState('');
  const [genre, setGenre] = useState<string | null>(null);
  // What the handlers read of the last render, so that they keep their identity across renders.
  const latest = useRef({ view, searchText });
  useLayoutEffect(() => {
    latest.current = { view, searchText };
  });

  const matchQ = useMemo(() => makeMatchQ(searchText), [searchText]);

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

  return { searchText, matchQ, onSearch, onSearchFocus, clearSearch, genre, onGenre, onGenreChip };
}

/** The ranking by the listener's city: found once, then switched on and off. */
export function useCity(showToast: (text: string) => void) {
  const [cityName, setCityName] = useState<string | null>(null);
  const [cityOn, setCityOn] = useState(false);
  const [cityBusy, setCityBusy] = useState(false);
  const latest = useRef({ cityOn, cityName, cityBusy });
  useLayoutEffect(() => {
    latest.current = { cityOn, cityName, cityBusy };
  });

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

  return { cityName, cityOn, cityBusy, onToggleCity };
}
