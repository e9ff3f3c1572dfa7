/*
 * Exercises the two callers of the search parser, aiIntent and aiResolveSearch, over a fake HTTP
 * layer and a fake clock. A test first installs the server's answer, then starts the call, then
 * moves the clock so that the delayed answer or the time cap fires, and finally compares the
 * result. Both functions are expected to fall back to the typed query instead of rejecting, each
 * with its own cap.
 */
import { fakeHttp, respond } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { aiIntent } from './aiIntent';
import { aiResolveSearch } from './aiResolveSearch';

const SANTO_DOMINGO = { lat: 18.4861, lng: -69.9312 };

/** The parser answers `body` with `status`, after `delayMs` when given. */
function parser(status: number, body: unknown, delayMs = 0) {
  // Even a delay of 0 goes through a timer, so the answer stays pending until the fake clock
  // moves. A test that awaited the call without advancing the clock would hang.
  fakeHttp.handle(
    () =>
      new Promise((resolve) => {
        setTimeout(() => resolve(respond(status, body)), delayMs);
      }),
  );
}

/**
 * Reads the bodies back from the JSON that was sent, in call order, so a key left out of the
 * request is really absent here.
 */
const sentBodies = () => fakeHttp.calls.map(({ request }) => JSON.parse(String(request.body)));

/**
 * The whole fallback intent for a given url; the tables spread their expected differences over it.
 */
const plain = (url: string) => ({ url, followUp: null, nothingNear: false, nearestKm: null, atajo: null });

const clock = withFakeClock();

/** What the call gives once the clock moved on by ms. */
async function settled<T>(promise: Promise<T>, ms = 0): Promise<T> {
  // The call is already running when it arrives here as an argument. The clock has to move before
  // the promise is awaited, since the answer depends on a timer.
  await clock.advance(ms);
  return promise;
}

describe('aiIntent', () => {
  // No answer is installed and no clock is moved: the blank query returns before any request is
  // made.
  test('a query of blanks sends nothing and gives the plain search', async () => {
    expect(await aiIntent('   ')).toEqual(plain('/anuncios?q='));
    expect(fakeHttp.calls).toHaveLength(0);
  });

  test('a query cut in the middle of an emoji still gives the plain search instead of failing', async () => {
    parser(500, { error: 'Falló el modelo' });
    expect(await settled(aiIntent('cabaña \uD83C'))).toEqual(plain('/anuncios?q=caba%C3%B1a%20%EF%BF%BD'));
  });

  // Without coordinates the lat and lng keys are missing from the body, not sent as null.
  test('sends the trimmed query with the coordinates and the intention flag; without coordinates none', async () => {
    parser(200, { url: '/anuncios?q=plomero' });
    await settled(aiIntent('  plomero ', SANTO_DOMINGO));
    await settled(aiIntent('plomero'));
    expect(fakeHttp.calls[0].url).toBe('https://api.test/api/search/ai/parse');
    expect(fakeHttp.calls[0].request.method).toBe('POST');
    expect(sentBodies()).toEqual([
      { query: 'plomero', lat: 18.4861, lng: -69.9312, soloIntencion: true },
      { query: 'plomero', soloIntencion: true },
    ]);
  });

  // The fallback url of the query used in the table below; blanks are encoded as %20, not as "+".
  const DEFAULT_URL = '/anuncios?q=caba%C3%B1a%20en%20C%C3%B3rdoba';

  // Each row names just the fields that differ from the plain intent. Options are filtered before
  // they are cut: nine entries minus 3 and null leave seven, and the limit of six drops "Río
  // Cuarto". Types are not converted for nearestKm, so "12" becomes null, while nothingNear takes
  // any truthy value.
  test.each<[string, unknown, object]>([
    ['an empty url', { url: '' }, { url: DEFAULT_URL }],
    ['a url that is not a text', { url: 42 }, { url: DEFAULT_URL }],
    [
      'a full answer',
      {
        url: '/anuncios?q=caba%C3%B1a&t=alquileres&loc=C%C3%B3rdoba',
        followUp: { field: 'subtype', question: '¿Para cuántas personas?', options: ['2', '4', '6 o más'] },
        nothingNear: true,
        nearestKm: 38.5,
        atajo: { href: '/alquileres/cabanas-rio-ceballos', titulo: 'Cabañas del Lago', descripcion: 'A 38 km', cta: 'Ver cabañas' },
      },
      {
        url: '/anuncios?q=caba%C3%B1a&t=alquileres&loc=C%C3%B3rdoba',
        followUp: { field: 'subtype', question: '¿Para cuántas personas?', options: ['2', '4', '6 o más'] },
        nothingNear: true,
        nearestKm: 38.5,
        atajo: { href: '/alquileres/cabanas-rio-ceballos', titulo: 'Cabañas del Lago', descripcion: 'A 38 km', cta: 'Ver cabañas' },
      },
    ],
    [
      'a follow-up with 9 options, some not texts',
      { followUp: { field: 'city', question: '¿En qué ciudad?', options: ['Córdoba', 3, 'Villa Carlos Paz', null, 'Alta Gracia', 'Cosquín', 'La Falda', 'Jesús María', 'Río Cuarto'] } },
      { followUp: { field: 'city', question: '¿En qué ciudad?', options: ['Córdoba', 'Villa Carlos Paz', 'Alta Gracia', 'Cosquín', 'La Falda', 'Jesús María'] } },
    ],
    ['a follow-up without a field', { followUp: { question: '¿Qué tipo de cabaña?' } }, { followUp: { field: 'clarify', question: '¿Qué tipo de cabaña?', options: [] } }],
    ['a follow-up without a question', { followUp: { field: 'city', question: '', options: ['Córdoba'] } }, { followUp: null }],
    ['an atajo without a titulo, with nothingNear', { nothingNear: 1, atajo: { href: '/alquileres' } }, { atajo: null, nothingNear: true }],
    ['an atajo whose titulo is not a text', { atajo: { href: '/alquileres', titulo: 7 } }, { atajo: null }],
    ['a nearestKm sent as a text', { nearestKm: '12' }, { nearestKm: null }],
  ])('%s', async (_, answer, expected) => {
    parser(200, answer);
    expect(await settled(aiIntent('cabaña en Córdoba'))).toEqual({ ...plain(DEFAULT_URL), ...expected });
  });

  // The rows hold functions because the handler has to be installed while the test runs, not when
  // the table is built.
  test.each<[string, () => void]>([
    ['an empty answer', () => parser(200, '')],
    ['a server error', () => parser(500, { error: 'Falló el modelo' })],
    ['no connection', () => fakeHttp.handle(() => Promise.reject(new TypeError('Network request failed')))],
  ])('%s gives the plain search', async (_, serve) => {
    serve();
    expect(await settled(aiIntent('plomero'))).toEqual(plain('/anuncios?q=plomero'));
  });

  // One millisecond on either side of the 6000 ms cap: the first answer is used, the second comes
  // too late.
  test.each<[number, string]>([
    [5999, '/anuncios?q=plomero&t=negocios'],
    [6001, '/anuncios?q=plomero'],
  ])('an answer after %s ms gives %s', async (delay, url) => {
    parser(200, { url: '/anuncios?q=plomero&t=negocios' }, delay);
    const intent = aiIntent('plomero');
    await jest.advanceTimersByTimeAsync(6000);
    expect((await intent).url).toBe(url);
    // Lets the answer due at 6001 ms fire within the test, so its timer is not left pending.
    await jest.advanceTimersByTimeAsync(1000);
  });
});

describe('aiResolveSearch', () => {
  // The result has no q at all, unlike a failed call, which keeps the typed query.
  test('an empty query gives an empty object without a request', async () => {
    expect(await aiResolveSearch('  ')).toEqual({});
    expect(fakeHttp.calls).toHaveLength(0);
  });

  test('sends the query and coordinates without the intention flag', async () => {
    parser(200, { url: '/anuncios?q=plomero' });
    await settled(aiResolveSearch('plomero', SANTO_DOMINGO));
    expect(sentBodies()).toEqual([{ query: 'plomero', lat: 18.4861, lng: -69.9312 }]);
  });

  // The section is upper-cased, an empty city gives way to the province, and a filled city wins
  // over it. "+" in a value reads as a blank, so "plomeros+24h" becomes "plomeros 24h".
  test.each<[string, unknown, object]>([
    [
      'an empty city takes the province; the typed query stays when the url has none',
      { url: '/anuncios?q=&section=guia&city=&province=C%C3%B3rdoba&cat=plomeros' },
      { q: 'plomero urgente', section: 'GUIA', zona: 'Córdoba', cat: 'plomeros' },
    ],
    [
      'the url q, the city and the sort',
      { url: '/anuncios?q=plomeros+24h&city=Rosario&province=Santa+Fe&sort=cercania' },
      { q: 'plomeros 24h', zona: 'Rosario', sort: 'cercania' },
    ],
    ['no url', { followUp: { question: '¿Dónde?' } }, { q: 'plomero urgente' }],
    ['an empty answer', '', { q: 'plomero urgente' }],
  ])('%s', async (_, answer, expected) => {
    parser(200, answer);
    expect(await settled(aiResolveSearch('plomero urgente'))).toEqual(expected);
  });

  // The cap here is 4000 ms, shorter than that of aiIntent; past it the section is lost and the
  // query alone remains.
  test.each<[number, object]>([
    [3999, { q: 'plomero', section: 'GUIA' }],
    [4001, { q: 'plomero' }],
  ])('an answer after %s ms gives %j', async (delay, expected) => {
    parser(200, { url: '/anuncios?q=plomero&section=guia' }, delay);
    const resolved = aiResolveSearch('plomero');
    await jest.advanceTimersByTimeAsync(4000);
    expect(await resolved).toEqual(expected);
    await jest.advanceTimersByTimeAsync(1000);
  });

  test('a failure gives the query alone', async () => {
    parser(503, { error: 'Mantenimiento' });
    expect(await settled(aiResolveSearch('plomero'))).toEqual({ q: 'plomero' });
  });
});
