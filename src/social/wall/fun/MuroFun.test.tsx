/*
 * Drives the rendered fun row from the outside: it seeds an in-memory store, shows the row,
 * presses options or cards, then checks the screen and what was stored, shared or opened. The
 * clock is fixed, and day keys are worked out from it inside each test, so "yesterday" and "today"
 * agree with the card's own. Storage reads are asynchronous, so the helpers settle after a render
 * or a press before anything is checked. A gate on those reads lets some tests press an option, or
 * change the day, before the stored items arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { secureStore } from '@/platform';
import { fakeBrowser, fakeShare, memorySecureStore } from '@/platform/testing';
import { renderLight, settle, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import { localDayKey, type DailyTrivia, type WallFun } from '../../api';
import { CLAVE_RACHA, CLAVE_RESPUESTA } from './almacen';
import { MuroFun } from './MuroFun';
import { yesterdayKey } from './racha';

// Jest lifts this call above the imports, so the factory can't use imported names and loads the
// router double through `requireActual`. `navigations()` reads what that double recorded.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Midday, so the device's zone keeps the same calendar day.
withFakeClock('2027-03-10T15:00:00Z');

/**
 * Functions rather than constants: the tables below are built while the module loads, and the
 * dates must be taken later, when the test runs under the fake clock.
 */
const today = () => localDayKey(new Date());
const yesterday = () => yesterdayKey(new Date());
/**
 * 2 × 86,400,000 ms is 48 hours, so this is the day key of 2027-03-08T15:00:00Z: one whole day was
 * missed and the streak is broken.
 */
const twoDaysAgo = () => localDayKey(new Date(Date.now() - 2 * 86_400_000));

/**
 * `answer` is an index into `options`: "1957" is the right pick, 0, while "1943" is 1 and "1962"
 * is 2. The tests' expected picks rest on this order.
 */
const trivia = (): DailyTrivia => ({
  day: today(),
  q: '¿En qué año se inauguró el Monumento a la Bandera?',
  options: ['1957', '1943', '1962'],
  answer: 0,
  detail: 'Se inauguró el 20 de junio de 1957.',
});

/**
 * One challenge, two games and a track make four cards, the number of links counted below. The
 * games have different paths because the row uses the path as the React key.
 */
const FUN: WallFun = {
  weekly: { title: 'Desafío semanal: capitales de América', prize: 'Una cena para dos en Parrilla La Oroño', href: '/zulitiempo' },
  games: [
    { title: 'Trivia de Rosario', href: '/zulitiempo/juego/trivia-rosario' },
    { title: 'Simulador de negocio', href: '/zulitiempo/juego/simulador' },
  ],
  track: { title: 'Zamba del laurel', artist: 'Los del Río', href: '/duriroder/ar' },
};

/**
 * Gives both stored items parsed, or undefined for a key that was not written. Text that isn't
 * JSON would throw here, so the tests that seed broken text don't call it.
 */
const stored = () => {
  const items = memorySecureStore.snapshot();
  const read = (key: string) => (items[key] === undefined ? undefined : JSON.parse(items[key]));
  return { answer: read(CLAVE_RESPUESTA), streak: read(CLAVE_RACHA) };
};

/**
 * `getByRole` throws when there is no match or more than one, so each use also checks that the
 * option is drawn exactly once.
 */
const option = (text: string) => screen.getByRole('button', { name: text });

/**
 * The defaults apply to undefined only, so `show(null)` really renders without a fun part.
 * `trivia()` runs anew on each call and gets the current fake day.
 */
async function show(fun: WallFun | null = FUN, day = trivia()) {
  const view = renderLight(<MuroFun fun={fun} trivia={day} />);
  // Lets the card's reads on mount finish, so that a stored answer and streak are already drawn
  // when the test goes on.
  await settle();
  return view;
}

/** Storage reads wait until `release`. */
function holdReads() {
  // The `!` holds because a promise runs its executor at once: `release` is assigned before this
  // function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy replaces the method; looked up inside the mock, it would call the mock
  // again without end.
  const read = secureStore.getItemAsync;
  const held = jest.spyOn(secureStore, 'getItemAsync').mockImplementation(async (key) => {
    // All held reads wait on this one promise. Once released it stays resolved, so later reads
    // pass straight through, and each gets the store's content as it is after the release.
    await gate;
    return read(key);
  });
  return { release, held };
}

/**
 * The settle also covers the work after a right answer, which reads the stored streak again before
 * writing the new one.
 */
async function choose(text: string) {
  fireEvent.press(option(text));
  await settle();
}

describe('the trivia streak', () => {
  // Columns: name, stored streak, option pressed, flame before, flame after, streak stored after.
  // From 4 yesterday a right answer gives 5 today; from two days ago it restarts at 1, which shows
  // no flame; a wrong answer leaves both the count and its date as they were.
  test.each([
    ['running since yesterday, a right answer', () => ({ count: 4, last: yesterday() }), '1957', '🔥 4', '🔥 5', () => ({ count: 5, last: today() })],
    ['broken two days ago, a right answer', () => ({ count: 4, last: twoDaysAgo() }), '1957', null, null, () => ({ count: 1, last: today() })],
    ['running since yesterday, a wrong answer', () => ({ count: 4, last: yesterday() }), '1943', '🔥 4', '🔥 4', () => ({ count: 4, last: yesterday() })],
  ])('%s', async (_, streak, pick, before, after, storedAfter) => {
    memorySecureStore.reset({ [CLAVE_RACHA]: JSON.stringify(streak()) });
    await show();
    // A null flame means that no text with the emoji may be on screen, whatever its number.
    if (before) expect(screen.getByText(before)).toBeTruthy();
    else expect(screen.queryByText(/🔥/)).toBeNull();

    await choose(pick);
    if (after) expect(screen.getByText(after)).toBeTruthy();
    else expect(screen.queryByText(/🔥/)).toBeNull();
    // The whole objects are compared: the answer carries the trivia's day and the index of the
    // option, and a wrong pick must leave the streak item untouched.
    expect(stored()).toEqual({ answer: { date: today(), pick: pick === '1957' ? 0 : 1, correct: pick === '1957' }, streak: storedAfter() });
  });
});

describe('TriviaCard', () => {
  test('a right answer says so with the detail, and every option is then disabled', async () => {
    await show();
    await choose('1957');
    expect(screen.getByText('¡Correcta! Se inauguró el 20 de junio de 1957.')).toBeTruthy();
    expect(screen.getByText('Mañana hay otra 👀')).toBeTruthy();
    for (const text of ['1957', '1943', '1962']) expect(option(text)).toBeDisabled();
    expect(option('1957')).toBeSelected();
  });

  test('a wrong answer names the right one', async () => {
    await show();
    await choose('1962');
    expect(screen.getByText('Era "1957". Se inauguró el 20 de junio de 1957.')).toBeTruthy();
    // A press on another option after answering must change nothing: the stored pick stays 2, the
    // index of "1962".
    fireEvent.press(option('1943'));
    await settle();
    expect(stored().answer).toEqual({ date: today(), pick: 2, correct: false });
  });

  test('answered, removed and shown again the same day: the same choice, every option disabled', async () => {
    const first = await show();
    await choose('1943');
    // Removing the card drops its state, so the choice seen after the second render can only come
    // from the store.
    first.unmount();

    await show();
    expect(option('1943')).toBeSelected();
    for (const text of ['1957', '1943', '1962']) expect(option(text)).toBeDisabled();
    expect(screen.getByText(/^Era "1957"/)).toBeTruthy();
  });

  test("another day's stored answer leaves today's trivia unanswered", async () => {
    // Only the date differs from an answer that would count, so this checks the comparison of the
    // stored date with the trivia's day.
    memorySecureStore.reset({ [CLAVE_RESPUESTA]: JSON.stringify({ date: yesterday(), pick: 1, correct: false }) });
    await show();
    for (const text of ['1957', '1943', '1962']) expect(option(text)).toBeEnabled();
    expect(screen.queryByText('Mañana hay otra 👀')).toBeNull();
  });

  // Three ways for the stored items to be unusable: the store gives an error, the text doesn't
  // parse, or it parses to the wrong shape, such as a count that is the string "4". Each must look
  // like a first visit.
  test.each([
    ['a store that fails', () => memorySecureStore.failWith(new Error('Keystore no disponible'))],
    ['text that is not JSON', () => memorySecureStore.reset({ [CLAVE_RESPUESTA]: '{roto', [CLAVE_RACHA]: 'no es json' })],
    ['JSON of another shape', () => memorySecureStore.reset({ [CLAVE_RESPUESTA]: '[1,2]', [CLAVE_RACHA]: '{"count":"4"}' })],
  ])('%s counts as nothing stored, and the trivia can still be answered', async (_, setUp) => {
    setUp();
    await show();
    for (const text of ['1957', '1943', '1962']) expect(option(text)).toBeEnabled();
    expect(screen.queryByText(/🔥/)).toBeNull();
    await choose('1957');
    expect(screen.getByText(/^¡Correcta!/)).toBeTruthy();
  });

  test('a new day on the same card starts unanswered', async () => {
    const view = await show();
    await choose('1957');
    // A rerender keeps the same card instance, so its choice from the day before would remain if
    // the card did not clear it when `day` changes.
    view.rerender(<MuroFun fun={FUN} trivia={{ ...trivia(), day: '2027-03-11', q: '¿Qué río pasa por Rosario?', options: ['Paraná', 'Uruguay'] }} />);
    await settle();
    expect(option('Paraná')).toBeEnabled();
    expect(screen.queryByText(/^¡Correcta!/)).toBeNull();
  });

  test("a read for a day since replaced leaves the new day's trivia alone", async () => {
    // The stored pick is 0. If the first day's late read were still applied, it would select
    // "Paraná", the option at index 0 of the new day.
    memorySecureStore.reset({ [CLAVE_RESPUESTA]: JSON.stringify({ date: today(), pick: 0, correct: true }) });
    const { release, held } = holdReads();
    const view = renderLight(<MuroFun fun={null} trivia={trivia()} />);
    await settle();
    view.rerender(<MuroFun fun={null} trivia={{ ...trivia(), day: '2027-03-11', options: ['Paraná', 'Uruguay', 'Salado'] }} />);
    await settle();
    // Both days' reads are waiting by now and finish together: the first belongs to a replaced
    // day, and the second finds an answer dated a day earlier than its trivia.
    release();
    await settle();
    held.mockRestore();
    expect(option('Paraná')).toBeEnabled();
    expect(option('Paraná')).not.toBeSelected();
    expect(screen.queryByText(/^¡Correcta!/)).toBeNull();
  });

  // Both rows start from a streak of 4 kept until yesterday. The wrong answer writes no streak and
  // must still show 4 once the read arrives; the right one must end at 5, not be put back to the 4
  // read on mount.
  test.each([
    ['a wrong one keeps the running streak', '1943', '🔥 4', () => ({ count: 4, last: yesterday() })],
    ['a right one shows the streak it stored', '1957', '🔥 5', () => ({ count: 5, last: today() })],
  ])('a choice made before the stored items are read stays: %s', async (_, pick, flame, storedAfter) => {
    memorySecureStore.reset({ [CLAVE_RACHA]: JSON.stringify({ count: 4, last: yesterday() }) });
    const { release, held } = holdReads();
    renderLight(<MuroFun fun={null} trivia={trivia()} />);
    // The reads are still held here, so the card takes the choice without knowing whether an
    // answer was stored.
    await choose(pick);
    release();
    await settle();
    held.mockRestore();
    expect(option(pick)).toBeSelected();
    expect(screen.getByText(flame)).toBeTruthy();
    expect(stored().streak).toEqual(storedAfter());
  });

  // A streak of 2 from yesterday becomes 3 and is named in the message. From nothing it becomes 1,
  // which the message leaves out.
  test.each([
    ['right with a streak', () => ({ count: 2, last: yesterday() }), '1957', '¡acerté! 🔥 Racha: 3 días'],
    ['right starting a streak', () => ({ count: 0, last: '' }), '1957', '¡acerté!'],
    ['wrong', () => ({ count: 0, last: '' }), '1943', 'me la pusieron difícil'],
  ])('"Compartir" when %s sends the two lines', async (_, streak, pick, result) => {
    memorySecureStore.reset({ [CLAVE_RACHA]: JSON.stringify(streak()) });
    await show();
    await choose(pick);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await settle();
    // The pattern is anchored at both ends and pins the two lines and the path, but leaves the
    // host open, since that depends on the configured site.
    expect(fakeShare.shared).toEqual([
      { message: expect.stringMatching(new RegExp(`^🧠 Trivia del día en ZuliSocial: ${result.replace(/[()]/g, '\\$&')}\n¿Vos la sabés\\? 👉 https?://[^/]+/zulisocial$`)) },
    ]);
  });

  test.each([
    ['refuses', new Error('No se pudo compartir')],
    ['is dismissed', 'dismissed' as const],
  ])('a share sheet that %s is let be', async (_, outcome) => {
    // An error makes the share call fail, while "dismissed" is an ordinary outcome. In both cases
    // the sheet is asked for once and the answered card stays as it was.
    fakeShare.answerWith(outcome);
    await show();
    await choose('1957');
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await settle();
    expect(fakeShare.shared).toHaveLength(1);
    expect(screen.getByText(/^¡Correcta!/)).toBeTruthy();
  });
});

describe('MuroFun', () => {
  test('the eyebrow and, in order, the trivia, the challenge, the games and the track', async () => {
    await show();
    expect(screen.getByText('PARA ENTRETENERTE')).toBeTruthy();
    expect(screen.getByText('🏆 Una cena para dos en Parrilla La Oroño')).toBeTruthy();
    // Keeps the host nodes whose child is a plain string, in drawing order. The first two of each
    // card are its tag, drawn in capitals, and its title; the slice below drops the subtitle and
    // the call to action.
    const titles = screen
      .getAllByRole('link')
      .map((link) => link.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string));
    expect(titles.map((texts) => texts.slice(0, 2))).toEqual([
      ['DESAFÍO SEMANAL', 'Desafío semanal: capitales de América'],
      ['ZULITIEMPO', 'Trivia de Rosario'],
      ['ZULITIEMPO', 'Simulador de negocio'],
      ['LA SONFERA', 'Zamba del laurel'],
    ]);
    expect(screen.getByText('Los del Río')).toBeTruthy();
    expect(screen.getByText('¿En qué año se inauguró el Monumento a la Bandera?')).toBeTruthy();
  });

  test('a weekly challenge without a prize has no second line', async () => {
    // Games and track are left out as well, so this also covers a fun part that holds nothing but
    // the challenge.
    await show({ weekly: { title: 'Desafío semanal: capitales de América', href: '/zulitiempo' } });
    expect(screen.queryByText(/🏆/)).toBeNull();
    expect(screen.getByText('Desafío semanal: capitales de América')).toBeTruthy();
  });

  test('no fun part with a trivia: only the eyebrow and the trivia card', async () => {
    await show(null);
    expect(screen.getByText('PARA ENTRETENERTE')).toBeTruthy();
    expect(screen.getByText('TRIVIA DEL DÍA')).toBeTruthy();
    // The trivia's options have the role of button, so links count the small cards alone.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test('no trivia: only the small cards', () => {
    // Rendered without settling: with no trivia card mounted, nothing reads the store.
    renderLight(<MuroFun fun={FUN} trivia={null} />);
    expect(screen.queryByText('TRIVIA DEL DÍA')).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  test('a card opens its screen, and a site path without one opens the public page with no session', async () => {
    await show({ games: [{ title: 'Trivia de Rosario', href: '/zulitiempo' }, { title: 'Un juego del sitio', href: '/juegos-del-sitio' }] });
    fireEvent.press(screen.getAllByRole('link')[0]);
    await settle();
    // Checked before the second press, so the one navigation belongs to the first card.
    expect(navigations()).toEqual([expect.stringMatching(/^push .*zulitiempo/)]);
    fireEvent.press(screen.getAllByRole('link')[1]);
    await settle();
    // The pattern ends right after the path, so the address opened carries no query or token.
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual([expect.stringMatching(/^https?:\/\/[^/]+\/juegos-del-sitio$/)]);
  });
});
