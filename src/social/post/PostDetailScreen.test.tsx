/*
 * Renders the page of a single post against a fake server, router and alerts, and checks what a
 * reader sees together with what gets sent. A test lays down its routes, opens the page under a
 * user or signed out, lets the pending answers settle, then presses controls and reads the screen,
 * the recorded calls and the navigations. Actions begun before signing in reach the page through a
 * fake `tomarPendiente`. Routes must be in place before the render, because opening the page
 * already sends requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { PendingAction, User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { fakeAlerts, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, serveRoutes, settle, until, type Routes, type Server } from '@/testing';
import { navigations, resetRouterDouble, setRoute } from '@/testing/router';

import type { WallPost } from '../api';
import { PostDetailScreen } from './PostDetailScreen';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', username: 'luciaf', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', email: 'martin@ejemplo.com.co', role: 'ADMIN' };
const ID = 'p-vale-201';
/**
 * The key under which the post's likes, comments and shares are counted, and the target of a
 * pending like or comment. A pending vote names the poll's id instead.
 */
const CLAVE = `publicacion:${ID}`;
const POLL = {
  id: 'poll-vale-201',
  options: [
    { id: 'op-rio', label: 'Heladería del Río', votes: 30 },
    { id: 'op-otra', label: 'Otra', votes: 18 },
  ],
  total: 48,
  myOptionId: null,
};
/**
 * Carries a poll and a picture at once, so a test can tell which of the two the page shows. Its
 * date is worked out as one hour before the run, which keeps the post's age the same on any day.
 */
const POST: WallPost = {
  id: ID,
  body: '¿Cuál es la mejor heladería de Rosario?',
  imageUrl: '/uploads/zulisocial/p-vale-202.jpg',
  poll: POLL,
  createdAt: new Date(Date.now() - 3_600_000).toISOString(),
  isMine: false,
  author: { id: 'u-valentina', name: 'Valentina Gómez', username: 'valegomez', image: null },
};
const CON_FOTO: WallPost = { ...POST, poll: null, body: 'Atardecer en la Costanera' };

/**
 * `reacts` maps a post's key to the number of the user's reaction. 0 is a reaction like the
 * others, so having no like means having no entry for the key, not an entry of 0.
 */
const interacciones = (reacts: Record<string, number> = {}) => ({ reacts, saves: {}, follows: {} });
const cuentas = (likes: number, comentarios = 0, compartidos = 0) => ({ reacts: { [CLAVE]: likes }, comments: { [CLAVE]: comentarios }, shares: { [CLAVE]: compartidos } });

/**
 * The answers for an ordinary visit: the post exists, nobody has reacted and there are no
 * comments. A route's value may be a plain body, a `respond` with a status, an `Error` for a lost
 * connection, or a function run when the request arrives.
 */
const BASE: Routes = {
  [`GET /api/zulisocial/posts/${ID}`]: POST,
  'GET /api/zulisocial/counts': cuentas(0),
  'GET /api/zulisocial/interactions': interacciones(),
  'POST /api/zulisocial/interactions': { ok: true },
  'GET /api/zulisocial/comments': { comments: [], count: 0 },
  'GET /api/auth/providers': respond(404, {}),
};

/**
 * The test's own routes come first and BASE answers what they leave out, so a test spells out just
 * what it changes. Some tests call it again midway to change what the next requests get.
 */
function servir(routes: Routes = {}): Server {
  const server = serveRoutes(routes);
  server.fallback(BASE);
  return server;
}

/**
 * Reading and writing reactions share one path, so the reads are filtered out. What remains is the
 * values sent, in order: a number sets a reaction and null takes it back.
 */
const reacciones = (server: Server) =>
  server
    .callsTo('/api/zulisocial/interactions')
    .filter((call) => call.method === 'POST')
    .map((call) => (call.body as { value: unknown }).value);

/**
 * The heart's label changes with its state, so the pattern accepts both wordings. `conLike` below
 * reads the state from that same label.
 */
const corazon = () => screen.getByRole('button', { name: /^(Me gusta|Quitar me gusta)$/ });
const conLike = () => screen.queryByRole('button', { name: 'Quitar me gusta' }) !== null;

/** A pending action stored before sign-in, taken back once by the screen whose route it names. */
function pendiente(accion: Omit<PendingAction, 'volverA' | 'hasta'>) {
  const guardada: PendingAction = { volverA: `/post/${ID}`, hasta: Date.now() + 600_000, ...accion };
  // The action is used up only when the screen's callback accepts it. A wrong route or a callback
  // that returns false gives null and leaves it stored, and after one success further calls get
  // null too.
  let queda = true;
  return jest.fn((ruta: string, maneja: (a: PendingAction) => boolean) => {
    if (!queda || ruta !== guardada.volverA || !maneja(guardada)) return null;
    queda = false;
    return guardada;
  });
}

async function abrir(user: User | null, auth = {}) {
  const view = renderLight(<PostDetailScreen />, { user, auth });
  await settle();
  return view;
}

/** The page under a session that a test changes by rendering again. */
function ComoQuien({ user }: { user: User | null }) {
  // Rendering again with another user keeps the same PostDetailScreen mounted, so whatever it
  // holds from the earlier session is still there. That is what the sign-out tests need; a fresh
  // render would start empty.
  return (
    <AuthContext.Provider value={fakeAuthValue({ user })}>
      <PostDetailScreen />
    </AuthContext.Provider>
  );
}

beforeEach(() => {
  // The path has to equal the `volverA` of the stored actions, or `pendiente` would never hand one
  // over.
  resetRouterDouble({ path: `/post/${ID}`, params: { id: ID } });
  fakeAlerts.reset();
});

describe('what the page shows', () => {
  test('an unknown id shows the spinner, then that the post is gone', async () => {
    // Holding the answer keeps the page in its loading state for as long as the test needs to look
    // at the spinner.
    const held = heldAnswer();
    servir({ [`GET /api/zulisocial/posts/${ID}`]: held.answer });
    renderLight(<PostDetailScreen />, { user: LUCIA });
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    held.release(respond(404, { error: 'Publicación no encontrada' }));
    await until(() => screen.getByText('Puede que la hayan borrado.'));
    expect(screen.getByText('Publicación no encontrada')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('an answer that names no post shows the not-found state', async () => {
    servir({ [`GET /api/zulisocial/posts/${ID}`]: { error: 'nada' } });
    await abrir(LUCIA);
    expect(screen.getByText('Publicación no encontrada')).toBeTruthy();
    // A successful answer without a post counts as a missing post, and asking again would not
    // help, so there is no retry button, unlike the failures tested below.
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  // A post that may well be there is not called deleted: the failure says what happened.
  test.each<[string, Error | ReturnType<typeof respond>, string]>([
    ['a lost connection', new Error('sin red'), 'sin red'],
    ['a server failure', respond(500, {}), 'El servidor'],
  ])('%s shows what failed with "Reintentar", which asks again', async (_, failure, sentence) => {
    // Counts the reads of the post: the first one fails and later ones succeed. Ending at 2 shows
    // that the button sent one new request and that nothing was retried before it.
    let asked = 0;
    servir({ [`GET /api/zulisocial/posts/${ID}`]: () => (++asked === 1 ? failure : POST) });
    // The kit's button reads the configuration.
    renderLight(<PostDetailScreen />, { user: LUCIA, config: {} });
    await settle();
    expect(screen.queryByText('Publicación no encontrada')).toBeNull();
    expect(screen.getByText(new RegExp(`^${sentence}`))).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('Heladería del Río'));
    expect(asked).toBe(2);
  });

  test('a post with a poll and a picture shows the poll and not the picture', async () => {
    servir();
    await abrir(LUCIA);
    expect(screen.getByText('Heladería del Río')).toBeTruthy();
    expect(screen.getByText('Encuesta')).toBeTruthy();
    expect(screen.getByText(/^@valegomez · /)).toBeTruthy();
    // The post does have an `imageUrl`, so the missing picture is owed to the poll and not to the
    // data.
    expect(screen.queryByLabelText('Ver imagen')).toBeNull();
  });

  test('a picture opens the image viewer', async () => {
    servir({ [`GET /api/zulisocial/posts/${ID}`]: CON_FOTO });
    await abrir(LUCIA);
    expect(screen.queryByText('Pellizcá para hacer zoom · deslizá para cerrar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ver imagen'));
    await settle();
    expect(screen.getByText('Pellizcá para hacer zoom · deslizá para cerrar')).toBeTruthy();
    // The page's own share button stays mounted under the open viewer, which brings a second one.
    expect(screen.getAllByLabelText('Compartir')).toHaveLength(2);
  });

  test('counts are plain whole numbers', async () => {
    servir({ 'GET /api/zulisocial/counts': cuentas(1234, 12, 3) });
    await abrir(LUCIA);
    expect(['1234', '12', '3'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, true]);
    // These counts go without a thousands separator, unlike the poll's footer, which writes 1234
    // as "1.234 votos".
    expect(screen.queryByText('1.234')).toBeNull();
  });

  test.each<[string, Routes[string]]>([
    ['a lost connection', new Error('sin red')],
    ['a refusal', respond(401, { error: 'No autorizado' })],
    ['a server failure', respond(500, {})],
    ['a malformed answer', { reacts: 'muchos', comments: [4], shares: { [CLAVE]: -2 } }],
  ])('counts and interactions failing with %s leave zeros without a message', async (_, answer) => {
    // Both requests fail in the same way. In the malformed row a word, a list and a negative
    // number stand where maps and counts belong, and they must be dropped without breaking the
    // page.
    servir({ 'GET /api/zulisocial/counts': answer, 'GET /api/zulisocial/interactions': answer });
    await abrir(LUCIA);
    expect(screen.getByText(POST.body)).toBeTruthy();
    // A count of zero is not written as a digit, so no text made of digits alone may appear. The
    // poll's "48 votos" does not match because the pattern covers the whole text.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(conLike()).toBe(false);
    expect(screen.queryByText(/No autorizado|servidor/)).toBeNull();
  });
});

describe('the like', () => {
  test('any reaction of the user reads as a like, and a tap takes it back', async () => {
    const server = servir({ 'GET /api/zulisocial/interactions': interacciones({ [CLAVE]: 1 }), 'GET /api/zulisocial/counts': cuentas(48) });
    await abrir(LUCIA);
    expect(conLike()).toBe(true);
    fireEvent.press(corazon());
    await settle();
    // The stored reaction is 1, not 0, yet it reads as a like. Taking it back sends null and
    // lowers 48 to 47; the next tap sends 0, the plain like, and the count returns to 48.
    expect([conLike(), screen.queryByText('47') !== null, reacciones(server)]).toEqual([false, true, [null]]);
    fireEvent.press(corazon());
    await settle();
    expect([conLike(), screen.queryByText('48') !== null, reacciones(server)]).toEqual([true, true, [null, 0]]);
  });

  test('signed out, the heart asks for an account and keeps the like to finish', async () => {
    const guardarPendiente = jest.fn();
    const server = servir();
    await abrir(null, { guardarPendiente });
    fireEvent.press(corazon());
    await settle();
    expect(screen.getByText('Sumate a ZuliSocial para reaccionar')).toBeTruthy();
    expect(reacciones(server)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /Crear cuenta/ }));
    // The action is stored when the reader chooses to create an account, not on the tap alone.
    // `valor` 0 is the like to set later, `volverA` the route that may take it, and `quien` and
    // `que` name the author and the kind of post.
    expect(guardarPendiente).toHaveBeenCalledWith(expect.objectContaining({ accion: 'reaccionar', objetivo: CLAVE, valor: 0, volverA: `/post/${ID}`, quien: 'Valentina Gómez', que: 'la encuesta' }));
  });

  test('after signing in, back on the post, the like is set once and confirmed', async () => {
    const server = servir({ 'GET /api/zulisocial/counts': cuentas(5) });
    const tomarPendiente = pendiente({ accion: 'reaccionar', objetivo: CLAVE, valor: 0 });
    await abrir(LUCIA, { tomarPendiente });
    await until(() => screen.getByText('Listo, quedó tu ❤️'));
    // The server counted 5 before the like, so 6 includes it. The single 0 in the list shows that
    // the like went out once.
    expect([conLike(), screen.queryByText('6') !== null, reacciones(server)]).toEqual([true, true, [0]]);
  });

  test('a pending action for another post is left for its own screen', async () => {
    const server = servir();
    // The route matches but the target is another post, so the screen's callback has to decline:
    // nothing is sent, nothing is confirmed and the action stays stored.
    await abrir(LUCIA, { tomarPendiente: pendiente({ accion: 'reaccionar', objetivo: 'publicacion:p-otra', valor: 0 }) });
    await settle();
    expect([conLike(), reacciones(server), screen.queryByText('Listo, quedó tu ❤️') !== null]).toEqual([false, [], false]);
  });

  test('signing out drops the like, and the next account sees only its own', async () => {
    // The value is 0 on purpose: a check for a truthy reaction would miss this like.
    const deLucia = interacciones({ [CLAVE]: 0 });
    servir({ 'GET /api/zulisocial/interactions': deLucia });
    const view = renderLight(<ComoQuien user={LUCIA} />);
    await settle();
    expect(conLike()).toBe(true);
    view.rerender(<ComoQuien user={null} />);
    await settle();
    expect(conLike()).toBe(false);
    // With the second user's answer held back, the page has nothing of theirs to show yet. A like
    // seen in that gap could only be left over from the first user.
    const held = heldAnswer();
    servir({ 'GET /api/zulisocial/interactions': held.answer });
    view.rerender(<ComoQuien user={MARTIN} />);
    await settle();
    expect(conLike()).toBe(false);
    held.release(respond(200, interacciones()));
    await settle();
    expect(conLike()).toBe(false);
  });
});

describe('comments, shares and polls', () => {
  test('the share button opens the share sheet', async () => {
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await settle();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
  });

  test('"Comentar" opens the post’s comments', async () => {
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Comentar' }));
    await settle();
    expect(screen.getByText('Comentarios · Publicación de Valentina Gómez')).toBeTruthy();
  });

  test('a comment begun signed out comes back with its text in the focused field', async () => {
    servir();
    // `valor` depends on the action: here it is the text already typed, for a like the reaction's
    // number and for a vote the option's id.
    await abrir(LUCIA, { tomarPendiente: pendiente({ accion: 'comentar', objetivo: CLAVE, valor: 'Yo voto por la del Río' }) });
    await until(() => screen.getByDisplayValue('Yo voto por la del Río'));
    expect(screen.getByDisplayValue('Yo voto por la del Río').props.autoFocus).toBe(true);
  });

  test('a vote begun signed out is sent, and the post is read again with its new figures', async () => {
    const votado = { ...POST, poll: { ...POLL, options: [{ ...POLL.options[0], votes: 31 }, POLL.options[1]], total: 49, myOptionId: 'op-rio' } };
    // The handler uses `server` before the declaration has finished, which works because it runs
    // later, when the vote arrives.
    const server = servir({
      'POST /api/zulisocial/polls/vote': () => {
        // From the vote on, the post is read with the new figures.
        server.serve({ [`GET /api/zulisocial/posts/${ID}`]: votado });
        return { options: votado.poll.options, total: 49, myOptionId: 'op-rio' };
      },
    });
    const tomarPendiente = pendiente({ accion: 'votar', objetivo: POLL.id, valor: 'op-rio' });
    await abrir(LUCIA, { tomarPendiente });
    // The text must match in full, so it also proves that the invitation to vote is gone, which
    // happens once the user has an option. The total is 48 + 1.
    await until(() => screen.getByText('49 votos'));
    expect(server.bodiesTo('/api/zulisocial/polls/vote')).toEqual([{ pollId: POLL.id, optionId: 'op-rio' }]);
    // One read on opening the page and one after the vote.
    expect(server.callsTo(`/api/zulisocial/posts/${ID}`)).toHaveLength(2);
  });

  test('signed out, a vote asks for an account and nothing is sent', async () => {
    const server = servir();
    await abrir(null);
    // The press lands on the label and climbs to the nearest parent that handles it, the option's
    // Pressable.
    fireEvent.press(screen.getByText('Heladería del Río'));
    await settle();
    expect(screen.getByText('Sumate a ZuliSocial para votar')).toBeTruthy();
    expect(server.callsTo('/api/zulisocial/polls/vote')).toEqual([]);
  });
});

describe('the author and going back', () => {
  // The last row needs its slashes encoded: left as they are, `a/../b` would add segments and lead
  // to another route. Without a username the author's id takes its place in the path.
  test.each<[string, WallPost['author'], string[]]>([
    ['the username', POST.author, ['push /u/valegomez']],
    ['the id without a username', { ...POST.author, username: null }, ['push /u/u-valentina']],
    ['a username that would leave its segment', { ...POST.author, username: 'a/../b' }, ['push /u/a%2F..%2Fb']],
  ])('the name opens the profile by %s', async (_, author, moves) => {
    servir({ [`GET /api/zulisocial/posts/${ID}`]: { ...POST, author } });
    await abrir(LUCIA);
    fireEvent.press(screen.getByText('Valentina Gómez'));
    expect(navigations()).toEqual(moves);
  });

  // With a screen below, the button returns to it. Without one, as after opening a link, there is
  // nothing to go back to, so the wall takes this screen's place.
  test.each<[boolean, string[]]>([
    [true, ['back']],
    [false, ['replace /zulisocial']],
  ])('"Volver al muro" with a screen below %s', async (canGoBack, moves) => {
    setRoute({ canGoBack });
    servir();
    await abrir(LUCIA);
    fireEvent.press(screen.getByText('Volver al muro'));
    expect(navigations()).toEqual(moves);
  });
});

describe('deleting one’s own post', () => {
  // Ownership comes from the server's `isMine`, not from comparing ids: the author here is not the
  // signed-in user, and the trash button still shows.
  const MIO = { ...POST, isMine: true };

  test('only the author gets the trash button', async () => {
    servir();
    await abrir(LUCIA);
    expect(screen.queryByLabelText('Borrar')).toBeNull();
  });

  test('after a sign-out the post still shown is nobody\'s: no trash button until the new answer, nor after it', async () => {
    servir({ [`GET /api/zulisocial/posts/${ID}`]: MIO });
    const view = renderLight(<ComoQuien user={LUCIA} />);
    await settle();
    expect(screen.getByLabelText('Borrar')).toBeTruthy();
    const held = heldAnswer();
    servir({ [`GET /api/zulisocial/posts/${ID}`]: held.answer });
    view.rerender(<ComoQuien user={null} />);
    await settle();
    // The post on screen still comes from the first answer, with `isMine` true, so the button has
    // to go with the session and not wait for the new answer. The body stays visible, so the
    // reader sees no empty page in between.
    expect([screen.queryByText(POST.body) !== null, screen.queryByLabelText('Borrar') !== null]).toEqual([true, false]);
    held.release(respond(200, POST));
    await settle();
    expect([screen.queryByText(POST.body) !== null, screen.queryByLabelText('Borrar') !== null]).toEqual([true, false]);
  });

  test('opened by a link, a confirmed delete replaces the screen with the wall', async () => {
    setRoute({ canGoBack: false });
    const server = servir({ [`GET /api/zulisocial/posts/${ID}`]: MIO, 'DELETE /api/zulisocial/posts': { ok: true } });
    await abrir(LUCIA);
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(fakeAlerts.current()).toMatchObject({ title: 'Borrar publicación', message: '¿Borrar esta publicación?' });
    fakeAlerts.press('Borrar');
    await settle();
    // The id travels in the query, not in the path. Reads of the post use the longer path with its
    // id, so they do not appear in this list.
    expect(server.callsTo('/api/zulisocial/posts').map((call) => [call.method, call.query.id])).toEqual([['DELETE', ID]]);
    expect(navigations()).toEqual(['replace /zulisocial']);
  });

  test('"Cancelar" sends nothing', async () => {
    const server = servir({ [`GET /api/zulisocial/posts/${ID}`]: MIO });
    await abrir(LUCIA);
    fireEvent.press(screen.getByLabelText('Borrar'));
    fakeAlerts.press('Cancelar');
    await settle();
    // The trash button only opens the question; the request waits for the confirming button.
    expect([server.callsTo('/api/zulisocial/posts'), navigations()]).toEqual([[], []]);
  });

  test.each<[string, Routes[string], string]>([
    ['the server’s refusal', respond(403, { error: 'No podés borrar esta publicación' }), 'No podés borrar esta publicación'],
    ['"Probá de nuevo." for a refusal without a text', respond(404, {}), 'Probá de nuevo.'],
  ])('a failure alerts with %s and leaves the screen', async (_, answer, message) => {
    servir({ [`GET /api/zulisocial/posts/${ID}`]: MIO, 'DELETE /api/zulisocial/posts': answer });
    await abrir(LUCIA);
    fireEvent.press(screen.getByLabelText('Borrar'));
    fakeAlerts.press('Borrar');
    await settle();
    // The failure opens a second alert, which is now the current one in place of the question. The
    // server's own sentence is preferred, and the general one is used when the body has none.
    expect(fakeAlerts.current()).toMatchObject({ title: 'No se pudo borrar', message });
    expect(navigations()).toEqual([]);
    expect(screen.getByText(POST.body)).toBeTruthy();
  });
});
