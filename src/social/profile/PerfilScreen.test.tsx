/*
 * Runs PerfilScreen against served routes and checks what it shows, how it loads and fails,
 * following, actions resumed after sign-in and the highlight viewer. A test first has servir lay
 * its own routes over the common ones, then sets the route, renders and waits for things to
 * settle; the route has to be in place before the first render. Held answers let a test act
 * between a request and its reply, which is how late, overtaken and optimistic states are reached.
 * Navigation, opened links and the stored pending action are read back from shared doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { armarPendiente, CLAVE_PENDIENTE, useAuth, type AccountRequest, type AuthValue, type User } from '@/core/auth';
import { fakeSystemLinks, memorySecureStore, respond } from '@/platform/testing';
import { heldAnswer, renderLight, renderWithProviders, serveRoutes, settle, until, type Routes, type Server } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import type { PublicProfile } from '../api';
import { PerfilScreen } from './PerfilScreen';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name. The screen then navigates through the same testRouter that the tests
// inspect.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const PROFILE = '/api/zulisocial/profile/';
const EXTRA = '/api/mobile/zulisocial/perfil-extra';
/**
 * Following is a POST to this path and unfollowing a DELETE, so counting its calls covers both.
 */
const FOLLOW = '/api/zulisocial/user-follow';

/**
 * Several odd values are deliberate inputs for the tests: a website with an upper-case scheme, a
 * phone number with spaces and a dash, a network that gets no link, a second photo without a title
 * and a second story without a caption.
 */
const VALE: PublicProfile = {
  id: 'u-valentina',
  name: 'Valentina Gómez',
  username: 'valegomez',
  image: '/uploads/avatars/valentina.png',
  banner: '/uploads/zulisocial/st-vale-1.jpg',
  website: 'HTTP://ValeGomez.com.ar',
  socials: { instagram: '@vale', whatsapp: '+54 9 341 555-0101', mastodon: '@vale@social.ar' },
  memberSince: '2023-08-21T12:00:00',
  isMe: false,
  publicaciones: [{ id: 'p-vale-202', body: 'Este sábado, Feria del Boulevard', imageUrl: '/uploads/zulisocial/p-vale-202.jpg', createdAt: '2026-12-30T10:00:00Z' }],
  anuncios: [{ slug: 'yerbas-del-litoral', href: '/anuncio/yerbas-del-litoral', kind: 'Guía', tipo: 'negocio', title: 'Yerbas del Litoral' }],
  fotos: [
    { url: '/uploads/a.jpg', href: '/anuncio/yerbas-del-litoral', title: 'Yerbas del Litoral' },
    { url: '/uploads/b.jpg', href: '/anuncio/yerbas-del-litoral' },
  ],
  stories: [
    { id: 'hl-1', mediaUrl: '/uploads/zulisocial/st-vale-2.jpg', mediaType: 'image', caption: 'Feria del Boulevard' },
    { id: 'hl-2', mediaUrl: '/uploads/zulisocial/st-vale-3.webm', mediaType: 'video' },
  ],
};
/**
 * Has neither isMe nor memberSince, so it reads as somebody else's page. Tests also spread it to
 * build other people with only the fields they need.
 */
const VACIO: PublicProfile = { id: 'u-ramon', name: 'Ramón Acosta', username: 'ramonacosta', publicaciones: [], anuncios: [], fotos: [], stories: [] };
/**
 * The figures are traced by the tests: 3 followers become 4 after a follow, and the streak of 4
 * tells whose extra is on screen.
 */
const EXTRA_VALE = { followers: 3, following: false, checkinStreak: 4, checkinPlaces: 1, checkinBadges: [{ slug: 'primer-checkin', icon: '📍', name: 'Primera visita' }] };

const BASE: Routes = {
  [`GET ${PROFILE}valegomez`]: VALE,
  [`GET ${EXTRA}`]: EXTRA_VALE,
  'GET /api/auth/providers': respond(404, {}),
};

/**
 * Routes given here win over BASE, so a test names only the answers it changes. The returned
 * server lets it count calls or swap an answer later.
 */
function servir(routes: Routes = {}): Server {
  const server = serveRoutes(routes);
  server.fallback(BASE);
  return server;
}

function enRuta(handle: string) {
  setRoute({ path: `/u/${handle}`, params: { handle } });
}

/**
 * Null opens the page signed out, and auth overrides single members of the session, such as
 * guardarPendiente. The view is returned so a test can render again under another handle.
 */
async function abrir(user: User | null, handle = 'valegomez', auth = {}) {
  enRuta(handle);
  const view = renderLight(<PerfilScreen />, { user, auth });
  await settle();
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Matches both labels, so the same helper finds the button before and after a follow. The anchors
 * keep longer names that merely contain the word from matching.
 */
const seguir = () => screen.getByRole('button', { name: /^(Seguir|Siguiendo)$/ });

describe('what the page shows', () => {
  test("another person's page: counts, badges, website and social links, the tab at load", async () => {
    servir();
    await abrir(LUCIA);
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
    expect(screen.getByText('@valegomez')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('seguidores')).toBeTruthy();
    // The year comes from memberSince, the streak from checkinStreak 4 and the singular "1 lugar"
    // from checkinPlaces 1. The last badge joins the icon and name of a checkinBadges entry.
    for (const badge of ['🏅 Miembro desde 2023', '🔥 Racha de 4 días', '📍 1 lugar visitado', '📍 Primera visita']) expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText(/Tu perfil/)).toBeNull();
    expect(screen.getByText('ValeGomez.com.ar')).toBeTruthy();
    // Links without a label are dropped before comparing, and others may be present in any order.
    // Mastodon is checked on its own below, because this comparison would not notice an extra
    // link.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel).filter(Boolean)).toEqual(
      expect.arrayContaining(['Instagram', 'Whatsapp']),
    );
    expect(screen.queryByLabelText('Mastodon')).toBeNull();
    expect(tab('Publicaciones')).toBeSelected();
    expect(screen.getByText('Denunciar a este usuario')).toBeTruthy();
  });

  test('the website opens as written when it has its scheme, a social link as the network’s page; a failure is ignored', async () => {
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByText('ValeGomez.com.ar'));
    fireEvent.press(screen.getByLabelText('Whatsapp'));
    await settle();
    // The website keeps its upper-case scheme although the page shows it without one. The phone
    // number loses its plus sign, spaces and dash on the way into the link.
    expect(fakeSystemLinks.opened).toEqual(['HTTP://ValeGomez.com.ar', 'https://wa.me/5493415550101']);
    fakeSystemLinks.failWith(new Error('Sin app'));
    fireEvent.press(screen.getByLabelText('Instagram'));
    await settle();
    // The page still standing after the refused opening is the whole check: an error that reached
    // rendering would have taken it down.
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
  });

  test('no posts and listings opens on "Anuncios"; a listing and a photo open through the app’s links', async () => {
    // With the posts emptied and one listing left, the first tab that has content is "Anuncios".
    servir({ [`GET ${PROFILE}valegomez`]: { ...VALE, publicaciones: [] } });
    await abrir(LUCIA);
    expect(tab('Anuncios')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Yerbas del Litoral'));
    fireEvent.press(tab('Fotos'));
    await settle();
    expect(screen.getByLabelText('Ver Yerbas del Litoral')).toBeTruthy();
    // The second photo has no title, so its label falls back to "Ver anuncio". Both recorded
    // pushes share one address because the listing and the photo carry the same href.
    fireEvent.press(screen.getByLabelText('Ver anuncio'));
    await settle();
    expect(testRouter.push.mock.calls.map(([href]) => href)).toEqual(['/anuncio/yerbas-del-litoral', '/anuncio/yerbas-del-litoral']);
  });

  test('a post opens its page', async () => {
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByText('Este sábado, Feria del Boulevard'));
    expect(testRouter.push).toHaveBeenCalledWith('/post/p-vale-202');
  });

  test("the own profile: no follow, message or report controls, its badge and its own empty tabs", async () => {
    // Takes Lucía's own id and isMe true, so the page is hers both by the answer and by the
    // session.
    servir({ [`GET ${PROFILE}luciaf`]: { ...VACIO, id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', isMe: true } });
    await abrir(LUCIA, 'luciaf');
    expect(screen.getByText('👤 Tu perfil')).toBeTruthy();
    for (const control of ['Seguir', 'Siguiendo', 'Mensaje', 'Denunciar a este usuario']) expect(screen.queryByText(control)).toBeNull();
    expect(screen.getByText('Todavía no publicaste nada.')).toBeTruthy();
    fireEvent.press(screen.getByText('Escribir algo'));
    fireEvent.press(tab('Anuncios'));
    await settle();
    expect(screen.getByText('Todavía no tenés anuncios.')).toBeTruthy();
    fireEvent.press(screen.getByText('Publicar mi primer anuncio'));
    fireEvent.press(tab('Fotos'));
    await settle();
    expect(screen.getByText('Las fotos de tus anuncios aparecen acá automáticamente.')).toBeTruthy();
    // The order shows which button led where: writing something goes to the wall, the first
    // listing to the publishing page.
    expect(testRouter.push.mock.calls.map(([href]) => href)).toEqual(['/zulisocial', '/publicar']);
  });

  test("another person's empty tabs", async () => {
    servir({ [`GET ${PROFILE}ramonacosta`]: VACIO });
    await abrir(LUCIA, 'ramonacosta');
    expect(screen.getByText('Todavía no publicó nada.')).toBeTruthy();
    fireEvent.press(tab('Anuncios'));
    await settle();
    expect(screen.getByText('No tiene anuncios publicados.')).toBeTruthy();
    fireEvent.press(tab('Fotos'));
    await settle();
    expect(screen.getByText('Todavía no hay fotos.')).toBeTruthy();
    // The same empty tab has a different text for its owner, which must not appear on somebody
    // else's page.
    expect(screen.queryByText('Las fotos de tus anuncios aparecen acá automáticamente.')).toBeNull();
  });
});

describe('loading the profile', () => {
  test.each<[string, string, string]>([
    ['at signs and a blank around the handle', '@@valegomez ', `${PROFILE}valegomez`],
    ['an encoded at sign', '%40valegomez', `${PROFILE}valegomez`],
    ['a slash inside the handle stays in its segment', 'a%2Fb', `${PROFILE}a%2Fb`],
    ['an encoded percent is decoded once only', '%2540valegomez', `${PROFILE}%2540valegomez`],
  ])('%s: the request path', async (_, handle, path) => {
    // BASE knows only valegomez, so the two unusual handles get their own 404 answers.
    const server = servir({ [`GET ${PROFILE}a%2Fb`]: respond(404, { error: 'Usuario no encontrado' }), [`GET ${PROFILE}%2540valegomez`]: respond(404, { error: 'Usuario no encontrado' }) });
    await abrir(null, handle);
    expect(server.callsTo(path)).toHaveLength(1);
  });

  test('a listing redirect replaces the screen with its page', async () => {
    servir({ [`GET ${PROFILE}donjulio`]: respond(404, { redirectListing: true, slug: 'plomeria-don-julio' }) });
    await abrir(null, 'donjulio');
    // Replacing instead of pushing keeps the empty profile out of the history, so going back does
    // not land on the redirect again.
    expect(testRouter.replace).toHaveBeenCalledWith('/anuncio/plomeria-don-julio');
  });

  // All three answers are 404s that lead nowhere. The slug ".." is refused because it would climb
  // the path instead of naming a listing.
  test.each<[string, Routes[string]]>([
    ['a 404 without redirect', respond(404, { error: 'Usuario no encontrado' })],
    ['a redirect whose slug names no page', respond(404, { redirectListing: true, slug: '..' })],
    ['a redirect without slug', respond(404, { redirectListing: true })],
  ])('%s shows "Usuario no encontrado" with "Volver"', async (_, answer) => {
    servir({ [`GET ${PROFILE}valegomez`]: answer });
    await abrir(null);
    expect(screen.getByText('Usuario no encontrado')).toBeTruthy();
    // Only listing addresses are ruled out here; the check says nothing of other replacements.
    expect(testRouter.replace).not.toHaveBeenCalledWith(expect.stringMatching(/^\/anuncio/));
    setRoute({ canGoBack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(testRouter.back).toHaveBeenCalled();
  });

  // The malformed answer arrives as a success but lacks a profile's fields, and it still has to
  // count as a failed read and not as a missing user.
  test.each<[string, Routes[string]]>([
    ['no connection', new Error('Sin red')],
    ['a server failure', respond(500, {})],
    ['a malformed answer', { perfil: 'valegomez' }],
  ])('%s is said as a failed read, never as an unknown user, and "Reintentar" shows the person', async (_, answer) => {
    const server = servir({ [`GET ${PROFILE}valegomez`]: answer });
    await abrir(null);
    await until(() => screen.getByText('No pudimos cargar el perfil'));
    expect(screen.queryByText('Usuario no encontrado')).toBeNull();
    // The route is swapped before the press, so the retry is the first request to get the good
    // answer.
    server.serve({ [`GET ${PROFILE}valegomez`]: VALE });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await until(() => screen.getByText('Valentina Gómez'));
  });

  test('an answer for an earlier handle never shows', async () => {
    const lenta = heldAnswer();
    servir({ [`GET ${PROFILE}valegomez`]: lenta.answer, [`GET ${PROFILE}ramonacosta`]: VACIO });
    const view = await abrir(LUCIA);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    enRuta('ramonacosta');
    // The same mounted screen receives the new handle, so state left from the first one could
    // leak; a fresh render would not test that.
    view.rerender(<PerfilScreen />);
    await until(() => screen.getByText('Ramón Acosta'));
    // Valentina's answer comes in last, after Ramón is on screen. A page that showed whichever
    // answer arrived latest would switch to her name.
    await act(async () => lenta.release(respond(200, VALE)));
    await settle();
    expect(screen.getByText('Ramón Acosta')).toBeTruthy();
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
  });

  test('a new handle keeps the tab and the extra shown until its own answers arrive', async () => {
    const extraMartin = heldAnswer();
    // Martín has posts, so a page opened fresh for him would start on "Publicaciones". Finding
    // "Fotos" selected later proves that the reader's tab was kept.
    const MARTIN_P: PublicProfile = { ...VACIO, id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', publicaciones: VALE.publicaciones };
    servir({
      [`GET ${PROFILE}martinr`]: MARTIN_P,
      // Only Martín's extra is held, which leaves a moment where his profile shows next to the
      // extra of the page before.
      [`GET ${EXTRA}`]: (call) => (call.query.userId === 'u-martin' ? extraMartin.answer() : EXTRA_VALE),
    });
    const view = await abrir(LUCIA);
    fireEvent.press(tab('Fotos'));
    await settle();
    enRuta('martinr');
    view.rerender(<PerfilScreen />);
    await until(() => screen.getByText('Martín Rodríguez'));
    expect(tab('Fotos')).toBeSelected();
    expect(screen.getByText('🔥 Racha de 4 días')).toBeTruthy();
    // The streak of 0 is what removes the badge, so its disappearance shows that his own answer
    // took over.
    await act(async () => extraMartin.release(respond(200, { followers: 0, following: false, checkinStreak: 0, checkinPlaces: 0 })));
    await settle();
    expect(screen.queryByText('🔥 Racha de 4 días')).toBeNull();
  });

  test('an extra that fails leaves zeros and says nothing', async () => {
    servir({ [`GET ${EXTRA}`]: respond(500, { error: 'Caído' }) });
    await abrir(LUCIA);
    // getByText fails on more than one match, so exactly one plain 0, the follower count, is on
    // screen.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeTruthy();
  });
});

test("after signing out, an extra asked for the account that left never shows its following", async () => {
  const deLucia = heldAnswer();
  servir({
    // The cookie tells who asks: with a session the answer is held, without one it comes at once
    // with 7 followers. Both spellings of the header are accepted.
    [`GET ${EXTRA}`]: (call) => (call.headers.cookie || call.headers.Cookie ? deLucia.answer() : { ...EXTRA_VALE, followers: 7 }),
    'DELETE /api/mobile/push/register': { ok: true },
  });
  enRuta('valegomez');
  // Sesion renders nothing and copies the current session into this object, so the test can sign
  // out from outside the tree while the profile stays mounted.
  const sesion = {} as { auth: AuthValue };
  function Sesion() {
    sesion.auth = useAuth();
    return null;
  }
  await renderWithProviders(
    <>
      <PerfilScreen />
      <Sesion />
    </>,
    { signedIn: LUCIA },
  );
  await until(() => screen.getByText('Valentina Gómez'));
  await act(() => sesion.auth.logout());
  await settle();
  // Lucía's answer is let go after she has left. Its 50 followers and following true differ from
  // the signed-out 7, so either one showing up would betray that the stale answer was used.
  await act(async () => deLucia.release(respond(200, { ...EXTRA_VALE, followers: 50, following: true })));
  await settle();
  expect(screen.getByText('Seguir')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.queryByText('50')).toBeNull();
});

test('after signing out, a failed new ask keeps the person shown, no longer as the own profile', async () => {
  const conSesion = (call: { headers: Record<string, string | undefined> }) => Boolean(call.headers.cookie || call.headers.Cookie);
  servir({
    // The same address answers by session: Lucía gets her own profile, while the request after
    // signing out fails. The page has to work with what it already holds.
    [`GET ${PROFILE}luciaf`]: (call) => (conSesion(call) ? { ...VALE, id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', isMe: true } : respond(500, { error: 'Caído' })),
    'DELETE /api/mobile/push/register': { ok: true },
  });
  enRuta('luciaf');
  const sesion = {} as { auth: AuthValue };
  function Sesion() {
    sesion.auth = useAuth();
    return null;
  }
  await renderWithProviders(
    <>
      <PerfilScreen />
      <Sesion />
    </>,
    { signedIn: LUCIA },
  );
  await until(() => screen.getByText(/Tu perfil/));
  await act(() => sesion.auth.logout());
  await settle();
  // The person stays because the failed request was for the same handle and brought nothing
  // better.
  expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  expect(screen.queryByText('Usuario no encontrado')).toBeNull();
  // The held profile still says isMe true, but that was answered to the account that left. With
  // nobody signed in it must not count, so the badge goes and the follow button comes back.
  expect(screen.queryByText(/Tu perfil/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Seguir' })).toBeTruthy();
});

describe('following', () => {
  test('a follow shows 4 and "Siguiendo" at once; presses meanwhile do nothing; a failure puts 3 and "Seguir" back', async () => {
    // Holding the reply keeps the follow in flight, so the figures shown before the server speaks
    // can be checked.
    const envio = heldAnswer();
    const server = servir({ [`POST ${FOLLOW}`]: envio.answer });
    await abrir(LUCIA);
    fireEvent.press(seguir());
    await settle();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(seguir()).toBeDisabled();
    fireEvent.press(seguir());
    await settle();
    // One body after two presses proves that the second one sent nothing.
    expect(server.bodiesTo(FOLLOW)).toEqual([{ userId: 'u-valentina' }]);
    // The failure undoes both parts of the early change: 4 goes back to 3 and the label to
    // "Seguir".
    await act(async () => envio.release(respond(500, { error: 'Caído' })));
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Seguir')).toBeTruthy();
  });

  test("the server's figures replace the shown ones", async () => {
    // The early figure would be 4, from 3 plus 1, so 12 can only come from the reply.
    servir({ [`POST ${FOLLOW}`]: { followers: 12, following: true } });
    await abrir(LUCIA);
    fireEvent.press(seguir());
    await settle();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });

  test('an unfollow from 0 stays at 0 and sends the DELETE', async () => {
    const envio = heldAnswer();
    // Following someone with 0 followers is contradictory data on purpose: subtracting 1 would
    // show -1. The reply is never released, so the page is checked in its early state.
    const server = servir({ [`GET ${EXTRA}`]: { ...EXTRA_VALE, followers: 0, following: true }, [`DELETE ${FOLLOW}`]: envio.answer });
    await abrir(LUCIA);
    fireEvent.press(seguir());
    await settle();
    expect(screen.getByText('Seguir')).toBeTruthy();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    // The unfollow names the person in the query, unlike the follow, which sends the id in its
    // body.
    expect(server.callsTo(FOLLOW).map((call) => [call.method, call.query.userId])).toEqual([['DELETE', 'u-valentina']]);
  });

  test('"Mensaje" opens the chat with the person', async () => {
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Mensaje' }));
    expect(testRouter.push).toHaveBeenCalledWith('/chat/u-valentina');
  });

  test.each([
    ['an id with a slash stays one segment', 'u/../x', '/chat/u%2F..%2Fx'],
    ['an id that names no segment does nothing', '..', null],
  ])('"Mensaje": %s', async (_, id, expected) => {
    servir({ [`GET ${PROFILE}valegomez`]: { ...VALE, id } });
    await abrir(LUCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Mensaje' }));
    // A null expectation means no navigation whatsoever, not merely a different address.
    if (expected) expect(testRouter.push).toHaveBeenCalledWith(expected);
    else expect(testRouter.push).not.toHaveBeenCalled();
  });

  test('signed out, "Seguir" opens the account sheet and keeps the follow for after sign-in', async () => {
    const server = servir();
    // Replaces the session's own function, so the test sees what would be kept without a real
    // sign-in.
    const guardarPendiente = jest.fn();
    await abrir(null, 'valegomez', { guardarPendiente });
    fireEvent.press(seguir());
    await settle();
    expect(screen.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' }));
    await settle();
    // The target is the person's id, while volverA holds the page's address by handle, so the
    // action can later be matched and the reader brought back here.
    expect(guardarPendiente).toHaveBeenCalledWith(expect.objectContaining({ accion: 'seguir-persona', objetivo: 'u-valentina', quien: 'Valentina Gómez', volverA: '/u/valegomez' }));
    // The request waits for the session; nothing may be sent on behalf of a signed-out reader.
    expect(server.callsTo(FOLLOW)).toEqual([]);
  });
});

describe('actions taken back after sign-in', () => {
  // Writes a pending action straight into the secure store, as if the reader had just gone through
  // sign-in. It has to run before the page renders, and it is stamped with the current time.
  const guardar = (request: AccountRequest) =>
    memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente({ ...request, volverA: '/u/valegomez' }, Date.now())) });

  // Renders with a signed-in session through the full providers instead of abrir, so that the
  // stored action is read back and run.
  async function volver(routes: Routes = {}) {
    const server = servir(routes);
    enRuta('valegomez');
    await renderWithProviders(<PerfilScreen />, { signedIn: LUCIA });
    await settle();
    return server;
  }

  test('a follow: the person is followed once the extra is known, with its notice', async () => {
    guardar({ accion: 'seguir-persona', objetivo: 'u-valentina', quien: 'Valentina Gómez' });
    const server = await volver({ [`POST ${FOLLOW}`]: { followers: 4, following: true } });
    await until(() => screen.getByText('Listo, ya seguís a Valentina Gómez'));
    expect(server.bodiesTo(FOLLOW)).toEqual([{ userId: 'u-valentina' }]);
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    // The entry is gone once it has run, so opening the page again would not repeat the follow.
    expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeUndefined();
  });

  test('a follow of someone followed already sends nothing but confirms', async () => {
    guardar({ accion: 'seguir-persona', objetivo: 'u-valentina', quien: 'Valentina Gómez' });
    // The extra already says following true. Sending nothing shows that the page waited for it
    // before deciding, and the notice still appears because the reader's wish is met.
    const server = await volver({ [`GET ${EXTRA}`]: { ...EXTRA_VALE, following: true } });
    await until(() => screen.getByText('Listo, ya seguís a Valentina Gómez'));
    expect(server.callsTo(FOLLOW)).toEqual([]);
  });

  test('a message opens the chat without a notice', async () => {
    guardar({ accion: 'mensaje', objetivo: 'u-valentina', quien: 'Valentina Gómez' });
    await volver();
    await until(() => expect(testRouter.push).toHaveBeenCalledWith('/chat/u-valentina'));
    // Opening the chat is its own confirmation, so no "Listo" text accompanies it.
    expect(screen.queryByText(/^Listo/)).toBeNull();
  });

  test('a report opens the report sheet', async () => {
    // A report names its target by username, whereas a follow or a message uses the id.
    guardar({ accion: 'denunciar', objetivo: 'valegomez', quien: 'Valentina Gómez', que: 'el perfil' });
    await volver();
    // The page's own link and the sheet's title.
    await until(() => expect(screen.getAllByText('Denunciar a este usuario')).toHaveLength(2));
    expect(screen.queryByText(/^Listo/)).toBeNull();
  });

  test("another person's action stays for its own screen", async () => {
    // The target is Ramón while the open page is Valentina's, so the action does not belong here.
    guardar({ accion: 'seguir-persona', objetivo: 'u-ramon', quien: 'Ramón Acosta' });
    const server = await volver();
    await settle();
    expect(server.callsTo(FOLLOW)).toEqual([]);
    // Still stored, so that Ramón's page can pick it up later.
    expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeDefined();
  });
});

describe('the highlight viewer', () => {
  // A highlight is found as a button by its caption; one without a caption is called "Historia".
  async function abrirDestacado(name: string) {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  }
  // The medium exists only while the viewer is open, so its presence stands for the open state.
  const abierto = () => screen.queryByTestId('medio-destacado') !== null;

  // The presses are wrapped in functions because the rows are built before anything renders; they
  // run once the viewer is open.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('fondo-destacado'))],
    ['"Cerrar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
  ])('opens on a highlight and closes by %s', async (_, cerrar) => {
    servir();
    await abrir(LUCIA);
    await abrirDestacado('Feria del Boulevard');
    expect(abierto()).toBe(true);
    cerrar();
    await settle();
    expect(abierto()).toBe(false);
  });

  test('the back action closes it; a press on the video does not', async () => {
    servir();
    await abrir(LUCIA);
    await abrirDestacado('Historia');
    // The medium lies over the backdrop, which closes on press, so this checks that a press on the
    // video does not pass through to it.
    fireEvent.press(screen.getByTestId('medio-destacado'));
    await settle();
    expect(abierto()).toBe(true);
    // The back action has no element to press. The modal is found by its animation setting
    // instead, and its onRequestClose is the handler that Android's back button triggers.
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    // Called directly and not through fireEvent, so it needs its own act for the state change to
    // be applied.
    act(() => modal.props.onRequestClose());
    await settle();
    expect(abierto()).toBe(false);
  });
});
