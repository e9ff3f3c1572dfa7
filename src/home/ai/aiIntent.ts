import { api } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import type { Coords } from '@/location';

import type { AiAtajo, AiFollowUp, AiIntent } from './types';
import { CAP_RAN_OUT, withCap } from './withCap';

/** The conversation does not wait longer than this for the parser; it then searches the plain text. */
const AI_INTENT_CAP_MS = 6000;
const MAX_OPTIONS = 6;

type Answer = Record<string, unknown>;

const isObject = (value: unknown): value is Answer => !!value && typeof value === 'object' && !Array.isArray(value);

/** A text or a number written as text; anything else is empty. */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The parse request's body; coordinates only when given. */
export function parseBody(query: string, coords: Coords | null | undefined, extra: Answer = {}): Answer {
  return { query, ...(coords ? { lat: coords.lat, lng: coords.lng } : {}), ...extra };
}

function followUpOf(raw: unknown): AiFollowUp | null {
  if (!isObject(raw)) return null;
  const question = asText(raw.question);
  if (!question) return null;
  const options = Array.isArray(raw.options)
    ? raw.options.filter((option): option is string => typeof option === 'string').slice(0, MAX_OPTIONS)
    : [];
  return { field: asText(raw.field) || 'clarify', question, options };
}

function atajoOf(raw: unknown): AiAtajo | null {
  return isObject(raw) && typeof raw.href === 'string' && typeof raw.titulo === 'string' ? (raw as AiAtajo) : null;
}

/** The plain site search of a query: "/anuncios?q=" and the encoded query. */
export const plainSearchUrl = (query: string): string => `/anuncios?q=${encodeComponent(query)}`;

const defaultIntent = (query: string): AiIntent => ({
  url: plainSearchUrl(query),
  followUp: null,
  nothingNear: false,
  nearestKm: null,
  atajo: null,
});

/** What the query means for the home search conversation; never fails (the default is a plain search). */
export async function aiIntent(query: string, coords?: Coords | null): Promise<AiIntent> {
  const trimmed = query.trim();
  const plain = defaultIntent(trimmed);
  if (!trimmed) return plain;
  try {
    const request = api<unknown>('/api/search/ai/parse', {
      method: 'POST',
      body: parseBody(trimmed, coords, { soloIntencion: true }),
    });
    const answer = await withCap(request, AI_INTENT_CAP_MS);
    if (answer === CAP_RAN_OUT || !isObject(answer)) return plain;
    return {
      url: typeof answer.url === 'string' && answer.url ? answer.url : plain.url,
      followUp: followUpOf(answer.followUp),
      nothingNear: Boolean(answer.nothingNear),
      nearestKm: typeof answer.nearestKm === 'number' ? answer.nearestKm : null,
      atajo: atajoOf(answer.atajo),
    };
  } catch {
    return plain;
  }
}
