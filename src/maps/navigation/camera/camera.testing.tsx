// A small trip in Rosario and a navigation map to follow it on, for the camera's tests.
import { act, render } from '@testing-library/react-native';

import type { Route } from '@/location/headless';
import type { MapCameraMove, MapFitOptions } from '@/platform';
import { fakeMapView } from '@/platform/testing';
import { settle } from '@/testing';

import type { NavFix } from '../../guidance/navFix';
import { estadoInicial, indexRoute, type NavState } from '../../guidance/progress';
import type { ActiveRoute } from '../trip/types';

import { createCamaraNav } from './camaraNav';
import { MapaNav, type MapaNavProps } from './MapaNav';
import type { CamaraEntrada } from './types';

/** About 222 m north up Bv. Oroño, then about 280 m east. */
export const ESQUINA: [number, number] = [-60.64, -32.948];
export const RUTA: Route = {
  geometry: [[-60.64, -32.95], ESQUINA, [-60.637, -32.948]],
  steps: [
    { type: 'depart', location: [-60.64, -32.95] },
    { type: 'turn', modifier: 'right', location: ESQUINA },
    { type: 'arrive', location: [-60.637, -32.948] },
  ],
  duration: 90,
  distance: 502,
};
const idx = indexRoute(RUTA);
if (!idx) throw new Error('La ruta de prueba no tiene largo');
export const ACTIVA: ActiveRoute = { ruta: RUTA, idx, id: 'n:1' };
export const METROS_A_LA_ESQUINA = idx.cum[1];

export const VENTANA = { width: 400, height: 800 };

export const ENTRADA: CamaraEntrada = {
  fase: 'guiando',
  activa: ACTIVA,
  estado: null,
  destino: { lat: -32.948, lng: -60.637, nombre: 'Heladería del Parque' },
  paradasPendientes: [],
  pasoPrevia: 0,
  modo: 'driving',
  ventana: VENTANA,
  insets: { top: 24, bottom: 16 },
  reducirMovimiento: false,
  iconoMarcador: { url: null, size: 56 },
};

/** The progress state at a distance along the line, on it unless told otherwise. */
export function estadoEn(along: number, mas: Partial<NavState> = {}): NavState {
  return { ...estadoInicial(RUTA, idx!), along, enLinea: true, distanciaALinea: 3, velocidad: 8, rumbo: 0, metrosManiobra: 300, ...mas };
}

export function fixEn(lat: number, lng: number, mas: Partial<NavFix> = {}): NavFix {
  return { lat, lng, accuracy: 5, speed: 8, heading: null, t: Date.now(), ...mas };
}

export type Movida =
  | { kind: 'moveTo'; target: MapCameraMove }
  | { kind: 'fitBounds'; box: number[]; options?: MapFitOptions };

/**
 * A camera on a drawn navigation map whose style has loaded. `cambiar` is a redraw of the
 * screen with new values; `nuevas` gives the moves asked since the last time it was called.
 */
export async function montarCamara(parcial: Partial<CamaraEntrada> = {}, props: Partial<Omit<MapaNavProps, 'camara' | 'entrada'>> = {}) {
  const camara = createCamaraNav({ modo: parcial.modo });
  let entrada: CamaraEntrada = { ...ENTRADA, ...parcial };
  camara.setEntrada(entrada);
  const mapa = (e: CamaraEntrada) => <MapaNav camara={camara} entrada={e} night={false} {...props} />;
  const view = render(mapa(entrada));
  // The marker layer reads the reduced-motion setting once mounted.
  await settle();
  act(() => fakeMapView.shownMaps().at(-1)?.onStyleLoaded?.());
  let vistas = 0;
  const todas = () => fakeMapView.moves() as readonly Movida[];
  return {
    ...view,
    camara,
    cambiar(mas: Partial<CamaraEntrada>): void {
      entrada = { ...entrada, ...mas };
      act(() => camara.setEntrada(entrada));
      view.rerender(mapa(entrada));
    },
    todas,
    nuevas(): Movida[] {
      const lista = todas().slice(vistas);
      vistas = todas().length;
      return lista;
    },
    /** The camera's own work, under act since the map redraws with it. */
    hacer(paso: () => void) {
      act(paso);
    },
  };
}

export type Montada = Awaited<ReturnType<typeof montarCamara>>;
