// The map's text search: a city named in the text, corrected spellings, results in the
// asked area completed or widened with the nearest ones, and suggestions of other zones.
import type { Point } from '../request';
import { cityNamedIn, folded, kmBetween } from './geoCatalog';
import {
  boundsOf,
  byDistanceFrom,
  byRank,
  corrections,
  inBox,
  matchesFilters,
  matchesWords,
  pinOf,
  placeCity,
  places,
  wordsOf,
  type Box,
  type SamplePlace,
} from './mapsCatalog';

/** Fewer results than this inside the area are completed with the nearest around it. */
const FEW_IN_AREA = 3;
/** Results around the area, within this distance of its centre, complete it; farther ones are other zones. */
const AROUND_KM = 50;
const STOP_WORDS = new Set(['de', 'del', 'la', 'el', 'los', 'las', 'en', 'y', 'un', 'una', 'cerca', 'para']);

export interface SearchInput {
  q: string;
  center: Point | null;
  box: Box | null;
  section?: string;
  cat?: string;
  limit: number;
}

/** The area the map frames the results in; a single place still gets one. */
function frameOf(found: readonly SamplePlace[]): Box | null {
  if (found.length === 0) return null;
  const [w, s, e, n] = boundsOf(found);
  const pad = found.length === 1 ? 0.01 : 0;
  return [w - pad, s - pad, e + pad, n + pad];
}

function searchWordsOf(text: string): string[] {
  return wordsOf(text).filter((word) => word.length >= 2 && !STOP_WORDS.has(word));
}

/** The text with every word the sample dictionary knows as a misspelling replaced. */
function corrected(text: string): string {
  return text
    .split(/\s+/)
    .map((token) => {
      const key = folded(token);
      return Object.hasOwn(corrections, key) ? corrections[key] : token;
    })
    .join(' ');
}

export function searchMap(input: SearchInput, now: Date) {
  const city = cityNamedIn(input.q);
  const cityWords = new Set(city ? wordsOf(city.name) : []);
  const candidates = places.filter(
    (place) => matchesFilters(place, input.section, input.cat) && (!city || place.cityId === city.id),
  );
  const find = (text: string) => {
    const words = searchWordsOf(text).filter((word) => !cityWords.has(word));
    return candidates.filter((place) => matchesWords(place, words));
  };

  let found = find(input.q);
  let correccion: { corrected: string } | null = null;
  const fixed = corrected(input.q);
  if (found.length === 0 && fixed !== input.q) {
    found = find(fixed);
    if (found.length > 0) correccion = { corrected: fixed };
  }

  const center = input.center ?? (input.box ? { lng: (input.box[0] + input.box[2]) / 2, lat: (input.box[1] + input.box[3]) / 2 } : null);
  const order = center ? byDistanceFrom(center) : byRank;
  const pin = (place: SamplePlace) => pinOf(place, now, input.center);
  const base = { lugarDetectado: city ? city.name : null, correccion };

  if (city || !input.box) {
    const pins = [...found].sort(city ? byRank : order).slice(0, input.limit);
    return { ...base, pins: pins.map(pin), total: found.length, bounds: frameOf(pins) };
  }

  const box = input.box;
  const inside = found.filter((place) => inBox(place, box)).sort(order);
  const outside = found.filter((place) => !inBox(place, box)).sort(order);
  if (inside.length === 0 && outside.length > 0) {
    const nearest = outside.slice(0, input.limit);
    const { city: near, country } = placeCity(nearest[0]);
    return {
      ...base,
      pins: nearest.map(pin),
      total: outside.length,
      bounds: frameOf(nearest),
      ampliado: true,
      sugerenciaLugar: { nombre: near.name, pais: country.name, lat: near.lat, lng: near.lng, textoBuscado: input.q, consulta: correccion?.corrected ?? input.q },
    };
  }
  const around = outside.filter((place) => !center || kmBetween(center, place) < AROUND_KM);
  const completar = inside.length > 0 && inside.length < FEW_IN_AREA;
  const shown = (completar ? [...inside, ...around] : inside).slice(0, input.limit);
  const elsewhere = outside.filter((place) => !around.includes(place));
  return {
    ...base,
    pins: shown.map(pin),
    total: completar ? shown.length : inside.length,
    bounds: null,
    ...(completar && shown.length > inside.length ? { completado: { enArea: inside.length } } : {}),
    ...(elsewhere.length > 0 ? { otrasZonas: elsewhere.slice(0, 3).map(pin) } : {}),
  };
}
