/*
 * Checks that two calls reach one shared instance and leave one listener.
 */
import { fakeAppState } from '@/platform/testing';

import { actualizarAlVolver } from '.';

test('the app-wide check is armed once, however often it is asked', () => {
  actualizarAlVolver();
  actualizarAlVolver();
  expect(fakeAppState.listenerCount()).toBe(1);
});
