/*
 * Draws small probe components that print what they read from the session, the phone, the query
 * cache, the configuration, the unread counts or the currency, and compares that text with the
 * options given to the render. Where the values are there at the first draw, `renderLight` is
 * enough; tests that wait for a query, the configuration or a restored session settle before they
 * look. Routes and the stored token are set before the render, because the providers ask for them
 * once mounted.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { saveToken } from '@/core/api';
import { useAuth } from '@/core/auth/context';
import { useConfig } from '@/core/config';
import { DEFAULT_CONFIG } from '@/core/config/defaults';
import { NEUTRAL_CURRENCY } from '@/core/currency/context';
import { useCurrency } from '@/core/currency';
import { useUnread } from '@/core/unread';

import { BOTTOM_INSET, renderLight, renderLightSettled, SAMPLE_TOKEN, SAMPLE_USER, serveRoutes, settle, TOP_INSET } from '.';

// The real authentication provider reads the route.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Name and insets share one string, such as `nadie 24/34`, so a single assertion covers both the
 * session and the phone.
 */
function Who() {
  const { user, logout } = useAuth();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Pressable onPress={() => void logout()}>
      <Text testID="who">{`${user?.name ?? 'nadie'} ${top}/${bottom}`}</Text>
    </Pressable>
  );
}

const MARTIN = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín Gómez' };

// In the last row `user: null` counts as named, since only `undefined` falls through to
// `signedIn`; the flag is then not looked at.
test.each([
  ['nobody by default', {}, 'nadie'],
  ['signed in: the sample user', { signedIn: true }, SAMPLE_USER.name],
  ['signed in as someone else', { signedIn: MARTIN }, MARTIN.name],
  ['a user named wins over the flag', { signedIn: true, user: null }, 'nadie'],
])('%s, on the phone’s insets', (_name, options, name) => {
  renderLight(<Who />, options);
  expect(screen.getByTestId('who')).toHaveTextContent(`${name} ${TOP_INSET}/${BOTTOM_INSET}`);
});

test('the session’s calls are mocks the test can read or replace', () => {
  const logout = jest.fn(async () => undefined);
  // `auth` is laid over the mocks, so only `logout` is replaced and the session's other calls stay
  // mocked.
  const { auth } = renderLight(<Who />, { auth: { logout } });
  fireEvent.press(screen.getByTestId('who'));
  expect(auth.logout).toBe(logout);
  expect(logout).toHaveBeenCalledTimes(1);
});

describe('the query client', () => {
  // Counts the runs of the query function across renders; the number is part of the answer, so a
  // second request would give `respuesta 2`.
  let asked = 0;
  function Count() {
    const { data } = useQuery({ queryKey: ['cuenta'], queryFn: async () => `respuesta ${(asked += 1)}` });
    return <Text>{data ?? 'cargando'}</Text>;
  }

  test('the settled render waits for the first answer; a rerender keeps the cache, so nothing is asked again', async () => {
    asked = 0;
    const view = await renderLightSettled(<Count />);
    expect(screen.getByText('respuesta 1')).toBeTruthy();
    view.rerender(<Count />);
    expect(screen.getByText('respuesta 1')).toBeTruthy();
    expect(view.client.getQueryData(['cuenta'])).toBe('respuesta 1');
  });

  test('a client the test hands in is the one the component reads', async () => {
    // This first render only supplies a client; its tree asks for nothing.
    const seeded = await renderLightSettled(<Text>nada</Text>);
    seeded.client.setQueryData(['cuenta'], 'sembrada');
    // The cache is filled before this render, so the first draw already has the data and needs no
    // settling. With another client it would read `cargando`.
    renderLight(<Count />, { client: seeded.client });
    expect(screen.getByText('sembrada')).toBeTruthy();
  });
});

describe('what a component reads beyond the session, asked for by name', () => {
  function Greeting() {
    const { t, ready } = useConfig();
    return <Text testID="greeting">{ready ? t('greeting', 'hola') : 'cargando'}</Text>;
  }

  // The empty object in the first row still mounts the provider; only an absent `config` leaves it
  // out. `hola` is then the fallback handed to `t`.
  test.each([
    ['the defaults', {}, 'hola'],
    ['the values given over them', { strings: { greeting: 'buenas' } }, 'buenas'],
  ])('the configuration provider loads what the site answers: %s', async (_name, config, text) => {
    await renderLightSettled(<Greeting />, { config });
    expect(screen.getByTestId('greeting')).toHaveTextContent(text);
  });

  test('a configuration the test serves itself wins over the values given', async () => {
    // `renderLight` registers its configuration answer as a fallback, so this route is the one
    // that answers and `buenas` never shows.
    serveRoutes({ 'GET /api/mobile/config': () => ({ ...DEFAULT_CONFIG, strings: { greeting: 'del sitio' } }) });
    await renderLightSettled(<Greeting />, { config: { strings: { greeting: 'buenas' } } });
    expect(screen.getByTestId('greeting')).toHaveTextContent('del sitio');
  });

  function Counts() {
    const { messages, notifications } = useUnread();
    const { current } = useCurrency();
    return <Text testID="counts">{`${messages}/${notifications} ${current.code}`}</Text>;
  }

  // With no options neither provider is drawn, so the first row shows what the hooks answer on
  // their own. Unread counts may be partial, as they are laid over zeros, but the currency
  // replaces the whole value and so is spread from the neutral one.
  test.each([
    ['none given: no unread counts and the built-in currency', {}, `0/0 ${NEUTRAL_CURRENCY.current.code}`],
    [
      'the counts and the currency given',
      { unread: { messages: 3, notifications: 12 }, currency: { ...NEUTRAL_CURRENCY, current: { ...NEUTRAL_CURRENCY.current, code: 'ARS' } } },
      '3/12 ARS',
    ],
  ])('%s', (_name, options, text) => {
    renderLight(<Counts />, options);
    expect(screen.getByTestId('counts')).toHaveTextContent(text);
  });

  test('the real authentication provider restores the stored session, and session() follows it', async () => {
    await saveToken(SAMPLE_TOKEN);
    // Without `config` the light render adds no fallback routes, so the test serves these itself.
    serveRoutes({ 'GET /api/mobile/auth/me': () => ({ user: SAMPLE_USER }), 'POST /api/mobile/push/register': () => ({ ok: true }) });
    const view = renderLight(<Who />, { authProvider: true, user: null });
    // Read before settling: the probe has already handed over the provider's first value, still
    // loading and with no user.
    expect(view.session()).toMatchObject({ user: null, loading: true });
    await settle();
    expect(screen.getByTestId('who')).toHaveTextContent(new RegExp(`^${SAMPLE_USER.name}`));
    // `session()` looks up the last value read on each call, whereas `view.auth` keeps the one
    // from mount.
    expect(view.session()).toMatchObject({ user: SAMPLE_USER, loading: false });
  });
});
