// The country screen's rules that hold without drawing anything: the route's parameters, the
// country it shows, the lists it derives from the payload and the widths of its grid.
import { isRecord } from '@/core/api';

import type { SonferaGenre, SonferaTrack } from '../api/types';
import type { ArtistSummary, ConexionCard } from '../views';

/** The views a link may open, in the order the screen knows them. */
export const ROUTE_VIEWS = ['home', 'explore', 'rank', 'generos', 'upload', 'favoritas', 'biblioteca', 'mis', 'conexion'] as const;
export type RouteView = (typeof ROUTE_VIEWS)[number];
/** Views the screen opens only by itself: a playlist, an album, a music-connection profile. */
export type SonferaView = RouteView | 'playlist' | 'album' | 'cxprofile';

export const isRouteView = (value: string): value is RouteView => (ROUTE_VIEWS as readonly string[]).includes(value);

/** A route parameter as one text: a missing one, or one given several times, is empty. */
export const paramText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the screen does with the country it was asked for. */
export type CountryChoice = { kind: 'redirect' } | { kind: 'wait' } | { kind: 'show'; code: string };

export interface CountryInputs {
  /** The `country` parameter as a valid code, or null. */
  countryParam: string | null;
  /** Any of `view`, `artist`, `playlist`, `sala` is given. */
  linkParams: boolean;
  providerReady: boolean;
  providerCountry: string | null;
}

/**
 * A valid `country` wins, whatever the jukebox's own start says (the server keeps its gate); a
 * link without one waits for the player's country, and without either the picker opens.
 */
export function chooseCountry({ countryParam, linkParams, providerReady, providerCountry }: CountryInputs): CountryChoice {
  if (countryParam) return { kind: 'show', code: countryParam };
  if (!linkParams || (providerReady && !providerCountry)) return { kind: 'redirect' };
  if (!providerCountry) return { kind: 'wait' };
  return { kind: 'show', code: providerCountry };
}

export type ParamsTarget = { kind: 'profile'; id: string } | { kind: 'playlist'; id: string } | { kind: 'view'; view: RouteView } | null;

/** What the link parameters open: a profile wins over a playlist, which wins over a view. */
export function targetOfParams({ artist, playlist, view }: { artist: string; playlist: string; view: string }): ParamsTarget {
  if (artist) return { kind: 'profile', id: artist };
  if (playlist) return { kind: 'playlist', id: playlist };
  if (view && isRouteView(view)) return { kind: 'view', view };
  return null;
}

const ARTISTS_SHOWN = 12;

/** The artists of the top tracks, one entry per name written any way, most played first. */
export function artistas(topTracks: readonly SonferaTrack[]): ArtistSummary[] {
  const byKey = new Map<string, ArtistSummary>();
  for (const track of topTracks) {
    const key = (track.artist ?? '').trim().toLowerCase();
    const plays = track.playCount ?? 0;
    const held = byKey.get(key);
    if (held) {
      held.tracks += 1;
      held.plays += plays;
    } else {
      byKey.set(key, { name: track.artist, tracks: 1, plays, top: track });
    }
  }
  // The sort is stable: equal plays keep the order of first appearance.
  return [...byKey.values()].sort((a, b) => b.plays - a.plays).slice(0, ARTISTS_SHOWN);
}

export type TrackMatch = (track: SonferaTrack) => boolean;

/** Whether a track's title or artist holds the search (trimmed, any case); an empty search holds every track. */
export function makeMatchQ(search: string): TrackMatch {
  const key = search.trim().toLowerCase();
  if (!key) return () => true;
  return (track) => (track.title ?? '').toLowerCase().includes(key) || (track.artist ?? '').toLowerCase().includes(key);
}

/** The top tracks that match the search and, when one is chosen, the genre. */
export function genreMix(topTracks: readonly SonferaTrack[], matchQ: TrackMatch, genre: string | null): SonferaTrack[] {
  return topTracks.filter((track) => matchQ(track) && (!genre || track.genre === genre));
}

export const NO_GENRE = 'Sin género';

/** The label of a genre value in the country's list; a value the list lacks has none. */
export function makeGenreLabelOf(genres: readonly SonferaGenre[]): (value: string | null | undefined) => string {
  const labels = new Map(genres.map((g) => [g.value, g.label]));
  return (value) => (value && labels.get(value)) || NO_GENRE;
}

/** The home's hero: the featured track, else the week's first, else the first top track. */
export function heroOf(
  featured: SonferaTrack | null | undefined,
  heroRank: readonly SonferaTrack[] | null | undefined,
  topTracks: readonly SonferaTrack[],
): SonferaTrack | null {
  return featured ?? heroRank?.[0] ?? topTracks[0] ?? null;
}

const CONTENT_MAX = 720;
const CONTENT_SIDES = 28;
const GRID_GAP = 12;

/** The content's width in a window: at most 720, less the side spacing. */
export const contentWidth = (windowWidth: number): number => Math.min(windowWidth, CONTENT_MAX) - CONTENT_SIDES;

/** A card of the two-column grid. */
export const gridCardWidth = (windowWidth: number): number => Math.floor((contentWidth(windowWidth) - GRID_GAP) / 2);

/** A genre's chip colours: the colour texts of its list, none when it has no list. */
export const genreColors = (genre: SonferaGenre): string[] =>
  Array.isArray(genre.colors) ? genre.colors.filter((c): c is string => typeof c === 'string') : [];

/** Under this window width the header drops the country button and the brand's dot. */
export const NARROW_BELOW = 400;
export const isNarrow = (windowWidth: number): boolean => windowWidth < NARROW_BELOW;

/** The texts the content shows instead of a country that could not load. */
export const COUNTRY_NOT_FOUND = 'País no encontrado';
export const COUNTRY_LOAD_FAILED = 'No se pudo cargar La Sonfera';
export const CITY_NOT_FOUND = 'No pudimos detectar tu ciudad. Activá la ubicación e intentá de nuevo.';

/** Where the publish menu opens: under the publish button, or under the header when it could not be measured. */
export function publishMenuPlace(
  button: { x: number; y: number; w: number; h: number } | null,
  windowWidth: number,
  topInset: number,
): { top: number; right: number } {
  if (!button) return { top: topInset + 62, right: 12 };
  return { top: button.y + button.h + 10, right: Math.max(8, windowWidth - (button.x + button.w)) };
}

/** The tab bar, left to right. */
export const TABS = [
  { key: 'home', label: 'Inicio', icon: 'home' },
  { key: 'explore', label: 'Explorar', icon: 'explore' },
  { key: 'rank', label: 'Ranking', icon: 'rank' },
  { key: 'biblioteca', label: 'Tu música', icon: 'queue' },
  { key: 'conexion', label: 'Conexión', icon: 'users' },
  { key: 'upload', label: 'Subir', icon: 'up' },
] as const;

/** The account sheet's menu of views. */
export const ACCOUNT_MENU = [
  { key: 'home', label: 'Inicio', icon: 'home' },
  { key: 'explore', label: 'Explorar', icon: 'explore' },
  { key: 'rank', label: 'Ranking', icon: 'rank' },
  { key: 'generos', label: 'Géneros', icon: 'disc' },
  { key: 'conexion', label: 'Conexión', icon: 'users' },
] as const;

/** Whether a tab shows as the current one: "Tu música" also covers a playlist and the favourites. */
export const tabIsOn = (tab: RouteView, view: SonferaView): boolean =>
  tab === view || (tab === 'biblioteca' && (view === 'playlist' || view === 'favoritas'));

/** Whether an account menu row shows as current: "Conexión" also while a profile is open. */
export const menuIsOn = (key: RouteView, view: SonferaView): boolean => key === view || (key === 'conexion' && view === 'cxprofile');

const cardsOf = (value: unknown): ConexionCard[] =>
  Array.isArray(value) ? value.filter((c): c is ConexionCard => isRecord(c) && typeof c.id === 'string' && typeof c.name === 'string') : [];

/** The payload's music-connection lists; a missing list, or a card without id or name, counts as none. */
export function conexionLists(conexion: unknown): { artists: ConexionCard[]; producers: ConexionCard[] } {
  const block = isRecord(conexion) ? conexion : {};
  return { artists: cardsOf(block.artists), producers: cardsOf(block.producers) };
}
