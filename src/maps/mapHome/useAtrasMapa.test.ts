/*
 * Checks that one press of the hardware back key closes one thing at most, and in the right order.
 * Each row of the table says what stands open; the helper turns that into a map state and yes/no
 * answers, mounts the hook over them and hands back the spies. The test then compares the answer
 * the key press got and the spies that were used with the row. From row to row the front layer is
 * taken away, so the next one has to answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/platform/testing';

import { estadoInicial, type EstadoMapa } from './estadoMapa';
import { useAtrasMapa } from './useAtrasMapa';

type Abierto = { panel?: boolean; campo?: boolean; burbuja?: boolean; ruta?: boolean; busqueda?: boolean; estado?: Partial<EstadoMapa> };

const PIN = { id: 'cafe', lat: -32.9468, lng: -60.6393 };

/** The hook over what stands open; each closing action is a spy named after what it closes. */
function montar(abierto: Abierto) {
  const base = estadoInicial({}, { vista: { lat: PIN.lat, lng: PIN.lng, zoom: 12 }, origen: 'region' }, null, Date.now());
  // Fields a row leaves out keep their initial values, so a row names only the cards it wants
  // open.
  const actualRef = { current: { ...base, ...abierto.estado } };
  const cierres = {
    panel: jest.fn(),
    burbuja: jest.fn(),
    // Route mode's back step takes its field search, then route mode itself.
    ruta: jest.fn(() => Boolean(abierto.campo || abierto.ruta)),
    mismoPunto: jest.fn(),
    punto: jest.fn(),
    ficha: jest.fn(),
    busqueda: jest.fn(),
    // The save dialog closes through the screen's state.
    dialogo: jest.fn(),
  };
  renderHook(() =>
    useAtrasMapa({
      actualRef,
      despachar: cierres.dialogo,
      focused: true,
      panel: { abierto: () => Boolean(abierto.panel), cerrar: cierres.panel },
      voto: { abierta: () => Boolean(abierto.burbuja), cerrar: cierres.burbuja },
      rutaAtras: cierres.ruta,
      // Answered apart from rutaAtras because the hook asks route mode twice: before the bubble if
      // the field search is open, and again after it.
      campoDeRutaAbierto: () => Boolean(abierto.campo),
      fichas: { cerrarMismoPunto: cierres.mismoPunto, cerrarPunto: cierres.punto, cerrarFicha: cierres.ficha },
      busqueda: { activa: () => Boolean(abierto.busqueda), salirBusqueda: cierres.busqueda },
    }),
  );
  return cierres;
}

const TODO: Abierto = {
  panel: true,
  campo: true,
  burbuja: true,
  ruta: true,
  busqueda: true,
  estado: {
    mismoPunto: { pins: [], faltan: 0 },
    guardar: { modo: 'guardar', lat: PIN.lat, lng: PIN.lng, direccion: null },
    punto: { lat: PIN.lat, lng: PIN.lng },
    elegido: PIN,
  },
};
/**
 * The search and the state's cards stay open here; only the four layers ahead of them are shut.
 */
const SOLO_FICHAS: Abierto = { ...TODO, panel: false, campo: false, burbuja: false, ruta: false };

// The last column is the expected spy, or null when the key must be left to the system.
test.each<[string, Abierto, string | null]>([
  ['the search panel goes before all else', TODO, 'panel'],
  ['then the route field search', { ...TODO, panel: false }, 'ruta'],
  ['then the report bubble', { ...TODO, panel: false, campo: false }, 'burbuja'],
  ['then route mode', { ...TODO, panel: false, campo: false, burbuja: false }, 'ruta'],
  ['then the same-point list', SOLO_FICHAS, 'mismoPunto'],
  ['then the save dialog', { ...SOLO_FICHAS, estado: { ...SOLO_FICHAS.estado, mismoPunto: null } }, 'dialogo'],
  ['then the marked point', { ...SOLO_FICHAS, estado: { punto: { lat: PIN.lat, lng: PIN.lng }, elegido: PIN } }, 'punto'],
  ['then the place card', { ...SOLO_FICHAS, estado: { elegido: PIN } }, 'ficha'],
  ['a search left open under nothing else is left', { busqueda: true }, 'busqueda'],
  ['with nothing open the system goes back', {}, null],
])('the back key: %s', (_, abierto, cierra) => {
  const cierres = montar(abierto);
  let tomado = false;
  act(() => {
    tomado = fakeHardwareBack.press();
  });
  expect(tomado).toBe(cierra !== null);
  // 'dialogo' is the dispatch spy itself, so any action the hook dispatched would show up under
  // that name.
  const cerrados: string[] = (['panel', 'burbuja', 'mismoPunto', 'dialogo', 'punto', 'ficha', 'busqueda'] as const).filter((k) => cierres[k].mock.calls.length > 0);
  // Route mode's step is asked along the way; it counts as closing only when it took the key.
  if (cierres.ruta.mock.results.some((r) => r.value === true)) cerrados.push('ruta');
  // Comparing the whole list also fails a press that closes the right thing and a second one with
  // it.
  expect(cerrados).toEqual(cierra ? [cierra] : []);
});
