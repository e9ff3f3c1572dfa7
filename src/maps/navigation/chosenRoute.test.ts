/*
 * Checks the hand-off of a planned route from both sides: the in-memory store, which keeps a plan
 * under a short id while it is alive, and the link, which is written from a trip and parsed again.
 * The store cases pass the current time as an argument, so ages and clock shifts are exact without
 * a fake clock. The link cases compare plain objects, and one sends a trip through the writer and
 * then the parser to show that the two agree.
 */
import { fakeRandom } from '@/platform/testing';

import {
  guardarRutaElegida,
  leerRutaElegida,
  paramsNavegar,
  parseParamsNavegar,
  VIDA_RUTA_ELEGIDA_MS,
  type ChosenRoutePlan,
  type NavLinkPlan,
} from './chosenRoute';

/**
 * Saves and reads in the store tests take their time relative to this instant, so no result
 * depends on the real clock.
 */
const T = Date.UTC(2026, 4, 15, 18, 0, 0);

/**
 * Leaves `creada` out, so the store stamps the time of saving. Geometry points are [lng, lat], the
 * reverse of the field order in `origen` and `destino`.
 */
const plan = (nombre = 'Panadería La Espiga'): ChosenRoutePlan => ({
  rutas: [{ geometry: [[-60.64, -32.95], [-60.65, -32.96]], steps: [], duration: 600, distance: 5000 }],
  sel: 0,
  origen: { lat: -32.95, lng: -60.64, esGps: true },
  destino: { lat: -32.96, lng: -60.65, nombre },
  modo: 'driving',
  via: [],
});

describe('the chosen-route store', () => {
  test('nine plans in a row keep the last eight', () => {
    // The ninth save takes the map to 9 entries, one over the limit of 8, so the oldest insertion,
    // `Lugar 0`, is evicted.
    const ids = Array.from({ length: 9 }, (_, i) => guardarRutaElegida(plan(`Lugar ${i}`), T + i));
    expect(new Set(ids).size).toBe(9);
    expect(leerRutaElegida(ids[0], T + 10)).toBeNull();
    expect(ids.slice(1).map((id) => leerRutaElegida(id, T + 10)?.destino.nombre)).toEqual(
      Array.from({ length: 8 }, (_, i) => `Lugar ${i + 1}`),
    );
  });

  test('gives back the very record stored, stamped with the time of saving', () => {
    const id = guardarRutaElegida(plan(), T);
    const leida = leerRutaElegida(id, T + 1);
    expect(leida?.creada).toBe(T);
    // `toBe` checks identity: both reads return the same object, so a caller that changes it
    // changes what the next reader gets.
    expect(leerRutaElegida(id, T + 2)).toBe(leida);
  });

  test('a plan that carries its time keeps it', () => {
    // Age counts from the carried time, so this plan expires 5 seconds sooner than one stamped at
    // T.
    const id = guardarRutaElegida({ ...plan(), creada: T - 5000 }, T);
    expect(leerRutaElegida(id, T)?.creada).toBe(T - 5000);
  });

  // The two limits differ: an age of exactly 1,800,000 ms is already stale, while a clock exactly
  // 60,000 ms behind the saving time still finds the plan.
  test.each<[string, number, boolean]>([
    ['just before thirty minutes', T + VIDA_RUTA_ELEGIDA_MS - 1, true],
    ['at thirty minutes', T + VIDA_RUTA_ELEGIDA_MS, false],
    ['with the clock a minute back', T - 60_000, true],
    ['with the clock more than a minute back', T - 60_001, false],
  ])('read %s', (_, ahora, viva) => {
    const id = guardarRutaElegida(plan(), T);
    expect(leerRutaElegida(id, ahora) !== null).toBe(viva);
    // A stale entry is deleted when read: it is gone even for a clock back in range.
    expect(leerRutaElegida(id, T) !== null).toBe(viva);
  });

  test('a save drops the stale plans first, so they never push a live one out', () => {
    const viejas = Array.from({ length: 7 }, () => guardarRutaElegida(plan('vieja'), T));
    // At the first of these saves the old plans are exactly 1,800,000 ms old, which counts as
    // stale, so all seven go before it is stored. The map then grows from 1 to 8 and the size
    // limit has nothing to evict.
    const vivas = Array.from({ length: 8 }, (_, i) => guardarRutaElegida(plan(`viva ${i}`), T + VIDA_RUTA_ELEGIDA_MS + i));
    const ahora = T + VIDA_RUTA_ELEGIDA_MS + 10;
    expect(viejas.map((id) => leerRutaElegida(id, ahora))).toEqual(Array(7).fill(null));
    expect(vivas.every((id) => leerRutaElegida(id, ahora) !== null)).toBe(true);
  });

  test('a new id is drawn while the drawn one is taken', () => {
    // Each id joins two draws in base 36: 0x0a and 0x0b give "a" and "b", so "ab". The second save
    // draws the same pair, finds "ab" taken and draws again: 0xffffffff gives "1z141z3" and 0x24,
    // which is 36, gives "10".
    fakeRandom.queue('0000000a', '0000000b', '0000000a', '0000000b', 'ffffffff', '00000024');
    const primera = guardarRutaElegida(plan('primera'), T);
    const segunda = guardarRutaElegida(plan('segunda'), T);
    expect([primera, segunda]).toEqual(['ab', '1z141z310']);
    expect(leerRutaElegida(primera, T)?.destino.nombre).toBe('primera');
  });

  // An id must be a string of 1 to 32 lower-case letters or digits. Anything else returns before
  // the map is looked at, so it cannot remove an entry.
  test.each([['ABC'], [''], ['a'.repeat(33)], [42]])('the id %p reads nothing and leaves the store alone', (id) => {
    const guardada = guardarRutaElegida(plan(), T);
    expect(leerRutaElegida(id, T + VIDA_RUTA_ELEGIDA_MS)).toBeNull();
    // The stale entry stays until its own id is read.
    expect(leerRutaElegida(guardada, T)).not.toBeNull();
  });
});

describe('paramsNavegar', () => {
  const destino = { lat: 18.4741, lng: -69.8871, nombre: 'Calle El Conde 101' };

  test('a whole trip writes every key in the link order', () => {
    const trip: NavLinkPlan = {
      destino: { ...destino, id: 'sd-01', slug: 'cafe-el-conde', section: 'NEGOCIOS', cat: 'Cafetería', emoji: '☕', tel: '+1 809 555 0101', img: '/uploads/cafe.jpg' },
      modo: 'walking',
      via: [{ lat: 18.47, lng: -69.89, nombre: 'Kiosco' }],
      sel: 2,
      origen: { lat: 18.46, lng: -69.9, nombre: 'Hotel', esGps: false },
    };
    const params = paramsNavegar(trip, 'k3x9');
    // Comparing entries instead of the object makes the order of the keys count, which `toEqual`
    // ignores on objects.
    expect(Object.entries(params)).toEqual([
      ['lat', '18.4741'],
      ['lng', '-69.8871'],
      ['name', 'Calle El Conde 101'],
      ['slug', 'cafe-el-conde'],
      ['lugar', 'sd-01'],
      ['section', 'NEGOCIOS'],
      ['mode', 'walking'],
      ['cat', 'Cafetería'],
      ['emoji', '☕'],
      ['tel', '+1 809 555 0101'],
      ['via', '18.47,-69.89'],
      ['viaNames', 'Kiosco'],
      ['r', 'k3x9'],
      ['sel', '2'],
      ['desde', '18.46,-69.9'],
      ['dn', 'Hotel'],
      ['img', '/uploads/cafe.jpg'],
    ]);
  });

  // A stop at 0,0 is dropped together with its name, so the remaining names keep matching their
  // stops. A bar separates names, so one inside a name becomes a space, and the unnamed last stop
  // leaves an empty piece: "A B|".
  test.each<[string, NavLinkPlan, Record<string, string>]>([
    [
      'a destination without name or section, sel 0 and the device position',
      { destino: { lat: 18.5, lng: -69.93, nombre: '' }, modo: 'driving', sel: 0, origen: { lat: 18.4, lng: -69.9, esGps: true } },
      { lat: '18.5', lng: '-69.93', name: 'Destino', section: 'GUIA', mode: 'driving' },
    ],
    [
      'a stop at 0,0 and a stop name with a bar',
      { destino, modo: 'cycling', via: [{ lat: 0, lng: 0, nombre: 'Nada' }, { lat: 18.48, lng: -69.9, nombre: 'A|B' }, { lat: 18.49, lng: -69.91 }] },
      { via: '18.48,-69.9;18.49,-69.91', viaNames: 'A B|' },
    ],
    [
      'a place id the link cannot carry and an origin at 0,0',
      { destino: { ...destino, id: 'geo:18,-69' }, modo: 'driving', origen: { lat: 0, lng: 0, nombre: 'X', esGps: false } },
      {},
    ],
  ])('%s', (_, trip, expected) => {
    const params = paramsNavegar(trip);
    expect(params).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the optional ones a case does not expect have to be
    // checked for absence separately.
    for (const key of ['lugar', 'r', 'sel', 'desde', 'dn']) if (!(key in expected)) expect(params).not.toHaveProperty(key);
  });

  test('what it writes reads back as the same trip', () => {
    const trip: NavLinkPlan = {
      destino: { ...destino, id: 'sd-01' },
      modo: 'cycling',
      via: [{ lat: 18.47, lng: -69.89, nombre: 'Plaza 100% Verde' }, { lat: 18.471, lng: -69.891 }],
      sel: 1,
      origen: { lat: 18.46, lng: -69.9, nombre: 'Hotel', esGps: false },
    };
    expect(parseParamsNavegar(paramsNavegar(trip, 'abc123'))).toEqual({
      destino: { ...destino, id: 'sd-01', section: 'GUIA' },
      modo: 'cycling',
      via: trip.via,
      r: 'abc123',
      sel: 1,
      desde: { lat: 18.46, lng: -69.9, nombre: 'Hotel' },
    });
  });
});

describe('parseParamsNavegar', () => {
  // A valid set of parameters; most cases override just the value they are about.
  const base = { lat: '18.5', lng: '-69.9', name: 'Colmado', mode: 'walking' };

  // Names pair with stops by position before bad pieces are dropped, so "Tres", third in its list,
  // stays with the third piece although only two stops survive. A blank latitude must count as
  // missing, because `Number(' ')` is 0. A name that fails to decode, such as "50%", is kept as
  // written.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof parseParamsNavegar>>]>([
    ['a latitude out of range', { ...base, lat: '91' }, { destino: null }],
    ['an empty latitude', { ...base, lat: ' ' }, { destino: null }],
    ['the destination at 0,0', { ...base, lat: '0', lng: '0' }, { destino: null }],
    ['a mode in capitals', { ...base, mode: 'WALKING' }, { modo: 'driving' }],
    ['cycling with spaces', { ...base, mode: ' cycling ' }, { modo: 'cycling' }],
    ['sel 5', { ...base, sel: '5' }, { sel: 0 }],
    ['sel -1', { ...base, sel: '-1' }, { sel: 0 }],
    ['sel 1.5', { ...base, sel: '1.5' }, { sel: 0 }],
    ['sel 4', { ...base, sel: '4' }, { sel: 4 }],
    ['an id in capitals', { ...base, r: 'ABC' }, { r: null }],
    ['an id with spaces around', { ...base, r: ' k3x9 ' }, { r: 'k3x9' }],
    [
      'stops with a bad piece between them',
      { ...base, via: '18.5,-69.9;bad;18.6,-69.8', viaNames: 'Uno||Tres' },
      { via: [{ lat: 18.5, lng: -69.9, nombre: 'Uno' }, { lat: 18.6, lng: -69.8, nombre: 'Tres' }] },
    ],
    [
      'encoded names, one that does not decode, and a stop of three numbers',
      { ...base, via: '18.5,-69.9;18.6,-69.8;1,2,3', viaNames: 'Caf%C3%A9|50%' },
      { via: [{ lat: 18.5, lng: -69.9, nombre: 'Café' }, { lat: 18.6, lng: -69.8, nombre: '50%' }] },
    ],
    ['an origin with a name', { ...base, desde: '18.4,-69.95', dn: ' Hotel ' }, { desde: { lat: 18.4, lng: -69.95, nombre: 'Hotel' } }],
    ['an origin that is not a pair', { ...base, desde: '18.4', dn: 'Hotel' }, { desde: null }],
  ])('%s', (_, params, expected) => {
    expect(parseParamsNavegar(params)).toMatchObject(expected);
  });

  test('the destination: trimmed texts, defaults and a place id only when it is one', () => {
    // `toEqual` also proves what is left out: the blank `cat` gives no key, and `lugar` contains
    // spaces, so no `id` is set.
    expect(parseParamsNavegar({ ...base, name: '  ', section: '', slug: ' s ', lugar: 'id con espacio', cat: '', emoji: '🍞', tel: ' 555 ' }).destino).toEqual({
      lat: 18.5,
      lng: -69.9,
      nombre: 'Destino',
      slug: 's',
      section: 'GUIA',
      emoji: '🍞',
      tel: '555',
    });
  });

  test('values given as lists are read by their first element', () => {
    // The empty list for `r` has no first element and reads as an empty text, which is not a valid
    // id, hence null.
    expect(parseParamsNavegar({ lat: ['18.5', '10'], lng: ['-69.9'], mode: ['cycling', 'walking'], r: [], sel: ['2', '3'] })).toEqual({
      destino: { lat: 18.5, lng: -69.9, nombre: 'Destino', section: 'GUIA' },
      modo: 'cycling',
      via: [],
      r: null,
      sel: 2,
      desde: null,
    });
  });
});
