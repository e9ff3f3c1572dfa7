// The pins, reports and neighbour-board items of the visible area, and the photos of the zone
// list's rows: both made once for the screen's life and stopped when it goes.
import { useCallback, useEffect, useRef, useState, type Dispatch, type MutableRefObject } from 'react';

import type { MapUrlState } from '../mapUrlState/types';
import { getLugares } from '../mapsClient/places';

import type { AccionMapa, EstadoMapa, MapLayerToggles } from './estadoMapa';
import { crearFotosFilas, type FotosFilas } from './fotosFilas';
import { crearPedidosMapa } from './pedidosMapa';

export type EntradaPinsMapa = {
  link: MapUrlState;
  actualRef: MutableRefObject<EstadoMapa>;
  despachar: Dispatch<AccionMapa>;
};

export type PinsMapa = {
  /** The pins query now, cancelling a scheduled one. */
  ahora: () => void;
  /** The pins query 250 ms after the last call. */
  programar: () => void;
  capasCambiaron: (antes: MapLayerToggles) => void;
  fotos: FotosFilas;
  /** In route mode the pins query asks nothing: the zone's pins are hidden. Route mode keeps it current. */
  enRutaRef: MutableRefObject<boolean>;
};

export function usePinsMapa({ link, actualRef, despachar }: EntradaPinsMapa): PinsMapa {
  const enRutaRef = useRef(Boolean(link.ruta));
  const [pedidos] = useState(() => crearPedidosMapa(despachar));
  const leerPedidos = useCallback(() => {
    const { vista, reporto, filtros, capas } = actualRef.current;
    return { vista: enRutaRef.current ? null : vista, reporto, filtros, capas };
  }, [actualRef]);
  const [fotos] = useState(() =>
    crearFotosFilas({ pedir: (ids) => getLugares(ids), alCambiar: (next) => despachar({ tipo: 'fotos', fotos: next }) }),
  );
  useEffect(
    () => () => {
      pedidos.parar();
      fotos.parar();
    },
    [pedidos, fotos],
  );
  const ahora = useCallback(() => pedidos.ahora(leerPedidos), [pedidos, leerPedidos]);
  const programar = useCallback(() => pedidos.programar(leerPedidos), [pedidos, leerPedidos]);
  const capasCambiaron = useCallback((antes: MapLayerToggles) => pedidos.capasCambiaron(antes, leerPedidos), [pedidos, leerPedidos]);
  return { ahora, programar, capasCambiaron, fotos, enRutaRef };
}
