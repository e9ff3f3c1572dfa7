import type * as Testing from '@/platform/testing';

import type * as UpdateOnReturn from '.';

test('the app-wide check is armed once, however often it is asked', () => {
  jest.isolateModules(() => {
    const { fakeAppState } = jest.requireActual<typeof Testing>('@/platform/testing');
    const { actualizarAlVolver } = jest.requireActual<typeof UpdateOnReturn>('.');
    actualizarAlVolver();
    actualizarAlVolver();
    expect(fakeAppState.listenerCount()).toBe(1);
  });
});
