/*
 * Turns the map home's data into shapes and draws them as a fixed stack of layers. Each data set
 * has its own memo, so a change in one rebuilds only the shapes that depend on it. Presses travel
 * back through the callbacks in the props. The live position takes another path: the store is
 * handed on unread, so a new fix need not re-render this component.
 */
import { memo, useMemo, type Ref } from 'react';

import type { MapPin, MapReport } from '@/location/headless';
import { ML } from '../mapStyle';
import { pinDrawing } from '../layers/pinDrawing';
import { type SavedEntry } from '../userStore';
import type { MapPressEvent, ShapeSourceHandle } from '@/platform';

import {
  featuresDeGrupos,
  featuresDeGuardados,
  featuresDelElegido,
  featuresDePins,
  featuresDeReportes,
  featuresDeZuliMano,
} from './dibujoMapa';
import type { ConjuntosDibujados } from './conjuntosMapa';
import type { AlmacenGps } from '../places';
import type { MapLayerToggles, ZuliManoPin } from './estadoMapa';

/**
 * These ids name the layers in drawing order, bottom first. The order on screen comes from the JSX
 * below, so keep both in step.
 */
export const CAPA = {
  grupos: 'zmx2-grupos',
  guardados: 'zmx2-guardados',
  zuliMano: 'zmx2-zulimano',
  sueltos: 'zmx2-sueltos',
  agrupados: 'zmx2-agrupados',
  reportes: 'zmx2-reportes',
  elegido: 'zmx2-elegido',
  yo: 'zmx2-yo',
} as const;

export type CapasMapaV2Props = {
  dibujados: ConjuntosDibujados;
  /** The selected pin, or the marked point as a pin: drawn on its own layer above the rest. */
  elegido: MapPin | null;
  /** The side of the chosen pin's name the route labels left free ("l", "b"); none: right. */
  ladoElegido?: 'l' | 'b' | null;
  capas: MapLayerToggles;
  guardados: readonly SavedEntry[];
  /** The saved entry shown as the marked point, left out of the saved layer. */
  guardadoVisible: string | null;
  reportes: readonly MapReport[];
  zuliMano: readonly ZuliManoPin[];
  /**
   * GpsDelMapa writes each fix into such a store. Pass the same object on every render, or the
   * memo around the component is lost.
   */
  almacen: AlmacenGps;
  night: boolean;
  agrupadosRef: Ref<ShapeSourceHandle>;
  /**
   * Three pin layers share this handler, and `fuente` tells it which one was pressed.
   */
  onPin: (event: MapPressEvent, fuente: 'sueltos' | 'agrupados' | 'elegido') => void;
  onGrupo: (event: MapPressEvent) => void;
  onGuardado: (event: MapPressEvent) => void;
  onReporte: (event: MapPressEvent) => void;
  onZuliMano: (event: MapPressEvent) => void;
};

/** The map home's layers, bottom to top, inside its map view. */
export const CapasMapaV2 = memo(function CapasMapaV2(props: CapasMapaV2Props) {
  const { dibujados, elegido, ladoElegido = null, capas, guardados, guardadoVisible, reportes, zuliMano, almacen, night } = props;
  // The memos depend on the id as text, not on the pin object, so a refreshed object for the same
  // pin does not rebuild the two large pin shapes.
  const elegidoId = elegido ? String(elegido.id) : null;
  const grupos = useMemo(() => featuresDeGrupos(dibujados.grupos), [dibujados.grupos]);
  const sueltos = useMemo(() => featuresDePins(dibujados.sueltos, elegidoId), [dibujados.sueltos, elegidoId]);
  const agrupados = useMemo(() => featuresDePins(dibujados.agrupados, elegidoId), [dibujados.agrupados, elegidoId]);
  const chosen = useMemo(() => featuresDelElegido(elegido, ladoElegido), [elegido, ladoElegido]);
  // A layer switched off gets an empty list and stays mounted, so turning it on again cannot
  // change its place in the stack. The same holds for reports and zuliMano below.
  const saved = useMemo(() => featuresDeGuardados(capas.guardados ? guardados : [], guardadoVisible), [capas.guardados, guardados, guardadoVisible]);
  const badges = useMemo(() => featuresDeReportes(capas.reportes ? reportes : []), [capas.reportes, reportes]);
  const vecinos = useMemo(() => featuresDeZuliMano(capas.zuliMano ? zuliMano : []), [capas.zuliMano, zuliMano]);

  // This return must stay below the memos, since React needs the same hooks on every render. It
  // must also stay above `pinDrawing()`, which is asked for only when the map library is present.
  if (!ML) return null;
  const { MapImages } = ML;
  const { GruposV2Layers, GuardadosLayers, BadgeLayer, PinesV2Layers, UserLocationLayersVivo, MAIN_MAP_IMAGES } = pinDrawing();
  const { onPin } = props;
  return (
    <>
      <MapImages images={MAIN_MAP_IMAGES} />
      <GruposV2Layers id={CAPA.grupos} shape={grupos} onPress={props.onGrupo} />
      <GuardadosLayers id={CAPA.guardados} shape={saved} night={night} onPress={props.onGuardado} />
      <BadgeLayer id={CAPA.zuliMano} shape={vecinos} bubble onPress={props.onZuliMano} />
      <PinesV2Layers id={CAPA.sueltos} shape={sueltos} night={night} onPress={(e) => onPin(e, 'sueltos')} />
      <PinesV2Layers
        id={CAPA.agrupados}
        shape={agrupados}
        agrupar
        night={night}
        sourceRef={props.agrupadosRef}
        onPress={(e) => onPin(e, 'agrupados')}
      />
      <BadgeLayer id={CAPA.reportes} shape={badges} onPress={props.onReporte} />
      <PinesV2Layers id={CAPA.elegido} shape={chosen} elegido night={night} onPress={(e) => onPin(e, 'elegido')} />
      <UserLocationLayersVivo id={CAPA.yo} almacen={almacen} />
    </>
  );
});
