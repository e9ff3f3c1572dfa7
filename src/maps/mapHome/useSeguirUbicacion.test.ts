/*
 * Runs the location-following hook against a hand-held screen state and checks which camera
 * flights, saves and GPS requests come out. The dispatch is a spy that reduces nothing, so state
 * moves only when a test reports a GPS change or the hook writes the shared ref itself. Live
 * coordinates are fixed per test and differ from the state's, which lets the assertions tell which
 * source was used.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Coords } from '@/location/headless';

import { estadoInicial, type EstadoMapa, type GpsDelMapaEstado } from './estadoMapa';
import type { GpsMapa } from './useGpsMapa';
import { useSeguirUbicacion } from './useSeguirUbicacion';

const ROSARIO = { lat: -32.9468, lng: -60.6393 };
const ALTURAS = { asomada: 120, media: 400, completa: 780 };

/** The hook over a screen state the test changes, with the camera, the cards and the GPS as spies. */
function montar(inicio: Partial<EstadoMapa> = {}, vivo: Coords | null = null) {
  const base = estadoInicial({}, { vista: { ...ROSARIO, zoom: 12 }, origen: 'region' }, null, Date.now());
  // The spread is shallow: a test that overrides gps has to give the whole object.
  const actualRef = { current: { ...base, ...inicio } };
  const spies = {
    despachar: jest.fn(),
    volar: jest.fn(),
    abrirPunto: jest.fn(),
    setAvisoCerrado: jest.fn(),
    pedirPermiso: jest.fn(),
    reintentar: jest.fn(),
  };
  const gps = { coordsVivas: () => vivo, pedirPermiso: spies.pedirPermiso, reintentar: spies.reintentar } as unknown as GpsMapa;
  const { result, rerender } = renderHook((estado: EstadoMapa) =>
    useSeguirUbicacion({
      estado,
      actualRef,
      despachar: spies.despachar,
      alturas: ALTURAS,
      gps,
      camara: { volar: spies.volar, zoomActual: () => actualRef.current.vista?.zoom ?? null },
      fichas: { abrirPunto: spies.abrirPunto },
      setAvisoCerrado: spies.setAvisoCerrado,
    }),
    { initialProps: actualRef.current },
  );
  /** The GPS reports a new state: the screen's state and its latest copy change together. */
  const conGps = (cambio: Partial<GpsDelMapaEstado>) => {
    // The ref changes before the render because the effects start from the rendered state but read
    // the ref for the sheet, the placed flag and the first-fix flag.
    actualRef.current = { ...actualRef.current, gps: { ...actualRef.current.gps, ...cambio } };
    rerender(actualRef.current);
  };
  return { result, conGps, actualRef, ...spies };
}

describe('a position correction', () => {
  test.each([
    ['recentres an unplaced camera at the live fix, keeping the zoom', false, 1],
    ['leaves a placed camera where it is', true, 0],
  ])('%s', (_, colocada, vuelos) => {
    const vivo = { lat: -32.95, lng: -60.64 };
    // With primerFix already true the first-fix effect returns early, so a flight can come only
    // from the correction.
    const { conGps, volar } = montar({ colocada, primerFix: true, hoja: 'media' }, vivo);
    conGps({ coords: ROSARIO, status: 'granted' });
    volar.mockClear();
    conGps({ correccion: 1 });
    expect(volar).toHaveBeenCalledTimes(vuelos);
    // A null zoom leaves the camera's zoom alone, unlike the first fix, which passes ZOOM_GPS.
    if (vuelos) expect(volar).toHaveBeenCalledWith(vivo.lat, vivo.lng, null, ALTURAS.media);
  });
});

test('a shortcut waiting for a position is saved at the first one, from the live fix, and only once', () => {
  const vivo = { lat: -32.94681, lng: -60.63932 };
  const { result, conGps, abrirPunto, despachar } = montar({ colocada: true }, vivo);
  // This only fills a ref; the save runs when the state's coordinates next change.
  act(() => result.current.esperarUbicacion('trabajo'));
  conGps({ coords: ROSARIO, status: 'granted' });
  expect(abrirPunto).toHaveBeenCalledWith({ ...vivo, ubicacion: true }, 'volar');
  expect(despachar).toHaveBeenCalledWith({ tipo: 'guardar', pedido: { modo: 'guardar', ...vivo, direccion: null, tipo: 'trabajo' } });
  // The waiting type was cleared before the first save, so this second position finds nothing to
  // save.
  conGps({ coords: { lat: -32.95, lng: -60.64 } });
  expect(abrirPunto).toHaveBeenCalledTimes(1);
});

describe('"Mi ubicación" without a fix', () => {
  test.each<[GpsDelMapaEstado['status'], 'reintentar' | 'pedirPermiso']>([
    ['granted', 'reintentar'],
    ['idle', 'pedirPermiso'],
    ['requesting', 'pedirPermiso'],
  ])('with the permission %s shows the hint again and calls %s', (status, llamada) => {
    const m = montar({ colocada: true, gps: { status, servicesOff: false, correccion: 0, coords: null } });
    act(() => m.result.current.onLocate());
    expect(m.setAvisoCerrado).toHaveBeenCalledWith(false);
    expect(m[llamada]).toHaveBeenCalledTimes(1);
    expect(m.despachar).toHaveBeenCalledWith({ tipo: 'colocar', colocada: false });
    // Asking again opens a new window for the first fix to fly the camera.
    const ventanaNueva = m.despachar.mock.calls.some(([a]) => a.tipo === 'primerFix' && a.visto === false);
    expect(ventanaNueva).toBe(llamada === 'pedirPermiso');
  });

  test('with a fix flies there at least at the position zoom, and the camera counts as unplaced at once', () => {
    const vivo = { lat: -32.95, lng: -60.64 };
    const m = montar({ colocada: true, hoja: 'asomada' }, vivo);
    act(() => m.result.current.onLocate());
    // The starting zoom is 12 and a missing one counts as 0, so the larger value is the position
    // zoom, 15.
    expect(m.volar).toHaveBeenCalledWith(vivo.lat, vivo.lng, 15, ALTURAS.asomada);
    // The spied dispatch cannot change this; the hook writes the ref directly, ahead of any
    // render.
    expect(m.actualRef.current.colocada).toBe(false);
    expect(m.setAvisoCerrado).not.toHaveBeenCalled();
  });
});
