/*
 * Tests the store that holds one account's saved articles and followed names, through its four
 * functions: cargar loads a user, fijarPref makes a change, salir signs out and snapshot reads the
 * result. site sets what the account route answers to reads and changes, and shown flattens the
 * snapshot for comparing. The cases cover moving old device lists into the account, marks that
 * show before the server replies, taking them back on refusal, and answers that land late. The
 * store is module state, so most tests begin with loaded, which gives it a known account.
 */
import { memorySecureStore, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type Answer, type ServedCall } from '@/testing';

import type { NewsArticle } from '../api';
import { cargar, fijarPref, salir, snapshot } from './store';

const CUENTA = '/api/mobile/noticias/cuenta';
const LUCIA = 'u-lucia';

const nota = (id: string): NewsArticle => ({ id, t: `Nota ${id}`, src: 'Diario Sur' });
const cuenta = (ids: string[], seguidos: string[] = []) => ({ ok: true, guardadas: ids.map(nota), seguidos });

/** What the store shows, in plain lists. */
const shown = () => {
  // Two views of the same thing: guardadas holds whole articles, saved only ids. A fresh save is
  // known by id alone, so the two can differ until the server answers.
  const { userId, guardadas, saved, follows, listo } = snapshot();
  return { userId, guardadas: guardadas.map((n) => n.id), saved: [...saved], follows: [...follows], listo };
};

/** A site whose account read and changes answer as given; the changes' bodies in order. */
function site(read: Answer, change: Answer = (call: ServedCall) => answerTo(call)) {
  const server = serveRoutes({ [`GET ${CUENTA}`]: read, [`POST ${CUENTA}`]: change });
  // Reads carry no body, and filtering drops their empty entries so that only changes are left.
  return { server, sent: () => server.bodiesTo(CUENTA).filter(Boolean) };
}

// A server that holds what it was told, to answer changes the way the real one does.
let held = { ids: [] as string[], seguidos: [] as string[] };
/**
 * Each change answers with the whole account as it stands after it, not just the item changed,
 * because the store replaces its lists with the answer.
 */
function answerTo({ body }: ServedCall) {
  const change = body as { accion: string; articleId?: string; nombre?: string };
  if (change.accion === 'guardar') held.ids = [...held.ids, change.articleId as string];
  if (change.accion === 'quitar') held.ids = held.ids.filter((id) => id !== change.articleId);
  if (change.accion === 'seguir') held.seguidos = [...held.seguidos, change.nombre as string];
  if (change.accion === 'dejar') held.seguidos = held.seguidos.filter((n) => n !== change.nombre);
  return cuenta(held.ids, held.seguidos);
}

async function loaded(ids: string[], seguidos: string[] = []) {
  // The pretend server starts from the same lists the store is about to load, so later changes
  // build on them.
  held = { ids, seguidos };
  const view = site(cuenta(ids, seguidos));
  await cargar(LUCIA);
  return view;
}

const DEVICE_KEYS = ['zx_alerts', 'zx_follows', 'zx_saved'];

describe('the first load of a user moves the device lists into the account', () => {
  // The last value is the import expected to be sent, or null when the device has nothing usable
  // and the account is simply read. In the first row the 3 is left out because it is not a text
  // id.
  test.each<[string, Record<string, string>, unknown]>([
    ['two ids and a number, no followed names', { zx_saved: '["n1","n2",3]', zx_alerts: '["x"]' }, { accion: 'importar', guardadas: ['n1', 'n2'], seguidos: [] }],
    ['followed names only', { zx_follows: '["Diario Sur"]' }, { accion: 'importar', guardadas: [], seguidos: ['Diario Sur'] }],
    ['both lists missing', { zx_alerts: '["x"]' }, null],
    ['both lists empty', { zx_saved: '[]', zx_follows: '[]' }, null],
    ['text that is not JSON', { zx_saved: 'n1,n2' }, null],
    ['JSON that is not a list', { zx_saved: '{"n1":true}', zx_follows: '"Diario Sur"' }, null],
  ])('%s', async (_, device, imported) => {
    memorySecureStore.reset(device);
    // The read and the import answer with different ids, so the lists shown reveal which of the
    // two requests was used.
    const { server, sent } = site(cuenta(['n9']), cuenta(['n1', 'n2']));
    await cargar(LUCIA);
    expect(server.requests()).toEqual([imported ? `POST ${CUENTA}` : `GET ${CUENTA}`]);
    expect(sent()).toEqual(imported ? [imported] : []);
    // The device keys go in every row, also when their text could not be read, so the move is not
    // attempted again at each load.
    expect(Object.keys(memorySecureStore.snapshot()).filter((k) => DEVICE_KEYS.includes(k))).toEqual([]);
    expect(shown()).toEqual({ userId: LUCIA, guardadas: imported ? ['n1', 'n2'] : ['n9'], saved: imported ? ['n1', 'n2'] : ['n9'], follows: [], listo: true });
  });

  test('a failed import keeps the device lists, shows empty lists and is tried again at the next load', async () => {
    memorySecureStore.reset({ zx_saved: '["n1"]', zx_alerts: '[]' });
    const { server } = site(cuenta([]), respond(500, { error: 'Caído' }));
    await cargar(LUCIA);
    expect(shown()).toEqual({ userId: LUCIA, guardadas: [], saved: [], follows: [], listo: true });
    // The device still holds the only copy of these ids until the server has accepted them.
    expect(memorySecureStore.snapshot()).toMatchObject({ zx_saved: '["n1"]', zx_alerts: '[]' });

    server.serve({ [`POST ${CUENTA}`]: cuenta(['n1']) });
    // A failed load ends with listo true but doesn't count as answered, so the same user can be
    // loaded again and the import is repeated.
    await cargar(LUCIA);
    expect(server.requests()).toEqual([`POST ${CUENTA}`, `POST ${CUENTA}`]);
    expect(shown().saved).toEqual(['n1']);
    expect(memorySecureStore.snapshot()).toEqual({});
  });

  test('a load that answered is shared and not repeated for the same user', async () => {
    const { server } = await loaded(['n1']);
    await Promise.all([cargar(LUCIA), cargar(LUCIA)]);
    // The single GET is the one made by loaded; the two later calls add none.
    expect(server.requests()).toEqual([`GET ${CUENTA}`]);
  });

  test('an answer without ok leaves the lists empty, and the load is over', async () => {
    site({ guardadas: [nota('n1')], seguidos: ['Diario Sur'] });
    await cargar(LUCIA);
    expect(shown()).toEqual({ userId: LUCIA, guardadas: [], saved: [], follows: [], listo: true });
  });
});

describe('changes', () => {
  test('a save shows at once and the answer replaces every list', async () => {
    await loaded(['n1'], ['Diario Sur']);
    const answer = heldAnswer();
    site(cuenta(['n1']), answer.answer);
    const done = fijarPref('guardada', 'n2', true);
    // The id is marked at once, but the article itself is not known yet, so guardadas still holds
    // only n1.
    expect(shown()).toMatchObject({ guardadas: ['n1'], saved: ['n1', 'n2'] });
    // The server puts n2 first and also changes the followed names. Both are taken as they come,
    // although the change was only about a saved article.
    answer.release(respond(200, cuenta(['n2', 'n1'], ['La Voz'])));
    await expect(done).resolves.toBe(true);
    expect(shown()).toMatchObject({ guardadas: ['n2', 'n1'], saved: ['n2', 'n1'], follows: ['La Voz'] });
  });

  test('two quick taps send "guardar" and then "quitar", the second after the first is answered', async () => {
    await loaded([]);
    const first = heldAnswer();
    const { server, sent } = site(cuenta([]), first.answer);
    const saving = fijarPref('guardada', 'n1', true);
    const unsaving = fijarPref('guardada', 'n1', false);
    await settle();
    // The second tap is already made but its request must wait: sent together, the two could reach
    // the server in the wrong order and leave the article saved.
    expect(sent()).toEqual([{ accion: 'guardar', articleId: 'n1' }]);
    // Swapped before the first is released, so that "quitar" gets an answer without n1.
    server.serve({ [`POST ${CUENTA}`]: cuenta([]) });
    first.release(respond(200, cuenta(['n1'])));
    await expect(Promise.all([saving, unsaving])).resolves.toEqual([true, true]);
    expect(sent()).toEqual([
      { accion: 'guardar', articleId: 'n1' },
      { accion: 'quitar', articleId: 'n1' },
    ]);
    expect(shown().saved).toEqual([]);
  });

  test.each<[string, () => Promise<boolean>, unknown]>([
    ['follow', () => fijarPref('seguido', 'La Voz', true), { accion: 'seguir', nombre: 'La Voz' }],
    ['stop following', () => fijarPref('seguido', 'Diario Sur', false), { accion: 'dejar', nombre: 'Diario Sur' }],
  ])('%s sends its name', async (_, change, body) => {
    await loaded([], ['Diario Sur']);
    const { sent } = site(cuenta([]));
    await expect(change()).resolves.toBe(true);
    expect(sent()).toEqual([body]);
  });

  test('a refused unsave puts the article back where it stood in the saved list', async () => {
    await loaded(['n1', 'n2', 'n3']);
    site(cuenta([]), respond(500, { error: 'No' }));
    const done = fijarPref('guardada', 'n2', false);
    expect(shown()).toMatchObject({ guardadas: ['n1', 'n3'], saved: ['n1', 'n3'] });
    await expect(done).resolves.toBe(false);
    // The article returns to the middle of the list, whereas its id is added to the set again and
    // so comes last: n1, n3, n2.
    expect(shown()).toMatchObject({ guardadas: ['n1', 'n2', 'n3'], saved: ['n1', 'n3', 'n2'] });
  });

  // The last row answers normally but says ok false; its empty lists must not be taken for the
  // account, or n1 would vanish.
  test.each<[string, Answer]>([
    ['a failed request', respond(0, '')],
    ['a 403', respond(403, { error: 'Sin sesión' })],
    ['an answer without ok', { ok: false, guardadas: [], seguidos: [] }],
  ])('after %s a save is taken back and reported as not done', async (_, answer) => {
    await loaded(['n1']);
    site(cuenta([]), answer);
    await expect(fijarPref('guardada', 'n2', true)).resolves.toBe(false);
    expect(shown()).toMatchObject({ guardadas: ['n1'], saved: ['n1'] });
  });

  test('a refused save takes back only its own mark; a later change stays', async () => {
    await loaded(['n1'], ['Diario Sur']);
    const first = heldAnswer();
    site(cuenta([]), first.answer);
    const saving = fijarPref('guardada', 'n2', true);
    const following = fijarPref('seguido', 'La Voz', true);
    first.release(respond(0, ''));
    await expect(saving).resolves.toBe(false);
    // Taking back n2 must not restore an earlier copy of everything, since that would also wipe
    // the follow made after it.
    expect(shown()).toMatchObject({ saved: ['n1'], follows: ['Diario Sur', 'La Voz'] });
    // The queued follow finishes here, so its answer doesn't land during the next test.
    await following;
  });

  test('an answer landing after sign-out is dropped, and the change still resolves', async () => {
    await loaded(['n1']);
    const answer = heldAnswer();
    site(cuenta([]), answer.answer);
    const done = fijarPref('guardada', 'n2', true);
    salir();
    answer.release(respond(200, cuenta(['n1', 'n2'])));
    // The result tells whether the server accepted the change, which it did, even though nobody is
    // signed in to see the lists.
    await expect(done).resolves.toBe(true);
    expect(shown()).toEqual({ userId: null, guardadas: [], saved: [], follows: [], listo: false });
  });

  test('a rollback landing after another user signed in is dropped', async () => {
    await loaded(['n1']);
    const answer = heldAnswer();
    site(cuenta(['m1']), answer.answer);
    const done = fijarPref('guardada', 'n1', false);
    // The other user's account is in place before the refusal arrives. Putting n1 back now would
    // add one person's article to another's list.
    await cargar('u-martin');
    answer.release(respond(500, {}));
    await expect(done).resolves.toBe(false);
    expect(shown()).toEqual({ userId: 'u-martin', guardadas: ['m1'], saved: ['m1'], follows: [], listo: true });
  });
});

describe('a load and changes made while it is under way', () => {
  test('a load answer landing after a change was answered is dropped', async () => {
    // This test doesn't go through loaded, so it clears the pretend server itself; the save then
    // answers with n2 alone.
    held = { ids: [], seguidos: [] };
    const read = heldAnswer();
    site(read.answer);
    const load = cargar(LUCIA);
    await expect(fijarPref('guardada', 'n2', true)).resolves.toBe(true);
    // The read was asked before the save and knows only n1. Taking it would undo the newer answer,
    // so it is dropped, yet the load still counts as finished.
    read.release(respond(200, cuenta(['n1'])));
    await load;
    expect(shown()).toEqual({ userId: LUCIA, guardadas: ['n2'], saved: ['n2'], follows: [], listo: true });
  });

  test('a load answer landing while a change waits is taken, under the change’s mark', async () => {
    const read = heldAnswer();
    const change = heldAnswer();
    site(read.answer, change.answer);
    const load = cargar(LUCIA);
    const unsaving = fijarPref('guardada', 'n1', false);
    const following = fijarPref('seguido', 'La Voz', true);
    read.release(respond(200, cuenta(['n1', 'n3'], ['Diario Sur'])));
    await load;
    // The answer becomes the base and the waiting changes are laid over it: n1 is taken out of n1
    // and n3, and "La Voz" is added after "Diario Sur".
    expect(shown()).toEqual({ userId: LUCIA, guardadas: ['n3'], saved: ['n3'], follows: ['Diario Sur', 'La Voz'], listo: true });
    change.release(respond(200, cuenta(['n3'], ['Diario Sur', 'La Voz'])));
    await Promise.all([unsaving, following]);
    expect(shown().follows).toEqual(['Diario Sur', 'La Voz']);
  });

  test('the load of a user who signed out meanwhile changes nothing', async () => {
    const read = heldAnswer();
    site(read.answer);
    const load = cargar(LUCIA);
    salir();
    // The answer is good but its user is gone. Taking it would fill the lists again after
    // sign-out.
    read.release(respond(200, cuenta(['n1'])));
    await load;
    expect(shown()).toEqual({ userId: null, guardadas: [], saved: [], follows: [], listo: false });
  });
});
