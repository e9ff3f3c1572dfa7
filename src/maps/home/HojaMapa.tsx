/*
 * Draws the bottom sheet of the map home from the screen state it is handed, keeping no state of
 * its own. The open thing in that state picks one of four modes, and the mode decides the title,
 * the button at the right and the body. The zone list is worked out only when nothing is open, and
 * an empty zone swaps its subtitle for a line of links. Presses leave through the callbacks, so
 * the sheet changes only when the parent passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { formatoEntero, tituloPunto, zm, type Coords, type MapPin, type SavedPoint, type SheetHeights, type SheetPosition } from '@/location';
import { Icon } from '@/shell/icons';

import { FichaLugar } from '../places';
import type { EstadoMapa } from './estadoMapa';
import { listaDeZona, type ZonaLista } from './listaZona';

export type HojaMapaProps = {
  estado: EstadoMapa;
  alturas: SheetHeights;
  /**
   * Handed to the place card as the user's position; the zone list takes `estado.gps.coords`
   * instead.
   */
  origen: Coords | null;
  night: boolean;
  /**
   * Gives the title in point mode when it has one of its own.
   */
  guardado: SavedPoint | null;
  /** Where "Ver todo el país" flies; none: the button reads "Ver toda la región". */
  centroPais: Coords | null;
  onHoja: (hoja: SheetPosition) => void;
  onElegir: (pin: MapPin) => void;
  /**
   * For rows of the same-point list; rows of the zone list go to `onElegir`.
   */
  onElegirDelPunto: (pin: MapPin) => void;
  onFilasVisibles: (ids: (string | number)[]) => void;
  onReintentar: () => void;
  onAlejar: () => void;
  onPais: (centro: Coords | null) => void;
  onVerProximos: () => void;
  onCerrarFicha: () => void;
  onCerrarPunto: () => void;
  onCerrarMismoPunto: () => void;
  onAviso: (texto: string) => void;
};

type Modo = 'mismoPunto' | 'punto' | 'ficha' | 'zona';

/** What the sheet shows: the first open thing, else the list of the zone. */
export function modoDeHoja(estado: Pick<EstadoMapa, 'mismoPunto' | 'punto' | 'elegido'>): Modo {
  // The order is the precedence: with `mismoPunto` and `elegido` both set the list shows, and the
  // card appears only once `mismoPunto` is cleared.
  if (estado.mismoPunto) return 'mismoPunto';
  if (estado.punto) return 'punto';
  if (estado.elegido) return 'ficha';
  return 'zona';
}

export function tituloMismoPunto(lista: { pins: unknown[]; faltan: number }): string {
  // The heading counts the places that have no row too: 20 pins with `faltan` 5 give a total of 25
  // above 20 rows.
  return `${formatoEntero(lista.pins.length + lista.faltan)} lugares en este punto`;
}

export function tituloDelPunto(punto: { nombre?: string; ubicacion?: boolean }, guardado: { title: string } | null): string {
  // The saved title wins over everything, even over the user's own location; an empty one falls
  // through to the next rule.
  if (guardado?.title) return guardado.title;
  if (punto.ubicacion) return 'Tu ubicación';
  return tituloPunto(punto.nombre ?? '');
}

/**
 * A Text rather than a Pressable, so that it nests in the sentence of `LineaVacia` and wraps with
 * its words.
 */
function Enlace({ texto, onPress, night }: { texto: string; onPress: () => void; night: boolean }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} maxFontSizeMultiplier={1.3} style={[styles.enlace, night && styles.enlaceNoche]}>
      {texto}
    </Text>
  );
}

/**
 * Expects a zone whose `vacio` is set: any value besides 'error' and 'fecha' gets the last
 * wording, with the links to zoom out.
 */
function LineaVacia({ zona, props }: { zona: ZonaLista; props: HojaMapaProps }) {
  const { night } = props;
  const pais = props.centroPais ? 'Ver todo el país' : 'Ver toda la región';
  // Each part is a text and its action, null for plain words. The text is also the React key, so
  // two parts of one line must not read the same.
  const partes: [string, (() => void) | null][] =
    zona.vacio === 'error'
      ? [['No pudimos cargar los lugares', null], ['Reintentar', props.onReintentar]]
      : zona.vacio === 'fecha'
        ? [['No hay eventos este día', null], ['Ver próximos', props.onVerProximos]]
        : [['No hay lugares acá', null], ['Alejar', props.onAlejar], [pais, () => props.onPais(props.centroPais)]];
  return (
    <Text maxFontSizeMultiplier={1.3} style={[styles.subtitulo, night && styles.subtituloNoche]}>
      {partes.map(([texto, onPress], i) => (
        <Text key={texto}>
          {i > 0 ? ' · ' : ''}
          {onPress ? <Enlace texto={texto} onPress={onPress} night={night} /> : texto}
        </Text>
      ))}
    </Text>
  );
}

/** The sheet of the map home and its content for the screen's mode. */
export function HojaMapa(props: HojaMapaProps) {
  const { estado, alturas, night } = props;
  const modo = modoDeHoja(estado);
  const asomada = estado.hoja === 'asomada';
  // Null in the other three modes, which also keeps the subtitle and the empty line from being
  // drawn there.
  const zona =
    modo === 'zona'
      ? listaDeZona(
          {
            pins: estado.pins,
            vista: estado.vista,
            gps: estado.gps.coords,
            ancla: estado.ancla,
            cargando: estado.cargando,
            error: estado.error,
            rubro: estado.filtros.cat,
            fecha: estado.filtros.fecha,
          },
          asomada,
        )
      : null;

  let titulo = '';
  // Stays null for the zone list, which has nothing to close, and then no button is drawn.
  let derecha: { etiqueta: string; icono: 'ArrowLeft' | 'X'; onPress: () => void } | null = null;
  let cuerpo = null;
  // The second test looks redundant, but `modo` alone does not tell TypeScript that the field is
  // set; the branches below do the same.
  if (modo === 'mismoPunto' && estado.mismoPunto) {
    titulo = tituloMismoPunto(estado.mismoPunto);
    derecha = { etiqueta: 'Volver', icono: 'ArrowLeft', onPress: props.onCerrarMismoPunto };
    cuerpo = <Filas pins={estado.mismoPunto.pins} onElegir={props.onElegirDelPunto} night={night} />;
  } else if (modo === 'punto' && estado.punto) {
    titulo = tituloDelPunto(estado.punto, props.guardado);
    // This mode sets no body, so the sheet is just its header.
    derecha = { etiqueta: 'Cerrar', icono: 'X', onPress: props.onCerrarPunto };
  } else if (modo === 'ficha' && estado.elegido) {
    titulo = estado.elegido.title ?? '';
    derecha = { etiqueta: 'Cerrar la ficha', icono: 'X', onPress: props.onCerrarFicha };
    // The key remounts the card when another pin is chosen, so state held inside it does not pass
    // from one place to the next.
    cuerpo = (
      <FichaLugar key={String(estado.elegido.id)} pin={estado.elegido} usuario={props.origen} onAviso={props.onAviso} night={night} />
    );
  } else if (zona) {
    titulo = zona.titulo;
    cuerpo = (
      <>
        {zona.nota ? <Text style={[styles.nota, night && styles.subtituloNoche]}>{zona.nota}</Text> : null}
        <Filas pins={zona.filas} onElegir={props.onElegir} night={night} />
      </>
    );
  }

  // The height comes from the current position's entry in `alturas`, and the `hoja` style hides
  // what overflows it, so a low sheet cuts its rows off.
  return (
    <View style={[styles.hoja, { height: alturas[estado.hoja] }, night && styles.hojaNoche]}>
      <View style={styles.cabecera}>
        <View style={styles.textos}>
          <Text accessibilityRole="header" numberOfLines={2} style={[styles.titulo, modo !== 'zona' && modo !== 'mismoPunto' && styles.tituloSerif, night && styles.tituloNoche]}>
            {titulo}
          </Text>
          {zona ? (
            zona.vacio ? (
              <LineaVacia zona={zona} props={props} />
            ) : (
              <Text style={[styles.subtitulo, night && styles.subtituloNoche]}>{zona.subtitulo}</Text>
            )
          ) : null}
        </View>
        {derecha ? (
          <Pressable accessibilityRole="button" accessibilityLabel={derecha.etiqueta} onPress={derecha.onPress} hitSlop={8} style={styles.derecha}>
            <Icon name={derecha.icono} size={20} color={night ? zm.cream : zm.ink} />
          </Pressable>
        ) : null}
      </View>
      {cuerpo}
    </View>
  );
}

/**
 * Rows are keyed by the id as text, so ids 7 and '7' in one list would clash.
 */
function Filas({ pins, onElegir, night }: { pins: readonly MapPin[]; onElegir: (pin: MapPin) => void; night: boolean }) {
  return (
    <View>
      {pins.map((pin) => (
        <Pressable key={String(pin.id)} accessibilityRole="button" onPress={() => onElegir(pin)} style={styles.fila}>
          <Text style={[styles.filaTitulo, night && styles.tituloNoche]}>{pin.title ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The night styles hold only what changes and come last in each style array, because later entries
 * override earlier ones.
 */
const styles = StyleSheet.create({
  hoja: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: zm.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 14,
    overflow: 'hidden',
  },
  hojaNoche: { backgroundColor: zm.night },
  cabecera: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  textos: { flex: 1 },
  titulo: { fontFamily: font.sans, fontWeight: '700', fontSize: 17, color: zm.ink },
  tituloSerif: { fontFamily: font.serif, fontWeight: '400', fontSize: 26 },
  tituloNoche: { color: zm.cream },
  subtitulo: { fontFamily: font.sans, fontSize: 13, color: zm.muted, marginTop: 2 },
  subtituloNoche: { color: zm.nightMuted },
  enlace: { color: zm.terracottaInk, fontWeight: '700' },
  enlaceNoche: { color: zm.terracotta },
  derecha: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  nota: { fontFamily: font.sans, fontSize: 12.5, color: zm.ink2, marginTop: 10 },
  fila: { paddingVertical: 12 },
  filaTitulo: { fontFamily: font.sans, fontSize: 15, color: zm.ink },
});
