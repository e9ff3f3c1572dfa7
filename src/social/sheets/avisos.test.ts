/*
 * Checks how a notification's date turns into an age text and how its address turns into an app
 * screen. Ages are measured from one fixed NOW passed in as an argument, so the real clock never
 * enters. Addresses go through the rules in turn, chat first, then profile, then the inboxes, and
 * a null target means the notification opens nothing.
 */
import { destinoDeAviso, edadDeAviso } from './avisos';

const NOW = Date.parse('2026-11-28T12:00:00.000Z');
/**
 * A negative span gives a date ahead of NOW: ago(-5 * MIN) is 12:05 on the same day.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('edadDeAviso', () => {
  test.each<[string, string, string]>([
    ['59 s', ago(59 * S), 'recién'],
    ['60 s', ago(60 * S), '1 min'],
    ['59 min 59 s', ago(59 * MIN + 59 * S), '59 min'],
    ['1 h', ago(H), '1 h'],
    ['23 h 59 min', ago(23 * H + 59 * MIN), '23 h'],
    ['1 d', ago(D), '1 d'],
    ['6 d 23 h', ago(6 * D + 23 * H), '6 d'],
    ['a time ahead of the clock', ago(-5 * MIN), 'recién'],
  ])('%s reads %s', (_, createdAt, age) => {
    expect(edadDeAviso(createdAt, NOW)).toBe(age);
  });

  test('seven days and more read as the two-digit day and short month', () => {
    // Exactly seven days apart, the first age that turns into a date. The pattern takes a hyphen
    // or a space and ignores whatever follows "nov".
    expect(edadDeAviso('2026-11-05T12:00:00.000Z', Date.parse('2026-11-12T12:00:00.000Z'))).toMatch(/^05[- ]nov/);
  });

  test.each([undefined, null, '', 'ayer'])('%p shows no age', (createdAt) => {
    // The first three stop at the falsy check; 'ayer' gets past it and parses to NaN.
    expect(edadDeAviso(createdAt, NOW)).toBeNull();
  });
});

describe('destinoDeAviso', () => {
  test.each<[string, string | null]>([
    ['/zulisocial/mensajes?chat=c-lucia-martin', '/chat/c-lucia-martin'],
    ['/zulisocial/mensajes?foo=1&chat=c-lucia-martin&x=2', '/chat/c-lucia-martin'],
    ['/zulisocial/u/valegomez?x=1', '/u/valegomez'],
    ['/zulisocial/u/valegomez/fotos', '/u/valegomez'],
    ['/zulisocial/u/valegomez?chat=c-lucia-martin', '/chat/c-lucia-martin'],
    ['/mensajes', '/mensajes'],
    ['/mensajes/archivados', '/mensajes'],
    ['/zulimano', null],
    ['/anuncio/clases-de-tango', null],
    ['', null],
  ])('%s opens %s', (href, pathname) => {
    // The row with both a handle and a chat opens the chat, because CHAT is tried before PERFIL.
    expect(destinoDeAviso(href)?.pathname ?? null).toBe(pathname);
  });

  test('an inbox of the dashboard opens the screen the link mapping gives', () => {
    expect(destinoDeAviso('/dashboard/mensajes')).toEqual({ pathname: '/mensajes' });
  });

  test('no address opens nothing', () => {
    expect(destinoDeAviso(undefined)).toBeNull();
    expect(destinoDeAviso(null)).toBeNull();
  });

  // A value from the address is one segment of the route, never a way to another path.
  test.each<[string, string | null]>([
    ['/zulisocial/mensajes?chat=..', null],
    ['/zulisocial/mensajes?chat=%2E%2E', null],
    ['/zulisocial/mensajes?chat=.', null],
    ['/zulisocial/mensajes?chat=', null],
    ['/zulisocial/mensajes?chat=../../dashboard', '/chat/..%2F..%2Fdashboard'],
    ['/zulisocial/mensajes?chat=a%2Fb', '/chat/a%2Fb'],
    ['/zulisocial/mensajes?chat=a%3Fx%3D1', '/chat/a%3Fx%3D1'],
    ['/zulisocial/u/..', null],
    ['/zulisocial/u/%2E%2E', null],
    ['/zulisocial/u/', null],
    ['/zulisocial/u/ana%2F..%2Fadmin', '/u/ana%2F..%2Fadmin'],
    ['/zulisocial/u/%C3%B1and%C3%BA', '/u/%C3%B1and%C3%BA'],
  ])('%s opens %s', (href, pathname) => {
    // Values are decoded once and encoded again: a%2Fb becomes a/b and goes out as a%2Fb, while
    // %2E%2E becomes .. and gives null.
    expect(destinoDeAviso(href)?.pathname ?? null).toBe(pathname);
  });
});
