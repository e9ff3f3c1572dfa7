// What route mode lays over the map home: the route card with the travel modes where the search
// bar sits, the point search over the whole screen while a field is edited, and the route sheet
// with the header and panel at the route heights.
import { StyleSheet, View, type Animated } from 'react-native';

import { piecesText } from '@/core/i18n';
import { colors } from '@/core/theme';
import { MAX_PARADAS, type Coords, type MapServerSettings, type SheetPosition } from '@/location/headless';

import { BuscarPuntoRuta, CabeceraRuta, ModosRuta, PanelRuta, TarjetaRuta, type Unidades } from '..';
import { ofrecerTuUbicacion } from '../routeBubbles';
import { MODOS_RUTA, tiempoDeModo, type ModeTime } from '../routeModes';
import { colorDe } from '../../mapHome/conjuntosMapa';
import { HojaArrastrable } from '../../mapHome/sheet';
import { quitarParada, subirParada } from './planRuta';
import { cercaDe, type ModoRutaDelMapa } from './useModoRuta';

/**
 * The mode's state and actions come in `ruta`; the outcome of the route request sits one level
 * down, in `ruta.ruta`, and the two must not be mixed up.
 */
type Comun = { ruta: ModoRutaDelMapa; night: boolean };

/** The route card and the mode chips, at the top of the screen. */
export function TarjetaDeRuta({
  ruta,
  night,
  arriba,
  settings,
  onBorde,
}: Comun & {
  arriba: number;
  settings: Pick<MapServerSettings, 'modeIcons'> | null;
  /** The card's bottom edge on the screen: the top overlay the map's camera and labels keep clear of. */
  onBorde?: (borde: number) => void;
}) {
  const { plan, destino } = ruta;
  if (!plan) return null;
  // A null `plan.desde` means the route starts at the device position. A chosen origin whose name
  // is empty still counts as chosen, so it reads "Punto de partida" and keeps `esGps` false.
  const origen = { nombre: plan.desde ? plan.desde.nombre || 'Punto de partida' : 'Tu ubicación', esGps: !plan.desde };
  // A known destination wins over the waiting text, and the waiting text over an empty field.
  // Without a pin the dot falls back to terracotta.
  const destinoCard = destino
    ? { nombre: destino.nombre, color: destino.pin ? colorDe(destino.pin) : colors.terracotta }
    : ruta.esperandoLugar
      ? { nombre: 'Buscando el lugar…', color: colors.terracotta }
      : null;
  // Every mode in `MODOS_RUTA` gets a key, with null where there is no time to show. The cast is
  // needed because `Object.fromEntries` widens the keys to plain strings.
  const tiempos = Object.fromEntries(
    MODOS_RUTA.map(({ modo }) => [modo, tiempoDeModo(modo, { modoActual: plan.modo, rutas: ruta.ruta.rutas, sel: ruta.sel, resumenModos: ruta.ruta.resumenModos })]),
  ) as Record<(typeof MODOS_RUTA)[number]['modo'], ModeTime | null>;
  // `box-none` lets touches beside the card reach the map, since this view spans the full width.
  // The layout height does not include the offset, so `arriba` is added: a 180 px card placed at
  // 50 reports 230.
  return (
    <View
      style={[styles.arriba, { top: arriba }]}
      pointerEvents="box-none"
      onLayout={(e) => onBorde?.(Math.round(arriba + e.nativeEvent.layout.height))}
    >
      <TarjetaRuta
        origen={origen}
        destino={destinoCard}
        paradas={plan.via.map((p, i) => ({ nombre: p.nombre || ['Parada ', String(i + 1)], key: p.key }))}
        onEditar={ruta.editar}
        onQuitarParada={(i) => ruta.cambiarRuta((p) => quitarParada(p, i))}
        onSubirParada={(i) => ruta.cambiarRuta((p) => subirParada(p, i))}
        onInvertir={ruta.invertir}
        onVolver={() => ruta.cerrarRuta()}
        night={night}
        debajo={
          <ModosRuta
            modo={plan.modo}
            onModo={(modo) => ruta.cambiarRuta((p) => (p.modo === modo ? p : { ...p, modo, sel: 0 }))}
            tiempos={tiempos}
            cargando={ruta.mostrado === 'cargando'}
            settings={settings}
            night={night}
          />
        }
      />
    </View>
  );
}

/** The search of the field being edited, over the whole screen; recreated for each field. */
export function EditorDeRuta({ ruta, night, vista, gps }: Comun & { vista: Coords | null; gps: Coords | null }) {
  const { plan, editando, destino } = ruta;
  if (!plan || !editando) return null;
  // The text the field opens with. A device position is not a name to edit, so it opens empty, as
  // does a stop being added: with two stops its index is 2, `plan.via[2]` is undefined and the
  // result is ''.
  const inicial =
    editando.tipo === 'origen'
      ? (plan.desde?.nombre ?? '')
      : editando.tipo === 'destino'
        ? destino && !destino.esGps
          ? destino.nombre
          : ''
        : (plan.via[editando.i]?.nombre ?? '');
  // Decided for the field as it opens, hence the empty `texto`; what is typed afterwards does not
  // reach this call.
  const conGps = ofrecerTuUbicacion({ campo: editando.tipo, texto: '', origenEsGps: !plan.desde, destinoEsGps: destino?.esGps === true });
  // The key changes with the field and, for stops, with the index, so moving from `parada-0` to
  // `parada-1` mounts a new search instead of keeping the state of the previous one.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BuscarPuntoRuta
        key={editando.tipo === 'parada' ? `parada-${editando.i}` : editando.tipo}
        campo={editando}
        valorInicial={inicial}
        near={cercaDe(destino, vista, gps)}
        conGps={conGps}
        night={night}
        onCancelar={() => ruta.editar(null)}
        onElegir={(eleccion) => ruta.elegirPunto(editando, eleccion)}
      />
    </View>
  );
}

export type HojaDeRutaProps = Comun & {
  posicion: SheetPosition;
  altura: Animated.Value;
  onPosicion: (posicion: SheetPosition) => void;
  unidades: Unidades;
  evitar: { peajes: boolean; autopistas: boolean; sinpav: boolean };
  /**
   * Carries just the options that changed; the receiver has to keep the others as they were.
   */
  onEvitar: (parcial: Partial<{ peajes: boolean; autopistas: boolean; sinpav: boolean }>) => void;
  onUnidades: (unidades: Unidades) => void;
};

/** The sheet in route mode: the header sizes the peek, the panel fills the rest. */
export function HojaDeRuta({ ruta, night, posicion, altura, onPosicion, unidades, evitar, onEvitar, onUnidades }: HojaDeRutaProps) {
  const { plan, destino } = ruta;
  if (!plan) return null;
  // Null while there are no routes or when `sel` points past the end of the list.
  const elegida = ruta.ruta.rutas[ruta.sel] ?? null;
  // The coordinates are those the routes were asked from, while `esGps` comes from the plan, so a
  // start at the device position is still marked as such.
  const origen = ruta.ruta.origenUsado ? { ...ruta.ruta.origenUsado, esGps: !plan.desde } : null;
  // Closing the sheet only lowers it to 'asomada'; leaving the mode goes through `cerrarRuta`. A
  // new stop is edited at index `plan.via.length`, one past the last, which is why adding is
  // allowed only below `MAX_PARADAS`.
  return (
    <HojaArrastrable
      posicion={posicion}
      alturas={ruta.alturas}
      altura={altura}
      onPosicion={onPosicion}
      onCerrar={() => onPosicion('asomada')}
      night={night}
      titulo={ruta.titulo}
      etiqueta={piecesText(ruta.titulo)}
      cabecera={
        <CabeceraRuta
          estado={ruta.mostrado}
          elegida={elegida}
          modo={plan.modo}
          unidades={unidades}
          onIniciar={ruta.iniciarRuta}
          night={night}
          vistaPrevia={plan.desde !== null}
          onAlto={ruta.alAltoCabecera}
          destino={destino}
        />
      }
    >
      <PanelRuta
        modo={plan.modo}
        estado={ruta.mostrado}
        rutas={ruta.ruta.rutas}
        sel={ruta.sel}
        aproximada={ruta.ruta.aproximada}
        unidades={unidades}
        night={night}
        destino={destino}
        origen={origen}
        paradas={ruta.via}
        notaGps={ruta.notaGps}
        evitar={evitar}
        evitarDisponible={ruta.evitarDisponible}
        puedeAgregarParada={plan.via.length < MAX_PARADAS && destino !== null}
        onSel={ruta.elegirAlternativa}
        onEvitar={onEvitar}
        onUnidades={onUnidades}
        onVerFicha={() => ruta.cerrarRuta({ salir: false })}
        onCompartir={ruta.compartirRuta}
        onReintentar={ruta.ruta.reintentar}
        onAgregarParada={() => ruta.editar({ tipo: 'parada', i: plan.via.length })}
        onUsarGps={ruta.usarGpsDeOrigen}
        onElegirOrigen={() => ruta.editar({ tipo: 'origen' })}
        onVerPasos={() => onPosicion('completa')}
        onVerAbiertos={ruta.verAbiertosCerca}
      />
    </HojaArrastrable>
  );
}

const styles = StyleSheet.create({
  arriba: { position: 'absolute', left: 0, right: 0 },
});
