/*
 * Drives the tag feed screen against a served API and a router double, checking what it shows and
 * where its links lead. Each case goes through `abrir`, waits for a text that proves the answer
 * has arrived, then presses or looks for what must be absent. The wait matters: an absence checked
 * before the answer would prove nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, until, type Routes } from '@/testing';
import { navigations, resetRouterDouble, setRoute } from '@/testing/router';

import type { WallPost } from '../api';
import { TagFeedScreen } from './TagFeedScreen';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Dated two hours before the run, so the post's age is the same on whatever day the tests run.
 * `author` is spread last, letting a case replace single fields.
 */
const post = (id: string, body: string, author: Partial<WallPost['author']> = {}): WallPost => ({
  id,
  body,
  imageUrl: null,
  poll: null,
  createdAt: new Date(Date.now() - 7_200_000).toISOString(),
  author: { id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', image: null, ...author },
});
const ATARDECER = post('p-lucia-101', 'Atardecer en la Costanera #barrio');
const LLAVES = post('p-lucia-106', 'Perdí las llaves ¡Qué lindo #barrio!');
const SIN_USUARIO = post('p-sin-1', 'Hola #barrio', { id: 'u-sin', name: 'Vecina', username: null });

/**
 * Route and answers are in place before the render, so the first request already finds them. The
 * server is returned for cases that change an answer or read the requests.
 */
function abrir(tag: string, routes: Routes) {
  resetRouterDouble({ path: `/tag/${tag}`, params: { tag } });
  const server = serveRoutes(routes);
  return { server, view: renderLight(<TagFeedScreen />) };
}

describe('the count and the empty card', () => {
  // Zero posts show a phrase instead of a count. In the last row two entries arrive but one has
  // only an id, so the count is 1.
  test.each<[string, Routes[string], string]>([
    ['one post', { posts: [ATARDECER] }, '1 publicación'],
    ['four posts', { posts: [ATARDECER, LLAVES, SIN_USUARIO, post('p-4', 'Otra #barrio')] }, '4 publicaciones'],
    ['none', { posts: [] }, 'Un tema nuevo'],
    ['entries that name no post', { posts: [{ id: 'p-roto' }, ATARDECER] }, '1 publicación'],
  ])('%s', async (_, answer, line) => {
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': answer });
    await until(() => screen.getByText(line));
    expect(screen.getByRole('header', { name: '#barrio' })).toBeTruthy();
  });

  // An answer that arrives without a `posts` list counts as an unused tag, unlike the failures in
  // the next test.
  test.each<[string, Routes[string]]>([
    ['no post', { posts: [] }],
    ['an answer without posts', { error: 'nada' }],
  ])('%s shows the invitation to write the first post', async (_, answer) => {
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': answer });
    await until(() => screen.getByText('Todavía nadie habló de #barrio'));
    expect(screen.getByText('Sé el primero: contale al barrio algo sobre este tema y aparece acá.')).toBeTruthy();
    expect(screen.getByText('Un tema nuevo')).toBeTruthy();
  });

  test.each<[string, Routes[string]]>([
    ['a server failure', respond(500, {})],
    ['a lost connection', new Error('sin red')],
  ])('%s is said as a failure, never as an unused tag, and "Reintentar" loads the posts', async (_, answer) => {
    const { server } = abrir('barrio', { 'GET /api/zulisocial/tag/barrio': answer });
    await until(() => screen.getByText('No pudimos cargar las publicaciones'));
    // Both texts of the empty state must be missing: after a failure it is not known whether the
    // tag has posts.
    expect(screen.queryByText('Todavía nadie habló de #barrio')).toBeNull();
    expect(screen.queryByText('Un tema nuevo')).toBeNull();
    // The answer is swapped before the press, so the retry is what meets the working route.
    server.serve({ 'GET /api/zulisocial/tag/barrio': { posts: [ATARDECER] } });
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('1 publicación'));
    expect(screen.queryByText('No pudimos cargar las publicaciones')).toBeNull();
  });

  test('"Escribir sobre #barrio" hands the wall the tag and one blank, "Ver el muro" just opens it', async () => {
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': { posts: [] } });
    await until(() => screen.getByText('Escribir sobre #barrio'));
    fireEvent.press(screen.getByText('Escribir sobre #barrio'));
    fireEvent.press(screen.getByText('Ver el muro'));
    // Both presses are made on one rendered screen, so the list also fixes their order. The blank
    // after the tag is part of the expected value.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/zulisocial', params: { escribir: '#barrio ' } })}`, 'push /zulisocial']);
  });
});

describe('loading', () => {
  test('a spinner until the answer, without a count', async () => {
    // A held answer keeps the request open, so the loading state can be examined before the posts
    // come in.
    const held = heldAnswer();
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': held.answer });
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Un tema nuevo')).toBeNull();
    held.release(respond(200, { posts: [ATARDECER] }));
    await until(() => screen.getByText('1 publicación'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('the tag goes out encoded as one segment', async () => {
    // Unencoded, the slash would split the tag into two segments and the question mark would start
    // a query. The request list also shows that the tag is asked for just once.
    const { server } = abrir('a/b?c', { 'GET /api/zulisocial/tag/a%2Fb%3Fc': { posts: [] } });
    await until(() => screen.getByText('Un tema nuevo'));
    expect(server.requests()).toEqual(['GET /api/zulisocial/tag/a%2Fb%3Fc']);
  });

  test('changing the tag while a request runs shows only the new tag’s answer', async () => {
    const vieja = heldAnswer();
    const { view } = abrir('barrio', { 'GET /api/zulisocial/tag/barrio': vieja.answer, 'GET /api/zulisocial/tag/feria': { posts: [] } });
    await settle();
    setRoute({ path: '/tag/feria', params: { tag: 'feria' } });
    // The same mounted screen takes the new tag, so state left from the old one could still show.
    view.rerender(<TagFeedScreen />);
    await until(() => screen.getByText('Todavía nadie habló de #feria'));
    // The old answer is let go only after the new one is on screen, the order in which a late
    // reply could overwrite it. It carries two posts, so its count would differ from the empty
    // tag's phrase.
    vieja.release(respond(200, { posts: [ATARDECER, LLAVES] }));
    await settle();
    expect([screen.queryByText('2 publicaciones'), screen.queryByText(ATARDECER.body)]).toEqual([null, null]);
    expect(screen.getByText('Un tema nuevo')).toBeTruthy();
  });
});

describe('links', () => {
  test.each<[string, WallPost, string]>([
    ['the username', ATARDECER, 'push /u/luciaf'],
    ['the id without a username', SIN_USUARIO, 'push /u/u-sin'],
  ])('the author opens the profile by %s', async (_, shown, move) => {
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': { posts: [shown] } });
    await until(() => screen.getByText(shown.author.name));
    fireEvent.press(screen.getByText(shown.author.name));
    fireEvent.press(screen.getByLabelText(`Ver el perfil de ${shown.author.name}`));
    // The name and the labelled profile control are pressed in turn, hence the same move twice.
    expect(navigations()).toEqual([move, move]);
  });

  test('an author whose username and id name no segment opens nothing', async () => {
    // `.` and `..` are dot segments, which path resolution removes: `/u/..` would lead away from
    // the profiles. Only id and username are replaced, so the default name is still there to
    // press.
    const nadie = post('p-x', 'Hola #barrio', { id: '..', username: '.' });
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': { posts: [nadie] } });
    await until(() => screen.getByText('Lucía Fernández'));
    fireEvent.press(screen.getByText('Lucía Fernández'));
    expect(navigations()).toEqual([]);
  });

  test('a card opens its post', async () => {
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': { posts: [ATARDECER] } });
    await until(() => screen.getByText('1 publicación'));
    fireEvent.press(screen.getByRole('link', { name: /Atardecer en la Costanera/ }));
    expect(navigations()).toEqual(['push /post/p-lucia-101']);
  });

  // With no screen below there is nothing to go back to, so the wall replaces the tag screen
  // instead of being stacked on it.
  test.each<[boolean, string]>([
    [true, 'back'],
    [false, 'replace /zulisocial'],
  ])('"Volver al muro" with a screen below %s', async (canGoBack, move) => {
    abrir('barrio', { 'GET /api/zulisocial/tag/barrio': { posts: [] } });
    setRoute({ canGoBack });
    await until(() => screen.getByText('Un tema nuevo'));
    fireEvent.press(screen.getByText('Volver al muro'));
    expect(navigations()).toEqual([move]);
  });
});
