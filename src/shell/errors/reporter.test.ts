/*
 * Runs `createErrorReporter` whole against fake HTTP, files, app info and clock, so the checks
 * look at the posted bodies and the saved file rather than at the reporter's inner state. Each
 * test builds its own reporter, which gives it a fresh route, dedupe map and installed flag. A
 * second reporter built inside one test plays the next app start, because the fake files outlast
 * the first one. Sending and saving go on after the calls return, so a test awaits `settle()`
 * before it reads results and moves the clock by hand where time matters.
 */
import { Platform } from 'react-native';

import { clearToken, saveToken } from '@/core/api';
import { fakeAppInfo, fakeFiles, fakeHttp, respond } from '@/platform/testing';
import type { HttpResponse } from '@/platform';
import { settle, withFakeClock } from '@/testing';

import { createErrorReporter } from './reporter';
import type { GlobalErrorHandler, RuntimeErrorHooks } from './types';

const LOGS = 'https://api.test/api/logs';
/**
 * Must match the name used in pendingReport.ts: with another name the checks that expect no file
 * would pass without proving anything.
 */
const PENDING = `${fakeFiles.documentDirectory}error-pendiente.json`;

/** A runtime whose global handler and rejection tracker the test drives. */
function fakeRuntime({ previous = null as GlobalErrorHandler | null, handlerHook = true } = {}) {
  // Both callbacks stay null until `instalarReporteErrores` runs, so `crash` and `reject` work
  // only after the install.
  let installedHandler: GlobalErrorHandler | null = null;
  let onUnhandled: ((reason: unknown) => void) | null = null;
  // Counts the takeovers, which tells one install from two.
  const counts = { sets: 0, tracks: 0 };
  const hooks: RuntimeErrorHooks = {
    globalHandler: () =>
      handlerHook
        ? {
            // Gives the earlier handler even after `set`; the reporter reads it once, before it
            // puts its own in place.
            get: () => previous,
            set: (handler) => {
              counts.sets += 1;
              installedHandler = handler;
            },
          }
        : null,
    trackRejections: (callback) => {
      counts.tracks += 1;
      onUnhandled = callback;
      return true;
    },
  };
  return {
    hooks,
    counts,
    crash: (error: unknown, isFatal: boolean) => installedHandler!(error, isFatal),
    reject: (reason: unknown) => onUnhandled!(reason),
  };
}

/**
 * The posted body: an `ErrorReport` plus the `level` that `sendReport` adds.
 */
type Sent = { level: string; message: string; stack: string | null; route: string | null; meta: Record<string, unknown> };

/**
 * Lists the attempts in call order, including those the server refused or left unanswered, so its
 * length says what was tried and not what was accepted.
 */
function sent(): Sent[] {
  return fakeHttp.calls.filter((c) => c.url === LOGS).map((c) => JSON.parse(String(c.request.body)) as Sent);
}

// The dedupe compares `Date.now()` and the fatal wait uses `setTimeout`; the fake clock moves both
// together.
withFakeClock(new Date('2026-03-05T12:00:00Z'));

// The server accepts everything unless a test sets another answer.
beforeEach(() => {
  fakeHttp.handle(() => respond(200, { ok: true }));
});

// The `Platform.Version` spy and the session token live outside the reporter, so a fresh reporter
// would not reset them for the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearToken();
});

describe('reportarError', () => {
  // The window is open at its far end: a repeat is dropped while the last time is greater than now
  // minus 60 000. With the first report at 0, a repeat at 59 000 gives 0 > -1 000 and is dropped;
  // at 60 000 it gives 0 > 0, which is false, so it goes out.
  test.each([
    [59_000, 1],
    [60_000, 2],
    [61_000, 2],
  ])('the same error on the same route %i ms apart sends %i report(s)', async (gap, count) => {
    const { reportarError, anotarPantalla } = createErrorReporter(fakeRuntime().hooks);
    anotarPantalla('/anuncio/12');
    reportarError(new Error('Se rompió'));
    jest.advanceTimersByTime(gap);
    reportarError(new Error('Se rompió'));
    await settle();
    expect(sent()).toHaveLength(count);
  });

  // The key joins message and route. The first error is keyed with a null route, the second with
  // `/mensajes`, and the third repeats the second's key and is dropped.
  test('the same error on two routes sends two reports, each with its route', async () => {
    const { reportarError, anotarPantalla } = createErrorReporter(fakeRuntime().hooks);
    reportarError(new Error('Se rompió'));
    anotarPantalla('/mensajes');
    reportarError(new Error('Se rompió'));
    reportarError(new Error('Se rompió'));
    await settle();
    expect(sent().map((r) => r.route)).toEqual([null, '/mensajes']);
  });

  // Sets an own `name`, which hides the "Error" inherited from the prototype.
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });
  test.each([
    ['a thrown text', 'sin red', '[app] sin red'],
    ['an Error', new Error('falló'), '[app] falló'],
    ['a named error', named('TypeError', 'x is undefined'), '[app] TypeError: x is undefined'],
    ['an Error without message', new Error(''), '[app] Error'],
    ['a number', 42, '[app] 42'],
    ['null', null, '[app] null'],
  ])('%s gives its message', async (_case, error, message) => {
    createErrorReporter(fakeRuntime().hooks).reportarError(error);
    await settle();
    expect(sent()[0].message).toBe(message);
  });

  // The prefix "[app] " takes 6 characters, so 1994 of the 3000 letters remain. The stack has no
  // prefix and keeps 8000 of its own.
  test('message and stack are cut to 2000 and 8000 characters, the prefix counted', async () => {
    const error = new Error('m'.repeat(3000));
    error.stack = 's'.repeat(9000);
    createErrorReporter(fakeRuntime().hooks).reportarError(error);
    await settle();
    const [report] = sent();
    expect(report.message).toHaveLength(2000);
    expect(report.message.startsWith('[app] mmm')).toBe(true);
    expect(report.stack).toHaveLength(8000);
  });

  test('the report is a plain JSON post with level, stack, route and the app meta plus extras', async () => {
    // The numeric version must come out as the text "34" in `sistema`.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    // Only the first eight characters of the update id are expected in `actualizacion`.
    fakeAppInfo.set({ version: '2.4.1', update: { updateId: 'abcdef12-3456-7890' } });
    const { reportarError, anotarPantalla } = createErrorReporter(fakeRuntime().hooks);
    anotarPantalla('/seccion/guia');
    // A plain object with a `message` counts as an error; having no stack, it is reported with
    // null there.
    reportarError({ message: 'sin pila' }, { pantallaRota: true });
    await settle();
    expect(fakeHttp.calls[0].request).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // `toMatchObject` would let extra headers pass, so the full list of names is compared as well.
    expect(Object.keys(fakeHttp.calls[0].request.headers)).toEqual(['Content-Type']);
    expect(sent()[0]).toEqual({
      level: 'error',
      message: '[app] sin pila',
      stack: null,
      route: '/seccion/guia',
      meta: { app: true, plataforma: 'android', sistema: '34', version: '2.4.1', actualizacion: 'abcdef12', pantallaRota: true },
    });
  });

  test.each([
    ['no update id', { updateId: null }],
    ['update info the platform cannot give', new Error('sin expo-updates')],
  ])('with %s the update is "de fábrica"', async (_case, update) => {
    fakeAppInfo.set({ version: null, update });
    createErrorReporter(fakeRuntime().hooks).reportarError(new Error('x'));
    await settle();
    expect(sent()[0].meta).toMatchObject({ version: null, actualizacion: 'de fábrica' });
  });

  test('never throws: not when the error cannot become text, nor when the network fails', async () => {
    const { reportarError } = createErrorReporter(fakeRuntime().hooks);
    // An object without a prototype has no `toString`, so turning it into text throws; the catch
    // in `reportarError` has to absorb that.
    const unprintable = Object.create(null) as object;
    expect(() => reportarError(unprintable)).not.toThrow();
    // This failure arrives after `reportarError` has returned, out of reach of its try block;
    // `sendReport` turns it into false.
    fakeHttp.handle(() => Promise.reject(new Error('sin red')));
    expect(() => reportarError(new Error('x'))).not.toThrow();
    await settle();
  });
});

describe('scrubbing', () => {
  test('the stored session token, cookie headers and passwords never leave the app', async () => {
    // The scrubber looks the token up in the API module's cache at sending time, so it has to be
    // stored before the report.
    await saveToken('tok-secreto-123');
    // Hidden in two passes: the token's own text becomes `[oculto]`, then the cookie pattern
    // matches `session-token=[oculto]` and writes the same mark again, leaving just one.
    const error = new Error('fetch falló con Cookie: next-auth.session-token=tok-secreto-123');
    error.stack = 'at request (tok-secreto-123)';
    // Covers the separate rules for meta: secret field names are dropped with their values at any
    // depth, `nuevaPassword` because "password" may stand anywhere in a name. `otro-token` is not
    // the stored token, so only the cookie pattern finds it, and that stops at the semicolon and
    // keeps `zm-lang=en`.
    createErrorReporter(fakeRuntime().hooks).reportarError(error, {
      pedido: { url: '/api/x?t=tok-secreto-123', headers: { Cookie: 'a=1', 'Set-Cookie': 'b=2', Accept: 'application/json' } },
      form: { email: 'lucia@correo.test', password: 'hunter2', contraseña: 'x', nuevaPassword: 'y' },
      otra: 'viejo __Secure-next-auth.session-token=otro-token; zm-lang=en',
    });
    await settle();
    const body = String(fakeHttp.calls[0].request.body);
    expect(body).not.toMatch(/tok-secreto-123|otro-token|hunter2|a=1|b=2/);
    const [report] = sent();
    expect(report.message).toBe('[app] fetch falló con Cookie: next-auth.session-token=[oculto]');
    expect(report.stack).toBe('at request ([oculto])');
    expect(report.meta).toMatchObject({
      pedido: { url: '/api/x?t=[oculto]', headers: { Accept: 'application/json' } },
      form: { email: 'lucia@correo.test' },
      otra: 'viejo __Secure-next-auth.session-token=[oculto]; zm-lang=en',
    });
    // The match above ignores additional fields, so this exact comparison is what shows that the
    // password fields are gone.
    expect(report.meta.form).toEqual({ email: 'lucia@correo.test' });
  });

  test('a token at the 2000-character cut leaves no piece behind', async () => {
    await saveToken('tok-secreto-123');
    createErrorReporter(fakeRuntime().hooks).reportarError(new Error(`${'m'.repeat(1988)}tok-secreto-123`));
    await settle();
    expect(sent()[0].message).not.toContain('tok-sec');
  });

  test('the saved fatal report holds no token either', async () => {
    await saveToken('tok-secreto-123');
    // A refusal makes `sendReport` return false, so the file is not cleared and can be read below.
    fakeHttp.handle(() => respond(503));
    const runtime = fakeRuntime();
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    runtime.crash(new Error('murió con tok-secreto-123'), true);
    await settle();
    // Finding the hidden mark also proves that the file was written, which the negative check
    // alone would not.
    expect(fakeFiles.read(PENDING)).toContain('murió con [oculto]');
    expect(fakeFiles.read(PENDING)).not.toContain('tok-secreto-123');
  });
});

describe('global handler', () => {
  // The dedupe limits only what is sent: the second error makes no report, yet the earlier handler
  // still receives both.
  test('a non-fatal error is reported (deduped) and handed to the earlier handler', async () => {
    const previous = jest.fn();
    const runtime = fakeRuntime({ previous });
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    runtime.crash(new Error('leve'), false);
    runtime.crash(new Error('leve'), false);
    await settle();
    expect(sent().map((r) => r.meta.fatal)).toEqual([false]);
    expect(previous.mock.calls).toEqual([
      [new Error('leve'), false],
      [new Error('leve'), false],
    ]);
  });

  test('an unhandled rejection is reported as a promise', async () => {
    const runtime = fakeRuntime();
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    runtime.reject('nadie la atrapó');
    await settle();
    expect(sent()[0]).toMatchObject({ message: '[app] nadie la atrapó', meta: { promesa: true } });
  });

  test('two fatal errors in a row are both sent, each handed on once, at most 600 ms later', async () => {
    // An answer that never comes leaves the 600 ms timer as the only way to the earlier handler.
    fakeHttp.handle(() => new Promise<HttpResponse>(() => {}));
    const previous = jest.fn();
    const runtime = fakeRuntime({ previous });
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    // Same message and route twice within the minute: fatal errors skip the dedupe map, and each
    // has its own timer and its own flag against a second hand-over.
    runtime.crash(new Error('fatal'), true);
    runtime.crash(new Error('fatal'), true);
    await settle();
    expect(fakeHttp.calls.filter((c) => c.url === LOGS)).toHaveLength(2);
    jest.advanceTimersByTime(599);
    expect(previous).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(previous.mock.calls).toEqual([
      [new Error('fatal'), true],
      [new Error('fatal'), true],
    ]);
    // More time must not hand either error on again.
    jest.advanceTimersByTime(5000);
    expect(previous).toHaveBeenCalledTimes(2);
  });

  test('a fatal report that went out is handed on at once and leaves no file: the next start sends nothing', async () => {
    const previous = jest.fn();
    const runtime = fakeRuntime({ previous });
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    runtime.crash(new Error('fatal'), true);
    await settle();
    expect(sent().map((r) => r.meta.fatal)).toEqual([true]);
    expect(previous).toHaveBeenCalledTimes(1);
    // The finished send cleared the timer; passing the 600 ms mark shows that it does not call the
    // handler a second time.
    jest.advanceTimersByTime(600);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(fakeFiles.read(PENDING)).toBeUndefined();

    // Drops the calls recorded so far, so `sent()` sees only the second start.
    fakeHttp.reset();
    fakeHttp.handle(() => respond(200));
    createErrorReporter(fakeRuntime().hooks).instalarReporteErrores();
    await settle();
    expect(sent()).toEqual([]);
  });

  // Plays three starts. The first is refused and leaves the file; the second deletes it before
  // sending, so although it is refused too, the third finds nothing.
  test('a fatal report the server refused reaches the next start exactly once, marked cerroLaApp', async () => {
    fakeHttp.handle(() => respond(500));
    const runtime = fakeRuntime();
    const { anotarPantalla, instalarReporteErrores } = createErrorReporter(runtime.hooks);
    instalarReporteErrores();
    anotarPantalla('/chat/7');
    runtime.crash(new Error('fatal'), true);
    await settle();
    jest.advanceTimersByTime(600);

    fakeHttp.reset();
    fakeHttp.handle(() => respond(500));
    createErrorReporter(fakeRuntime().hooks).instalarReporteErrores();
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({ level: 'error', message: '[app] fatal', route: '/chat/7', meta: expect.objectContaining({ fatal: true, cerroLaApp: true }) }),
    ]);

    // Even with a server that accepts again, nothing may be left to send.
    fakeHttp.reset();
    fakeHttp.handle(() => respond(200));
    createErrorReporter(fakeRuntime().hooks).instalarReporteErrores();
    await settle();
    expect(sent()).toEqual([]);
  });

  // `takePending` deletes the file before parsing it, so unusable content cannot come back at
  // every start.
  test.each([
    ['without a message member', JSON.stringify({ stack: 'x', meta: {} })],
    ['that does not parse', '{"message": "[app] cortado'],
  ])('a pending file %s is deleted and nothing is sent', async (_case, text) => {
    fakeFiles.put(PENDING, text);
    createErrorReporter(fakeRuntime().hooks).instalarReporteErrores();
    await settle();
    expect(sent()).toEqual([]);
    expect(fakeFiles.read(PENDING)).toBeUndefined();
  });

  // Without a folder `pendingUri()` is null and saving returns early. The refused send still
  // completes the wait, so the earlier handler runs without the timer.
  test('without a document folder no file is touched and the fatal report still goes out', async () => {
    fakeFiles.setDirectories({ document: null });
    fakeHttp.handle(() => respond(500));
    const previous = jest.fn();
    const runtime = fakeRuntime({ previous });
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    runtime.crash(new Error('fatal'), true);
    await settle();
    expect(sent()).toHaveLength(1);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(fakeFiles.operations()).toBe(0);
  });

  // `savePending` swallows the write error, so it cannot reject the `Promise.all` it shares with
  // the send.
  test('a failing file write does not stop the fatal report', async () => {
    fakeFiles.failWritesWith(new Error('disco lleno'));
    const runtime = fakeRuntime();
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    runtime.crash(new Error('fatal'), true);
    await settle();
    expect(sent()).toHaveLength(1);
  });

  // The second call returns at the installed flag, before it reads the file or touches the hooks.
  test('installing twice installs one handler and sends the pending report once', async () => {
    fakeFiles.put(PENDING, JSON.stringify({ message: '[app] antes', stack: null, route: null, meta: { fatal: true } }));
    const runtime = fakeRuntime();
    const reporter = createErrorReporter(runtime.hooks);
    reporter.instalarReporteErrores();
    reporter.instalarReporteErrores();
    await settle();
    expect(runtime.counts).toEqual({ sets: 1, tracks: 1 });
    expect(sent()).toHaveLength(1);
  });

  // The pending report starts before the slot is asked for, but a missing slot ends the install
  // before rejection tracking, hence zero for both counts. The saved meta gains only `cerroLaApp`;
  // the current app data is not added.
  test('without a global handler hook nothing is taken over, yet the pending report is sent', async () => {
    fakeFiles.put(PENDING, JSON.stringify({ message: '[app] antes', stack: null, route: null, meta: {} }));
    const runtime = fakeRuntime({ handlerHook: false });
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    await settle();
    expect(runtime.counts).toEqual({ sets: 0, tracks: 0 });
    expect(sent()[0].meta).toEqual({ cerroLaApp: true });
  });

  test('a rejection tracker that fails to start leaves the handler in place', async () => {
    const runtime = fakeRuntime();
    // Replaced before the install, since the reporter looks the hook up at that moment. Tracking
    // starts after the handler is set, so its failure undoes nothing.
    runtime.hooks.trackRejections = () => {
      throw new Error('no disponible');
    };
    createErrorReporter(runtime.hooks).instalarReporteErrores();
    runtime.crash(new Error('leve'), false);
    await settle();
    expect(sent()).toHaveLength(1);
  });
});
