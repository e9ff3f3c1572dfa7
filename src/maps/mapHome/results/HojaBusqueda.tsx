// The sheet of the map home while a search stands: its results under their notes (corrected
// text, detected place, widened or completed results, a place suggestion, other zones).
import { StyleSheet, Text, View, type Animated } from 'react-native';

import type { TextPieces } from '@/core/i18n';
import { font } from '@/core/theme';
import { etiquetaLugares } from '../../searchRules/placeCounts';
import { type Coords, type MapPin, type SheetHeights, type SheetPosition } from '@/location/headless';
import { zm } from '../../mapsKit';

import { ListaLugares, NotaLista, NotaSugerenciaLugar, OtrasZonas } from '../lists';
import { HojaArrastrable } from '../sheet';
import { notaDeBusqueda, resultadosVisibles, textoSinResultados, type MapSearchState } from './busquedaMapa';

/**
 * The sheet holds no state of its own. A position change or a new search goes up through the
 * callbacks, and the answer comes back as a new busqueda.
 */
export type HojaBusquedaProps = {
  busqueda: MapSearchState;
  abierto: boolean;
  posicion: SheetPosition;
  alturas: SheetHeights;
  altura: Animated.Value;
  origen: Coords | null;
  night: boolean;
  onPosicion: (posicion: SheetPosition) => void;
  onElegir: (pin: MapPin) => void;
  onBuscar: (texto: string) => void;
};

/**
 * While a search loads this reads as searching even if older results are still listed. Otherwise
 * the count has to match the rows below it.
 */
export function subtituloDeBusqueda(b: MapSearchState, abierto: boolean): TextPieces {
  if (b.cargando) return 'Buscando…';
  // With open now on, total can't be used because it also counts closed places, so the visible
  // ones are counted: two results with one open give 1. With it off the larger figure wins, so one
  // pin of a total of 9 gives 9, and a total smaller than the list never shows.
  return etiquetaLugares(abierto ? resultadosVisibles(b, true).length : Math.max(b.total, b.pins.length));
}

/**
 * Closing only lowers the sheet to 'asomada'; the search itself stays. The list gets its loading
 * state only while there are no pins, so repeating the same text keeps the old rows in view. Retry
 * asks again with b.q, the text as it was searched.
 */
export function HojaBusqueda({ busqueda: b, abierto, posicion, alturas, altura, origen, night, onPosicion, onElegir, onBuscar }: HojaBusquedaProps) {
  const nota = notaDeBusqueda(b);
  // An empty otrasZonas counts as none, so the list gets a null header instead of an empty View.
  const hayNotas = Boolean(nota || b.sugerenciaLugar || b.otrasZonas?.length);
  return (
    <HojaArrastrable
      posicion={posicion}
      alturas={alturas}
      altura={altura}
      onPosicion={onPosicion}
      onCerrar={() => onPosicion('asomada')}
      night={night}
      titulo={['Resultados para «', b.q, '»']}
      subtitulo={subtituloDeBusqueda(b, abierto)}
    >
      <ListaLugares
        // A failed search shows the list's error; its old results stay on the map.
        lugares={b.error ? [] : resultadosVisibles(b, abierto)}
        origen={origen}
        onElegir={onElegir}
        cargando={b.cargando && !b.pins.length}
        error={b.error}
        onReintentar={() => onBuscar(b.q)}
        night={night}
        cabecera={
          hayNotas ? (
            <View>
              {nota ? <NotaLista texto={nota} night={night} /> : null}
              {b.sugerenciaLugar ? <NotaSugerenciaLugar sugerencia={b.sugerenciaLugar} onBuscar={onBuscar} night={night} /> : null}
              {b.otrasZonas?.length ? <OtrasZonas pins={b.otrasZonas} onElegir={onElegir} night={night} /> : null}
            </View>
          ) : null
        }
        vacio={<Text style={[styles.vacio, night && styles.vacioNoche]}>{textoSinResultados(b, abierto)}</Text>}
      />
    </HojaArrastrable>
  );
}

const styles = StyleSheet.create({
  vacio: { fontFamily: font.sans, fontSize: 14, color: zm.muted, textAlign: 'center', padding: 24 },
  vacioNoche: { color: zm.nightMuted },
});
