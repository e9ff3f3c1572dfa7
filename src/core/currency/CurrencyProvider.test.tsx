/*
 * Drives the currency provider through a faked server and an in-memory secure store, and checks
 * which currency ends up current, which requests go out and what stays stored. A test fills the
 * store and serves its routes before mounting, because the provider starts reading both at mount.
 * `settle` then lets pending work finish, and `c.value` is read afresh after each change. The last
 * groups cover the race between a user's pick and the account's answer.
 */
import { act, render } from '@testing-library/react-native';

import { clearToken, saveToken, setRequestCurrency } from '@/core/api';
import type { HttpResponse } from '@/platform';
import { fakeHttp, memorySecureStore, respond } from '@/platform/testing';
import { heldAnswer, notFound, settle } from '@/testing';

import { BUILTIN_CURRENCY, useCurrency, type CurrencyValue } from '.';
import { ana, currencyCookie, mountCurrency, requests, serve, SERVER_LIST } from './currency.testing';

// Nothing here navigates: the session module's route gate is never drawn, so the router
// (seconds to load in every file that imports it) stays unloaded.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Switched on, with USD as default and ARS and EUR beside it; tests that need account routes
 * spread this and add their own.
 */
const LIST_OK = { 'GET /api/currencies': respond(200, SERVER_LIST) };

beforeEach(() => {
  // Starting from a value that no test expects makes a later null cookie meaningful: the provider
  // must have cleared it.
  setRequestCurrency('OLD');
});

afterEach(async () => {
  // The failure is lifted first, so that clearing the token doesn't run against a store still set
  // to fail.
  memorySecureStore.failWith(null);
  await clearToken();
});

/** Makes the store fail while requests keep going out: the session token is already in memory. */
async function breakStore(): Promise<void> {
  // The token has to be saved before the failure is switched on, or the save itself would meet the
  // failing store.
  await saveToken('sesion');
  memorySecureStore.failWith(new Error('bloqueado'));
}

describe('outside the provider', () => {
  test('a neutral value on the built-in dollar', () => {
    let seen: CurrencyValue | null = null;
    function Probe() {
      seen = useCurrency();
      return null;
    }
    render(<Probe />);
    // The compiler doesn't follow the assignment made inside Probe and still takes `seen` for null
    // here, hence the cast through unknown.
    const value = seen as unknown as CurrencyValue;
    expect(value).toMatchObject({ enabled: false, ready: false, defaultCode: 'USD', current: BUILTIN_CURRENCY });
    expect(value.list).toEqual([BUILTIN_CURRENCY]);
    value.setCurrency('ARS');
    expect(memorySecureStore.snapshot()).toEqual({});
    // The built-in rate is 1, so 1234.5 stays as it is and is shown rounded up to 1,235. ARS is
    // not in the neutral list, so the next amount gets the bare code form.
    expect(value.formatFromUsd(1234.5)).toBe('$1,235');
    expect(value.formatFromCode(10, 'ARS')).toBe('ARS 10');
  });
});

describe('at mount', () => {
  test('a stored choice is current and no server preference is asked for', async () => {
    // Stored in lower case on purpose: the provider upper-cases the code before looking it up in
    // the list.
    memorySecureStore.reset({ 'zm.currency': 'ars' });
    serve(LIST_OK);
    const c = mountCurrency();
    await settle();
    expect(c.value).toMatchObject({ ready: true, enabled: true, defaultCode: 'USD' });
    expect(c.value.current.code).toBe('ARS');
    expect(c.value.list.map((x) => x.code)).toEqual(['USD', 'ARS', 'EUR']);
    expect(requests()).toEqual(['GET /api/currencies']);
  });

  test('a stored code the list lacks leaves the base currency current and stays stored', async () => {
    memorySecureStore.reset({ 'zm.currency': 'GBP' });
    serve(LIST_OK);
    const c = mountCurrency();
    await settle();
    expect(c.value.current.code).toBe('USD');
    // A stored code counts as a choice even when the list can't honour it, so the server
    // preferences are not asked for.
    expect(requests()).toEqual(['GET /api/currencies']);
    expect(memorySecureStore.snapshot()).toEqual({ 'zm.currency': 'GBP' });
  });

  // Both rows make the stored code read as null, since a failed read counts as nothing stored.
  // That is the condition for asking the server preferences, which answer "not found" here and
  // leave USD current.
  test.each<[string, () => Promise<void>]>([
    ['nothing is stored', async () => undefined],
    ['the store cannot be read', breakStore],
  ])('when %s, the server preferences are asked for after the list', async (_, prepare) => {
    await prepare();
    serve(LIST_OK);
    const c = mountCurrency();
    await settle();
    expect(requests()).toEqual(['GET /api/currencies', 'GET /api/mobile/prefs']);
    expect(c.value.current.code).toBe('USD');
  });

  test('before the list arrives: not ready, on the built-in dollar', async () => {
    // The held answer keeps the list pending while the store read completes, which shows that the
    // store alone doesn't make the provider ready.
    const list = heldAnswer();
    serve({ 'GET /api/currencies': list.answer });
    const c = mountCurrency();
    await settle();
    expect(c.value).toMatchObject({ ready: false, enabled: false, current: BUILTIN_CURRENCY });
    expect(c.value.formatFromUsd(1234.5)).toBe('$1,235');
    expect(c.value.formatFromCode(10, 'ARS')).toBe('ARS 10');
    expect(requests()).toEqual(['GET /api/currencies']);
    // Releasing the list completes the second half of `ready`, and only then does the preferences
    // request follow.
    list.release(respond(200, SERVER_LIST));
    await settle();
    expect(c.value).toMatchObject({ ready: true, enabled: true });
    expect(requests()).toEqual(['GET /api/currencies', 'GET /api/mobile/prefs']);
  });

  test.each<[string, () => HttpResponse]>([
    ['an error status', () => respond(500, { error: 'Falla' })],
    [
      'no connection',
      () => {
        // Throwing from the route stands for a request that gets no response, as opposed to one
        // answered with an error status.
        throw new Error('sin red');
      },
    ],
  ])('a list request that fails with %s is silent: ready, disabled, built-in dollar', async (_, failure) => {
    memorySecureStore.reset({ 'zm.currency': 'ARS' });
    serve({ 'GET /api/currencies': failure });
    const c = mountCurrency();
    await settle();
    // The provider's list is empty here, unlike the neutral value's, which holds the built-in
    // dollar. The stored ARS can't be found in an empty list, so the dollar is current.
    expect(c.value).toMatchObject({ ready: true, enabled: false, defaultCode: 'USD', list: [], current: BUILTIN_CURRENCY });
    expect(await currencyCookie()).toBeNull();
  });

  test('a list that arrives after the unmount ends the sequence', async () => {
    const list = heldAnswer();
    serve({ 'GET /api/currencies': list.answer });
    const c = mountCurrency();
    await settle();
    c.unmount();
    list.release(respond(200, SERVER_LIST));
    await settle();
    // The preferences request depends on a render that sees the settled list, and an unmounted
    // provider has no such render.
    expect(requests()).toEqual(['GET /api/currencies']);
  });
});

describe('the request currency', () => {
  test('follows the current code while enabled, also for a visitor who never chose', async () => {
    serve(LIST_OK);
    const c = mountCurrency();
    // Before the list arrives currencies count as disabled, so the mount has already replaced
    // 'OLD' with no currency.
    expect(await currencyCookie()).toBeNull();
    await settle();
    expect(await currencyCookie()).toBe('USD');
    act(() => c.value.setCurrency('eur'));
    expect(await currencyCookie()).toBe('EUR');
  });

  test('is none while the server keeps currencies disabled, whatever was chosen', async () => {
    memorySecureStore.reset({ 'zm.currency': 'ARS' });
    // The default is ARS too, so ARS being current below doesn't depend on the stored choice.
    serve({ 'GET /api/currencies': respond(200, { ...SERVER_LIST, enabled: false, defaultCode: 'ARS' }) });
    const c = mountCurrency();
    await settle();
    expect(c.value.current.code).toBe('ARS');
    act(() => c.value.setCurrency('EUR'));
    expect(c.value.current.code).toBe('ARS');
    // While disabled, an amount tagged with a listed code is shown in its own currency without
    // conversion: 10 EUR stays 10 €.
    expect(c.value.formatFromCode(10, 'EUR')).toBe('10 €');
    expect(await currencyCookie()).toBeNull();
  });
});

describe('setCurrency', () => {
  test('an empty code does nothing', async () => {
    memorySecureStore.reset({ 'zm.currency': 'ARS' });
    // The account request finds nothing, so the stored ARS remains the choice before the empty
    // code is tried.
    serve({ ...LIST_OK, 'GET /api/me/currency': notFound });
    const c = mountCurrency(ana);
    await settle();
    const before = c.value;
    act(() => c.value.setCurrency(''));
    await settle();
    // Identity is compared, not content: the empty code must return before any state is set, or
    // the memoised value could be rebuilt.
    expect(c.value).toBe(before);
    expect(c.value.current.code).toBe('ARS');
    expect(requests()).not.toContain('POST /api/me/currency');
  });

  test('"ars" chooses ARS and stores it; signed out, the account is not told', async () => {
    serve(LIST_OK);
    const c = mountCurrency();
    await settle();
    // Kept to show that an earlier value goes on formatting with the currency it was built for.
    // The new value gives 12.5 × 1000 = 12.500 in pesos, while the old one rounds 12.5 dollars up
    // to 13.
    const before = c.value;
    act(() => c.value.setCurrency('ars'));
    await settle();
    expect(c.value.current.code).toBe('ARS');
    expect(c.value.formatFromUsd(12.5)).toBe('$\u00a012.500');
    // The operations belong to the value they came with.
    expect(before.formatFromUsd(12.5)).toBe('$13');
    expect(memorySecureStore.snapshot()).toEqual({ 'zm.currency': 'ARS' });
    expect(requests()).not.toContain('POST /api/me/currency');
  });

  test('signed in, the choice is sent to the account', async () => {
    serve({ ...LIST_OK, 'GET /api/me/currency': respond(200, { user: null }), 'POST /api/me/currency': respond(200, {}) });
    const c = mountCurrency(ana);
    await settle();
    act(() => c.value.setCurrency('eur'));
    await settle();
    // The method is enough to find the save, because the other requests of this test are GETs.
    const post = fakeHttp.calls.find(({ request }) => request.method === 'POST');
    expect(post?.url).toMatch(/\/api\/me\/currency$/);
    expect(JSON.parse(post?.request.body as string)).toEqual({ code: 'EUR' });
    expect(c.value.current.code).toBe('EUR');
  });

  test('a code the list lacks is still chosen and stored', async () => {
    serve(LIST_OK);
    const c = mountCurrency();
    await settle();
    act(() => c.value.setCurrency('gbp'));
    await settle();
    // setCurrency doesn't check the code against the list: GBP is kept as the choice while the
    // list falls back to USD.
    expect(c.value.current.code).toBe('USD');
    expect(memorySecureStore.snapshot()).toEqual({ 'zm.currency': 'GBP' });
  });

  test('failures of the store and of the account are silent and the choice holds', async () => {
    serve({ ...LIST_OK, 'GET /api/me/currency': respond(200, {}), 'POST /api/me/currency': respond(500, { error: 'x' }) });
    const c = mountCurrency(ana);
    await settle();
    // The store breaks only after the mount has settled, so the initial read succeeds and it is
    // the write of the pick that fails.
    await breakStore();
    act(() => c.value.setCurrency('ARS'));
    await settle();
    expect(c.value.current.code).toBe('ARS');
    // Exactly one POST shows both that the failing store didn't stop the save and that the 500 is
    // not retried.
    expect(requests().filter((r) => r === 'POST /api/me/currency')).toHaveLength(1);
  });

  test('the value stays the same object while nothing it holds changes', async () => {
    serve(LIST_OK);
    const c = mountCurrency();
    await settle();
    const before = c.value;
    // The user was already null, so this leaves the inputs of the memoised value unchanged.
    c.setUser(null);
    expect(c.value).toBe(before);
  });
});

describe("the account's currency", () => {
  test('replaces the stored choice without being stored', async () => {
    memorySecureStore.reset({ 'zm.currency': 'ARS' });
    serve({ ...LIST_OK, 'GET /api/me/currency': respond(200, { user: 'eur' }) });
    const c = mountCurrency(ana);
    await settle();
    expect(c.value.current.code).toBe('EUR');
    // The account's code goes into state without being written, so the device keeps its own pick,
    // ARS.
    expect(memorySecureStore.snapshot()).toEqual({ 'zm.currency': 'ARS' });
    expect(requests()).not.toContain('POST /api/me/currency');
  });

  // Each row ends either in a null code or in a failed request, and the provider leaves the choice
  // alone in both cases.
  test.each<[string, HttpResponse]>([
    ['no currency', respond(200, { user: null })],
    ['an empty code', respond(200, { user: '' })],
    ['an empty answer', respond(200, '')],
    ['an error status', respond(401, { error: 'No autenticado' })],
  ])('an answer with %s keeps the choice', async (_, answer) => {
    memorySecureStore.reset({ 'zm.currency': 'ARS' });
    serve({ ...LIST_OK, 'GET /api/me/currency': answer });
    const c = mountCurrency(ana);
    await settle();
    expect(c.value.current.code).toBe('ARS');
  });

  test('a signed-out pick of EUR gives way to the ARS account at sign-in; the store keeps EUR', async () => {
    serve({ ...LIST_OK, 'GET /api/me/currency': respond(200, { user: 'ARS' }) });
    const c = mountCurrency();
    await settle();
    act(() => c.value.setCurrency('EUR'));
    await settle();
    // Signed out, there is no account to ask; the request goes out once a user is set below.
    expect(requests()).not.toContain('GET /api/me/currency');
    c.setUser(ana);
    await settle();
    expect(c.value.current.code).toBe('ARS');
    expect(memorySecureStore.snapshot()).toEqual({ 'zm.currency': 'EUR' });
  });

  test('is asked again for each new user, and signing out changes nothing', async () => {
    serve({ ...LIST_OK, 'GET /api/me/currency': respond(200, { user: 'ARS' }) });
    const c = mountCurrency(ana);
    await settle();
    // A copy with the same id counts as a new user, because the provider's effect compares the
    // object and not its id.
    c.setUser({ ...ana });
    await settle();
    c.setUser(null);
    await settle();
    // One request for the mount and one for the copied user; the sign-out adds none.
    expect(requests().filter((r) => r === 'GET /api/me/currency')).toHaveLength(2);
    expect(c.value.current.code).toBe('ARS');
  });

  test('an answer to a request made before the latest pick does not undo it; a later request does', async () => {
    const account = heldAnswer();
    serve({ ...LIST_OK, 'GET /api/me/currency': account.answer, 'POST /api/me/currency': respond(200, {}) });
    const c = mountCurrency(ana);
    await settle();
    // The account request started at 0 picks and this makes it 1, so the ARS released next no
    // longer matches and is dropped.
    act(() => c.value.setCurrency('EUR'));
    account.release(respond(200, { user: 'ARS' }));
    await settle();
    expect(c.value.current.code).toBe('EUR');

    serve({ ...LIST_OK, 'GET /api/me/currency': respond(200, { user: 'ARS' }) });
    // The new request starts with the pick already counted, so the count still matches when ARS
    // arrives and the account wins.
    c.setUser({ ...ana });
    await settle();
    expect(c.value.current.code).toBe('ARS');
  });
});
