// Which view the country screen shows and what it opened there, changed only by the steps
// below: a link's parameters, the tabs and menus, and the openings of a profile, playlist or album.
import type { BibliotecaTab } from '../library';
import { targetOfParams, type ParamsTarget, type SonferaView } from './countryRules';

export interface CountryNav {
  view: SonferaView;
  accountOpen: boolean;
  libraryTab: BibliotecaTab;
  profileId: string | null;
  /** Raised at each opening, so that an opening asks again and shows nothing held. */
  profileOpening: number;
  openPlaylistId: string | null;
  playlistOpening: number;
  albumKey: { ownerId: string; album: string } | null;
  albumOpening: number;
  albumReturn: SonferaView;
  /** Raised at each "player=full" request. */
  fullStamp: number;
}

export const INITIAL_NAV: CountryNav = {
  view: 'home',
  accountOpen: false,
  libraryTab: 'favoritas',
  profileId: null,
  profileOpening: 0,
  openPlaylistId: null,
  playlistOpening: 0,
  albumKey: null,
  albumOpening: 0,
  albumReturn: 'explore',
  fullStamp: 0,
};

export type NavStep =
  /** Go to view: the view, the account sheet closed (the screen scrolls to the top). */
  | { type: 'go'; view: SonferaView }
  /** A link's parameters: the view they name, without closing menus. */
  | { type: 'params'; target: ParamsTarget }
  | { type: 'profile'; id: string }
  | { type: 'playlist'; id: string }
  | { type: 'album'; ownerId: string; album: string }
  | { type: 'account'; open: boolean }
  | { type: 'libraryTab'; tab: BibliotecaTab }
  | { type: 'full' };

const withProfile = (nav: CountryNav, id: string): CountryNav => ({ ...nav, view: 'cxprofile', profileId: id, profileOpening: nav.profileOpening + 1 });
const withPlaylist = (nav: CountryNav, id: string): CountryNav => ({ ...nav, view: 'playlist', openPlaylistId: id, playlistOpening: nav.playlistOpening + 1 });

export function navigate(nav: CountryNav, step: NavStep): CountryNav {
  switch (step.type) {
    case 'go':
      return { ...nav, view: step.view, accountOpen: false };
    case 'params': {
      const { target } = step;
      if (!target) return nav;
      if (target.kind === 'profile') return withProfile(nav, target.id);
      if (target.kind === 'playlist') return withPlaylist(nav, target.id);
      return { ...nav, view: target.view };
    }
    case 'profile':
      return { ...withProfile(nav, step.id), accountOpen: false };
    case 'playlist':
      return withPlaylist(nav, step.id);
    case 'album':
      return {
        ...nav,
        view: 'album',
        albumReturn: nav.view === 'album' ? nav.albumReturn : nav.view,
        albumKey: { ownerId: step.ownerId, album: step.album },
        albumOpening: nav.albumOpening + 1,
      };
    case 'account':
      return { ...nav, accountOpen: step.open };
    case 'libraryTab':
      // The favourites view is the library on its first tab: another tab makes it the library.
      return { ...nav, libraryTab: step.tab, view: nav.view === 'favoritas' ? 'biblioteca' : nav.view };
    case 'full':
      return { ...nav, fullStamp: nav.fullStamp + 1 };
  }
}

export const paramsStep = (params: { artist: string; playlist: string; view: string }): NavStep => ({ type: 'params', target: targetOfParams(params) });
