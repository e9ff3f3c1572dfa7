/*
 * Registers the routes that list countries, edit or delete a business, and store, serve or remove
 * its logo. The business routes first resolve the slug and the member through businessPlace, then
 * check rights, then validate, and write last, so a refused request leaves the data untouched.
 * Edits go straight into the shared sample data, which is where the other routes read them. Logo
 * bytes live in a map that belongs to one call of configuracionRoutes, while the business keeps
 * just the URL.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../data';
import paises from '../../data/negocios/paises.json';
import { sessionUser } from '../../session';
import { isPictureFile } from '../wizardUploads';
import { businessPlace, noSession, type BusinessPlace } from './session';

const MB = 1024 * 1024;
/**
 * Both the list of accepted types and the source of the extension in the stored file name.
 */
const LOGO_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };
const LOGOS_FOLDER = 'logos';

interface StoredLogo {
  type: string;
  body: Uint8Array<ArrayBuffer>;
}

const forbidden = (c: Context) => c.json({ error: 'forbidden' }, 403);
const invalid = (c: Context, error = 'invalid_input') => c.json({ error }, 400);

/** A member who may change what identifies the business. */
const mayEdit = (place: BusinessPlace) => place.member.permissions.canEdit === true;

/**
 * The business as a whole: the countries it can be in, its name and country, its logo (kept
 * in memory and served from this server's uploads) and its deletion.
 */
export function configuracionRoutes(app: Hono, data: SampleData): void {
  // Keyed by the generated file name, which is also the last part of the logo URL.
  const logos = new Map<string, StoredLogo>();
  let logoCount = 0;

  app.get('/zg/api/countries', (c) => {
    if (!sessionUser(c, data)) return noSession(c);
    return c.json({ countries: paises.countries });
  });

  app.patch('/zg/api/businesses/:slug', async (c) => {
    const place = businessPlace(c, data);
    // businessPlace gives either the place or a finished refusal, which is passed on as it is.
    if (place instanceof Response) return place;
    if (!mayEdit(place)) return forbidden(c);
    // Unparsable JSON becomes null and so gets the same invalid_json answer as an array or a bare
    // value.
    const body: unknown = await c.req.json().catch(() => null);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return invalid(c, 'invalid_json');
    const { name, countryId } = body as { name?: unknown; countryId?: unknown };
    const trimmed = typeof name === 'string' ? name.trim() : '';
    if (trimmed.length < 2 || trimmed.length > 120) return invalid(c);
    // Null and a missing countryId both pass; any other value must be an id from the list.
    if (countryId !== null && countryId !== undefined && !paises.countries.some((country) => country.id === countryId)) return invalid(c);
    place.business.business.name = trimmed;
    // A missing countryId is stored as null too, so a request with just a name also clears the
    // country.
    place.business.business.countryId = (countryId as string | null | undefined) ?? null;
    return c.json({ ok: true, business: place.business.business });
  });

  app.delete('/zg/api/businesses/:slug', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    // Deletion depends on the role; canEdit is not enough.
    if (place.member.role !== 'OWNER') return forbidden(c);
    // Drops the business by identity and assigns a new array, so a reference to the old array held
    // elsewhere would still contain it.
    data.negocios.businesses = data.negocios.businesses.filter((b) => b !== place.business);
    return c.json({ ok: true });
  });

  app.post('/zg/api/businesses/:slug/logo', async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    if (!mayEdit(place)) return forbidden(c);
    const form = await c.req.parseBody().catch(() => null);
    const file = form?.file;
    if (!(file instanceof File)) return invalid(c);
    if (file.size > MB) return invalid(c, 'file_too_large');
    // An own-key check, so a type named like an inherited property of objects cannot match.
    if (!Object.hasOwn(LOGO_TYPES, file.type)) return invalid(c, 'invalid_mime');
    if (!(await isPictureFile(file))) return invalid(c, 'invalid_image');
    logoCount += 1;
    // The counter keeps names apart when two uploads fall in the same millisecond: the first ends
    // in 1.png, the second in 2.png.
    const name = `${place.business.business.slug}-${Date.now().toString(36)}${logoCount}.${LOGO_TYPES[file.type]}`;
    logos.set(name, { type: file.type, body: new Uint8Array(await file.arrayBuffer()) });
    const logoUrl = `/uploads/${LOGOS_FOLDER}/${name}`;
    place.business.business.logoUrl = logoUrl;
    return c.json({ logoUrl });
  });

  app.delete('/zg/api/businesses/:slug/logo', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    if (!mayEdit(place)) return forbidden(c);
    place.business.business.logoUrl = null;
    return c.json({ ok: true });
  });

  // The logos uploaded while the server runs, with the type each was sent as.
  app.get(`/zg/uploads/${LOGOS_FOLDER}/:file`, (c) => {
    const logo = logos.get(c.req.param('file'));
    if (!logo) return c.json({ error: 'Imagen no encontrada' }, 404);
    // A day of caching fits because a new upload gets a new name, and nosniff holds browsers to
    // the declared type.
    return c.body(logo.body, 200, { 'Content-Type': logo.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'public, max-age=86400' });
  });
}
