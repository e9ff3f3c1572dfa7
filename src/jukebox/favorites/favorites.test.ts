/*
 * Runs the favourites hook, the device storage under it and the country code check against an
 * in-memory store and served routes. Hook tests mount with a user id (null signed out), let
 * pending work settle, then compare up to three places: the hook's list, what the store holds and
 * the requests the server got. A sign-in or sign-out is a rerender of the same hook with another
 * id, so its refs carry over as on a screen that stays open. Tests that seed the store do so
 * before mounting, because the hook reads it in its first effects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memorySecureStore, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type ServedCall } from '@/testing';

import { sampleTrack as track } from '../api/sampleTrack.testing';
import type { SonferaTrack } from '../api/types';
import { codigoSonfera } from './codigoSonfera';
import { FAVS_KEY, FAVS_OWNER_KEY, forgetFavsOfAccount } from './favStorage';
import { useSonferaFavs } from './useSonferaFavs';

/**
 * One path carries four kinds of request: a POST with trackId marks one track, a POST with
 * trackIds imports several, a DELETE names its track in the query and a GET reads the account's
 * list. The tests tell them apart by method, body and query.
 */
const FAVS_PATH = '/api/duriroder/favorites';
const TRACKS_PATH = '/api/mobile/sonfera/tracks';

const NOT_SIGNED_IN = respond(401, { error: 'No autenticado' });
/**
 * The two lists share no track, so anything of one account left on screen or on the device under
 * the other fails the comparison.
 */
const LUCIA_LIST = [track('ar-zamba-balcon'), track('ar-cumbia-parana')];
const MARTIN_LIST = [track('co-vallenato-septima')];

/** The catalogue answering the tracks of the ids it is asked for, in that order. */
const tracksByIds = (call: ServedCall) => ({ tracks: call.query.ids.split(',').map((id) => track(id)) });

/**
 * Reads the raw items rather than going through readStoredFavs, so a removed list (ids null) stays
 * distinct from a stored empty one (ids []).
 */
const stored = () => {
  const items = memorySecureStore.snapshot();
  return { ids: items[FAVS_KEY] ? (JSON.parse(items[FAVS_KEY]) as string[]) : null, owner: items[FAVS_OWNER_KEY] ?? null };
};

/**
 * The user id travels as a prop, so rerender changes the account inside the same mounted hook
 * instead of starting a new one.
 */
const mount = (userId: string | null) => renderHook((props: { userId: string | null }) => useSonferaFavs(props.userId), { initialProps: { userId } });

const idsOf = (list: SonferaTrack[]) => list.map((t) => t.id);

describe('codigoSonfera', () => {
  // Trimming comes before the two-letter test, so tabs and line breaks around a code do no harm,
  // while the anchored pattern refuses longer or shorter text. Ñ falls outside A to Z even after
  // upper-casing, and 42 becomes the text "42", which has the right length but no letters.
  test.each<[unknown, string | null]>([
    ['uy', 'UY'],
    ['\tco\n', 'CO'],
    [' ar ', 'AR'],
    ['Ar', 'AR'],
    ['ÑA', null],
    ['A1', null],
    ['1A', null],
    ['ARG', null],
    ['A', null],
    ['  ', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (value, expected) => {
    expect(codigoSonfera(value)).toBe(expected);
  });
});

describe('favourites on the device, signed out', () => {
  test('a 61st favourite keeps 61 on screen and stores the newest 60, which alone come back after a restart', async () => {
    serveRoutes({ [`POST ${FAVS_PATH}`]: NOT_SIGNED_IN, [`GET ${TRACKS_PATH}`]: tracksByIds });
    const first = mount(null);
    await settle();
    const toggle = first.result.current.toggleFav;
    // Each toggle reads the current list from a ref, so the one unchanging function still sees the
    // marks made before it. New marks go to the front, which leaves t61 first and t1 last.
    for (let n = 1; n <= 61; n += 1) act(() => first.result.current.toggleFav(track(`t${n}`)));
    // The same function all along: cards do not redraw for a new one.
    expect(first.result.current.toggleFav).toBe(toggle);
    expect(first.result.current.favs).toHaveLength(61);
    expect(first.result.current.favs[0].id).toBe('t61');
    await settle();
    // The cap applies only to what is written: the 61 ids, newest first, are cut to the first 60,
    // so t61 down to t2 are stored and t1 is the one lost.
    expect(stored().ids).toHaveLength(60);
    expect(stored()).toMatchObject({ owner: null });
    expect(stored().ids).not.toContain('t1');
    first.unmount();

    // A new mount has no list in memory. What it shows can only come from the stored ids sent to
    // the tracks route, which answers here in the order asked.
    const again = mount(null);
    await settle();
    expect(again.result.current.loaded).toBe(true);
    expect(idsOf(again.result.current.favs)).toEqual(stored().ids);
    expect(again.result.current.isFav('t61')).toBe(true);
    expect(again.result.current.isFav('t1')).toBe(false);
  });

  test('marking and unmarking change the list at once; the server hears of each, and its refusal is silent', async () => {
    // The two calls fail in different ways, an HTTP refusal for marks and a network error for the
    // unmark, and neither may undo the list or reach the caller.
    const server = serveRoutes({ [`POST ${FAVS_PATH}`]: NOT_SIGNED_IN, [`DELETE ${FAVS_PATH}`]: new Error('sin red') });
    const { result } = mount(null);
    await settle();
    act(() => result.current.toggleFav(track('a')));
    act(() => result.current.toggleFav(track('b')));
    // A second toggle of the same id removes it: marking a, then b gives [b, a], and toggling a
    // again leaves [b].
    act(() => result.current.toggleFav(track('a')));
    expect(idsOf(result.current.favs)).toEqual(['b']);
    await settle();
    // The undefined entry is the DELETE, which has no body; its track id is checked in the query
    // below.
    expect(server.bodiesTo(FAVS_PATH)).toEqual([{ trackId: 'a' }, { trackId: 'b' }, undefined]);
    expect(server.callsTo(FAVS_PATH)[2].query).toEqual({ trackId: 'a' });
    expect(stored()).toEqual({ ids: ['b'], owner: null });
  });

  test('a clip keeps its youtubeId, and a track missing fields gets the defaults', async () => {
    serveRoutes({ [`POST ${FAVS_PATH}`]: NOT_SIGNED_IN });
    const { result } = mount(null);
    await settle();
    act(() => result.current.toggleFav(track('ar-clip-monumento', { youtubeId: 'M0nument0Ro', upvotes: 9, cityPlays: 3 })));
    // favEntry copies a fixed set of fields, so upvotes and cityPlays must be gone: toEqual fails
    // on an extra key with a value. Album, genre and ownerId are left out when a track has none,
    // while the other optional fields fall back to null or 0.
    expect(result.current.favs[0]).toEqual({
      id: 'ar-clip-monumento',
      title: 'Tema ar-clip-monumento',
      artist: 'Vale Gómez',
      coverUrl: null,
      fileUrl: '/uploads/sonfera/audio/ar-clip-monumento.wav',
      fileUrlOpus: null,
      youtubeId: 'M0nument0Ro',
      durationSec: 180,
      playCount: 0,
    });
  });

  test("stored favourites whose tracks could not be fetched stay on the device when a track is marked", async () => {
    memorySecureStore.reset({ [FAVS_KEY]: '["ar-rio-arriba","ar-luces-pasaje"]' });
    serveRoutes({ [`GET ${TRACKS_PATH}`]: new Error('sin red'), [`POST ${FAVS_PATH}`]: NOT_SIGNED_IN });
    const { result } = mount(null);
    await settle();
    expect(result.current).toMatchObject({ favs: [], loaded: true });
    // The failed fetch left the two stored ids in the hook's unloaded ref. The toggle writes the
    // new id first and those two after it, so one track on screen becomes three ids on the device.
    act(() => result.current.toggleFav(track('ar-cumbia-orono')));
    expect(idsOf(result.current.favs)).toEqual(['ar-cumbia-orono']);
    await settle();
    expect(stored()).toEqual({ ids: ['ar-cumbia-orono', 'ar-rio-arriba', 'ar-luces-pasaje'], owner: null });
  });

  // Both values end the start step before its tracks request, for different reasons: text that
  // does not parse makes readStoredFavs give null, and ids with an owner wait for that account's
  // sign-in. The finally block still sets loaded.
  test.each<[string, Record<string, string>]>([
    ['a value that is not JSON', { [FAVS_KEY]: '[ar-rio' }],
    ['ids stored from an account', { [FAVS_KEY]: '["ar-rio-arriba"]', [FAVS_OWNER_KEY]: 'u-lucia' }],
  ])('%s fetches nothing at start and shows no favourite', async (_, items) => {
    memorySecureStore.reset(items);
    const server = serveRoutes();
    const { result } = mount(null);
    await settle();
    expect(server.requests()).toEqual([]);
    expect(result.current).toMatchObject({ favs: [], loaded: true });
  });
});

describe('favourites and the account', () => {
  test('marks made signed out go to the account as an import before its list replaces them', async () => {
    const server = serveRoutes({
      // Marks and the import share this route, so the body decides: a single trackId is refused as
      // signed out, a trackIds list is accepted.
      [`POST ${FAVS_PATH}`]: (call) => (call.body && (call.body as { trackIds?: unknown }).trackIds ? { ok: true } : NOT_SIGNED_IN),
      [`GET ${FAVS_PATH}`]: { signedIn: true, tracks: LUCIA_LIST },
    });
    const hook = mount(null);
    await settle();
    act(() => hook.result.current.toggleFav(track('ar-rio-arriba')));
    act(() => hook.result.current.toggleFav(track('ar-luces-pasaje')));
    await settle();
    hook.rerender({ userId: 'u-lucia' });
    // Checked before anything settles: the sign-in alone must not empty the screen, and the
    // device's marks stay until the account's list arrives.
    expect(idsOf(hook.result.current.favs)).toEqual(['ar-luces-pasaje', 'ar-rio-arriba']);
    await settle();
    // Two marks, then the import, then the list. The import is awaited before the GET, so the
    // server has been told of the marks before it is asked for the list that replaces them.
    expect(server.requests()).toEqual([`POST ${FAVS_PATH}`, `POST ${FAVS_PATH}`, `POST ${FAVS_PATH}`, `GET ${FAVS_PATH}`]);
    expect(server.bodiesTo(FAVS_PATH)[2]).toEqual({ trackIds: ['ar-luces-pasaje', 'ar-rio-arriba'] });
    expect(idsOf(hook.result.current.favs)).toEqual(idsOf(LUCIA_LIST));
    expect(stored()).toEqual({ ids: idsOf(LUCIA_LIST), owner: 'u-lucia' });
  });

  test("starting signed in shows the account's list without fetching the stored ids", async () => {
    memorySecureStore.reset({ [FAVS_KEY]: '["ar-rio-arriba"]' });
    const server = serveRoutes({ [`POST ${FAVS_PATH}`]: { ok: true }, [`GET ${FAVS_PATH}`]: { signedIn: true, tracks: LUCIA_LIST } });
    const { result } = mount('u-lucia');
    await settle();
    // Both effects run on mount, and the sign-in one sets importedFor before the start step's
    // storage read resolves. The start step then sees it and stops short of fetching tracks.
    expect(server.callsTo(TRACKS_PATH)).toEqual([]);
    expect(server.bodiesTo(FAVS_PATH)).toEqual([{ trackIds: ['ar-rio-arriba'] }, undefined]);
    expect(result.current).toMatchObject({ favs: LUCIA_LIST, loaded: true });
  });

  test("Lucía's list leaves the screen and the device at her sign-out, and Martín's sign-in imports nothing of hers", async () => {
    const server = serveRoutes({ [`POST ${FAVS_PATH}`]: { ok: true }, [`GET ${FAVS_PATH}`]: { signedIn: true, tracks: LUCIA_LIST } });
    const hook = mount('u-lucia');
    await settle();
    expect(stored()).toEqual({ ids: idsOf(LUCIA_LIST), owner: 'u-lucia' });

    hook.rerender({ userId: null });
    // No settle in between: the effect clears the list synchronously, and only the removal from
    // the store needs waiting for.
    expect(hook.result.current.favs).toEqual([]);
    await settle();
    expect(stored()).toEqual({ ids: null, owner: null });

    server.serve({ [`GET ${FAVS_PATH}`]: { signedIn: true, tracks: MARTIN_LIST } });
    // Counting the calls so far leaves only the second sign-in's requests to compare. With the
    // store emptied there is nothing to import, so a lone GET is expected.
    const before = server.calls.length;
    hook.rerender({ userId: 'u-martin' });
    await settle();
    expect(server.requests().slice(before)).toEqual([`GET ${FAVS_PATH}`]);
    expect(hook.result.current.favs).toEqual(MARTIN_LIST);
  });

  test('ids another account stored are dropped unsent when someone else signs in, even after a restart', async () => {
    memorySecureStore.reset({ [FAVS_KEY]: '["ar-zamba-balcon"]', [FAVS_OWNER_KEY]: 'u-lucia' });
    const server = serveRoutes({ [`GET ${FAVS_PATH}`]: { signedIn: true, tracks: MARTIN_LIST } });
    const { result } = mount('u-martin');
    await settle();
    // The stored owner differs from the user signing in, so the ids to import come out empty and
    // no POST is sent; the new account's list then overwrites them.
    expect(server.requests()).toEqual([`GET ${FAVS_PATH}`]);
    expect(result.current.favs).toEqual(MARTIN_LIST);
    expect(stored()).toEqual({ ids: idsOf(MARTIN_LIST), owner: 'u-martin' });
  });

  test("an account's answer that comes after its sign-out never shows", async () => {
    const list = heldAnswer();
    serveRoutes({ [`GET ${FAVS_PATH}`]: list.answer });
    const hook = mount('u-lucia');
    await settle();
    hook.rerender({ userId: null });
    // The sign-out has already raised the session counter, so the load that was waiting finds
    // itself outdated and returns before showing or storing the list.
    list.release(respond(200, { signedIn: true, tracks: LUCIA_LIST }));
    await settle();
    expect(hook.result.current.favs).toEqual([]);
    expect(stored().ids).toBeNull();
  });

  test("without the account's list a mark keeps the stored ids, and the sign-out still takes them off the device", async () => {
    memorySecureStore.reset({ [FAVS_KEY]: '["ar-rio-arriba","ar-zamba-balcon"]', [FAVS_OWNER_KEY]: 'u-lucia' });
    // With the import and the list both failing, the stored ids are set aside as unloaded. The
    // later mark is written in front of them with the account as owner, which is how the sign-out
    // recognises the whole list as that account's.
    serveRoutes({ [`POST ${FAVS_PATH}`]: new Error('sin red'), [`GET ${FAVS_PATH}`]: new Error('sin red') });
    const hook = mount('u-lucia');
    await settle();
    act(() => hook.result.current.toggleFav(track('ar-cumbia-orono')));
    await settle();
    expect(stored()).toEqual({ ids: ['ar-cumbia-orono', 'ar-rio-arriba', 'ar-zamba-balcon'], owner: 'u-lucia' });
    hook.rerender({ userId: null });
    await settle();
    expect(hook.result.current.favs).toEqual([]);
    expect(stored()).toEqual({ ids: null, owner: null });
  });

  test("an account's stored ids leave the device at its sign-out even when its list never came", async () => {
    memorySecureStore.reset({ [FAVS_KEY]: '["ar-rio-arriba"]', [FAVS_OWNER_KEY]: 'u-lucia' });
    serveRoutes({ [`POST ${FAVS_PATH}`]: { ok: true }, [`GET ${FAVS_PATH}`]: respond(500, { error: 'Caído' }) });
    const hook = mount('u-lucia');
    await settle();
    // No list was ever shown for this account, so the sign-out cannot go by the list's owner; it
    // relies on the owner noted when the stored ids were read.
    hook.rerender({ userId: null });
    await settle();
    expect(stored()).toEqual({ ids: null, owner: null });
  });

  // The first row stops at the unreadable value, before any request. The second gets through the
  // import, then takes the 500 as no list, so the screen stays empty.
  test.each<[string, Record<string, string>, string[]]>([
    ['a stored value that is not JSON ends the sign-in steps', { [FAVS_KEY]: '{' }, []],
    ['a failing account list keeps what shows', { [FAVS_KEY]: '["ar-rio-arriba"]' }, [`POST ${FAVS_PATH}`, `GET ${FAVS_PATH}`]],
  ])('%s, and loaded still becomes true', async (_, items, requests) => {
    memorySecureStore.reset(items);
    const server = serveRoutes({ [`POST ${FAVS_PATH}`]: { ok: true }, [`GET ${FAVS_PATH}`]: respond(500, { error: 'Caído' }) });
    const { result } = mount('u-lucia');
    await settle();
    expect(server.requests()).toEqual(requests);
    expect(result.current).toMatchObject({ favs: [], loaded: true });
  });
});

describe('an account leaving with no jukebox screen open', () => {
  test.each<[string, Record<string, string>, { ids: string[] | null; owner: string | null }]>([
    ['its stored list goes', { [FAVS_KEY]: '["ar-zamba-balcon"]', [FAVS_OWNER_KEY]: 'u-lucia' }, { ids: null, owner: null }],
    ['marks made signed out stay for the next sign-in', { [FAVS_KEY]: '["ar-rio-arriba"]' }, { ids: ['ar-rio-arriba'], owner: null }],
  ])('%s', async (_, items, left) => {
    memorySecureStore.reset(items);
    // It returns nothing to await, so the store may be read only after settling. The owner item
    // alone decides: with none, the ids stay.
    forgetFavsOfAccount();
    await settle();
    expect(stored()).toEqual(left);
  });
});
