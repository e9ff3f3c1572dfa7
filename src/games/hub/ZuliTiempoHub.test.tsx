/*
 * Drives the whole hub through its visible texts and buttons, with doubles for the server and the
 * router. open() sets the first answer and the route, renders the screen for a user, and hands
 * back the means to change the server's answer, the focus or the account. A new answer must be
 * served before the press, pull or account change that requests it, and settle() must run before
 * the result is read. Navigations are compared as a full list, so an unexpected extra push fails a
 * test as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api';
import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { fakeAuthValue, focusableScreen, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, stateOf, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ZuliTiempoHub } from './ZuliTiempoHub';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const HUB = '/api/mobile/zulitiempo/hub';
/**
 * Differs from the sample user only in id and name, so that is all the hub has to notice that the
 * account changed.
 */
const MARTIN = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín Rodríguez' } as User;
/**
 * A raw server entry rather than a full GameSummary: it gives no question count, points or
 * description, and the hub has to cope with that.
 */
const GAME = { slug: 'capitales-de-america', title: 'Capitales de América', type: 'TRIVIA', category: 'geografia', difficulty: 'EASY', timeLimit: 150, variantCount: 3, playCount: 12500 };
/**
 * Overrides replace whole top-level keys, so passing a ranking drops the default row unless the
 * test spreads it back in. Without an override there is no yo, the part that carries a player's
 * progress.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  games: [GAME, { slug: 'impuestos-latam', title: 'Impuestos LATAM', type: 'CASE', category: 'negocios', difficulty: 'HARD' }],
  countries: [
    { code: 'AR', name: 'Argentina', flag: '🇦🇷' },
    { code: 'UY', name: 'Uruguay', flag: '🇺🇾' },
  ],
  initialCountry: 'AR',
  stats: { gameCount: 2 },
  ranking: [{ pos: 1, userId: '9', name: 'Valentina Gómez', username: 'valegomez', countryCode: 'AR', points: 900, streak: 0, badges: 1 }],
  ...over,
});
const LUCIA = answer({ yo: { puntos: 340, racha: 1, jugados: ['capitales-de-america'], proximo: 'impuestos-latam' } });

/**
 * The defaults apply only to undefined, so user: null really means signed out. The route is served
 * before rendering because the hub asks for its data as soon as it mounts.
 */
function open({ first = LUCIA as Answer, user = SAMPLE_USER as User | null } = {}) {
  const server = serveRoutes({ [`GET ${HUB}`]: first });
  setRoute({ path: '/zulitiempo', canGoBack: true });
  const focus = focusableScreen();
  // Builds the same element tree for any user, so a rerender changes the account under the hub
  // already on screen instead of mounting a new tree.
  const tree = (who: User | null) => (
    <focus.Screen>
      <AuthContext.Provider value={fakeAuthValue({ user: who })}>
        <ZuliTiempoHub />
      </AuthContext.Provider>
    </focus.Screen>
  );
  const view = renderLight(tree(user), { signedIn: user !== null });
  return { server, focus, rerender: (who: User | null) => view.rerender(tree(who)) };
}

test('spinner, then the hub with the progress; no request on focus; a card opens its detail in the chosen country', async () => {
  const { server, focus } = open();
  // Has to be read before settle(), which lets the answer in and ends the loading state.
  expect(screen.getByTestId('zt-cargando')).toBeTruthy();
  await settle();
  expect(screen.getByText('Tu progreso')).toBeTruthy();
  for (const text of ['340 pts', '1 día de racha', '1 de 2 juegos']) expect(screen.getByText(text)).toBeTruthy();
  // Leaving the screen and coming back must not load again, hence the single call counted below.
  focus.blur();
  focus.focus();
  await settle();
  expect(server.callsTo(HUB)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Capitales de América, trivia' }));
  // The country comes from the answer's initialCountry, as nobody has picked one in this test.
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/[slug]","params":{"slug":"capitales-de-america","country":"AR"}}']);
});

test('signed out: no progress, sign-in from the user button and the closing block', async () => {
  open({ first: answer(), user: null });
  await settle();
  expect(screen.queryByText('Tu progreso')).toBeNull();
  expect(screen.getByText('Sumate gratis y competí cada semana')).toBeTruthy();
  expect(screen.getByText('Empezar a jugar')).toBeTruthy();
  // Two buttons carry this name, so two equal pushes are expected, each with the hub's path
  // encoded as the place to return to.
  for (const button of screen.getAllByRole('button', { name: 'Ingresar' })) fireEvent.press(button);
  expect(navigations()).toEqual(['push /login?volver=%2Fzulitiempo', 'push /login?volver=%2Fzulitiempo']);
});

test('a first failure shows its text with "Reintentar"; a failed pull keeps the hub', async () => {
  const { server } = open({ first: respond(400, { error: 'Región inválida' }) });
  await settle();
  expect(screen.getByText('Región inválida')).toBeTruthy();
  server.serve({ [`GET ${HUB}`]: LUCIA });
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Tu progreso')).toBeTruthy();
  // The same kind of failure that would fill an empty screen with an error must leave a hub that
  // is already loaded in place.
  server.serve({ [`GET ${HUB}`]: respond(500, {}) });
  // The pull gesture cannot be made in this renderer, so the handler is called directly, inside
  // act because it updates state.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByText('Tu progreso')).toBeTruthy();
});

// Covers both ways the second load can end. A failed pull keeps the hub for the same account, but
// after a change of account a failure must not bring back the earlier player's figures.
test.each<[string, Answer]>([
  ['his hub arrives', answer({ yo: { puntos: 0, racha: 0, jugados: [], proximo: null }, initialCountry: 'UY' })],
  ['his load fails', respond(500, {})],
])('Lucía signs out and Martín signs in: nothing of hers shows when %s', async (_name, his) => {
  const { server, rerender } = open();
  await settle();
  server.serve({ [`GET ${HUB}`]: his });
  rerender(MARTIN);
  // Checked before settle() on purpose: her points have to go with the change of account itself,
  // not when his answer arrives.
  expect(screen.queryByText('340 pts')).toBeNull();
  await settle();
  expect(screen.queryByText('340 pts')).toBeNull();
  expect(screen.queryByText('1 día de racha')).toBeNull();
  // One request for each account, so the change of user triggers exactly one new load.
  expect(server.callsTo(HUB)).toHaveLength(2);
});

// Guards against answers arriving out of order. Her request is held open, his is sent and shown,
// and only then is hers released; writing it to the screen would put 340 points and Argentina in
// place of his 0 points and Uruguay.
test('her hub still on its way when Martín signs in never shows: his own answer and country stay', async () => {
  const hers = heldAnswer();
  const { server, rerender } = open({ first: hers.answer });
  await settle();
  // Affects only requests made from now on; hers keeps waiting for its held answer.
  server.serve({ [`GET ${HUB}`]: answer({ yo: { puntos: 0, racha: 0, jugados: [], proximo: null }, initialCountry: 'UY' }) });
  rerender(MARTIN);
  await settle();
  expect(screen.getByText('0 pts')).toBeTruthy();
  await act(async () => hers.release(respond(200, LUCIA)));
  await settle();
  expect(screen.queryByText('340 pts')).toBeNull();
  expect(screen.getByText('0 pts')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tu país: 🇺🇾 Uruguay' })).toBeTruthy();
});

// An array and an empty object both arrive as successful answers, yet count as failures because
// they lack the shape of a hub. The last case has an error status but no message, so the screen
// falls back to its own text.
test.each<[string, Answer, string]>([
  ['no answer (status 0)', new Error(''), NO_CONNECTION_MESSAGE],
  ['a malformed answer', [], 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ['an empty object', {}, 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ['a failure without a message', respond(400, {}), 'No se pudo cargar ZuliTiempo'],
])('a first failure (%s) shows its text; "Reintentar" brings the hub', async (_name, first, text) => {
  const { server } = open({ first });
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  // An empty object must not pass for a hub with zero games and zero countries.
  expect(screen.queryByText(/^0 (juegos|países)$/)).toBeNull();
  server.serve({ [`GET ${HUB}`]: answer() });
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Ranking de la semana')).toBeTruthy();
  expect(screen.queryByText(text)).toBeNull();
});

/**
 * Has no final full stop; the screen adds it, as the expected texts for the challenge and for last
 * week's winners show.
 */
const PRIZE = '7 días de destacado gratis para tu anuncio';
/**
 * Carries a prize text while hayPremio is false, which shows that the introduction follows the
 * flag and not the presence of a challenge.
 */
const CHALLENGE = answer({ challenge: { gameSlug: 'capitales-de-america', prizeText: PRIZE }, hayPremio: false });

test('the week\u2019s challenge is featured with its prize line; the lead follows hayPremio; its button opens the detail', async () => {
  open({ first: CHALLENGE });
  await settle();
  expect(screen.getByText('DESAFÍO DE LA SEMANA')).toBeTruthy();
  // The prize line is part of a longer text, so the match is by substring.
  expect(screen.getByText(`${PRIZE}. Se entrega solo al cerrar la semana.`, { exact: false })).toBeTruthy();
  expect(screen.getByText('La tabla se reinicia el lunes.')).toBeTruthy();
  expect(screen.getByText('Juegos didácticos para emprendedores curiosos de toda Latinoamérica. Aprendé y competí con la comunidad.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Jugar el desafío' }));
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/[slug]","params":{"slug":"capitales-de-america","country":"AR"}}']);
});

// Uses the default answer, where the trivia is in jugados and the simulator is proximo. The
// trivia's 150 s read as 3 min and its 12500 plays as 12.500. The simulator was sent without time
// limit, variants or plays, so its footer says just "Global" and the other two texts are absent.
test('"Seguir con" opens the next game; the card shows its facts, footer and the played mark', async () => {
  open();
  await settle();
  const played = screen.getByRole('button', { name: 'Capitales de América, trivia' });
  expect(within(played).getByText('Jugado')).toBeTruthy();
  expect(within(played).getByText('Global · 3 países')).toBeTruthy();
  expect(within(played).getByText('12.500 partidas')).toBeTruthy();
  expect(within(played).getByText('3 min')).toBeTruthy();
  const simulator = screen.getByRole('button', { name: 'Impuestos LATAM, simulador' });
  expect(within(simulator).queryByText('Jugado')).toBeNull();
  expect(within(simulator).getByText('Global')).toBeTruthy();
  expect(within(simulator).queryByText(/partida/)).toBeNull();
  expect(within(simulator).queryByText(/ min$/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Seguir con Impuestos LATAM' }));
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/[slug]","params":{"slug":"impuestos-latam","country":"AR"}}']);
});

/** The category chips, each with its label and whether it is on. */
const chips = () =>
  screen
    .getAllByRole('button')
    .filter((b) => within(b).queryByTestId('chip-count'))
    .map((b) => [within(b).getAllByText(/./)[0].props.children, stateOf(b, 'selected')]);
/**
 * Cards are buttons too and also show a category label, so the chip is recognised by the count
 * inside it.
 */
const pressChip = (label: string) => fireEvent.press(screen.getAllByRole('button').find((b) => within(b).queryByTestId('chip-count') && within(b).queryByText(label))!);

// The chosen category outlives the reload. Once the only geography game is gone, its chip goes
// too, but the filter stays, so no chip is on and no card shows until another one is pressed. The
// chips do not follow the order of the games: Negocios comes first though the geography game leads
// the answer.
test('a chip narrows the cards; a reload that empties its category leaves its chip gone, none on and no group', async () => {
  const { server } = open();
  await settle();
  expect(chips()).toEqual([
    ['Todos', true],
    ['Negocios LATAM', false],
    ['Geografía', false],
  ]);
  pressChip('Geografía');
  expect(screen.getByRole('button', { name: 'Capitales de América, trivia' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Impuestos LATAM, simulador' })).toBeNull();
  expect(screen.queryByText('Simuladores de negocio')).toBeNull();
  expect(screen.getByText('1 juego')).toBeTruthy();
  server.serve({ [`GET ${HUB}`]: answer({ games: [{ ...GAME, slug: 'impuestos-latam', title: 'Impuestos LATAM', type: 'CASE', category: 'negocios' }] }) });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(chips()).toEqual([
    ['Todos', false],
    ['Negocios LATAM', false],
  ]);
  // Card names end in their kind, so this pattern finds cards and passes over the other buttons.
  expect(screen.queryByRole('button', { name: /, (trivia|simulador)$/ })).toBeNull();
  pressChip('Negocios LATAM');
  // A business case counts under its category's chip and shows among the simulators.
  expect(screen.getByText('Simuladores de negocio')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Impuestos LATAM, simulador' })).toBeTruthy();
});

// initialCountry is only a starting value: after Uruguay is picked, a reload that says AR again
// must not undo the choice. "Mi país" then filters by the picked country, which keeps the UY row
// and hides the AR one.
test('a picked country survives a pull that names another one, and "Mi país" shows its rows', async () => {
  const { server } = open({ first: answer({ ranking: [RANK_UY, ...answer().ranking] }) });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Tu país: 🇦🇷 Argentina' }));
  fireEvent.press(screen.getByText('Uruguay'));
  server.serve({ [`GET ${HUB}`]: answer({ ranking: [RANK_UY, ...answer().ranking], initialCountry: 'AR' }) });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.getByRole('button', { name: 'Tu país: 🇺🇾 Uruguay' })).toBeTruthy();
  fireEvent.press(screen.getByText('Mi país'));
  expect(screen.getByText('Nico Prado')).toBeTruthy();
  expect(screen.queryByText('Valentina Gómez')).toBeNull();
});

/**
 * The tests above can use this constant because their bodies run after the whole module has been
 * evaluated. The space in the username is there to check how it reaches the profile route.
 */
const RANK_UY = { pos: 40, userId: '12', name: 'Nico Prado', username: 'nico prado', countryCode: 'UY', points: 120, streak: 0, badges: 4 };

// Four names are pressed and two pushes expected, since a null username leaves nothing to open.
// The username travels unchanged as a param beside the route template, space included. A row with
// no country code reads "🌎 LATAM".
test('rows and winners with a username open the profile, encoded as one segment; those without do not react', async () => {
  open({
    first: answer({
      ranking: [RANK_UY, { ...RANK_UY, userId: '13', name: 'Ramón Féliz', username: null, countryCode: null }],
      ultimoDesafio: {
        gameTitle: 'Banderas',
        prizeText: PRIZE,
        ganadores: [
          { posicion: 1, nombre: 'Sofía Benítez', username: 'sofib', puntos: 980 },
          { posicion: 2, nombre: 'Ana Pereyra', username: null, puntos: 760 },
        ],
      },
    }),
  });
  await settle();
  expect(screen.getByText('Banderas · Premio entregado: 7 días de destacado gratis para tu anuncio.')).toBeTruthy();
  fireEvent.press(screen.getByText('Nico Prado'));
  fireEvent.press(screen.getByText('Ramón Féliz'));
  fireEvent.press(screen.getByText('Sofía Benítez'));
  fireEvent.press(screen.getByText('Ana Pereyra'));
  expect(screen.getByText('🌎 LATAM')).toBeTruthy();
  expect(navigations()).toEqual([
    'push {"pathname":"/zulitiempo/perfil/[username]","params":{"username":"nico prado"}}',
    'push {"pathname":"/zulitiempo/perfil/[username]","params":{"username":"sofib"}}',
  ]);
});

// The server names ES as España with its flag, but the screen goes by its own country table, where
// ES is absent, and so shows LATAM and the globe. The code is still passed on as the country when
// a game is opened.
test('signed out with an empty ranking: each scope\u2019s title, the globe on "Mi país" for a code outside the table, and the ways to play and sign in', async () => {
  open({ first: answer({ ranking: [], countries: [{ code: 'ES', name: 'España', flag: '🇪🇸' }], initialCountry: 'ES' }), user: null });
  await settle();
  expect(screen.getByText('Esta semana el podio está libre')).toBeTruthy();
  fireEvent.press(screen.getByText('Norteamérica'));
  expect(screen.getByText('Nadie de Norteamérica sumó puntos esta semana')).toBeTruthy();
  fireEvent.press(screen.getByText('Mi país'));
  expect(screen.getByText('Nadie de LATAM sumó puntos esta semana')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: /Mi país/ })).getByText('🌎')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Jugar Capitales de América' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ingresá para competir' }));
  expect(navigations()).toEqual(['push {"pathname":"/zulitiempo/[slug]","params":{"slug":"capitales-de-america","country":"ES"}}', 'push /login?volver=%2Fzulitiempo']);
});

// "50" can be read as a number and shows as +50 pts, while "cincuenta" cannot and leaves out the
// pill. The same goes for the game count and the player's points, without taking the neighbouring
// figure or the progress block with them.
test('points sent as text show as numbers; points and figures of a word are left out, never "+0 pts" or "0 pts"', async () => {
  open({
    first: answer({
      games: [{ ...GAME, pointsPerWin: '50' }, { slug: 'impuestos-latam', title: 'Impuestos LATAM', type: 'CASE', category: 'negocios', difficulty: 'HARD', pointsPerWin: 'cincuenta' }],
      stats: { gameCount: 'dos' },
      yo: { puntos: 'muchos', racha: 1, jugados: [], proximo: null },
    }),
  });
  await settle();
  expect(within(screen.getByRole('button', { name: 'Capitales de América, trivia' })).getByText('+50 pts')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: 'Impuestos LATAM, simulador' })).queryByText(/pts$/)).toBeNull();
  // A string matches a whole text, so a longer one that merely ends in "juegos" does not count
  // here.
  expect(screen.queryByText('juegos')).toBeNull();
  expect(screen.getByText('países')).toBeTruthy();
  expect(screen.getByText('Tu progreso')).toBeTruthy();
  expect(screen.queryByText(/^\+?0 pts$/)).toBeNull();
});

// The ranking is emptied too, because the empty podium offers a button to play a game, as the
// signed-out test above shows, and with no games it has nothing to open.
test('an answer with no games: no chips, no groups, no featured card and no play buttons', async () => {
  open({ first: answer({ games: [], ranking: [] }), user: null });
  await settle();
  expect(screen.queryByText('Todos')).toBeNull();
  expect(screen.queryByText('PARA EMPEZAR')).toBeNull();
  expect(screen.queryByText('Empezar a jugar')).toBeNull();
  // The space after the word covers both "Jugar" with a game's title and the button of the weekly
  // challenge.
  expect(screen.queryByRole('button', { name: /^Jugar / })).toBeNull();
  expect(screen.getByText('Ingresar')).toBeTruthy();
});
