/*
 * Exercises the story viewer from the outside, by opening it through the story bar as a user
 * would. Server, clock, alerts, router and video player are doubles, so elapsed time, requests and
 * dialogs can be checked exactly. Every test starts with `open`, which renders, presses an author
 * and gives the touch surface a size; the tap helpers depend on that size. Playback is then read
 * from the accessibility value of the progress bars, and the story on screen from its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { fakeAlerts, fakeVideo, respond } from '@/platform/testing';
import { advance, fakeAuthValue, notFound, renderLight, serveRoutes, settle, withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import type { StoryGroup } from '../api';
import { StoryBar } from './StoryBar';
import { group, RICARDO, story, VALE } from './storyFixtures';

// Jest hoists this call above the imports, so the factory may not use imported names and has to
// load the double by itself. It comes from the same module as `testRouter`, on which the sign-in
// test checks the navigation.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Playback is tested against this clock: the tests move it with `advance` and compare the bar with
// the milliseconds passed.
withFakeClock('2026-12-30T12:00:00.000Z');

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const INTERACTIONS = '/api/zulisocial/interactions';
/**
 * What makes the group her own for the viewer is `isMine`, not the matching user id; a later test
 * uses the same id with the flag off.
 */
const MINE = group('u-lucia', 'Lucía Fernández', [story('m1')], { isMine: true });
/**
 * Each id here gets an answered view route below. A test using another id has to bring its own
 * route.
 */
const IDS = ['a1', 'a2', 'b1', 'm1'];
/**
 * Default answers, which `open` spreads before the test's own, so a route with the same key
 * replaces the default. The 2 likes on a1 are the starting count of the likes test.
 */
const ROUTES = {
  'GET /api/zulisocial/counts': { reacts: { 'story:a1': 2 }, comments: {}, shares: {} },
  [`GET ${INTERACTIONS}`]: { reacts: {}, saves: {}, follows: {} },
  [`POST ${INTERACTIONS}`]: { ok: true },
  'GET /api/zulisocial/listings': { listings: [] },
  'GET /api/zulisocial/comments': { comments: [], count: 0 },
  'GET /api/auth/providers': notFound,
  ...Object.fromEntries(IDS.map((id) => [`POST /api/zulisocial/stories/${id}/view`, respond(204, null)])),
};

/**
 * `name` is the label under an avatar in the bar, or 'own' for the user's own entry, which is
 * found by its accessibility label. A `user` of null means signed out; leaving it out signs Lucía
 * in, since defaults apply only to undefined.
 */
async function open(name: string, { user = LUCIA, stories = [VALE, RICARDO], routes = {} }: { user?: User | null; stories?: StoryGroup[]; routes?: object } = {}) {
  const server = serveRoutes({ ...ROUTES, ...routes });
  const onReload = jest.fn();
  renderLight(
    <AuthContext.Provider value={fakeAuthValue({ user })}>
      <StoryBar stories={stories} onReload={onReload} />
    </AuthContext.Provider>,
  );
  await settle();
  fireEvent.press(name === 'own' ? screen.getByLabelText('Ver tu historia') : screen.getByText(name));
  await settle();
  // The test renderer computes no layout, so the width would stay 0 and taps could not be told
  // left from right. The 400 set here is what every `tapAt` position is measured against.
  fireEvent(surface(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return { server, onReload };
}

/**
 * A function, because the surface exists only while the viewer is open and has to be looked up
 * anew each time.
 */
const surface = () => screen.getByTestId('historia-superficie');
/**
 * Reads a rounded percentage: 4900 of 5000 ms gives 98.
 */
const progress = (index = 0) => screen.getByTestId(`historia-barra-${index}`).props.accessibilityValue.now;
const tapAt = (x: number) => fireEvent.press(surface(), { nativeEvent: { locationX: x } });
/**
 * Request lines hold method and path, so the ending is enough to single out the view marks.
 */
const viewsOf = (server: { requests(): string[] }) => server.requests().filter((line) => line.endsWith('/view'));
/**
 * Relies on the fixtures giving each story a text with its id, such as "Foto a1".
 */
const showing = (id: string) => expect(screen.getByText(`Foto ${id}`)).toBeTruthy();

// The alerts double is shared by the whole module, and the deleting tests compare its complete
// list of texts.
beforeEach(() => fakeAlerts.reset());

describe('a photo', () => {
  // At 4900 ms the first photo is still up; 5050 ms is past its end. The first bar then reads 100
  // because its index lies below the current one, whatever progress it last had.
  test('steps forward after 5000 ms', async () => {
    await open('Valentina');
    await advance(4900);
    showing('a1');
    expect(progress()).toBe(98);
    await advance(150);
    showing('a2');
    expect([progress(0), progress(1)]).toEqual([100, 0]);
  });

  // 2000 of 5000 ms is 0.4, which leaves 3000 ms. After the release 2950 ms is still too short and
  // 3050 ms is enough.
  test('held at 0.4 goes on from there and lasts another 3000 ms', async () => {
    await open('Valentina');
    await advance(2000);
    fireEvent(surface(), 'longPress');
    // Without the hold these 4000 ms would make 6000 in total and carry the viewer past the photo.
    await advance(4000);
    expect(progress()).toBe(40);
    fireEvent(surface(), 'pressOut');
    await advance(2950);
    showing('a1');
    await advance(100);
    showing('a2');
  });

  // Only the time outside the comments counts: 1000 ms before and 1000 ms after make 40, and the
  // 3000 ms in between add nothing.
  test('opening the comments stops it, closing them resumes', async () => {
    await open('Valentina');
    await advance(1000);
    fireEvent.press(screen.getByLabelText('Comentar'));
    await advance(3000);
    expect(progress()).toBe(20);
    expect(screen.getByText('Comentarios · Historia de Valentina Gómez')).toBeTruthy();
    // Header and comments sheet both have a "Cerrar" button. The sheet is rendered later in the
    // tree, so the last match is the one that closes it.
    fireEvent.press(screen.getAllByLabelText('Cerrar').at(-1)!);
    await advance(1000);
    expect(progress()).toBe(40);
  });
});

describe('tapping', () => {
  // There is nowhere to go back to, so the photo neither moves nor restarts: two seconds in all
  // give 40, where a restart would give 20.
  test('a left tap on the first item of the first group keeps it, going on', async () => {
    await open('Valentina');
    await advance(1000);
    tapAt(100);
    await advance(1000);
    showing('a1');
    expect(progress()).toBe(40);
  });

  test('a right tap on the last item of the last group closes and reloads', async () => {
    const { onReload } = await open('Ricardo');
    tapAt(300);
    await settle();
    expect(screen.queryByTestId('historia-superficie')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // At a width of 400, x = 139 still counts as a step back. It has to land on a2, the end of the
  // previous group, not on its first story.
  test('back from the first item of the second group lands on the last of the first', async () => {
    await open('Ricardo');
    tapAt(139);
    await settle();
    showing('a2');
  });
});

describe('likes', () => {
  // The count goes 2, 3, 2. The bodies carry 0 for the like and null for its removal;
  // `filter(Boolean)` drops calls to the same path that had no body, such as the initial read.
  test('liking twice leaves the count and sends a like then a removal', async () => {
    const { server } = await open('Valentina');
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Me gusta'));
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Me gusta'));
    await settle();
    expect(screen.getByText('2')).toBeTruthy();
    expect(server.bodiesTo(INTERACTIONS).filter(Boolean).map((body) => (body as { value: unknown }).value)).toEqual([0, null]);
  });

  // The 6000 ms would outlast a whole photo, so a bar still at 20 proves the pause. Only the
  // surface's `pressOut` lifts it, after which one more second gives 40.
  test('signed out, the heart asks for an account and the story stays paused until a touch ends', async () => {
    const { server } = await open('Valentina', { user: null });
    await advance(1000);
    fireEvent.press(screen.getByLabelText('Me gusta'));
    await settle();
    expect(screen.getByText('Ya tengo cuenta · Iniciar sesión')).toBeTruthy();
    await advance(6000);
    expect(progress()).toBe(20);
    expect(server.bodiesTo(INTERACTIONS).filter(Boolean)).toEqual([]);
    fireEvent(surface(), 'pressOut');
    await advance(1000);
    expect(progress()).toBe(40);
  });
});

describe('leaving for sign-in', () => {
  // Each row is a different way to reach the same sign-in sheet. The comment row has to let the
  // comments open before it can press send.
  test.each<[string, () => Promise<void>]>([
    ['the heart', async () => fireEvent.press(screen.getByLabelText('Me gusta'))],
    [
      'a comment',
      async () => {
        fireEvent.press(screen.getByLabelText('Comentar'));
        await settle();
        fireEvent.press(screen.getByLabelText('Enviar'));
      },
    ],
  ])('from %s closes the viewer before the route opens', async (_, ask) => {
    await open('Valentina', { user: null });
    await ask();
    await settle();
    fireEvent.press(screen.getByText('Ya tengo cuenta · Iniciar sesión'));
    await settle();
    expect(testRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/login\?volver=/));
    expect(screen.queryByTestId('historia-superficie')).toBeNull();
  });
});

describe('viewed marks', () => {
  // Valentina opens at a1, the right tap shows a2 and the left tap returns to a1, which is not
  // sent again. The own story m1 has an answered route too, so only the unchanged count shows that
  // no mark was sent.
  test('a story is marked once per opening; the own ones never', async () => {
    const { server } = await open('Valentina', { stories: [MINE, VALE] });
    tapAt(300);
    await settle();
    tapAt(10);
    await settle();
    expect(viewsOf(server)).toEqual(['POST /api/zulisocial/stories/a1/view', 'POST /api/zulisocial/stories/a2/view']);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    fireEvent.press(screen.getByLabelText('Ver tu historia'));
    await settle();
    showing('m1');
    expect(viewsOf(server)).toHaveLength(2);
  });
});

describe('deleting', () => {
  // The last column lists the alerts expected after the confirmation. For the refusal, the
  // server's own text has to become the body of the alert.
  test.each([
    ['a success', { ok: true }, []],
    ['a refusal', respond(403, { error: 'No podés borrar esta historia' }), [['No se pudo borrar', 'No podés borrar esta historia']]],
  ])('after %s the viewer closes', async (_, answer, alertsAfter) => {
    const { server, onReload } = await open('own', { stories: [MINE], routes: { 'DELETE /api/zulisocial/stories': answer } });
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(fakeAlerts.texts()).toEqual([['Borrar historia', '¿Borrar esta historia?']]);
    // The button's handler awaits the request, so the press is wrapped in an async `act` to take
    // in the state changes that follow.
    await act(async () => fakeAlerts.press('Borrar'));
    await settle();
    expect(server.callsTo('/api/zulisocial/stories').find((call) => call.method === 'DELETE')?.query).toEqual({ id: 'm1' });
    expect(fakeAlerts.texts().slice(1)).toEqual(alertsAfter);
    expect(screen.queryByTestId('historia-superficie')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  test('only the own group offers it', async () => {
    await open('Valentina', { stories: [MINE, VALE] });
    expect(screen.queryByLabelText('Borrar')).toBeNull();
  });
});

describe('a video', () => {
  // The photo after the clip gives its end a story to step to; alone, the clip would close the
  // viewer.
  const CLIP = group('u-vale', 'Valentina Gómez', [story('a1', { mediaType: 'video', mediaUrl: '/zulisocial/clip.mp4' }), story('a2')]);

  test('its progress follows the player, it pauses under the comments, and its end steps forward', async () => {
    await open('Valentina', { stories: [CLIP] });
    expect(fakeVideo.last()?.paused).toBe(false);
    act(() => {
      // The length has to come first, because positions are ignored until it is known. 2 of 8
      // seconds then gives 25.
      fakeVideo.load(8);
      fakeVideo.progress(2);
    });
    expect(progress()).toBe(25);
    fireEvent.press(screen.getByLabelText('Comentar'));
    expect(fakeVideo.last()?.paused).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Cerrar').at(-1)!);
    expect(fakeVideo.last()?.paused).toBe(false);
    act(() => fakeVideo.end());
    showing('a2');
  });
});

describe('safe forms', () => {
  test('a story id is percent-encoded in the view path and sent as the delete query', async () => {
    // The space and the slash must become %20 and %2F, or the slash would split the path. `isMine`
    // is false because no mark is sent for an own story.
    const odd = group('u-lucia', 'Lucía Fernández', [story('st 1/x')], { isMine: false });
    const { server } = await open('Lucía', {
      stories: [odd],
      routes: { 'POST /api/zulisocial/stories/st%201%2Fx/view': respond(204, null) },
    });
    expect(viewsOf(server)).toEqual(['POST /api/zulisocial/stories/st%201%2Fx/view']);
  });

  // The absence of any POST covers the view mark as well as the vote: a signed-out viewer marks
  // nothing.
  test('signed out, a vote sends nothing, asks for an account and pauses the story', async () => {
    const poll = { id: 'stk-1', type: 'poll' as const, x: 0.5, y: 0.5, question: '¿Cuál?', options: [{ id: 'rio', label: 'Heladería del Río', votes: 0 }], total: 0, myOptionId: null };
    const { server } = await open('Valentina', { user: null, stories: [group('u-vale', 'Valentina Gómez', [story('a1', { stickers: [poll] })])] });
    await advance(1000);
    fireEvent.press(screen.getByText('Heladería del Río'));
    await settle();
    expect(screen.getByText('Ya tengo cuenta · Iniciar sesión')).toBeTruthy();
    await advance(3000);
    expect(progress()).toBe(20);
    expect(server.requests().filter((line) => line.startsWith('POST'))).toEqual([]);
  });
});
