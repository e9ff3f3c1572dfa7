import type { Context } from 'hono';

export type Point = { lat: number; lng: number };

/** The request's JSON body when it is an object; anything else (no JSON, a list, a text) reads as an empty one. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function badRequest(c: Context, error: string) {
  return c.json({ error }, 400);
}

/** A finite number from a query value, or null. */
export function queryNumber(raw: string | undefined): number | null {
  if (raw === undefined || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** A page size from the query: a positive count, at most max; the fallback when absent or not positive. */
export function queryLimit(raw: string | undefined, fallback: number, max: number): number {
  const asked = queryNumber(raw);
  return asked !== null && asked >= 1 ? Math.min(Math.floor(asked), max) : fallback;
}

const onGlobe = (lat: number, lng: number) => Math.abs(lat) <= 90 && Math.abs(lng) <= 180;

/** A point from the two texts of a query or a cookie: finite numbers on the globe, else null. */
export function pointFrom(rawLat: string | undefined, rawLng: string | undefined): Point | null {
  const lat = queryNumber(rawLat);
  const lng = queryNumber(rawLng);
  return lat !== null && lng !== null && onGlobe(lat, lng) ? { lat, lng } : null;
}

/** A point from "lat,lng" text, as query values and cookies carry one. */
export function pointFromText(raw: string | undefined): Point | null {
  const parts = (raw ?? '').split(',');
  return parts.length === 2 ? pointFrom(parts[0], parts[1]) : null;
}

/** A point from two members of a JSON body: finite numbers on the globe, else null. */
export function bodyPoint(lat: unknown, lng: unknown): Point | null {
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) && onGlobe(lat, lng)
    ? { lat, lng }
    : null;
}
