/*
 * Drives the push module through its public exports, with the platform's push service, settings
 * links and HTTP replaced by fakes. A test first sets what the fake platform will answer, then
 * serves the register endpoints, calls the module, and checks three things: the requests logged,
 * the calls the fakes recorded and the shared push state. Since that state is process-wide, the
 * tests depend on its reset between them. Retry timing is checked by moving a fake clock by hand.
 */
import { colors } from '@/core/theme';
import type { HttpResponse, PushPermissionAnswer } from '@/platform';
import * as Testing from '@/platform/testing';
import { serveRoutes, withFakeClock, type ServedCall } from '@/testing';

import * as Push from '.';

// The push state is back at its start before every test (the stores' reset in the set-up).
const p = { ...Push, ...Testing };

// What the module did when it was imported, read before the set-up empties the platform's
// records for the first test.
const presentationsAtLoad = [...Testing.fakePush.record.presentations];

/**
 * What one register request gets: a status with its body, or an Error that the route returns as it
 * is, for a connection that was lost.
 */
type Answer = [number, unknown] | Error;

/** Serves the push endpoints: each register request takes the next answer (the last repeats). */
function server(registerAnswers: Answer[] = [[200, { ok: true }]]) {
  // The same array is returned to the test and keeps growing, so a test can look at it while a
  // sync is still waiting between attempts. Each call of server starts its own log and its own
  // answer index.
  const log: { at: number; method: string; path: string; body: unknown }[] = [];
  const logged =
    (answer: () => HttpResponse | Error) =>
    ({ method, path, body }: ServedCall) => {
      // Logged before the answer is worked out, so attempts that fail count as well. The time
      // comes from Date.now(), which follows the fake clock where a test sets one; a request
      // without a body is logged as null.
      log.push({ at: Date.now(), method, path, body: body ?? null });
      return answer();
    };
  let index = 0;
  serveRoutes({
    'POST /api/mobile/push/register': logged(() => {
      // The index is held at the last answer: with answers 500 and 200, the third request has
      // index 2, is held at 1 and gets 200 again. One Error therefore serves all three attempts of
      // a registration.
      const answer = registerAnswers[Math.min(index, registerAnswers.length - 1)];
      index += 1;
      return answer instanceof Error ? answer : p.respond(answer[0], answer[1]);
    }),
    'DELETE /api/mobile/push/register': logged(() => p.respond(200, { ok: true })),
  });
  return log;
}

/**
 * A platform answer to a permission read, not a patch of the push state; the module has to read it
 * before the state says "granted".
 */
const GRANTED = { status: 'granted', canAskAgain: true };
/**
 * The token the fake push service gives when a test sets no tokens of its own.
 */
const TOKEN = 'ExponentPushToken[telefono-1]';

describe('at load', () => {
  test('notifications in the foreground show banner, list, sound and badge', () => {
    // Exactly one entry: importing the index installs the presentation once, with no call from the
    // test.
    expect(presentationsAtLoad).toEqual([{ banner: true, list: true, sound: true, badge: true }]);
  });

  test('the state starts undetermined with nothing registered', () => {
    // The whole object is compared, so a field added to the initial state has to be added here
    // too. canAskAgain starts true, which lets the first prompt through before the platform has
    // answered anything.
    expect(p.getPushState()).toEqual({
      permission: 'undetermined',
      canAskAgain: true,
      token: null,
      registered: false,
      error: null,
    });
  });
});

test('the channel is the loud, public "default" one in the theme colour, and its failure is ignored', async () => {
  p.fakePush.set({ channel: new Error('sin canal') });
  await expect(p.ensureAndroidChannel()).resolves.toBeUndefined();
  // The fake records the channel even though the call then fails, so one test covers both the
  // exact settings and the swallowed error.
  expect(p.fakePush.record.channels).toEqual([
    {
      id: 'default',
      name: 'Notificaciones',
      description: 'Mensajes, avisos de tus anuncios, ZuliSocial, pedidos y reservas.',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: colors.terracotta,
      sound: 'default',
      showBadge: true,
      lockscreenVisibility: 'public',
    },
  ]);
});

describe('readPushPermission', () => {
  // The incomplete answers pin the defaults: a missing status becomes "undetermined", and a
  // missing canAskAgain counts as true because only an explicit false stops the asking.
  test.each<[string, PushPermissionAnswer, { permission: string; canAskAgain: boolean }]>([
    ['a full answer', { status: 'denied', canAskAgain: false }, { permission: 'denied', canAskAgain: false }],
    ['no status', { canAskAgain: false }, { permission: 'undetermined', canAskAgain: false }],
    ['no canAskAgain', { status: 'granted' }, { permission: 'granted', canAskAgain: true }],
  ])('%s is stored', async (_, answer, expected) => {
    p.fakePush.set({ permission: answer });
    expect(await p.readPushPermission()).toEqual(expected);
    expect(p.getPushState()).toMatchObject(expected);
  });

  test('a platform failure gives the held values and changes nothing', async () => {
    p.fakePush.set({ permission: { status: 'denied', canAskAgain: false } });
    await p.readPushPermission();
    p.fakePush.set({ permission: new Error('caído') });
    // Held to compare identity, not just values: the failure path only reads the state, so the
    // very same object must still be there afterwards.
    const before = p.getPushState();
    expect(await p.readPushPermission()).toEqual({ permission: 'denied', canAskAgain: false });
    expect(p.getPushState()).toBe(before);
  });
});

describe('syncPushToken', () => {
  // Retry waits in this block pass only when a test advances the clock. The first attempt has a
  // wait of 0 and sets no timer, so a sync that succeeds or is refused at once can simply be
  // awaited.
  const clock = withFakeClock();

  test('with permission, registers the token with the build project id for the user', async () => {
    p.fakePush.set({ permission: GRANTED, projectId: 'proyecto-7' });
    const log = server();
    expect(await p.syncPushToken('u-lucia')).toBe(TOKEN);
    expect(p.fakePush.record.tokenRequests).toEqual(['proyecto-7']);
    // The time is left out of the comparison, since this test does not set the clock.
    expect(log.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/api/mobile/push/register', body: { token: TOKEN, platform: 'android' } },
    ]);
    expect(p.getPushState()).toEqual({ permission: 'granted', canAskAgain: true, token: TOKEN, registered: true, error: null });
  });

  test('without a user, the token is fetched and nothing is registered', async () => {
    p.fakePush.set({ permission: GRANTED });
    const log = server();
    expect(await p.syncPushToken()).toBe(TOKEN);
    expect(log).toEqual([]);
    // The token is kept in the state although nobody is signed in, while registered stays false
    // because that flag is about an account.
    expect(p.getPushState()).toMatchObject({ token: TOKEN, registered: false });
  });

  // Columns: title, prompt option, expected number of permission requests, expected result.
  // Neither row sets a permission, so the platform has not been asked yet, and the fake user says
  // yes when the request is made.
  test.each<[string, boolean, number, string | null]>([
    ['with prompt, asks and registers', true, 1, TOKEN],
    ['without prompt, asks nothing', false, 0, null],
  ])('permission not yet asked: %s', async (_, prompt, asked, result) => {
    server();
    expect(await p.syncPushToken('u-lucia', { prompt })).toBe(result);
    expect(p.fakePush.record.permissionRequests).toBe(asked);
  });

  test('denied for good: a prompt asks nothing and ends with null; enabling opens the settings', async () => {
    p.fakePush.set({ permission: { status: 'denied', canAskAgain: false } });
    const log = server();
    expect(await p.syncPushToken('u-lucia', { prompt: true })).toBeNull();
    expect(p.fakePush.record.permissionRequests).toBe(0);
    // With permission not granted and canAskAgain false, enablePushFromUser skips the sync and
    // goes straight to the phone's settings, so the request count below stays at 0.
    const state = await p.enablePushFromUser('u-lucia');
    expect(p.fakeSystemLinks.settingsOpened).toBe(1);
    expect(p.fakePush.record.permissionRequests).toBe(0);
    expect(state).toMatchObject({ permission: 'denied', canAskAgain: false, registered: false });
    expect(log).toEqual([]);
  });

  test('the user says no when asked: the answer is stored and nothing is registered', async () => {
    // "answer" is what the permission dialog gives back, apart from "permission", which a plain
    // read gives. The stored state must come from the dialog.
    p.fakePush.set({ answer: { status: 'denied', canAskAgain: false } });
    server();
    expect(await p.syncPushToken('u-lucia', { prompt: true })).toBeNull();
    expect(p.getPushState()).toMatchObject({ permission: 'denied', canAskAgain: false, token: null });
  });

  test('the server fails twice and then accepts: registered about 8 s after the first try', async () => {
    // Starts the clock at zero so the logged times can be read as offsets from the first attempt.
    clock.setNow(0);
    p.fakePush.set({ permission: GRANTED });
    const log = server([[500, { error: 'caído' }], [500, { error: 'caído' }], [200, { ok: true }]]);
    const done = p.syncPushToken('u-lucia');
    // The waits are 0, 2000 and 6000 ms, each counted from the failure before it, so attempts fall
    // at 0, 2000 and 8000. Stopping 1 ms short of each one proves that the retry does not come
    // early.
    await jest.advanceTimersByTimeAsync(1999);
    expect(log).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(5999);
    expect(p.getPushState().registered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe(TOKEN);
    expect(log.map((r) => r.at)).toEqual([0, 2000, 8000]);
    expect(p.getPushState()).toMatchObject({ registered: true, error: null });
  });

  // Columns: title, answers, expected attempts, stored error. A 4xx ends the loop at the first
  // attempt and its text carries the status and the server's message. A 408 is the exception: like
  // a 5xx or a lost connection it uses up all three attempts and ends with the general network
  // text.
  test.each<[string, Answer[], number, string]>([
    ['a 422 refuses at once', [[422, { error: 'Token inválido' }]], 1, 'backend 422: Token inválido'],
    ['a 401 refuses at once', [[401, { error: 'No autenticado' }]], 1, 'backend 401: No autenticado'],
    ['three lost connections', [new Error('Network request failed')], 3, 'red: no se pudo registrar el token en el servidor.'],
    ['a time-out answer is tried again', [[408, {}], [503, {}], [502, {}]], 3, 'red: no se pudo registrar el token en el servidor.'],
  ])('%s', async (_, answers, attempts, error) => {
    p.fakePush.set({ permission: GRANTED });
    const log = server(answers);
    const done = p.syncPushToken('u-lucia');
    // Longer than the 8 s the three attempts can take, so any further attempt within 20 s would
    // show in the log.
    await jest.advanceTimersByTimeAsync(20_000);
    // A failed registration still gives the token: the device has one, and only registered and
    // error tell that the server does not hold it.
    expect(await done).toBe(TOKEN);
    expect(log).toHaveLength(attempts);
    expect(p.getPushState()).toMatchObject({ registered: false, error, token: TOKEN });
  });

  // Matching ignores case and tries the Firebase words before the network words. A message that
  // matches neither is shown unchanged, and an empty one gets the fallback text. "Servicio de
  // prueba" is the fake service's name.
  test.each([
    ['Default FirebaseApp is not initialized in this process', 'firebase: la app se compiló sin google-services.json (Firebase). Ver PROBAR-EN-EL-CELULAR.md → Notificaciones push.'],
    ['Missing google-services.json', 'firebase: la app se compiló sin google-services.json (Firebase). Ver PROBAR-EN-EL-CELULAR.md → Notificaciones push.'],
    ['fcm token unavailable', 'firebase: la app se compiló sin google-services.json (Firebase). Ver PROBAR-EN-EL-CELULAR.md → Notificaciones push.'],
    ['NETWORK unreachable', 'red: no se pudo contactar a Servicio de prueba para obtener el token.'],
    ['Request Timeout', 'red: no se pudo contactar a Servicio de prueba para obtener el token.'],
    ['Could not connect', 'red: no se pudo contactar a Servicio de prueba para obtener el token.'],
    ['Permiso revocado', 'Permiso revocado'],
    ['', 'error desconocido al obtener el token'],
  ])('a token failure "%s" is stored as its cause', async (message, error) => {
    // An Error in the token list makes that token request fail instead of giving a token.
    p.fakePush.set({ permission: GRANTED, tokens: [new Error(message)] });
    const log = server();
    expect(await p.syncPushToken('u-lucia')).toBeNull();
    expect(p.getPushState()).toMatchObject({ error, registered: false, token: null });
    expect(log).toEqual([]);
  });

  test('an unexpected platform failure ends with null', async () => {
    // The dialog itself fails here. askPushPermission does not catch that, unlike
    // readPushPermission, so the sync has to turn the rejection into null for its callers.
    p.fakePush.set({ answer: new Error('diálogo roto') });
    server();
    expect(await p.syncPushToken('u-lucia', { prompt: true })).toBeNull();
  });

  test('calls without options share the running one; one with force runs after it', async () => {
    p.fakePush.set({ permission: GRANTED, tokens: ['tok-1', 'tok-2'] });
    // Traced: tok-1 gets 500 at 0 ms and 200 at 2000 ms; then the forced call fetches tok-2, whose
    // request repeats the last answer, 200. That gives tok-1, tok-1, tok-2 in the log.
    const log = server([[500, {}], [200, {}]]);
    const first = p.syncPushToken('u-lucia');
    const shared = [p.syncPushToken('u-lucia'), p.syncPushToken('u-lucia'), p.syncPushToken('u-lucia')];
    const forced = p.syncPushToken('u-lucia', { force: true });
    // Halfway through the first sync's 2 s wait: a single token request shows that the forced call
    // is still queued behind it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(p.fakePush.record.tokenRequests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await first).toBe('tok-1');
    // The same promise object, not only the same result. An async function makes a new promise on
    // each call, so declaring syncPushToken async would break this.
    for (const call of shared) expect(call).toBe(first);
    expect(await forced).toBe('tok-2');
    expect(p.fakePush.record.tokenRequests).toHaveLength(2);
    expect(log.map((r) => (r.body as { token: string }).token)).toEqual(['tok-1', 'tok-1', 'tok-2']);
  });

  test('calls with prompt queue one behind the other', async () => {
    p.fakePush.set({ permission: GRANTED });
    const log = server();
    const order: string[] = [];
    // Both calls start without waiting for each other, so the order noted comes from the module's
    // queue. Two requests in the log show that the second user's call was not merged into the
    // first.
    await Promise.all([
      p.syncPushToken('u-lucia', { prompt: true }).then(() => order.push('a')),
      p.syncPushToken('u-martin', { prompt: true }).then(() => order.push('b')),
    ]);
    expect(order).toEqual(['a', 'b']);
    expect(log).toHaveLength(2);
  });

  test('returning to the foreground with the token registered for the same user sends nothing', async () => {
    p.fakePush.set({ permission: GRANTED });
    const log = server();
    await p.syncPushToken('u-lucia', { prompt: true });
    await p.syncPushToken('u-lucia');
    expect(log).toHaveLength(1);
    // One token request as well as one registration: the second sync does not even ask the push
    // service again.
    expect(p.fakePush.record.tokenRequests).toHaveLength(1);
  });

  test('a new token reported while registered is fetched and registered again', async () => {
    p.fakePush.set({ permission: GRANTED, tokens: ['tok-1', 'tok-2'] });
    const log = server();
    await p.syncPushToken('u-lucia', { prompt: true });
    // force is what gets past the check that nothing has changed; the plain call in the test above
    // sends nothing in the same situation.
    expect(await p.syncPushToken('u-lucia', { force: true })).toBe('tok-2');
    expect(log.map((r) => (r.body as { token: string }).token)).toEqual(['tok-1', 'tok-2']);
    expect(p.getPushState()).toMatchObject({ token: 'tok-2', registered: true });
  });

  test('after sign-out, the same token is registered for the next user', async () => {
    p.fakePush.set({ permission: GRANTED });
    const log = server();
    await p.syncPushToken('u-lucia', { prompt: true });
    await p.unregisterPush();
    await p.syncPushToken('u-martin', { prompt: true });
    expect(log.map((r) => `${r.method} ${JSON.stringify(r.body)}`)).toEqual([
      `POST {"token":"${TOKEN}","platform":"android"}`,
      `DELETE {"token":"${TOKEN}"}`,
      `POST {"token":"${TOKEN}","platform":"android"}`,
    ]);
    // Signing off keeps the token in the state, so the next user's registration reuses it without
    // a second request to the push service. Only the record of whom it was registered for is
    // cleared.
    expect(p.fakePush.record.tokenRequests).toHaveLength(1);
    expect(p.getPushState().registered).toBe(true);
  });

  test('a registration that ends after sign-out does not count for the account that left', async () => {
    p.fakePush.set({ permission: GRANTED });
    server([[503, {}], [200, {}]]);
    const done = p.syncPushToken('u-lucia', { prompt: true });
    // Advancing by 0 ms lets pending promises run without moving time: the first request goes out
    // and gets its 503 before the sign-off. The second attempt then succeeds at 2000 ms, after the
    // account has left, and the changed sign-off count keeps that success from marking the state
    // registered.
    await jest.advanceTimersByTimeAsync(0);
    await p.unregisterPush();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(p.getPushState()).toMatchObject({ registered: false, error: null });
    // New routes with an empty log: the sync below must send a POST, which it would skip if the
    // late success had been remembered for this user.
    const log = server();
    await p.syncPushToken('u-lucia');
    expect(log.map((r) => r.method)).toEqual(['POST']);
  });
});

describe('unregisterPush', () => {
  test('signs off the held token, keeps it, and forgets the last failure', async () => {
    p.fakePush.set({ permission: GRANTED });
    // A 422 is final, so the sync ends at once with an error in the state, which gives the
    // sign-off a failure to forget.
    server([[422, { error: 'Token inválido' }]]);
    await p.syncPushToken('u-lucia');
    // Serving again gives an empty log, so only the DELETE shows up in it.
    const log = server();
    await p.unregisterPush();
    expect(log.map(({ method, body }) => ({ method, body }))).toEqual([{ method: 'DELETE', body: { token: TOKEN } }]);
    expect(p.getPushState()).toMatchObject({ token: TOKEN, registered: false, error: null });
  });

  test('a given token is signed off; a failing server is ignored', async () => {
    // Throwing from the handler makes the DELETE fail; deleteToken swallows that, so signing out
    // never depends on the network.
    p.fakeHttp.handle(() => {
      throw new Error('sin red');
    });
    await expect(p.unregisterPush('otro-token')).resolves.toBeUndefined();
    // Bodies recorded by the fake HTTP layer are raw JSON text, unlike the parsed ones in the
    // server log.
    expect(p.fakeHttp.calls.map((c) => c.request.body)).toEqual(['{"token":"otro-token"}']);
  });

  test('without any token nothing is sent', async () => {
    const log = server();
    // Neither an argument nor a held token: the state is still cleared, but there is nothing to
    // delete.
    await p.unregisterPush();
    expect(log).toEqual([]);
  });
});

describe('enablePushFromUser', () => {
  test('already granted: a fresh token is fetched and registered again', async () => {
    p.fakePush.set({ permission: GRANTED, tokens: ['tok-1', 'tok-2'] });
    const log = server();
    await p.syncPushToken('u-lucia');
    // Permission is already granted, so enablePushFromUser passes force. That is why tok-2 is
    // fetched although tok-1 was registered for the same user a moment before.
    const state = await p.enablePushFromUser('u-lucia');
    expect(state).toMatchObject({ token: 'tok-2', registered: true });
    expect(log).toHaveLength(2);
  });

  test('not asked yet: the user is asked', async () => {
    server();
    // The permission read here is undetermined with asking allowed, so the sync runs with prompt
    // and without force, and the settings stay closed.
    const state = await p.enablePushFromUser('u-lucia');
    expect(p.fakePush.record.permissionRequests).toBe(1);
    expect(state).toMatchObject({ permission: 'granted', registered: true });
    expect(p.fakeSystemLinks.settingsOpened).toBe(0);
  });

  test('a settings page that cannot open is ignored', async () => {
    p.fakePush.set({ permission: { status: 'denied', canAskAgain: false } });
    // Opening the settings rejects, and the caller still gets the current state rather than an
    // error.
    p.fakeSystemLinks.failWith(new Error('no'));
    await expect(p.enablePushFromUser('u-lucia')).resolves.toMatchObject({ permission: 'denied' });
  });
});

describe('subscribePushState', () => {
  test('listeners get each new state in the order they subscribed, until they leave', async () => {
    const seen: string[] = [];
    const stopA = p.subscribePushState((s) => seen.push(`a:${s.permission}`));
    p.subscribePushState((s) => seen.push(`b:${s.permission}`));
    p.fakePush.set({ permission: { status: 'denied', canAskAgain: true } });
    await p.readPushPermission();
    // The second read stores equal values, so setPushState keeps the current object and nobody is
    // told: "denied" appears once per listener.
    await p.readPushPermission();
    stopA();
    p.fakePush.set({ permission: GRANTED });
    await p.readPushPermission();
    // After stopA only b hears of the change to "granted"; leaving ends that one subscription and
    // no other.
    expect(seen).toEqual(['a:denied', 'b:denied', 'b:granted']);
  });
});

describe('test notifications', () => {
  test('sendTestPush posts to the test endpoint and gives the answer', async () => {
    p.fakeHttp.handle(() => p.respond(200, { error: 'no_devices', message: 'Sin equipos' }));
    // A 200 whose body names an error is an ordinary answer for describeTestPush to word; only a
    // failing status rejects, as the next test shows.
    expect(await p.sendTestPush()).toEqual({ error: 'no_devices', message: 'Sin equipos' });
    expect(p.fakeHttp.calls.map((c) => [c.request.method, new URL(c.url).pathname])).toEqual([['POST', '/api/mobile/push/test']]);
  });

  test('sendTestPush throws the server failure', async () => {
    p.fakeHttp.handle(() => p.respond(401, { error: 'No autenticado' }));
    await expect(p.sendTestPush()).rejects.toMatchObject({ status: 401, message: 'No autenticado' });
  });

  // Columns: answer, title, body. Known codes have fixed texts and ignore the server's message, as
  // "x" shows. Other answers join whatever is there of code and message with a colon, and with
  // neither, as for null, the body is the general advice to try later.
  test.each<[Push.TestPushAnswer | null, string, string]>([
    [{ ok: true }, 'Listo', 'Te mandamos una notificación de prueba. Debería llegarte en unos segundos.'],
    [{ error: 'no_devices', message: 'x' }, 'Este teléfono todavía no está vinculado', 'Activá las notificaciones y volvé a probar en un rato.'],
    [
      { error: 'InvalidCredentials' },
      'Falta configurar el servidor de avisos',
      'Servicio de prueba no tiene cargada la clave de Firebase (FCM V1) o de Apple (APNs) del proyecto. Ver "Notificaciones push" en PROBAR-EN-EL-CELULAR.md.',
    ],
    [{ error: 'DeviceNotRegistered' }, 'Este teléfono ya no está registrado', 'Cerrá y volvé a abrir la app para registrarlo de nuevo.'],
    [{ error: 'MessageTooBig', message: 'demasiado largo' }, 'No se pudo enviar', 'MessageTooBig: demasiado largo'],
    [{ message: 'sin cupo' }, 'No se pudo enviar', 'sin cupo'],
    [{ error: 'Raro' }, 'No se pudo enviar', 'Raro'],
    [{ ok: false }, 'No se pudo enviar', 'Intentá de nuevo más tarde.'],
    [null, 'No se pudo enviar', 'Intentá de nuevo más tarde.'],
  ])('describeTestPush(%j)', (answer, title, body) => {
    expect(p.describeTestPush(answer)).toEqual({ title, body });
  });
});
