/*
 * Checks the pure rules beside navigation with tables of inputs placed on and around their limits.
 * No rule reads a clock or keeps state: the time, the last request and the votes are passed in, so
 * the tests need neither timers nor mocks.
 */
import type { MapReport } from '@/location/headless';

import {
  candidatosDeReporte,
  claveAlertaVelocidad,
  libreParaHablar,
  pedidoDebido,
  sobreLimite,
  textoDistanciaReporte,
  velocidadKmh,
  type PedidoReportes,
} from './reportRules';

/**
 * The baseline for the table: each row changes time, distance or route against it.
 */
const ultimo: PedidoReportes = { t: 100_000, along: 1000, rutaId: 'r1' };

describe('pedidoDebido', () => {
  // Both limits are inclusive: 129,999 − 100,000 is 29,999 ms, one short, while 130,000 reaches 30
  // s. Distance counts in both directions, so 700 against 1000 is 300 m as well.
  test.each<[string, PedidoReportes | null, number, number, string, boolean]>([
    ['first fetch', null, 0, 0, 'r1', true],
    ['same place, 29.9 s later', ultimo, 129_999, 1000, 'r1', false],
    ['stopped for 30 s', ultimo, 130_000, 1000, 'r1', true],
    ['299 m on', ultimo, 110_000, 1299, 'r1', false],
    ['300 m on', ultimo, 110_000, 1300, 'r1', true],
    ['300 m back, after a recalculation', ultimo, 110_000, 700, 'r1', true],
    ['another route at once', ultimo, 100_000, 1000, 'r2', true],
  ])('%s', (_, antes, ahora, along, ruta, debido) => {
    expect(pedidoDebido(antes, ahora, along, ruta)).toBe(debido);
  });
});

describe('candidatosDeReporte', () => {
  const de = (type: string, id = type): MapReport => ({ id, type, lat: 0, lng: 0 });
  // "OVNI" is simply unknown, while "constructor" and "toString" are names that plain objects
  // inherit: a lookup that did not check for own properties would let them through.
  const todos = [de('POLICIA'), de('RADAR'), de('ACCIDENTE'), de('OBRA'), de('BACHE'), de('OVNI'), de('constructor'), de('toString')];
  const ids = (lista: MapReport[]) => lista.map((r) => r.id);

  test.each([
    ['all alerts on', { policia: true, radar: true, accidente: true }, ['POLICIA', 'RADAR', 'ACCIDENTE', 'OBRA', 'BACHE']],
    ['police off', { policia: false, radar: true, accidente: true }, ['RADAR', 'ACCIDENTE', 'OBRA', 'BACHE']],
    ['radar and accidents off', { policia: true, radar: false, accidente: false }, ['POLICIA', 'OBRA', 'BACHE']],
    ['no alert settings', undefined, ['OBRA', 'BACHE']],
  ])('%s: only known types the user wants', (_, alertas, esperados) => {
    expect(ids(candidatosDeReporte(todos, new Set(), alertas))).toEqual(esperados);
  });

  test('a report voted on here is left out', () => {
    const votados = new Set(['b']);
    expect(ids(candidatosDeReporte([de('OBRA', 'a'), de('OBRA', 'b')], votados, undefined))).toEqual(['a']);
  });
});

describe('card and speed texts', () => {
  // Rounding goes to the nearest ten: 644 gives 64.4, then 64, so 640; 645 gives 64.5, which
  // rounds up to 650.
  test.each([
    [644, 'A 640 m sobre tu ruta'],
    [645, 'A 650 m sobre tu ruta'],
    [3, 'A 0 m sobre tu ruta'],
    [700, 'A 700 m sobre tu ruta'],
  ])('%d m → %s', (metros, texto) => {
    expect(textoDistanciaReporte(metros).join('')).toBe(texto);
  });

  // 13.9 m/s × 3.6 is 50.04, so 50 km/h.
  test.each([
    [null, 0],
    [{ velocidad: 0 }, 0],
    [{ velocidad: 13.9 }, 50],
    [{ velocidad: Number.NaN }, 0],
  ])('speed of %j is %d km/h', (estado, kmh) => {
    expect(velocidadKmh(estado)).toBe(kmh);
  });

  test.each([
    ['driving above', 'driving', { enabled: true, kmh: 120 }, 130, true],
    ['driving at the limit', 'driving', { enabled: true, kmh: 120 }, 120, false],
    ['alert off', 'driving', { enabled: false, kmh: 120 }, 130, false],
    ['limit 0', 'driving', { enabled: true, kmh: 0 }, 130, false],
    ['cycling fast', 'cycling', { enabled: true, kmh: 20 }, 60, false],
    ['walking', 'walking', { enabled: true, kmh: 3 }, 8, false],
  ])('%s', (_, modo, alerta, kmh, excedido) => {
    expect(sobreLimite(modo, alerta, kmh)).toBe(excedido);
  });

  test('alerts 12 s apart have different keys', () => {
    // 1,000,000 / 12,000 is 83.3, rounded to 83; twelve seconds later it is 84.3, so the key ends
    // in 84.
    expect(claveAlertaVelocidad(1_000_000)).toBe('velocidad-83');
    expect(claveAlertaVelocidad(1_012_000)).not.toBe(claveAlertaVelocidad(1_000_000));
  });
});

describe('libreParaHablar', () => {
  // The time left must be strictly more than 25 s: 375 / 15 is exactly 25 and still keeps the
  // copilot quiet. At a standstill the divisor is 1, so 20 m counts as 20 s and 30 m as 30 s.
  test.each([
    ['maneuver 200 m ahead at 15 m/s (13 s)', { metrosManiobra: 200, velocidad: 15 }, false],
    ['maneuver 400 m ahead at 15 m/s (27 s)', { metrosManiobra: 400, velocidad: 15 }, true],
    ['exactly 25 s away', { metrosManiobra: 375, velocidad: 15 }, false],
    ['stopped 20 m before it (counted at 1 m/s)', { metrosManiobra: 20, velocidad: 0 }, false],
    ['stopped 30 m before it', { metrosManiobra: 30, velocidad: 0 }, true],
    ['no maneuver ahead', { metrosManiobra: null, velocidad: 15 }, true],
    ['no state', null, true],
  ])('%s', (_, estado, libre) => {
    expect(libreParaHablar(estado)).toBe(libre);
  });
});
