import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, pointFrom, pointFromText, queryLimit, queryNumber } from '../request';
import { kmBetween } from './geoCatalog';
import {
  boundsOf,
  byDistanceFrom,
  byRank,
  inBox,
  listingPinOf,
  matchesFilters,
  matchesWords,
  matchesZone,
  neighbourPins,
  openState,
  parseBox,
  pinOf,
  placeRecordOf,
  places,
  wordsOf,
  type SamplePlace,
} from './mapsCatalog';
import { searchMap } from './mapsSearch';

/** Below this zoom an area with many places is answered with groups. */
const ZOOM_GROUPS = 11;
const MAX_WITHOUT_GROUPS = 8;
/** Pins mode sends at most this many pins and says it cut the list. */
const MAX_PINS = 15;
const MAX_FEATURED = 5;
const MAX_IDS = 24;
const MAX_LISTINGS = 500;
const DEFAULT_LISTINGS = 100;
const MAX_SEARCH = 50;
const DEFAULT_SEARCH = 40;

/** To about a metre: the places there stand at one point of the map. */
const pointKey = (place: SamplePlace) => `${Math.round(place.lat * 100000)}:${Math.round(place.lng * 100000)}`;

/**
 * The pins of an area's answer. Places at one point go as one pin, the first of them in the
 * order given, with how many stand there (`stack`) and which (`stackIds`). Only verified places
 * send their picture: the app fetches the others' for the rows of its list.
 */
function areaPins(ordered: readonly SamplePlace[], now: Date) {
  const points = new Map<string, SamplePlace[]>();
  for (const place of ordered) {
    const key = pointKey(place);
    const members = points.get(key);
    if (members) members.push(place);
    else points.set(key, [place]);
  }
  return [...points.values()].map((members) => {
    const [head] = members;
    return {
      ...pinOf(head, now),
      image: head.verified ? (head.images[0] ?? null) : null,
      ...(members.length > 1 ? { stack: members.length, stackIds: members.map((place) => place.id) } : {}),
    };
  });
}

/** Places that fall in one grid cell of the zoom become a group with their count and area. */
function grouped(found: readonly SamplePlace[], zoom: number, now: Date) {
  const cell = 360 / 2 ** Math.max(0, Math.floor(zoom)) / 2;
  const cells = new Map<string, SamplePlace[]>();
  for (const place of found) {
    const key = `${Math.floor(place.lng / cell)}:${Math.floor(place.lat / cell)}`;
    const members = cells.get(key);
    if (members) members.push(place);
    else cells.set(key, [place]);
  }
  const pins: ReturnType<typeof areaPins> = [];
  const grupos = [];
  for (const [key, members] of cells) {
    if (members.length === 1) {
      pins.push(...areaPins(members, now));
      continue;
    }
    grupos.push({
      id: `g${Math.floor(zoom)}:${key}`,
      lat: members.reduce((sum, p) => sum + p.lat, 0) / members.length,
      lng: members.reduce((sum, p) => sum + p.lng, 0) / members.length,
      count: members.length,
      bounds: boundsOf(members),
    });
  }
  return { pins, grupos };
}

function pinsOfArea(c: Context, now: Date) {
  const box = parseBox(c.req.query('bbox'));
  if (!box) return badRequest(c, 'Falta el área del mapa.');
  const zoom = queryNumber(c.req.query('z')) ?? 12;
  const fecha = c.req.query('fecha');
  const zona = c.req.query('zona');
  let found = places.filter(
    (place) =>
      inBox(place, box) &&
      matchesFilters(place, c.req.query('sec'), c.req.query('cat')) &&
      matchesZone(place, zona) &&
      (!fecha || place.eventDate === fecha),
  );
  const abierto = c.req.query('abierto') === '1';
  if (zoom < ZOOM_GROUPS && found.length > MAX_WITHOUT_GROUPS) {
    // Too many places to look up their hours: the open-now filter waits for a closer view.
    const { pins, grupos } = grouped(found, zoom, now);
    const destacados = found.filter((place) => place.verified).sort(byRank).slice(0, MAX_FEATURED);
    return c.json({
      modo: 'grupos',
      total: found.length,
      pins,
      grupos,
      destacados: areaPins(destacados, now),
      ...(abierto ? { abiertoNoDisponible: true } : {}),
    });
  }
  if (abierto) found = found.filter((place) => openState(place, now)?.open === true);
  const pins = areaPins([...found].sort(byRank), now);
  return c.json({
    modo: 'pins',
    total: found.length,
    pins: pins.slice(0, MAX_PINS),
    grupos: [],
    ...(pins.length > MAX_PINS ? { recortado: true } : {}),
  });
}

function search(c: Context, now: Date) {
  const q = (c.req.query('q') ?? '').replace(/\s+/g, ' ').trim();
  if (!q) return badRequest(c, 'Escribí qué querés buscar.');
  return c.json(
    searchMap(
      {
        q,
        center: pointFrom(c.req.query('lat'), c.req.query('lng')),
        box: parseBox(c.req.query('bbox')),
        section: c.req.query('sec'),
        cat: c.req.query('cat'),
        limit: queryLimit(c.req.query('limit'), DEFAULT_SEARCH, MAX_SEARCH),
      },
      now,
    ),
  );
}

/** First-generation pins: an area or a zone, a text, a section and category, a point with a radius. */
function listings(c: Context, now: Date) {
  const zone = c.req.query('zone');
  const box = zone ? null : parseBox(c.req.query('bbox'));
  const words = wordsOf(c.req.query('q') ?? '');
  const near = pointFromText(c.req.query('near')) ?? pointFrom(c.req.query('lat'), c.req.query('lng'));
  const maxDist = queryNumber(c.req.query('maxDist'));
  const limit = queryLimit(c.req.query('limit'), DEFAULT_LISTINGS, MAX_LISTINGS);
  const found = places
    .filter(
      (place) =>
        (!box || inBox(place, box)) &&
        matchesZone(place, zone) &&
        matchesFilters(place, c.req.query('section'), c.req.query('cat')) &&
        matchesWords(place, words) &&
        (!near || maxDist === null || kmBetween(near, place) <= maxDist),
    )
    .sort(near ? byDistanceFrom(near) : byRank);
  return c.json({
    pins: found.slice(0, limit).map((place) => listingPinOf(place, now)),
    ...(found.length > limit ? { recortado: true } : {}),
  });
}

function placesById(c: Context, now: Date) {
  const raw = c.req.query('ids');
  if (!raw?.trim()) return badRequest(c, 'Faltan los lugares.');
  const ids = [...new Set(raw.split(',').map((id) => id.trim()).filter(Boolean))].slice(0, MAX_IDS);
  const lugares = ids.flatMap((id) => places.filter((place) => place.id === id)).map((place) => placeRecordOf(place, now));
  return c.json({ lugares });
}

function onePlace(c: Context, now: Date) {
  const place = places.find((p) => p.id === c.req.param('id'));
  if (!place) return c.json({ error: 'Lugar no encontrado' }, 404);
  return c.json(placeRecordOf(place, now));
}

function neighbours(c: Context) {
  const box = parseBox(c.req.query('bbox'));
  if (!box) return badRequest(c, 'Falta el área del mapa.');
  return c.json({ pins: neighbourPins.filter((pin) => inBox(pin, box)) });
}

/** Map content of the maps service; `now` fixes the clock of the open states in tests. */
export function mapsRoutes(app: Hono, _data: SampleData, now: () => Date = () => new Date()): void {
  app.get('/api/zulimapas/pins', (c) => pinsOfArea(c, now()));
  app.get('/api/zulimapas/buscar', (c) => search(c, now()));
  app.get('/api/zulimapas/listings', (c) => listings(c, now()));
  app.get('/api/zulimapas/lugar', (c) => placesById(c, now()));
  app.get('/api/zulimapas/lugar/:id', (c) => onePlace(c, now()));
  app.get('/api/zulimapas/zulimano', neighbours);
}
