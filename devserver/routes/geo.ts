import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, pointFrom, queryNumber } from '../request';
import { citiesStartingWith, cities, countries, etiquetaOf, IP_CITY, nearestCity, placed, provinces } from './geoCatalog';

/** A device position farther than this from every sample city is not placed. */
const PLACE_RADIUS_KM = 60;
const SEARCH_LIMIT = 10;

/** Where the server places the caller: by the coordinates given, else by the network address. */
function detect(c: Context) {
  const rawLat = c.req.query('lat');
  const rawLng = c.req.query('lng');
  if (rawLat === undefined && rawLng === undefined) {
    // The development server has no address book: every network address is in the sample city.
    return c.json({
      ok: true,
      lat: IP_CITY.city.lat,
      lng: IP_CITY.city.lng,
      ciudadIp: IP_CITY.city.name,
      etiqueta: etiquetaOf(IP_CITY),
      countryId: IP_CITY.country.id,
      provinceId: IP_CITY.province.id,
      cityId: IP_CITY.city.id,
    });
  }
  const point = pointFrom(rawLat, rawLng);
  if (!point) return c.json({ ok: false, error: 'Las coordenadas no son válidas.' }, 400);
  const city = nearestCity(point, PLACE_RADIUS_KM);
  if (!city) return c.json({ ok: false, ...point, error: 'No encontramos una ciudad cerca de tu ubicación.' });
  const found = placed(city);
  return c.json({
    ok: true,
    ...point,
    etiqueta: etiquetaOf(found),
    countryId: found.country.id,
    provinceId: found.province.id,
    cityId: found.city.id,
  });
}

/** Countries, provinces of a country, cities of a province, a city search and the nearest city. */
function catalogue(c: Context) {
  const type = c.req.query('type');
  if (type === 'countries') return c.json(countries);
  if (type === 'provinces') {
    const countryId = queryNumber(c.req.query('countryId'));
    if (countryId === null) return badRequest(c, 'Falta el país.');
    return c.json(provinces.filter((p) => p.countryId === countryId));
  }
  if (type === 'cities') {
    const q = c.req.query('q')?.trim();
    if (q) {
      // Matches from the start of any word of the name, as people type a city.
      const found = citiesStartingWith(q)
        .slice(0, SEARCH_LIMIT)
        .map((city) => {
          const { province, country } = placed(city);
          return { id: city.id, name: city.name, provincia: province.name, pais: country.name, paisCodigo: country.code, lat: city.lat, lng: city.lng };
        });
      return c.json(found);
    }
    const provinceId = queryNumber(c.req.query('provinceId'));
    if (provinceId === null) return badRequest(c, 'Falta la provincia o el texto a buscar.');
    return c.json(cities.filter((city) => city.provinceId === provinceId));
  }
  if (type === 'nearestCity') {
    const point = pointFrom(c.req.query('lat'), c.req.query('lng'));
    if (!point) return badRequest(c, 'Las coordenadas no son válidas.');
    const city = nearestCity(point, PLACE_RADIUS_KM);
    if (!city) return c.json({ countryId: null, provinceId: null, cityId: null });
    const found = placed(city);
    return c.json({ countryId: found.country.id, provinceId: found.province.id, cityId: found.city.id, name: found.city.name });
  }
  return badRequest(c, 'Tipo de consulta desconocido.');
}

export function geoRoutes(app: Hono, _data: SampleData): void {
  app.get('/api/geo/detectar', detect);
  app.get('/api/geo', catalogue);
}
