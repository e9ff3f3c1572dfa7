/*
 * Checks when the navigation map turns to night, with the clock held at a fixed afternoon and
 * moved by hand. The timed cases follow the sun from a sunset computed by diaSolar; the table
 * covers the choices that overrule it.
 */
import { renderHook } from '@testing-library/react-native';

import { withFakeClock } from '@/testing';

import { diaSolar } from '../layers';

import { useNocheNav, type EntradaNocheNav } from './useNocheNav';

// A Rosario afternoon; the sun is read at the position rounded to a tenth of a degree.
const TARDE = Date.parse('2026-03-10T15:00:00-03:00');
const { advance, setNow } = withFakeClock(TARDE);
const DESTINO = { lat: -32.948, lng: -60.637 };
/**
 * Uses the hook's own rounding: -32.948 becomes -32.9 and -60.637 becomes -60.6. Another position
 * would shift sunset and could break the one-millisecond check below.
 */
const PUESTA = diaSolar(-32.9, -60.6, TARDE).puesta!;
const DIEZ_MIN = 600_000;

const AUTO: EntradaNocheNav = { marcador: null, destino: DESTINO, elegida: 'auto', mapMode: 'Auto', defaultMode: 'auto' };

test('a trip across sunset turns to night about a second after sunset plus 10 minutes, with no fix', async () => {
  const { result } = renderHook(() => useNocheNav(AUTO));
  expect(result.current).toBe(false);
  // The hook's timer is due 1000 ms after the change, so at 999 it still shows day and one more
  // millisecond fires it.
  await advance(PUESTA + DIEZ_MIN - TARDE + 999);
  expect(result.current).toBe(false);
  await advance(1);
  expect(result.current).toBe(true);
});

test('the marker, not the destination, says where the sun is', () => {
  // Sunset plus 20 minutes in Rosario is still daylight a time zone further west.
  setNow(PUESTA + 2 * DIEZ_MIN);
  const lejos = { lat: -32.9, lng: -75 };
  expect(renderHook(() => useNocheNav(AUTO)).result.current).toBe(true);
  expect(renderHook(() => useNocheNav({ ...AUTO, marcador: lejos })).result.current).toBe(false);
});

test.each<[string, Partial<EntradaNocheNav>, boolean]>([
  ['night chosen on the screen', { elegida: 'night' }, true],
  ['day chosen on the screen beats the settings', { elegida: 'day', mapMode: 'Noche' }, false],
  ['the maps setting "Noche"', { mapMode: 'Noche' }, true],
  ['the maps setting beats the server', { mapMode: 'Claro', defaultMode: 'night' }, false],
  ['the server default', { defaultMode: 'night' }, true],
  ['no position: no sun to read', { destino: null }, false],
])('by day: %s', (_, cambios, noche) => {
  expect(renderHook(() => useNocheNav({ ...AUTO, ...cambios })).result.current).toBe(noche);
});
