/*
 * Checks how a listing pin becomes a route point and how an address suggestion splits into two
 * lines. Each pin row lays a few changed fields over one complete pin, so it shows the effect of
 * those fields alone. The merged pin is also expected back inside the point.
 */
import type { AddressSuggestion } from '../mapsClient/geocoding';
import type { MapPin } from '@/location/headless';

import { puntoDeAnuncio, textosDeDireccion } from './routePoints';

const PIN: MapPin = { id: 'l-1', lat: -34.6, lng: -58.38, title: 'Café Tortoni', section: 'GUIA', category: 'Café', city: 'Buenos Aires' };

describe('puntoDeAnuncio', () => {
  test.each<[string, Partial<MapPin>, string | undefined]>([
    ['category and city', {}, 'Café · Buenos Aires'],
    ['no category: the name of its section', { category: null }, 'Negocio · Buenos Aires'],
    ['no category and an unknown section', { category: '', section: 'OTRA' }, 'Lugar · Buenos Aires'],
    ['no city', { city: null }, 'Café'],
    ['only the city', { category: null, section: null }, 'Buenos Aires'],
    ['nothing to say', { category: '  ', section: undefined, city: '' }, undefined],
  ])('%s', (_, over, sub) => {
    const pin = { ...PIN, ...over };
    const punto = puntoDeAnuncio(pin);
    expect(punto).toEqual({ lat: -34.6, lng: -58.38, nombre: 'Café Tortoni', ...(sub === undefined ? {} : { sub }), tipo: 'anuncio', pin });
    // `toEqual` treats a key set to undefined like an absent one, so this separately requires that
    // `sub` is left out.
    expect('sub' in punto).toBe(sub !== undefined);
  });
});

// The main line falls back to the description; the second has no fallback and ends up empty.
describe('textosDeDireccion', () => {
  test.each<[string, AddressSuggestion, { principal: string; secundario: string }]>([
    ['both lines', { placeId: 'p', mainText: 'Av. Corrientes 1234', secondaryText: 'CABA' }, { principal: 'Av. Corrientes 1234', secundario: 'CABA' }],
    ['only a description', { placeId: 'p', description: 'Florida 100, CABA' }, { principal: 'Florida 100, CABA', secundario: '' }],
    ['lines that are not texts', { placeId: 'p', mainText: 7, secondaryText: null }, { principal: '', secundario: '' }],
  ])('%s', (_, sugerencia, textos) => {
    expect(textosDeDireccion(sugerencia)).toEqual(textos);
  });
});
