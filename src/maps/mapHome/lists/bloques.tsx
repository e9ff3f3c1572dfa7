// The small blocks the map home puts above or inside the places lists.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textoOtrasZonas } from '../../placeTexts/placeTexts';
import type { MapPin } from '@/location/headless';

import { estilosFila as s } from './estilosLista';
import { detalleFila } from './filaTexts';

/** Most other-zone results a list shows. */
const MAX_OTRAS_ZONAS = 3;

/**
 * Takes any node, so a caller can pass an array of strings and have it read as one sentence. The
 * wrapper is a single accessible element, which makes a screen reader announce the note as a
 * whole.
 */
export function NotaLista({ texto, night = false }: { texto: ReactNode; night?: boolean }) {
  return (
    <View style={[s.nota, night && s.notaNoche]} accessible accessibilityRole="text">
      <Text style={[s.notaTxt, night && s.textoNoche]}>{texto}</Text>
    </View>
  );
}

/** The place a search answer suggests the user may have meant. */
export type SugerenciaLugar = {
  nombre: string;
  pais?: string | null;
  textoBuscado?: string | null;
  /**
   * What a press on the link sends back. It is separate from the displayed name: the link can read
   * "Montevideo" while the search runs "rambla montevideo".
   */
  consulta: string;
};

export type NotaSugerenciaLugarProps = {
  sugerencia: SugerenciaLugar;
  onBuscar: (consulta: string) => void;
  night?: boolean;
};

/**
 * Shows up to two parts: a note of what was searched here, left out when that text is null,
 * missing or empty, and the link to the suggested place. It runs no search itself; a press passes
 * the query to the caller.
 */
export function NotaSugerenciaLugar({ sugerencia, onBuscar, night = false }: NotaSugerenciaLugarProps) {
  const { nombre, pais, textoBuscado, consulta } = sugerencia;
  // The pieces render side by side inside one Text, so Montevideo with Uruguay reads "¿Buscabas en
  // Montevideo (Uruguay)?". A null, missing or empty country takes the second form, which avoids
  // empty parentheses.
  const enlace = pais ? ['¿Buscabas en ', nombre, ' (', pais, ')?'] : ['¿Buscabas en ', nombre, '?'];
  return (
    <View>
      {textoBuscado ? <NotaLista texto={['Buscamos «', textoBuscado, '» en esta zona.']} night={night} /> : null}
      <Pressable
        style={s.enlace}
        hitSlop={{ top: 10, bottom: 10, left: 6, right: 6 }}
        onPress={() => onBuscar(consulta)}
        accessibilityRole="button"
      >
        <Text style={[s.enlaceTxt, night && s.enlaceTxtNoche]}>{enlace}</Text>
      </Pressable>
    </View>
  );
}

export type OtrasZonasProps = { pins: readonly MapPin[]; onElegir: (pin: MapPin) => void; night?: boolean };

/**
 * The heading is given every pin while the rows stop at the cap, so it may name a city whose rows
 * are not shown. Rows keep the order of the array, and ids must be unique because they serve as
 * keys.
 */
export function OtrasZonas({ pins, onElegir, night = false }: OtrasZonasProps) {
  // Without this an empty list would still draw the heading over no rows.
  if (!pins.length) return null;
  return (
    <View style={[s.zonas, night && s.zonasNoche]}>
      <Text style={s.zonasTitulo} accessibilityRole="header">
        {textoOtrasZonas(pins)}
      </Text>
      {pins.slice(0, MAX_OTRAS_ZONAS).map((pin) => {
        // Passing false asks for the category rather than the street, even when two rows share a
        // name. A pharmacy in Funes gives "Farmacia · Funes", and without a city just "Farmacia";
        // an empty result drops the second line.
        const detalle = detalleFila(pin, false);
        return (
          <Pressable key={String(pin.id)} style={s.zona} onPress={() => onElegir(pin)} accessibilityRole="button">
            <Text numberOfLines={1} style={[s.titulo, night && s.tituloNoche]}>
              {pin.title}
            </Text>
            {detalle ? (
              <Text numberOfLines={1} style={[s.linea, night && s.lineaNoche]}>
                {detalle}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export function BotonLista({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable style={s.boton} onPress={onPress} accessibilityRole="button">
      <Text style={s.botonTxt}>{texto}</Text>
    </Pressable>
  );
}
