/*
 * Checks how a sentence becomes route parameters, using fake lookups in place of location and
 * parser. The table covers the merging of fields with the title; the last two tests cover a blank
 * sentence and a failed lookup.
 */
import type { AiResolvedSearch } from '@/home/headless';

import type { Coords } from '../api';
import { parametrosDeBusqueda } from './buscar';

const ROSARIO: Coords = { lat: -32.9442, lng: -60.6505 };

function sources(coords: Coords | null, fields: AiResolvedSearch) {
  const resolver = jest.fn(async (_texto: string, _coords: Coords | null) => fields);
  return { coords: jest.fn(async () => coords), resolver };
}

// Columns are the case name, the coordinates found, the parser's fields and the expected
// parameters. In the last row the empty section and the undefined cat are both dropped, leaving q
// and title.
test.each<[string, Coords | null, AiResolvedSearch, Record<string, string>]>([
  [
    'every field of the parser and the title',
    ROSARIO,
    { q: 'plomero', section: 'GUIA', cat: 'plomeros', zona: 'Rosario', sort: 'cerca' },
    { q: 'plomero', section: 'GUIA', cat: 'plomeros', zona: 'Rosario', sort: 'cerca', title: 'plomero en Rosario' },
  ],
  ['location refused', null, { q: 'plomero', section: 'GUIA', zona: 'Rosario' }, { q: 'plomero', section: 'GUIA', zona: 'Rosario', title: 'plomero en Rosario' }],
  ['a query it could not place', ROSARIO, { q: 'plomero en Rosario' }, { q: 'plomero en Rosario', title: 'plomero en Rosario' }],
  ['empty fields', ROSARIO, { q: 'plomero', section: '', cat: undefined }, { q: 'plomero', title: 'plomero en Rosario' }],
])('%s', async (_, coords, fields, params) => {
  const fuentes = sources(coords, fields);
  // The padding is deliberate: the title and the resolver must both get the trimmed sentence.
  await expect(parametrosDeBusqueda('  plomero en Rosario ', fuentes)).resolves.toEqual(params);
  expect(fuentes.resolver).toHaveBeenCalledWith('plomero en Rosario', coords);
});

test('a blank sentence asks nothing and gives no parameters', async () => {
  const fuentes = sources(ROSARIO, { q: 'x' });
  await expect(parametrosDeBusqueda('   ', fuentes)).resolves.toBeNull();
  expect(fuentes.coords).not.toHaveBeenCalled();
  expect(fuentes.resolver).not.toHaveBeenCalled();
});

// The rejection passes through uncaught, so it is for the caller to handle.
test('a failing lookup fails the search', async () => {
  const fuentes = { coords: async () => ROSARIO, resolver: async () => Promise.reject(new Error('sin red')) };
  await expect(parametrosDeBusqueda('plomero', fuentes)).rejects.toThrow('sin red');
});
