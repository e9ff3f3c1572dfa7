/*
 * Pins down the pure rules around a route request: the query that is sent, the reading of the
 * answer, and the texts for times and lengths. The query cases go from coordinates and options to
 * exact strings. The answer cases feed in malformed data and expect unusable parts to be dropped,
 * never an exception. The text cases sit mostly at rounding borders, in Spanish and English. No
 * case shares changing state with another.
 */
import { respuestaRutas } from './routeAnswer';
import { parametrosRuta } from './routeQuery';
import { formatDuracion, formatKm } from './routeTexts';

const A = { lat: 18.4861, lng: -69.9312 };
const B = { lat: 19.4517, lng: -70.6970 };

describe('parametrosRuta', () => {
  test('all keys in their order, numbers in full', () => {
    const query = parametrosRuta(A, B, 'walking', { sinpav: true, peajes: true }, [{ lat: 18.9, lng: -70.123456789 }, B], {
      heading: 725.4,
      modos: true,
    });
    // Comparing the serialised text also fixes the order of the keys, which `toEqual` would
    // ignore. The heading 725.4 loses two full turns to give 5.4 and rounds to 5, and `tollways`
    // comes before `unpaved` although the options name `sinpav` first.
    expect(JSON.stringify(query)).toBe(
      '{"from":"18.4861,-69.9312","to":"19.4517,-70.697","mode":"walking","heading":"5",' +
        '"avoid":"tollways,unpaved","via":"18.9,-70.123456789;19.4517,-70.697","modos":"1"}',
    );
  });

  // Headings wrap into 0 to 359 after rounding: 359.6 rounds to 360 and must go out as 0, while
  // 359.4 stays 359. A heading that is not finite is not sent.
  test.each<[number | undefined, string | undefined]>([
    [-90, '270'],
    [359.6, '0'],
    [359.4, '359'],
    [0.5, '1'],
    [NaN, undefined],
    [Infinity, undefined],
    [undefined, undefined],
  ])('heading %p is sent as %p', (heading, sent) => {
    expect(parametrosRuta(A, B, 'driving', null, null, { heading }).heading).toBe(sent);
  });

  // Avoidances that are all false count the same as none, and an empty list of stops the same as
  // no list.
  test('no avoidances and no stops send neither avoid nor via', () => {
    expect(parametrosRuta(A, B)).toEqual({ from: '18.4861,-69.9312', to: '19.4517,-70.697', mode: 'driving' });
    expect(parametrosRuta(A, B, 'cycling', { peajes: false, autopistas: false, sinpav: false }, [])).toEqual({
      from: '18.4861,-69.9312',
      to: '19.4517,-70.697',
      mode: 'cycling',
    });
    expect(parametrosRuta(A, B, 'driving', { autopistas: true }).avoid).toBe('highways');
  });

  // Plain string conversion would turn 1e-7 into "1e-7"; the query needs decimal digits, and
  // negative zero goes out as 0.
  test('tiny coordinates are written without an exponent', () => {
    expect(parametrosRuta({ lat: 1e-7, lng: -0 }, B).from).toBe('0.0000001,0');
  });
});

describe('respuestaRutas', () => {
  const ruta = { geometry: [[-69.9, 18.5], [-69.8, 18.6]], steps: [], duration: 600, distance: 5000, summary: 'Av. Duarte' };

  // With no usable route there is always a `motivo`: `sin-camino` is kept, and anything else
  // becomes `motores-caidos`. `aproximada` survives only beside a route and only as the boolean
  // true.
  test.each<[string, unknown, object]>([
    ['null', null, { routes: [], motivo: 'motores-caidos' }],
    ['a text', 'error', { routes: [], motivo: 'motores-caidos' }],
    ['routes without steps', { routes: [{ geometry: [] }, null] }, { routes: [], motivo: 'motores-caidos' }],
    ['routes without steps and sin-camino', { routes: [{ geometry: [] }], motivo: 'sin-camino' }, { routes: [], motivo: 'sin-camino' }],
    ['another reason', { routes: [], motivo: 'otro' }, { routes: [], motivo: 'motores-caidos' }],
    ['aproximada with no routes', { routes: [], aproximada: true }, { routes: [], motivo: 'motores-caidos' }],
    ['aproximada with routes', { routes: [ruta], aproximada: true }, { routes: [ruta], aproximada: true }],
    ['aproximada not exactly true', { routes: [ruta], aproximada: 'true' }, { routes: [ruta] }],
  ])('%s', (_, answer, expected) => {
    expect(respuestaRutas(answer)).toEqual(expected);
  });

  // The second entry has steps but no geometry, so it is dropped, while `summary` passes through
  // on the first.
  test('routes keep every field the server sent', () => {
    expect(respuestaRutas({ routes: [ruta, { steps: [] }] }).routes).toEqual([ruta]);
  });

  test('coordinates and measures sent as text are read as numbers', () => {
    const [leida] = respuestaRutas({
      routes: [{ ...ruta, geometry: [['-69.9', ' 18.5'], [-69.8, '18.6']], duration: '600', distance: '5000' }],
    }).routes;
    expect(leida).toEqual(ruta);
  });

  // Only the first and last points are valid. The others fail by type, by length, by not being a
  // number, or by range: longitude 181 is beyond 180 and latitude -91 beyond 90.
  test('points that do not read are left out of the line', () => {
    const geometry = [[-69.9, 18.5], null, ['x', 18.5], [NaN, 1], [181, 10], [10, -91], [-69.8], 'a', [-69.8, 18.6]];
    expect(respuestaRutas({ routes: [{ ...ruta, geometry }] }).routes[0]?.geometry).toEqual(ruta.geometry);
  });

  // Each change spoils one requirement, which rejects the whole route. Points are filtered before
  // they are counted, so a line with one valid point among bad ones is too short. Empty texts must
  // read as no number, since `Number('')` would give 0 and make a valid point.
  test.each<[string, object]>([
    ['a line of one point', { geometry: [[-69.9, 18.5]] }],
    ['a line of one valid point among bad ones', { geometry: [[null, null], ['', ''], [-69.9, 18.5], [200, 18]] }],
    ['a line of texts', { geometry: ['-69.9,18.5', '-69.8,18.6'] }],
    ['no distance', { distance: undefined }],
    ['a distance that does not read', { distance: 'lejos' }],
    ['no duration', { duration: null }],
    ['a negative duration', { duration: -5 }],
  ])('%s is no route', (_, cambio) => {
    expect(respuestaRutas({ routes: [{ ...ruta, ...cambio }] })).toEqual({ routes: [], motivo: 'motores-caidos' });
  });

  // One bad measure drops the whole entry: walking falls for its distance of -1 and driving for
  // its unreadable duration. `flying` has good numbers but is not a known mode.
  test('mode summaries keep valid entries, reading numeric texts as numbers', () => {
    const r = respuestaRutas({
      routes: [ruta],
      resumenModos: {
        walking: { duration: 3000, distance: -1 },
        cycling: { duration: '600', distance: '2500' },
        driving: { duration: 'rápido', distance: 100 },
        flying: { duration: 1, distance: 1 },
      },
    });
    expect(r.resumenModos).toEqual({ cycling: { duration: 600, distance: 2500 } });
  });

  test.each([
    [{ driving: { duration: '', distance: 1 } }],
    [{ walking: null }],
    [{}],
  ])('no valid summary leaves resumenModos out: %p', (resumenModos) => {
    expect(respuestaRutas({ routes: [ruta], resumenModos })).not.toHaveProperty('resumenModos');
  });
});

// Times round to whole minutes with a minimum of one: 89 s is 1.48 minutes and gives 1, 90 s is
// 1.5 and gives 2. Rounding comes before the split into hours, so 3599 s reads "1 h" and not "60
// min".
describe('formatDuracion', () => {
  test.each<[number, string, string]>([
    [0, '1 min', '1 min'],
    [89, '1 min', '1 min'],
    [90, '2 min', '2 min'],
    [3599, '1 h', '1 hr'],
    [5400, '1 h 30 min', '1 hr 30 min'],
    [7200, '2 h', '2 hr'],
    [90000, '25 h', '25 hr'],
    [-50, '1 min', '1 min'],
    [NaN, '1 min', '1 min'],
    [Infinity, '1 min', '1 min'],
  ])('%p seconds: %p, in English %p', (s, es, en) => {
    expect(formatDuracion(s)).toBe(es);
    expect(formatDuracion(s, 'es-AR')).toBe(es);
    expect(formatDuracion(s, 'EN-us')).toBe(en);
  });
});

// The unit follows the rounded value: 995 m rounds to 1000 and so reads "1 km", and 99960 m reads
// "100 km" without a decimal.
describe('formatKm', () => {
  test.each<[number, string, string]>([
    [0, '0 m', '0 m'],
    [-5, '0 m', '0 m'],
    [NaN, '0 m', '0 m'],
    [42.4, '42 m', '42 m'],
    [99.6, '100 m', '100 m'],
    [104, '100 m', '100 m'],
    [995, '1 km', '1 km'],
    [999.4, '1 km', '1 km'],
    [1500, '1,5 km', '1.5 km'],
    [12345, '12,3 km', '12.3 km'],
    [99960, '100 km', '100 km'],
    [150000, '150 km', '150 km'],
    [1234567, '1.235 km', '1,235 km'],
  ])('%p m: %p, in English %p', (m, es, en) => {
    expect(formatKm(m)).toBe(es);
    expect(formatKm(m, 'km', 'en')).toBe(en);
  });

  // 161 m is just over a tenth of a mile and is shown in miles; 100 m is about 328 ft and is shown
  // as 330, while 20 m keeps single feet.
  test.each<[number, string, string]>([
    [1609.344, '1 mi', '1 mi'],
    [2414.016, '1,5 mi', '1.5 mi'],
    [161, '0,1 mi', '0.1 mi'],
    [100, '330 ft', '330 ft'],
    [20, '66 ft', '66 ft'],
    [999999, '621 mi', '621 mi'],
    [1e7, '6.214 mi', '6,214 mi'],
  ])('%p m in miles: %p, in English %p', (m, es, en) => {
    expect(formatKm(m, 'mi')).toBe(es);
    expect(formatKm(m, 'mi', 'en-GB')).toBe(en);
  });

  test('any unit other than "mi" is metric', () => {
    expect(formatKm(1500, 'MI')).toBe('1,5 km');
  });
});
