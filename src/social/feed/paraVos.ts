
import type { FeedTile } from '../api';
import { claveDe } from './claves';

/** Most guide cards in one guide module. */
export const FICHAS_POR_MODULO = 6;
/** A module follows every sixth tile. */
export const CADA_MODULO = 6;

const MIN_FICHAS_MODULO = 4;
const SEGUIR_POR_MODULO = 4;
const POSTS_POR_SOCIAL = 3;
const POSTS_POR_APP = 6;
const SOCIAL_POR_APP = 3;
const MAX_APPS_TARDE = 3;
const MAX_APPS_LEJOS = 3;
const TILE_ENCUESTA = 3;
const TILE_ENTRETENIMIENTO = 9;

export type ParaVosKind = 'tile' | 'encuesta-dia' | 'entretenimiento' | 'guia' | 'seguir' | 'lejos' | 'fin';

/** One row of the "Para vos" list. */
export interface ParaVosItem {
  k: ParaVosKind;
  /** Unique within one list. */
  key: string;
  /** The tile of a "tile" row. */
  t?: FeedTile;
  /** The cards of a "guia" or "seguir" module. */
  fichas?: FeedTile[];
}

export interface ParaVosInput {
  posts: readonly FeedTile[];
  social: readonly FeedTile[];
  apps: readonly FeedTile[];
  guia: readonly FeedTile[];
  seguir: readonly FeedTile[];
  postsMore: boolean;
  conEncuestaDia: boolean;
}

function cerca(tiles: readonly FeedTile[]): FeedTile[] {
  const out: FeedTile[] = [];
  for (const tile of tiles) if (tile.lejos !== true) out.push(tile);
  return out;
}

function lejanos(out: FeedTile[], tiles: readonly FeedTile[], max: number): void {
  let taken = 0;
  for (const tile of tiles) {
    if (taken >= max) return;
    if (tile.lejos === true) {
      out.push(tile);
      taken += 1;
    }
  }
}

/**
 * The "Para vos" list: posts with social and sub-app tiles between them, a module after every
 * sixth tile, the slots of the poll of the day and the entertainment block, and, once every
 * post page is in, the rest of the tiles, the far ones and the end. One pass over the inputs,
 * none of which is changed; the wall calls it on every change of its lists.
 */
export function armarParaVos({ posts, social, apps, guia, seguir, postsMore, conEncuestaDia }: ParaVosInput): ParaVosItem[] {
  const far: FeedTile[] = [];
  lejanos(far, posts, Infinity);
  lejanos(far, social, Infinity);
  lejanos(far, apps, MAX_APPS_LEJOS);
  const nearPosts = cerca(posts);
  const nearSocial = cerca(social);
  const nearApps = cerca(apps);

  const out: ParaVosItem[] = [];
  const seen = new Set<string>();
  let tiles = 0;
  let socialAt = 0;
  let appAt = 0;
  let guiaAt = 0;
  let modules = 0;
  let pollPlaced = !conEncuestaDia;
  let funPlaced = false;
  let followPlaced = false;

  const placeFollow = () => {
    out.push({ k: 'seguir', key: 'mod-seguir', fichas: seguir.slice(0, SEGUIR_POR_MODULO) });
    followPlaced = true;
  };
  const followWaits = () => !followPlaced && seguir.length > 0;

  const modulo = () => {
    if (modules % 2 === 1 && followWaits()) {
      placeFollow();
      modules += 1;
    } else if (guia.length - guiaAt >= MIN_FICHAS_MODULO) {
      const n = Math.min(FICHAS_POR_MODULO, guia.length - guiaAt);
      out.push({ k: 'guia', key: `mod-guia-${guiaAt}`, fichas: guia.slice(guiaAt, guiaAt + n) });
      guiaAt += n;
      modules += 1;
    } else if (followWaits()) {
      placeFollow();
      modules += 1;
    }
  };

  const tarjeta = (tile: FeedTile) => {
    const key = claveDe(tile);
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ k: 'tile', key, t: tile });
    tiles += 1;
    if (!pollPlaced && tiles === TILE_ENCUESTA) {
      out.push({ k: 'encuesta-dia', key: 'encuesta-dia' });
      pollPlaced = true;
    }
    if (tiles % CADA_MODULO === 0) modulo();
    if (!funPlaced && tiles === TILE_ENTRETENIMIENTO) {
      out.push({ k: 'entretenimiento', key: 'entretenimiento' });
      funPlaced = true;
    }
  };

  for (let i = 0; i < nearPosts.length; i += 1) {
    tarjeta(nearPosts[i]);
    if ((i + 1) % POSTS_POR_SOCIAL === 0 && socialAt < nearSocial.length) tarjeta(nearSocial[socialAt++]);
    if ((i + 1) % POSTS_POR_APP === 0 && appAt < nearApps.length) tarjeta(nearApps[appAt++]);
  }
  // The remaining tiles wait for the next page of posts.
  if (postsMore) return out;

  for (let taken = 1; socialAt < nearSocial.length; taken += 1) {
    tarjeta(nearSocial[socialAt++]);
    if (taken % SOCIAL_POR_APP === 0 && appAt < nearApps.length) tarjeta(nearApps[appAt++]);
  }
  while (appAt < nearApps.length && appAt < MAX_APPS_TARDE) tarjeta(nearApps[appAt++]);
  if (!pollPlaced) out.push({ k: 'encuesta-dia', key: 'encuesta-dia' });
  if (modules === 0 || guia.length - guiaAt >= MIN_FICHAS_MODULO) modulo();
  if (followWaits()) placeFollow();
  if (!funPlaced) out.push({ k: 'entretenimiento', key: 'entretenimiento' });
  if (far.length > 0) {
    out.push({ k: 'lejos', key: 'lejos' });
    for (const tile of far) {
      const key = claveDe(tile);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ k: 'tile', key, t: tile });
    }
  }
  out.push({ k: 'fin', key: 'fin' });
  return out;
}
