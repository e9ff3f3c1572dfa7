/*
 * Renders the whole side panel against a served shopping-lists route and checks two things: which
 * sections appear for a given start payload, and when the lists are requested. Each test lets
 * pending work finish with `settle` before asserting, since the request starts from the render.
 */
import { screen } from '@testing-library/react-native';

import type { AgendaBoot } from '@/agenda/engine';
import { renderLight, serveRoutes, settle, shownText, withFakeClock } from '@/testing';

import { BASE, bootWith, list, panelAgenda, panelCallbacks } from './panel.testing';
import { SidePanel } from './SidePanel';

withFakeClock('2026-12-28T15:00:00Z');

/**
 * The section titles in the order they are rendered, so comparing with an array checks order as
 * well as presence.
 */
const headers = () => screen.getAllByRole('header').map((h) => shownText(h.props.children));

test.each<[string, AgendaBoot | null, string[], boolean]>([
  ['a payload without switches', bootWith(null), ['Hoy', 'Tipos'], false],
  ['no payload yet', null, ['Hoy', 'Tipos'], false],
  ['habits only', bootWith({ habitsEnabled: true, recipesEnabled: false }), ['Hoy', 'Tipos', 'Hábitos de hoy'], false],
  ['recipes only', bootWith({ habitsEnabled: false, recipesEnabled: true }), ['Hoy', 'Tipos', 'Comida de hoy', 'Mis listas'], true],
])('%s', async (_, boot, sections, listsAsked) => {
  // A request nobody serves fails the test, so the lists are asked for only where they show.
  const server = serveRoutes({ [`GET ${BASE}/shopping-lists`]: { lists: [list('l1', 'Compras: Milanesas')] } });
  renderLight(<SidePanel a={panelAgenda({ boot })} busyList={false} listsVersion={0} {...panelCallbacks()} />);
  await settle();
  expect(headers()).toEqual(sections);
  expect(server.callsTo(`${BASE}/shopping-lists`).length > 0).toBe(listsAsked);
});

// The same handle and callbacks are passed on every render, so only the version differs. One load
// on mount plus one for each of versions 1 and 2 makes 3 requests.
test('every raise of the lists version reloads the lists', async () => {
  const server = serveRoutes({ [`GET ${BASE}/shopping-lists`]: { lists: [] } });
  const a = panelAgenda();
  const calls = panelCallbacks();
  const view = renderLight(<SidePanel a={a} busyList={false} listsVersion={0} {...calls} />);
  await settle();
  view.rerender(<SidePanel a={a} busyList={false} listsVersion={1} {...calls} />);
  await settle();
  view.rerender(<SidePanel a={a} busyList={false} listsVersion={2} {...calls} />);
  await settle();
  expect(server.callsTo(`${BASE}/shopping-lists`)).toHaveLength(3);
});
