import { api, ApiError, expectRecord, isRecord, saveToken, unexpectedAnswer } from '@/core/api';
import { deviceLocale } from '@/platform';
import { acceptTerms as acceptTermsOnServer } from '@/core/web/legal';

import type { User } from './types';

/** What sign-in, registration and Google sign-in answer. */
export interface SessionAnswer {
  token: string;
  user: User;
}

/** The registration form's fields; any further field goes to the server as given. */
export interface RegisterFields {
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
  acceptTerms?: boolean;
  [field: string]: unknown;
}

/** The profile completion form's fields. */
export interface ProfileFields {
  username?: string;
  countryId?: string | number;
  provinceId?: string | number;
  provinceName?: string;
  cityId?: string | number;
  cityName?: string;
  phone?: string;
  [field: string]: unknown;
}

/** Where the server places the caller. */
export interface GeoDetection {
  ok: boolean;
  countryId?: string | number | null;
  provinceId?: string | number | null;
  cityId?: string | number | null;
  /** "City, Province, Country": the first piece is the city. */
  etiqueta?: string | null;
  lat?: number | null;
  lng?: number | null;
  /** The city guessed from the network address. */
  ciudadIp?: string | null;
}

/** Only the server saying the session is over ends it; any other failure may pass. */
export function isSessionInvalid(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401 && /no autenticado/i.test(error.message);
}

/** The device's IANA time-zone name, or nothing when the platform does not say. */
export function deviceTimezone(): string | undefined {
  try {
    const zone = deviceLocale.timeZone();
    return typeof zone === 'string' && zone ? zone : undefined;
  } catch {
    return undefined;
  }
}

function timezoneField(): { clientTimezone?: string } {
  const zone = deviceTimezone();
  return zone ? { clientTimezone: zone } : {};
}

/** A session answer holds a token and the account it opens; anything else signs no one in. */
export function readSessionAnswer(answer: unknown): SessionAnswer {
  const { token, user } = expectRecord(answer);
  if (typeof token !== 'string' || token === '' || !isRecord(user)) throw unexpectedAnswer(answer);
  return { token, user: user as unknown as User };
}

export async function login(email: string, password: string): Promise<SessionAnswer> {
  return readSessionAnswer(await api('/api/mobile/auth/login', { method: 'POST', body: { email, password } }));
}

export async function register(fields: RegisterFields): Promise<SessionAnswer> {
  const answer = await api('/api/mobile/auth/register', {
    method: 'POST',
    body: { acceptTerms: true, ...timezoneField(), ...fields },
  });
  return readSessionAnswer(answer);
}

/** The signed-in account (null when the answer names none); a token in the answer replaces the stored one. */
export async function me(): Promise<User | null> {
  const answer = await api<{ user?: User | null; token?: unknown }>('/api/mobile/auth/me');
  if (typeof answer?.token === 'string' && answer.token) await saveToken(answer.token).catch(() => undefined);
  return answer?.user ?? null;
}

/** Whether the server offers Google sign-in; false when it cannot be asked. */
export async function googleEnabled(): Promise<boolean> {
  try {
    const answer = await api<unknown>('/api/auth/providers');
    return !!answer && typeof answer === 'object' && !Array.isArray(answer) && 'google' in answer;
  } catch {
    return false;
  }
}

export async function forgotPassword(email: string): Promise<void> {
  await api('/api/auth/forgot-password', { method: 'POST', body: { email: email.trim() } });
}

export async function changePassword(current: string, next: string): Promise<void> {
  await api('/api/users/me/password', { method: 'POST', body: { current, next } });
}

export async function acceptTerms(): Promise<void> {
  await acceptTermsOnServer();
}

export function completeProfile(fields: ProfileFields): Promise<unknown> {
  return api('/api/users/me/username', { method: 'POST', body: { ...fields, ...timezoneField() } });
}

/** Places the caller by the coordinates given, else by network address. */
export function detectLocation(coords?: { lat: number; lng: number } | null): Promise<GeoDetection> {
  return api<GeoDetection>('/api/geo/detectar', coords ? { query: { lat: coords.lat, lng: coords.lng } } : {});
}
