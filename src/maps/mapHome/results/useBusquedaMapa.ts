// The map home's search: one search at a time, a counter that drops the answers of searches
// left or replaced, a second request without area when the area had nothing, and the frame
// lock that keeps the camera's own fit from counting as the user moving away.
import { useCallback, useEffect, useRef, useState } from 'react';

import { buscarV2 } from '../../mapsClient/search';
import { parametrosBuscar } from '../../mapArea/mapQueries';
import type { Coords, MapArea, MapFrame } from '@/location/headless';
import type { MapSearchResult } from '../../mapsClient/types';

import { BLOQUEO_ENCUADRE_MS, estadoAlBuscar, estadoConRespuesta, seguirCamara, textoBuscable, type MapSearchState } from './busquedaMapa';

export type OpcionesBuscar = {
  /** The area searched; given as none, the search has no area. Absent: the view's box. */
  area?: MapArea | null;
  encuadrar?: boolean;
  cerrarFicha?: boolean;
};

export type ContextoBusqueda = {
  /** The screen's view, initial centre and filters at the moment of the call. */
  leer: () => { vista: MapFrame | null; centroInicial: Coords; sec: string | null; cat: string | null };
  /** A search starts: the screen closes what it covers and raises the sheet. */
  alEmpezar: (cerrarFicha: boolean) => void;
  /** The search was left: the sheet rests and the zone's pins come back. */
  alSalir: () => void;
  /** Frames the results. */
  encuadrar: (bounds: MapArea) => void;
};

export type BusquedaMapa = {
  busqueda: MapSearchState | null;
  buscar: (texto: string, opciones?: OpcionesBuscar) => Promise<void>;
  salirBusqueda: () => void;
  salirDeLaBusquedaSiHay: () => void;
  /** Every camera report of the screen, with its visible box. */
  seguir: (box: MapArea, gesto: boolean) => void;
  /** Whether a search stands now, for callbacks that outlive the render. */
  activa: () => boolean;
};

export function useBusquedaMapa(contexto: ContextoBusqueda): BusquedaMapa {
  const [busqueda, setBusqueda] = useState<MapSearchState | null>(null);
  const ctx = useRef(contexto);
  useEffect(() => {
    ctx.current = contexto;
  });
  const actual = useRef<MapSearchState | null>(null);
  const contador = useRef(0);
  const bloqueoHasta = useRef(0);
  const poner = useCallback((next: MapSearchState | null) => {
    actual.current = next;
    setBusqueda(next);
  }, []);

  const buscar = useCallback(
    async (texto: string, opciones: OpcionesBuscar = {}) => {
      const q = textoBuscable(texto);
      if (!q) return;
      const { vista, centroInicial, sec, cat } = ctx.current.leer();
      const area = 'area' in opciones ? (opciones.area ?? null) : (vista?.bbox ?? null);
      const centro = vista ? { lat: vista.lat, lng: vista.lng } : centroInicial;
      const n = ++contador.current;
      ctx.current.alEmpezar(opciones.cerrarFicha !== false);
      poner(estadoAlBuscar(actual.current, q, area));
      const pedir = (a: MapArea | null) => buscarV2(parametrosBuscar({ q, centro, area: a, sec, cat, limit: 40, v2: true }));
      let r: MapSearchResult;
      try {
        r = await pedir(area);
      } catch {
        const s = actual.current;
        if (n === contador.current && s?.q === q) poner({ ...s, cargando: false, error: true });
        return;
      }
      if (n !== contador.current) return;
      let ampliada = false;
      if (!r.pins.length && area) {
        // A failure here is nothing more found: the empty first answer stands.
        const lejos = await pedir(null).catch(() => null);
        if (n !== contador.current) return;
        if (lejos?.pins.length) {
          r = lejos;
          ampliada = true;
        }
      }
      const next = estadoConRespuesta(q, r, area, ampliada);
      poner(next);
      if (r.bounds && (opciones.encuadrar !== false || next.ampliado || next.lugarDetectado)) {
        bloqueoHasta.current = Date.now() + BLOQUEO_ENCUADRE_MS;
        ctx.current.encuadrar(r.bounds);
      }
    },
    [poner],
  );

  const salirBusqueda = useCallback(() => {
    contador.current++;
    poner(null);
    ctx.current.alSalir();
  }, [poner]);

  const salirDeLaBusquedaSiHay = useCallback(() => {
    if (!actual.current) return;
    contador.current++;
    poner(null);
  }, [poner]);

  const seguir = useCallback(
    (box: MapArea, gesto: boolean) => {
      const s = actual.current;
      if (!s) return;
      const next = seguirCamara(s, box, gesto, Date.now(), bloqueoHasta.current);
      if (next !== s) poner(next);
    },
    [poner],
  );

  const activa = useCallback(() => actual.current !== null, []);
  return { busqueda, buscar, salirBusqueda, salirDeLaBusquedaSiHay, seguir, activa };
}
