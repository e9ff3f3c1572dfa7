import { diaSolar, esDeNoche, proximoCambio } from './solarClock';

const BA = { lat: -34.6, lng: -58.4 };
/** Around midday in Buenos Aires (UTC−3 by the clock, about −3.9 h by the sun). */
const BA_MIDDAY = Date.UTC(2024, 5, 21, 15, 0);
const MIN = 60_000;
const HOUR = 3_600_000;

/** The instant to the nearest second, as a UTC time text. */
const toSecond = (ms: number | null) => (ms === null ? null : new Date(Math.round(ms / 1000) * 1000).toISOString().slice(0, 19));

describe('diaSolar', () => {
  test('Buenos Aires on 21 June 2024: sunrise 11:00:06 and sunset 20:49:59 UTC', () => {
    const dia = diaSolar(BA.lat, BA.lng, BA_MIDDAY);
    expect({ ...dia, salida: toSecond(dia.salida), puesta: toSecond(dia.puesta) }).toEqual({
      salida: '2024-06-21T11:00:06',
      puesta: '2024-06-21T20:49:59',
      siempreDia: false,
      siempreNoche: false,
    });
  });

  test('the day is the local solar date: late evening in Buenos Aires is still 21 June there', () => {
    // 02:00 UTC on the 22nd is 22:06 of the 21st by the sun at 58.4° W.
    expect(diaSolar(BA.lat, BA.lng, Date.UTC(2024, 5, 22, 2, 0))).toEqual(diaSolar(BA.lat, BA.lng, BA_MIDDAY));
    // 04:00 UTC is past local solar midnight: the next day.
    expect(diaSolar(BA.lat, BA.lng, Date.UTC(2024, 5, 22, 4, 0)).salida).toBeGreaterThan(Date.UTC(2024, 5, 22));
  });

  test.each([
    ['midsummer in the north', 89.99, Date.UTC(2024, 5, 21, 12), { siempreDia: true, siempreNoche: false }],
    ['midwinter in the north', 89.99, Date.UTC(2024, 11, 21, 12), { siempreDia: false, siempreNoche: true }],
    ['midsummer in the south', -89.99, Date.UTC(2024, 11, 21, 12), { siempreDia: true, siempreNoche: false }],
    ['midwinter in the south', -89.99, Date.UTC(2024, 5, 21, 12), { siempreDia: false, siempreNoche: true }],
  ])('%s at %s° the sun stays up or down all day', (_name, lat, t, expected) => {
    expect(diaSolar(lat, 0, t)).toEqual({ salida: null, puesta: null, ...expected });
  });

  test('a latitude past the pole counts as 89.99', () => {
    expect(diaSolar(95, 10, Date.UTC(2024, 5, 21, 12))).toEqual(diaSolar(89.99, 10, Date.UTC(2024, 5, 21, 12)));
    expect(diaSolar(-95, 10, Date.UTC(2024, 5, 21, 12))).toEqual(diaSolar(-89.99, 10, Date.UTC(2024, 5, 21, 12)));
  });

  test.each([
    ['latitude', NaN, 0, BA_MIDDAY],
    ['longitude', 0, Infinity, BA_MIDDAY],
    ['instant', 0, 0, NaN],
  ])('a non-finite %s gives a day with no sunrise or sunset', (_name, lat, lng, t) => {
    expect(diaSolar(lat, lng, t)).toEqual({ salida: null, puesta: null, siempreDia: false, siempreNoche: false });
    expect(esDeNoche(lat, lng, t, 10)).toBe(false);
    expect(proximoCambio(lat, lng, t, 10)).toBeNull();
  });
});

describe('esDeNoche with the margin of 10 minutes', () => {
  const { salida, puesta } = diaSolar(BA.lat, BA.lng, BA_MIDDAY) as { salida: number; puesta: number };

  test.each([
    ['midday', BA_MIDDAY, false],
    ['10 minutes after sunset', puesta + 10 * MIN, false],
    ['10 minutes and 1 ms after sunset', puesta + 10 * MIN + 1, true],
    ['10 minutes before sunrise', salida - 10 * MIN, false],
    ['10 minutes and 1 ms before sunrise', salida - 10 * MIN - 1, true],
  ])('%s', (_name, t, night) => {
    expect(esDeNoche(BA.lat, BA.lng, t, 10)).toBe(night);
  });

  test('without a margin night starts right after sunset', () => {
    expect(esDeNoche(BA.lat, BA.lng, puesta + 1)).toBe(true);
    expect(esDeNoche(BA.lat, BA.lng, puesta)).toBe(false);
  });

  test.each([
    ['polar day', 89.99, Date.UTC(2024, 5, 21, 12), false],
    ['polar night', 89.99, Date.UTC(2024, 11, 21, 12), true],
  ])('%s decides it whatever the hour', (_name, lat, t, night) => {
    expect(esDeNoche(lat, 0, t, 10)).toBe(night);
    expect(esDeNoche(lat, 0, t + 11 * HOUR, 10)).toBe(night);
  });
});

describe('proximoCambio', () => {
  const { salida, puesta } = diaSolar(BA.lat, BA.lng, BA_MIDDAY) as { salida: number; puesta: number };

  test.each([
    ['by day: the end of the evening margin', BA_MIDDAY, () => puesta + 10 * MIN],
    ['before dawn: the start of the morning margin', salida - 3 * HOUR, () => salida - 10 * MIN],
    ['at the very instant of the change: the next one', puesta + 10 * MIN, () => (diaSolar(BA.lat, BA.lng, BA_MIDDAY + 24 * HOUR).salida as number) - 10 * MIN],
  ])('%s', (_name, t, expected) => {
    expect(proximoCambio(BA.lat, BA.lng, t, 10)).toBe(expected());
  });

  test('the night flag flips at the instant given, and not a millisecond before', () => {
    const t = BA_MIDDAY;
    const change = proximoCambio(BA.lat, BA.lng, t, 10) as number;
    expect(esDeNoche(BA.lat, BA.lng, change, 10)).toBe(false);
    expect(esDeNoche(BA.lat, BA.lng, change + 1, 10)).toBe(true);
  });

  test.each([
    ['a polar day', Date.UTC(2024, 5, 21, 12)],
    ['a polar night', Date.UTC(2024, 11, 21, 12)],
  ])('none within 48 hours in %s', (_name, t) => {
    expect(proximoCambio(89.99, 0, t, 10)).toBeNull();
  });
});
