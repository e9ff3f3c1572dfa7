/*
 * Turns a row description of the wall into the component that draws it. FilaDelMuro switches on
 * the row's `k`: a tile goes to Tarjeta, a guide row to Guia, and the other kinds go straight to
 * their own card. One context object carries the loaded data, the actions, the user and the
 * jukebox state, so the components here keep no state and a tap goes back out through `acciones`,
 * `datos` or `ir`. A kind that has nothing to show gives null instead of an empty card.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '@/core/auth';
import { T, zsm } from '@/shell/social';

import type { FeedTile } from '../api';
import { FeedCard } from '../card/FeedCard';
import { claveDe } from '../feed';
import { esStaffSocial } from '../staff';

import type { FilaMuro } from './elecciones';
import { FalloPosts } from './FalloPosts';
import { MuroFun } from './fun';
import { claveSeguir, EncuestaDelDia, ModuloGuia, ModuloSeguir, TarjetaCerca } from './modules';
import { Boton, TarjetaFin } from './piezas';
import type { AccionesMuro } from './actions/useAccionesMuro';
import type { MuroDatos } from './useMuroDatos';
import { TarjetaPreguntar } from './VacioMuro';

export interface ContextoFilas {
  datos: MuroDatos;
  acciones: AccionesMuro;
  user: User | null;
  zona: string;
  /** The id of the track the jukebox plays, if any. */
  pista: string | null;
  /**
   * Read together with `pista`: a card shows as playing when its track is the current one and this
   * is true, so a paused track offers play again.
   */
  sonando: boolean;
  ir: (href: string) => void;
  /** The empty state, the same element as the list's empty component. */
  vacio: React.ReactElement;
}

/**
 * Draws one tile by looking up its state in the shared maps under `clave`; the follow flag is the
 * exception and uses `claveSeguir`. A tile with no entry falls back to not followed, not saved, no
 * reaction and counts of 0. Deleting is offered on a post to its author and to staff, reporting to
 * whoever is not its author, so staff get both on somebody else's post.
 */
function Tarjeta({ t, c }: { t: FeedTile; c: ContextoFilas }) {
  const { datos, acciones, user } = c;
  const clave = claveDe(t);
  const esPost = t.tipo === 'publicacion';
  // Signed out there is no user, so no post counts as own and `user.id` is not read on null.
  const propio = esPost && !!user && t.authorId === user.id;
  // One pending vote is held for the whole wall. It is compared with the tile's poll id below, so
  // the cards of other polls get null.
  const voto = datos.votoPendiente;
  return (
    <FeedCard
      t={t}
      me={user ? { name: user.name, image: user.image } : null}
      following={!!datos.follows[claveSeguir(t)]}
      reactedIdx={datos.reacts[clave] ?? null}
      isSaved={!!datos.saves[clave]}
      commentCount={datos.conteos.comments[clave] ?? 0}
      shareCount={datos.conteos.shares[clave] ?? 0}
      reactCount={datos.conteos.reacts[clave] ?? 0}
      reactor={datos.conteos.reactores[clave] ?? null}
      primera={datos.conteos.primeras[clave] ?? null}
      onFollow={() => acciones.onFollow(t)}
      onReact={(index) => acciones.onReact(t, index)}
      onSave={() => acciones.onSave(t)}
      onComment={() => acciones.abrirComentarios(t)}
      onShare={() => acciones.abrirCompartir(t)}
      onVote={(pollId, optionId) => acciones.onVote(pollId, optionId, t)}
      votoPendiente={voto && t.poll && voto.pollId === t.poll.id ? voto.optionId : null}
      onPlay={t.sonfera ? () => acciones.playSonfera(t) : undefined}
      sxIsPlaying={!!t.sonfera && t.sonfera.id === c.pista && c.sonando}
      onDelete={esPost && (propio || esStaffSocial(user)) ? () => acciones.onDelete(t) : undefined}
      onReport={esPost && !propio ? () => acciones.onReport(t) : undefined}
    />
  );
}

/** A guide row: the grid of "Cerca", the grid of the guide filter with its next page, or a rail between tiles. */
function Guia({ fila, c }: { fila: FilaMuro; c: ContextoFilas }) {
  const { datos, acciones } = c;
  const fichas = fila.fichas ?? [];
  // The two grids are recognised by their exact keys; a row with another key falls through to the
  // rail at the end.
  if (fila.key === 'grilla-cerca') {
    return (
      <ModuloGuia
        grilla
        fichas={fichas}
        titulo="En la guía, cerca tuyo"
        verMas={VER_LA_GUIA}
        follows={datos.follows}
        onFollow={acciones.onFollow}
      />
    );
  }
  if (fila.key === 'grilla-guia') {
    return (
      <ModuloGuia
        grilla
        fichas={fichas}
        titulo={datos.geo ? 'Nuevos en la guía, cerca tuyo' : 'Nuevos en la guía'}
        follows={datos.follows}
        onFollow={acciones.onFollow}
      >
        {datos.feedHasMore ? (
          <View style={styles.botones}>
            <View style={styles.boton}>
              <Boton
                ghost
                label={datos.loadingMore ? 'Cargando…' : 'Ver más'}
                onPress={() => {
                  // The button can still be pressed while it reads "Cargando…", so this check
                  // keeps a second tap from starting another load.
                  if (!datos.loadingMore) void datos.cargarFeed(false);
                }}
              />
            </View>
            <View style={styles.boton}>
              <Boton ghost label="Ir a la guía" onPress={() => c.ir('/guia')} />
            </View>
          </View>
        ) : null}
      </ModuloGuia>
    );
  }
  // The first rail is told apart by its key's ending: "-0" gives "Nuevos", while "-1" gives "Más".
  // A key ending in "-10" also gives "Más", because its last two characters are "10".
  const titulo = fila.key.endsWith('-0') ? 'Nuevos en la guía, cerca tuyo' : 'Más de la guía, cerca tuyo';
  return <ModuloGuia fichas={fichas} titulo={titulo} follows={datos.follows} onFollow={acciones.onFollow} />;
}

/**
 * Declared below Guia but read when Guia renders, by which time the module has finished loading.
 */
const VER_LA_GUIA = { href: '/guia', label: 'Ver la guía' };

/** One row of the wall, by its kind. */
export function FilaDelMuro({ fila, c }: { fila: FilaMuro; c: ContextoFilas }) {
  switch (fila.k) {
    case 'tile':
      // The tile is optional on a row, so a tile row without one draws nothing.
      return fila.t ? <Tarjeta t={fila.t} c={c} /> : null;
    case 'vacio':
      return c.vacio;
    case 'pregunta':
      return <TarjetaPreguntar zona={c.zona} acciones={c.acciones} />;
    case 'fallo-posts':
      return <FalloPosts datos={c.datos} />;
    case 'cerca':
      // Null stands for "not known yet" during the first load, so a count of 0 is not passed on
      // before the lists have answered.
      return <TarjetaCerca lugares={c.datos.initialLoading ? null : c.datos.social.length + c.datos.guia.length} />;
    case 'guia':
      return <Guia fila={fila} c={c} />;
    case 'seguir':
      return <ModuloSeguir tiles={fila.fichas ?? []} follows={c.datos.follows} onFollow={c.acciones.onFollow} />;
    case 'encuesta-dia':
      return <EncuestaDelDia logueado={!!c.user} pedirCuenta={c.acciones.pedirVotoDia} version={c.datos.pollVersion} />;
    case 'entretenimiento': {
      // Either of the two is enough to show the module; with neither, the row is left out.
      const { fun, trivia } = c.datos.extras;
      return fun || trivia ? <MuroFun fun={fun} trivia={trivia} /> : null;
    }
    case 'lejos':
      // The title comes in pieces, and the middle one carries its own spaces around the place:
      // with Rosario it reads "Cerca de Rosario no hay más por ahora".
      return <TarjetaFin dashed titulo={['Cerca de', ` ${c.zona} `, 'no hay más por ahora']} texto="Esto es de otros lugares de Zuliykavi." />;
    case 'fin':
      return (
        <TarjetaFin titulo="Llegaste al final" texto={['Ya viste lo nuevo de', ` ${c.zona}. `, '¿Querés sumar algo?']}>
          <Boton label="Preguntá algo" onPress={() => c.acciones.abrirComposer('pregunta')} />
          <Boton ghost label="Ver la guía →" onPress={() => c.ir('/guia')} />
          <T accessibilityRole="button" onPress={c.acciones.abrirApps} size={14} style={styles.mas}>
            Más de Zuliykavi…
          </T>
        </TarjetaFin>
      );
    default:
      return null;
  }
}

/** The space between rows and the screen's sides. */
export function ConMargen({ children }: { children: React.ReactNode }) {
  return <View style={styles.fila}>{children}</View>;
}

const styles = StyleSheet.create({
  fila: { paddingHorizontal: 12, paddingBottom: 14 },
  mas: { textAlign: 'center', color: zsm.acentoInk, paddingVertical: 8 },
  botones: { flexDirection: 'row', gap: 10, marginTop: 12 },
  boton: { flex: 1 },
});
