// Reading typed coordinates and telling whether a point lies in the listing's country. Pure:
// the map field and any other form that takes a point by hand share these checks.
import type { TextPieces } from '@/core/i18n';

export type Punto = { lat: number; lng: number };

/** A listing's place on the map, with where it came from and, when known, how exact it is. */
export type MapFieldValue = {
  lat: number | null;
  lng: number | null;
  /** Absent only on a point the user cleared. */
  fuente?: 'usuario' | 'google_place';
  precision?: 'EXACTA' | 'CALLE';
};

/** What the check of a typed point says: `ok` is false only for a point that cannot be one. */
export type ResultadoCoordenadas = {
  ok: boolean;
  mensaje?: TextPieces;
  /** The point the user most likely meant, offered in place of the typed one. */
  sugerencia?: Punto;
};

type Caja = { minLat: number; maxLat: number; minLng: number; maxLng: number };

const caja = (minLat: number, maxLat: number, minLng: number, maxLng: number): Caja => ({ minLat, maxLat, minLng, maxLng });

/**
 * A rough box around each country the site publishes in, bounds included: wide enough to take
 * every real address, narrow enough to catch a swapped pair or a lost minus sign. The United
 * States take four, the mainland first: its centre is where a map of the country starts.
 */
const CAJAS_PAIS: Readonly<Record<string, readonly Caja[]>> = {
  AR: [caja(-56, -21, -74, -53)],
  BR: [caja(-34, 6, -74, -34)],
  CL: [caja(-56, -17, -76, -66)],
  UY: [caja(-35.5, -30, -59, -53)],
  PY: [caja(-28, -19, -63, -54)],
  BO: [caja(-23, -9, -70, -57)],
  PE: [caja(-19, 0.5, -82, -68)],
  EC: [caja(-5.5, 2, -81.5, -75)],
  CO: [caja(-5, 13.5, -80, -66)],
  VE: [caja(0, 13, -74, -59)],
  CR: [caja(7.5, 11.5, -86, -82)],
  PA: [caja(7, 10, -83.5, -77)],
  NI: [caja(10, 15.5, -88, -82)],
  HN: [caja(12.5, 16.5, -90, -83)],
  SV: [caja(12.9, 14.6, -90.5, -87.5)],
  GT: [caja(13.5, 18, -93, -88)],
  DO: [caja(17, 20.5, -72.5, -68)],
  CU: [caja(19.5, 23.5, -85.5, -73.5)],
  MX: [caja(14, 33.5, -118.5, -86)],
  PR: [caja(17.8, 18.6, -68, -65)],
  US: [
    caja(24, 50, -125, -66), // the contiguous states
    caja(51, 72, -180, -129), // Alaska
    caja(51, 53.5, 172, 180), // the Aleutians west of 180°
    caja(18.5, 22.5, -161, -154.5), // Hawaii
  ],
  AD: [caja(42.4, 42.7, 1.38, 1.8)],
  BS: [caja(20.8, 27.5, -80.6, -72.6)],
  BB: [caja(12.9, 13.4, -59.7, -59.3)],
  BZ: [caja(15.8, 18.6, -89.3, -87.4)],
  GY: [caja(1.1, 8.7, -61.5, -56.4)],
  HT: [caja(17.9, 20.2, -74.6, -71.6)],
  JM: [caja(17.6, 18.6, -78.5, -76.1)],
  SR: [caja(1.8, 6.1, -58.1, -53.9)],
  TT: [caja(9.9, 11.5, -62, -60.4)],
};

// Minus signs and dashes that phones' keyboards and copied texts put where "-" belongs.
const GUIONES = /[\u2212\u2012\u2013\u2014]/g;
const NUMERO = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A coordinate from a number or a typed text ("-34,6037", "−58.38", " 12 . 5 "), or null
 * when there is none or it cannot be read. A text with both a comma and a point is refused:
 * there is no telling which one is the decimal mark.
 */
export function parsearCoordenada(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  let text = String(value).trim().replace(GUIONES, '-').replace(/\s+/g, '');
  if (!text) return null;
  const commas = text.split(',').length - 1;
  if (commas > 0 && text.includes('.')) return null;
  if (commas === 1) text = text.replace(',', '.');
  if (!NUMERO.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

function cajasDe(code: string | null | undefined): readonly Caja[] | null {
  if (typeof code !== 'string' || !code) return null;
  const key = code.toUpperCase();
  return Object.hasOwn(CAJAS_PAIS, key) ? CAJAS_PAIS[key] : null;
}

/** Whether the point lies in the country's boxes; null when the country has none or the point is not one. */
export function dentroDeCajaPais(lat: number | null | undefined, lng: number | null | undefined, code: string | null | undefined): boolean | null {
  const cajas = cajasDe(code);
  if (!cajas || typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return cajas.some((c) => lat >= c.minLat && lat <= c.maxLat && lng >= c.minLng && lng <= c.maxLng);
}

/** The centre of the country's (first) box, or null for a country without one. */
export function centroDePais(code: string | null | undefined): Punto | null {
  const first = cajasDe(code)?.[0];
  return first ? { lat: (first.minLat + first.maxLat) / 2, lng: (first.minLng + first.maxLng) / 2 } : null;
}

/**
 * Checks a typed point against the listing's country. Only an incomplete point, one off the
 * globe and "0, 0" (an empty position, not a place) fail; a point outside the country is a
 * warning, with the corrected point when swapping the pair or a sign puts it inside.
 */
export function validarCoordenadas(
  lat: number | null,
  lng: number | null,
  code: string | null | undefined,
  name: string | null | undefined,
): ResultadoCoordenadas {
  if (lat === null && lng === null) return { ok: true };
  if (lat === null || lng === null) return { ok: false, mensaje: 'Completá la latitud y la longitud.' };
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return { ok: false, mensaje: 'La latitud va de -90 a 90 y la longitud de -180 a 180.' };
  if (lat === 0 && lng === 0) return { ok: false, mensaje: '0, 0 no es una ubicación: está en el mar, frente a África.' };
  if (dentroDeCajaPais(lat, lng, code) !== false) return { ok: true };

  const pais = name || 'el país que elegiste';
  const dentro = (p: Punto) => dentroDeCajaPais(p.lat, p.lng, code) === true;
  const alReves = { lat: lng, lng: lat };
  if (Math.abs(lng) <= 90 && dentro(alReves)) {
    return { ok: true, mensaje: ['Parece que la latitud y la longitud están al revés: así el punto cae fuera de ', pais, '.'], sugerencia: alReves };
  }
  const signos = [{ lat, lng: -lng }, { lat: -lat, lng }, { lat: -lat, lng: -lng }].find(dentro);
  if (signos) return { ok: true, mensaje: ['Parece que falta un signo menos: así el punto cae fuera de ', pais, '.'], sugerencia: signos };
  return { ok: true, mensaje: ['Ese punto no cae en ', pais, '. Revisá las coordenadas.'] };
}
