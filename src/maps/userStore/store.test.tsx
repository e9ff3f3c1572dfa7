/*
 * Runs the store's hooks over fake files, a fake HTTP layer, an in-memory secure store and a
 * controlled clock, and checks what they show, what they write and what they send. A test calls
 * `start` to lay out the device, installs its server answers, renders hooks and lets the load end
 * with `advance()`. It then makes changes inside `act` and moves the clock 150 ms when it needs
 * the delayed write to happen. `start` has to come first, because it resets the fakes that the
 * later steps set up. Expectations are read from the hook's result, from the stored JSON and from
 * the recorded requests.
 */
import { act, cleanupAsync, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { AuthContext } from '@/core/auth/context';
import { resetStores } from '@/core/store/testing';
import * as Testing from '@/platform/testing';
import { advance, withFakeClock } from '@/testing';

import { servirMapas, type Pedido } from '@/maps/mapsClient/mapsServer.testing';

import * as UserStore from '.';
import { DEFAULT_CONFIG } from './config';

/**
 * The modules are imported once for the whole run of tests, so a "next run" of the app is made by
 * resetting their state and not by loading them again. Tests reach everything through the object
 * that `start` returns.
 */
const modules = { ...UserStore, DEFAULT_CONFIG, ...Testing, act, renderHook, AuthContext, React };
type Loaded = typeof modules;

/**
 * The name has to match the file the store opens in the fake document directory. The copy of a
 * broken file is looked for at this same path with `.roto` added.
 */
const ARCHIVO = 'file:///document/zulimapas.json';
/**
 * Passing this as the secure items turns account sync on for saved places. The follow tests do
 * without it, as they sign in through `AuthContext`.
 */
const SESION = { zm_session_token: 'sesion-lucia-2026' };
const LUCIA = { id: 'u-1', name: 'Lucía', username: 'lucia', email: 'lucia@example.com', image: null, role: 'USER', needsTerms: false, needsProfile: false };

/**
 * Entries saved before the clock moves carry this value as `savedAt`, which is why expectations
 * below name 1_000_000.
 */
const START = 1_000_000;
const clock = withFakeClock(START);

/**
 * The store as at the start of a run, with the clock under the test's control; a second
 * start in one test is the app's next run, over a device holding only what it is given.
 */
function start(options: { file?: string; items?: Record<string, string>; sinArchivos?: boolean } = {}): Loaded {
  // The resets come before the options are applied, since a later reset would drop the file, the
  // items or the directories just set.
  resetStores();
  Testing.fakeFiles.reset();
  Testing.fakeHttp.reset();
  // A second `start` has to pass its secure items again, because nothing is carried over from the
  // run before.
  Testing.memorySecureStore.reset(options.items ?? {});
  if (options.sinArchivos) Testing.fakeFiles.setDirectories({ document: null });
  // Compared with undefined so that any text given, however broken, becomes a stored file; leaving
  // the option out means there is no file.
  if (options.file !== undefined) Testing.fakeFiles.put(ARCHIVO, options.file);
  // A new run starts from the same moment, with none of the last run's timers.
  jest.clearAllTimers();
  // Put back for each start, as a test that has advanced the clock would otherwise give later
  // entries another `savedAt`.
  clock.setNow(START);
  return modules;
}

afterEach(async () => {
  await cleanupAsync();
});

/** Serves the account endpoints: the saved list and follows, with `answer` overriding. */
function server(answer: (p: Pedido) => [number, unknown] | undefined = () => undefined): Pedido[] {
  // An `answer` that returns undefined falls through to the defaults, so a test can override GET
  // alone and still have its POSTs accepted. The returned array fills as requests arrive, so it is
  // read after advancing.
  return servirMapas((pedido) => answer(pedido) ?? (pedido.method === 'GET' ? [200, { places: [] }] : [200, { ok: true }]));
}

/**
 * Gives undefined when no file exists, which keeps "nothing was written" apart from "an empty list
 * was written".
 */
const escrito = (t: Loaded) => {
  const texto = t.fakeFiles.read(ARCHIVO);
  return texto === undefined ? undefined : JSON.parse(texto);
};

const CAFE = { id: 'l-1', slug: 'cafe-tortoni', title: 'Café Tortoni', section: 'GUIA', lat: -34.6089, lng: -58.3786, conDueno: true };
const BAR = { id: 'l-2', slug: 'bar-sur', title: 'Bar Sur', section: 'GUIA', lat: -34.62, lng: -58.37 };

describe('loading', () => {
  test('a stored file fills the store; missing keys and lists that are not lists take their defaults', async () => {
    const t = start({
      file: JSON.stringify({ config: { voice: false, avoid: { peajes: true } }, saved: 'roto', follows: ['cafe-tortoni', 7], visited: ['l-9'] }),
    });
    const { result } = t.renderHook(() => ({ config: t.useZmConfig()[0], saved: t.useSavedPlaces().places, follow: t.useFollow('cafe-tortoni') }));
    // The first render comes before the asynchronous load has ended, so the hook has to show
    // defaults and not wait.
    expect(result.current.config).toEqual(t.DEFAULT_CONFIG);
    await advance();
    // Config keys are laid over the defaults one by one, while `avoid` is expected exactly as
    // stored.
    expect(result.current.config).toEqual({ ...t.DEFAULT_CONFIG, voice: false, avoid: { peajes: true } });
    expect(result.current.config.units).toBe('km');
    expect(result.current.saved).toEqual([]);
    // The number 7 in the stored list does not cost the valid slug beside it its place.
    expect(result.current.follow[0]).toBe(true);
  });

  test('without a file system the settings live in the secure item, and only they are written', async () => {
    const t = start({ sinArchivos: true, items: { zm_zulimapas_config: JSON.stringify({ config: { units: 'mi' } }) } });
    const { result } = t.renderHook(() => ({ config: t.useZmConfig(), saved: t.useSavedPlaces() }));
    await advance();
    expect(result.current.config[0].units).toBe('mi');
    t.act(() => {
      result.current.config[1]({ mapMode: 'Noche' });
      // A saved place is added to show that lists stay out of the secure item: the exact
      // comparison below allows `config` and no other key.
      result.current.saved.toggle(CAFE);
    });
    await advance(150);
    expect(JSON.parse(t.memorySecureStore.snapshot().zm_zulimapas_config)).toEqual({
      config: { ...t.DEFAULT_CONFIG, units: 'mi', mapMode: 'Noche' },
    });
  });

  test('a missing file with a file system gives the defaults without reading the secure item', async () => {
    const t = start({ items: { zm_zulimapas_config: JSON.stringify({ config: { units: 'mi' } }) } });
    const { result } = t.renderHook(() => t.useZmConfig());
    await advance();
    // The secure item says "mi", so "km" proves that a missing file is not a reason to fall back
    // to it.
    expect(result.current[0].units).toBe('km');
  });

  test('changes made before the load ends are applied over what was read, which is not written over', async () => {
    const t = start({ file: JSON.stringify({ saved: [{ ...BAR, savedAt: 5 }], visited: ['l-9'] }) });
    const { result } = t.renderHook(() => ({ saved: t.useSavedPlaces(), visited: t.useVisited('l-3') }));
    // Both changes are made with no `advance` before them, while the load is still pending.
    t.act(() => {
      result.current.saved.toggle(CAFE);
      result.current.visited[1]();
    });
    // The stored bar is not visible yet; the change shows at once on top of the defaults.
    expect(result.current.saved.places.map((e) => e.id)).toEqual(['l-1']);
    await advance(150);
    // The early toggle is replayed on the list that was read, so the café goes in front of the bar
    // instead of replacing the stored list.
    expect(result.current.saved.places.map((e) => e.id)).toEqual(['l-1', 'l-2']);
    expect(t.fakeFiles.writes()).toHaveLength(1);
    expect(escrito(t)).toMatchObject({ visited: ['l-3', 'l-9'] });
    expect(escrito(t).saved.map((e: { id: string }) => e.id)).toEqual(['l-1', 'l-2']);
  });
});

describe('an unreadable file is never written over', () => {
  test('a failed read keeps the defaults, writes nothing in this run, and the next start reads the file', async () => {
    const guardado = JSON.stringify({ saved: [{ ...BAR, savedAt: 5 }], recents: [BAR], visited: ['l-2'], follows: ['bar-sur'] });
    const t = start({ file: guardado });
    // Set before the hook is rendered, so that the load's own read meets the error.
    t.fakeFiles.failReadsWith(new Error('E/S'));
    const { result, unmount } = t.renderHook(() => t.useSavedPlaces());
    await advance();
    // Reads work again from here, yet the store must still not write: the failed load holds
    // writing back for the rest of the run.
    t.fakeFiles.failReadsWith(null);
    t.act(() => result.current.toggle(CAFE));
    // Far beyond the 150 ms delay, so a pending write would have shown by now.
    await advance(1000);
    expect(result.current.places.map((e) => e.id)).toEqual(['l-1']);
    expect(t.fakeFiles.read(ARCHIVO)).toBe(guardado);
    unmount();

    // The argument is evaluated before `start` resets the fakes, so the file's text survives into
    // the next run. The café is gone there because it lived in memory alone.
    const next = start({ file: t.fakeFiles.read(ARCHIVO) });
    const again = next.renderHook(() => next.useSavedPlaces());
    await advance();
    expect(again.result.current.places.map((e) => e.id)).toEqual(['l-2']);
  });

  // The three texts are JSON cut short, valid JSON that is null, and valid JSON that is an array.
  // The last two parse without error, so a successful parse is not enough for a file to count as
  // readable.
  test.each(['{"saved": [', 'null', '[1, 2]'])('a file holding %j is kept aside before the store writes anew', async (texto) => {
    const t = start({ file: texto });
    const { result } = t.renderHook(() => t.useSavedPlaces());
    await advance();
    // The copy exists as soon as the load ends, before any change could cause a write over the
    // original.
    expect(t.fakeFiles.read(`${ARCHIVO}.roto`)).toBe(texto);
    t.act(() => result.current.toggle(CAFE));
    await advance(150);
    expect(escrito(t).saved.map((e: { id: string }) => e.id)).toEqual(['l-1']);
  });

  test('when the copy cannot be made, the file stays as it was', async () => {
    const t = start({ file: '{"saved": [' });
    // Makes the copy to `.roto` fail during the load.
    t.fakeFiles.failWritesWith(new Error('disco lleno'));
    const { result } = t.renderHook(() => t.useSavedPlaces());
    await advance();
    // Writes could succeed again from here, so the unchanged file shows that the store gave up
    // writing and did not merely fail at it.
    t.fakeFiles.failWritesWith(null);
    t.act(() => result.current.toggle(CAFE));
    await advance(1000);
    expect(t.fakeFiles.read(ARCHIVO)).toBe('{"saved": [');
  });

  test('an unreadable secure item is not written over either', async () => {
    const t = start({ sinArchivos: true, items: { zm_zulimapas_config: '{"config":{"units":"mi"}}' } });
    t.memorySecureStore.failWith(new Error('bloqueado'));
    const { result } = t.renderHook(() => t.useZmConfig());
    await advance();
    t.memorySecureStore.failWith(null);
    t.act(() => result.current[1]({ voice: false }));
    await advance(1000);
    // The same rule as for the file: the new setting stays in memory and the stored "mi" survives.
    expect(t.memorySecureStore.snapshot().zm_zulimapas_config).toBe('{"config":{"units":"mi"}}');
  });
});

describe('writing', () => {
  test('changes within 150 ms become one write of the value current then', async () => {
    const t = start();
    const { result } = t.renderHook(() => ({ config: t.useZmConfig(), recents: t.useRecents() }));
    await advance();
    t.act(() => result.current.config[1]({ units: 'mi' }));
    await advance(100);
    t.act(() => result.current.recents.push(CAFE));
    // The second change restarts the wait. With changes at 0 and 100 ms, nothing is written at 249
    // ms, although the first change is well past 150 ms by then; the write comes at 250 ms.
    await advance(149);
    expect(t.fakeFiles.writes()).toEqual([]);
    await advance(1);
    expect(t.fakeFiles.writes()).toHaveLength(1);
    // One write carries both changes, and the file holds all five keys even where a list is empty.
    expect(escrito(t)).toEqual({
      config: { ...t.DEFAULT_CONFIG, units: 'mi' },
      saved: [],
      recents: [t.compactarPin(CAFE)],
      visited: [],
      follows: [],
    });
  });

  test('a failed write is ignored and the next change writes again', async () => {
    const t = start();
    const { result } = t.renderHook(() => t.useVisited('l-1'));
    await advance();
    t.fakeFiles.failWritesWith(new Error('disco lleno'));
    t.act(() => result.current[1]());
    await advance(150);
    t.fakeFiles.failWritesWith(null);
    // Losing the write does not undo the change in memory.
    expect(result.current[0]).toBe(true);
    t.act(() => result.current[1]());
    await advance(150);
    // The second toggle removes the key again, so an empty list, and not a missing file, proves
    // that this later write took place.
    expect(escrito(t).visited).toEqual([]);
  });
});

describe('saved places and points', () => {
  // The server is installed before the hook renders, so a request made during the load would be
  // recorded too. Without session items in `options` the store runs signed out.
  async function saved(options: Parameters<typeof start>[0] = {}) {
    const t = start(options);
    const pedidos = server();
    const view = t.renderHook(() => t.useSavedPlaces());
    await advance();
    return { t, pedidos, view };
  }

  test('a new home point replaces the old one and goes first', async () => {
    const { t, view } = await saved();
    t.act(() => {
      view.result.current.guardarPunto({ tipo: 'casa', lat: -34.6, lng: -58.4, direccion: 'Mitre 100' });
      view.result.current.toggle(CAFE);
    });
    // Filled inside the `act` callback, hence the declaration outside it with the method's full
    // return type.
    let nuevo: ReturnType<typeof view.result.current.guardarPunto> = null;
    t.act(() => {
      nuevo = view.result.current.guardarPunto({ tipo: 'casa', lat: -34.7, lng: -58.5, direccion: 'Sarmiento 200' });
    });
    // Before the second home point the order was café, then home. Home has one fixed id, so the
    // new point removes the old one and moves to the front.
    expect(view.result.current.places.map((e) => e.id)).toEqual(['punto-casa', 'l-1']);
    expect(view.result.current.casa).toEqual(nuevo);
    expect(view.result.current.casa).toMatchObject({ address: 'Sarmiento 200', lat: -34.7 });
    expect(view.result.current.trabajo).toBeNull();
    await advance(150);
    expect(escrito(t).saved.filter((e: { id: string }) => e.id === 'punto-casa')).toHaveLength(1);
  });

  test('an "otro" point gets a random id and a clean name; a blank name saves nothing', async () => {
    const { t, view } = await saved();
    let punto: ReturnType<typeof view.result.current.guardarPunto> = null;
    t.act(() => {
      punto = view.result.current.guardarPunto({ tipo: 'otro', nombre: '  Club\n de   barrio ', lat: 1, lng: 2 });
    });
    expect(punto).toMatchObject({ title: 'Club de barrio', savedAt: 1_000_000 });
    // The id is random, so its form is checked and not its value.
    expect((punto as unknown as { id: string }).id).toMatch(/^punto-[a-z0-9]{4,40}$/);
    t.act(() => {
      expect(view.result.current.guardarPunto({ tipo: 'otro', nombre: '   ', lat: 1, lng: 2 })).toBeNull();
    });
    expect(view.result.current.places).toHaveLength(1);
  });

  test('toggling saves a place first, toggling again removes it; a 51st entry drops the last', async () => {
    const { t, view } = await saved();
    t.act(() => view.result.current.toggle(CAFE));
    expect(view.result.current.places[0]).toEqual({ ...t.compactarPin(CAFE), savedAt: 1_000_000 });
    expect(view.result.current.isSaved('l-1')).toBe(true);
    t.act(() => view.result.current.toggle(CAFE));
    expect(view.result.current.places).toEqual([]);
    t.act(() => {
      // All 51 toggles run in one `act`, with no render between them, so each must build on the
      // store's current list and not on the rendered one. The newest goes first: the list would be
      // p50 to p0, and the cut to 50 drops p0.
      for (let i = 0; i < 51; i += 1) view.result.current.toggle({ ...BAR, id: `p${i}`, slug: `p${i}` });
    });
    expect(view.result.current.places).toHaveLength(50);
    expect(view.result.current.places[0].id).toBe('p50');
    expect(view.result.current.places.at(-1)?.id).toBe('p1');
  });

  test('signed out, nothing goes to the account', async () => {
    const { t, view, pedidos } = await saved();
    t.act(() => {
      view.result.current.toggle(CAFE);
      // Save, point and removal are each tried, since each would make a request of its own with
      // sync on.
      view.result.current.guardarPunto({ tipo: 'trabajo', lat: 1, lng: 2 });
      view.result.current.remove('l-1');
    });
    await advance(150);
    expect(pedidos).toEqual([]);
  });
});

describe('account sync', () => {
  const cuentaPunto = { id: 'punto-server1', kind: 'punto', tipo: 'otro', title: 'Club', lat: -34.6, lng: -58.4, address: null, savedAt: 3 };

  // One degree of latitude is about 111 195 m on the radius used, so 0.00009 is about 10 m and
  // 0.00018 about 20 m, on either side of the 15 m limit for one and the same point.
  test.each<[string, number, string[], string[]]>([
    ['10 m', 0.00009, ['punto-server1', 'l-2'], ['l-2']],
    ['20 m', 0.00018, ['punto-server1', 'punto-local01', 'l-2'], ['punto-local01', 'l-2']],
  ])('a local point %s from the account’s point of that name', async (_, dLat, ids, subidos) => {
    // The title differs from the account's in case alone, and names are compared in lower case, so
    // distance decides the outcome.
    const local = { ...cuentaPunto, id: 'punto-local01', title: 'CLUB', lat: -34.6 + dLat, savedAt: 2 };
    const t = start({ items: SESION, file: JSON.stringify({ saved: [local, { ...BAR, savedAt: 1 }] }) });
    const pedidos = server((p) => (p.method === 'GET' ? [200, { places: [cuentaPunto] }] : undefined));
    const view = t.renderHook(() => t.useSavedPlaces());
    await advance(150);
    // The merged list is ordered by `savedAt`: 3 for the account's point, 2 for the local one when
    // it is kept, 1 for the bar.
    expect(view.result.current.places.map((e) => e.id)).toEqual(ids);
    // Points go up in the wire form ({kind, id, …}), places as {pin}.
    const idSubido = ({ body }: Pedido) => {
      const { id, pin } = body as { id?: string; pin?: { id: string } };
      return id ?? pin?.id;
    };
    // Uploads follow the order of the device's list and leave out the point the account already
    // holds.
    expect(pedidos.filter((p) => p.method === 'POST').map(idSubido)).toEqual(subidos);
    expect(escrito(t).saved.map((e: { id: string }) => e.id)).toEqual(ids);
  });

  test('with sync on, changes go to the account with their own shapes', async () => {
    const t = start({ items: SESION });
    const pedidos = server();
    const view = t.renderHook(() => t.useSavedPlaces());
    await advance();
    t.act(() => {
      view.result.current.toggle(CAFE);
      // An id given by the caller is kept, which lets the rename and the expected requests name
      // it.
      view.result.current.guardarPunto({ tipo: 'otro', nombre: 'Club', lat: 1, lng: 2, id: 'punto-ab12' });
      view.result.current.renombrar('punto-ab12', 'Gimnasio');
      view.result.current.toggle(CAFE);
    });
    await advance();
    // The list is exact, so it also fixes the order: the account's list is fetched first, then one
    // request goes out per change. Requests without a body are compared by their query.
    expect(pedidos.map((p) => [p.method, p.body ?? p.query])).toEqual([
      ['GET', {}],
      ['POST', { pin: t.compactarPin(CAFE) }],
      ['POST', { kind: 'punto', id: 'punto-ab12', icon: 'otro', label: 'Club', lat: 1, lng: 2, address: null }],
      ['PATCH', { pinId: 'punto-ab12', label: 'Gimnasio' }],
      ['DELETE', { pinId: 'l-1' }],
    ]);
  });

  test('a failed fetch of the account’s list leaves sync off', async () => {
    const t = start({ items: SESION });
    // Only GET is refused; a POST would have been accepted, so its absence below means that none
    // was sent.
    const pedidos = server((p) => (p.method === 'GET' ? [500, { error: 'caído' }] : undefined));
    const view = t.renderHook(() => t.useSavedPlaces());
    await advance();
    t.act(() => view.result.current.toggle(CAFE));
    await advance();
    expect(pedidos.map((p) => p.method)).toEqual(['GET']);
    // The change still counts on the device.
    expect(view.result.current.places).toHaveLength(1);
  });
});

describe('recents and visited places', () => {
  test('a recent with the slug of an older one replaces it at the front', async () => {
    const t = start();
    const { result } = t.renderHook(() => t.useRecents());
    await advance();
    t.act(() => {
      result.current.push(CAFE);
      result.current.push(BAR);
      // Another id with the same slug: recents are matched by slug, so the first café entry goes
      // and this one takes the front.
      result.current.push({ ...CAFE, id: 'otro-id' });
    });
    expect(result.current.recents.map((r) => r.id)).toEqual(['otro-id', 'l-2']);
  });

  test('visited toggles; without a key nothing happens', async () => {
    const t = start();
    const { result } = t.renderHook(() => ({ con: t.useVisited('l-1'), sin: t.useVisited(undefined) }));
    await advance();
    t.act(() => result.current.con[1]());
    expect(result.current.con[0]).toBe(true);
    // With an undefined key the toggle can still be called, but it must not mark anything.
    t.act(() => result.current.sin[1]());
    expect(result.current.sin[0]).toBe(false);
    t.act(() => result.current.con[1]());
    expect(result.current.con[0]).toBe(false);
  });
});

describe('follows', () => {
  // The signed-in state comes from the context's user here, not from a session in the secure
  // store.
  function follow(t: Loaded, slug: string | undefined, signedIn: boolean, pedirCuenta?: () => void) {
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      t.React.createElement(t.AuthContext.Provider, { value: { user: signedIn ? LUCIA : null, loading: false } }, children);
    return t.renderHook(() => t.useFollow(slug, pedirCuenta), { wrapper });
  }

  test('signed out, the toggle asks for an account and changes nothing', async () => {
    const t = start();
    const pedidos = server();
    const pedirCuenta = jest.fn();
    const { result } = follow(t, 'cafe-tortoni', false, pedirCuenta);
    await advance();
    t.act(() => result.current[1]());
    await advance(150);
    // The callback is the whole effect of the tap: no local follow and no request.
    expect(pedirCuenta).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);
    expect(pedidos).toEqual([]);
  });

  test('signed in, a follow and an unfollow reach the account', async () => {
    const t = start();
    const pedidos = server();
    const { result } = follow(t, 'cafe-tortoni', true);
    await advance();
    t.act(() => result.current[1]());
    await advance();
    expect(result.current[0]).toBe(true);
    t.act(() => result.current[1]());
    await advance();
    expect(result.current[0]).toBe(false);
    expect(pedidos.map((p) => [p.method, p.path, p.body ?? p.query])).toEqual([
      ['POST', '/api/zulisocial/follow', { slug: 'cafe-tortoni' }],
      ['DELETE', '/api/zulisocial/follow', { slug: 'cafe-tortoni' }],
    ]);
  });

  test.each<[string, [number, unknown]]>([
    ['401', [401, { error: 'No autenticado' }]],
    ['500', [500, { error: 'caído' }]],
  ])('a follow refused with %s is taken back', async (_, refusal) => {
    const t = start();
    server(() => refusal);
    const { result } = follow(t, 'cafe-tortoni', true);
    await advance();
    t.act(() => result.current[1]());
    // The follow shows at once, before the server has answered.
    expect(result.current[0]).toBe(true);
    await advance(150);
    expect(result.current[0]).toBe(false);
    // Taking it back reaches the file as well, so the next run does not load a follow the account
    // refused.
    expect(escrito(t).follows).toEqual([]);
  });

  test('a refused unfollow is taken back too', async () => {
    const t = start({ file: JSON.stringify({ follows: ['cafe-tortoni'] }) });
    server(() => [500, {}]);
    const { result } = follow(t, 'cafe-tortoni', true);
    // The load has to end first: the stored follow is what turns the next toggle into an unfollow.
    await advance();
    t.act(() => result.current[1]());
    await advance();
    expect(result.current[0]).toBe(true);
  });

  test('a refusal that comes after a newer toggle of the slug changes nothing', async () => {
    const t = start();
    const respuestas: ((r: [number, unknown]) => void)[] = [];
    // Each request stays open until the test calls its entry in `respuestas`, so the answers can
    // come in a chosen order after all the toggles.
    t.fakeHttp.handle(() => new Promise((resolve) => respuestas.push(([status, body]) => resolve(t.respond(status, body)))));
    const { result } = follow(t, 'cafe-tortoni', true);
    await advance();
    // Follow, unfollow, follow: the slug ends up followed, with the third request as the newest.
    t.act(() => result.current[1]());
    t.act(() => result.current[1]());
    t.act(() => result.current[1]());
    await advance();
    // Three requests are open at once, so a toggle does not wait for the answer to the one before
    // it.
    expect(respuestas).toHaveLength(3);
    // These two refusals belong to toggles already overtaken by the third, so neither may take
    // back the state it left.
    respuestas[0]([500, {}]);
    respuestas[1]([500, {}]);
    await advance();
    expect(result.current[0]).toBe(true);
    respuestas[2]([200, { ok: true }]);
    await advance();
    expect(result.current[0]).toBe(true);
  });
});
