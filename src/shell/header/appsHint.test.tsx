/*
 * Checks when the apps hint appears, how long it stays and what keeps it away, by mounting headers
 * on a chosen route and moving a fake clock. Two things outlast a single test: the flag for the
 * one showing off the home page, and a page's spent turn. Tests that need the home page's turn
 * again first mount a component that asks for one elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useTurnoDeAviso } from '@/shell/layout';
import { withFakeClock } from '@/testing';
import { resetRouterDouble, setRoute, testRouter } from '@/testing/router';

import { AppHeader } from './AppHeader';
import { AppsLauncherButton } from './AppsLauncherButton';
import { renderInWorld } from './header.testing';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The off-home flag lives for the process, so the order of these tests is part of the story.

withFakeClock();

beforeEach(() => resetRouterDouble());

const HINT = 'Descubrí las apps';

async function mountHeader(path: string) {
  setRoute({ path: path });
  const view = await renderInWorld(<AppHeader />);
  // The configuration answer took no fake time; the clock starts at mount.
  return view;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function OtherPage() {
  useTurnoDeAviso('ubicacion', '/otra-pagina', true);
  return null;
}

// A page whose turn was spent stays silent until a hint asks on another page.
async function turnMovesOn() {
  const view = await renderInWorld(<OtherPage />);
  view.unmount();
}

function hintShown(): boolean {
  return screen.queryByText(HINT) !== null;
}

test('the first header mounted off the home page shows the hint from 900 ms to 10900 ms', async () => {
  const view = await mountHeader('/anuncio/7');
  // Each edge is tried one millisecond apart: hidden at 899, shown at 900, still shown at 900 +
  // 9999 = 10899, hidden at 10900.
  advance(899);
  expect(hintShown()).toBe(false);
  advance(1);
  expect(hintShown()).toBe(true);
  advance(9999);
  expect(hintShown()).toBe(true);
  advance(1);
  expect(hintShown()).toBe(false);
  view.unmount();
});

test('headers mounted off the home page later show no hint', async () => {
  // The first test has used up the one showing off the home page; run on its own, this test would
  // see the hint.
  const view = await mountHeader('/zulisocial');
  advance(2000);
  expect(hintShown()).toBe(false);
  view.unmount();
});

test('a header on the home page always shows it; tapping the bubble hides it and opens the Apps tab', async () => {
  const view = await mountHeader('/');
  advance(900);
  fireEvent.press(screen.getByTestId('apps-hint'));
  expect(hintShown()).toBe(false);
  expect(testRouter.push).toHaveBeenCalledWith('/apps');
  view.unmount();
});

test('tapping the launcher hides the hint', async () => {
  await turnMovesOn();
  const view = await mountHeader('/');
  advance(900);
  expect(hintShown()).toBe(true);
  fireEvent.press(screen.getByTestId('header-apps'));
  expect(hintShown()).toBe(false);
  view.unmount();
});

function ListingBubble({ wants }: { wants: boolean }) {
  useTurnoDeAviso('kavibot-ficha', '/', wants);
  return null;
}

test('a hint of higher priority on the same page takes the turn', async () => {
  await turnMovesOn();
  setRoute({ path: '/' });
  const view = await renderInWorld(
    <>
      <AppHeader />
      <ListingBubble wants />
    </>,
  );
  // The hint's own timer has fired by now and the home page arms it each time, so only the lost
  // turn keeps the bubble away.
  advance(900);
  expect(hintShown()).toBe(false);
  view.unmount();
});

test('a launcher without a hint of its caller runs its own', async () => {
  await turnMovesOn();
  setRoute({ path: '/' });
  const view = await renderInWorld(<AppsLauncherButton color="#5f6368" />);
  advance(900);
  expect(hintShown()).toBe(true);
  view.unmount();
});
