/**
 * Checks how the map switch is decided: a value fetched in this run comes first, then the stored
 * one, and off when neither helps. The tests take their own module copy and store from freshRun,
 * so a value recorded in one cannot reach the next.
 */
type Switch = typeof import('./mapsSwitch');
type Store = (typeof import('@/platform/testing'))['memorySecureStore'];

/** A fresh module over a fresh store, as at the start of a run. */
function freshRun(): Switch & { store: Store } {
  let run: (Switch & { store: Store }) | undefined;
  jest.isolateModules(() => {
    // Both modules load in the same isolated registry, so the store a test fills is the one the
    // switch reads; a store imported outside would be another instance.
    const { memorySecureStore } = jest.requireActual<typeof import('@/platform/testing')>('@/platform/testing');
    run = { ...jest.requireActual<Switch>('./mapsSwitch'), store: memorySecureStore };
  });
  return run as Switch & { store: Store };
}

describe('pantallaV2Ahora', () => {
  test.each([
    ['"1" stored', { 'zm.mapas.v2': '1' }, true],
    ['"0" stored', { 'zm.mapas.v2': '0' }, false],
    ['nothing stored', {}, false],
    ['something else stored', { 'zm.mapas.v2': 'true' }, false],
  ])('before any fetch, %s gives %s', (_, items, expected) => {
    const { pantallaV2Ahora, zuliMapasV2Confirmado, store } = freshRun();
    store.reset(items);
    expect(pantallaV2Ahora()).toBe(expected);
    // Null even with "1" stored: only a value fetched in this run counts as confirmed.
    expect(zuliMapasV2Confirmado()).toBeNull();
  });

  test('an unreadable store gives off', () => {
    const { pantallaV2Ahora, store } = freshRun();
    store.failWith(new Error('bloqueado'));
    expect(pantallaV2Ahora()).toBe(false);
  });

  test('the switch fetched in this run wins over the stored one, both ways', () => {
    const { pantallaV2Ahora, recordarSwitchV2, zuliMapasV2Confirmado, store } = freshRun();
    store.reset({ 'zm.mapas.v2': '1' });
    recordarSwitchV2(false);
    expect(pantallaV2Ahora()).toBe(false);
    expect(zuliMapasV2Confirmado()).toBe(false);
    store.reset({ 'zm.mapas.v2': '0' });
    recordarSwitchV2(true);
    expect(pantallaV2Ahora()).toBe(true);
  });

  test('a stored switch written later in the run is read at the next question', () => {
    const { pantallaV2Ahora, store } = freshRun();
    // This first answer must not be kept, or the value written next would go unseen.
    expect(pantallaV2Ahora()).toBe(false);
    store.reset({ 'zm.mapas.v2': '1' });
    expect(pantallaV2Ahora()).toBe(true);
  });
});
