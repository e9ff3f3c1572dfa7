/*
 * Checks the route text given back for an address from the system, and when the browser opens for
 * a page that stays on the web. The same address goes in through running or coldStart, which
 * differ only in the initial flag: staying put is "" in the first and "/" in the second. Site
 * pages are seen through the mocked openWeb, business pages through the fake browser. The guard
 * against repeated openings outlives a test, so the fake clock moves on between tests.
 */
import { ZG_LOOK } from '@/core/web/looks';
import { openWeb } from '@/core/web/openWeb';
import { fakeBrowser } from '@/platform/testing';
import { settle, withFakeClock } from '@/testing';

import { redirectSystemPath } from './redirectSystemPath';

// The rest of the module stays real; the replacement returns a promise, as an async function does.
jest.mock('@/core/web/openWeb', () => ({ ...jest.requireActual('@/core/web/openWeb'), openWeb: jest.fn(async () => undefined) }));

const ZG = 'https://zuligestion.zuliykavi.com';
const running = (path: string) => redirectSystemPath({ path, initial: false });
const coldStart = (path: string) => redirectSystemPath({ path, initial: true });

withFakeClock();

beforeEach(() => {
  // Each test starts well past the previous one's repeat guard.
  jest.advanceTimersByTime(60_000);
  // Clears the recorded calls but keeps the resolving implementation, which mockReset would drop.
  jest.mocked(openWeb).mockClear();
});

afterEach(() => {
  // A cold start leaves its opening on a timer; running it here keeps it out of the next test's
  // counts.
  jest.runOnlyPendingTimers();
});

describe('the route to open', () => {
  test.each([
    ['a site listing, upper-case host', 'https://SITIO.TEST/anuncio/cafe-tortoni', '/anuncio/cafe-tortoni'],
    ['a site listing with www.', 'https://www.sitio.test/anuncio/cafe-tortoni', '/anuncio/cafe-tortoni'],
    ['a business screen', `${ZG}/panaderia-sol/pos`, '/zuligestion/panaderia-sol/pos'],
    ['another host comes back unchanged', 'https://otro.example/anuncio/x', 'https://otro.example/anuncio/x'],
    ['a telephone link comes back unchanged', 'tel:+5491155550000', 'tel:+5491155550000'],
    ['a mail link comes back unchanged', 'mailto:hola@sitio.test', 'mailto:hola@sitio.test'],
    ["the app's own link comes back unchanged", 'zuliykavi://anuncio/x', 'zuliykavi://anuncio/x'],
    ["the jukebox's full player from the system display", 'zuliykavi://sonfera?country=UY&player=full', 'zuliykavi://sonfera?country=UY&player=full'],
    ["the jukebox's country list from the system display", 'zuliykavi://sonfera/paises', 'zuliykavi://sonfera/paises'],
    ['"authors" is not the sign-in return', 'zuliykavi://authors', 'zuliykavi://authors'],
  ])('%s', (_, path, expected) => {
    // Routes and foreign addresses do not depend on the initial flag, so both ways must agree and
    // neither may touch the browser.
    expect(running(path)).toBe(expected);
    expect(coldStart(path)).toBe(expected);
    expect(openWeb).not.toHaveBeenCalled();
  });

  test('an address holding a lone surrogate opens its screen, the half replaced', () => {
    expect(running('https://sitio.test/anuncio/caf\uD800')).toBe('/anuncio/caf%EF%BF%BD');
  });

  // The return is recognised before the address is classified. Without that step these texts, none
  // of them http or https, would count as foreign and go back to the router unchanged.
  test.each([
    'zuliykavi://auth?nonce=n-1&code=c-1',
    'ZULIYKAVI://AUTH?code=c-1',
    'zuliykavi:///auth#x',
    'exp+zuliykavi://auth/',
    '/auth?code=c-1',
    'auth',
  ])('the Google sign-in return %s keeps the current screen, and shows home at a cold start', (path) => {
    expect(running(path)).toBe('');
    expect(coldStart(path)).toBe('/');
    // An opening at a cold start is delayed, so the timers must run out before its absence proves
    // anything.
    jest.runAllTimers();
    expect(openWeb).not.toHaveBeenCalled();
  });
});

describe('pages that stay on the web', () => {
  test('while running: the current screen stays and the browser opens at once, as https', () => {
    expect(running('http://sitio.test/dashboard/anuncios')).toBe('');
    expect(openWeb).toHaveBeenCalledWith('https://sitio.test/dashboard/anuncios');
  });

  test('at a cold start: home shows and the browser opens 800 ms later', () => {
    expect(coldStart('https://sitio.test/pagar?orden=12')).toBe('/');
    // 799 ms is still too early and the next one completes the 800.
    jest.advanceTimersByTime(799);
    expect(openWeb).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openWeb).toHaveBeenCalledWith('https://sitio.test/pagar?orden=12');
  });

  test('a business legal page opens as a business page, in its colours', async () => {
    expect(running(`${ZG}/legal/privacidad`)).toBe('');
    // redirectSystemPath returns without waiting for the browser, so pending work gets its turn
    // before the opened pages are read.
    await settle();
    expect(fakeBrowser.opened).toEqual([{ url: `${ZG}/legal/privacidad`, look: ZG_LOOK }]);
    expect(openWeb).not.toHaveBeenCalled();
  });

  test('the same address twice within 5000 ms opens once; after that it opens again', () => {
    const page = 'https://sitio.test/dashboard/favoritos';
    running(page);
    // The repeat at 4999 ms is dropped and must not restart the wait: one millisecond later, 5000
    // after the first opening, the page opens again.
    jest.advanceTimersByTime(4999);
    running(page);
    expect(openWeb).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    running(page);
    expect(openWeb).toHaveBeenCalledTimes(2);
  });

  test('a cold-start link delivered again by the listener opens once', () => {
    const page = 'https://sitio.test/registro';
    expect(coldStart(page)).toBe('/');
    // The guard counts from the request, not from the opening: this repeat comes while the first
    // is still waiting for its 800 ms, and must not add a second one.
    expect(running(page)).toBe('');
    jest.advanceTimersByTime(800);
    expect(openWeb).toHaveBeenCalledTimes(1);
  });

  test('a different address opens at once', () => {
    running('https://sitio.test/pagar');
    running('https://sitio.test/sistema');
    expect(jest.mocked(openWeb).mock.calls).toEqual([['https://sitio.test/pagar'], ['https://sitio.test/sistema']]);
  });

  test('a browser that fails to open changes nothing for the router', () => {
    jest.mocked(openWeb).mockImplementationOnce(() => {
      throw new Error('sin navegador');
    });
    // The empty text shows the error was caught on the way; had it reached redirectSystemPath's
    // own catch, the full address would come back.
    expect(running('https://sitio.test/pagar/otra')).toBe('');
  });
});
