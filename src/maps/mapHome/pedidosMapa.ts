// The map home's requests as the camera moves: the pins of the visible area and what the map
// adds over them (road reports, the neighbour board). Every request takes a counter value
// when asked and its answer is applied only while that value is still the latest, so a slow
// answer for an old view never replaces a newer one.
import { esPedidoCortado } from '@/core/api';
import { areaParaPedir, zoomDePedido } from '../mapArea/requestArea';
import { getPinsV2, pinsV2Guardados } from '../mapsClient/pinsV2';
import { getReportesV2 } from '../mapsClient/reports';
import { getZuliManoPins } from '../mapsClient/zulimano';
import { parametrosPins, parametrosReportes } from '../mapArea/mapQueries';
import { ZOOM_MIN_REPORTES, type MapFrame, type PinFilters } from '@/location/headless';

import type { AccionMapa, MapLayerToggles, ZuliManoPin } from './estadoMapa';

export const ESPERA_PINS_MS = 250;

export type EntradaPedidos = {
  vista: MapFrame | null;
  /** The map has reported a region of its own. */
  reporto: boolean;
  filtros: PinFilters;
  capas: MapLayerToggles;
};

/** What the screen shows when a step runs; read then, so a scheduled step sees the latest view. */
export type LeerPedidos = () => EntradaPedidos;

export type PedidosMapa = {
  /** The pins query now, cancelling a scheduled one. */
  ahora(leer: LeerPedidos): void;
  /** The pins query 250 ms after the last call. */
  programar(leer: LeerPedidos): void;
  /** A layer switch changed: off empties its list at once and drops its answer in flight. */
  capasCambiaron(antes: MapLayerToggles, leer: LeerPedidos): void;
  parar(): void;
};

export function crearPedidosMapa(despachar: (accion: AccionMapa) => void): PedidosMapa {
  const contador = { pins: 0, reportes: 0, zuliMano: 0 };
  let enCurso: AbortController | null = null;
  let espera: ReturnType<typeof setTimeout> | null = null;
  let parado = false;

  const aplicar = (clave: keyof typeof contador, n: number, accion: AccionMapa) => {
    if (!parado && contador[clave] === n) despachar(accion);
  };

  function pins(vista: MapFrame, filtros: PinFilters) {
    const n = ++contador.pins;
    const z = zoomDePedido(vista.zoom);
    const query = parametrosPins(areaParaPedir(vista.bbox, vista.zoom), vista.zoom, filtros);
    const guardado = pinsV2Guardados(query);
    if (guardado) despachar({ tipo: 'pins', pins: { r: guardado.r, z }, error: false });
    if (guardado?.fresco) {
      enCurso?.abort();
      enCurso = null;
      despachar({ tipo: 'cargando', cargando: false });
      return;
    }
    const anterior = enCurso;
    const control = new AbortController();
    enCurso = control;
    despachar({ tipo: 'cargando', cargando: !guardado });
    getPinsV2(query, { signal: control.signal })
      .then(
        (r) => aplicar('pins', n, { tipo: 'pins', pins: { r, z }, error: false }),
        (error: unknown) => {
          if (!guardado && !esPedidoCortado(error) && !control.signal.aborted) aplicar('pins', n, { tipo: 'error', error: true });
        },
      )
      .finally(() => {
        if (enCurso === control) enCurso = null;
        aplicar('pins', n, { tipo: 'cargando', cargando: false });
      });
    // Cancelled only after the new one is issued: a repeated query keeps its running request.
    anterior?.abort();
  }

  function reportes(vista: MapFrame) {
    const n = ++contador.reportes;
    if (vista.zoom < ZOOM_MIN_REPORTES) {
      despachar({ tipo: 'reportes', reportes: [] });
      return;
    }
    getReportesV2({ bbox: parametrosReportes(vista.bbox, vista.zoom).bbox ?? "" }).then(
      (lista) => aplicar('reportes', n, { tipo: 'reportes', reportes: lista }),
      () => undefined,
    );
  }

  function zuliMano(vista: MapFrame) {
    const n = ++contador.zuliMano;
    const [minLng, minLat, maxLng, maxLat] = vista.bbox;
    getZuliManoPins({ minLng, minLat, maxLng, maxLat }).then(
      (lista) => aplicar('zuliMano', n, { tipo: 'zuliMano', pins: lista as ZuliManoPin[] }),
      () => undefined,
    );
  }

  function extras(vista: MapFrame, capas: MapLayerToggles) {
    if (capas.reportes) reportes(vista);
    if (capas.zuliMano) zuliMano(vista);
  }

  function paso(leer: LeerPedidos) {
    if (parado) return;
    const { vista, reporto, filtros, capas } = leer();
    if (!vista) return;
    pins(vista, filtros);
    if (reporto) extras(vista, capas);
  }

  const cancelarEspera = () => {
    if (espera) clearTimeout(espera);
    espera = null;
  };

  return {
    ahora(leer) {
      cancelarEspera();
      paso(leer);
    },
    programar(leer) {
      cancelarEspera();
      espera = setTimeout(() => {
        espera = null;
        paso(leer);
      }, ESPERA_PINS_MS);
    },
    capasCambiaron(antes, leer) {
      const { vista, reporto, capas } = leer();
      if (antes.reportes && !capas.reportes) {
        contador.reportes++;
        despachar({ tipo: 'reportes', reportes: [] });
      }
      if (antes.zuliMano && !capas.zuliMano) {
        contador.zuliMano++;
        despachar({ tipo: 'zuliMano', pins: [] });
      }
      if (vista && reporto && (capas.reportes || capas.zuliMano)) extras(vista, capas);
    },
    parar() {
      parado = true;
      cancelarEspera();
      enCurso?.abort();
      enCurso = null;
    },
  };
}
