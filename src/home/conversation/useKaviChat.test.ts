/*
 * Tests the search conversation through its hook, with the parser, the location readings and the
 * router replaced by doubles. A test scripts the parser's answers, drives the hook as the home
 * would, and then checks either the rows in the thread or the parameters pushed to the results
 * screen. The parser double answers at once or holds its answers until released, which lets a test
 * look at the thread, or close it, in the middle of a question. The last group puts the real
 * parser client back, over fake HTTP and a fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AiIntent } from '@/home/ai';
import type { Coords } from '@/location';
import { fakeHttp } from '@/platform/testing';
import { advance, withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import { useKaviChat } from '.';

// Jest hoists this call above the imports, so the factory fetches the double itself instead of
// using the imported `testRouter`. Both come from the same module, which is how the tests see what
// the hook pushes.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to outside
 * variables without it.
 */
const mockAiIntent = jest.fn();
// The arrow function delays reading `mockAiIntent` until a call is made; naming it directly would
// read the constant before it is set. The rest of the module stays real, so `plainSearchUrl` still
// builds the fallback addresses.
jest.mock('@/home/ai/aiIntent', () => ({ ...jest.requireActual('@/home/ai/aiIntent'), aiIntent: (...args: unknown[]) => mockAiIntent(...args) }));

const mockGetCoords = jest.fn();
const mockGetCachedCoords = jest.fn();
const mockChosenPlace = jest.fn();
jest.mock('@/location/start', () => ({
  ...jest.requireActual('@/location/start'),
  getCoords: () => mockGetCoords(),
  getCachedCoords: () => mockGetCachedCoords(),
  getCachedSearchPlace: () => mockChosenPlace(),
}));

/**
 * The two positions differ on purpose: the cached reading gives the first and a fresh one the
 * second, so the coordinates sent to the parser tell which reading was used.
 */
const CORDOBA: Coords = { lat: -31.4201, lng: -64.1888 };
const SANTO_DOMINGO: Coords = { lat: 18.4861, lng: -69.9312 };

/** The parser's answer for a query: a plain search address for it unless told otherwise. */
const intent = (query: string, rest: Partial<AiIntent> = {}): AiIntent => ({
  url: `/anuncios?q=${encodeURIComponent(query)}`,
  followUp: null,
  nothingNear: false,
  nearestKm: null,
  atajo: null,
  ...rest,
});

type Script = (query: string) => Partial<AiIntent>;

/** The parser answers each query through `script`, at once. */
function parser(script: Script = () => ({})) {
  // The script runs at the time of each call, so it can answer differently by query or by the
  // number of calls so far. What it returns is laid over a plain search answer.
  mockAiIntent.mockImplementation(async (query: string) => intent(query, script(query)));
}

/** The parser holds its answers until the test releases them. */
function heldParser() {
  // One release function per question asked, in the order they were asked.
  const waiting: (() => void)[] = [];
  mockAiIntent.mockImplementation(
    (query: string) => new Promise<AiIntent>((resolve) => waiting.push(() => resolve(intent(query)))),
  );
  return async () => {
    // `splice(0)` empties the list as it hands it over, so no answer is released twice. The async
    // `act` lets the conversation's steps after the answer finish before the test goes on.
    await act(async () => waiting.splice(0).forEach((release) => release()));
  };
}

const askedQueries = () => mockAiIntent.mock.calls.map(([query]) => query);

beforeEach(() => {
  // `mockReset` also removes implementations and return values, so the defaults are set again
  // here: a fresh reading, a cached one, and no chosen place. The parser gets no default; a test
  // that reaches it sets one up first.
  mockAiIntent.mockReset();
  mockGetCoords.mockReset().mockResolvedValue(SANTO_DOMINGO);
  mockGetCachedCoords.mockReset().mockReturnValue(CORDOBA);
  mockChosenPlace.mockReset().mockReturnValue(null);
});

function chat() {
  const hook = renderHook(() => useKaviChat());
  // Read anew at each use, because a render replaces `result.current` and a saved copy would show
  // old state.
  const current = () => hook.result.current;
  // Waits for the promises started by the step, so a parser that answers at once has already been
  // heard when this returns. Tests that need the moment before the answer use a plain `act`
  // instead.
  const run = async (step: (c: ReturnType<typeof useKaviChat>) => void) => {
    await act(async () => step(current()));
  };
  /** The rows without their ids, as the thread draws them. */
  const rows = () => current().messages.map(({ id: _id, ...row }) => row);
  // Undefined when the thread is empty.
  const last = () => rows()[rows().length - 1];
  return { current, run, rows, last };
}

const CITY_FOLLOW_UP = { field: 'city', question: '¿En qué ciudad buscás?', options: ['Córdoba', 'Rosario'] };
/**
 * Two options under a field that is asked about regardless of its options, so only the limit on
 * answers can stop this follow-up.
 */
const SUBTYPE_FOLLOW_UP = { field: 'subtype', question: '¿Qué tipo de plomero?', options: ['Urgente', 'Gasista'] };

describe('asking', () => {
  test('the question shows the user bubble and the typing row, and busy holds until the answer', async () => {
    const release = heldParser();
    const c = chat();
    // The synchronous `act` returns while the answer is still held, which leaves the thread at the
    // typing row.
    act(() => c.current().ask('  plomero  '));
    expect(c.current()).toMatchObject({ open: true, busy: true });
    expect(c.rows()).toEqual([
      { role: 'user', text: 'plomero' },
      { role: 'bot', kind: 'typing' },
    ]);
    // The query is trimmed, and a typed search uses the cached position instead of waiting for a
    // new reading.
    expect(mockAiIntent).toHaveBeenCalledWith('plomero', CORDOBA);
    await release();
    // The released answer has no follow-up, so the conversation goes to the results and clears
    // itself on the way.
    expect(c.current()).toMatchObject({ open: false, busy: false, messages: [] });
  });

  test('empty texts do nothing', async () => {
    parser();
    const c = chat();
    await c.run((x) => x.ask('   '));
    await c.run((x) => x.answer(' '));
    expect(mockAiIntent).not.toHaveBeenCalled();
    expect(c.current().open).toBe(false);
  });

  test('row ids count on across conversations', async () => {
    parser(() => ({ followUp: CITY_FOLLOW_UP }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    // The missing m2 was the typing row, replaced by the question. Closing does not reset the
    // counter, so the next search uses m4 for the user, m5 for typing and m6 for its question.
    expect(c.current().messages.map((row) => row.id)).toEqual(['m1', 'm3']);
    await c.run((x) => x.close());
    await c.run((x) => x.ask('gasista'));
    expect(c.current().messages.map((row) => row.id)).toEqual(['m4', 'm6']);
  });
});

describe('what the first answer leads to', () => {
  const ATAJO = { href: '/viajes', titulo: 'Viajes a Punta Cana', descripcion: 'Paquetes con vuelo', cta: 'Ver viajes' };

  // The last column is the bot row expected in the thread; null means the conversation opens the
  // results instead. A follow-up is asked when it has at least two options or its field is one of
  // the few asked about anyway, so one option is enough for 'subtype' but not for 'zona'.
  test.each<[string, Partial<AiIntent>, object | null]>([
    ['a shortcut card', { atajo: ATAJO, url: '/anuncios?q=viajes&t=viajes' }, { role: 'bot', kind: 'atajo', atajo: ATAJO, searchUrl: '/anuncios?q=viajes&t=viajes' }],
    [
      'a follow-up with two options',
      { followUp: { field: 'zona', question: '¿Qué zona?', options: ['Norte', 'Sur'] } },
      { role: 'bot', kind: 'question', question: '¿Qué zona?', options: ['Norte', 'Sur'], field: 'zona' },
    ],
    [
      'a follow-up of one option about the subtype',
      { followUp: { field: 'subtype', question: '¿De qué tipo?', options: ['Gasista'] } },
      { role: 'bot', kind: 'question', question: '¿De qué tipo?', options: ['Gasista'], field: 'subtype' },
    ],
    [
      'a clarifying follow-up without options',
      { followUp: { field: 'clarify', question: '¿Para qué lo necesitás?', options: [] } },
      { role: 'bot', kind: 'question', question: '¿Para qué lo necesitás?', options: [], field: 'clarify' },
    ],
    ['a follow-up of one option about another field', { followUp: { field: 'zona', question: '¿Qué zona?', options: ['Norte'] } }, null],
    ['a plain search', {}, null],
  ])('%s', async (_name, answer, row) => {
    parser(() => answer);
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    if (row) {
      expect(c.rows()).toEqual([{ role: 'user', text: 'plomero' }, row]);
      expect(c.current()).toMatchObject({ open: true, busy: false });
      expect(testRouter.push).not.toHaveBeenCalled();
    } else {
      expect(c.current()).toMatchObject({ open: false, busy: false, messages: [] });
      expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero' } });
    }
  });

  // From 100 km up the distance is rounded and then grouped, so 12345.6 becomes 12346 and then
  // "12.346". Below that the number is printed as it is, so the point in "12.5" is a decimal
  // point.
  test.each<[string, number | null, string]>([
    ['a far match is rounded', 250.6, ' (lo más próximo está a 251 km)'],
    ['a far match is grouped with points', 12345.6, ' (lo más próximo está a 12.346 km)'],
    ['a near match is shown as sent', 12.5, ' (lo más próximo está a 12.5 km)'],
    ['no known match', null, ''],
  ])('nothing near: %s', async (_name, nearestKm, distance) => {
    parser(() => ({ nothingNear: true, nearestKm }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    expect(c.last()).toEqual({
      role: 'bot',
      kind: 'question',
      field: 'faraway',
      options: ['Ver los más cercanos igual', 'Buscar en otra ciudad'],
      question: `Uy… todavía no tengo nada cerca tuyo para eso${distance}. Zuliykavi está creciendo y en tu zona todavía hay pocos negocios cargados. ¿Qué querés hacer?`,
    });
  });

  test('the results get only q, t, loc, cerca and km of the answer, whatever its path', async () => {
    // `section` and `cat` are there to be left out. The plus sign and the percent codes check that
    // values arrive decoded.
    parser(() => ({ url: '/buscar?q=plomero+urgente&t=guia&section=guia&cat=plomeria&loc=C%C3%B3rdoba&cerca=1&km=25' }));
    const c = chat();
    await c.run((x) => x.ask('plomero urgente'));
    expect(testRouter.push).toHaveBeenCalledTimes(1);
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/resultados',
      params: { q: 'plomero urgente', t: 'guia', loc: 'Córdoba', cerca: '1', km: '25' },
    });
  });

  test('a position reading that fails goes to the results for the plain text', async () => {
    // The throw happens inside the conversation's `try`, before the parser is called, so it ends
    // in the same fallback as a failed request.
    mockGetCachedCoords.mockImplementation(() => {
      throw new Error('sin ubicación');
    });
    // Had the parser been reached, this script would have led to a city question, not to the
    // results.
    parser(() => ({ followUp: CITY_FOLLOW_UP }));
    const c = chat();
    await c.run((x) => x.ask('plomero de confianza'));
    expect(mockAiIntent).not.toHaveBeenCalled();
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero de confianza' } });
    expect(c.current()).toMatchObject({ open: false, busy: false });
  });
});

describe('answers', () => {
  test('at most two answers are added; a third follow-up opens the results with the whole query', async () => {
    // Every answer brings another follow-up, so only the count can end the exchange: it asks at 0
    // and 1 answers, and at 2 it opens the results.
    parser(() => ({ followUp: SUBTYPE_FOLLOW_UP }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    await c.run((x) => x.answer('urgente'));
    expect(c.last()).toMatchObject({ kind: 'question' });
    await c.run((x) => x.answer('gasista'));
    expect(askedQueries()).toEqual(['plomero', 'plomero urgente', 'plomero urgente gasista']);
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero urgente gasista' } });
  });

  test('the thread keeps every exchange and shows each answer as given', async () => {
    parser(() => ({ followUp: SUBTYPE_FOLLOW_UP }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    await c.run((x) => x.answer('  urgente '));
    // User rows are listed by their text and bot rows by their kind. The second question is still
    // there because an answer adds to the thread instead of clearing it.
    expect(c.rows().map((row) => ('text' in row ? row.text : row.kind))).toEqual(['plomero', 'question', 'urgente', 'question']);
  });

  test('while a shortcut card is last, a typed query is a new search under the card', async () => {
    parser((query) => (query === 'pasajes' ? { atajo: { href: '/viajes', titulo: 'Viajes' } } : { followUp: SUBTYPE_FOLLOW_UP }));
    const c = chat();
    await c.run((x) => x.ask('pasajes'));
    // An answer given after a card is not joined to the old query: the parser gets 'plomero', not
    // 'pasajes plomero'.
    await c.run((x) => x.answer('plomero'));
    expect(askedQueries()).toEqual(['pasajes', 'plomero']);
    expect(c.rows().map((row) => ('text' in row ? row.text : row.kind))).toEqual(['pasajes', 'atajo', 'plomero', 'question']);
    // The new search starts its own count: two more answers are still added.
    await c.run((x) => x.answer('urgente'));
    await c.run((x) => x.answer('gasista'));
    expect(askedQueries()).toEqual(['pasajes', 'plomero', 'plomero urgente', 'plomero urgente gasista']);
  });

  describe('to the nothing-near question', () => {
    // Carries a near-me radius, so the tests can tell whether `cerca` and `km` are kept or
    // removed.
    const FARAWAY_URL = '/anuncios?q=plomero&cerca=1&km=25';

    function farAway() {
      // Only 'plomero' gets the nothing-near answer.
      parser((query) => (query === 'plomero' ? { nothingNear: true, nearestKm: 320, url: FARAWAY_URL } : { followUp: CITY_FOLLOW_UP }));
    }

    test('"Ver los más cercanos igual" opens the results of that answer', async () => {
      farAway();
      const c = chat();
      await c.run((x) => x.ask('plomero'));
      // This option reuses the address from the parser's last answer, radius included, and does
      // not ask the parser again.
      await c.run((x) => x.answer('Ver los más cercanos igual'));
      expect(askedQueries()).toEqual(['plomero']);
      expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero', cerca: '1', km: '25' } });
    });

    // The option's text and a typed city take the same path: anything but the nearest-matches
    // option counts as wanting another city, and 'Rosario' is not yet taken as its name.
    test.each(['Buscar en otra ciudad', 'Rosario'])('"%s" asks for the city and drops the text; the next answer is the place', async (given) => {
      farAway();
      const c = chat();
      await c.run((x) => x.ask('plomero'));
      await c.run((x) => x.answer(given));
      expect(c.last()).toEqual({ role: 'bot', kind: 'question', question: '¿En qué ciudad querés que busque?', options: [], field: 'city' });
      expect(c.rows().some((row) => 'text' in row && row.text === given)).toBe(false);
      expect(askedQueries()).toEqual(['plomero']);
      // The city takes the place of the near-me search that found nothing.
      await c.run((x) => x.answer('Córdoba'));
      expect(askedQueries()).toEqual(['plomero']);
      // The query comes from the earlier answer's address; `loc` is added while `cerca` and `km`
      // are removed.
      expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero', loc: 'Córdoba' } });
    });
  });
});

describe('the place of the search', () => {
  // Empty results in the last column mean that the question is still shown. Only the city's name
  // matters here: coordinates without one do not answer the question.
  test.each<[string, object | null, object]>([
    ['a chosen place with its city answers the question', { lat: -31.42, lng: -64.19, city: 'Córdoba', src: 'manual' }, { q: 'plomero', t: 'guia', loc: 'Córdoba' }],
    ['a chosen place without a city still asks', { lat: -31.42, lng: -64.19, city: null, src: 'ip' }, {}],
    ['no chosen place still asks', null, {}],
  ])('%s', async (_, place, results) => {
    mockChosenPlace.mockReturnValue(place);
    parser(() => ({ followUp: CITY_FOLLOW_UP, url: '/anuncios?q=plomero&t=guia' }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    if (Object.keys(results).length > 0) {
      expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: results });
      expect(c.current().open).toBe(false);
    } else {
      expect(c.last()).toMatchObject({ kind: 'question', field: 'city' });
    }
  });

  // `%j` prints the answer as JSON, which keeps the spaces around 'Rosario' visible in the test's
  // name.
  test.each(['Córdoba', '  Rosario '])('the answer %j to the city question is the place, not more query text', async (given) => {
    parser(() => ({ followUp: CITY_FOLLOW_UP, url: '/anuncios?q=plomero&t=guia&cerca=1&km=25' }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    await c.run((x) => x.answer(given));
    expect(askedQueries()).toEqual(['plomero']);
    // `t` survives while the radius goes, so the city replaces only the place part of the search.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero', t: 'guia', loc: given.trim() } });
  });
});

describe('useMyLocation', () => {
  test('with a position, the same query is asked again with a fresh reading', async () => {
    // Jest records a call before running its implementation, so the length is already 1 during the
    // first question. That one gets the city question and the repeat goes to the results.
    parser(() => (mockAiIntent.mock.calls.length === 1 ? { followUp: CITY_FOLLOW_UP } : {}));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    await c.run((x) => x.useMyLocation());
    expect(mockAiIntent.mock.calls).toEqual([
      ['plomero', CORDOBA],
      ['plomero', SANTO_DOMINGO],
    ]);
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero' } });
  });

  test('the user bubble says "Usar mi ubicación" while the parser thinks', async () => {
    parser(() => ({ followUp: CITY_FOLLOW_UP }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    // Swapped in only after the first question has been answered; this promise does not settle, so
    // the thread stays at the typing row.
    mockAiIntent.mockImplementation(() => new Promise(() => undefined));
    await c.run((x) => x.useMyLocation());
    expect(c.rows().slice(-2)).toEqual([
      { role: 'user', text: 'Usar mi ubicación' },
      { role: 'bot', kind: 'typing' },
    ]);
  });

  test('without a position, the thread asks for the city', async () => {
    parser(() => ({ followUp: CITY_FOLLOW_UP }));
    mockGetCoords.mockResolvedValue(null);
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    await c.run((x) => x.useMyLocation());
    expect(c.last()).toEqual({
      role: 'bot',
      kind: 'question',
      question: 'No pude acceder a tu ubicación. Escribime en qué ciudad estás.',
      options: [],
      field: 'city',
    });
    // The typing row shown during the reading has to give way to the question, or the dots would
    // stay in the thread.
    expect(c.rows().filter((row) => 'kind' in row && row.kind === 'typing')).toEqual([]);
    expect(c.current().busy).toBe(false);
    // The conversation was already waiting for a city, and the failed reading leaves that as it
    // was, so this text becomes the place and is not added to the query.
    await c.run((x) => x.answer('Córdoba'));
    expect(askedQueries()).toEqual(['plomero']);
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero', loc: 'Córdoba' } });
  });

  test('is ignored while busy', async () => {
    heldParser();
    const c = chat();
    // Leaves the answer held, so the conversation is still busy when the location is asked for.
    act(() => c.current().ask('plomero'));
    await c.run((x) => x.useMyLocation());
    expect(mockGetCoords).not.toHaveBeenCalled();
    expect(c.rows().filter((row) => 'kind' in row && row.kind === 'typing')).toHaveLength(1);
  });
});

describe('closing', () => {
  test('empties the thread', async () => {
    parser(() => ({ followUp: CITY_FOLLOW_UP }));
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    await c.run((x) => x.close());
    expect(c.current()).toMatchObject({ open: false, busy: false, messages: [] });
  });

  // One case for each kind of outcome, since an answer from before the close must neither navigate
  // nor bring a row back.
  test.each<[string, Partial<AiIntent>]>([
    ['an answer that would open the results', {}],
    ['an answer with a follow-up', { followUp: CITY_FOLLOW_UP }],
    ['an answer with a shortcut card', { atajo: { href: '/viajes', titulo: 'Viajes' } }],
  ])('%s that arrives after closing is ignored', async (_name, answer) => {
    // Assigned when the parser is called, so `ask` has to run before `release`.
    let release!: () => void;
    mockAiIntent.mockImplementation((query: string) => new Promise((resolve) => (release = () => resolve(intent(query, answer)))));
    const c = chat();
    act(() => c.current().ask('plomero'));
    await c.run((x) => x.close());
    expect(c.current().busy).toBe(false);
    await act(async () => release());
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(c.current()).toMatchObject({ open: false, busy: false, messages: [] });
  });

  test('a location reading that ends after closing is ignored', async () => {
    parser(() => ({ followUp: CITY_FOLLOW_UP }));
    let release!: (coords: Coords | null) => void;
    const c = chat();
    await c.run((x) => x.ask('plomero'));
    // Replaced after the first question, so that only the location reading is held open.
    mockGetCoords.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    act(() => c.current().useMyLocation());
    await c.run((x) => x.close());
    // Without the check for closing, a null position would put the question about the city into
    // the closed thread.
    await act(async () => release(null));
    expect(c.current()).toMatchObject({ open: false, busy: false, messages: [] });
    expect(askedQueries()).toEqual(['plomero']);
  });

  test('a new search after closing is not disturbed by the old answer', async () => {
    const release = heldParser();
    const c = chat();
    act(() => c.current().ask('plomero'));
    await c.run((x) => x.close());
    act(() => c.current().ask('gasista'));
    // Releases both answers together. The first belongs to the round that closing ended, so only
    // the second may push.
    await release();
    expect(testRouter.push.mock.calls).toEqual([[{ pathname: '/resultados', params: { q: 'gasista' } }]]);
  });
});

describe('with the real parser client', () => {
  withFakeClock();

  // Runs after the outer `beforeEach`, so the real client is put in place once the reset is done.
  beforeEach(() => {
    const actual = jest.requireActual<typeof import('@/home/ai/aiIntent')>('@/home/ai/aiIntent');
    mockAiIntent.mockImplementation(actual.aiIntent);
  });

  test('a parser that does not answer within 6000 ms sends the plain text to the results', async () => {
    // The request gets no reply, so only the client's own time limit can end the wait.
    fakeHttp.handle(() => new Promise(() => undefined));
    const c = chat();
    act(() => c.current().ask('plomero urgente'));
    // One millisecond short of the limit the conversation must still be waiting; the next step
    // crosses it, which pins the limit exactly.
    await advance(5999);
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(c.current().busy).toBe(true);
    await advance(1);
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'plomero urgente' } });
  });
});
