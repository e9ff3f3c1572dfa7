/*
 * Checks the old route reader in two stages: first the map state it builds, with numbers and
 * nested points, then the text parameters the redirect makes from that state. The last table ties
 * the stages together by writing the state directly and expecting the same parameters.
 */
import { paramsRutaViejaAlMapa } from './oldRouteRedirect';
import { estadoDeRutaVieja } from './oldRouteState';
import type { MapRouteParams } from './types';
import { paramsDeEstado } from './writeState';

const DESTINO = { lat: '18.4861', lng: '-69.9312', name: 'Parque Colón' };

describe('estadoDeRutaVieja', () => {
  test('mode, destination with the view on it, origin and decoded stop names', () => {
    // The second stop, "x", is no coordinate and is dropped together with its name. That name,
    // "%E0", is a malformed escape, so the row also shows that it does not stop "Caf%C3%A9" from
    // being decoded.
    expect(
      estadoDeRutaVieja({ ...DESTINO, mode: 'walking', fromLat: '18.47', fromLng: '-69.89', fromName: 'Hotel', via: '18.48,-69.9;x', viaNames: 'Caf%C3%A9|%E0' }),
    ).toEqual({
      ruta: 'pie',
      hasta: { lat: 18.4861, lng: -69.9312, nombre: 'Parque Colón' },
      vista: { lat: 18.4861, lng: -69.9312, zoom: 15 },
      desde: { lat: 18.47, lng: -69.89, nombre: 'Hotel' },
      via: [{ lat: 18.48, lng: -69.9, nombre: 'Café' }],
    });
  });

  test('ruta counts when mode is no mode; by car otherwise', () => {
    expect(estadoDeRutaVieja({ mode: 'nada', ruta: 'bike' })).toEqual({ ruta: 'bici' });
    expect(estadoDeRutaVieja({})).toEqual({ ruta: 'auto' });
  });
});

describe('paramsRutaViejaAlMapa', () => {
  test('walking to a known place whose id differs from its slug opens the place', () => {
    // The view stays on the destination's coordinates, but hasta and hn are absent because the
    // place now stands for the destination.
    expect(paramsRutaViejaAlMapa({ ...DESTINO, mode: 'walking', id: 'lugar_42', slug: 'parque-colon' })).toEqual({
      ll: '18.4861,-69.9312',
      z: '15',
      lugar: 'lugar_42',
      ruta: 'pie',
    });
  });

  test('an id equal to the slug keeps the destination and its name', () => {
    expect(paramsRutaViejaAlMapa({ ...DESTINO, mode: 'walking', id: 'parque-colon', slug: 'parque-colon' })).toMatchObject({
      ruta: 'pie',
      hasta: '18.4861,-69.9312',
      hn: 'Parque Colón',
    });
  });

  test.each<[string, MapRouteParams]>([
    ['a destination with a name', DESTINO],
    ['origin, stops and names', { fromLat: '-34.6', fromLng: '-58.38', fromName: 'Obelisco', via: '1,1;2,2', viaNames: '|B' }],
    ['nothing', {}],
  ])('agrees with the map state written back: %s', (_, params) => {
    // This equality holds only for parameters without a usable place id, since the redirect adds
    // lugar after the state is built.
    expect(paramsRutaViejaAlMapa(params)).toEqual(paramsDeEstado(estadoDeRutaVieja(params)));
  });
});
