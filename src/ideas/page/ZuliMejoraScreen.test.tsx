/*
 * Renders the whole screen against served routes and checks what a user would read or press. Most
 * tests go through showPage, which serves a bundle with a few fields replaced, renders, and waits
 * for the answers to land before the test queries anything. The failed-load tests set up their own
 * routes, since they need a bundle answer that is no bundle. Expected colours and default texts
 * are mostly read from the kit and the copy, so a change of theme or wording there does not break
 * these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installUiTranslation } from '@/core/i18n';
import { replaceDictionary, setCurrentUiLang } from '@/core/i18n/state';
import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, withFakeClock } from '@/testing';

import { DEFAULT_CATEGORIES, DEFAULT_COPY } from '../copy';
import { ZME } from '../kit';
import { applyPath, BUNDLE, bundleAnswer, ideaAnswer } from '../samples.testing';

import { ZuliMejoraScreen } from './ZuliMejoraScreen';

// Jest lifts this call above the imports, so the screen gets the double when it loads the router.
// The factory has to require the double itself, because the imported names are not ready when it
// runs.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// A fixed time keeps texts that depend on the current date, such as "how long ago", the same on
// every run.
withFakeClock('2026-04-10T12:00:00Z');

// The sign-in modal asks once whether the site offers Google.
const PROVIDERS = '/api/auth/providers';

/**
 * Returns the server so that a test can look at the bodies it received. Without the settle, the
 * queries would run before the bundle has arrived.
 */
async function showPage(over: Record<string, unknown> = {}, signedIn = false, routes: Record<string, object> = {}) {
  // Extra routes are spread last, so a test can add its own or replace one of the two defaults
  // under the same key.
  const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(over), [`GET ${PROVIDERS}`]: {}, ...routes });
  renderLight(<ZuliMejoraScreen />, { signedIn });
  await settle();
  return server;
}

const badge = (n: number) => ({ slug: `b${n}`, name: `Insignia ${n}` });
/**
 * rewardId is what ties an earned reward to the catalogue: number 1 carries "r1". Noon UTC keeps
 * the granted date on 20 February in nearly every time zone the tests may run in.
 */
const myReward = (n: number) => ({ id: `m${n}`, rewardId: `r${n}`, name: `Ganada ${n}`, icon: 'Gift', type: 'CUSTOM', fulfilled: false, grantedAt: '2026-02-20T12:00:00Z' });

describe('copy, categories and stats', () => {
  test('an empty category list shows the fourteen defaults after "Todas"', async () => {
    await showPage({ categories: [] });
    // Reads the text inside each chip in screen order, so the comparison below also fixes the
    // position of "Todas" and the order of the categories.
    const chips = screen.getAllByTestId('zme-category').map((chip) => within(chip).getByText(/./).props.children);
    expect(chips).toEqual(['Todas', ...DEFAULT_CATEGORIES]);
  });

  test('a server copy shows its own steps and bullets and none of the defaults', async () => {
    // Both lists are shorter than the defaults, so a merge by position would let default entries
    // through. The two null checks at the end catch that.
    const copy = { hero: { bullets: ['Un punto propio'] }, how: { steps: [{ title: 'Paso propio', desc: 'Solo uno' }] } };
    await showPage({ copy });
    expect(screen.getByText('Un punto propio')).toBeTruthy();
    expect(screen.getByText('Paso propio')).toBeTruthy();
    expect(screen.getAllByTestId('zme-step')).toHaveLength(1);
    expect(screen.queryByText(DEFAULT_COPY.hero.bullets[0])).toBeNull();
    expect(screen.queryByText(DEFAULT_COPY.how.steps[0].title)).toBeNull();
  });

  test('a copy lacking its call to action shows the default call-to-action texts', async () => {
    await showPage({ copy: { hero: { title: 'Otro título' } } });
    expect(screen.getByText(DEFAULT_COPY.cta.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: DEFAULT_COPY.cta.btnSecondary })).toBeTruthy();
  });

  // The last column lists the tile values in screen order, and null stands for no tiles at all. A
  // row with three values is one where a tile was left out.
  test.each<[string, object, string[] | null]>([
    ['satisfaction alone hides the stats', { satisfaction: 90 }, null],
    ['a satisfaction of 0 reads 0%', { ideas: 1284, satisfaction: 0 }, ['1.284', '0', '0%', '0']],
    ['no satisfaction reads —', { members: 5210 }, ['0', '0', '—', '5.210']],
    ['counts sent as text read as numbers', { ideas: '1284', implementations: '37', members: '5210', satisfaction: '92' }, ['1.284', '37', '92%', '5.210']],
    ['a count of a word leaves its tile out, never 0', { ideas: 'muchas', implementations: 37, members: 5210 }, ['37', '—', '5.210']],
  ])('%s', async (_, stats, values) => {
    await showPage({ stats });
    // The query form returns an empty list when nothing matches; the get form would throw and fail
    // the row that expects no tiles. The value is the first text of a tile, its label the second.
    const tiles = screen.queryAllByTestId('zme-stat');
    if (!values) expect(tiles).toHaveLength(0);
    else expect(tiles.map((tile) => within(tile).getAllByText(/./)[0].props.children)).toEqual(values);
  });

  test('a status without a label shows raw on its card and nothing before " · " in the preview', async () => {
    await showPage({ ideas: [ideaAnswer('p', { status: 'pausado', category: 'Empleos' })] });
    expect(within(screen.getByTestId('zme-idea')).getByText('pausado')).toBeTruthy();
    // The line is built from three children, here an empty string, the separator and the category,
    // and the matcher sees them joined. The leading space therefore belongs to the expected text.
    expect(within(screen.getByTestId('zme-preview')).getByText(' · Empleos')).toBeTruthy();
    expect(within(screen.getByTestId('zme-preview')).getByText('1 idea activa')).toBeTruthy();
  });

  test('in English the marked title reads in English around the brand, and a preview line its status and category', async () => {
    installUiTranslation();
    setCurrentUiLang('en');
    // The title is translated run by run: the words before and after the brand are separate
    // entries, and the brand has none, so it stays as written. Status and category are separate
    // entries for the same reason, and the separator between them needs none.
    replaceDictionary({ 'Construimos el futuro de': 'Building the future of', 'juntos.': 'together.', 'En revisión': 'Under review', Empleos: 'Jobs' });
    try {
      await showPage({ ideas: [ideaAnswer('p', { status: 'revision', category: 'Empleos' })] });
      expect(screen.getByText('Building the future of Zuliykavi together.')).toBeTruthy();
      expect(within(screen.getByTestId('zme-preview')).getByText('Under review · Jobs')).toBeTruthy();
    } finally {
      // Language and dictionary are module state that outlives the test. Restoring them in the
      // finally block keeps a failure here from turning the following tests English.
      setCurrentUiLang('es');
      replaceDictionary(null);
    }
  });

  test('an empty board shows its empty state instead of the tools', async () => {
    await showPage({ ideas: [] });
    expect(screen.getByText('Todavía no hay ideas publicadas.')).toBeTruthy();
    expect(screen.queryByLabelText('Buscar ideas')).toBeNull();
    // The preview has its own heading for an empty list, in place of a count such as "1 idea
    // activa".
    expect(within(screen.getByTestId('zme-preview')).getByText('IDEAS DE LA COMUNIDAD')).toBeTruthy();
  });

  // The second case answers with success but without the bundle's content, so the screen has to
  // judge the body and not just the status code.
  test.each<[string, object]>([
    ['a 500', respond(500, {})],
    ['an empty object', {}],
  ])('a failed first load (%s) offers "Reintentar", never the empty board', async (_, answer) => {
    serveRoutes({ [`GET ${BUNDLE}`]: answer, [`GET ${PROVIDERS}`]: {} });
    renderLight(<ZuliMejoraScreen />);
    await settle();
    expect(screen.getByText('No pudimos cargar ZuliMejora')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    // Telling the user that there are no ideas would be a false statement when the load failed, so
    // the absence of that text matters as much as the retry button.
    expect(screen.queryByText(/Todavía no hay ideas/)).toBeNull();
  });
});

describe('roadmap, beta, rewards and activity', () => {
  test('a roadmap of four empty lists shows its empty state', async () => {
    await showPage({ roadmap: { proximamente: [], desarrollo: [], beta: [], lanzado: [] } });
    expect(screen.getByText('El roadmap se arma con tus votos.')).toBeTruthy();
  });

  test('one non-empty list shows the four columns, the others with "Sin items por ahora."', async () => {
    // Only one of the four lists is sent. The other three are absent, not empty, and still have to
    // draw their columns, which gives the three "Sin items por ahora." below.
    await showPage({ roadmap: { desarrollo: [{ title: 'Mapas sin conexión', desc: 'En curso', progress: 40 }] } });
    // Stage names can show up more than once on the page, as "En desarrollo" and "Lanzado" are
    // also status labels. A query for a single match would throw on the second one.
    for (const label of ['Próximamente', 'En desarrollo', 'Beta', 'Lanzado']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Sin items por ahora.')).toHaveLength(3);
    expect(screen.getByText('Mapas sin conexión')).toBeTruthy();
  });

  // The columns are the test name, the program's status, the server's answer and the toast. For
  // the 409 the toast is the screen's own sentence and not the "Ya aplicaste" of the answer.
  test.each<[string, string, object, string]>([
    ['"Notificarme" of a coming program sends an application', 'Próximamente', { application: { status: 'PENDING' } }, '¡Aplicación enviada! Te avisamos cuando te aprueben.'],
    ['the waiting list has its own toast', 'Abierto', { application: { status: 'WAITLIST' } }, 'Quedaste en la lista de espera. Te avisamos cuando se libere un cupo.'],
    ['a program applied to before', 'Abierto', respond(409, { error: 'Ya aplicaste' }), 'Ya aplicaste a este programa anteriormente.'],
    ['another failure shows its text', 'Abierto', respond(400, {}), 'No se pudo aplicar'],
  ])('%s', async (_, status, answer, toast) => {
    const program = { id: 'zmb-1', name: 'Salas de escucha', desc: 'Probalas', spots: 'Quedan 12 cupos', status, featured: true };
    const server = await showPage({ betaPrograms: [program] }, true, { [`POST ${applyPath('zmb-1')}`]: answer });
    // The status decides the button's wording, but both wordings lead to the same request.
    const label = status === 'Próximamente' ? 'Notificarme' : 'Solicitar acceso';
    fireEvent.press(screen.getByRole('button', { name: `${label}: Salas de escucha` }));
    await settle();
    // The list holds one entry per request, so this checks the empty body and also that a press
    // sends exactly one application.
    expect(server.bodiesTo(applyPath('zmb-1'))).toEqual([{}]);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  test('signed out, a beta application asks for a sign-in with the program named', async () => {
    const program = { id: 'zmb-1', name: 'Salas de escucha', desc: '', spots: '', status: 'Abierto', featured: false };
    await showPage({ betaPrograms: [program] });
    // No settle follows the press: the prompt has to open at once, without waiting for a server
    // answer.
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar acceso: Salas de escucha' }));
    expect(screen.getByText('Para entrar al programa "Salas de escucha" necesitás iniciar sesión.')).toBeTruthy();
  });

  test('eight badges and nine earned rewards show six of each and the count of nine', async () => {
    await showPage(
      {
        myProfile: { xp: 640, insider: true, badges: Array.from({ length: 8 }, (_, i) => badge(i)) },
        myRewards: Array.from({ length: 9 }, (_, i) => myReward(i)),
        rewards: [{ id: 'r1', name: 'Taza', label: 'Física', description: 'Una taza', triggerLabel: 'Al comentar', icon: 'Gift' }, { id: 'rx', name: 'Remera', label: 'Física', description: '', triggerLabel: '', icon: 'Heart' }],
      },
      true,
    );
    expect(screen.getAllByTestId('zme-progress-badge')).toHaveLength(6);
    expect(screen.getAllByTestId('zme-progress-reward')).toHaveLength(6);
    // The count comes from all nine rewards, not from the six that are drawn.
    expect(screen.getByText('9 recompensas ganadas')).toBeTruthy();
    expect(screen.getAllByText('20/2/2026 · pendiente')).toHaveLength(6);
    // The catalogue has two rewards. "r1" matches the rewardId of earned reward 1 and shows as
    // earned; "rx" matches none of r0 to r8 and stays a plain one. Test ids match in full, so
    // "zme-reward" does not also count the earned card.
    expect(screen.getAllByTestId('zme-reward-earned')).toHaveLength(1);
    expect(screen.getAllByTestId('zme-reward')).toHaveLength(1);
  });

  test('signed out, "Mi progreso" does not show', async () => {
    // The answer does carry a profile, so it is the missing session that hides the section, not
    // missing data.
    await showPage({ myProfile: { xp: 640, insider: false, badges: [] } });
    expect(screen.queryByTestId('zme-progress')).toBeNull();
  });

  test('the first three places in their colours, the rest neutral', async () => {
    const leaderboard = Array.from({ length: 4 }, (_, i) => ({ id: `l${i}`, name: `Persona ${i}`, role: 'Aporta', pts: 1000 - i }));
    await showPage({ leaderboard });
    // Finds the place number inside its own row and flattens the style, since the colour may sit
    // in any entry of a style array.
    const ink = (place: number) => StyleSheet.flatten(within(screen.getByTestId(`zme-place-${place}`)).getByText(String(place)).props.style).color;
    expect([ink(1), ink(2), ink(3), ink(4)]).toEqual(['#FFFFFF', ZME.amber, ZME.coral, ZME.muted]);
    expect(screen.getByText('1.000 XP')).toBeTruthy();
  });

  test('an activity line without who shows "·"', async () => {
    await showPage({ feed: [{ id: 'f', who: '', what: 'votó', target: 'Modo oscuro', time: 'hace 2 min' }, { id: 'g', who: 'Diego', what: 'comentó', target: 'Mapas', time: 'ayer' }] });
    // The initial is the first letter of "who", as in "D" for Diego; an empty name has no letter,
    // and the dot takes its place.
    expect(screen.getAllByTestId('zme-activity-initial').map((n) => n.props.children)).toEqual(['·', 'D']);
  });
});
