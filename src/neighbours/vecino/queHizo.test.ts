/*
 * Checks the wording and the link of a neighbour's post card as pure functions, without rendering.
 */
import { withFakeClock } from '@/testing';

import { queHizo, vecinoCardHref, vecinoMeta } from './queHizo';

// The relative times below are counted from this instant: 10:00 on the same day is two hours ago,
// and noon on the 28th is two days ago.
withFakeClock('2026-12-30T12:00:00Z');

// The last row pins the fallback: a kind without its own wording shows its raw code and does not
// throw.
test.each<[object, string]>([
  [{ type: 'RECOMMENDATION', profileName: 'Plomería Don Julio' }, 'Recomendó a Plomería Don Julio'],
  [{ type: 'RECOMMENDATION', profileName: null }, 'Recomendó'],
  [{ type: 'REQUEST', profileName: null }, 'Pidió recomendación'],
  [{ type: 'HELP' }, 'Ofreció ayuda'],
  [{ type: 'EVENT' }, 'EVENT'],
])('%j: %s', (post, text) => {
  expect(queHizo(post as Parameters<typeof queHizo>[0])).toBe(text);
});

test.each<[object, string]>([
  [{ type: 'HELP', cityName: 'Rosario', createdAt: '2026-12-30T10:00:00Z' }, 'Ofreció ayuda · Rosario · hace 2 horas'],
  [{ type: 'REQUEST', cityName: null, createdAt: '2026-12-28T12:00:00Z' }, 'Pidió recomendación · — · hace 2 días'],
])('the meta line %#', (post, line) => {
  expect(vecinoMeta(post as Parameters<typeof vecinoMeta>[0])).toBe(line);
});

// The request row carries a `profileSlug` on purpose: the type is looked at first, so it still
// opens the request and not the profile.
test.each<[string, object, unknown]>([
  ['a request its page', { id: 'zm-q6', type: 'REQUEST', profileSlug: 'x' }, { pathname: '/zulimano/pedido/[id]', params: { id: 'zm-q6' } }],
  ['a recommendation its profile', { id: 'zm-r7', type: 'RECOMMENDATION', profileSlug: 'reposteria-dona-clara' }, { pathname: '/zulimano/profesional/[slug]', params: { slug: 'reposteria-dona-clara' } }],
  ['a help offer without profile nowhere', { id: 'zm-h1', type: 'HELP', profileSlug: null }, null],
])('a card of %s', (_, post, href) => {
  expect(vecinoCardHref(post as Parameters<typeof vecinoCardHref>[0])).toEqual(href);
});
