/*
 * Checks the texts and the picture of a saved listing's card, one table of cases for each rule.
 * The rules are plain functions, so nothing is rendered.
 */
import { apiBaseUrl } from '@/core/api';

import { favoriteImage, favoriteSectionLabel, savedCountText } from './favoriteRules';

// The lookup ignores case, so "eventos" reads like "EVENTOS". An unknown section and a null one
// both give an empty label instead of the raw value.
test.each([
  ['GUIA', 'NEGOCIO'],
  ['NEGOCIOS', 'NEGOCIO'],
  ['EMPLEOS', 'EMPLEO'],
  ['ALQUILERES', 'ALQUILER'],
  ['EVENTOS', 'EVENTO'],
  ['FRANQUICIAS', 'FRANQUICIA'],
  ['VIAJES', 'VIAJE'],
  ['eventos', 'EVENTO'],
  ['TIENDA', ''],
  [null, ''],
])('section %s reads %j', (section, label) => {
  expect(favoriteSectionLabel(section)).toBe(label);
});

// Only exactly 1 takes the singular; 0 and 21 are plural.
test.each([
  [0, '0 anuncios guardados.'],
  [1, '1 anuncio guardado.'],
  [2, '2 anuncios guardados.'],
  [21, '21 anuncios guardados.'],
])('%d saved', (count, text) => {
  expect(savedCountText(count)).toBe(text);
});

/**
 * The address is read inside each test, which is why the expected pictures are functions and not
 * finished strings.
 */
const base = () => apiBaseUrl();
// A relative path gets the base address, with a slash added when it has none ("i.jpg"), while a
// full address passes unchanged. Images with an empty url are skipped, so the second one is chosen
// in that row. The cast lets a row leave out the images list, which the type requires.
test.each<[string, Parameters<typeof favoriteImage>[0], () => string | null]>([
  ['the banner first', { id: '1', slug: 's', title: 't', section: 'GUIA', banner: '/b.jpg', images: [{ url: '/i.jpg' }] }, () => `${base()}/b.jpg`],
  ['else the first image', { id: '1', slug: 's', title: 't', section: 'GUIA', banner: null, images: [{ url: '' }, { url: 'https://cdn.x/i.jpg' }] }, () => 'https://cdn.x/i.jpg'],
  ['an empty banner is none', { id: '1', slug: 's', title: 't', section: 'GUIA', banner: '', images: [{ url: 'i.jpg' }] }, () => `${base()}/i.jpg`],
  ['neither: the placeholder', { id: '1', slug: 's', title: 't', section: 'GUIA', banner: null, images: [] }, () => null],
  ['no images list at all', { id: '1', slug: 's', title: 't', section: 'GUIA', banner: null } as never, () => null],
  ['no listing', null, () => null],
])('picture: %s', (_, listing, expected) => {
  expect(favoriteImage(listing)).toBe(expected());
});
