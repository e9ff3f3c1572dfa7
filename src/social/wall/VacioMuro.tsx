/*
 * Chooses the card shown in place of an empty list. VacioMuro switches on `caso` and builds a card
 * whose buttons call the actions, the tab chooser, the navigation or the location request it was
 * handed; nothing is loaded or stored here. Three cases go through ConSugerencias, which adds
 * businesses to follow below the card. TarjetaPreguntar is exported separately because the list of
 * rows shows the same card when the wall has posts, but far ones.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shell/icons';
import { Loading } from '@/shell/kit';
import { T, zsm } from '@/shell/social';

import type { FeedTile, WallEvent } from '../api';
import { EJEMPLOS_PREGUNTA } from '../feed';

import type { CasoVacio, TabMuro } from './elecciones';
import { ModuloSeguir } from './modules';
import { Boton, Vacio } from './piezas';
import type { AccionesMuro } from './actions/useAccionesMuro';

export interface VacioMuroProps {
  caso: CasoVacio;
  /** The search place's city, or "tu zona". */
  zona: string;
  acciones: AccionesMuro;
  /**
   * Used by "siguiendo-nadie", whose button moves the reader to the "cerca" tab.
   */
  elegirTab: (tab: TabMuro) => void;
  ir: (href: string) => void;
  pedirUbicacion: () => void;
  /**
   * Read by the "eventos" case, where an empty list also changes the card's title and text.
   */
  events: readonly WallEvent[];
  /** The follow suggestions (guide listings or the extras' suggestions, one per author). */
  sugerencias: FeedTile[];
  /**
   * Handed on untouched to the follow module, which looks up its tiles in it.
   */
  follows: Record<string, boolean>;
}

/**
 * Upper limit for the "ofertas" case alone: with 6 suggestions it shows 4, with 3 it shows 3. The
 * other cases pass the list on whole.
 */
const OFERTAS_SUGERIDAS = 4;

/** The card, and below it, when there are suggestions, the follow module. */
function ConSugerencias({ card, tiles, titulo, p }: { card: React.ReactNode; tiles: FeedTile[]; titulo: string | readonly string[]; p: VacioMuroProps }) {
  // The length check keeps the module's heading from standing over nothing when there are no
  // suggestions.
  return (
    <View style={styles.con}>
      {card}
      {tiles.length > 0 ? <ModuloSeguir tiles={tiles} follows={p.follows} onFollow={p.acciones.onFollow} titulo={titulo} /> : null}
    </View>
  );
}

/**
 * Lists the agenda's events as links. The key is the event's address, or its title and position
 * when it has none; such an event is still drawn, but pressing it does nothing. A missing day,
 * number or subtitle becomes empty text in the spoken label, not the word "undefined". The
 * dividing line goes above each row but the first.
 */
function Eventos({ events, ir }: { events: readonly WallEvent[]; ir: (href: string) => void }) {
  return (
    <View>
      {events.map((e, i) => (
        <Pressable
          key={e.href ?? `${e.title}-${i}`}
          accessibilityRole="link"
          accessibilityLabel={`${e.title}, ${e.day ?? ''} ${e.num ?? ''}, ${e.sub ?? ''}`}
          onPress={() => e.href && ir(e.href)}
          style={[styles.evento, i > 0 && styles.regla]}
        >
          <View style={styles.fecha}>
            <T size={11} dim>
              {e.day}
            </T>
            <T bold size={20}>
              {e.num}
            </T>
          </View>
          <View style={styles.eventoTextos}>
            <T bold numberOfLines={1}>
              {e.title}
            </T>
            <T size={13} dim numberOfLines={1}>
              {e.sub}
            </T>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The card that stands in for an empty list, by its case; the loading case shows the indicator. */
export function VacioMuro(props: VacioMuroProps) {
  // The props are also passed whole to ConSugerencias, which takes the follow map and the follow
  // action from them.
  const { caso, zona, acciones, elegirTab, ir, pedirUbicacion, events, sugerencias } = props;
  // There is no default branch, so a value added to CasoVacio needs its own case here; without one
  // the function ends without returning a card.
  switch (caso) {
    case 'cargando':
      return <Loading />;
    // Both buttons hand "siguiendo" to the account actions, naming the tab the reader came from.
    case 'siguiendo-sin-cuenta':
      return (
        <ConSugerencias p={props} tiles={sugerencias} titulo="Negocios de la zona para seguir" card={<Vacio
          titulo="Lo de las cuentas que seguís"
          texto="En Siguiendo ves solo lo que publican los vecinos y negocios que seguís. Para seguir a alguien necesitás una cuenta (es gratis)."
        >
          <Boton label="Crear cuenta gratis" onPress={() => acciones.irCrearCuenta('siguiendo')} />
          <Boton ghost label="Ya tengo cuenta" onPress={() => acciones.irIngresar('siguiendo')} />
        </Vacio>} />
      );
    // The place is the middle piece of the title and brings its own spaces: with Rosario it reads
    // "Negocios cerca de Rosario para seguir".
    case 'siguiendo-nadie':
      return (
        <ConSugerencias p={props} tiles={sugerencias} titulo={['Negocios cerca de', ` ${zona} `, 'para seguir']} card={<Vacio
          titulo="Todavía no seguís a nadie"
          texto={['Seguí a vecinos y negocios de', ` ${zona} `, 'y acá vas a ver sus novedades, ofertas y preguntas.']}
        >
          <Boton ghost label="Ver qué hay cerca" onPress={() => elegirTab('cerca')} />
        </Vacio>} />
      );
    // Stands without the follow module, even when suggestions were passed in.
    case 'cerca-nada':
      return (
        <Vacio titulo="No encontramos nada cerca todavía" texto="Probá con otra zona o sumá el primero: preguntá o recomendá algo.">
          <Boton label="Preguntar al barrio" onPress={() => acciones.abrirComposer('pregunta')} />
        </Vacio>
      );
    case 'donde':
      return (
        <Vacio
          titulo="¿Dónde estás?"
          texto="Para mostrarte lo que hay cerca necesitamos saber tu zona. Usamos tu ubicación solo para ordenar lo que ves."
        >
          <Boton label="Usar mi ubicación" onPress={pedirUbicacion} />
        </Vacio>
      );
    // The same card the wall uses as a row, so a change to it shows in both places.
    case 'preguntar':
      return <TarjetaPreguntar zona={zona} acciones={acciones} />;
    case 'ofertas':
      // The list is cut before it reaches ConSugerencias; an empty one stays empty, and the card
      // then stands alone.
      return (
        <ConSugerencias p={props} tiles={sugerencias.slice(0, OFERTAS_SUGERIDAS)} titulo="Negocios de la zona para seguir" card={<Vacio
          titulo={['Todavía no hay ofertas en', ` ${zona}`]}
          texto="Cuando los negocios de la zona publiquen una oferta, la vas a ver acá. Seguí los que te gustan para no perderte ninguna."
        >
          <Boton label="Publicar la oferta de mi negocio" onPress={() => acciones.abrirComposer('oferta')} />
        </Vacio>} />
      );
    case 'eventos': {
      // Decides the title, the text and whether the list is drawn. The two buttons below stay the
      // same either way.
      const hay = events.length > 0;
      return (
        <Vacio
          titulo={hay ? 'Esta semana cerca' : ['No hay eventos para hoy en', ` ${zona}`]}
          texto={hay ? 'Nadie contó un evento para hoy todavía, pero esto viene en la agenda:' : '¿Sabés de algo que pasa en el barrio? Contalo.'}
        >
          {hay ? <Eventos events={events} ir={ir} /> : null}
          <Boton label="Contar un evento" onPress={() => acciones.abrirComposer('evento')} />
          <Boton ghost label="Ver la agenda" onPress={() => ir('/eventos')} />
        </Vacio>
      );
    }
    case 'guia':
      return (
        <Vacio titulo="No hay fichas nuevas cerca" texto="Buscá negocios, profesionales y lugares en la guía de Zuliykavi.">
          <Boton label="Ir a la guía" onPress={() => ir('/guia')} />
        </Vacio>
      );
    // The composer opens with "Les recomiendo " already written; the space at the end lets the
    // writer go straight on with the place's name.
    case 'recomendar':
      return (
        <Vacio
          titulo={['Recomendá un lugar de', ` ${zona}`]}
          texto="¿Un buen mecánico, la mejor panadería, alguien que arregla todo? Contale al barrio."
        >
          <Boton label="Recomendar" onPress={() => acciones.abrirComposer('texto', 'Les recomiendo ')} />
        </Vacio>
      );
  }
}

/** The ask-first card: the empty state of "Todo" and "Preguntas", and the row that opens a wall of far posts. */
export function TarjetaPreguntar({ zona, acciones }: { zona: string; acciones: AccionesMuro }) {
  // Each example opens the composer as a question with its own text filled in, while the last
  // button passes no text. The example's text is also its React key, so the entries of
  // EJEMPLOS_PREGUNTA must differ from one another.
  return (
    <Vacio
      titulo={['Sé el primero en preguntar en', ` ${zona}`]}
      texto="Tus vecinos y los negocios de la zona te responden. Tocá un ejemplo para empezar:"
    >
      {EJEMPLOS_PREGUNTA.map((ejemplo) => (
        <Pressable key={ejemplo} accessibilityRole="button" accessibilityLabel={ejemplo} onPress={() => acciones.abrirComposer('pregunta', ejemplo)} style={styles.ejemplo}>
          <Icon name="MessageCircleQuestionMark" size={18} color={zsm.acentoInk} />
          <T size={14} style={styles.ejemploTexto}>
            {ejemplo}
          </T>
        </Pressable>
      ))}
      <Boton label="Hacer otra pregunta" onPress={() => acciones.abrirComposer('pregunta')} />
    </Vacio>
  );
}

/**
 * `fecha` has a fixed width so that the titles of the events line up whatever the day says, and
 * `eventoTextos` takes the rest of the row, where long texts are cut to one line.
 */
const styles = StyleSheet.create({
  con: { gap: 14 },
  evento: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  regla: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zsm.line },
  fecha: { width: 48, alignItems: 'center', borderRadius: 10, backgroundColor: zsm.surface2, paddingVertical: 4 },
  eventoTextos: { flex: 1 },
  ejemplo: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: zsm.line, borderRadius: 14, padding: 12 },
  ejemploTexto: { flex: 1, color: zsm.ink },
});
