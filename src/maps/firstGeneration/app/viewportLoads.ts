// The data of the first-generation map home's view: its pins, road reports and neighbour-board
// items. Each request takes a number when asked and its answer is applied only while that
// number is still the last of its kind, so a slow answer for an old view never replaces a
// newer one: pins, reports and board items alike.
import { filtrarPorEstado, filtrosDelMapa } from '../../searchRules/searchChips';
import { getPinsRespuesta } from '../../mapsClient/listings';
import { getReports } from '../../mapsClient/reports';
import { getZuliManoPins } from '../../mapsClient/zulimano';
import { redondearCoord, type Coords, type ListingPinsQuery } from '@/location/headless';
import { gridStepForZoom, roundBbox } from '../../mapsKit';

import type { MapFilterValue } from '../../filters';
import type { MapAppAction, Viewport, ZuliManoPin } from './mapAppState';

/** What a load reads of the screen, at the moment it reads it. */
export type LecturaCarga = {
  viewport: Viewport | null;
  filters: MapFilterValue;
  eventDate: string | null;
  resultsMode: boolean;
  zuliManoOn: boolean;
  fix: Coords | null;
};

/** The flag a load may clear: a zone fit waiting for pins that will never come. */
export type BanderasCarga = { fitPending: boolean };

/** The screen a load reads and changes. */
export type PantallaCarga = { leer: () => LecturaCarga; banderas: () => BanderasCarga; despachar: (accion: MapAppAction) => void };

export type CargasDelViewport = {
  /** Loads what the screen shows when asked; answers are judged by what `leer` gives when they come. */
  loadViewport(pantalla: PantallaCarga): void;
  /** The board layer was switched off: its answer in flight is dropped. */
  olvidarZuliMano(): void;
  parar(): void;
};

export function crearCargasDelViewport(): CargasDelViewport {
  const numero = { pins: 0, reports: 0, zuliMano: 0 };
  let parado = false;
  const vigente = (clave: keyof typeof numero, n: number) => !parado && numero[clave] === n;

  function pins(viewport: Viewport, pedidos: MapFilterValue, fix: Coords | null, { leer, banderas, despachar }: PantallaCarga) {
    const n = ++numero.pins;
    const near = pedidos.radiusKm !== null && fix ? redondearCoord(fix, 3) : null;
    const query: ListingPinsQuery = {
      bbox: roundBbox(viewport.bbox, gridStepForZoom(viewport.zoom)),
      section: pedidos.section,
      cat: pedidos.category,
      zone: pedidos.zone,
      ...(near ? { near, maxDist: pedidos.radiusKm } : null),
    };
    despachar({ tipo: 'loadingPins', on: true });
    getPinsRespuesta(query)
      .then(
        (answer) => {
          if (!vigente('pins', n)) return;
          // Judged by the filters of now: a filter changed while the request ran counts.
          const ahora = leer();
          const zonaVacia =
            Boolean(pedidos.zone) &&
            ahora.filters.zone === pedidos.zone &&
            filtrarPorEstado(answer.pins, filtrosDelMapa(ahora.filters, ahora.eventDate)).length === 0;
          const flags = banderas();
          if (zonaVacia && flags.fitPending && !ahora.resultsMode) flags.fitPending = false;
          despachar({ tipo: 'pins', pins: answer.pins, clipped: answer.recortado === true });
        },
        () => undefined,
      )
      .finally(() => {
        if (vigente('pins', n)) despachar({ tipo: 'loadingPins', on: false });
      });
  }

  function reports(viewport: Viewport, despachar: PantallaCarga['despachar']) {
    const n = ++numero.reports;
    getReports(viewport.bbox).then(
      (lista) => {
        if (vigente('reports', n)) despachar({ tipo: 'reports', reports: lista });
      },
      () => undefined,
    );
  }

  function zuliMano(viewport: Viewport, despachar: PantallaCarga['despachar']) {
    const n = ++numero.zuliMano;
    getZuliManoPins(viewport.bbox).then(
      (lista) => {
        if (vigente('zuliMano', n)) despachar({ tipo: 'zuliManoPins', pins: lista as ZuliManoPin[] });
      },
      () => undefined,
    );
  }

  return {
    loadViewport(pantalla) {
      if (parado) return;
      const { viewport, filters, resultsMode, zuliManoOn, fix } = pantalla.leer();
      if (!viewport) return;
      if (!resultsMode) pins(viewport, filters, fix, pantalla);
      reports(viewport, pantalla.despachar);
      if (zuliManoOn) zuliMano(viewport, pantalla.despachar);
    },
    olvidarZuliMano() {
      numero.zuliMano++;
    },
    parar() {
      parado = true;
    },
  };
}
