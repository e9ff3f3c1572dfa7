/*
 * Exercises the load step behind the entry screen without React: fake calls feed it, and the
 * harness records what it sends, opens and replaces. Each run carries the account, the listing and
 * the elegir flag, and memory kept between runs decides what is repeated. The tests go from single
 * runs to repeated ones, then to runs that overlap, and last to a change of account. Answers that
 * must arrive late are held and released by hand, so the order is fixed by the test and not by
 * timing.
 */
import type { BusinessesYAnuncios, BusinessSummary } from '@/business/api';
import { ApiError } from '@/core/api';

import { AVISO_AJENO, AVISO_NO_CONECTADO, createEntryLoad, type EntryInput, type EntryState } from './entryLoad';

const patitas: BusinessSummary = { slug: 'veterinaria-patitas', name: 'Veterinaria Patitas', section: 'GUIA', listingCount: 1 };
const ferreteria: BusinessSummary = { slug: 'ferreteria-del-puerto', name: 'Ferretería del Puerto', section: 'GUIA', listingCount: 1 };
const bici = { id: 'ba-bici-palermo', title: 'Bicicleta rodado 29', section: 'ALQUILERES' };

const list = (businesses: BusinessSummary[], anuncios = [bici]): BusinessesYAnuncios => ({ businesses, anuncios });
/**
 * The default body applies to undefined alone, so passing null really gives an error without a
 * body, which the 404 cases depend on.
 */
const fail = (status: number, data: unknown = { error: 'x' }) => new ApiError('x', status, data);

type Answer<T> = T | Error;
/**
 * An answer still on its way, settled when the test calls give.
 */
interface Held<T> {
  promise: Promise<T>;
  give(answer: Answer<T>): void;
}
/**
 * The promise runs its function at once, so give is already set when the object is returned; an
 * Error rejects, any other value resolves.
 */
function held<T>(): Held<T> {
  let give!: (answer: Answer<T>) => void;
  const promise = new Promise<T>((ok, ko) => {
    give = (answer) => (answer instanceof Error ? ko(answer) : ok(answer));
  });
  return { promise, give };
}

/** The load step over fake calls: each answers in turn what the test gives (the last one stays). */
type Given<T> = Answer<T> | Held<T>;

/**
 * Builds a load step over recorded fakes. By default the list holds one business and one listing,
 * the case in which a business opens by itself.
 */
function harness({ lists = [list([patitas])], resolves = [] }: { lists?: Given<BusinessesYAnuncios>[]; resolves?: Given<{ slug: string }>[] } = {}) {
  const states: EntryState[] = [];
  const moves: string[] = [];
  const opened: string[] = [];
  const sent: string[] = [];
  let listed = 0;
  // Takes the answers in order and keeps repeating the last one: with [slow, list], the first call
  // gets slow and every later call gets list.
  const next = <T>(queue: Given<T>[]) => (queue.length > 1 ? queue.shift() : queue[0]) as Given<T>;
  // Being async, it turns the throw into a rejected promise, as a failed request would be.
  const answer = async <T>(value: Given<T>): Promise<T> => {
    // The give key tells a held answer from plain data.
    if (value && typeof value === 'object' && 'give' in value) return value.promise;
    if (value instanceof Error) throw value;
    return value;
  };
  const load = createEntryLoad({
    resolveListing: (id) => {
      sent.push(id);
      return answer(next(resolves));
    },
    listBusinessesYAnuncios: () => {
      listed += 1;
      return answer(next(lists));
    },
    openZG: (path) => opened.push(path),
    replace: (href) => moves.push(href),
    onState: (state) => states.push(state),
  });
  // A signed-in user with no listing and no elegir, unless the test changes a part.
  const run = (input: Partial<EntryInput> = {}) => load.run({ uid: 'u-lucia', listingId: '', elegir: false, ...input });
  // listed is a function because the count is a plain number, and returning it directly would
  // freeze it at 0; the arrays are shared and keep filling.
  return { load, run, moves, opened, sent, states, listed: () => listed };
}

describe('the entry load step', () => {
  // The held list never answers, so the run is not awaited and the state is read while it is out.
  test('before the first answer nothing is known about the businesses', () => {
    const h = harness({ lists: [held<BusinessesYAnuncios>()] });
    void h.run();
    expect(h.load.state().businesses).toBeNull();
  });

  // A 401 settles the businesses as empty, unlike the other first failures, which leave them null.
  // With a listing, the 401 of its connection does not stop the list from being asked.
  test.each([
    ['signed out, no listing', '', 0],
    ['signed out, with a listing', 'ba-bici-palermo', 1],
  ])('%s: the failure for want of a sign-in is kept, businesses empty', async (_case, listingId, resolutions) => {
    const h = harness({ lists: [fail(401)], resolves: [fail(401)] });
    await h.run({ uid: null, listingId });
    expect(h.load.state()).toMatchObject({ businesses: [] });
    expect(h.load.state().error).toMatchObject({ status: 401 });
    expect(h.sent).toHaveLength(resolutions);
    expect(h.moves).toEqual([]);
  });

  test('three businesses: listed, nothing opened', async () => {
    const three = [patitas, ferreteria, { ...patitas, slug: 'plomeria-don-julio', name: 'Plomería Don Julio' }];
    const h = harness({ lists: [list(three)] });
    await h.run();
    expect(h.load.state()).toMatchObject({ businesses: three, listings: [bici], error: null, notice: null });
    expect(h.moves).toEqual([]);
  });

  // Both runs get the same single business, so the one move shows that the step remembers having
  // opened it.
  test('a single business opens once, by replacing the route; a later focus does not open it again', async () => {
    const h = harness();
    await h.run();
    await h.run();
    expect(h.moves).toEqual(['/zuligestion/veterinaria-patitas']);
  });

  test('with elegir the single business stays in the selector', async () => {
    const h = harness();
    await h.run({ elegir: true });
    expect(h.moves).toEqual([]);
    expect(h.load.state().businesses).toEqual([patitas]);
  });

  test('a listing connected: its business opens, and the list is not asked', async () => {
    const h = harness({ resolves: [{ slug: 'alquileres-lucia' }] });
    await h.run({ listingId: 'ba-bici-palermo' });
    expect(h.moves).toEqual(['/zuligestion/alquileres-lucia']);
    expect(h.listed()).toBe(0);
  });

  // The list holds a single business, which would open by itself if the failed listing did not
  // hold it back. The last row differs by its missing body: it opens the web page and gives no
  // warning.
  test.each([
    ['refused (403)', fail(403, { error: 'forbidden' }), AVISO_AJENO, []],
    ['failing (500)', fail(500), AVISO_NO_CONECTADO, []],
    ['without connection', fail(0, null), AVISO_NO_CONECTADO, []],
    ['unknown to an older server (404, no body)', fail(404, null), null, ['/?listingId=a%2Fb%20c']],
  ])('a listing %s: its warning and web page; the list loads and nothing opens by itself', async (_case, failure, notice, opened) => {
    const h = harness({ resolves: [failure] });
    await h.run({ listingId: 'a/b c' });
    expect(h.load.state()).toMatchObject({ notice, businesses: [patitas], error: null });
    expect(h.opened).toEqual(opened);
    expect(h.moves).toEqual([]);
  });

  // The body is what tells the two 404s apart: with one, the server knew the route and answered
  // about the listing.
  test('a 404 with a body is a listing that does not exist, not an older server', async () => {
    const h = harness({ resolves: [fail(404, { error: 'not_found' })] });
    await h.run({ listingId: 'nada' });
    expect(h.opened).toEqual([]);
    expect(h.load.state().notice).toBe(AVISO_NO_CONECTADO);
  });

  // The second run sends nothing, so the warning it shows is the one kept from the first.
  test('the same listing is not sent again on a later focus; the warning stays', async () => {
    const h = harness({ resolves: [fail(403, { error: 'forbidden' })] });
    await h.run({ listingId: 'l-1' });
    await h.run({ listingId: 'l-1' });
    expect(h.sent).toEqual(['l-1']);
    expect(h.load.state().notice).toBe(AVISO_AJENO);
  });

  // The 401 came from having no account, so signing in earns one more try; the 403 that follows is
  // final, and the third run sends nothing.
  test('after a 401 and a sign-in the listing is sent once more, and only once', async () => {
    const h = harness({ resolves: [fail(401), fail(403, { error: 'forbidden' })] });
    await h.run({ uid: null, listingId: 'l-1' });
    await h.run({ uid: 'u-lucia', listingId: 'l-1' });
    await h.run({ uid: 'u-lucia', listingId: 'l-1' });
    expect(h.sent).toEqual(['l-1', 'l-1']);
  });

  // A 401 does not use up the listing's attempt, even when the account is unchanged: the session
  // may work by the next focus.
  test('a 401 with the same account: the next focus sends the listing again', async () => {
    const h = harness({ resolves: [fail(401), { slug: 'veterinaria-patitas' }] });
    await h.run({ listingId: 'l-1' });
    await h.run({ listingId: 'l-1' });
    expect(h.sent).toEqual(['l-1', 'l-1']);
    expect(h.moves).toEqual(['/zuligestion/veterinaria-patitas']);
  });

  // Leaving businesses at null keeps the screen on its waiting face while the route changes,
  // instead of showing an empty account for a moment.
  test('no business and one listing: the route is replaced to connect it, and the state is left as it was', async () => {
    const h = harness({ lists: [list([], [bici])] });
    await h.run();
    expect(h.moves).toEqual(['/zuligestion?listingId=ba-bici-palermo']);
    expect(h.load.state().businesses).toBeNull();
  });

  // The listing already failed in this run, so replacing the route with the same id would only
  // repeat it; the data is published to the state instead.
  test('no business, one listing whose connection failed: the publish-first data with the warning', async () => {
    const h = harness({ lists: [list([], [bici])], resolves: [fail(500)] });
    await h.run({ listingId: 'ba-bici-palermo' });
    expect(h.moves).toEqual([]);
    expect(h.load.state()).toMatchObject({ businesses: [], listings: [bici], notice: AVISO_NO_CONECTADO });
  });

  // The old list and the new error stand together, so the screen can keep its cards and show the
  // failure with them.
  test('a list failure keeps the businesses of an earlier answer', async () => {
    const h = harness({ lists: [list([patitas, ferreteria]), fail(500)] });
    await h.run();
    await h.run();
    expect(h.load.state().businesses).toEqual([patitas, ferreteria]);
    expect(h.load.state().error).toMatchObject({ status: 500 });
  });

  // Null and empty lead to different faces: an empty list here would tell someone with businesses
  // to publish a first ad.
  test('a first list failure leaves the list unknown, never empty', async () => {
    const h = harness({ lists: [fail(0, null)] });
    await h.run();
    expect(h.load.state()).toMatchObject({ businesses: null, listings: [] });
    expect(h.load.state().error).toMatchObject({ status: 0 });
  });

  test('a later load empties the earlier error', async () => {
    const h = harness({ lists: [fail(500), list([patitas, ferreteria])] });
    await h.run();
    await h.run();
    expect(h.load.state().error).toBeNull();
  });

  test('the notice goes when dismissed', async () => {
    const h = harness({ resolves: [fail(500)] });
    await h.run({ listingId: 'l-1' });
    h.load.dismissNotice();
    expect(h.load.state().notice).toBeNull();
  });
});

describe('overlapping runs', () => {
  // The first run takes the held answer and the second finishes before it. The late list has one
  // business, so it would both overwrite the state and open that business if it were not dropped.
  test('an older run answering last changes nothing', async () => {
    const slow = held<BusinessesYAnuncios>();
    const h = harness({ lists: [slow, list([patitas, ferreteria])] });
    const first = h.run();
    await h.run();
    slow.give(list([patitas]));
    await first;
    expect(h.moves).toEqual([]);
    expect(h.load.state().businesses).toEqual([patitas, ferreteria]);
  });

  // A success is dropped as well when its run is no longer the newest; the warning left is that of
  // l-2.
  test("an older run's connected listing does not open after a newer run for another listing", async () => {
    const slow = held<{ slug: string }>();
    const h = harness({ resolves: [slow, fail(403, { error: 'forbidden' })] });
    const first = h.run({ listingId: 'l-1' });
    await h.run({ listingId: 'l-2' });
    slow.give({ slug: 'veterinaria-patitas' });
    await first;
    expect(h.moves).toEqual([]);
    expect(h.load.state().notice).toBe(AVISO_AJENO);
  });

  // The two runs wait on the same request: one id sent, and one move although both finish.
  test('a refresh while the listing is out takes its answer instead of sending it twice', async () => {
    const slow = held<{ slug: string }>();
    const h = harness({ resolves: [slow] });
    const first = h.run({ listingId: 'l-1' });
    const second = h.run({ listingId: 'l-1' });
    slow.give({ slug: 'veterinaria-patitas' });
    await Promise.all([first, second]);
    expect(h.sent).toEqual(['l-1']);
    expect(h.moves).toEqual(['/zuligestion/veterinaria-patitas']);
  });
});

describe('another account', () => {
  // The change of account empties the state before the new list is asked, so the failure has no
  // old businesses to keep.
  test("the next account never sees the previous one's businesses, even when its first list fails", async () => {
    const h = harness({ lists: [list([patitas, ferreteria]), fail(500)] });
    await h.run({ uid: 'u-lucia' });
    await h.run({ uid: 'u-martin' });
    expect(h.load.state()).toMatchObject({ businesses: null, listings: [] });
  });

  // The second account's list never answers, so null can only mean that the first account's late
  // answer was ignored.
  test("answers of runs started for the previous account are dropped", async () => {
    const slow = held<BusinessesYAnuncios>();
    const h = harness({ lists: [slow, held<BusinessesYAnuncios>()] });
    const first = h.run({ uid: 'u-lucia' });
    void h.run({ uid: 'u-martin' });
    slow.give(list([patitas, ferreteria]));
    await first;
    expect(h.load.state().businesses).toBeNull();
  });

  // Each change of uid starts afresh. The second run sends l-1 again although it had been refused
  // for the first account. The last two runs carry no listing: the warning is gone, and the single
  // business opens once for each account, which gives the two equal moves.
  test('the notice, the guard and the auto-opened flag go with the account', async () => {
    const h = harness({ lists: [list([ferreteria])], resolves: [fail(403, { error: 'forbidden' })] });
    await h.run({ uid: 'u-lucia', listingId: 'l-1', elegir: false });
    expect(h.load.state().notice).toBe(AVISO_AJENO);
    await h.run({ uid: 'u-martin', listingId: 'l-1' });
    expect(h.sent).toEqual(['l-1', 'l-1']);
    expect(h.load.state().notice).toBe(AVISO_AJENO);
    await h.run({ uid: 'u-lucia' });
    await h.run({ uid: 'u-martin' });
    expect(h.load.state().notice).toBeNull();
    expect(h.moves).toEqual(['/zuligestion/ferreteria-del-puerto', '/zuligestion/ferreteria-del-puerto']);
  });
});
