/*
 * Checks which moves the camera hook asks of the map when it frames a box or keeps a point in
 * sight. The helper builds a state with or without a view, mounts the hook and gives it a fake map
 * handle; the tests call the camera and read the handle's recorded calls. No real map runs, so
 * what is proved is the target, zoom and padding requested.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapArea } from '@/location/headless';
import { areaAproximada, armarVista } from '../mapArea/viewGeometry';
import type { MapViewHandle } from '@/platform';

import { estadoInicial } from './estadoMapa';
import { useCamaraMapa } from './useCamaraMapa';

const ROSARIO = { lat: -32.9468, lng: -60.6393 };
const VENTANA = { ancho: 390, alto: 844 };
const ALTURAS = { asomada: 120, media: 400, completa: 780 };
const CABECERA = 104;

/** The hook over a map handle that records its moves, with the view at zoom 15 over Rosario or none yet. */
function montar(conVista: boolean) {
  const inicial = { vista: { ...ROSARIO, zoom: 15 }, origen: 'url' as const };
  // The view is built with the sheet at 120, while the tests ask for moves with it at 400, so a
  // point can be clear in one and covered in the other.
  const vista = conVista
    ? armarVista({ bbox: areaAproximada(inicial.vista, VENTANA.ancho, VENTANA.alto), zoom: 15, centro: ROSARIO }, VENTANA.ancho, VENTANA.alto, {
        arriba: CABECERA,
        abajo: ALTURAS.asomada,
      })
    : null;
  const actualRef = { current: estadoInicial({}, inicial, vista, Date.now()) };
  const mapa = { moveTo: jest.fn(), fitBounds: jest.fn() };
  const { result } = renderHook(() =>
    useCamaraMapa({ actualRef, inicial, despachar: jest.fn(), cabecera: CABECERA, ventana: VENTANA, alturas: ALTURAS }),
  );
  // Moves go through the handle and do nothing without one, so it must be set before any camera
  // call.
  act(() => result.current.setMapa(mapa as unknown as MapViewHandle));
  return { camara: result.current, mapa };
}

describe('framing a box', () => {
  // The second box is 0.001° wide and 0.0006° high, under the limit both ways, so it is flown to;
  // the first, 0.04° by 0.03°, is fitted.
  test.each<[string, MapArea, 'moveTo' | 'fitBounds']>([
    ['a box of some size is fitted', [-60.66, -32.96, -60.62, -32.93], 'fitBounds'],
    ['a box under 0.002° each way is flown to at the small zoom', [-60.6401, -32.9471, -60.6391, -32.9465], 'moveTo'],
    ['a box without area is flown to at the small zoom', [-60.6393, -32.9468, -60.6393, -32.9468], 'moveTo'],
  ])('%s', (_, box, movida) => {
    const { camara, mapa } = montar(true);
    camara.encuadrar(box, 16, ALTURAS.media);
    expect(mapa[movida]).toHaveBeenCalledTimes(1);
    if (movida === 'moveTo') {
      expect(mapa.moveTo.mock.calls[0][0]).toMatchObject({
        center: [(box[0] + box[2]) / 2, (box[1] + box[3]) / 2],
        zoom: 16,
        padding: { top: CABECERA, bottom: ALTURAS.media },
      });
    } else {
      // Fitting adds 16 on top of the overlays: 104 + 16 = 120 above and 400 + 16 = 416 below.
      expect(mapa.fitBounds.mock.calls[0][1]).toMatchObject({ padding: { top: CABECERA + 16, bottom: ALTURAS.media + 16 } });
    }
  });
});

describe('keeping a point in sight', () => {
  // A null last column means no move. The invalid point runs without a view, where a valid one
  // would fly, so only the coordinate check can stop it.
  test.each<[string, boolean, { lat: number; lng: number }, Record<string, unknown> | null]>([
    ['a point in the clear stays put', true, ROSARIO, null],
    ['a point under the sheet is brought up without changing the zoom', true, { lat: ROSARIO.lat - 0.006, lng: ROSARIO.lng }, { duration: 500 }],
    ['a point off the view is brought in', true, { lat: ROSARIO.lat + 0.05, lng: ROSARIO.lng }, { duration: 500 }],
    ['with no view yet the camera flies to the point at the place zoom', false, ROSARIO, { zoom: 17, duration: 500 }],
    ['an invalid point moves nothing', false, { lat: 120, lng: ROSARIO.lng }, null],
  ])('%s', (_, conVista, punto, movida) => {
    const { camara, mapa } = montar(conVista);
    camara.asegurarVisible(punto, ALTURAS.media);
    if (!movida) {
      expect(mapa.moveTo).not.toHaveBeenCalled();
      return;
    }
    expect(mapa.moveTo).toHaveBeenCalledTimes(1);
    const target = mapa.moveTo.mock.calls[0][0];
    expect(target).toMatchObject({ center: [punto.lng, punto.lat], ...movida });
    // toMatchObject ignores extra keys, so a zoom sent by mistake needs its own check.
    if (!('zoom' in movida)) expect(target).not.toHaveProperty('zoom');
  });
});
