/*
 * Follows field changes through an editor session to the requests it sends and the messages its
 * view receives. Each test builds a session over a fake server, changes fields, then either lets
 * fake time reach the autosave or calls `saveFields` directly. Answers that are held back keep a
 * PUT open, so that edits and further saves can happen while it runs. The assertions compare the
 * bodies sent with the unsaved count, the status line and the alerts.
 */
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, withFakeClock, type Routes } from '@/testing';

import { changeField, createEditorSession, dropUnsaved, saveFields, type EditorStatus } from './editorSession';

const EDIT = '/api/mobile/listings/l1/edit';
const PUT = `PUT ${EDIT}`;
const PATCH = 'PATCH /api/listings/l1';

// The autosave is a `setTimeout`, so the tests move time by hand instead of waiting 1200 ms.
withFakeClock();

/**
 * The async form also runs promise callbacks, so a save started by the timer can go on within the
 * same call. `tick(0)` moves no time and only lets pending work proceed.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** A session over the given values, with what its view was last told. */
function editor(values: Record<string, unknown> = {}, routes: Routes = {}) {
  // A test's routes are spread last, so they replace the successful default answers.
  const server = serveRoutes({ [PUT]: { ok: true }, [PATCH]: { ok: true }, ...routes });
  // `alerts` and `savingSeen` collect every call in order; the other entries hold only the latest
  // one.
  const seen = { values, unsaved: 0, saving: false, status: null as EditorStatus, alerts: [] as string[], savingSeen: [] as boolean[] };
  const session = createEditorSession('l1', values, new Set(['moneda']), {
    values: (next) => (seen.values = next),
    unsaved: (keys) => (seen.unsaved = keys.size),
    saving: (saving) => {
      seen.saving = saving;
      seen.savingSeen.push(saving);
    },
    status: (status) => (seen.status = status),
    saveFailed: (message) => seen.alerts.push(message),
  });
  // Unwraps the `fields` of each body sent to the edit route, in sending order.
  const saved = () => server.bodiesTo(EDIT).map((body) => (body as { fields: Record<string, unknown> }).fields);
  return { server, session, seen, saved };
}

describe('autosave', () => {
  // The changes come at 0, 1000 and 2000 ms, and each restarts the timer, so the save is due at
  // 3200. After `tick(1199)` the clock stands at 3199 and nothing has gone out; one more
  // millisecond sends only the last text.
  test('edits 1000 ms apart save once, 1200 ms after the last', async () => {
    const { session, saved, seen } = editor({ titulo: '' });
    changeField(session, 'titulo', 'D');
    await tick(1000);
    changeField(session, 'titulo', 'De');
    await tick(1000);
    changeField(session, 'titulo', 'Depto');
    await tick(1199);
    expect(saved()).toEqual([]);
    expect(seen.unsaved).toBe(1);
    await tick(1);
    expect(saved()).toEqual([{ titulo: 'Depto' }]);
    expect(seen.unsaved).toBe(0);
    expect(seen.status).toEqual({ kind: 'ok', text: 'Guardado' });
    expect(seen.savingSeen).toEqual([true, false]);
  });

  // No wait separates the changes, so each must start from the session's own record. 'titulo' was
  // never changed and is therefore not sent.
  test('several changes in one pass build on each other', async () => {
    const { session, seen, saved } = editor({ titulo: 'x' });
    changeField(session, 'direccion', 'Honduras');
    changeField(session, 'numero', '4700');
    changeField(session, 'barrio', 'Palermo');
    expect(seen.values).toEqual({ titulo: 'x', direccion: 'Honduras', numero: '4700', barrio: 'Palermo' });
    await tick(1200);
    expect(saved()).toEqual([{ direccion: 'Honduras', numero: '4700', barrio: 'Palermo' }]);
  });

  test('a change clears the status line', async () => {
    const { session, seen } = editor({ titulo: 'x' });
    changeField(session, 'titulo', 'y');
    await tick(1200);
    expect(seen.status?.kind).toBe('ok');
    changeField(session, 'titulo', 'z');
    expect(seen.status).toBeNull();
  });
});

describe('one save at a time', () => {
  // The first save snapshots 'titulo' as 'b'. When it ends the session holds 'c', so the key is
  // not removed; 'precio' was not among the keys sent and waits as well.
  test('a key edited during a save stays unsaved and goes with the next save', async () => {
    const held = heldAnswer();
    const { session, seen, saved, server } = editor({ titulo: 'a', precio: 1 }, { [PUT]: held.answer });
    changeField(session, 'titulo', 'b');
    await tick(1200);
    expect(seen.status).toEqual({ kind: 'info', text: 'Guardando…' });
    changeField(session, 'precio', 2);
    changeField(session, 'titulo', 'c');
    held.release(respond(200, { ok: true }));
    // Serves the next PUT; the released answer belongs to the request already open.
    server.serve({ [PUT]: { ok: true } });
    await tick(0);
    // Both keys were touched after the snapshot: both still wait.
    expect(seen.unsaved).toBe(2);
    // Fires the timer that the edits made during the first save had started.
    await tick(1200);
    expect(saved()).toEqual([{ titulo: 'b' }, { titulo: 'c', precio: 2 }]);
    expect(seen.unsaved).toBe(0);
  });

  // The second call waits for the open PUT and only then reads the unsaved keys. By that time
  // 'titulo' is stored, so it returns true without a request.
  test('a save asked for during another waits, then sends nothing when all is stored', async () => {
    const held = heldAnswer();
    const { session, saved, server } = editor({ titulo: 'a' }, { [PUT]: held.answer });
    changeField(session, 'titulo', 'b');
    await tick(1200);
    const second = saveFields(session, 'auto');
    await tick(0);
    expect(server.callsTo(EDIT)).toHaveLength(1);
    held.release(respond(200, { ok: true }));
    await expect(second).resolves.toBe(true);
    expect(saved()).toEqual([{ titulo: 'b' }]);
  });

  // The second and third saves wait on the same first one. Whichever resumes first sends 'b'; the
  // other finds a new save in flight and must wait again, which is why `saveFields` loops instead
  // of checking once. It then has no keys left, hence two bodies for three calls.
  test('saves queued behind one in flight go out one after another', async () => {
    const first = heldAnswer();
    const { session, server } = editor({ a: 0, b: 0 }, { [PUT]: first.answer });
    changeField(session, 'a', 1);
    const one = saveFields(session, 'explicit');
    await tick(0);
    changeField(session, 'b', 1);
    const two = saveFields(session, 'auto');
    const three = saveFields(session, 'explicit');
    server.serve({ [PUT]: { ok: true } });
    first.release(respond(200, { ok: true }));
    await expect(Promise.all([one, two, three])).resolves.toEqual([true, true, true]);
    expect(server.bodiesTo(EDIT)).toEqual([{ fields: { a: 1 } }, { fields: { b: 1 } }]);
  });

  // With no keys the save returns before it touches the view: the status is the very same object
  // and `savingSeen` gains no entry.
  test('"Guardar" with nothing unsaved sends nothing and keeps the status line', async () => {
    const { session, seen, server } = editor({ titulo: 'a' });
    changeField(session, 'titulo', 'b');
    await tick(1200);
    const status = seen.status;
    await expect(saveFields(session, 'explicit')).resolves.toBe(true);
    expect(server.callsTo(EDIT)).toHaveLength(1);
    expect(seen.status).toBe(status);
    expect(seen.savingSeen).toEqual([true, false]);
  });

  // 5000 ms is well past the autosave's 1200, so a second request would have shown by then.
  test('an explicit save cancels the pending autosave', async () => {
    const { session, saved, seen } = editor({ titulo: 'a' });
    changeField(session, 'titulo', 'b');
    await saveFields(session, 'explicit');
    expect(seen.status).toEqual({ kind: 'ok', text: 'Guardado correctamente' });
    await tick(5000);
    expect(saved()).toEqual([{ titulo: 'b' }]);
  });
});

describe('a failed save', () => {
  // Each row gives the save kind, the PUT's answer, the status text and the alerts. Only an
  // explicit save adds an alert, and an answer without a message falls back to 'Error al guardar'.
  test.each<[string, 'auto' | 'explicit', Routes[string], string, string[]]>([
    ['automatic, with the server message', 'auto', respond(422, { error: 'El título es muy corto' }), 'El título es muy corto', []],
    ['explicit, also as an alert', 'explicit', respond(422, { error: 'El título es muy corto' }), 'El título es muy corto', ['El título es muy corto']],
    ['without a message', 'explicit', respond(400, {}), 'Error al guardar', ['Error al guardar']],
    ['no connection', 'auto', new Error('Network request failed'), 'Network request failed', []],
  ])('%s', async (_name, kind, answer, text, alerts) => {
    const { session, seen, server, saved } = editor({ titulo: 'a' }, { [PUT]: answer });
    changeField(session, 'titulo', 'b');
    // A failure resolves to false instead of rejecting, so callers must look at the result.
    await expect(saveFields(session, kind)).resolves.toBe(false);
    expect(seen.status).toEqual({ kind: 'err', text });
    expect(seen.alerts).toEqual(alerts);
    expect(seen.unsaved).toBe(1);
    expect(seen.saving).toBe(false);
    // The keys go again with the next save.
    server.serve({ [PUT]: { ok: true } });
    // The failed save returned before removing any key, so 'titulo' is still there to send.
    await saveFields(session, 'auto');
    expect(saved().at(-1)).toEqual({ titulo: 'b' });
    expect(seen.unsaved).toBe(0);
  });
});

describe('what a change saves', () => {
  // `nextValues` reports both keys as changed, so they travel in one PUT and the old subcategory
  // is not left stored under the new category.
  test('another category saves the emptied subcategory with it', async () => {
    const { session, saved } = editor({ categoria_id: '31', subcategoria_id: '7' });
    changeField(session, 'categoria_id', '34');
    await tick(1200);
    expect(saved()).toEqual([{ categoria_id: '34', subcategoria_id: '' }]);
  });

  test('the currency also sets the hidden "moneda"', async () => {
    const { session, saved } = editor({ priceCurrency: 'ARS', moneda: 'ARS' });
    changeField(session, 'priceCurrency', 'USD');
    await tick(1200);
    expect(saved()).toEqual([{ priceCurrency: 'USD', moneda: 'USD' }]);
  });
});

describe('the description', () => {
  // The last column says whether a PATCH follows. Typing 'Luminoso' beside an empty long text must
  // not trigger it, nor must saving 'titulo' while the description is already empty.
  test.each<[string, Record<string, unknown>, string, unknown, boolean]>([
    ['emptied', { descripcion: 'Luminoso' }, 'descripcion', '', true],
    ['spaces only', { descripcion_larga: 'Con balcón', descripcion: '' }, 'descripcion_larga', '   ', true],
    ['short text typed while the long one is ""', { descripcion: '', descripcion_larga: '' }, 'descripcion', 'Luminoso', false],
    ['other keys', { descripcion: '', titulo: 'a' }, 'titulo', 'b', false],
  ])('%s', async (_name, values, key, value, clears) => {
    const { session, server } = editor(values);
    changeField(session, key, value);
    await tick(1200);
    // The order counts too: the description is cleared only after the fields are stored.
    expect(server.requests().filter((r) => r === PUT || r === PATCH)).toEqual(clears ? [PUT, PATCH] : [PUT]);
    if (clears) expect(server.bodiesTo('/api/listings/l1')).toEqual([{ description: null }]);
  });

  // The clearing's error is swallowed before the keys are removed, so the save still ends as
  // stored, with nothing unsaved.
  test('a failed clearing leaves the save a success', async () => {
    const { session, seen } = editor({ descripcion: 'x' }, { [PATCH]: respond(500, {}) });
    changeField(session, 'descripcion', '');
    await expect(saveFields(session, 'explicit')).resolves.toBe(true);
    expect(seen.status).toEqual({ kind: 'ok', text: 'Guardado correctamente' });
    expect(seen.unsaved).toBe(0);
  });
});

// Dropping cancels the timer and empties the key set, but leaves the session's values as typed:
// 'titulo' stays 'b' there.
test('dropping the unsaved keys stops the pending autosave', async () => {
  const { session, seen, server } = editor({ titulo: 'a' });
  changeField(session, 'titulo', 'b');
  dropUnsaved(session);
  await tick(5000);
  expect(seen.unsaved).toBe(0);
  expect(server.callsTo(EDIT)).toHaveLength(0);
});
