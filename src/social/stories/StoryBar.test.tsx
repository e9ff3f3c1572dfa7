/*
 * Renders the story row inside a faked sign-in and faked server routes, then checks which circles
 * it draws, how likes and counts follow the account, and what a pending action does. The show
 * helper serves the routes before it renders, because the bar sends its requests on mounting.
 * Tests that change the account rerender the same tree, so state left from the earlier user would
 * show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PendingAction, User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { heldAnswer, fakeAuthValue, notFound, renderLight, serveRoutes, settle } from '@/testing';
import { respond } from '@/platform/testing';

import type { StoryGroup } from '../api';
import { StoryBar } from './StoryBar';
import { group, RICARDO, story, VALE } from './storyFixtures';

// Jest lifts this call above the imports, so the factory loads its double by requireActual instead
// of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const DIEGO: User = { id: 'u-diego', name: 'Diego Suárez', email: 'diego@ejemplo.com.ar', role: 'USER' };
const COUNTS = '/api/zulisocial/counts';
const INTERACTIONS = '/api/zulisocial/interactions';
/**
 * Answers with no marks and no counts, so a like or a number seen in a test comes from that test's
 * own routes or actions.
 */
const ROUTES = {
  [`GET ${COUNTS}`]: { reacts: {}, comments: {}, shares: {} },
  [`GET ${INTERACTIONS}`]: { reacts: {}, saves: {}, follows: {} },
  [`POST ${INTERACTIONS}`]: { ok: true },
  'GET /api/zulisocial/listings': { listings: [] },
  ...Object.fromEntries(['a1', 'a2', 'b1'].map((id) => [`POST /api/zulisocial/stories/${id}/view`, respond(204, null)])),
  'GET /api/auth/providers': notFound,
};

function Bar({ user, stories, pending = null, onReload = jest.fn() }: { user: User | null; stories: StoryGroup[]; pending?: PendingAction | null; onReload?: () => void }) {
  // Hands over the pending action only if the bar's own filter accepts it. Nothing clears it, so
  // each call that accepts it gets the same one again.
  const tomarPendiente = (_: string, maneja: (a: PendingAction) => boolean) => (pending && maneja(pending) ? pending : null);
  return (
    <AuthContext.Provider value={fakeAuthValue({ user, tomarPendiente })}>
      <StoryBar stories={stories} onReload={onReload} />
    </AuthContext.Provider>
  );
}

async function show(props: Parameters<typeof Bar>[0], routes = {}) {
  // The test's routes are spread last and replace a default with the same key.
  const server = serveRoutes({ ...ROUTES, ...routes });
  const view = renderLight(<Bar {...props} />);
  await settle();
  return { server, view };
}

// The circles' names and the hint; an avatar's initial is a single character.
const labels = () => screen.queryAllByText(/../).map((node) => node.props.children);

describe('the row', () => {
  test('signed out with no stories draws nothing', async () => {
    await show({ user: null, stories: [] });
    // The pattern matches a text of one character too, so an avatar's initial would also fail
    // this.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('signed out with stories shows only the others’ circles', async () => {
    // A group flagged isMine is left out of the others' circles even with nobody signed in, so
    // VALE alone remains.
    const mine = group('u-lucia', 'Lucía Fernández', [story('m1')], { isMine: true });
    await show({ user: null, stories: [mine, VALE] });
    expect(labels()).toEqual(['Valentina']);
    expect(screen.queryByLabelText('Agregar historia')).toBeNull();
  });

  test('signed in with none: the dashed own circle and the hint', async () => {
    await show({ user: LUCIA, stories: [] });
    expect(labels()).toEqual(['Tu historia', 'Compartí tu primera historia ✨']);
    expect(screen.getByLabelText('Agregar historia')).toBeTruthy();
    expect(screen.queryByLabelText('Ver tu historia')).toBeNull();
  });

  test('a group without a name reads Usuario', async () => {
    // Splitting an empty name gives one empty word, which falls through to the fallback.
    await show({ user: LUCIA, stories: [group('u-x', '', [story('x1')])] });
    expect(labels()).toEqual(['Tu historia', 'Usuario']);
  });

  test.each([
    [true, 'anillo-sin-ver'],
    [false, 'anillo-visto'],
  ])('an own group with unseen %p has the ring %s, and both own labels', async (hasUnseen, ring) => {
    const mine = group('u-lucia', 'Lucía Fernández', [story('m1')], { isMine: true, hasUnseen });
    await show({ user: LUCIA, stories: [mine] });
    const own = screen.getByLabelText('Ver tu historia');
    // The test renderer can report the same testID on a component and on the host view under it,
    // so the check asks for at least one match, not exactly one.
    expect(own.findAll((node) => node.props.testID === ring).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Agregar historia')).toBeTruthy();
  });
});

describe('likes and counts', () => {
  test('counts are asked for the first 100 keys of a longer list', async () => {
    // One story more than the limit: s0 to s99 are asked for and s100 is left out.
    const many = [group('u-many', 'Muchas', Array.from({ length: 101 }, (_, i) => story(`s${i}`)))];
    const { server } = await show({ user: null, stories: many });
    const keys = String(server.callsTo(COUNTS)[0].query.keys).split(',');
    expect(keys).toHaveLength(100);
    expect(keys[99]).toBe('story:s99');
    // The liked marks belong to an account, so with nobody signed in they are not requested.
    expect(server.callsTo(INTERACTIONS)).toEqual([]);
  });

  const openVale = async () => {
    fireEvent.press(screen.getByText('Valentina'));
    await settle();
  };

  test('the liked marks go when the account changes', async () => {
    // The 0 is the reaction's value, not a count of none: a key present with 0 must still read as
    // liked.
    const server = serveRoutes({ ...ROUTES, [`GET ${INTERACTIONS}`]: { reacts: { 'story:a1': 0 }, saves: {}, follows: {} } });
    const view = renderLight(<Bar user={LUCIA} stories={[VALE]} />);
    await settle();
    await openVale();
    expect(screen.getByLabelText('Me gusta')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    // Swapped before the rerender, so the request made for DIEGO already gets the empty answer.
    server.serve({ [`GET ${INTERACTIONS}`]: { reacts: {}, saves: {}, follows: {} } });
    view.rerender(<Bar user={DIEGO} stories={[VALE]} />);
    await settle();
    await openVale();
    expect(screen.getByLabelText('Me gusta')).not.toBeSelected();
  });

  test('a late interactions answer for the previous account is dropped', async () => {
    const late = heldAnswer();
    const server = serveRoutes({ ...ROUTES, [`GET ${INTERACTIONS}`]: late.answer });
    const view = renderLight(<Bar user={LUCIA} stories={[VALE]} />);
    await settle();
    server.serve({ [`GET ${INTERACTIONS}`]: { reacts: {}, saves: {}, follows: {} } });
    view.rerender(<Bar user={DIEGO} stories={[VALE]} />);
    await settle();
    // Lucía's answer arrives after Diego's and carries a like for the same story. If it were
    // applied, the heart would be selected for the wrong account.
    await act(async () => late.release(respond(200, { reacts: { 'story:a1': 0 }, saves: {}, follows: {} })));
    await settle();
    await openVale();
    expect(screen.getByLabelText('Me gusta')).not.toBeSelected();
  });
});

describe('pending actions', () => {
  // The target is the bare story id; the bar adds the prefix itself, so 'a2' is sent as
  // 'story:a2'.
  const pending = (accion: 'reaccionar-historia' | 'responder-historia', objetivo: string): PendingAction => ({ accion, objetivo, volverA: '/' }) as PendingAction;

  test('a like for a story no longer listed is dropped without a notice', async () => {
    const { server } = await show({ user: LUCIA, stories: [VALE], pending: pending('reaccionar-historia', 'gone') });
    await settle();
    expect(screen.queryByLabelText('Me gusta')).toBeNull();
    // An unknown id must stop before anything is sent, as the server would otherwise get a like
    // for a story the user can't see in the row.
    expect(server.callsTo(INTERACTIONS).filter((call) => call.method === 'POST')).toEqual([]);
    expect(labels()).toEqual(['Tu historia', 'Valentina']);
  });

  test('a like for a listed story is set, its count grows and the viewer opens at it', async () => {
    const { server } = await show(
      { user: LUCIA, stories: [RICARDO, VALE], pending: pending('reaccionar-historia', 'a2') },
    );
    await settle();
    expect(screen.getByText('Foto a2')).toBeTruthy();
    expect(screen.getByLabelText('Me gusta')).toBeSelected();
    // The server gave no count for this story, so the new like takes it from a missing value, read
    // as 0, to 1.
    expect(screen.getByText('1')).toBeTruthy();
    // Reads of the same path carry no body and are filtered out; what is left proves the like was
    // sent exactly once.
    expect(server.bodiesTo(INTERACTIONS).filter(Boolean)).toEqual([{ action: 'react', targetKey: 'story:a2', value: 0 }]);
  });

  test('an answer opens the viewer at its story', async () => {
    await show({ user: LUCIA, stories: [VALE, RICARDO], pending: pending('responder-historia', 'b1') });
    await settle();
    expect(screen.getByText('Foto b1')).toBeTruthy();
  });
});
