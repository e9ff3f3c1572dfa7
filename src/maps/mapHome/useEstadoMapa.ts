// The map home's one state: the reducer started from the link and the first view, the latest
// state for callbacks and timers that outlive their render, the sheet's animated height, the
// place-request counter and the toast that clears itself.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type Dispatch, type MutableRefObject } from 'react';
import { Animated } from 'react-native';

import { getCachedCoords, getCachedSearchPlace } from '@/location';
import type { SheetHeights, SheetPosition } from '@/location/headless';
import type { MapUrlState } from '../mapUrlState/types';
import { vistaInicialApp } from '../mapUrlState';
import { areaAproximada, armarVista } from '../mapArea/viewGeometry';

import { estadoInicial, reducirMapa, type AccionMapa, type EstadoMapa } from './estadoMapa';
import { seguirHoja } from './sheet';

const AVISO_MS = 2600;

export type EntradaEstadoMapa = {
  link: MapUrlState;
  ventana: { ancho: number; alto: number };
  /** Bottom edge of the chips over the map, where the first view's free area starts. */
  bordeChips: number;
  alturas: SheetHeights;
};

export type EstadoDelMapa = {
  estado: EstadoMapa;
  despachar: Dispatch<AccionMapa>;
  /** Callbacks and timers read the latest state through this, not the render that made them. */
  actualRef: MutableRefObject<EstadoMapa>;
  /** Raised by whatever opens or closes a card, so a late place answer opens nothing. */
  pedidoLugarRef: MutableRefObject<number>;
  /** The sheet's height as it moves, and the offset that keeps things riding above it. */
  altura: Animated.Value;
  sobreLaHoja: Animated.AnimatedInterpolation<number>;
  avisar: (texto: string) => void;
  /** The sheet dragged or set to a position. */
  alHoja: (hoja: SheetPosition) => void;
};

export function useEstadoMapa({ link, ventana, bordeChips, alturas }: EntradaEstadoMapa): EstadoDelMapa {
  const [estado, despachar] = useReducer(reducirMapa, undefined, () => {
    // Without a view in the link the map opens where the device last was, else on the place
    // the app searches around (the one the home lists places of), never on an empty region.
    const inicial = vistaInicialApp({ estado: link, ubicacion: getCachedCoords(), lugar: getCachedSearchPlace() });
    const { ancho, alto } = ventana;
    const vista = link.q
      ? null
      : armarVista(
          { bbox: areaAproximada(inicial.vista, ancho, alto), zoom: inicial.vista.zoom, centro: inicial.vista },
          ancho,
          alto,
          { arriba: bordeChips, abajo: alturas.asomada },
        );
    return estadoInicial(link, inicial, vista, Date.now());
  });
  const [altura] = useState(() => new Animated.Value(alturas[estado.hoja]));
  const sobreLaHoja = useMemo(() => seguirHoja(altura), [altura]);
  const actualRef = useRef<EstadoMapa>(estado);
  useEffect(() => {
    actualRef.current = estado;
  });
  const pedidoLugarRef = useRef(0);

  // The same text again is a new toast and restarts its time.
  const aviso = estado.aviso;
  useEffect(() => {
    if (!aviso) return;
    const t = setTimeout(() => despachar({ tipo: 'aviso', texto: null }), AVISO_MS);
    return () => clearTimeout(t);
  }, [aviso]);
  const avisar = useCallback((texto: string) => despachar({ tipo: 'aviso', texto }), []);

  const alHoja = useCallback((hoja: SheetPosition) => despachar({ tipo: 'hoja', hoja }), []);

  return { estado, despachar, actualRef, pedidoLugarRef, altura, sobreLaHoja, avisar, alHoja };
}
