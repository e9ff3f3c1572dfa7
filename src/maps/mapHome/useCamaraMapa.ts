// The camera of the map home: the map handle, the first camera and ornaments the map is made
// with, and every move the screen asks of it, each padded clear of the top overlay and of the
// sheet at the height given.
import { useCallback, useRef, useState, type Dispatch, type MutableRefObject } from 'react';

import { coordenadaValida, sinArea, ZOOM_LUGAR, type Coords, type MapArea, type SheetHeights } from '@/location/headless';
import { pinTapadoEnVista } from '../mapArea/viewGeometry';
import type { LngLat, MapViewHandle } from '@/platform';

import type { AccionMapa, EstadoMapa } from './estadoMapa';

const VUELO_MS = 800;
const ASEGURAR_MS = 500;
const ZOOM_PAIS = 5;
const VUELO_LUGAR_MS = 1200;

export type EntradaCamaraMapa = {
  actualRef: MutableRefObject<EstadoMapa>;
  /** The first view, where the map is made. */
  inicial: EstadoMapa['inicial'];
  despachar: Dispatch<AccionMapa>;
  /** Bottom edge of the top overlay. */
  cabecera: number;
  ventana: { ancho: number; alto: number };
  alturas: SheetHeights;
};

export function useCamaraMapa({ actualRef, inicial, despachar, cabecera, ventana, alturas }: EntradaCamaraMapa) {
  const { ancho, alto } = ventana;
  const mapaRef = useRef<MapViewHandle | null>(null);
  const setMapa = useCallback((handle: MapViewHandle | null) => {
    mapaRef.current = handle;
  }, []);

  const [camaraInicial] = useState(() => ({
    center: [inicial.vista.lng, inicial.vista.lat] as LngLat,
    zoom: inicial.vista.zoom,
  }));
  // The map kit's own ornaments stand just under the top overlay; read once, when the map is made.
  const [controles] = useState(() => ({
    logo: false,
    rotate: true,
    pitch: true,
    attribution: { top: cabecera + 4, left: 12 },
    compass: { top: cabecera + 4, right: 12 },
  }));

  const zoomActual = useCallback(() => actualRef.current.vista?.zoom ?? null, [actualRef]);

  const volar = useCallback(
    (lat: number, lng: number, zoom: number | null, abajo: number, duracion = VUELO_MS) => {
      mapaRef.current?.moveTo({
        center: [lng, lat],
        ...(zoom !== null ? { zoom } : null),
        padding: { top: cabecera, right: 0, bottom: abajo, left: 0 },
        duration: duracion,
      });
    },
    [cabecera],
  );
  /** A box too small to frame is flown to at the zoom given instead. */
  const encuadrar = useCallback(
    (box: MapArea, zoomChico: number, abajo: number) => {
      const [w, s, e, n] = box;
      if (sinArea(box) || (e - w < 0.002 && n - s < 0.002)) {
        volar((s + n) / 2, (w + e) / 2, zoomChico, abajo);
        return;
      }
      mapaRef.current?.fitBounds(box, { padding: { top: cabecera + 16, right: 36, bottom: abajo + 16, left: 36 }, duration: VUELO_MS });
    },
    [cabecera, volar],
  );
  /** Moves only when the point is off the view or under the overlays. */
  const asegurarVisible = useCallback(
    (punto: Coords, abajo: number) => {
      if (!coordenadaValida(punto.lat, punto.lng)) return;
      const vista = actualRef.current.vista;
      if (!vista || pinTapadoEnVista(punto, vista, ancho, alto, { arriba: cabecera, abajo })) {
        volar(punto.lat, punto.lng, vista ? null : ZOOM_LUGAR, abajo, ASEGURAR_MS);
      }
    },
    [actualRef, cabecera, alto, ancho, volar],
  );

  const irAPais = useCallback(
    (centro: Coords | null) => {
      despachar({ tipo: 'colocar', colocada: true });
      if (centro) volar(centro.lat, centro.lng, ZOOM_PAIS, alturas[actualRef.current.hoja]);
      else volar(-11, -74, 4, alturas[actualRef.current.hoja]);
    },
    [actualRef, alturas, despachar, volar],
  );
  const alejar = useCallback(() => {
    const vista = actualRef.current.vista;
    if (vista) volar(vista.lat, vista.lng, Math.max(2, vista.zoom - 2), alturas[actualRef.current.hoja]);
  }, [actualRef, alturas, volar]);
  /** A panel's pick: a long flight that places the camera, over the sheet at rest. */
  const volarLejos = useCallback(
    (lat: number, lng: number, zoom: number) => {
      despachar({ tipo: 'colocar', colocada: true });
      mapaRef.current?.moveTo({
        center: [lng, lat],
        zoom,
        padding: { top: cabecera, right: 0, bottom: alturas.asomada, left: 0 },
        duration: VUELO_LUGAR_MS,
        animation: 'flyTo',
      });
    },
    [alturas.asomada, cabecera, despachar],
  );

  return { mapaRef, setMapa, camaraInicial, controles, zoomActual, volar, encuadrar, asegurarVisible, irAPais, alejar, volarLejos };
}

export type CamaraMapa = ReturnType<typeof useCamaraMapa>;
