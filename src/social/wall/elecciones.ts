import type { FeedTile } from '../api';
// The wall's choices, recomputed on every display from the screen state: which rows the list
// holds, which of them it draws, which empty card and which footer it shows, what the end of
// the list loads, the follow suggestions and the composer card's greeting.
import { armarParaVos, claveDe, FICHAS_POR_MODULO, pasaFiltro, type ParaVosItem, type ParaVosKind } from '../feed';

import { claveSeguir } from './modules/enlaces';

export type TabMuro = 'paravos' | 'cerca' | 'siguiendo';

export const TABS_MURO: readonly { id: TabMuro; label: string }[] = Object.freeze([
  { id: 'paravos', label: 'Para vos' },
  { id: 'cerca', label: 'Cerca' },
  { id: 'siguiendo', label: 'Siguiendo' },
]);

/** Rows of the wall: those of the "Para vos" assembly and the wall's own four. */
export type FilaMuro = Omit<ParaVosItem, 'k'> & { k: ParaVosKind | 'cerca' | 'vacio' | 'pregunta' | 'fallo-posts' };

const FALLO_POSTS: FilaMuro = { k: 'fallo-posts', key: 'fallo-posts' };

/** Most feed pages the "Cerca" tab loads by scrolling; the map is offered after them. */
export const PAGINAS_CERCA = 3;
const MAX_SUGERENCIAS = 6;
const SEGUIR_DESDE = 6;
const SEGUIR_HASTA = 12;
const POSTS_POR_MODULO = 6;
const MODULOS_DE_MAS = 2;
/** The longest first name the composer card greets. */
export const LARGO_SALUDO = 12;

export interface ListasMuro {
  tab: TabMuro;
  filtro: string;
  posts: readonly FeedTile[];
  social: readonly FeedTile[];
  apps: readonly FeedTile[];
  guia: readonly FeedTile[];
  /** The extras' follow suggestions. */
  followTiles: readonly FeedTile[];
  /** The tiles of the feed of followed accounts. */
  siguiendo: readonly FeedTile[];
  postsMore: boolean;
}

const fila = (t: FeedTile): FilaMuro => ({ k: 'tile', key: claveDe(t), t });

function filasFiltradas(tiles: readonly FeedTile[], filtro: string): FilaMuro[] {
  const out: FilaMuro[] = [];
  for (const t of tiles) if (pasaFiltro(t, filtro)) out.push(fila(t));
  return out;
}

/** The list rows of a tab and filter; the first rule that holds decides. */
export function filasDeLista(l: ListasMuro): FilaMuro[] {
  if (l.tab === 'siguiendo') return filasFiltradas(l.siguiendo, l.filtro);
  if (l.filtro === 'guia') return l.guia.length > 0 ? [{ k: 'guia', key: 'grilla-guia', fichas: [...l.guia] }] : [];
  if (l.tab === 'paravos' && l.filtro !== 'todo') {
    return filasFiltradas([...l.posts, ...l.social, ...l.apps], l.filtro);
  }
  if (l.tab === 'paravos') {
    return armarParaVos({
      posts: l.posts,
      social: l.social,
      apps: l.apps,
      guia: l.guia,
      seguir: l.guia.length > 0 ? l.guia.slice(SEGUIR_DESDE, SEGUIR_HASTA) : l.followTiles,
      postsMore: l.postsMore,
      conEncuestaDia: true,
    });
  }
  const out: FilaMuro[] = [{ k: 'cerca', key: 'cerca' }, ...filasFiltradas(l.social, l.filtro)];
  if (l.filtro === 'todo' && l.guia.length > 0) out.push({ k: 'guia', key: 'grilla-cerca', fichas: [...l.guia] });
  return out;
}

/** Whether the rows hold something of the lists: a tile, a guide grid or module, or the follow module. */
export function tieneContenido(filas: readonly FilaMuro[]): boolean {
  return filas.some((f) => f.k === 'tile' || f.k === 'guia' || f.k === 'seguir');
}

export interface Mostrar {
  tab: TabMuro;
  filtro: string;
  initialLoading: boolean;
  posts: readonly FeedTile[];
  guiaCount: number;
  postsMore: boolean;
  /** The last first page of posts failed: what is shown of them may be old, or nothing at all. */
  postsFallaron: boolean;
}

/**
 * The rows the list draws; none leaves the list to its empty component. Posts that failed to
 * load are said so, with their retry, on every filter that shows posts: neither the ask-first
 * card nor an empty card stands for them, since nobody knows the place has none.
 */
export function filasMostradas(filas: readonly FilaMuro[], m: Mostrar): FilaMuro[] {
  if (m.tab !== 'siguiendo' && m.initialLoading && m.posts.length === 0 && m.guiaCount === 0) return [];
  const todo = m.tab === 'paravos' && m.filtro === 'todo';
  const fallo = m.postsFallaron && m.tab === 'paravos' && m.filtro !== 'guia';
  const extras = filas.filter((f) => f.k === 'encuesta-dia' || f.k === 'entretenimiento');
  if (tieneContenido(filas)) {
    if (fallo) return [FALLO_POSTS, ...filas];
    if (todo && !m.postsMore && m.posts.every((p) => p.lejos === true)) return [{ k: 'pregunta', key: 'pregunta' }, ...filas];
    return [...filas];
  }
  if (fallo) return [FALLO_POSTS, ...extras];
  if (todo) return [{ k: 'vacio', key: 'vacio' }, ...extras];
  return [];
}

export type CasoVacio =
  | 'siguiendo-sin-cuenta'
  | 'cargando'
  | 'siguiendo-nadie'
  | 'cerca-nada'
  | 'donde'
  | 'preguntar'
  | 'ofertas'
  | 'eventos'
  | 'guia'
  | 'recomendar';

export interface EstadoVacio {
  tab: TabMuro;
  filtro: string;
  signedIn: boolean;
  /** The feed of followed accounts has answered since it was last cleared (it is loading or not asked until then). */
  followingLoaded: boolean;
  initialLoading: boolean;
  geo: boolean;
  /** A search point is known. */
  conPunto: boolean;
}

/** The empty state of a tab and filter; the first case that holds decides. */
export function casoVacio(e: EstadoVacio): CasoVacio {
  if (e.tab === 'siguiendo') {
    if (!e.signedIn) return 'siguiendo-sin-cuenta';
    return e.followingLoaded ? 'siguiendo-nadie' : 'cargando';
  }
  if (e.initialLoading) return 'cargando';
  if (e.tab === 'cerca') return e.geo || e.conPunto ? 'cerca-nada' : 'donde';
  switch (e.filtro) {
    case 'todo':
    case 'preguntas':
      return 'preguntar';
    case 'ofertas':
      return 'ofertas';
    case 'eventos':
      return 'eventos';
    case 'guia':
      return 'guia';
    default:
      return 'recomendar';
  }
}

export type CasoPie = 'cargando' | 'mapa' | 'al-dia' | 'todo-por-ahora' | null;

export interface EstadoPie {
  tab: TabMuro;
  filtro: string;
  loadingMore: boolean;
  conContenido: boolean;
  feedHasMore: boolean;
  feedPages: number;
  signedIn: boolean;
  followingLoaded: boolean;
  siguiendoCount: number;
  postsMore: boolean;
}

/** The list's footer; the first case that holds decides. */
export function casoPie(p: EstadoPie): CasoPie {
  if (p.loadingMore) return 'cargando';
  if (p.tab === 'cerca' && p.conContenido && p.filtro === 'todo' && (!p.feedHasMore || p.feedPages >= PAGINAS_CERCA)) return 'mapa';
  if (p.tab === 'siguiendo' && p.signedIn && p.followingLoaded && p.siguiendoCount > 0) return 'al-dia';
  if (p.tab === 'paravos' && p.filtro !== 'todo' && p.filtro !== 'guia' && p.conContenido && !p.postsMore) return 'todo-por-ahora';
  return null;
}

export interface EstadoFin {
  tab: TabMuro;
  initialLoading: boolean;
  loadingMore: boolean;
  postsMore: boolean;
  feedHasMore: boolean;
  feedPages: number;
  postsCount: number;
  guiaCount: number;
}

/** What the end of the list loads: the next post page, the next feed page, both or neither. */
export function alFinal(f: EstadoFin): { posts: boolean; feed: boolean } {
  const nada = { posts: false, feed: false };
  if (f.initialLoading || f.loadingMore) return nada;
  if (f.tab === 'paravos') {
    if (!f.postsMore) return nada;
    // Guide cards enough for the modules the posts shown so far call for, and two more.
    const bastan = (f.postsCount / POSTS_POR_MODULO + MODULOS_DE_MAS) * FICHAS_POR_MODULO;
    return { posts: true, feed: f.feedHasMore && f.guiaCount < bastan };
  }
  if (f.tab === 'cerca') return { posts: false, feed: f.feedHasMore && f.feedPages < PAGINAS_CERCA };
  return nada;
}

/** The guide cards, else the follow suggestions, one per author, at most six. */
export function sugerencias(guia: readonly FeedTile[], followTiles: readonly FeedTile[]): FeedTile[] {
  const fuente = guia.length > 0 ? guia : followTiles;
  const vistos = new Set<string>();
  const out: FeedTile[] = [];
  for (const t of fuente) {
    if (out.length >= MAX_SUGERENCIAS) break;
    const autor = claveSeguir(t);
    if (vistos.has(autor)) continue;
    vistos.add(autor);
    out.push(t);
  }
  return out;
}

/** The user's name up to its first space, trimmed; "" without a name. */
export function primerNombre(name: string | null | undefined): string {
  return (name ?? '').trim().split(' ')[0];
}

/** The composer card's placeholder: the first name greeted when it is 1 to 12 characters long. */
export function saludoComposer(user: { name?: string | null } | null | undefined): string | readonly string[] {
  const nombre = user ? primerNombre(user.name) : '';
  const largo = Array.from(nombre).length;
  return largo >= 1 && largo <= LARGO_SALUDO ? ['¿Qué querés contarle al barrio,', ` ${nombre}?`] : '¿Qué querés contarle al barrio?';
}

/** The most characters of a text arriving by the route that reach the composer. */
export const LARGO_ESCRIBIR = 400;

/** What a text arriving by the route opens: a question when it asks something, else a plain post. */
export function pedidoDeEscribir(texto: string): { intencion: 'pregunta' | 'texto'; texto: string } {
  return { intencion: texto.includes('?') ? 'pregunta' : 'texto', texto: texto.slice(0, LARGO_ESCRIBIR) };
}

/** The source tiles of a tab: what counts are asked for and comments are looked up in. */
export function tilesFuente(
  tab: TabMuro,
  l: { posts: readonly FeedTile[]; social: readonly FeedTile[]; apps: readonly FeedTile[]; siguiendo: readonly FeedTile[] },
): FeedTile[] {
  if (tab === 'siguiendo') return [...l.siguiendo];
  if (tab === 'cerca') return [...l.social];
  return [...l.posts, ...l.social, ...l.apps];
}

/** The id of the track the jukebox plays: the on-demand one, else the radio's while playing. */
export function pistaActual(s: {
  override: { id?: string | null } | null;
  now: { track?: { id?: string | null } | null } | null;
  playing: boolean;
}): string | null {
  if (s.override) return s.override.id ?? null;
  return s.playing ? (s.now?.track?.id ?? null) : null;
}
