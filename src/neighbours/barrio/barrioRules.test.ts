/*
 * Checks the neighbourhood card's rules as plain functions, without rendering: title, pill, meta
 * line and destination. The rows concentrate on missing values, unknown kinds and which field wins
 * when several are set.
 */
import { barrioCardHref, barrioMeta, barrioTitle, tipoLabel } from './barrioRules';

// Null and empty labels both yield to the slug. A label gets capitals too ("villa urquiza"), and
// just the first letter of a word changes, so "PAZ" keeps its own.
test.each<[string | null, string, string]>([
  [null, 'villa-del-parque', 'Villa Del Parque'],
  ['', 'parque-patricios', 'Parque Patricios'],
  ['San Telmo', 'san-telmo', 'San Telmo'],
  ['villa urquiza', 'x', 'Villa Urquiza'],
  [null, 'nueva-córdoba', 'Nueva Córdoba'],
  [null, 'ñuñoa', 'Ñuñoa'],
  [null, 'barrio-la-PAZ', 'Barrio La PAZ'],
])('the title of label %j and slug %j is %j', (label, slug, title) => {
  expect(barrioTitle(label, slug)).toBe(title);
});

// "toString" exists on every plain object through its prototype; reading the table without an
// own-key check would return a function instead of the code.
test.each<[string | undefined, string]>([
  ['RECOMMENDATION', 'Recomendación'],
  ['REQUEST', 'Pedido'],
  ['HELP', 'Ayuda'],
  ['EVENT', 'EVENT'],
  ['toString', 'toString'],
  [undefined, ''],
])('the pill of %j reads %j', (type, label) => {
  expect(tipoLabel(type)).toBe(label);
});

// The last row has no `profileName` at all, which must read like null: no arrow. The rows are
// partial objects, hence the cast.
test.each<[string, object, string]>([
  ['a recommendation', { authorName: 'Ana Pereyra', cityName: 'Montevideo', profileName: 'Electricista Ramírez' }, 'Ana Pereyra · Montevideo → Electricista Ramírez'],
  ['without author nor city', { authorName: null, cityName: null, profileName: null }, 'Vecino · —'],
  ['an empty name', { authorName: '', cityName: 'Rosario' }, 'Vecino · Rosario'],
])('the meta line of %s', (_, post, line) => {
  expect(barrioMeta(post as Parameters<typeof barrioMeta>[0])).toBe(line);
});

// The first two rows also carry an author, so they pin the order: request, then profile, then
// author.
test.each<[string, object, unknown]>([
  ['a request its page, even with an author', { id: 'zm-q1', type: 'REQUEST', authorUsername: 'anita' }, { pathname: '/zulimano/pedido/[id]', params: { id: 'zm-q1' } }],
  ['a recommendation its profile', { id: 'zm-r5', type: 'RECOMMENDATION', profileSlug: 'electricista-ramirez', authorUsername: 'anita' }, { pathname: '/zulimano/profesional/[slug]', params: { slug: 'electricista-ramirez' } }],
  ['a recommendation without profile its author', { id: 'zm-r9', type: 'RECOMMENDATION', profileSlug: null, authorUsername: 'luciaf' }, { pathname: '/zulimano/u/[username]', params: { username: 'luciaf' } }],
  ['a help offer with neither nowhere', { id: 'zm-h9', type: 'HELP', profileSlug: null, authorUsername: null }, null],
])('a card of %s', (_, post, href) => {
  expect(barrioCardHref(post as Parameters<typeof barrioCardHref>[0])).toEqual(href);
});
