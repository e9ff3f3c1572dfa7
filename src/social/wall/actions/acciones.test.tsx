/*
 * Drives the whole wall through its rendered output, against a served set of routes and a router
 * double, and checks what each action shows, sends and opens. A test sets its answers with
 * `servir`, renders with `abrir`, which waits for a known post, then presses and settles before it
 * looks. The order of the two sample posts matters, because buttons that repeat on each card are
 * picked by index. The tests about signing in on the way store a pending action in a signed-out
 * render and hand it to a second, signed-in one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { AuthValue, PendingAction, User } from '@/core/auth';
import { setManualPlace } from '@/location';
import { fakeAlerts, memorySecureStore, respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, until, type Routes, type Server } from '@/testing';
import { navigations, resetRouterDouble, testRouter } from '@/testing/router';

import type { FeedTile } from '../../api';
import { ZuliSocialScreen } from '../ZuliSocialScreen';

// Jest lifts this call above the imports, so the screen already loads with the double. For the
// same reason the factory cannot use an imported name and loads the double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The author of `DE_LUCIA`: this id equals the post's `authorId`. The role is a plain one, so any
 * extra right comes from authorship.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', email: 'lucia@ejemplo.com.ar', role: 'USER' };
/**
 * Wrote neither of the posts, so what he may do to them comes from the role alone.
 */
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martin', email: 'martin@ejemplo.com.co', role: 'ADMIN' };
/**
 * Has an empty name and no username, so both the sheet's label and the profile path need their
 * fallback.
 */
const SIN_NOMBRE: User = { id: 'u-anon', name: '', email: 'anon@ejemplo.com.ar', role: 'USER' };
const ROSARIO = { lat: -32.9468, lng: -60.6393, city: 'Rosario', pais: 'AR' };

/**
 * Comes second in the served feed, so its buttons are at index 1.
 */
const DE_LUCIA: FeedTile = {
  tipo: 'publicacion',
  slug: 'p-lucia-102',
  autor: 'Lucía Fernández',
  authorId: 'u-lucia',
  text: '¿Alguien conoce un gasista matriculado por Echesortu?',
};
/**
 * Written by none of the users above and served first, so its buttons are at index 0 and nobody
 * here is its author.
 */
const DE_VALE: FeedTile = {
  tipo: 'publicacion',
  slug: 'p-vale-201',
  autor: 'Valentina Gómez',
  authorId: 'u-vale',
  authorSlug: 'valegomez',
  text: 'Hoy hay feria en el Boulevard',
};
/**
 * The post's `tipo` and `slug` joined by a colon. Interactions, counts, shares and stored actions
 * all refer to the post by it.
 */
const CLAVE_VALE = 'publicacion:p-vale-201';

/**
 * Answers for whatever a test does not set itself. The 4 likes on `DE_VALE` are the starting count
 * of the heart test. The poll and the location detection answer 500, so the wall has to come up
 * without them.
 */
const BASE: Routes = {
  'GET /api/zulisocial/social': { appTiles: [], followTiles: [], events: [], fun: null, trivia: null },
  'GET /api/zulisocial/stories': { stories: [] },
  'GET /api/zulisocial/feed/posts': { tiles: [DE_VALE, DE_LUCIA], nextBefore: null, hasMore: false },
  'GET /api/zulisocial/feed': { tiles: [], guia: [], nextOffset: 24, hasMore: false, geo: true },
  'GET /api/zulisocial/interactions': { reacts: {}, saves: {}, follows: {} },
  'GET /api/notifications': { authenticated: true, unread: 0, items: [] },
  'GET /api/zulisocial/counts': { comments: {}, shares: {}, reacts: { [CLAVE_VALE]: 4 } },
  'GET /api/zulisocial/follow': { follows: {} },
  'GET /api/zulisocial/feed/following': { tiles: [] },
  'GET /api/zulisocial/daily-poll': respond(500, {}),
  'POST /api/zulisocial/interactions': { ok: true },
  'GET /api/geo/detectar': respond(500, {}),
  // The account sheet asks which sign-in providers the site offers.
  'GET /api/auth/providers': respond(404, {}),
};

/**
 * The test's own routes go first and `BASE` fills in the rest, so a test lists only what differs.
 */
function servir(routes: Routes = {}): Server {
  const server = serveRoutes(routes);
  server.fallback(BASE);
  return server;
}

/**
 * Returns once the text of `DE_VALE` is on screen, so the feed served at that point must contain
 * it. A null user renders the wall signed out, and `auth` replaces single members of the session,
 * such as `guardarPendiente`.
 */
async function abrir(user: User | null, auth: Partial<AuthValue> = {}) {
  const view = renderLight(<ZuliSocialScreen />, { user, auth });
  await settle();
  await until(() => screen.getByText(DE_VALE.text as string));
  return view;
}

/**
 * The filter is needed because the same path also serves the GET of the interactions, and its POST
 * body names an action.
 */
const reacciones = (server: Server) =>
  server
    .callsTo('/api/zulisocial/interactions')
    .filter((c) => c.method === 'POST' && (c.body as { action: string }).action === 'react')
    .map((c) => c.body);

/** The options a post's "Más opciones" sheet offers. */
async function opcionesDe(index: number): Promise<string[]> {
  // `queryAll` does not throw when no button exists, so a post without one gives an empty list,
  // which the comparison reports as a difference.
  const botones = screen.queryAllByRole('button', { name: 'Más opciones' });
  if (!botones[index]) return [];
  fireEvent.press(botones[index]);
  await settle();
  // Probes three known labels in a fixed order. The result therefore does not tell the order on
  // screen, and an option outside these three would go unnoticed.
  const labels = ['Ver publicación', 'Denunciar publicación', 'Borrar publicación'].filter((l) => screen.queryByText(l));
  // The sheet is closed before returning, so its labels cannot be taken for those of the next
  // post.
  fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
  await settle();
  return labels;
}

beforeEach(() => {
  // Resets the store to this one entry, so nothing kept by an earlier test carries over.
  memorySecureStore.reset({ 'zs.intro': 'x' });
  // Gives the wall a place with a city, since the detection route in `BASE` fails.
  setManualPlace(ROSARIO);
  fakeAlerts.reset();
});

describe('rights on wall posts', () => {
  // The columns are the name, who looks, the options on `DE_VALE` and the options on `DE_LUCIA`.
  // The second row shows the contrast: the same user may report the other post and delete her own.
  test.each<[string, User | null, string[], string[]]>([
    ['signed out: only report', null, ['Ver publicación', 'Denunciar publicación'], ['Ver publicación', 'Denunciar publicación']],
    ['the author: delete and no report on their own', LUCIA, ['Ver publicación', 'Denunciar publicación'], ['Ver publicación', 'Borrar publicación']],
    ['staff: delete on every post', MARTIN, ['Ver publicación', 'Denunciar publicación', 'Borrar publicación'], ['Ver publicación', 'Denunciar publicación', 'Borrar publicación']],
  ])('%s', async (_name, user, deVale, deLucia) => {
    servir();
    await abrir(user);
    expect(await opcionesDe(0)).toEqual(deVale);
    expect(await opcionesDe(1)).toEqual(deLucia);
  });
});

describe('deleting a post', () => {
  // Walks the whole path on the post at index 1: its menu, the delete option, the alert and the
  // confirmation.
  async function borrarElDeLucia() {
    fireEvent.press(screen.getAllByRole('button', { name: 'Más opciones' })[1]);
    await settle();
    fireEvent.press(screen.getByText('Borrar publicación'));
    await settle();
    // Checked before the press, so a missing question fails here with a clear cause.
    expect(fakeAlerts.current()?.title).toBe('Borrar publicación');
    fakeAlerts.press('Borrar');
    await settle();
  }

  test('asks first, and the post leaves once the server confirms', async () => {
    const server = servir({ 'DELETE /api/zulisocial/posts': { ok: true } });
    await abrir(LUCIA);
    // The same steps as the helper, written out because this pass ends in "Cancelar".
    fireEvent.press(screen.getAllByRole('button', { name: 'Más opciones' })[1]);
    await settle();
    fireEvent.press(screen.getByText('Borrar publicación'));
    await settle();
    fakeAlerts.press('Cancelar');
    await settle();
    // No call yet: the request has to wait for the confirmation, not for the choice in the menu.
    expect(server.callsTo('/api/zulisocial/posts')).toHaveLength(0);
    await borrarElDeLucia();
    // One call in total, even after the cancelled pass, and its `id` is the slug of the post.
    expect(server.callsTo('/api/zulisocial/posts').map((c) => c.query)).toEqual([expect.objectContaining({ id: 'p-lucia-102' })]);
    expect(screen.queryByText(DE_LUCIA.text as string)).toBeNull();
    // The other post must remain, so the test tells removing one card from emptying the list.
    expect(screen.getByText(DE_VALE.text as string)).toBeTruthy();
  });

  // A 403 with an error text is shown word for word; a 400 with an empty body gets the general
  // advice.
  test.each([
    ['the server message', respond(403, { error: 'No podés borrar esta publicación' }), 'No podés borrar esta publicación'],
    ['"Probá de nuevo." without one', respond(400, {}), 'Probá de nuevo.'],
  ])('a failure alerts with %s and leaves the post', async (_name, answer, message) => {
    servir({ 'DELETE /api/zulisocial/posts': answer });
    await abrir(LUCIA);
    await borrarElDeLucia();
    // The confirmation was an alert too, so the failure is looked for as the last one.
    expect(fakeAlerts.texts().at(-1)).toEqual(['No se pudo borrar', message]);
    expect(screen.getByText(DE_LUCIA.text as string)).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  // 150 is above what the badge spells out, so it shows "99+" while the label keeps the exact
  // number. With 0 both the badge and the count in the label are absent.
  test.each([
    [150, '99+', 'Avisos, 150 sin leer'],
    [0, null, 'Avisos'],
  ])('an unread count of %p', async (unread, cifra, label) => {
    servir({ 'GET /api/notifications': { authenticated: true, unread, items: [] } });
    await abrir(LUCIA);
    // The unread count comes from its own request, so the test waits for the label that includes
    // it.
    await until(() => screen.getByRole('tab', { name: label }));
    const avisos = screen.getByRole('tab', { name: label });
    // A null `cifra` stands for no badge, and then no digit at all may appear inside the cell.
    if (cifra) expect(within(avisos).getByText(cifra)).toBeTruthy();
    else expect(within(avisos).queryByText(/\d/)).toBeNull();
  });

  test('signed out the fifth cell reads "Ingresar" and opens sign-in without storing an action', async () => {
    // Passed in only to show that it is not called: a plain sign-in has no action to resume.
    const guardarPendiente = jest.fn();
    servir();
    await abrir(null, { guardarPendiente });
    expect(screen.queryByRole('tab', { name: 'Perfil' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Ingresar' }));
    // `volver` is the wall's path with its slash encoded as %2F, so that it fits in a query value.
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fzulisocial');
    expect(guardarPendiente).not.toHaveBeenCalled();
  });

  test('signed in "Perfil" opens the profile sheet, "Mi perfil" for a user without a name', async () => {
    servir();
    await abrir(SIN_NOMBRE);
    fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
    await settle();
    expect(screen.getByText('Mi perfil')).toBeTruthy();
    fireEvent.press(screen.getByText('Mi perfil'));
    // With no username to use, the profile path is built from the id.
    expect(testRouter.push).toHaveBeenCalledWith('/u/u-anon');
  });

  test('"Inicio" is selected on "Para vos" and "Siguiendo", not on "Cerca", and goes back to "Para vos"', async () => {
    servir();
    await abrir(LUCIA);
    // A function, so each check looks the cell up again instead of holding an element from an
    // earlier render.
    const inicio = () => screen.getByRole('tab', { name: 'Inicio' });
    expect(inicio()).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Siguiendo' }));
    await settle();
    expect(inicio()).toBeSelected();
    // The bar has a "Cerca" cell of its own, so the name alone can match more than once and the
    // first match is taken.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Cerca' })[0]);
    await settle();
    expect(inicio()).not.toBeSelected();
    fireEvent.press(inicio());
    await settle();
    expect(inicio()).toBeSelected();
    // "Inicio" is also selected on "Siguiendo", so only the tab itself proves the return to "Para
    // vos".
    expect(screen.getByRole('tab', { name: 'Para vos' })).toBeSelected();
  });

  test('the publish button asks a visitor for an account, and opens the menu for a user', async () => {
    servir();
    const view = await abrir(null);
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await settle();
    // This line identifies the account sheet here and in the tests below.
    expect(screen.getByText('Ya tengo cuenta · Iniciar sesión')).toBeTruthy();
    expect(screen.queryByText('¿Qué querés publicar?')).toBeNull();
    // The first wall is removed before the second render, so later queries find only the signed-in
    // one.
    view.unmount();
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await settle();
    expect(screen.getByText('¿Qué querés publicar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Publicar un anuncio en la guía'));
    expect(testRouter.push).toHaveBeenCalledWith('/publicar');
  });
});

describe('tile actions', () => {
  test('a signed-out heart opens the account sheet and changes nothing else', async () => {
    const server = servir();
    await abrir(null);
    fireEvent.press(screen.getAllByRole('button', { name: /^Me gusta/ })[0]);
    await settle();
    expect(screen.getByText('Ya tengo cuenta · Iniciar sesión')).toBeTruthy();
    // The press may open the sheet but must not send a reaction on behalf of a visitor.
    expect(reacciones(server)).toEqual([]);
  });

  test('a heart sets the like and raises the count; a second tap takes it back', async () => {
    const server = servir();
    await abrir(LUCIA);
    // Loose and case-insensitive, so it finds the heart in both states even if the label changes
    // with the like.
    const corazon = () => screen.getAllByRole('button', { name: /me gusta/i })[0];
    fireEvent.press(corazon());
    await settle();
    // The 4 served likes plus the user's own make 5, and taking it back returns to 4.
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(corazon());
    await settle();
    expect(screen.getByText('4')).toBeTruthy();
    // 0 is the value of a like and null removes it. Code that only tested for truth would confuse
    // the two, so both bodies are compared in full.
    expect(reacciones(server)).toEqual([
      { action: 'react', targetKey: CLAVE_VALE, value: 0 },
      { action: 'react', targetKey: CLAVE_VALE, value: null },
    ]);
  });
});

describe('account prompts without the account sheet', () => {
  test('a signed-in vote of the poll of the day answered 401 stores it and opens sign-in', async () => {
    const guardarPendiente = jest.fn();
    // The poll loads normally, but the vote is refused with 401 although the wall holds a user.
    servir({
      'GET /api/zulisocial/daily-poll': { q: '¿Plan del domingo?', emoji: '☀️', options: ['Asado', 'Costanera'], counts: [3, 2], total: 5, myVote: null },
      'POST /api/zulisocial/daily-poll': respond(401, { error: 'No autenticado' }),
    });
    await abrir(LUCIA, { guardarPendiente });
    await until(() => screen.getByRole('button', { name: /^Votar Costanera/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Votar Costanera/ }));
    await settle();
    // `valor` is the position of the chosen option counted from 0, so "Costanera" in second place
    // is stored as 1.
    expect(guardarPendiente).toHaveBeenCalledWith(expect.objectContaining({ accion: 'votar-encuesta-dia', valor: 1, volverA: '/zulisocial' }));
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fzulisocial');
    // The press leads straight to the sign-in screen, without the account sheet in between.
    expect(screen.queryByText('Ya tengo cuenta · Iniciar sesión')).toBeNull();
  });

  test('"Crear cuenta gratis" of the signed-out "Siguiendo" stores "siguiendo" and opens registration', async () => {
    const guardarPendiente = jest.fn();
    servir();
    await abrir(null, { guardarPendiente });
    fireEvent.press(screen.getByRole('tab', { name: 'Siguiendo' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta gratis' }));
    // The action must be stored as well as the screen opened, since it is what brings the new
    // account back to this tab's purpose.
    expect(guardarPendiente).toHaveBeenCalledWith(expect.objectContaining({ accion: 'siguiendo', volverA: '/zulisocial' }));
    expect(testRouter.push).toHaveBeenCalledWith('/registro?volver=%2Fzulisocial');
    expect(screen.queryByText('Ya tengo cuenta · Iniciar sesión')).toBeNull();
  });
});

describe('a resumed reaction', () => {
  // `hasta` lies 600,000 ms, ten minutes, after loading, so the action does not run out during the
  // tests. `valor` 0 is the like.
  const GUARDADA: PendingAction = { accion: 'reaccionar', objetivo: CLAVE_VALE, valor: 0, volverA: '/zulisocial', hasta: Date.now() + 600_000, quien: 'Valentina Gómez' };
  // Imitates a store that gives its action once. A handler that refuses gets null and the action
  // stays for a later call; only acceptance uses it up. The wall can thus decline while it is not
  // ready and still receive the action afterwards.
  const tomar = () => {
    let queda = true;
    return jest.fn((_ruta: string, maneja: (a: PendingAction) => boolean) => {
      if (!queda || !maneja(GUARDADA)) return null;
      queda = false;
      return GUARDADA;
    });
  };

  test('sets the like once the interactions are known and confirms over the bar', async () => {
    const server = servir();
    const tomarPendiente = tomar();
    await abrir(LUCIA, { tomarPendiente });
    await until(() => screen.getByText('Listo, quedó tu ❤️'));
    // Exactly one reaction, so a repeated request for the pending action must not send it again.
    expect(reacciones(server)).toEqual([{ action: 'react', targetKey: CLAVE_VALE, value: 0 }]);
    expect(tomarPendiente).toHaveBeenCalledWith('/zulisocial', expect.any(Function));
  });

  test('equal to the one already set sends nothing but confirms', async () => {
    // The server already reports the like. A second tap on a heart takes the like back, so
    // resuming the action as a tap would undo it here.
    const server = servir({ 'GET /api/zulisocial/interactions': { reacts: { [CLAVE_VALE]: 0 }, saves: {}, follows: {} } });
    await abrir(LUCIA, { tomarPendiente: tomar() });
    await until(() => screen.getByText('Listo, quedó tu ❤️'));
    expect(reacciones(server)).toEqual([]);
  });
});

describe('the sheets the wall opens', () => {
  test('after a publication the wall shows "Para vos" with "Todo" and asks the first posts page again', async () => {
    const server = servir({ 'GET /api/zulisocial/listings': { listings: [] }, 'POST /api/zulisocial/posts': { post: { id: 'p-nuevo' } } });
    await abrir(LUCIA);
    // Leaves the opening tab first, so being on "Para vos" at the end shows that the wall moved.
    fireEvent.press(screen.getByRole('tab', { name: 'Siguiendo' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await settle();
    fireEvent.press(screen.getByText('Una publicación'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(/^¿Qué|^Contá/), 'Hay feria en la plaza');
    // Counted just before publishing, so the check is for one more request, however many the
    // opening of the wall made.
    const pedidos = server.callsTo('/api/zulisocial/feed/posts').length;
    // The bar's button has the same name as the composer's, and the composer's is the last match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Publicar' }).at(-1)!);
    await settle();
    expect(server.callsTo('/api/zulisocial/posts').map((c) => c.method)).toEqual(['POST']);
    expect(server.callsTo('/api/zulisocial/feed/posts').length).toBe(pedidos + 1);
    expect(screen.getByRole('tab', { name: 'Para vos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
  });

  test('after a publication under another filter the wall is back on "Todo" at the top, with the new post heading it', async () => {
    // Its slug equals the id that the publishing route answers with.
    const NUEVO: FeedTile = { tipo: 'publicacion', slug: 'p-nuevo', autor: 'Lucía Fernández', authorId: 'u-lucia', text: 'Hay feria en la plaza' };
    const server = servir({ 'GET /api/zulisocial/listings': { listings: [] }, 'POST /api/zulisocial/posts': { post: { id: 'p-nuevo' } } });
    await abrir(LUCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Ofertas' }));
    await settle();
    // The filter hides the posts, so the order checked at the end cannot be left over from the
    // first render.
    expect(screen.queryByText(DE_VALE.text as string)).toBeNull();
    // Spied on the prototype because the test has no access to the wall's ref; the mounted list
    // inherits the method.
    const alPrincipio = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await settle();
    fireEvent.press(screen.getByText('Una publicación'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(/^¿Qué|^Contá/), NUEVO.text as string);
    // Changed only now: the first load has to bring the two old posts, and the reload after
    // publishing the three.
    server.serve({ 'GET /api/zulisocial/feed/posts': { tiles: [NUEVO, DE_VALE, DE_LUCIA], nextBefore: null, hasMore: false } });
    // Forgets any scroll made before publishing, so the check below counts only what follows the
    // press.
    alPrincipio.mockClear();
    fireEvent.press(screen.getAllByRole('button', { name: 'Publicar' }).at(-1)!);
    await settle();
    expect(screen.getByRole('button', { name: 'Todo' })).toBeSelected();
    expect(alPrincipio).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    // The matches come in tree order, so the first text is that of the top card. Children may be a
    // string or an array of pieces, so they are flattened and joined.
    const textos = screen.getAllByText(/^(Hay feria en la plaza|Hoy hay feria en el Boulevard|¿Alguien conoce un gasista)/).map((t) => [t.props.children].flat().join(''));
    expect(textos[0]).toBe(NUEVO.text);
    // The prototype is shared by the tests of this file, so the spy must not stay on it.
    alPrincipio.mockRestore();
  });

  test('"Avisos" opens the notifications', async () => {
    servir({
      'GET /api/notifications': { authenticated: true, unread: 2, items: [] },
    });
    await abrir(LUCIA);
    await until(() => screen.getByRole('tab', { name: 'Avisos, 2 sin leer' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Avisos, 2 sin leer' }));
    await settle();
    expect(screen.getByText('Notificaciones')).toBeTruthy();
  });

  test('a card\'s share opens the share sheet with its targets', async () => {
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir la publicación de Valentina Gómez' }));
    await settle();
    // A string has to match the whole text, so a longer phrase containing the word would not
    // satisfy this.
    expect(screen.getByText('Compartir')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
  });
});

describe('leaving for sign-in from a sheet, and back', () => {
  /**
   * The wall signed out: a sheet asks for an account, the visitor goes to sign in, and the sheet
   * is gone before the sign-in screen opens. Gives the action kept for the way back.
   */
  async function aIngresarDesde(abrirHoja: () => Promise<void>, hojaAbierta: () => unknown): Promise<PendingAction> {
    const guardarPendiente = jest.fn();
    servir({ 'GET /api/zulisocial/comments': { comments: [], count: 0 } });
    const view = await abrir(null, { guardarPendiente });
    await abrirHoja();
    // Shows that the sheet was open, without which its absence below would prove nothing.
    expect(hojaAbierta()).toBeTruthy();
    fireEvent.press(screen.getByText('Ya tengo cuenta · Iniciar sesión'));
    // There is no settling between the press and this check: the sheet has to go with the press
    // itself, not some time later.
    expect(hojaAbierta()).toBeNull();
    // The whole record is compared, so an extra step, such as going back once more, would fail.
    expect(navigations()).toEqual(['push /login?volver=%2Fzulisocial']);
    expect(guardarPendiente).toHaveBeenCalledTimes(1);
    view.unmount();
    // Hands the real stored action to the second half of the test, so both halves are checked
    // against each other and not against a copy written by hand.
    return guardarPendiente.mock.calls[0][0] as PendingAction;
  }

  // Gives the passed action a single time, and only to a handler that accepts it.
  const tomarUnaVez = (accion: PendingAction) => {
    let queda = true;
    return jest.fn((_ruta: string, maneja: (a: PendingAction) => boolean) => {
      if (!queda || !maneja(accion)) return null;
      queda = false;
      return accion;
    });
  };

  // The record of navigations is compared as a whole, so each test has to start with a fresh one,
  // standing on the wall.
  beforeEach(() => resetRouterDouble({ path: '/zulisocial' }));

  test('a share to the wall closes its sheet on the way and opens composing for its post once signed in', async () => {
    const guardada = await aIngresarDesde(
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Compartir la publicación de Valentina Gómez' }));
        await settle();
        fireEvent.press(screen.getByLabelText('Compartir en ZuliSocial'));
        await settle();
      },
      () => screen.queryByText('Compartir en ZuliSocial'),
    );
    // Two references are kept: the path of the post, from which the shared text is built, and its
    // key, under which the share is counted.
    expect(guardada).toMatchObject({ accion: 'compartir', objetivo: '/zulisocial/p/p-vale-201', valor: CLAVE_VALE, volverA: '/zulisocial' });
    // A new server with its own record, so the count below sees only the requests made after
    // signing in.
    const server = servir({ 'POST /api/zulisocial/share': { count: 3 } });
    await abrir(LUCIA, { tomarPendiente: tomarUnaVez(guardada) });
    await until(() => screen.getByLabelText('Texto de la publicación'));
    // The text joins the author's name and the stored path turned into a full link.
    expect(screen.getByLabelText('Texto de la publicación').props.value).toBe('Valentina Gómez — Zuliykavi\nhttps://sitio.test/zulisocial/p/p-vale-201');
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    await settle();
    expect(server.bodiesTo('/api/zulisocial/share')).toEqual([{ targetKey: CLAVE_VALE }]);
  });

  test('a comment closes its sheet on the way and comes back with its text once signed in', async () => {
    // The query form returns null while the sheet is closed, so the same function finds the field
    // and tells whether the sheet is open.
    const campo = () => screen.queryByPlaceholderText('Escribí un comentario…');
    const guardada = await aIngresarDesde(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Comentar la publicación de Valentina Gómez' }));
      await settle();
      fireEvent.changeText(campo()!, 'Voy seguro');
      fireEvent.press(screen.getByLabelText('Enviar'));
      await settle();
    }, campo);
    // The typed text travels as `valor`, which is how it survives the unmounted wall.
    expect(guardada).toMatchObject({ accion: 'comentar', objetivo: CLAVE_VALE, valor: 'Voy seguro' });
    servir({ 'GET /api/zulisocial/comments': { comments: [], count: 0 } });
    await abrir(LUCIA, { tomarPendiente: tomarUnaVez(guardada) });
    await until(() => campo());
    // The second render starts from nothing, so this text can only come from the stored action.
    expect(campo()!.props.value).toBe('Voy seguro');
  });
});

describe('the comment count', () => {
  test('after a comment the card shows the server’s count plus one, not the length of the list', async () => {
    // Twelve comments are listed while the server counts 15, so the two ways of counting give
    // different results: 13 from the list and 16 from the count.
    const doce = Array.from({ length: 12 }, (_, i) => ({ id: `c${i}`, body: `Comentario ${i}`, createdAt: '2026-12-30T10:00:00.000Z', author: { id: 'u-diego', name: 'Diego', image: null } }));
    servir({
      'GET /api/zulisocial/counts': { comments: { [CLAVE_VALE]: 15 }, shares: {}, reacts: { [CLAVE_VALE]: 4 } },
      'GET /api/zulisocial/comments': { comments: doce, count: 15 },
      'POST /api/zulisocial/comments': { comment: { id: 'c-nuevo', body: 'Voy seguro', createdAt: '2026-12-30T11:00:00.000Z', author: { id: 'u-lucia', name: 'Lucía Fernández', image: null } } },
    });
    await abrir(LUCIA);
    const comentar = () => screen.getByRole('button', { name: 'Comentar la publicación de Valentina Gómez' });
    // Waits for the 15 on the card before opening the sheet, so the starting value is known.
    await until(() => within(comentar()).getByText('15'));
    fireEvent.press(comentar());
    await until(() => screen.getByText('Comentario 0'));
    fireEvent.changeText(screen.getByPlaceholderText('Escribí un comentario…'), 'Voy seguro');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await until(() => screen.getByText('Voy seguro'));
    // 15 + 1: the new comment is added to the server's figure.
    expect(within(comentar()).getByText('16')).toBeTruthy();
  });
});
