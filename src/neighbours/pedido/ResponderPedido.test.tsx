/*
 * Mounts one reply box, lets it load the categories, then adds a second box beside it and sends a
 * hand-pass from the second. The rerender keeps the first box mounted, so the second has the data
 * in its very first render and sees no later arrival.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLight, serveRoutes, settle } from '@/testing';

import { CATEGORIES } from '../samples.testing';

import { ResponderPedido } from './ResponderPedido';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PROFILES = '/api/zulimano/profiles';

// A request page opened over another one (a neighbour's request reached from the first page's
// replies) mounts its box while the box underneath still holds the board's categories.
test('a box opened while another one already has the categories still starts on the first one', async () => {
  const server = serveRoutes({
    'GET /api/mobile/zulimano/meta': { categories: CATEGORIES, currency: 'ARS' },
    [`GET ${PROFILES}`]: { profiles: [], listings: [] },
    [`POST ${PROFILES}`]: { profile: { id: 'p9' } },
    'POST /api/zulimano/hand-pass': {},
  });
  const boxes = (both: boolean) => (
    <>
      <ResponderPedido requestId="zm-q1" isOwnRequest={false} onDone={() => undefined} />
      {both ? <ResponderPedido requestId="zm-q2" isOwnRequest={false} onDone={() => undefined} /> : null}
    </>
  );
  const view = renderLight(boxes(false), { signedIn: true });
  await settle();
  view.rerender(boxes(true));
  await settle();
  // One match per box: each category field shows the first category's label.
  expect(screen.getAllByText('Plomería')).toHaveLength(2);
  fireEvent.changeText(screen.getAllByPlaceholderText('Nombre del profesional o negocio')[1], 'Don Beto');
  fireEvent.press(screen.getAllByText('Pasar la mano')[1]);
  await settle();
  // Nobody touched the second box's category, so the slug is its default and the label is looked
  // up from it. The answer's id 'p9' then names the person in the hand-pass.
  expect(server.bodiesTo(PROFILES)).toEqual([{ displayName: 'Don Beto', categorySlug: 'plomeria', categoryLabel: 'Plomería' }]);
  expect(server.bodiesTo('/api/zulimano/hand-pass')).toEqual([{ toRequestId: 'zm-q2', profileId: 'p9' }]);
});
