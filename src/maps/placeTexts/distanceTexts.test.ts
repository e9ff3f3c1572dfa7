// The distance texts of the place sheet, the maps kit and the route screens differ on
// purpose; these rows pin each one down at the same distances.
import { distanceLabel } from '../mapsKit';
import { textoDistancia } from './placeDistance';
import { formatKm } from '../planning/routeRules/routeTexts';

// Points on the equator: metersBetween is exactly the arc, 6 371 000 m per radian.
const origen = { lat: 0, lng: 0.001 };
const aMetros = (m: number) => ({ lat: 0, lng: 0.001 + (m / 6371000) * (180 / Math.PI) });

describe.each<[number, string, string, string, string]>([
  // metres, textoDistancia (km), distanceLabel (points), formatKm es, formatKm en
  [4, '10 m', '4 m', '4 m', '4 m'],
  [123.4, '120 m', '123 m', '120 m', '120 m'],
  [999.6, '1000 m', '1000 m', '1 km', '1 km'],
  [2500, '2,5 km', '2,5 km', '2,5 km', '2.5 km'],
  [3000, '3,0 km', '3,0 km', '3 km', '3 km'],
  [9960, '10,0 km', '10,0 km', '10 km', '10 km'],
  [12400, '12 km', '12 km', '12,4 km', '12.4 km'],
  [1250000, '1.250 km', '1300+ km', '1.250 km', '1,250 km'],
])('at %p m', (m, texto, label, km, kmEn) => {
  test('textoDistancia', () => expect(textoDistancia(m / 1000)).toBe(texto));
  test('distanceLabel', () => expect(distanceLabel(origen, aMetros(m))).toBe(label));
  test('formatKm', () => expect(formatKm(m)).toBe(km));
  test('formatKm in English', () => expect(formatKm(m, 'km', 'en')).toBe(kmEn));
});

test('distanceLabel without an origin is null', () => {
  expect(distanceLabel(null, origen)).toBeNull();
  expect(distanceLabel(origen, { lat: NaN, lng: 0 })).toBeNull();
});
