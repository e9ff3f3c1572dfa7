/*
 * Renders the bottom sheet of the map home: it picks one content from the screen's state and puts
 * it in a draggable shell. Route mode's node wins if given; otherwise modoDeHoja ranks what is
 * open and HojaMapa builds the matching list or card. No component here keeps state of its own.
 * Taps and drags leave through the callbacks, and the sheet shows something else once the owner
 * passes new props.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import { font } from '@/core/theme';
import { formatoEntero, type Coords, type MapPin, type SheetHeights, type SheetPosition } from '@/location/headless';
import { zm } from '../mapsKit';
import { tituloPunto, type SavedPoint } from '../userStore';
import { Icon } from '@/shell/icons';

import { FichaLugar, FichaPunto } from '../places';
import { BotonLista, ListaLugares, ListaMismoPunto, NotaLista } from './lists';
import { HojaArrastrable } from './sheet';
import type { EstadoMapa } from './estadoMapa';
import { listaDeZona, type ZonaLista } from './listaZona';

export type HojaMapaProps = {
  estado: EstadoMapa;
  /** Route mode's sheet, which comes before every other content while route mode is on. */
  modoRuta?: ReactNode;
  alturas: SheetHeights;
  /** The sheet's visible height, which the sheet animates and the overlays follow. */
  altura: Animated.Value;
  origen: Coords | null;
  night: boolean;
  guardado: SavedPoint | null;
  /** Where "Ver todo el país" flies; none: the button reads "Ver toda la región". */
  centroPais: Coords | null;
  onHoja: (hoja: SheetPosition) => void;
  /**
   * Called for a row of the zone list; rows of the same-point list go to `onElegirDelPunto`, so
   * the owner can tell where a choice came from.
   */
  onElegir: (pin: MapPin) => void;
  onElegirDelPunto: (pin: MapPin) => void;
  onFilasVisibles: (ids: (string | number)[]) => void;
  onReintentar: () => void;
  onAlejar: () => void;
  /**
   * Receives `centroPais` as it stands, so the handler must also cope with null.
   */
  onPais: (centro: Coords | null) => void;
  onVerProximos: () => void;
  onCerrarFicha: () => void;
  onCerrarPunto: () => void;
  onCerrarMismoPunto: () => void;
  /** The same-point list dragged below the peek: it closes and the sheet rests at its peek. */
  onSoltarMismoPunto: () => void;
  onComoLlegarPunto: (titulo: string) => void;
  /** The place card's "Cómo llegar": route mode towards the selected place. */
  onComoLlegar?: () => void;
  onGuardarPunto: (direccion: string | null) => void;
  onQuitarPunto: () => void;
  onRenombrarPunto: () => void;
  onAviso: (texto: string) => void;
};

type Modo = 'mismoPunto' | 'punto' | 'ficha' | 'zona';

/** What the sheet shows: the first open thing, else the list of the zone. */
export function modoDeHoja(estado: Pick<EstadoMapa, 'mismoPunto' | 'punto' | 'elegido'>): Modo {
  // The order of these checks is the priority. A selected place may stay in the state under a
  // same-point list or a marked point, and its card shows again when those are cleared.
  if (estado.mismoPunto) return 'mismoPunto';
  if (estado.punto) return 'punto';
  if (estado.elegido) return 'ficha';
  return 'zona';
}

export function tituloMismoPunto(lista: { pins: unknown[]; faltan: number }): string[] {
  // `faltan` counts places at this point that are not in `pins`: 5 pins and 2 absent ones give a
  // title for 7.
  const cuantos = lista.pins.length + lista.faltan;
  return countPieces(cuantos, '1 lugar en este punto', 'lugares en este punto', formatoEntero(cuantos));
}

/**
 * A saved title wins even over the user's own location: a point with `ubicacion` true and a saved
 * entry titled "Casa" reads "Casa". An empty saved title is falsy and falls through to the next
 * rule.
 */
export function tituloDelPunto(punto: { nombre?: string; ubicacion?: boolean }, guardado: { title: string } | null): string {
  if (guardado?.title) return guardado.title;
  if (punto.ubicacion) return 'Tu ubicación';
  return tituloPunto(punto.nombre ?? '');
}

function Enlace({ texto, onPress, night }: { texto: string; onPress: () => void; night: boolean }) {
  // A Text rather than a Pressable, so that the link flows inside the sentence of the Text around
  // it.
  return (
    <Text accessibilityRole="link" onPress={onPress} maxFontSizeMultiplier={1.3} style={[styles.enlace, night && styles.enlaceNoche]}>
      {texto}
    </Text>
  );
}

/**
 * The one-line notice under the title when the zone list gives a reason for being empty. Each part
 * is a text with its action, or null for plain words; a date without events gives "No hay eventos
 * este día · Ver próximos". The texts serve as React keys, so they must differ within one line.
 */
function LineaVacia({ zona, props }: { zona: ZonaLista; props: HojaMapaProps }) {
  const { night } = props;
  const pais = props.centroPais ? 'Ver todo el país' : 'Ver toda la región';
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
  // The zone list is worked out only in mode 'zona', so an open card or same-point list costs no
  // list building. Its second argument says whether the sheet rests at its peek.
  const modo = modoDeHoja(estado);
  // Returning here is allowed because this component calls no hooks. It also skips the zone list
  // while route mode has the sheet.
  if (props.modoRuta) return props.modoRuta;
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
          estado.hoja === 'asomada',
        )
      : null;
  const tinta = night ? zm.cream : zm.ink;
  // The button shows only an icon, so the label is what a screen reader says. The 36 point box
  // plus 8 of hit slop on each side gives a touch target of up to 52.
  const boton = (etiqueta: string, icono: 'ArrowLeft' | 'X', onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={etiqueta} onPress={onPress} hitSlop={8} style={styles.derecha}>
      <Icon name={icono} size={20} color={tinta} />
    </Pressable>
  );
  // Shared by all four sheets. The position comes from the state and goes back through
  // `onPosicion`, so a drag lasts only if the owner stores it. `altura` must be the same animated
  // value that the overlays read, or they stop following the sheet.
  const comun = { posicion: estado.hoja, alturas, altura: props.altura, onPosicion: props.onHoja, night };

  // The second test narrows the type for the compiler; the mode already implies it. The back
  // button and the drag below the peek call different handlers here, unlike on the two cards,
  // where both close the same way.
  if (modo === 'mismoPunto' && estado.mismoPunto) {
    return (
      <HojaArrastrable
        {...comun}
        titulo={tituloMismoPunto(estado.mismoPunto)}
        derecha={boton('Volver', 'ArrowLeft', props.onCerrarMismoPunto)}
        onCerrar={props.onSoltarMismoPunto}
      >
        <ListaMismoPunto
          lugares={estado.mismoPunto.pins}
          faltan={estado.mismoPunto.faltan}
          origen={props.origen}
          fotos={estado.fotos}
          onElegir={props.onElegirDelPunto}
          onFilasVisibles={props.onFilasVisibles}
          night={night}
        />
      </HojaArrastrable>
    );
  }
  // The card is keyed by its coordinates: marking another point mounts a fresh card, while
  // renaming the same point keeps it mounted. For the user's own location no `usuario` is passed,
  // as the point and the origin would be the same place.
  if (modo === 'punto' && estado.punto) {
    const { punto } = estado;
    return (
      <HojaArrastrable
        {...comun}
        serif
        titulo={tituloDelPunto(punto, props.guardado)}
        derecha={boton('Cerrar', 'X', props.onCerrarPunto)}
        onCerrar={props.onCerrarPunto}
      >
        <FichaPunto
          key={`${punto.lat},${punto.lng}`}
          lat={punto.lat}
          lng={punto.lng}
          guardado={props.guardado}
          nombre={punto.nombre ?? null}
          ubicacion={punto.ubicacion === true}
          usuario={punto.ubicacion ? null : props.origen}
          night={night}
          onComoLlegar={props.onComoLlegarPunto}
          onGuardar={props.onGuardarPunto}
          onQuitar={props.onQuitarPunto}
          onRenombrar={props.onRenombrarPunto}
          onAviso={props.onAviso}
        />
      </HojaArrastrable>
    );
  }
  // Keyed by the place id, so choosing another place starts a fresh card instead of carrying over
  // what the last one held.
  if (modo === 'ficha' && estado.elegido) {
    return (
      <HojaArrastrable
        {...comun}
        serif
        titulo={estado.elegido.title ?? ''}
        derecha={boton('Cerrar la ficha', 'X', props.onCerrarFicha)}
        onCerrar={props.onCerrarFicha}
      >
        <FichaLugar
          key={String(estado.elegido.id)}
          pin={estado.elegido}
          usuario={props.origen}
          onAviso={props.onAviso}
          night={night}
          onComoLlegar={props.onComoLlegar}
        />
      </HojaArrastrable>
    );
  }
  const z = zona ?? listaDeZona({ pins: null, vista: null, gps: null, ancla: null, cargando: false, error: false, rubro: null, fecha: null }, false);
  // The zone list is the sheet's resting content, so it gets neither a close button nor a close
  // handler. When `vacio` is set, the line with its links takes the place of the subtitle. Loading
  // and error reach the list only while there are no pins at all, so a reload or a failed refresh
  // leaves the present rows on screen.
  return (
    <HojaArrastrable
      {...comun}
      titulo={z.titulo}
      subtitulo={z.vacio ? null : z.subtitulo}
      linea={z.vacio ? <LineaVacia zona={z} props={props} /> : null}
    >
      <ListaLugares
        lugares={z.filas}
        origen={props.origen}
        fotos={estado.fotos}
        onElegir={props.onElegir}
        onFilasVisibles={props.onFilasVisibles}
        cabecera={z.nota ? <NotaLista texto={z.nota} night={night} /> : null}
        vacio={<CuerpoVacio zona={z} props={props} />}
        cargando={estado.cargando && !estado.pins}
        error={estado.error && !estado.pins}
        onReintentar={props.onReintentar}
        night={night}
      />
    </HojaArrastrable>
  );
}

/** What the zone list says when it has no rows to show. */
function CuerpoVacio({ zona, props }: { zona: ZonaLista; props: HojaMapaProps }) {
  const texto = [styles.vacio, props.night && styles.subtituloNoche];
  // The date filter decides first, whatever reason the list gave: with a day chosen, the offer is
  // to look at coming events rather than to move the map.
  if (props.estado.filtros.fecha) {
    return (
      <View style={styles.cuerpoVacio}>
        <Text style={texto}>No hay eventos este día en esta zona.</Text>
        <BotonLista texto="Ver próximos" onPress={props.onVerProximos} />
      </View>
    );
  }
  // `cantidad` can be above zero with no rows to show. With 12 places counted and none listed the
  // text asks to zoom in; with 0 it says the zone has none yet.
  return (
    <View style={styles.cuerpoVacio}>
      <Text style={texto}>
        {zona.cantidad > 0 ? 'Hay lugares en esta zona: acercá el mapa para verlos en la lista.' : 'No hay lugares de Zuliykavi en esta zona todavía.'}
      </Text>
      <View style={styles.botones}>
        <BotonLista texto="Alejar" onPress={props.onAlejar} />
        <BotonLista texto={props.centroPais ? 'Ver todo el país' : 'Ver toda la región'} onPress={() => props.onPais(props.centroPais)} />
      </View>
    </View>
  );
}

/**
 * The night entries hold only a colour and come after the day style in each array, so they
 * override that colour and keep the font and spacing.
 */
const styles = StyleSheet.create({
  tituloNoche: { color: zm.cream },
  subtitulo: { fontFamily: font.sans, fontSize: 13, color: zm.muted, marginTop: 2 },
  subtituloNoche: { color: zm.nightMuted },
  enlace: { color: zm.terracottaInk, fontWeight: '700' },
  enlaceNoche: { color: zm.terracotta },
  derecha: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  cuerpoVacio: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 24 },
  vacio: { fontFamily: font.sans, fontSize: 14, color: zm.muted, textAlign: 'center' },
  botones: { flexDirection: 'row', gap: 10 },
});
