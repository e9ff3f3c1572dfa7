/*
 * Checks the double that replaces `expo-router`: a route set with `setRoute` comes back through
 * the route hooks, and moves are recorded instead of followed. The route and the record live in
 * the double, outside the rendered tree, so tests set the route before rendering and read the
 * moves afterwards. They would also carry over from one test to the next unless reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Link, Stack, router, useGlobalSearchParams, useLocalSearchParams, usePathname, useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { renderLight } from './lightRender';
import { navigations, resetRouterDouble, screenOptions, setRoute, testRouter } from './router';

// Jest hoists this call above the imports, so they already receive the double. The factory loads
// it with `requireActual` because it runs before the file's own bindings are ready.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Prints every hook's answer as JSON. The key falls back to null because `JSON.stringify` drops
 * undefined properties, and the not-ready case would then lose its `key`.
 */
function Where() {
  const local = useLocalSearchParams();
  return (
    <Text testID="where">
      {JSON.stringify({
        path: usePathname(),
        segments: useSegments(),
        local,
        global: useGlobalSearchParams(),
        key: useRootNavigationState()?.key ?? null,
        back: useRouter().canGoBack(),
      })}
    </Text>
  );
}

const where = () => JSON.parse(String(screen.getByTestId('where').props.children));

describe('the route a test sets', () => {
  // Segments come from the path unless given: `/anuncio/7` yields `anuncio` and `7`. Naming
  // `navigationKey` as undefined differs from leaving it out, which keeps `raiz`.
  test.each([
    ['nothing set', {}, { path: '/', segments: [], local: {}, global: {}, key: 'raiz', back: true }],
    ['a path: its segments follow', { path: '/anuncio/7' }, { path: '/anuncio/7', segments: ['anuncio', '7'], local: {}, global: {}, key: 'raiz', back: true }],
    [
      'segments of their own, parameters, no stack, a navigator not ready',
      { path: '/cuenta', segments: ['(tabs)', 'cuenta'], params: { id: '7' }, canGoBack: false, navigationKey: undefined },
      { path: '/cuenta', segments: ['(tabs)', 'cuenta'], local: { id: '7' }, global: { id: '7' }, key: null, back: false },
    ],
  ])('%s', (_name, setting, seen) => {
    setRoute(setting);
    renderLight(<Where />);
    expect(where()).toEqual(seen);
  });

  test('a later setting changes only what it names', () => {
    setRoute({ path: '/mensajes', params: { q: 'bici' } });
    // Names only `canGoBack`, so the path and `q` from the first call must survive.
    setRoute({ canGoBack: false });
    renderLight(<Where />);
    expect(where()).toMatchObject({ path: '/mensajes', local: { q: 'bici' }, back: false });
  });
});

describe('the moves a screen asks for', () => {
  // Mixes the hook's router with the imported one on purpose: were they two objects, the record
  // would miss some of the moves.
  function Moves() {
    const r = useRouter();
    return (
      <Pressable
        onPress={() => {
          r.push('/anuncio/7');
          router.replace({ pathname: '/cuenta', params: { tab: 'datos' } });
          r.back();
        }}
      >
        <Text>Mover</Text>
      </Pressable>
    );
  }

  test('the hook and the module share one router that records every move in order and moves nothing', () => {
    renderLight(<Moves />);
    fireEvent.press(screen.getByText('Mover'));
    expect(router).toBe(testRouter);
    expect(testRouter.push).toHaveBeenCalledWith('/anuncio/7');
    // A string target is recorded as it is, an object as its JSON, and a move without a target as
    // its name alone.
    expect(navigations()).toEqual(['push /anuncio/7', 'replace {"pathname":"/cuenta","params":{"tab":"datos"}}', 'back']);
  });

  test('a reset forgets the moves and the route, and canGoBack answers the stack again', () => {
    testRouter.push('/x');
    setRoute({ path: '/x', canGoBack: false });
    // `canGoBack` is now false twice over, in the route and in the mock's forced answer; the reset
    // has to undo both for it to be true again.
    testRouter.canGoBack.mockReturnValue(false);
    resetRouterDouble();
    expect(navigations()).toEqual([]);
    expect(testRouter.canGoBack()).toBe(true);
    renderLight(<Where />);
    expect(where().path).toBe('/');
  });
});

describe('between tests', () => {
  // Asserts nothing itself: it leaves a route and a move behind for the next test, so the two only
  // prove something when run together and in this order.
  test('one test moves and sets a route…', () => {
    setRoute({ path: '/ayuda', params: { id: '1' }, canGoBack: false });
    testRouter.push('/ayuda/1');
  });

  test('…and the next starts on the root with nothing recorded', () => {
    expect(navigations()).toEqual([]);
    renderLight(<Where />);
    expect(where()).toMatchObject({ path: '/', local: {}, back: true });
  });
});

// `Stack.Screen` is drawn here without a navigator around it, and its options are read back
// through `screenOptions()`.
test('the stack header a screen sets is recorded, not drawn; the real module’s other names stay', () => {
  renderLight(
    <>
      <Stack.Screen options={{ title: 'Rubros' }} />
      <Link href="/ayuda">
        <Text>Ayuda</Text>
      </Link>
    </>,
  );
  expect(screenOptions()).toEqual({ title: 'Rubros' });
  expect(screen.getByText('Ayuda')).toBeTruthy();
});
