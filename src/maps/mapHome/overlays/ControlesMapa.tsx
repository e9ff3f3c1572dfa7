// The map home's controls, mounted in two layers: over the map and under the sheet (the top
// overlay, the round buttons and the report bubble), and over everything (the report, layers
// and filters sheets). Both read the screen's state and report what the user does.
import type { Animated } from 'react-native';

import { cantidadFiltros } from '../../mapArea/mapQueries';
import { ordenarZonas, paisDeUbicacion, type Coords, type MapZone } from '@/location/headless';
import { rubrosDestacados } from '../../searchRules/searchText';

import { FiltersSheet, type MapFilterChange } from '../../filters';
import { ReportSheet } from '../../reports';
import type { EstadoMapa, FiltrosMapa, MapLayerToggles } from '../estadoMapa';
import { BotonesMapa } from './BotonesMapa';
import { BurbujaReporte } from './BurbujaReporte';
import { CapaSuperior, type CapaSuperiorProps } from './CapaSuperior';
import { CapasSheet } from './CapasSheet';
import { arribaAbierto, avisoUbicacion } from './controlesArriba';
import { barraFecha } from './eventDays';
import type { useOverlaysMapa } from './useOverlaysMapa';
import type { VotoReporte } from './votoReporte';

/**
 * Taken from the hook's return value, so the props follow it when it changes. Both layers should
 * get the same instance: a button over the map sets the sheet that the other layer shows.
 */
export type OverlaysMapa = ReturnType<typeof useOverlaysMapa>;

export type ControlesSobreMapaProps = Pick<CapaSuperiorProps, 'conVoz' | 'onAtras' | 'onBuscar' | 'onVoz' | 'onBorrar' | 'onPerfil'> & {
  estado: EstadoMapa;
  overlays: OverlaysMapa;
  voto: VotoReporte;
  /**
   * Animated value shared by the round buttons and the report bubble, which are placed in relation
   * to the sheet.
   */
  sobreLaHoja: Animated.AnimatedInterpolation<number>;
  /** The top safe inset: the overlay starts 8 px below it. */
  topInset: number;
  /** The searched text during a search. */
  q: string | null;
  /**
   * Null when there is no zone search to offer.
   */
  onBuscarZona: (() => void) | null;
  /** The search panel or a route field editor covers the screen: the buttons step aside. */
  cubierto: boolean;
  /** Route mode: its card stands where the search bar and chips were, and there is no layers button. */
  enRuta: boolean;
  /**
   * Separate from `onFiltros` because choosing a category can also clear the section, when that
   * section does not hold it.
   */
  onRubro: (rubro: string | null) => void;
  /**
   * Takes only the filters that change; those left out are meant to stay as they are.
   */
  onFiltros: (filtros: Partial<FiltrosMapa>) => void;
  onUbicacion: () => void;
  onAjustes: () => void;
  onActivar: () => void;
};

/**
 * Decides what stands over the map from the sheet's height and the mode. A full sheet takes away
 * the chips, the zone search, the location hint and the round buttons but leaves the search bar.
 * Route mode drops the whole top overlay and the layers button, yet keeps the location button. The
 * report bubble depends only on there being a report.
 */
export function ControlesSobreMapa(props: ControlesSobreMapaProps) {
  const { estado, overlays, voto } = props;
  const { night } = overlays;
  const f = estado.filtros;
  const llena = estado.hoja === 'completa';
  // Feeds both the hint, which is not shown once a position is known, and the look of the location
  // button.
  const conPosicion = estado.gps.coords !== null;
  const reporte = voto.reporte;
  return (
    <>
      {props.enRuta ? null : (
        <CapaSuperior
          top={props.topInset + 8}
          night={night}
          arriba={arribaAbierto({ ...estado, busqueda: props.q })}
          q={props.q}
          conVoz={props.conVoz}
          onAtras={props.onAtras}
          onBuscar={props.onBuscar}
          onVoz={props.onVoz}
          onBorrar={props.onBorrar}
          onPerfil={props.onPerfil}
          chips={
            llena
              ? null
              : {
                  rubros: rubrosDestacados(overlays.catalogo.categoriesBySection.GUIA, 8),
                  rubro: f.cat,
                  onRubro: props.onRubro,
                  abierto: f.abierto,
                  onAbierto: (abierto) => props.onFiltros({ abierto }),
                  fecha: f.sec === 'EVENTOS' ? barraFecha(f.fecha, (fecha) => props.onFiltros({ fecha })) : null,
                  cantidadFiltros: cantidadFiltros(f),
                  // Only names the sheet to open. `HojasDelMapa` reads the same `hoja` and shows
                  // it.
                  onFiltros: () => overlays.setHoja('filtros'),
                }
          }
          onBuscarZona={llena ? null : props.onBuscarZona}
          aviso={llena ? null : avisoUbicacion(estado.gps, conPosicion, overlays.avisoCerrado)}
          onEnlaceAviso={estado.gps.status === 'denied' ? props.onAjustes : props.onActivar}
          onCerrarAviso={() => overlays.setAvisoCerrado(true)}
          onBordes={overlays.alBordes}
        />
      )}
      {llena || props.cubierto ? null : (
        <BotonesMapa
          sobreLaHoja={props.sobreLaHoja}
          night={night}
          conCapas={!props.enRuta}
          conPosicion={conPosicion}
          onCapas={() => overlays.setHoja('capas')}
          onUbicacion={props.onUbicacion}
        />
      )}
      {reporte ? (
        <BurbujaReporte
          reporte={reporte}
          votado={voto.votado === String(reporte.id)}
          falla={voto.falla}
          sobreLaHoja={props.sobreLaHoja}
          night={night}
          onCerrar={voto.cerrar}
          onVotar={(accion) => voto.votar(reporte, accion)}
        />
      ) : null}
    </>
  );
}

/** The zones of the catalogue, the view's country first. */
export function zonasOrdenadas(zonas: readonly MapZone[], centro: Coords | null): MapZone[] {
  return ordenarZonas(zonas, paisDeUbicacion(centro, zonas));
}

/**
 * What the sheets need besides the shared overlays: the filters and counts they show, and a
 * callback for each kind of change.
 */
export type HojasDelMapaProps = {
  estado: EstadoMapa;
  overlays: OverlaysMapa;
  zonas: readonly MapZone[];
  /**
   * A function rather than a value, so the position is read when the report sheet is open instead
   * of being passed in on each update.
   */
  coordsVivas: () => Coords | null;
  resultados: number;
  onFiltros: (filtros: Partial<FiltrosMapa>) => void;
  /**
   * Apart from `onFiltros`, since choosing a zone also frames its bounds on the map.
   */
  onZona: (zona: string | null) => void;
  onCapas: (capas: MapLayerToggles) => void;
  onUbicacion: () => void;
};

/**
 * Keeps the three sheets mounted and shows the one that `hoja` names. As it holds a single name,
 * two can't be open together: reporting from the layers sheet swaps "capas" for "reporte".
 */
export function HojasDelMapa({ estado, overlays, zonas, coordsVivas, resultados, onFiltros, onZona, onCapas, onUbicacion }: HojasDelMapaProps) {
  const { night, hoja, cerrarHoja } = overlays;
  const f = estado.filtros;
  // Translates a change from the filters sheet into the map's own filter names. An undefined field
  // means untouched, while null means cleared, so the checks compare with undefined instead of
  // testing for truth. For example, { category: null, openNow: false } becomes { cat: null,
  // abierto: false }, which a truth test would lose.
  const alCambiar = (cambio: MapFilterChange) => {
    const filtros: Partial<FiltrosMapa> = {};
    // The sheet may give an empty section for "all"; the map's filters hold null for that.
    if (cambio.section !== undefined) filtros.sec = cambio.section || null;
    if (cambio.category !== undefined) filtros.cat = cambio.category;
    if (cambio.openNow !== undefined) filtros.abierto = cambio.openNow;
    // A change of zone alone leaves this object empty, so { zone: 'c:6' } calls only `onZona` and
    // sends no empty filter update.
    if (Object.keys(filtros).length) onFiltros(filtros);
    if (cambio.zone !== undefined) onZona(cambio.zone);
  };
  // When the layers sheet leaves out `guardados`, the current value is filled in, so switching
  // another layer does not lose it.
  return (
    <>
      <ReportSheet visible={hoja === 'reporte'} onClose={cerrarHoja} knownCoords={hoja === 'reporte' ? coordsVivas() : null} />
      <CapasSheet
        visible={hoja === 'capas'}
        onClose={cerrarHoja}
        modo={overlays.modo}
        onModo={overlays.onModo}
        capas={estado.capas}
        onCapas={(capas) => onCapas({ ...capas, guardados: capas.guardados ?? estado.capas.guardados })}
        onReportar={() => overlays.setHoja('reporte')}
        night={night}
      />
      <FiltersSheet
        visible={hoja === 'filtros'}
        onClose={cerrarHoja}
        value={{ section: f.sec, category: f.cat, zone: f.zona, openNow: f.abierto, radiusKm: null }}
        onChange={alCambiar}
        categoriesBySection={overlays.catalogo.categoriesBySection}
        zones={zonas}
        hasCoords={estado.gps.coords !== null}
        onRequestGeo={onUbicacion}
        resultsCount={resultados}
        v2
        night={night}
      />
    </>
  );
}
