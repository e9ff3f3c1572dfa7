/*
 * Checks the provider from the outside, with faked HTTP and an in-memory secure store. The first
 * group tests the pure step from one open state to the next; the others mount the provider around
 * a probe that publishes the latest context value in a shared variable. Tests act through that
 * variable and then read it again, since each change of state produces a new value. The account
 * group also supplies the auth session, because the provider decides from it whose chat may be
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { queryWrapper } from '@/core/query/testing';
import { AuthContext, type AuthSession, type User } from '@/core/auth';
import { fakeHttp, memorySecureStore, respond } from '@/platform/testing';
import { Phone, settle } from '@/testing';

import { OWNER_KEY } from './chatOwner';
import { HISTORY_KEY } from './history';
import { SESSION_KEY } from './session';

import { useKaviBot, type KaviBotValue } from './context';
import { KaviBotProvider } from './KaviBotProvider';
import { CLOSED, opened } from './openState';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

describe('openings', () => {
  test('a blank query opens without a request; the same query twice makes requests 1 and 2', () => {
    const blank = opened(CLOSED, { query: '   ' });
    expect(blank).toEqual({ open: true, listing: null, request: null });
    const first = opened(blank, { query: ' pizzerías ' });
    // Closing keeps the request, so the repeated query counts on from 1 to 2. The number is what
    // tells the two requests apart, as their text is equal.
    const second = opened({ ...first, open: false }, { query: 'pizzerías' });
    expect([first.request, second.request]).toEqual([
      { query: 'pizzerías', n: 1 },
      { query: 'pizzerías', n: 2 },
    ]);
  });

  test('every opening replaces the listing; one without a query keeps the last request', () => {
    const withListing = opened(CLOSED, { listing: { id: 'L1', title: 'Café Tortoni' }, query: 'horarios' });
    // Opening without options clears the listing, yet the request keeps both its text and its
    // number, so it does not look like a new one.
    const plain = opened(withListing);
    expect(plain.listing).toBeNull();
    expect(plain.request).toEqual({ query: 'horarios', n: 1 });
  });
});

let seen: KaviBotValue;
const remember = (value: KaviBotValue) => {
  seen = value;
};
function Probe() {
  const value = useKaviBot();
  // With no dependency list the effect runs after every render of the probe, so the shared
  // variable does not lag behind the context.
  useEffect(() => remember(value));
  return <Text>{value.enabled ? 'asistente' : 'sin asistente'}</Text>;
}

/** The provider around a probe, once its start-up load has answered. */
async function mount() {
  render(
    <Phone>
      <KaviBotProvider>
        <Probe />
      </KaviBotProvider>
    </Phone>,
    { wrapper: queryWrapper() },
  );
  // Waits for the settings and for the claim on the stored chat; until that claim has ended the
  // provider renders no sheet, even when asked to open.
  await settle();
}

describe('KaviBotProvider', () => {
  test('enables the assistant with the settings of the conversation of the stored session', async () => {
    fakeHttp.handle(() => respond(200, { enabled: true, position: 'bottom-left', accentColor: '#0a71b1' }));
    await mount();
    expect(screen.getByText('asistente')).toBeTruthy();
    expect(seen.settings).toMatchObject({ enabled: true, position: 'bottom-left', accentColor: '#0a71b1' });
    // The session id is not fixed by the test, so only its form is checked.
    expect(fakeHttp.calls[0].url).toMatch(/\/api\/chatbot\/conversation\?sessionId=zb_[0-9a-z]+$/);
  });

  test('a failed load leaves the settings empty and the assistant off', async () => {
    fakeHttp.handle(() => respond(500, { error: 'x' }));
    await mount();
    // A failed query has no data, so the provider falls back to its empty settings, and enabled is
    // true only for an explicit true.
    expect(seen.settings).toEqual({});
    expect(seen.enabled).toBe(false);
  });

  test('opens and closes the sheet', async () => {
    fakeHttp.handle(() => respond(200, { enabled: true }));
    await mount();
    act(() => seen.openKaviBot());
    expect(seen.open).toBe(true);
    expect(screen.getByLabelText('Mensaje')).toBeTruthy();
    act(() => seen.closeKaviBot());
    expect(seen.open).toBe(false);
    await settle();
  });
});

describe('the chat of an account', () => {
  const LUCIA = { id: 7, name: 'Lucía Fernández' } as unknown as User;
  // A function of the session, so the same tree can be rendered again with another account while
  // the provider stays mounted.
  const tree = (session: AuthSession) => (
    <Phone>
      <AuthContext.Provider value={session}>
        <KaviBotProvider>
          <Probe />
        </KaviBotProvider>
      </AuthContext.Provider>
    </Phone>
  );

  test('signing out deletes the stored chat and gives a fresh sheet', async () => {
    // The stored owner '7' is the user's id as a string, the form in which the provider names the
    // account, so the chat starts out as this user's own.
    memorySecureStore.reset({ [SESSION_KEY]: 'zb_lucia', [HISTORY_KEY]: '[{"id":"zb_lucia","title":"Pizzerías","at":1}]', [OWNER_KEY]: '7' });
    fakeHttp.handle(() => respond(200, { enabled: true }));
    const view = render(tree({ user: LUCIA, loading: false }), { wrapper: queryWrapper() });
    await settle();
    act(() => seen.openKaviBot());
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'una pizzería en Palermo');
    expect(screen.getByLabelText('Mensaje').props.value).toBe('una pizzería en Palermo');

    // With loading over and no user, the account becomes an empty string instead of null. The
    // sheet goes away at once, because chatFor still says '7', and returns under a new key when
    // the new claim ends.
    view.rerender(tree({ user: null, loading: false }));
    await settle();
    expect(memorySecureStore.snapshot()[HISTORY_KEY]).toBeUndefined();
    // The check allows for a new session id being stored by now; only the old one must be gone.
    expect(memorySecureStore.snapshot()[SESSION_KEY]).not.toBe('zb_lucia');
    expect(memorySecureStore.snapshot()[OWNER_KEY]).toBeUndefined();
    // The sheet is still open, but the typed draft lived in the old sheet's state and went with
    // it.
    expect(screen.getByLabelText('Mensaje').props.value).toBe('');
  });

  test('no chat is shown before the first session check has ended', async () => {
    fakeHttp.handle(() => respond(200, { enabled: true }));
    render(tree({ user: null, loading: true }), { wrapper: queryWrapper() });
    await settle();
    act(() => seen.openKaviBot());
    // While the session is loading the account is null and no chat is claimed, so the sheet stays
    // out although the opening was recorded.
    expect(screen.queryByLabelText('Mensaje')).toBeNull();
  });
});
