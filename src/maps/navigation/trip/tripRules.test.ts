/*
 * Checks the pure decisions of `tripRules`, mostly as tables whose rows sit on both sides of a
 * limit. Inputs are plain values or the sample plan from `trip.testing`, and each expectation
 * looks only at the returned value, so no trip, timer or double is driven. `ApiError` is the real
 * class because `tipoDeFallo` tells server failures apart with `instanceof` and the status.
 */
import { ApiError } from '@/core/api';

import {
  conAvisoNuevo,
  destinoCompletado,
  fixParaDecidir,
  rumboDePedido,
  rutaElegidaUsable,
  tipoDeFallo,
  type FalloRuta,
} from './tripRules';
import { DESTINO_PRUEBA, RUTA_PRUEBA, rutaElegidaDePrueba } from './trip.testing';

// Latitude and longitude are compared separately, in both directions, and a difference must stay
// under 0.0005° to fit.
describe('rutaElegidaUsable', () => {
  const { lat, lng } = DESTINO_PRUEBA;
  it.each([
    ['the same destination', 0, 0, true],
    ['0.0004° north', 0.0004, 0, true],
    ['0.0004° west', 0, -0.0004, true],
    ['0.0005° south', -0.0005, 0, false],
    ['0.0005° east', 0, 0.0005, false],
  ])('a plan to %s is %s', (_caso, dLat, dLng, usable) => {
    const elegida = rutaElegidaDePrueba({ destino: { ...DESTINO_PRUEBA, lat: lat + dLat, lng: lng + dLng } });
    // `toBe` asks for the plan's own route object, not an equal copy.
    expect(rutaElegidaUsable(elegida, { lat, lng })).toBe(usable ? RUTA_PRUEBA : null);
  });

  it('needs a route at the chosen index', () => {
    // The sample plan holds one route, so index 2 finds nothing and gives null.
    expect(rutaElegidaUsable(rutaElegidaDePrueba({ sel: 2 }), DESTINO_PRUEBA)).toBeNull();
    expect(rutaElegidaUsable(null, DESTINO_PRUEBA)).toBeNull();
  });
});

describe('destinoCompletado', () => {
  const delLink = { lat: 1, lng: 2, nombre: 'Del link', id: 'L1', section: 'GUIA', tel: '111', img: '/link.jpg' };
  it('takes what the stored plan knows, even empty, and keeps the link position', () => {
    // Just `undefined` counts as unknown for the phone, so the empty `tel` replaces '111', while
    // an empty `section` or `img` leaves the link's. The plan has no `id`, so 'L1' stays, and its
    // 9, 9 position is ignored.
    const guardado = { lat: 9, lng: 9, nombre: 'Guardado', tel: '', section: '', cat: 'cafe', img: '' };
    expect(destinoCompletado(delLink, guardado)).toEqual({
      lat: 1,
      lng: 2,
      nombre: 'Guardado',
      id: 'L1',
      section: 'GUIA',
      tel: '',
      cat: 'cafe',
      img: '/link.jpg',
    });
  });

  it.each([
    ['the stored name', 'Guardado', 'Del link', 'Guardado'],
    ['the link name without a stored one', '', 'Del link', 'Del link'],
    ['"Destino" without either', '', '', 'Destino'],
  ])('names it with %s', (_caso, guardado, link, nombre) => {
    expect(destinoCompletado({ ...delLink, nombre: link }, { lat: 0, lng: 0, nombre: guardado }).nombre).toBe(nombre);
  });
});

// The limit is status 500: 503 blames the engines, while 408 and 0 count as the network, like any
// error that is not an `ApiError`.
describe('tipoDeFallo', () => {
  it.each<[string, string, FalloRuta]>([
    ['no path', 'sin-camino', { respuesta: { routes: [], motivo: 'sin-camino' } }],
    ['engines down', 'motores-caidos', { respuesta: { routes: [], motivo: 'motores-caidos' } }],
    ['an empty answer without a reason', 'red', { respuesta: { routes: [] } }],
    ['no connection', 'red', { error: new ApiError('Sin conexión con el servidor', 0) }],
    ['a time-out', 'red', { error: new ApiError('La ruta tardó demasiado. Probá de nuevo.', 408) }],
    ['a server failure', 'motores-caidos', { error: new ApiError('Error', 503) }],
    ['anything else thrown', 'red', { error: new TypeError('x') }],
  ])('%s counts as "%s"', (_caso, tipo, fallo) => {
    expect(tipoDeFallo(fallo)).toBe(tipo);
  });
});

// Exactly 1 m/s is still too slow; above it the heading passes through unchanged, even when null.
describe('rumboDePedido', () => {
  it.each([
    [null, 90, null],
    [1, 90, null],
    [1.2, 90, 90],
    [8, null, null],
  ])('at %s m/s with heading %s asks with %s', (speed, heading, rumbo) => {
    expect(rumboDePedido({ speed, heading })).toBe(rumbo);
  });
});

// With 50 m as good accuracy, 120 m has to wait until more than 12,000 ms have passed, and 160 m
// is refused however long the wait. A fix without accuracy decides at once.
describe('fixParaDecidir', () => {
  it.each([
    [null, 0, true],
    [50, 0, true],
    [51, 0, false],
    [120, 12000, false],
    [120, 12001, true],
    [150, 30000, true],
    [160, 30000, false],
  ])('accuracy %s, %s ms after the clock: %s', (precision, ms, decide) => {
    expect(fixParaDecidir(precision, ms, 50)).toBe(decide);
  });
});

// The new notice has id 3 and the text 'nuevo'. The search runs from the newest back, skipping
// equal texts, so at most one older notice survives.
describe('conAvisoNuevo', () => {
  const a = (id: number, texto: string) => ({ id, texto, tipo: 'info' as const });
  it.each([
    ['the first', [], [3]],
    ['after one other', [a(1, 'x')], [1, 3]],
    ['after two others, the newest kept', [a(1, 'x'), a(2, 'y')], [2, 3]],
    ['replacing its own text', [a(1, 'x'), a(2, 'nuevo')], [1, 3]],
    ['alone when every other has its text', [a(1, 'nuevo')], [3]],
  ])('%s', (_caso, antes, ids) => {
    // Comparing ids shows which of two notices with the same text was kept.
    expect(conAvisoNuevo(antes, a(3, 'nuevo')).map((x) => x.id)).toEqual(ids);
  });
});
