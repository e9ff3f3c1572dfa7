/*
 * Checks which source decides the maps generation: a switch recorded in this run first, then the
 * stored text, then off. The in-memory secure store is filled or made to fail before each
 * question, and no request is involved.
 */
import { memorySecureStore as store } from '@/platform/testing';

import { pantallaV2Ahora, recordarSwitchV2, zuliMapasV2Confirmado } from './mapsSwitch';

// Every test starts as a run: the switch fetched is forgotten (the stores' reset in the set-up).

describe('pantallaV2Ahora', () => {
  test.each([
    ['"1" stored', { 'zm.mapas.v2': '1' }, true],
    ['"0" stored', { 'zm.mapas.v2': '0' }, false],
    ['nothing stored', {}, false],
    ['something else stored', { 'zm.mapas.v2': 'true' }, false],
  ])('before any fetch, %s gives %s', (_, items, expected) => {
    store.reset(items);
    expect(pantallaV2Ahora()).toBe(expected);
    expect(zuliMapasV2Confirmado()).toBeNull();
  });

  test('an unreadable store gives off', () => {
    store.failWith(new Error('bloqueado'));
    expect(pantallaV2Ahora()).toBe(false);
  });

  test('the switch fetched in this run wins over the stored one, both ways', () => {
    // Store and fetched switch disagree in both halves, so neither result can come from the store.
    store.reset({ 'zm.mapas.v2': '1' });
    recordarSwitchV2(false);
    expect(pantallaV2Ahora()).toBe(false);
    expect(zuliMapasV2Confirmado()).toBe(false);
    store.reset({ 'zm.mapas.v2': '0' });
    recordarSwitchV2(true);
    expect(pantallaV2Ahora()).toBe(true);
  });

  test('a stored switch written later in the run is read at the next question', () => {
    expect(pantallaV2Ahora()).toBe(false);
    // The first question cached nothing; a switch held in memory comes from recordarSwitchV2.
    store.reset({ 'zm.mapas.v2': '1' });
    expect(pantallaV2Ahora()).toBe(true);
  });
});
