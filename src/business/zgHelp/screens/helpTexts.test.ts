/*
 * Checks the help screens' text and link helpers with tables of inputs and exact results. The
 * helpers that return pieces are compared after joining, so spaces and punctuation between pieces
 * count too. Expected help routes are built with zgHelpRoute itself, so the link cases check which
 * topic and business are passed on, not how a route is written.
 */
import { zgHelpRoute } from '../route';
import { destinoDeEnlace, etiquetaDeResultados, fechaLarga, lineaDelIndice, mmss } from './helpTexts';

// 65.5 loses its fraction and splits into 1 minute and 5 seconds, padded to two digits. Minutes
// are not padded, and NaN falls back to zero.
test.each([
  [0, '0:00'],
  [-3, '0:00'],
  [5, '0:05'],
  [65.5, '1:05'],
  [75, '1:15'],
  [600, '10:00'],
  [Number.NaN, '0:00'],
])('mmss(%p) is %p', (seconds, text) => {
  expect(mmss(seconds)).toBe(text);
});

// The timestamps are built from local date parts and turned into UTC text, so the expected day
// holds in whatever time zone the tests run. Months count from zero: 10 is November.
test.each([
  ['an absent value', undefined, ''],
  ['an empty text', '', ''],
  ['a word', 'ayer', ''],
  ['a timestamp, in local time', new Date(2026, 10, 3, 23, 50).toISOString(), '3 de noviembre de 2026'],
  ['the first day of the year', new Date(2027, 0, 1, 0, 5).toISOString(), '1 de enero de 2027'],
])('fechaLarga of %s', (_, value, text) => {
  expect(fechaLarga(value)).toBe(text);
});

// With no videos the joining " y " must go as well, leaving the colon right after the articles.
test.each([
  [21, 3, '21 artículos cortos con los pasos de cada pantalla y 3 videos de un minuto: tu sistema a medida, caja, facturación, turnos, trabajos, stock y equipo.'],
  [21, 0, '21 artículos cortos con los pasos de cada pantalla: tu sistema a medida, caja, facturación, turnos, trabajos, stock y equipo.'],
  [1, 1, '1 artículo corto con los pasos de cada pantalla y 1 video de un minuto: tu sistema a medida, caja, facturación, turnos, trabajos, stock y equipo.'],
])('the introduction for %p articles and %p videos', (total, videos, line) => {
  expect(lineaDelIndice(total, videos).join('')).toBe(line);
});

test.each([
  [0, 'No encontramos nada para «turno»'],
  [1, 'Un artículo para «turno»'],
  [2, '2 artículos para «turno»'],
])('%p hits read %p', (count, label) => {
  expect(etiquetaDeResultados(count, 'turno').join('')).toBe(label);
});

describe('destinoDeEnlace', () => {
  const BASE = 'https://gestion.example.com';
  const FROM = 'veterinaria-patitas';
  const help = (topic?: string) => ({ kind: 'ayuda', route: zgHelpRoute(topic, FROM) });
  const open = (href: string) => ({ kind: 'abrir', href });

  // An address on the base is cut to its path before matching, so full and relative links give the
  // same help route. In the host that only starts like the base, the next character is a dot, not
  // a slash, query or fragment, so the address is passed on whole. "/ayudante" fails the help
  // pattern for a similar reason: more letters follow "/ayuda".
  test.each([
    ['an empty href', '', { kind: 'nada' }],
    ['a fragment', '#pasos', { kind: 'nada' }],
    ['mail', 'mailto:ayuda@zuliykavi.com', { kind: 'sistema', href: 'mailto:ayuda@zuliykavi.com' }],
    ['a telephone', 'tel:+5493415550101', { kind: 'sistema', href: 'tel:+5493415550101' }],
    ['a telephone in capitals', 'TEL:+5493415550101', { kind: 'sistema', href: 'TEL:+5493415550101' }],
    ['a help article on the base', `${BASE}/ayuda/facturacion`, help('facturacion')],
    ['a help article with a trailing slash', '/ayuda/facturacion/', help('facturacion')],
    ['a help article with a fragment', '/ayuda/facturacion#pasos', help('facturacion')],
    ['the help index with a query', '/ayuda?x=1', help()],
    ['the help index on the base', `${BASE}/ayuda`, help()],
    ['the help index with a trailing slash', '/ayuda/', help()],
    ['a segment kept as it is', '/ayuda/caja%20r%C3%A1pida', help('caja%20r%C3%A1pida')],
    ['two segments under help: a page of the sub-app', '/ayuda/a/b', open(`${BASE}/ayuda/a/b`)],
    ['another path of the sub-app', '/veterinaria-patitas/clientes', open(`${BASE}/veterinaria-patitas/clientes`)],
    ['the base alone', BASE, open(`${BASE}/`)],
    ['the base in other letter case', 'HTTPS://GESTION.EXAMPLE.COM/ayuda/caja', help('caja')],
    ['a path that only starts like help', '/ayudante', open(`${BASE}/ayudante`)],
    ['a site address', 'https://zuliykavi.com/para-empresas', open('https://zuliykavi.com/para-empresas')],
    ['an outside host', 'https://example.com/planilla-modelo', open('https://example.com/planilla-modelo')],
    ['a host that only starts like the base', `${BASE}.evil.io/ayuda/caja`, open(`${BASE}.evil.io/ayuda/caja`)],
  ])('%s', (_, href, destino) => {
    expect(destinoDeEnlace(href, BASE, FROM)).toEqual(destino);
  });

  test('without a business the help routes carry no from', () => {
    expect(destinoDeEnlace('/ayuda/caja', BASE, null)).toEqual({ kind: 'ayuda', route: zgHelpRoute('caja') });
  });
});
