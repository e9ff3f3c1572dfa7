import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { cities, countries, etiquetaOf, folded, IP_CITY_ID, nearestCity, placed, provinces, queryNumber } from './geoCatalog';

/** A device position farther than this from every sample city is not placed. */
const PLACE_RADIUS_KM = 60;
const SEARCH_LIMIT = 10;

function badRequest(c: Context, error: string) {
  return c.json({ error }, 400);
}

/** Where the server places the caller: by the coordinates given, else by the network address. */
function detect(c: Context) {
  const rawLat = c.req.query('lat');
  const rawLng = c.req.query('lng');
  if (rawLat === undefined && rawLng === undefined) {
    // The development server has no address book: every network address is in the sample city.
    const guess = placed(cities.find((city) => city.id === IP_CITY_ID) ?? cities[0]);
    return c.json({
      ok: true,
      lat: guess.city.lat,
      lng: guess.city.lng,
      ciudadIp: guess.city.name,
      etiqueta: etiquetaOf(guess),
      countryId: guess.country.id,
      provinceId: guess.province.id,
      cityId: guess.city.id,
    });
  }
  const lat = queryNumber(rawLat);
  const lng = queryNumber(rawLng);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return c.json({ ok: false, error: 'Las coordenadas no son válidas.' }, 400);
  }
  const city = nearestCity({ lat, lng }, PLACE_RADIUS_KM);
  if (!city) return c.json({ ok: false, lat, lng, error: 'No encontramos una ciudad cerca de tu ubicación.' });
  const found = placed(city);
  return c.json({
    ok: true,
    lat,
    lng,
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
      const wanted = folded(q);
      const found = cities
        .filter((city) => ` ${folded(city.name)}`.includes(` ${wanted}`))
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
    const lat = queryNumber(c.req.query('lat'));
    const lng = queryNumber(c.req.query('lng'));
    if (lat === null || lng === null) return badRequest(c, 'Las coordenadas no son válidas.');
    const city = nearestCity({ lat, lng }, PLACE_RADIUS_KM);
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
