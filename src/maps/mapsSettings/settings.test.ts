/*
 * Exercises the maps settings from request to screen: loading, fallback, the stored switch and the
 * hooks that read it. Each test loads the modules through run, with chosen stored items, and
 * scripts the server's answers; the list of requests that comes back shows when the server was
 * really asked. A second run fed with the first one's stored items plays the next start of the
 * app.
 */
import { createQueryClient } from '@/core/query';

import { mapasDeCero, pendiente, servirMapas, type Loaded } from '@/maps/mapsClient/mapsServer.testing';

/**
 * Filled by run and emptied after each test, as one test may load the modules more than once.
 */
const loadedInTest: Loaded[] = [];
function run(items: Record<string, string> = {}): Loaded {
  const t = mapasDeCero(items);
  loadedInTest.push(t);
  return t;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so a later test does not clean the
  // same load again.
  for (const t of loadedInTest.splice(0)) await t.cleanupAsync();
  // Undoes the fake timers of the waiting test, also when that test fails halfway.
  jest.useRealTimers();
});

/**
 * An Error in place of the [status, body] pair plays a request that gets no answer.
 */
const config = (answer: [number, unknown] | Error) => servirMapas({ 'GET /api/zulimapas/config': () => answer });

describe('the generation switch', () => {
  test('first start with the config unreachable: off, nothing written, asked again next time', async () => {
    const t = run();
    const pedidos = config(new Error('sin red'));
    expect(await t.zuliMapasV2()).toBe(false);
    expect(t.memorySecureStore.snapshot()).toEqual({});
    // toBe checks identity: the query's staleTime recognises the fallback by being this very
    // object, so a copy would count as a real answer.
    expect(await t.getZuliMapasSettings()).toBe(t.FALLBACK_SETTINGS);
    await t.getZuliMapasSettings();
    // One request for the switch and one for each settings call, since a failure leaves nothing
    // loaded.
    expect(pedidos).toHaveLength(3);
  });

  // Only the boolean true turns the switch on; the text "true" and a missing field are both stored
  // as "0".
  test.each<[string, unknown, string, boolean]>([
    ['v2 true', { v2: true }, '1', true],
    ['v2 false', { v2: false }, '0', false],
    ['v2 as the text "true"', { v2: 'true' }, '0', false],
    ['no v2', {}, '0', false],
  ])('config with %s stores "%s" and the next start opens accordingly before any request', async (_, body, stored, on) => {
    const t = run();
    config([200, body]);
    expect(await t.zuliMapasV2()).toBe(on);
    expect(t.memorySecureStore.snapshot()).toEqual({ 'zm.mapas.v2': stored });
    expect([t.pantallaV2Ahora(), t.zuliMapasV2Confirmado()]).toEqual([on, on]);

    // Carries over just what was stored, so the null for the confirmed switch below shows that
    // memory did not come along.
    const next = run(t.memorySecureStore.snapshot());
    const pedidos = config(new Error('sin red'));
    expect([next.pantallaV2Ahora(), next.zuliMapasV2Guardado(), next.zuliMapasV2Confirmado()]).toEqual([on, on, null]);
    expect(pedidos).toHaveLength(0);
  });

  test('the switch is written once per change, and a failed config keeps what this run loaded', async () => {
    const t = run();
    let answer: [number, unknown] = [200, { v2: true }];
    const pedidos = servirMapas(() => answer);
    await t.zuliMapasV2();
    // Emptying the store behind the module's back makes a second write visible: the store stays
    // empty because the switch still equals the value remembered from the first write.
    t.memorySecureStore.reset({});
    await t.zuliMapasV2();
    expect(t.memorySecureStore.snapshot()).toEqual({});
    // The failed request leaves the loaded settings in place, so the answer stays true instead of
    // going to the stored switch, which is now empty.
    answer = [503, { error: 'caído' }];
    expect(await t.zuliMapasV2()).toBe(true);
    answer = [200, { v2: false }];
    expect(await t.zuliMapasV2()).toBe(false);
    expect(t.memorySecureStore.snapshot()).toEqual({ 'zm.mapas.v2': '0' });
    // Four calls, four requests: zuliMapasV2 asks the server even when settings are loaded.
    expect(pedidos).toHaveLength(4);
  });

  test('an unwritable store still answers the switch', async () => {
    const t = run();
    servirMapas(() => {
      // The store breaks while the request is being served, so it is the write after the answer
      // that fails.
      t.memorySecureStore.failWith(new Error('bloqueado'));
      return [200, { v2: true }];
    });
    expect(await t.zuliMapasV2()).toBe(true);
    // Comes from the switch recorded in memory, which is looked at before the store.
    expect(t.pantallaV2Ahora()).toBe(true);
  });

  test.each<[string, Record<string, string>, boolean | null]>([
    ['"1"', { 'zm.mapas.v2': '1' }, true],
    ['"0"', { 'zm.mapas.v2': '0' }, false],
    ['"yes"', { 'zm.mapas.v2': 'yes' }, null],
    ['nothing', {}, null],
  ])('stored %s reads as %s', (_, items, expected) => {
    expect(run(items).zuliMapasV2Guardado()).toBe(expected);
  });

  // An unknown switch is remembered as null, the same mark as "not read yet", so the store is
  // asked again. Once true or false is found it is held for the run, and the later "0" goes
  // unseen.
  test('a missing stored switch is read again; a stored one is read once', () => {
    const t = run();
    expect(t.zuliMapasV2Guardado()).toBeNull();
    t.memorySecureStore.reset({ 'zm.mapas.v2': '1' });
    expect(t.zuliMapasV2Guardado()).toBe(true);
    t.memorySecureStore.reset({ 'zm.mapas.v2': '0' });
    expect(t.zuliMapasV2Guardado()).toBe(true);
  });
});

describe('settings', () => {
  test('the answer wins field by field over the fallback, and is kept without asking again', async () => {
    const t = run();
    const pedidos = config([200, { defaultMode: 'night', navIconSize: 60, v2: true, evitarDisponible: true }]);
    const settings = await t.getZuliMapasSettings();
    expect(settings).toEqual({ ...t.FALLBACK_SETTINGS, defaultMode: 'night', navIconSize: 60, v2: true, evitarDisponible: true });
    // The same object, not an equal one: the second call returns the loaded settings without a
    // request.
    expect(await t.getZuliMapasSettings()).toBe(settings);
    expect(pedidos).toHaveLength(1);
  });

  // None of these is a plain object, so nothing is spread over the fallback. Without that check
  // the list would add the keys "0" and "1", and the text one key per character.
  test.each([null, 'texto', [1, 2]])('an answer of %j gives the fallback values', async (body) => {
    const t = run();
    config([200, body]);
    expect(await t.getZuliMapasSettings()).toEqual(t.FALLBACK_SETTINGS);
  });

  test('callers during a request share it', async () => {
    const t = run();
    const gate = pendiente<[number, unknown]>();
    const pedidos = servirMapas(() => gate.promise);
    // Both calls start before the gate opens and use the same "config" key, so the second joins
    // the request of the first.
    const both = Promise.all([t.getZuliMapasSettings(), t.zuliMapasV2()]);
    gate.resolve([200, { v2: true }]);
    const [settings, v2] = await both;
    expect([settings.v2, v2, pedidos.length]).toEqual([true, true, 1]);
  });
  test('through the shared query the fallback is asked again by the next reader, an answer never', async () => {
    const t = run();
    const client = createQueryClient();
    let answer: [number, unknown] | Error = new Error('sin red');
    const pedidos = servirMapas(() => answer);
    // The fallback resolves the query instead of failing it, but it is stale at once, which lets
    // the next fetchQuery ask again.
    expect(await client.fetchQuery(t.zuliMapasSettingsQuery)).toBe(t.FALLBACK_SETTINGS);
    answer = [200, { navIconSize: 60 }];
    expect(await client.fetchQuery(t.zuliMapasSettingsQuery)).toMatchObject({ navIconSize: 60 });
    await client.fetchQuery(t.zuliMapasSettingsQuery);
    // The failed request and the answered one; the third read is served from the cache, as a real
    // answer never goes stale.
    expect(pedidos).toHaveLength(2);
    client.clear();
  });
});

describe('screen bindings', () => {
  test('useZuliMapasV2 while the config does not answer: null, then false after the wait', async () => {
    const t = run();
    // Set before the hook mounts, so that its wait runs on the fake clock.
    jest.useFakeTimers();
    servirMapas(() => new Promise<never>(() => undefined));
    const { result } = t.renderHook(() => t.useZuliMapasV2());
    expect(result.current).toBeNull();
    await t.act(async () => {
      // One millisecond short of the default wait of 2500, to pin the exact moment null becomes
      // false.
      await jest.advanceTimersByTimeAsync(2499);
    });
    expect(result.current).toBeNull();
    await t.act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toBe(false);
  });

  test('useZuliMapasV2 starts from the stored switch and takes the answer when it comes', async () => {
    const t = run({ 'zm.mapas.v2': '0' });
    const gate = pendiente<[number, unknown]>();
    servirMapas(() => gate.promise);
    const { result } = t.renderHook(() => t.useZuliMapasV2(100));
    // A stored switch is used from the first render, with no null in between.
    expect(result.current).toBe(false);
    await t.act(async () => {
      gate.resolve([200, { v2: true }]);
      await gate.promise;
    });
    expect(result.current).toBe(true);
  });

  test('a screen created before the first answer keeps its generation; the next one follows the answer', async () => {
    const t = run();
    const gate = pendiente<[number, unknown]>();
    servirMapas(() => gate.promise);
    const first = t.renderHook(() => t.usePantallaZuliMapasV2());
    expect(first.result.current).toBe(false);
    gate.resolve([200, { v2: true }]);
    // Waits until the answer is recorded; before that a new screen would still start from the
    // empty store.
    await t.zuliMapasV2();
    first.rerender({});
    // The rerender must not swap the generation under an open screen, even though the switch is
    // now on.
    expect(first.result.current).toBe(false);
    expect(t.renderHook(() => t.usePantallaZuliMapasV2()).result.current).toBe(true);
  });
});
