// The account's own settings: the full profile and its edits, the profile's photo and cover,
// the notification preferences and the account's deletion.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount, sessionUser, type SignedInUser } from '../session';
import { catalogueId, fullProfile, profileChanges, type ProfileChanges } from './accountProfile';
import { countries } from './geoCatalog';
import { isPicture, keepUpload } from './wizardUploads';

export const DELETE_PHRASE = 'ELIMINAR MI CUENTA';

const PREFERENCE_KEYS = ['pushNewMessage', 'pushNewListing', 'emailNewMessage', 'emailMarketing'] as const;
type PreferenceKey = (typeof PREFERENCE_KEYS)[number];

/** The switches, and a setting of the site's own the app neither shows nor sends. */
type Preferences = Record<PreferenceKey, boolean> & { digestFrequency: string };

const initialPreferences = (): Preferences => ({
  pushNewMessage: true,
  pushNewListing: true,
  emailNewMessage: true,
  emailMarketing: false,
  digestFrequency: 'weekly',
});

const GENDERS = new Set(['female', 'male', 'other']);
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const NOT_A_PICTURE = 'Subí una imagen JPG, PNG o WebP.';

/** A calendar day of the form YYYY-MM-DD that exists. */
function isCalendarDay(text: string): boolean {
  const parts = ISO_DAY.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Trimmed text, null when empty; undefined when the field is not a text (or absent). */
function optionalText(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  return value.trim() || null;
}

function socialsOf(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const socials: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') socials[key] = item.trim();
  return socials;
}

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The profile edit, or the message that refuses it. */
function profileEdit(body: Record<string, unknown>): { name: string; changes: ProfileChanges } | { refused: string } {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) return { refused: 'Ingresá tu nombre.' };
  const birthDate = body.birthDate ?? null;
  if (birthDate !== null && (typeof birthDate !== 'string' || !isCalendarDay(birthDate))) {
    return { refused: 'La fecha de nacimiento tiene que tener la forma AAAA-MM-DD.' };
  }
  const changes: ProfileChanges = 'birthDate' in body ? { birthDate } : {};
  for (const field of ['headline', 'bio', 'phone', 'website'] as const) {
    const value = optionalText(body[field]);
    if (value !== undefined) changes[field] = value;
  }
  if (body.gender === null || body.gender === '') changes.gender = '';
  else if (typeof body.gender === 'string' && GENDERS.has(body.gender)) changes.gender = body.gender;
  const socials = socialsOf(body.socials);
  if (socials) changes.socials = socials;
  if ('lat' in body || 'lng' in body) changes.point = { lat: coordinate(body.lat), lng: coordinate(body.lng) };
  return { name, changes };
}

/** The one file of a multipart upload. */
async function uploadedFile(c: Context): Promise<File | null> {
  const form = await c.req.parseBody().catch(() => null);
  return form?.file instanceof File ? form.file : null;
}

/** Keeps an uploaded picture and gives its site path, or the refusal to answer with. */
async function keptPicture(c: Context): Promise<{ url: string } | Response> {
  const file = await uploadedFile(c);
  if (!file) return badRequest(c, 'Falta el archivo.');
  if (!isPicture(file.type)) return c.json({ error: NOT_A_PICTURE }, 415);
  return { url: await keepUpload(file) };
}

/** The settings endpoints of the signed-in account. */
export function accountRoutes(app: Hono, data: SampleData): void {
  const preferences = perAccount(data, initialPreferences);

  const signedIn = (handler: (c: Context, account: SignedInUser) => Response | Promise<Response>) => (c: Context) => {
    const account = sessionUser(c, data);
    return account ? handler(c, account) : notSignedIn(c);
  };

  app.get(
    '/api/users/me/profile',
    signedIn((c, account) => c.json({ profile: fullProfile(data, account) })),
  );

  app.patch(
    '/api/users/me/profile',
    signedIn(async (c, account) => {
      const body = await jsonBody(c);
      const edit = profileEdit(body);
      if ('refused' in edit) return badRequest(c, edit.refused);
      const stored = profileChanges(data, account.user.id);
      Object.assign(stored, edit.changes);
      // The places are those the person chose; one left empty clears what lies under it.
      const countryId = catalogueId(body.countryId);
      if ('countryId' in body) {
        const provinceId = countryId === null ? null : catalogueId(body.provinceId);
        const cityId = provinceId === null ? null : catalogueId(body.cityId);
        if (countryId !== null && countries.some((country) => country.id === countryId)) {
          stored.residence = { countryId, provinceId, provinceName: null, cityId, cityName: null };
        } else {
          stored.residence = null;
        }
      }
      // The session's user carries the name, so the app's next session check shows it.
      account.user.name = edit.name;
      return c.json({ ok: true, profile: fullProfile(data, account) });
    }),
  );

  app.post(
    '/api/users/me/avatar',
    signedIn(async (c, account) => {
      const kept = await keptPicture(c);
      if (kept instanceof Response) return kept;
      account.user.image = kept.url;
      return c.json(kept);
    }),
  );

  app.delete(
    '/api/users/me/avatar',
    signedIn((c, account) => {
      account.user.image = null;
      return c.json({ ok: true });
    }),
  );

  app.post(
    '/api/users/me/banner',
    signedIn(async (c, account) => {
      const kept = await keptPicture(c);
      if (kept instanceof Response) return kept;
      profileChanges(data, account.user.id).bannerUrl = kept.url;
      return c.json(kept);
    }),
  );

  app.delete(
    '/api/users/me/banner',
    signedIn((c, account) => {
      profileChanges(data, account.user.id).bannerUrl = null;
      return c.json({ ok: true });
    }),
  );

  app.post(
    '/api/users/me/delete',
    signedIn(async (c, account) => {
      const { password, confirm } = await jsonBody(c);
      if (confirm !== DELETE_PHRASE) return badRequest(c, `Escribí exactamente "${DELETE_PHRASE}" para confirmar.`);
      const expected = account.password ?? '';
      if ((typeof password === 'string' ? password : '') !== expected) return badRequest(c, 'La contraseña no es correcta.');
      // Gone with its session: the token signs nobody in any more, nor do the e-mail and password.
      data.users.splice(data.users.indexOf(account), 1);
      return c.json({ ok: true });
    }),
  );

  app.get('/api/users/me/preferences', (c) => {
    const stored = preferences(c);
    return stored ? c.json({ preferences: stored }) : notSignedIn(c);
  });

  app.patch('/api/users/me/preferences', async (c) => {
    const stored = preferences(c);
    if (!stored) return notSignedIn(c);
    const body = await jsonBody(c);
    for (const key of PREFERENCE_KEYS) if (typeof body[key] === 'boolean') stored[key] = body[key];
    return c.json({ preferences: stored });
  });
}
