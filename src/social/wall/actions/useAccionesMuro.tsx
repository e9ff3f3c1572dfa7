// What the user does on the wall, as one object the rows, cards, modules, empty states, header
// and top bar are given, with the bottom bar and the sheets those actions open. Tile actions
// change the wall's marks at once and send their request without waiting for it.
import { useRouter } from 'expo-router';
import { useState, type ReactElement } from 'react';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import { absUrl } from '@/core/api';
import { armarPendiente, useAuth, type PendingAction } from '@/core/auth';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';

import {
  deleteWallPost,
  follow,
  react,
  save,
  SOCIAL_TIPOS,
  unfollow,
  voteDailyPoll,
  votePoll,
  type FeedTile,
  type PollVoteResult,
} from '../../api';
import { CommentsSheet } from '../../comments';
import { PostComposer, type IntencionComposer } from '../../composer';
import { claveDe } from '../../feed';
import { NotificationsSheet, ReportSheet, ShareSheet } from '../../sheets';
import type { FilaMuro, TabMuro } from '../elecciones';
import { claveSeguir } from '../modules/enlaces';
import type { MuroDatos } from '../useMuroDatos';

import { BarraInferior } from './BarraInferior';
import { ejecutar, type MuroEjecutable } from './ejecutar';
import { GrillaApps, HojaPerfil, MenuPublicar } from './Menus';
import { aplicarReact as marcasConReaccion, manejaMuro, queEs, tileUrl } from './puras';

export type { IntencionComposer } from '../../composer';

/**
 * Used as the return path in stored actions and in the `volver` query, as the route whose pending
 * actions this hook resumes, and as the share sheet's address while nothing is being shared.
 */
const VOLVER = '/zulisocial';
/** The confirmation of a resumed action stands over the bottom bar. */
const AVISO_ABAJO = 92;

/**
 * Callbacks that change account data or open a form ask `pedir` first and do nothing when it
 * answers false. Playing a track, comments, sharing and the app grid open without that question,
 * and deletion asks for a confirmation instead.
 */
export interface AccionesMuro {
  onReact(tile: FeedTile, index: number): void;
  onSave(tile: FeedTile): void;
  onFollow(tile: FeedTile): void;
  /**
   * Null stands both for a vote that `pedir` held back and for a request that failed, so a caller
   * can't tell the two apart and must treat null as "no new result".
   */
  onVote(pollId: string, optionId: string, tile?: FeedTile): Promise<PollVoteResult | null>;
  pedirVotoDia(optionIdx: number): void;
  playSonfera(tile: FeedTile): void;
  onDelete(tile: FeedTile): void;
  onReport(tile: FeedTile): void;
  abrirComentarios(tile: FeedTile): void;
  abrirCompartir(tile: FeedTile): void;
  abrirComposer(intencion: IntencionComposer, texto?: string): void;
  newStory(): void;
  abrirMensajes(): void;
  /** Opens the app grid "Más de Zuliykavi". */
  abrirApps(): void;
  /**
   * With an action given, it is stored before leaving so that it can be resumed; without one, only
   * the navigation happens.
   */
  irCrearCuenta(accion?: PendingAction['accion']): void;
  irIngresar(accion?: PendingAction['accion']): void;
  /** Raised to make the story bar open its composer. */
  storyComposer: number;
}

/** What the screen lends the actions: its list operations and the jukebox. */
export interface PantallaMuro {
  elegirTab(tab: TabMuro): void;
  arriba(): void;
  /** Scrolls to the first displayed row that passes; false when none does. */
  bajarHasta(test: (fila: FilaMuro) => boolean): boolean;
  /** The rows displayed right now. */
  filas(): readonly FilaMuro[];
  ir(href: string): void;
  /**
   * Ids, texts and `url` are plain strings here, so a missing title or artist has to arrive as an
   * empty string; only the opus address and the cover may be null.
   */
  playOverride(item: { id: string; title: string; artist: string; url: string; urlOpus: string | null; durationSec: number; coverUrl: string | null }): Promise<void>;
}

/**
 * Null in the state means the sheet is closed. `borrador` is the text the sheet starts with: a tap
 * on a tile passes an empty one, while a resumed action supplies this whole object itself and may
 * bring its draft.
 */
interface ComentariosAbiertos {
  targetKey: string;
  title: string;
  borrador: string;
}

/**
 * Without a `targetKey` the sheet can still share the address, but `fijarConteo` then has no key
 * to write the share count under and leaves the counts alone.
 */
interface CompartirAbierto {
  targetKey?: string;
  url: string;
  title: string;
}

interface ComposerPedido {
  intencion: IntencionComposer;
  texto?: string;
}

/**
 * Swallows a rejection so that it doesn't surface as unhandled. It can't catch a synchronous throw
 * made while the argument is being built, which is why the logout call is wrapped in
 * `Promise.resolve().then(...)` before it gets here.
 */
const sinEsperar = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/** A La Sonfera tile's track as the player takes it, with its addresses made absolute. */
function pistaDeSonfera(s: NonNullable<FeedTile['sonfera']>): Parameters<PantallaMuro['playOverride']>[0] {
  // The main address falls back from the absolute form to the raw one and then to an empty string,
  // since the player's type requires a string. A missing duration becomes 0.
  return {
    id: s.id,
    title: s.title ?? '',
    artist: s.artist ?? '',
    url: absUrl(s.url) ?? s.url ?? '',
    urlOpus: s.urlOpus ? absUrl(s.urlOpus) : null,
    durationSec: s.durationSec ?? 0,
    coverUrl: absUrl(s.coverUrl),
  };
}

/** The wall's actions over its data and screen, and the bar and sheets they open. */
export function useAccionesMuro(datos: MuroDatos, pantalla: PantallaMuro): { acciones: AccionesMuro; overlays: ReactElement } {
  const router = useRouter();
  const { guardarPendiente } = useAuth();
  // `hoja` has to stay rendered in the overlays below, and the bottom bar receives this same
  // `pedir` rather than calling the hook again, so both share one account request.
  const { pedir, hoja } = useRequiereCuenta(VOLVER);
  const [comentarios, setComentarios] = useState<ComentariosAbiertos | null>(null);
  const [compartir, setCompartir] = useState<CompartirAbierto | null>(null);
  const [reportPost, setReportPost] = useState<string | null>(null);
  const [composer, setComposer] = useState<ComposerPedido | null>(null);
  // A counter instead of a flag: going from 1 to 2 is a change the story bar can notice, whereas
  // setting true twice would be no change and a second request to open would be lost.
  const [storyComposer, setStoryComposer] = useState(0);
  const [apps, setApps] = useState(false);
  const [avisos, setAvisos] = useState(false);

  const { reacts, saves, follows, conteos, setReacts, setSaves, setFollows, setConteos } = datos;

  // Shared by a tap and by a resumed action. The caller passes the final value, not a toggle, so
  // resuming a like on a tile that already has it changes nothing and sends nothing.
  const aplicarReact = (key: string, value: number | null) => {
    const nuevas = marcasConReaccion({ reacts, counts: conteos.reacts }, key, value);
    if (!nuevas) return;
    setReacts(nuevas.reacts);
    // The pure function returns the same `counts` object when the figure doesn't move, so identity
    // is enough here. With a count of 4, a first reaction writes 5; switching from reaction 0 to 2
    // keeps the object and skips this update; taking it back writes 4.
    if (nuevas.counts !== conteos.reacts) {
      const count = nuevas.counts[key];
      // Merges only this key into the latest state, so comment and share counts, and the reaction
      // counts of other tiles, survive updates queued in the same moment.
      setConteos((old) => ({ ...old, reacts: { ...old.reacts, [key]: count } }));
    }
    react(key, value);
  };

  // Also handed to the publish menu, which has already asked once; asking again here stores the
  // intention actually chosen rather than the menu's generic "texto".
  const abrirComposer = (intencion: IntencionComposer, texto?: string) => {
    if (!pedir({ accion: 'publicar', valor: intencion })) return;
    setComposer({ intencion, texto });
  };
  const newStory = () => {
    if (pedir({ accion: 'historia' })) setStoryComposer((n) => n + 1);
  };
  const irCon = (ruta: '/registro' | '/login') => (accion?: PendingAction['accion']) => {
    // Stored before the navigation so that the action is already waiting when the other screen
    // opens. The path is encoded because it travels inside a query: the login route becomes
    // `/login?volver=%2Fzulisocial`.
    if (accion) guardarPendiente(armarPendiente({ accion, volverA: VOLVER }, Date.now()));
    router.push(`${ruta}?volver=${encodeURIComponent(VOLVER)}`);
  };

  const acciones: AccionesMuro = {
    onReact(tile, index) {
      const key = claveDe(tile);
      if (!pedir({ accion: 'reaccionar', objetivo: key, valor: index, quien: tile.autor, que: queEs(tile) })) return;
      // Tapping the reaction that is already set takes it back: with 1 stored, tapping 1 sends
      // null and tapping 2 switches to 2.
      aplicarReact(key, reacts[key] === index ? null : index);
    },
    onSave(tile) {
      const key = claveDe(tile);
      if (!pedir({ accion: 'guardar', objetivo: key, quien: tile.autor, que: queEs(tile) })) return;
      // A key that was never marked reads as undefined, so the first tap saves. The new value is
      // computed once, which keeps the mark on screen and the request in agreement.
      const saved = !saves[key];
      setSaves((old) => ({ ...old, [key]: saved }));
      // The last argument is true for tiles whose kind is outside `SOCIAL_TIPOS`, the same test
      // `partesDeClave` uses to recognise a listing from its key.
      save(key, saved, tile.slug, !SOCIAL_TIPOS.has(tile.tipo));
    },
    onFollow(tile) {
      // Follows are keyed by author, not by tile, so following from one tile marks the other tiles
      // that resolve to the same author key.
      const authorKey = claveSeguir(tile);
      if (!pedir({ accion: 'seguir', objetivo: authorKey, quien: tile.anuncio?.title || tile.autor })) return;
      const following = !follows[authorKey];
      setFollows((old) => ({ ...old, [authorKey]: following }));
      if (following) follow(authorKey);
      else unfollow(authorKey);
    },
    async onVote(pollId, optionId, tile) {
      if (!pedir({ accion: 'votar', objetivo: pollId, valor: optionId, quien: tile?.autor, que: 'la encuesta' })) return null;
      return votePoll(pollId, optionId).catch(() => null);
    },
    pedirVotoDia(optionIdx) {
      if (!pedir({ accion: 'votar-encuesta-dia', valor: optionIdx, que: 'la encuesta del día' })) return;
      // Signed in but refused by the server: the vote waits for a fresh sign-in.
      guardarPendiente(armarPendiente({ accion: 'votar-encuesta-dia', valor: optionIdx, volverA: VOLVER }, Date.now()));
      router.push(`/login?volver=${encodeURIComponent(VOLVER)}`);
    },
    playSonfera(tile) {
      if (tile.sonfera) sinEsperar(pantalla.playOverride(pistaDeSonfera(tile.sonfera)));
    },
    onDelete: (tile) => borrarPublicacion(tile.slug, datos),
    onReport(tile) {
      if (pedir({ accion: 'denunciar', objetivo: tile.slug, quien: tile.autor })) setReportPost(tile.slug);
    },
    abrirComentarios(tile) {
      // `||` rather than `??`, so an empty title also falls through to the author's name.
      setComentarios({ targetKey: claveDe(tile), title: tile.title || tile.autor || '', borrador: '' });
    },
    abrirCompartir(tile) {
      setCompartir({ targetKey: claveDe(tile), url: tileUrl(tile), title: tile.title || tile.anuncio?.title || tile.autor || '' });
    },
    abrirComposer,
    newStory,
    abrirMensajes() {
      if (pedir({ accion: 'mensaje', objetivo: '' })) router.push('/mensajes');
    },
    abrirApps: () => setApps(true),
    irCrearCuenta: irCon('/registro'),
    irIngresar: irCon('/login'),
    storyComposer,
  };

  // What a resumed action may do to the wall. These functions skip `pedir`, because the account
  // question was already asked when the action was stored.
  const muro: MuroEjecutable = {
    saves,
    follows,
    fuente: datos.fuente,
    filas: pantalla.filas,
    bajarHasta: pantalla.bajarHasta,
    aplicarReact,
    // Sets the mark instead of toggling it: the user asked to save before signing in, and a toggle
    // would remove a mark that had loaded as saved in the meantime. The follow below works the
    // same way.
    marcarGuardado: (key) => setSaves((old) => ({ ...old, [key]: true })),
    marcarSeguido: (authorKey) => setFollows((old) => ({ ...old, [authorKey]: true })),
    setTab: datos.setTab,
    setFiltro: datos.setFiltro,
    setVotoPendiente: datos.setVotoPendiente,
    subirVersionEncuesta: () => datos.setPollVersion((v) => v + 1),
    abrirComentarios: setComentarios,
    denunciar: setReportPost,
    abrirComposer: (intencion) => setComposer({ intencion }),
    subirHistoria: () => setStoryComposer((n) => n + 1),
    abrirAvisos: () => setAvisos(true),
    push: (path) => router.push(path),
    enviar: { save, follow, votePoll, voteDailyPoll },
  };

  // `listo` waits for the interactions and the initial load, because a resumed action compares
  // against the loaded marks and may look for its tile among the rows. `maneja` leaves kinds
  // outside `ACCIONES_DEL_MURO` to others.
  const { aviso } = useAccionPendiente({
    ruta: VOLVER,
    listo: datos.interactionsReady && !datos.initialLoading,
    maneja: manejaMuro,
    ejecutar: (accion) => ejecutar(accion, muro),
    abajo: AVISO_ABAJO,
  });

  const overlays = (
    <>
      <BarraYMenus
        datos={datos}
        pantalla={pantalla}
        pedir={pedir}
        irIngresar={() => acciones.irIngresar()}
        abrirApps={() => setApps(true)}
        abrirAvisos={() => setAvisos(true)}
        abrirComposer={abrirComposer}
        newStory={newStory}
      />
      <GrillaApps visible={apps} onClose={() => setApps(false)} ir={pantalla.ir} />
      {hoja}
      {aviso}
      <HojasDelMuro
        datos={datos}
        pantalla={pantalla}
        avisos={avisos}
        setAvisos={setAvisos}
        reportPost={reportPost}
        setReportPost={setReportPost}
        compartir={compartir}
        setCompartir={setCompartir}
        comentarios={comentarios}
        setComentarios={setComentarios}
        composer={composer}
        setComposer={setComposer}
      />
    </>
  );

  return { acciones, overlays };
}

/** Asks first, then deletes the post and drops it from the lists that show it; a failure says so. */
function borrarPublicacion(slug: string, datos: MuroDatos) {
  alerts.alert('Borrar publicación', '¿Borrar esta publicación?', [
    { text: 'Cancelar', style: 'cancel' },
    {
      text: 'Borrar',
      style: 'destructive',
      onPress: () => {
        // The failure handler is the second argument of `then`, not a later `catch`, so the alert
        // appears only when the request fails and not when updating the lists throws.
        deleteWallPost(slug).then(
          () => {
            // Both the kind and the slug must match, since slugs are compared across mixed lists:
            // deleting the post "abc" leaves a listing with the slug "abc" in place.
            const queda = (t: FeedTile) => !(t.tipo === 'publicacion' && t.slug === slug);
            datos.filtrarListas(queda);
          },
          (error: unknown) => alerts.alert('No se pudo borrar', errorText(error, 'Probá de nuevo.')),
        );
      },
    },
  ]);
}

interface BarraYMenusProps {
  datos: MuroDatos;
  pantalla: PantallaMuro;
  pedir: ReturnType<typeof useRequiereCuenta>['pedir'];
  irIngresar: () => void;
  abrirApps: () => void;
  abrirAvisos: () => void;
  abrirComposer: AccionesMuro['abrirComposer'];
  newStory: () => void;
}

/** The wall's bottom bar with the publish menu and the profile sheet it opens. */
function BarraYMenus(props: BarraYMenusProps) {
  const { datos, pantalla, pedir, irIngresar, abrirApps, abrirAvisos, abrirComposer, newStory } = props;
  const router = useRouter();
  const { user, logout } = useAuth();
  const [menuPublicar, setMenuPublicar] = useState(false);
  const [perfil, setPerfil] = useState(false);
  return (
    <>
    <BarraInferior
      tab={datos.tab}
      unread={datos.unread}
      signedIn={!!user}
      onInicio={() => {
        // The filter is cleared along with the tab change; otherwise "Inicio" could land on "Para
        // vos" still narrowed to, say, offers.
        datos.setFiltro('todo');
        pantalla.elegirTab('paravos');
      }}
      onCerca={() => pantalla.elegirTab('cerca')}
      onPublicar={() => {
        // Asked before the menu opens, so a visitor without an account meets the request at once
        // instead of after choosing what to publish.
        if (pedir({ accion: 'publicar', valor: 'texto' })) setMenuPublicar(true);
      }}
      onAvisos={() => {
        if (pedir({ accion: 'avisos' })) abrirAvisos();
      }}
      onPerfil={() => (user ? setPerfil(true) : irIngresar())}
    />
    <MenuPublicar
      visible={menuPublicar}
      onClose={() => setMenuPublicar(false)}
      abrirComposer={abrirComposer}
      newStory={newStory}
      publicarAnuncio={() => router.push('/publicar')}
    />
    {user ? (
      <HojaPerfil
        visible={perfil}
        nombre={user.name}
        onClose={() => setPerfil(false)}
        verPerfil={() => router.push(`/u/${encodeURIComponent(user.username || user.id)}`)}
        siguiendo={() => pantalla.elegirTab('siguiendo')}
        push={(path) => router.push(path)}
        abrirApps={abrirApps}
        salir={() => sinEsperar(Promise.resolve().then(logout))}
      />
    ) : null}
    </>
  );
}

/**
 * The parent owns this state because tile actions and resumed actions open the same sheets. For
 * the object and slug fields null means closed; closing a sheet sets null again and discards its
 * content.
 */
interface HojasDelMuroProps {
  datos: MuroDatos;
  pantalla: PantallaMuro;
  avisos: boolean;
  setAvisos: (open: boolean) => void;
  reportPost: string | null;
  setReportPost: (slug: string | null) => void;
  compartir: CompartirAbierto | null;
  setCompartir: (open: CompartirAbierto | null) => void;
  comentarios: ComentariosAbiertos | null;
  setComentarios: (open: ComentariosAbiertos | null) => void;
  composer: ComposerPedido | null;
  setComposer: (open: ComposerPedido | null) => void;
}

/** The sheets the wall's actions open: notices, report, share, comments and the composer. */
function HojasDelMuro(props: HojasDelMuroProps) {
  const { datos, pantalla, avisos, setAvisos, reportPost, setReportPost, compartir, setCompartir, comentarios, setComentarios, composer, setComposer } = props;
  const { setConteos } = datos;
  // A sheet's count of its open item becomes the wall's count of that key.
  const fijarConteo = (campo: 'comments' | 'shares', key: string | undefined, n: number) => {
    // Writes the figure the sheet reports instead of adding one, so repeated reports of the same
    // count are harmless. A report of 7 comments for one key replaces that entry and keeps the
    // others.
    if (key) setConteos((old) => ({ ...old, [campo]: { ...old[campo], [key]: n } }));
  };

  // The author is looked up by key because a resumed action opens the sheet with a key and no
  // tile. It stays undefined when the tile isn't among the loaded ones.
  const quienComenta = comentarios ? datos.fuente.find((t) => claveDe(t) === comentarios.targetKey)?.autor : undefined;
  return (
    <>
    <NotificationsSheet visible={avisos} onClose={() => setAvisos(false)} onUnread={datos.setUnread} />
    <ReportSheet target={reportPost ? { kind: 'post', postId: reportPost } : null} onClose={() => setReportPost(null)} />
    <ShareSheet
      visible={!!compartir}
      url={compartir?.url ?? VOLVER}
      title={compartir?.title}
      targetKey={compartir?.targetKey}
      onClose={() => setCompartir(null)}
      onShared={(n) => fijarConteo('shares', compartir?.targetKey, n)}
      onRetomar={(item) => setCompartir({ ...item, title: item.title ?? '' })}
    />
    <CommentsSheet
      targetKey={comentarios?.targetKey ?? null}
      title={comentarios?.title}
      borradorInicial={comentarios?.borrador}
      volverA={VOLVER}
      quien={quienComenta}
      onClose={() => setComentarios(null)}
      onCount={(n) => fijarConteo('comments', comentarios?.targetKey, n)}
    />
    <PostComposer
      visible={!!composer}
      intencion={composer?.intencion ?? 'texto'}
      textoInicial={composer?.texto}
      initialPoll={composer?.intencion === 'encuesta'}
      autoPhoto={composer?.intencion === 'foto'}
      onClose={() => setComposer(null)}
      onPublished={() => {
        // Closes first, then moves to the unfiltered "Para vos" at its top and reloads the posts,
        // so that a tab or filter that leaves the new post out doesn't hide it from its author.
        setComposer(null);
        datos.setTab('paravos');
        datos.setFiltro('todo');
        pantalla.arriba();
        void datos.cargarPosts(true);
      }}
    />
    </>
  );
}
