/*
 * Runs the real tab layout inside a stack with the app's header options, over stub screens that
 * show just enough text to be found. Opening the app serves the startup answers and the
 * configuration, renders at an address and waits for things to settle, so the tests query a
 * finished tree. Whatever the app reads at start, such as the unread count or the stored language,
 * has to be set before that call.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import TabsLayout from '@/app/(tabs)/_layout';
import { DEFAULT_CONFIG, type AppConfig } from '@/core/config';
import { memorySecureStore, respond } from '@/platform/testing';
import { stackScreenOptions } from '@/shell/header/stackScreenOptions';
import { BOTTOM_INSET, inWorld } from '@/shell/header/header.testing';
import { setIntroRunning, useScreenBottomOffset } from '@/shell/layout';
import { serveRoutes, settle, startupRoutes } from '@/testing';

/**
 * Read by the root when it renders, so a test sets it before opening the app.
 */
let unreadMessages = 0;

/**
 * The stack's header is off for the tabs because they draw their own; leaving it on would give
 * them two. Pushed screens take theirs from the shared options.
 */
function RootLayout() {
  return inWorld(
    <Stack screenOptions={stackScreenOptions}>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>,
    { messages: unreadMessages },
  );
}

/**
 * Prints the parameter as JSON, so that a list of segments can be told from a plain string.
 */
function LegalDoc() {
  const { path } = useLocalSearchParams<{ path: string[] }>();
  return <Text>documento {JSON.stringify(path)}</Text>;
}

function SharedPage() {
  return (
    <>
      <Stack.Screen options={{ headerRight: () => <Text testID="page-action">compartir</Text> }} />
      <Text>página compartible</Text>
    </>
  );
}

/**
 * Writes the offset out as text, which lets a test read the value a screen inside the tabs
 * receives.
 */
function Home() {
  return <Text>inicio, sobre la barra {useScreenBottomOffset()}</Text>;
}

const ROUTES = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': Home,
  '(tabs)/mensajes': () => <Text>mensajes</Text>,
  '(tabs)/publicar': () => <Text>publicar</Text>,
  '(tabs)/apps': () => <Text>apps</Text>,
  '(tabs)/cuenta': () => <Text>cuenta</Text>,
  'legal/index': () => <Text>centro legal</Text>,
  'legal/[...path]': LegalDoc,
  'post/[id]': () => <Text>publicación</Text>,
  'zulimapas/navegar': () => <Text>navegación</Text>,
  compartible: SharedPage,
};

async function openApp(url = '/', config: Partial<AppConfig> = {}) {
  // The configuration comes after the startup routes, so it replaces one they may hold for the
  // same address. Overrides replace whole top-level keys and are not merged inside them.
  serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, { ...DEFAULT_CONFIG, ...config }) });
  const view = renderRouter(ROUTES, { initialUrl: url });
  await settle();
  return view;
}

beforeAll(() => setIntroRunning(false));
// The intro flag lives outside the rendered tree and is cleared once; the count is reset before
// each test because the badge cases change it.
beforeEach(() => {
  unreadMessages = 0;
});

function tab(title: string) {
  // Anchored at the start only, so a name that goes on after the title, with a count for instance,
  // still matches.
  return screen.getByRole('tab', { name: new RegExp(`^${title}`) });
}

test('five tabs in order, under the header without a back button', async () => {
  await openApp();
  const titles = ['Explorar', 'Mensajes', 'Publicar', 'Apps', 'Cuenta'];
  screen.getAllByRole('tab').forEach((shown, i) => expect(within(shown).getByText(titles[i])).toBeTruthy());
  // The loop above would also pass with fewer tabs; this count rules that out.
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  expect(screen.getByText(`inicio, sobre la barra ${66 + BOTTOM_INSET}`)).toBeTruthy();
  expect(screen.getByTestId('header-logo')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();
});

test('a server string replaces the built-in tab title', async () => {
  await openApp('/', { strings: { 'tabs.explore': 'Descubrir' } });
  expect(tab('Descubrir')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: /^Explorar/ })).toBeNull();
});

test('in another language the titles come from its table', async () => {
  memorySecureStore.reset({ 'zm.lang': 'en' });
  // The built-in `i18n` is spread in because an override replaces the whole key.
  await openApp('/', { i18n: { ...DEFAULT_CONFIG.i18n, enabled: true, activeLangs: ['es', 'en'] } });
  for (const title of ['Explore', 'Messages', 'Publish', 'Apps', 'Account']) expect(tab(title)).toBeTruthy();
});

test('the bar stands on the bottom inset', async () => {
  await openApp();
  // The bar is the nearest box around the tab list that has a height.
  let bar: ReactTestInstance | null = screen.UNSAFE_getByProps({ role: 'tablist' });
  // Styles may come as nested arrays, hence the flattening. If no ancestor has a height, the climb
  // ends at null and the next check fails.
  while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
  // The inset is added to both the height and the bottom padding, so the room for the tabs stays
  // 66 - 6 - 8 = 52 whatever the inset.
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height: 66 + BOTTOM_INSET, paddingTop: 6, paddingBottom: 8 + BOTTOM_INSET });
});

test.each([
  [0, null],
  [99, '99'],
  [100, '99+'],
])('%i unread messages: badge %p on Mensajes', async (count, badge) => {
  unreadMessages = count;
  await openApp();
  const mensajes = within(tab('Mensajes'));
  // Without a badge, no text in the tab may be a bare number, with or without a plus; this catches
  // a drawn "0" too.
  if (badge) expect(mensajes.getByText(badge)).toBeTruthy();
  else expect(mensajes.queryByText(/^\d+\+?$/)).toBeNull();
});

test('a screen pushed from a tab has the header with a back button', async () => {
  await openApp();
  act(() => router.push('/legal'));
  await settle();
  expect(screen.getByText('centro legal')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
});

test("a screen's own header action stands in the app header, before the apps launcher; other screens have none", async () => {
  await openApp();
  expect(screen.queryByTestId('page-action')).toBeNull();
  act(() => router.push('/compartible' as never));
  await settle();
  expect(screen.getByText('página compartible')).toBeTruthy();
  // The tabs stay mounted below with a header of their own: the pushed screen's header is the last.
  const tree = JSON.stringify(screen.toJSON());
  // The serialised tree keeps drawing order, so a position in the string tells what comes before
  // what in the header.
  const action = tree.indexOf('"page-action"');
  expect(action).toBeGreaterThan(tree.lastIndexOf('"header-back"'));
  expect(action).toBeLessThan(tree.lastIndexOf('"header-apps"'));
});

test.each([
  ['/post/7', 'publicación'],
  ['/zulimapas/navegar', 'navegación'],
])('%s, pushed from a tab, draws its own top: no app header', async (url, text) => {
  await openApp();
  act(() => router.push(url as never));
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(screen.queryByTestId('header-logo')).toBeNull();
});

test('turn-by-turn navigation cannot be left with the back gesture; other screens can', () => {
  // The options are called directly with a route name, since the gesture itself cannot be seen in
  // a rendered tree.
  expect(stackScreenOptions({ route: { name: 'zulimapas/navegar' } }).gestureEnabled).toBe(false);
  // Leaving the option unset is accepted too: the stack's default then applies.
  expect(stackScreenOptions({ route: { name: 'legal/index' } }).gestureEnabled).not.toBe(false);
});

test.each([
  ['/legal/terminos/2026', '["terminos","2026"]'],
  ['/legal/privacidad', '["privacidad"]'],
])('%s opens the legal document with every segment of its path', async (url, segments) => {
  await openApp(url);
  // A single segment still arrives as a list of one, so the screen can treat both addresses alike.
  expect(screen.getByText(`documento ${segments}`)).toBeTruthy();
});

test('"/legal" alone opens the legal centre', async () => {
  const view = await openApp('/legal');
  expect(view.getPathname()).toBe('/legal');
  // If the catch-all route took the bare address, a "documento" text would stand here instead.
  expect(screen.getByText('centro legal')).toBeTruthy();
});
