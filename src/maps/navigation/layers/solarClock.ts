// When the navigation map turns to its night look: sunrise and sunset at a place from the
// usual approximation of the sun's position (equation of time and declination from the
// fractional year at the start of the local solar day), and when night next begins or ends.

export type DiaSolar = {
  /** Sunrise, ms since the epoch; null when the sun does not rise or set that day, or for bad input. */
  salida: number | null;
  puesta: number | null;
  /** The sun does not set that day. */
  siempreDia: boolean;
  /** The sun does not rise that day. */
  siempreNoche: boolean;
};

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/** How far ahead `proximoCambio` looks. */
const WINDOW_MS = 2 * DAY_MS;
/** Past this the formula's tangents blow up: the poles are read as just off them. */
const MAX_LAT = 89.99;
/** The sun's centre this far below the horizon: its radius and the air's refraction. */
const ZENITH_DEG = 90.833;

const RAD = Math.PI / 180;

const SIN_DATOS: DiaSolar = Object.freeze({ salida: null, puesta: null, siempreDia: false, siempreNoche: false });
const DIA_POLAR: DiaSolar = Object.freeze({ salida: null, puesta: null, siempreDia: true, siempreNoche: false });
const NOCHE_POLAR: DiaSolar = Object.freeze({ salida: null, puesta: null, siempreDia: false, siempreNoche: true });

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Sunrise and sunset at the place (degrees, east positive) on the local solar date of the instant. */
export function diaSolar(lat: number, lng: number, t: number): DiaSolar {
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || !Number.isFinite(t)) return SIN_DATOS;
  const phi = Math.min(MAX_LAT, Math.max(-MAX_LAT, lat)) * RAD;

  const dayStart = Math.floor((t + (lng / 15) * HOUR_MS) / DAY_MS) * DAY_MS;
  const year = new Date(dayStart).getUTCFullYear();
  const dayOfYear = Math.round((dayStart - Date.UTC(year, 0, 1)) / DAY_MS) + 1;
  const g = ((2 * Math.PI) / (isLeap(year) ? 366 : 365)) * (dayOfYear - 1);

  const equationMin =
    229.18 * (0.000075 + 0.001868 * Math.cos(g) - 0.032077 * Math.sin(g) - 0.014615 * Math.cos(2 * g) - 0.040849 * Math.sin(2 * g));
  const declination =
    0.006918 -
    0.399912 * Math.cos(g) +
    0.070257 * Math.sin(g) -
    0.006758 * Math.cos(2 * g) +
    0.000907 * Math.sin(2 * g) -
    0.002697 * Math.cos(3 * g) +
    0.00148 * Math.sin(3 * g);

  const cosH = Math.cos(ZENITH_DEG * RAD) / (Math.cos(phi) * Math.cos(declination)) - Math.tan(phi) * Math.tan(declination);
  if (cosH > 1) return NOCHE_POLAR;
  if (cosH < -1) return DIA_POLAR;
  const hourAngle = Math.acos(cosH) / RAD;

  // Minutes after the day's start; Math.round takes halves upwards.
  const at = (minutes: number) => dayStart + Math.round(minutes * MINUTE_MS);
  return {
    salida: at(720 - 4 * (lng + hourAngle) - equationMin),
    puesta: at(720 - 4 * (lng - hourAngle) - equationMin),
    siempreDia: false,
    siempreNoche: false,
  };
}

/**
 * Whether it is night at the place and instant; the margin in minutes stretches the day
 * on both sides (10 minutes before sunrise to 10 minutes after sunset with a margin of 10).
 */
export function esDeNoche(lat: number, lng: number, t: number, margenMin = 0): boolean {
  const dia = diaSolar(lat, lng, t);
  if (dia.siempreNoche) return true;
  if (dia.siempreDia || dia.salida === null || dia.puesta === null) return false;
  const m = margenMin * MINUTE_MS;
  return t < dia.salida - m || t > dia.puesta + m;
}

/** The next instant after t, within 48 hours, at which `esDeNoche` with the same margin changes; null when none. */
export function proximoCambio(lat: number, lng: number, t: number, margenMin = 0): number | null {
  const m = margenMin * MINUTE_MS;
  let next: number | null = null;
  for (const k of [-1, 0, 1, 2]) {
    const { salida, puesta } = diaSolar(lat, lng, t + k * DAY_MS);
    for (const instant of [salida === null ? null : salida - m, puesta === null ? null : puesta + m]) {
      if (instant === null || !(instant > t) || instant - t > WINDOW_MS) continue;
      if (next === null || instant < next) next = instant;
    }
  }
  return next;
}
