/*
 * Plays the trivia player on its own, without the screen around it, against served start, answer
 * and finish routes. `open` renders it with mock callbacks and returns them with the server, so a
 * test can check both what was sent and what the player asked its parent to do. Time moves only
 * when a test advances the fake clock, which is how the countdown and the time-out are reached.
 * `playToResult` builds on `open` and answers both questions to arrive at the result page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, fakeShare, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import { QuizPlay, type QuizPlayProps } from './QuizPlay';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The handle is kept because `seconds` moves this clock to run the countdown.
 */
const clock = withFakeClock('2026-03-02T12:00:00Z');

const SITE = '/api/zulitiempo';
const START = `POST ${SITE}/games/desafio-diario/start`;
const ANSWER = `POST ${SITE}/attempts/at-3/answer`;
const FINISH = `POST ${SITE}/attempts/at-3/finish`;

/**
 * Only the second question has a country, an image and a fifth option, so moving on to it brings
 * out the country chip and the key "5" that follows A to D.
 */
const QUESTIONS = [
  { id: 'dd-1', prompt: '¿Qué significa PyME?', options: ['Pequeña y mediana empresa', 'Producto y mercado exterior', 'Plan y meta', 'Pago y mora'] },
  { id: 'dd-2', prompt: '¿Cuál es la moneda de Perú?', options: ['Peso', 'Sol', 'Real', 'Colón', 'Guaraní'], countryCode: 'PE', image: '/uploads/zulitiempo/logo-cafe.png' },
];
const TRIVIA = { mode: 'trivia', attemptId: 'at-3', questions: QUESTIONS, variant: 'UY' };
/**
 * These values change form on the page: 12345 is shown as "12.345 pts", 75 seconds as "1:15" and 1
 * of 2 as "50%".
 */
const RESULT = { score: 12345, correctCount: 1, total: 2, duration: 75, positionLatam: 4, positionCountry: 2, unlocked: [{ slug: 'sin-errores', name: 'Sin errores', rarity: 'RARE' }], shareGrid: '🟩🟥' };

/**
 * `props` comes after the defaults and the mocks, so a test can replace any of them, for instance
 * `loggedIn`.
 */
async function open(routes: Record<string, Answer> = {}, props: Partial<QuizPlayProps> = {}) {
  const server = serveRoutes({ [START]: TRIVIA, [ANSWER]: { correct: true, correctIdx: 0, explanation: 'Las pymes son la mayoría.' }, [FINISH]: RESULT, ...routes });
  const actions = { onExit: jest.fn(), onReplay: jest.fn(), onBrowse: jest.fn(), onLogin: jest.fn() };
  renderLight(<QuizPlay slug="desafio-diario" title="Desafío diario" pointsPerWin={60} country="UY" loggedIn {...actions} {...props} />);
  await settle();
  return { server, actions };
}

/**
 * Finds an option without pressing it. The accessible name ends with the option's mark, so a
 * pattern closed with `$` right after the text also proves that there is no mark.
 */
const option = (name: RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Goes second by second and waits for each step before the next; three steps take the countdown
 * from 20 to 17.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++) await clock.advance(1000);
};

// The country beside the title comes from the `variant` in the start answer. Only the title is
// upper-cased, so "Uruguay" keeps its small letters.
test('a question: progress, timer, points, the title with the variant, its country and its options', async () => {
  await open();
  expect(screen.getByText('Pregunta 1 de 2')).toBeTruthy();
  expect(screen.getByLabelText('Quedan 20 segundos')).toBeTruthy();
  expect(screen.getByText('0 pts')).toBeTruthy();
  expect(screen.getByText('DESAFÍO DIARIO · 🇺🇾 Uruguay')).toBeTruthy();
  expect(option(/^A: Pequeña y mediana empresa$/)).toBeTruthy();
  await seconds(3);
  expect(screen.getByText('17s')).toBeTruthy();
});

// While the answer is held the question is locked but the right index is unknown, so even a
// correct pick is labelled "tu respuesta" and there is no "Siguiente". After the verdict, one
// right answer of two at 60 points per win shows 30.
test('a tap shows the wrong-pick mark until the verdict, then green with "¡Correcto!" and the explanation', async () => {
  const held = heldAnswer();
  await open({ [ANSWER]: held.answer });
  await press(/^A: Pequeña/);
  expect(option(/^A: Pequeña y mediana empresa, tu respuesta$/)).toBeTruthy();
  expect(screen.queryByText('Siguiente')).toBeNull();
  held.release(respond(200, { correct: true, correctIdx: 0, explanation: 'Las pymes son la mayoría.' }));
  await settle();
  expect(option(/^A: Pequeña y mediana empresa, respuesta correcta$/)).toBeTruthy();
  expect(screen.getByText('¡Correcto!')).toBeTruthy();
  expect(screen.getByText('Las pymes son la mayoría.')).toBeTruthy();
  expect(screen.getByText('30 pts')).toBeTruthy();
  await press('Siguiente');
  expect(screen.getByText('Pregunta 2 de 2')).toBeTruthy();
  expect(screen.getByText('🇵🇪 Perú')).toBeTruthy();
  expect(option(/^5: Guaraní$/)).toBeTruthy();
});

// The pick (1) and the right index (0) differ, so two options carry a label at the same time.
test('a wrong pick: "No era esa", the cross on the pick and the right option marked', async () => {
  await open({ [ANSWER]: { correct: false, correctIdx: 0 } });
  await press(/^B: /);
  expect(screen.getByText('No era esa')).toBeTruthy();
  expect(option(/^B: Producto y mercado exterior, tu respuesta$/)).toBeTruthy();
  expect(option(/^A: Pequeña y mediana empresa, respuesta correcta$/)).toBeTruthy();
});

// The open dialog does not pause the countdown. Running out of time sends `selectedIdx` -1, which
// matches no option, so the only label is on C, the right index 2.
test('the time-out: "Se terminó el tiempo", only the right option marked, even with the quit dialog open', async () => {
  const { server } = await open({ [ANSWER]: { correct: false, correctIdx: 2 } });
  await press('Salir de la partida');
  expect(fakeAlerts.texts()).toEqual([['¿Salir de la partida?', 'Vas a perder el progreso de esta partida.']]);
  await seconds(20);
  await settle();
  expect(server.bodiesTo(`${SITE}/attempts/at-3/answer`)).toEqual([{ questionId: 'dd-1', selectedIdx: -1, ms: expect.any(Number) }]);
  expect(screen.getByText('Se terminó el tiempo')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /, (tu respuesta|respuesta correcta)$/ }).map((b) => b.props.accessibilityLabel)).toEqual(['C: Plan y meta, respuesta correcta']);
  fakeAlerts.press('Seguir jugando');
});

// The start is the only request: leaving sends neither an answer nor a finish for the attempt.
test('"Salir" in the quit dialog leaves with nothing sent', async () => {
  const { server, actions } = await open();
  await press('Salir de la partida');
  fakeAlerts.press('Salir');
  expect(actions.onExit).toHaveBeenCalledTimes(1);
  expect(server.requests()).toEqual([START]);
});

/**
 * Picks A in both questions, and the default answer route calls each pick correct. "Ver resultado"
 * then asks for the finish, so `result` may also be an error answer, as in the last test.
 */
async function playToResult(props: Partial<QuizPlayProps> = {}, result: object = RESULT) {
  const opened = await open({ [FINISH]: result }, props);
  await press(/^A: /);
  await press('Siguiente');
  await press(/^A: /);
  await press('Ver resultado');
  return opened;
}

// The streak tile shows 2 because it is counted from the two verdicts received during play, while
// "1/2" and "50%" come from the served result. The shared text carries the plain 12345, without
// the grouping used on the page.
test('the result page: title, places, the grouped score, tiles, badges, the share card and text', async () => {
  const { actions } = await playToResult();
  expect(screen.getByText('¡Casi lo logras!')).toBeTruthy();
  expect(screen.getByText(/Quedaste #4 en LATAM y #2 en tu país\./)).toBeTruthy();
  expect(screen.getByText('12.345 pts')).toBeTruthy();
  for (const text of ['1/2', '50%', '2', '1:15', 'Sin errores · Rara']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Ingresar')).toBeNull();
  expect(screen.getByLabelText('1 de 2 respuestas correctas')).toBeTruthy();
  await press('Compartir resultado');
  expect(String(fakeShare.shared[0].message).split('\n').slice(0, 2)).toEqual(['ZuliTiempo · Desafío diario', '🟩🟥']);
  expect(String(fakeShare.shared[0].message).split('\n')[2]).toMatch(/^12345 pts · .+\/zulitiempo$/);
  await press('Jugar de nuevo');
  await press('Otro juego');
  expect([actions.onReplay.mock.calls.length, actions.onBrowse.mock.calls.length]).toEqual([1, 1]);
});

// A Latin American place of 0 counts as no place, so the guest line appears even though a country
// place of 3 is present. The sign-in notice depends on `loggedIn` instead.
test('signed out and without places: the guest line and the sign-in notice', async () => {
  const { actions } = await playToResult({ loggedIn: false }, { ...RESULT, positionLatam: 0, positionCountry: 3, unlocked: [] });
  expect(screen.getByText('Jugaste como invitado: estos puntos no suman al ranking.')).toBeTruthy();
  expect(screen.getByText('Ingresá para guardar tus puntos, sumar racha y ganar insignias.')).toBeTruthy();
  await press('Ingresar');
  expect(actions.onLogin).toHaveBeenCalledTimes(1);
});

// Both starts are successful answers that cannot be played as trivia, so the player itself has to
// turn them into an error page.
test.each<[string, Record<string, Answer>, string]>([
  ['a case start', { [START]: { mode: 'case', attemptId: 'at-1', scenario: { intro: '', kpis: [] }, turns: [] } }, 'Este juego no es una trivia.'],
  ['an empty game', { [START]: { mode: 'trivia', attemptId: 'at-1', questions: [] } }, 'Juego sin preguntas'],
])('%s shows "%s" with "Volver al juego"', async (_name, routes, text) => {
  const { actions } = await open(routes);
  expect(screen.getByText(text)).toBeTruthy();
  await press('Volver al juego');
  expect(actions.onExit).toHaveBeenCalledTimes(1);
});

// The 400 has an empty body, so the fallback text for closing the play is shown.
test('a finish failure without message: "No se pudo cerrar la partida."', async () => {
  await playToResult({}, respond(400, {}));
  expect(screen.getByText('No se pudo cerrar la partida.')).toBeTruthy();
});
