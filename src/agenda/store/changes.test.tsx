/*
 * Drives every kind of change the agenda store makes (delete, done, move, edit, create,
 * reschedule, habits) against a served set of routes and a fake clock. Most tests build a server
 * with `site`, mount the agenda, run one change and then compare three things: what the store
 * shows, which toasts are up and which requests went out. `a()` is called anew for each read, so
 * it gives the state after the change. Time moves only through `advance`, which is how toast ends,
 * debounces and timeouts are reached. `server.serve` swaps an answer midway, so a retry can
 * succeed where the first try failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAppState, respond } from '@/platform/testing';
import { advance, heldAnswer, neverAnswers, serveRoutes, settle, withFakeClock, type Routes, type ServedCall } from '@/testing';

import { isoAddDays } from '../engine/days';
import { toast } from '../engine/toast';
import type { NewReminder, Reminder } from '../engine/types';
import { bootOf, habit, mountAgenda, PATHS, pressToast, reminder, run, shownDays, toasts, TODAY } from './agenda.testing';
import { OFFLINE_TEXT } from './store';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Toast lengths, debounces and the request timeout all run on this clock, and the texts that say
// "hoy" or "mañana" are checked against its day.
withFakeClock(`${TODAY}T15:00:00`);

const EMPTY_RANGE = { reminders: [], projected: [], holidays: [], birthdays: [] };
const TOMORROW = isoAddDays(TODAY, 1);
const FRIDAY_13 = '2026-03-13';

/** The reminder a patch call makes of the stored one. */
const patched =
  (stored: Reminder, more: Partial<Reminder> = {}) =>
  ({ body }: ServedCall) => ({ reminder: { ...stored, ...(body as object), ...more }, next: null });

/**
 * Builds the answers a mounted agenda may ask for. `more` is spread last, so a test can replace a
 * default route as well as add one. The day route repeats the boot's habits because a day load
 * overwrites the store's habits with its answer; a test that removes a habit has to give its own.
 */
function site(boot = bootOf(), more: Routes = {}) {
  return serveRoutes({
    [`GET ${PATHS.boot}`]: boot,
    [`GET ${PATHS.range}`]: EMPTY_RANGE,
    [`GET ${PATHS.day}`]: { dateIso: TODAY, todayIso: TODAY, meal: null, habits: boot.habits },
    [`PATCH ${PATHS.prefs}`]: { agendaPrefs: boot.prefs },
    ...more,
  });
}

/**
 * Ids of the deletes sent, in the order they went out; the id is the last segment of the path.
 */
const deletes = (server: ReturnType<typeof site>) => server.calls.filter((c) => c.method === 'DELETE').map((c) => c.path.split('/').pop());

describe('deleting', () => {
  const rows = ['a', 'b', 'c', 'd'].map((id) => reminder(id, TODAY));
  const deleteRoutes = Object.fromEntries(rows.map((r) => [`DELETE ${PATHS.reminders}/${r.id}`, { ok: true }]));

  test('hides the reminder at once and sends nothing until the toast ends', async () => {
    const server = site(bootOf({ reminders: rows }), deleteRoutes);
    const { a } = await mountAgenda();
    await run(() => a().removeReminder('a'));
    expect(a().getDay(TODAY).all.map((e) => e.id)).toEqual(['b', 'c', 'd']);
    expect(a().rows.map((e) => e.id)).toEqual(['b', 'c', 'd']);
    expect(toasts()).toEqual(['Recordatorio eliminado']);
    // 4999 ms and then 1 ms place the send at exactly 5000 ms: one millisecond earlier the delete
    // must still be held back, as undo is still on offer.
    await advance(4999);
    expect(deletes(server)).toEqual([]);
    await advance(1);
    expect(deletes(server)).toEqual(['a']);
    expect(a().findEntry('a')).toBeNull();
  });

  // Each row gives a way to end the toast early, the ids that must have been sent and the ids
  // still shown. Only undo cancels the delete; closing the toast or leaving the app counts as
  // agreeing to it.
  test.each<[string, () => Promise<void> | void, string[], string[]]>([
    ['"Deshacer" sends nothing and shows it again', () => pressToast('Deshacer'), [], ['a', 'b', 'c', 'd']],
    ['the close button sends at once', () => fireEvent.press(screen.getByLabelText('Cerrar aviso')), ['a'], ['b', 'c', 'd']],
    ['going to the background sends it', () => fakeAppState.set('background'), ['a'], ['b', 'c', 'd']],
  ])('%s', async (_, end, sent, shown) => {
    const server = site(bootOf({ reminders: rows }), deleteRoutes);
    const { a } = await mountAgenda();
    await run(() => a().removeReminder('a'));
    // `end` may return a promise or nothing; awaiting it inside `act` covers both.
    await act(async () => {
      await end();
    });
    await settle();
    expect(deletes(server)).toEqual(sent);
    expect(a().getDay(TODAY).all.map((e) => e.id)).toEqual(shown);
  });

  // Three toasts fit at once, so the deletes of a, b and c are all still waiting. The toast for d
  // pushes out the one for a, and losing its toast means a can no longer be undone, so it is sent
  // right then.
  test('a fourth toast pushes out the oldest and sends that delete; the background sends the rest', async () => {
    const server = site(bootOf({ reminders: rows }), deleteRoutes);
    const { a } = await mountAgenda();
    for (const id of ['a', 'b', 'c']) await run(() => a().removeReminder(id));
    expect(deletes(server)).toEqual([]);
    await run(() => a().removeReminder('d'));
    expect(deletes(server)).toEqual(['a']);
    act(() => fakeAppState.set('background'));
    await settle();
    // Sorted because the order in which b, c and d leave together is not part of the rule.
    expect(deletes(server).sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(a().isEmpty).toBe(true);
  });

  // The delete leaves after 5000 ms and gets a 500. The toast then shows the general trouble text
  // and not the server's own words, unlike the 422 and 400 answers further down, whose text is
  // shown as it came.
  test('a failed delete shows it again; "Reintentar" starts over with a new undo toast', async () => {
    const server = site(bootOf({ reminders: rows }), { [`DELETE ${PATHS.reminders}/a`]: respond(500, { error: 'No se pudo borrar' }) });
    const { a } = await mountAgenda();
    await run(() => a().removeReminder('a'));
    await advance(5000);
    expect(toasts()).toEqual([SERVER_TROUBLE_TEXT]);
    expect(a().getDay(TODAY).all.map((e) => e.id)).toContain('a');
    server.serve({ [`DELETE ${PATHS.reminders}/a`]: { ok: true } });
    await pressToast('Reintentar');
    // The retry does not send straight away: it hides the entry again and opens a fresh undo
    // toast, just as a first delete does.
    expect(toasts()).toEqual(['Recordatorio eliminado']);
    expect(a().getDay(TODAY).all.map((e) => e.id)).not.toContain('a');
  });

  // The entry passed along has the id `otro`, so it cannot stand in for the missing `nadie`.
  // Waiting 6000 ms, longer than an undo toast lasts, proves that no delete was left pending.
  test('an entry the store cannot find is refused', async () => {
    const server = site();
    const { a } = await mountAgenda();
    await run(() => a().removeReminder('nadie', reminder('otro', TODAY)));
    expect(toasts()).toEqual(['No pudimos eliminarlo: actualizá la agenda y probá de nuevo.']);
    await advance(6000);
    expect(deletes(server)).toEqual([]);
  });
});

describe('done and moved', () => {
  const once = reminder('once', TODAY, { title: 'Llamar al banco' });
  const gym = reminder('gym', TODAY, { title: 'Gimnasio', recurrence: 'WEEKLY', seriesId: 'gym' });

  test('marking done a one-off says so; pending again shows no toast', async () => {
    const server = site(bootOf({ reminders: [once] }), { [`PATCH ${PATHS.reminders}/once`]: patched(once) });
    const { a } = await mountAgenda();
    await run(() => a().toggleDone('once'));
    expect(toasts()).toEqual(['Marcada como hecha']);
    expect(a().findEntry('once')?.status).toBe('DONE');
    // The toast's key is `done-` plus the entry id. It is dismissed first so that the empty list
    // below speaks for the second toggle alone.
    act(() => toast.dismiss('done-once'));
    await run(() => a().toggleDone('once'));
    expect(toasts()).toEqual([]);
    expect(server.bodiesTo(`${PATHS.reminders}/once`)).toEqual([{ status: 'DONE' }, { status: 'PENDING' }]);
  });

  // The PATCH answer carries `next`, which the store shows before any range is fetched. The range
  // is fetched afterwards because closing one repetition can alter other days as well.
  test('a repeating one shows the next the server made, and every day is fetched again', async () => {
    const next = reminder('gym-2', isoAddDays(TODAY, 7), { title: 'Gimnasio', recurrence: 'WEEKLY', seriesId: 'gym' });
    const server = site(bootOf({ reminders: [gym] }), {
      // Written out here because `patched` answers with `next: null`.
      [`PATCH ${PATHS.reminders}/gym`]: ({ body }) => ({ reminder: { ...gym, ...(body as object) }, next }),
      [`GET ${PATHS.range}`]: { ...EMPTY_RANGE, reminders: [{ ...gym, status: 'DONE' }, next] },
    });
    const { a } = await mountAgenda();
    await run(() => a().toggleDone('gym'));
    expect(toasts()).toEqual(['Hecha. La próxima ya está en tu agenda.']);
    expect(shownDays(a(), TODAY, 30)).toEqual({ gym: TODAY, 'gym-2': isoAddDays(TODAY, 7) });
    // The range load is debounced, so it goes out only once the clock moves; the single call shows
    // that the change causes one fetch.
    await advance(150);
    expect(server.callsTo(PATHS.range)).toHaveLength(1);
    await pressToast('Deshacer');
    expect(server.bodiesTo(`${PATHS.reminders}/gym`)).toEqual([{ status: 'DONE' }, { status: 'PENDING' }]);
  });

  // The next day is named "mañana", while the other date is written with weekday, day and month.
  // Undo is a second PATCH that carries the old day.
  test.each([
    ['tomorrow', TOMORROW, 'Movido a mañana'],
    ['a Friday', FRIDAY_13, 'Movido al vie 13 mar'],
  ])('moving to %s (%s) says so; "Deshacer" moves it back', async (_, day, message) => {
    const server = site(bootOf({ reminders: [once] }), { [`PATCH ${PATHS.reminders}/once`]: patched(once) });
    const { a } = await mountAgenda();
    await run(() => a().moveReminder('once', day));
    expect(toasts()).toEqual([message]);
    expect(shownDays(a(), TODAY, 30)).toEqual({ once: day });
    await pressToast('Deshacer');
    expect(server.bodiesTo(`${PATHS.reminders}/once`)).toEqual([{ date: day }, { date: TODAY }]);
    expect(shownDays(a(), TODAY, 30)).toEqual({ once: TODAY });
  });

  // The stored date is a full timestamp at 12:00 and the target a bare day. The two are equal only
  // when compared by their first ten characters; compared as whole texts they would cause a
  // needless request.
  test('moving to its own day sends nothing', async () => {
    const server = site(bootOf({ reminders: [reminder('r', `${TODAY}T12:00:00.000Z`)] }));
    const { a } = await mountAgenda();
    await run(() => a().moveReminder('r', TODAY));
    expect(server.callsTo(`${PATHS.reminders}/r`)).toEqual([]);
  });

  // The boot has no reminder rows, so neither the dated id `gym@…` nor `gym` itself leads to a row
  // that may be changed: the patch gives null and nothing is sent. Passing the source as `base`
  // supplies the missing entry, and only then does the request go out.
  test('a projected repetition is not changed; its source is, through base', async () => {
    const server = site(bootOf({ reminders: [] }), { [`PATCH ${PATHS.reminders}/gym`]: patched(gym) });
    const { a } = await mountAgenda();
    await run(() => a().toggleDone(`gym@${TODAY}`));
    expect(await a().patchReminder('gym', { title: 'Gym' })).toBeNull();
    expect(server.callsTo(`${PATHS.reminders}/gym`)).toEqual([]);
    let saved: unknown;
    await act(async () => {
      saved = await a().patchReminder('gym', { title: 'Gym' }, { base: gym });
    });
    expect(saved).toMatchObject({ id: 'gym', title: 'Gym' });
  });
});

describe('a failed change', () => {
  const row = reminder('r', TODAY, { title: 'Antes' });

  // The new title is undone when the 422 arrives, so the old one is back by the time the toast is
  // up. The retry repeats the same edits, and they stay once the server accepts them.
  test('writes the entry back and offers a forced retry', async () => {
    const server = site(bootOf({ reminders: [row] }), { [`PATCH ${PATHS.reminders}/r`]: respond(422, { error: 'Título inválido' }) });
    const { a } = await mountAgenda();
    await run(() => a().patchReminder('r', { title: 'Después' }));
    expect(a().findEntry('r')?.title).toBe('Antes');
    expect(toasts()).toEqual(['Título inválido']);
    server.serve({ [`PATCH ${PATHS.reminders}/r`]: patched(row) });
    await pressToast('Reintentar');
    expect(a().findEntry('r')?.title).toBe('Después');
  });

  // Two patches of one entry overlap: "Primero" is held, "Segundo" succeeds, and then "Primero"
  // fails. Writing back the state from before the first patch would bring "Antes" back over a
  // title the server has already stored.
  test('does not undo a later change of the same entry', async () => {
    const first = heldAnswer();
    const server = site(bootOf({ reminders: [row] }), { [`PATCH ${PATHS.reminders}/r`]: first.answer });
    const { a } = await mountAgenda();
    // Kept outside `act` and not awaited there, since the answer is still held and waiting for it
    // would never end.
    let firstResult: Promise<unknown> = Promise.resolve();
    await act(async () => {
      firstResult = a().patchReminder('r', { title: 'Primero' });
    });
    // Served after the first patch has gone out, so only the second one gets this answer.
    server.serve({ [`PATCH ${PATHS.reminders}/r`]: patched(row) });
    await run(() => a().patchReminder('r', { title: 'Segundo' }));
    first.release(respond(500, { error: 'Falló' }));
    await act(async () => {
      expect(await firstResult).toBeNull();
    });
    expect(a().findEntry('r')?.title).toBe('Segundo');
  });

  test('silent shows no toast', async () => {
    site(bootOf({ reminders: [row] }), { [`PATCH ${PATHS.reminders}/r`]: respond(500, { error: 'Falló' }) });
    const { a } = await mountAgenda();
    await run(() => a().patchReminder('r', { title: 'X' }, { silent: true }));
    expect(toasts()).toEqual([]);
  });
});

describe('saveReminder', () => {
  // The date is a timestamp and `notes` is null, so the cases below can offer the same values in
  // another form: a bare day and an empty text.
  const base = reminder('r', `${TODAY}T03:00:00.000Z`, { title: 'Turno', time: '09:00', notes: null });

  // A save with nothing to change counts as a success: the caller gets true, as it would after a
  // real save.
  test.each([
    ['edits equal to the entry', { title: 'Turno', time: '09:00' }],
    ['notes from none to an empty text', { notes: '' }],
    ['the day of a timestamp date', { date: TODAY }],
  ])('%s: true without a request', async (_, edits) => {
    const server = site(bootOf({ reminders: [base] }));
    const { a } = await mountAgenda();
    let result: boolean | undefined;
    await act(async () => {
      result = await a().saveReminder('r', edits);
    });
    expect(result).toBe(true);
    expect(server.callsTo(`${PATHS.reminders}/r`)).toEqual([]);
  });

  // Against the entry, the title is equal and the date matches the timestamp's day, so both drop
  // out. The time goes from 09:00 to 10:00 and the notes from null to a text, so just those two
  // are sent.
  test('sends only what changed', async () => {
    const server = site(bootOf({ reminders: [base] }), { [`PATCH ${PATHS.reminders}/r`]: patched(base) });
    const { a } = await mountAgenda();
    let result: boolean | undefined;
    await act(async () => {
      result = await a().saveReminder('r', { title: 'Turno', time: '10:00', date: TODAY, notes: 'Llevar la orden' });
    });
    expect(result).toBe(true);
    expect(server.bodiesTo(`${PATHS.reminders}/r`)).toEqual([{ time: '10:00', notes: 'Llevar la orden' }]);
  });
});

describe('creating', () => {
  const BODY: NewReminder = { title: 'Comprar pan', date: TODAY, time: null, kind: 'TASK' };
  // Answers with the fields that were sent, under the fixed id `new`. The id comes last in the
  // spread so that nothing in the body can replace it.
  const made = (call: ServedCall) => respond(201, { reminder: { ...reminder('new', (call.body as NewReminder).date), ...(call.body as object), id: 'new' } });

  // A new reminder inside the visible range can be seen, so no toast is shown. One outside it
  // would seem to vanish, so the toast names its day and "Ver" moves the anchor there.
  test.each([
    ['outside the visible range: "Agregado para el" and "Ver"', '2026-05-15', ['Agregado para el vie 15 may']],
    ['inside: no toast', TOMORROW, []],
  ])('%s', async (_, date, shown) => {
    const server = site(bootOf(), { [`POST ${PATHS.reminders}`]: made });
    const { a } = await mountAgenda();
    await run(() => a().createReminder({ ...BODY, date }));
    expect(toasts()).toEqual(shown);
    // `BODY` has no `clientId`; the store adds one of 25 characters, a `c` and 24 lowercase
    // letters or digits.
    expect((server.bodiesTo(PATHS.reminders)[0] as NewReminder).clientId).toMatch(/^c[a-z0-9]{24}$/);
    if (shown.length > 0) {
      await pressToast('Ver');
      expect(a().anchorIso).toBe(date);
    }
  });

  // Both calls start in the same `act` without being awaited, so the second finds the first still
  // open. It resolves to null and not to the first one's reminder, so a caller must not read null
  // as proof that nothing was created.
  test('two identical creations, the second while the first is on its way, send one request', async () => {
    const first = heldAnswer();
    const server = site(bootOf(), { [`POST ${PATHS.reminders}`]: first.answer });
    const { a } = await mountAgenda();
    let results: Promise<unknown>[] = [];
    await act(async () => {
      results = [a().createReminder(BODY), a().createReminder(BODY)];
    });
    first.release(respond(201, { reminder: reminder('new', TODAY, { title: 'Comprar pan' }) }));
    await act(async () => {
      expect((await Promise.all(results)).map((r) => (r as Reminder | null)?.id ?? null)).toEqual(['new', null]);
    });
    expect(server.callsTo(PATHS.reminders)).toHaveLength(1);
    expect(shownDays(a(), TODAY, 1)).toEqual({ new: TODAY });
  });

  // After a timeout nobody can tell whether the server saved the reminder. The range is therefore
  // fetched again to find out, and the retry keeps the first `clientId`, which lets a server
  // recognise it as the same creation and not a second one.
  test('a creation that times out fetches every day again; its retry sends the same creation id', async () => {
    const server = site(bootOf(), { [`POST ${PATHS.reminders}`]: neverAnswers });
    const { a } = await mountAgenda();
    await run(() => a().createReminder(BODY));
    await advance(15_000);
    expect(toasts()).toEqual(['No se pudo guardar. Reintentá.']);
    await advance(150);
    expect(server.callsTo(PATHS.range)).toHaveLength(1);
    server.serve({ [`POST ${PATHS.reminders}`]: made });
    await pressToast('Reintentar');
    const [firstTry, retry] = server.bodiesTo(PATHS.reminders) as NewReminder[];
    expect(retry.clientId).toBe(firstTry.clientId);
    expect(a().findEntry('new')).not.toBeNull();
  });

  // A caller that passes `onError` shows the failure itself, so the toast has to stay away or the
  // text would appear twice.
  test('onError gets the failure text instead of a toast', async () => {
    site(bootOf(), { [`POST ${PATHS.reminders}`]: respond(400, { error: 'Escribí un título.' }) });
    const { a } = await mountAgenda();
    const onError = jest.fn();
    await run(() => a().createReminder(BODY, { onError }));
    expect(onError).toHaveBeenCalledWith('Escribí un título.');
    expect(toasts()).toEqual([]);
  });
});

describe('rescheduling', () => {
  // Even indexes fall on yesterday and odd ones on the day before, 125 each. The undo counts below
  // depend on this split.
  const late = Array.from({ length: 250 }, (_, i) => reminder(`late-${i}`, isoAddDays(TODAY, -1 - (i % 2))));
  const YESTERDAY = isoAddDays(TODAY, -1);
  const BEFORE = isoAddDays(TODAY, -2);
  // Makes the reschedule route. `failing` sees the ids of one chunk and decides whether that chunk
  // alone gets a 500; by default none does.
  const movedTo =
    (failing: (ids: string[]) => boolean = () => false) =>
    ({ body }: ServedCall) => {
      const { ids, date } = body as { ids: string[]; date: string };
      if (failing(ids)) return respond(500, { error: 'Se cortó la base' });
      return { reminders: ids.map((id) => ({ ...late.find((r) => r.id === id), date })) };
    };
  // Writes each request as its count and target day, such as `100→` and the date, so size, day and
  // order are compared together.
  const sentChunks = (server: ReturnType<typeof site>) =>
    server.bodiesTo(PATHS.reschedule).map((b) => `${(b as { ids: string[] }).ids.length}→${(b as { date: string }).date}`);

  // A request carries a single target day. Going forward, 250 ids share one day and make 100, 100
  // and 50. Undo has to return two old days of 125 each, so each day is cut by itself into 100 and
  // 25, giving four requests.
  test('250 go in chunks of 100, 100 and 50; "Deshacer" sends them back day by day', async () => {
    const server = site(bootOf({ overdue: late, overdueTotal: 250 }), { [`POST ${PATHS.reschedule}`]: movedTo() });
    const { a } = await mountAgenda();
    expect(a().overdue).toHaveLength(250);
    await run(() => a().rescheduleTo(late.map((r) => r.id), TODAY));
    expect(sentChunks(server)).toEqual([`100→${TODAY}`, `100→${TODAY}`, `50→${TODAY}`]);
    expect(toasts()).toEqual(['250 recordatorios pasados a hoy']);
    expect(a().overdue).toHaveLength(0);
    await pressToast('Deshacer');
    // Skips the three forward requests.
    expect(sentChunks(server).slice(3)).toEqual([`100→${YESTERDAY}`, `25→${YESTERDAY}`, `100→${BEFORE}`, `25→${BEFORE}`]);
    expect(a().overdue).toHaveLength(250);
  });

  test('one moved: "Pasado a"', async () => {
    site(bootOf({ overdue: late.slice(0, 1) }), { [`POST ${PATHS.reschedule}`]: movedTo() });
    const { a } = await mountAgenda();
    await run(() => a().rescheduleTo(['late-0'], TOMORROW));
    expect(toasts()).toEqual(['Pasado a mañana']);
  });

  test('when one chunk fails the others stay moved and the toast says how many went', async () => {
    // Chunks keep the order of the ids given, so the second begins with index 100 and holds
    // `late-100` to `late-199`.
    const second = (ids: string[]) => ids[0] === 'late-100';
    const server = site(bootOf({ overdue: late, overdueTotal: 250 }), { [`POST ${PATHS.reschedule}`]: movedTo(second) });
    const { a } = await mountAgenda();
    await run(() => a().rescheduleTo(late.map((r) => r.id), TODAY));
    // 100 from the first chunk and 50 from the last went through: 150 of 250.
    expect(toasts()).toEqual([`Pasamos 150 de 250. ${SERVER_TROUBLE_TEXT}`]);
    const back = late.slice(100, 200).map((r) => r.id);
    // Compared as sets, because the order in which the failed chunk returns is not being tested.
    expect(new Set(a().overdue.map((r) => r.id))).toEqual(new Set(back));
    expect(a().findEntry('late-0')?.date.slice(0, 10)).toBe(TODAY);
    await advance(150);
    expect(server.callsTo(PATHS.range)).toHaveLength(1);
  });

  // With nothing moved, a count would read "0 de 3", so only the reason is shown.
  test('when every chunk fails all go back and the toast has no count', async () => {
    site(bootOf({ overdue: late.slice(0, 3), overdueTotal: 3 }), { [`POST ${PATHS.reschedule}`]: movedTo(() => true) });
    const { a } = await mountAgenda();
    await run(() => a().rescheduleTo(['late-0', 'late-1', 'late-2'], TODAY));
    expect(toasts()).toEqual([SERVER_TROUBLE_TEXT]);
    expect(a().overdue).toHaveLength(3);
  });

  // The boot counts five overdue but sends two. Once those two are moved the list would look empty
  // while three remain, so the store asks for the overdue again. It receives 3 rows with a total
  // of 3, which leaves `overdueMore` at 3 − 3 = 0.
  test('overdue the server counted but did not send are asked again', async () => {
    const server = site(bootOf({ overdue: late.slice(0, 2), overdueTotal: 5 }), {
      [`POST ${PATHS.reschedule}`]: movedTo(),
      [`GET ${PATHS.overdue}`]: { reminders: late.slice(2, 5), total: 3 },
    });
    const { a } = await mountAgenda();
    await run(() => a().rescheduleTo(['late-0', 'late-1'], TODAY));
    expect(server.callsTo(PATHS.overdue)).toHaveLength(1);
    expect([a().overdue.length, a().overdueMore]).toEqual([3, 0]);
  });
});

describe('habits', () => {
  // Fourteen entries leave some over once the limit of twelve is filled.
  const catalog = Array.from({ length: 14 }, (_, i) => ({ key: `h${i}`, label: `Hábito ${i}`, icon: 'leaf' }));

  test('a check on a future anchor day is refused', async () => {
    // The day answer says that today is still `TODAY`; the habit exists, so the refusal can only
    // come from the anchor lying in the future.
    const server = site(bootOf({ habits: [habit('water')] }), { [`GET ${PATHS.day}`]: { dateIso: TOMORROW, todayIso: TODAY, meal: null, habits: [habit('water')] } });
    const { a } = await mountAgenda({ initialDate: TOMORROW });
    await run(() => a().toggleHabit('water'));
    expect(toasts()).toEqual(['Los hábitos se marcan el mismo día o después.']);
    expect(server.callsTo(PATHS.habits)).toEqual([]);
  });

  test('a check shows at once, goes out for the anchor day and reloads the day', async () => {
    const server = site(bootOf({ habits: [habit('water', { streak: 2 })] }), { [`POST ${PATHS.habits}`]: { ok: true } });
    const { a } = await mountAgenda();
    await run(() => a().toggleHabit('water'));
    expect(server.bodiesTo(PATHS.habits)).toEqual([{ habitKey: 'water', date: TODAY, done: true }]);
    expect(server.callsTo(PATHS.day)).toHaveLength(1);
  });

  // Both fields have to return together: undoing `done` alone would leave the streak of 2 changed.
  test('a failed check puts the habit back and its retry sends it again', async () => {
    const server = site(bootOf({ habits: [habit('water', { streak: 2 })] }), { [`POST ${PATHS.habits}`]: respond(500, { error: 'No se guardó' }) });
    const { a } = await mountAgenda();
    await run(() => a().toggleHabit('water'));
    expect(a().habits[0]).toMatchObject({ done: false, streak: 2 });
    expect(toasts()).toEqual([SERVER_TROUBLE_TEXT]);
    server.serve({ [`POST ${PATHS.habits}`]: { ok: true } });
    await pressToast('Reintentar');
    expect(server.bodiesTo(PATHS.habits)).toHaveLength(2);
  });

  test('a thirteenth habit is refused', async () => {
    // `h0` to `h11` fill the twelve places, so `h12` would be the thirteenth. The refusal comes
    // before any request.
    const server = site(bootOf({ habitCatalog: catalog, habits: catalog.slice(0, 12).map((h) => habit(h.key)) }));
    const { a } = await mountAgenda();
    await run(() => a().addHabit('h12'));
    expect(toasts()).toEqual(['Podés tener hasta 12 hábitos. Quitá uno para sumar otro.']);
    expect(server.callsTo(PATHS.prefs)).toEqual([]);
  });

  // The body holds the single command and also the full list that results from it, in display
  // order.
  test('adding sends the command and the whole list; a failure puts the list back', async () => {
    const server = site(bootOf({ habitCatalog: catalog, habits: [habit('h0')] }), { [`PATCH ${PATHS.prefs}`]: respond(500, { error: 'No' }) });
    const { a } = await mountAgenda();
    await run(() => a().addHabit('h3'));
    expect(server.bodiesTo(PATHS.prefs)).toEqual([{ addHabit: 'h3', activeHabits: ['h0', 'h3'] }]);
    expect(a().habits.map((h) => h.key)).toEqual(['h0']);
    expect(toasts()).toEqual([SERVER_TROUBLE_TEXT]);
  });

  test('removing says the history stays; "Deshacer" puts it back at its place', async () => {
    // The day answer lacks `h1`, because a day load replaces the store's habits and the default
    // answer would bring the removed one back.
    const server = site(bootOf({ habitCatalog: catalog, habits: [habit('h0'), habit('h1', { label: 'Leer' }), habit('h2')] }), {
      [`GET ${PATHS.day}`]: { dateIso: TODAY, todayIso: TODAY, meal: null, habits: [habit('h0'), habit('h2')] },
    });
    const { a } = await mountAgenda();
    await run(() => a().removeHabit('h1'));
    expect(a().habits.map((h) => h.key)).toEqual(['h0', 'h2']);
    expect(toasts()).toEqual(['Quitaste «Leer». Su historial queda guardado.']);
    await pressToast('Deshacer');
    // Undo sends `habitIndex: 1`, the old place between `h0` and `h2`; without it the habit could
    // not return to the middle of the list.
    expect(server.bodiesTo(PATHS.prefs)).toEqual([
      { removeHabit: 'h1', activeHabits: ['h0', 'h2'] },
      { addHabit: 'h1', habitIndex: 1, activeHabits: ['h0', 'h1', 'h2'] },
    ]);
  });
});

describe('offline', () => {
  const row = reminder('r', TODAY);

  // Without `rangeFromIso` the boot does not say which days it covers, so the store loads the
  // visible range itself. That load fails like a lost connection and sets the flag, which every
  // test here needs before its change.
  async function offlineAgenda() {
    const server = site(bootOf({ rangeFromIso: undefined, reminders: [row] }), { [`GET ${PATHS.range}`]: new Error('Network request failed') });
    const mounted = await mountAgenda();
    await advance(150);
    expect(mounted.a().offline).toBe(true);
    return { server, ...mounted };
  }

  // While the flag is set, a change is refused before anything is sent, so "Reintentar" reloads
  // the range and does not repeat the change. Even a delete shows this text in place of its undo
  // toast.
  test.each<[string, (a: Awaited<ReturnType<typeof offlineAgenda>>['a']) => unknown]>([
    ['a done toggle', (a) => a().toggleDone('r')],
    ['a move', (a) => a().moveReminder('r', TOMORROW)],
    ['a creation', (a) => a().createReminder({ title: 'x', date: TODAY, time: null, kind: 'TASK' })],
    ['a delete', (a) => a().removeReminder('r')],
    ['a habit', (a) => a().addHabit('water')],
  ])('%s is refused; "Reintentar" loads the visible range again', async (_, change) => {
    const { server, a } = await offlineAgenda();
    await run(() => change(a));
    expect(toasts()).toEqual([OFFLINE_TEXT]);
    expect(server.calls.filter((c) => c.method !== 'GET')).toEqual([]);
    server.serve({ [`GET ${PATHS.range}`]: EMPTY_RANGE });
    await pressToast('Reintentar');
    await advance(150);
    // One call failed at mount and the other is the retry, whose success clears the flag.
    expect(server.callsTo(PATHS.range)).toHaveLength(2);
    expect(a().offline).toBe(false);
  });

  // `force` skips the refusal. An answered PATCH proves that the connection is back, so the flag
  // falls without a range load.
  test('a forced change still goes out and clears the flag', async () => {
    const { server, a } = await offlineAgenda();
    server.serve({ [`PATCH ${PATHS.reminders}/r`]: patched(row) });
    await run(() => a().saveReminder('r', { title: 'Otro' }, null, { force: true }));
    expect(server.bodiesTo(`${PATHS.reminders}/r`)).toEqual([{ title: 'Otro' }]);
    expect(a().offline).toBe(false);
  });
});
