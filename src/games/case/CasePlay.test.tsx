/*
 * Drives the case simulator screen from its start request to its ending page, through buttons,
 * alerts and the share sheet, against answers served per route. Each test renders through `open`,
 * which hands back the recorded requests and the callback mocks, and then settles so that pending
 * answers reach the screen. `playAll` builds on it to reach the ending of a four-turn case. The
 * shared sample answers differ on purpose from what the screen should show, so an expectation can
 * tell which source a value came from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeAlerts, fakeShare } from '@/platform/testing';
import { renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import { CasePlay, type CasePlayProps } from './CasePlay';
import { CASE, DECIDE, FINISH, startOf, turn } from './samples.testing';

// Jest hoists this call above the imports, so the factory must load the double itself with
// `requireActual` and cannot use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock('2026-03-02T12:00:00Z');

/**
 * Both the route that serves the case and the entry expected in `server.requests()`. Its slug has
 * to match the one `open` renders with.
 */
const START = startOf('tu-primera-cafeteria');

// The server leaves clientes out of this state: it shows its initial value.
const DECISION = { appliedEffect: { riesgo: -5, caja: -1500, otra: 9 }, explanation: 'Una máquina confiable evita perder ventas.', state: { caja: 3500, riesgo: 25 } };
/**
 * The green `shareGrid` is bait: the share test expects white cells, so a screen that copied the
 * server's grid would fail. The label carries its own emoji, which the page must strip and the
 * share text must not double.
 */
const RESULT = {
  ending: { key: 'magnate', label: '👑 Magnate del barrio', emoji: '👑', description: 'El barrio habla de tu negocio.', scoreMult: 1.4 },
  score: 12345,
  positionLatam: 4,
  positionCountry: 2,
  unlocked: [{ slug: 'primera-partida', name: 'Primera partida', rarity: 'COMMON' }],
  state: { caja: 9000, clientes: 80, riesgo: 10 },
  totalTurns: 4,
  shareGrid: '🟩🟩🟩🟩',
};

const callbacks = () => ({ onExit: jest.fn(), onReplay: jest.fn(), onBrowse: jest.fn(), onLogin: jest.fn() });

/**
 * Later spreads win, so a test can replace one route or one prop and keep the rest. It returns
 * without settling, which lets a test see the loading state; the others must settle before they
 * press anything.
 */
async function open(routes: Record<string, Answer> = {}, props: Partial<CasePlayProps> = {}) {
  const server = serveRoutes({ [START]: CASE, [DECIDE]: DECISION, [FINISH]: RESULT, ...routes });
  const actions = callbacks();
  renderLight(<CasePlay slug="tu-primera-cafeteria" title="Tu primera cafetería" emoji="☕" country="AR" loggedIn {...actions} {...props} />);
  return { server, actions };
}

/**
 * `getByRole` throws when no button or more than one matches, so each press also checks that the
 * button is there exactly once.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * Takes one option in each of four turns. The button after a decision reads "Siguiente turno" for
 * i = 0 to 2 and "Ver desenlace" for i = 3, so the loop count must equal the turns in `CASE`.
 */
async function playAll() {
  const opened = await open();
  await settle();
  await press('Empezar la partida');
  for (let i = 0; i < 4; i++) {
    await press(/^A: |Comprar una máquina nueva/);
    await press(i < 3 ? 'Siguiente turno' : 'Ver desenlace');
  }
  return opened;
}

test('loading, then the intro with its turns, the variant and the initial values', async () => {
  await open();
  expect(screen.getByText('Cargando escenario…')).toBeTruthy();
  await settle();
  expect(screen.getByText('SIMULADOR · 4 TURNOS')).toBeTruthy();
  expect(screen.getByText('Tu primera cafetería · 🇦🇷 Argentina')).toBeTruthy();
  expect(screen.getByText('Alquilaste un local chico.')).toBeTruthy();
  for (const value of ['$5000', '40', '30%']) expect(screen.getByText(value)).toBeTruthy();
});

test('"Cancelar" on the intro leaves at once', async () => {
  const { actions, server } = await open();
  await settle();
  await press('Cancelar');
  expect(actions.onExit).toHaveBeenCalledTimes(1);
  expect(server.requests()).toEqual([START]);
});

// Five options show that the keys run A to D and then fall back to the number, here 5. The effect
// lists riesgo before caja and adds the unknown `otra`, yet two chips are expected, caja first.
// Caja goes from 5000 to 3500 and riesgo from 30 to 25.
test('a turn: its options with keys, then the result with chips in KPI order and the values', async () => {
  await open({ [START]: { ...CASE, turns: [turn('t1', ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco'].map((label) => ({ label }))), turn('t2')] } });
  await settle();
  await press('Empezar la partida');
  expect(screen.getByText('Turno 1 de 2')).toBeTruthy();
  expect(screen.getByText('TURNO 1')).toBeTruthy();
  expect(['A', 'B', 'C', 'D', '5'].map((key) => screen.getByText(key))).toHaveLength(5);
  await press(/Tres/);
  expect(screen.getByText('RESULTADO DEL TURNO')).toBeTruthy();
  const chips = screen.getAllByLabelText(/ (sube|baja) /).map((chip) => chip.props.accessibilityLabel);
  expect(chips).toEqual(['Caja baja $1500', 'Riesgo baja 5%']);
  expect(screen.getByLabelText('Clientes: 40')).toBeTruthy();
  expect(screen.getByLabelText('Caja: $3500')).toBeTruthy();
  expect(screen.getByText('−5%')).toBeTruthy();
  expect(screen.getByText('Una máquina confiable evita perder ventas.')).toBeTruthy();
  // The mock sits on the prototype that all scroll views share, so earlier calls are cleared to
  // leave just the scroll caused by the next turn.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  scrollTo.mockClear();
  await press('Siguiente turno');
  expect(screen.getByText('Turno 2 de 2')).toBeTruthy();
  // The next turn's card starts from its top.
  expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  expect(screen.queryByText('−5%')).toBeNull();
  expect(screen.getByLabelText('Clientes: 40')).toBeTruthy();
});

// The request list still holds just the start after leaving, so neither a decision nor a finish
// went out.
test('the quit alert: "Seguir jugando" keeps the turn, "Salir" leaves with nothing sent', async () => {
  const { actions, server } = await open();
  await settle();
  await press('Empezar la partida');
  await press('Salir de la partida');
  expect(fakeAlerts.texts()).toEqual([['¿Salir del caso?', 'Vas a perder el progreso de esta partida.']]);
  fakeAlerts.press('Seguir jugando');
  await settle();
  expect(screen.getByText('Turno 1 de 4')).toBeTruthy();
  expect(actions.onExit).not.toHaveBeenCalled();
  await press('Salir de la partida');
  fakeAlerts.press('Salir');
  expect(actions.onExit).toHaveBeenCalledTimes(1);
  expect(server.requests()).toEqual([START]);
});

test('the ending page: the label without emoji, the grouped score, places, badges, final values and the share text', async () => {
  const { actions } = await playAll();
  expect(screen.getByText('DESENLACE')).toBeTruthy();
  expect(screen.getByText('Magnate del barrio')).toBeTruthy();
  expect(screen.getByText('12.345 pts')).toBeTruthy();
  expect(screen.getByText(/Quedaste #4 en LATAM y #2 en tu país/)).toBeTruthy();
  expect(screen.queryByText(/Jugaste como invitado/)).toBeNull();
  expect(screen.getByText('Primera partida · Común')).toBeTruthy();
  expect(screen.getByText('$9000')).toBeTruthy();
  expect(screen.getByLabelText('Calidad de tus 4 decisiones')).toBeTruthy();
  // The player's own cells, not the server's grid.
  await press('Compartir resultado');
  // The message is four lines: title, ending with score, grid, address. The score is plain here,
  // 12345, while the page groups it as 12.345.
  const [title, line, grid, address] = String(fakeShare.shared[0].message).split('\n');
  expect([title, line, grid]).toEqual(['ZuliTiempo · Tu primera cafetería', '👑 Magnate del barrio · 12345 pts', '⬜⬜⬜⬜']);
  expect(address).toMatch(/\/zulitiempo\/tu-primera-cafeteria$/);
  await press('Jugar de nuevo');
  await press('Otro juego');
  expect(actions.onReplay).toHaveBeenCalledTimes(1);
  expect(actions.onBrowse).toHaveBeenCalledTimes(1);
});

// A null `positionLatam` hides the whole places sentence, even though `positionCountry` is 3. With
// a single turn, the first decision leads straight to "Ver desenlace".
test('signed out, the ending offers sign-in; an ending without emoji shares its label first', async () => {
  const { actions } = await open({ [START]: { ...CASE, turns: [turn('t1')] }, [FINISH]: { ...RESULT, ending: { key: 'sobrevives', label: 'Sobrevivís' }, positionLatam: null, positionCountry: 3, totalTurns: 1 } }, { loggedIn: false });
  await settle();
  await press('Empezar la partida');
  await press(/Comprar una máquina nueva/);
  await press('Ver desenlace');
  expect(screen.queryByText(/Quedaste/)).toBeNull();
  expect(screen.getByText('Jugaste como invitado. Ingresá para guardar tus puntos y subir al ranking.')).toBeTruthy();
  await press('Ingresar');
  expect(actions.onLogin).toHaveBeenCalledTimes(1);
  // The share fails here, yet its text was already recorded and the ending page must stay on
  // screen.
  fakeShare.answerWith(new Error('sin hoja'));
  await press('Compartir resultado');
  expect(String(fakeShare.shared[0].message).split('\n')[1]).toBe('Sobrevivís · 12345 pts');
  expect(screen.getByText('Sobrevivís')).toBeTruthy();
});

test('a start that is no case shows its error with "Volver", which leaves', async () => {
  const { actions } = await open({ [START]: { mode: 'trivia', attemptId: 'at-1', questions: [{ id: 'q', prompt: '¿?', options: ['a'] }] } });
  await settle();
  expect(screen.getByText('Este juego no es un caso interactivo.')).toBeTruthy();
  await press('Volver');
  expect(actions.onExit).toHaveBeenCalledTimes(1);
});
