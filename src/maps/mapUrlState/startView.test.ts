/*
 * Checks which source decides where the map opens, and which coordinates may serve as a start. The
 * expected results pair a view with its origin, so a right position taken from the wrong source
 * fails too.
 */
import { arranqueValidoApp, enZonaRD, vistaInicialApp } from './startView';

// The order is link view, device position, search place, then the wide regional view. A search
// place opens at zoom 13 instead of 15 and is also reported as "gps".
test.each([
  ['the link view', { estado: { vista: { lat: 18.5, lng: -69.9, zoom: 12 } }, ubicacion: { lat: 1, lng: 1 } }, { vista: { lat: 18.5, lng: -69.9, zoom: 12 }, origen: 'url' }],
  ['the device position', { estado: {}, ubicacion: { lat: -34.6, lng: -58.4 } }, { vista: { lat: -34.6, lng: -58.4, zoom: 15 }, origen: 'gps' }],
  ['a device position at (0, 0) is no start', { estado: {}, ubicacion: { lat: 0, lng: 0 } }, { vista: { lat: -11, lng: -74, zoom: 4 }, origen: 'region' }],
  ['no vista and no device position', { estado: {}, ubicacion: null }, { vista: { lat: -11, lng: -74, zoom: 4 }, origen: 'region' }],
  ['the device position before the search place', { estado: {}, ubicacion: { lat: -34.6, lng: -58.4 }, lugar: { lat: -32.94, lng: -60.65 } }, { vista: { lat: -34.6, lng: -58.4, zoom: 15 }, origen: 'gps' }],
  ['the search place, wide enough for its places', { estado: {}, ubicacion: null, lugar: { lat: -32.94, lng: -60.65 } }, { vista: { lat: -32.94, lng: -60.65, zoom: 13 }, origen: 'gps' }],
])('vistaInicialApp: %s', (_, args, expected) => {
  expect(vistaInicialApp(args)).toEqual(expected);
});

test('with no country left out, any valid coordinate is a start, Santo Domingo included', () => {
  // The zone test still separates Santo Domingo from Mexico City, but being inside the zone does
  // not rule out a start; latitude 95 is refused for being out of range.
  expect(enZonaRD({ lat: 18.4861, lng: -69.9312 })).toBe(true);
  expect(enZonaRD({ lat: 19.43, lng: -99.13 })).toBe(false);
  expect(arranqueValidoApp({ lat: 18.4861, lng: -69.9312 })).toBe(true);
  expect(arranqueValidoApp({ lat: 95, lng: 0 })).toBe(false);
});
