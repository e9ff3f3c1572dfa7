/*
 * Answers the navigation assistant with ready-made Spanish sentences; no language model is called.
 * A request body passes through `askOf`, which either rejects it whole or turns it into a cleaned
 * `AssistantAsk`, and the trigger then picks the function that writes the reply. Nothing is kept
 * between requests: the sentence depends on the trip context and, for a chat, on words found in
 * the message. The writers rely on the cleaning, where a missing text is '' and a place without a
 * name is dropped.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest } from '../request';
import { folded } from './geoCatalog';

type Trigger = 'greeting' | 'arriving' | 'chat';

interface Place {
  name: string;
  category: string;
}

interface TripContext {
  destination: Place | null;
  eta: string;
  distance: string;
  arrival: string;
  nearby: Place[];
}

/**
 * `history` and `lang` are validated in `askOf` but not carried over, so neither can change the
 * reply.
 */
interface AssistantAsk {
  trigger: Trigger;
  context: TripContext;
  message: string;
}

const TRIGGERS: readonly string[] = ['greeting', 'arriving', 'chat'];
const HISTORY_ROLES: readonly string[] = ['user', 'assistant'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The name decides whether there is a place at all; a missing category becomes '' and only costs
 * the words in brackets.
 */
function placeOf(value: unknown): Place | null {
  if (!isObject(value)) return null;
  const name = text(value.name);
  return name ? { name, category: text(value.category) } : null;
}

/**
 * Unusable entries of `nearby` are dropped without failing the ask, and the rest keep their order,
 * so `nearby[0]` is the first one with a name.
 */
function contextOf(raw: Record<string, unknown>): TripContext {
  const nearby = Array.isArray(raw.nearby) ? raw.nearby.map(placeOf).filter((place): place is Place => place !== null) : [];
  return {
    destination: placeOf(raw.destination),
    eta: text(raw.eta),
    distance: text(raw.distance),
    arrival: text(raw.arrival),
    nearby,
  };
}

/**
 * The cast only satisfies the compiler: a role that is not a text is simply not found in the list.
 */
const isHistoryEntry = (entry: unknown): boolean =>
  isObject(entry) && HISTORY_ROLES.includes(entry.role as string) && typeof entry.content === 'string';

/** The ask when the body is well formed; null for anything the app would never send. */
function askOf(body: unknown): AssistantAsk | null {
  if (!isObject(body)) return null;
  if (typeof body.trigger !== 'string' || !TRIGGERS.includes(body.trigger)) return null;
  if (!isObject(body.context)) return null;
  if (body.history !== undefined && !(Array.isArray(body.history) && body.history.every(isHistoryEntry))) return null;
  if (body.message !== undefined && typeof body.message !== 'string') return null;
  if (body.lang !== undefined && typeof body.lang !== 'string') return null;
  const message = text(body.message);
  // `text` has trimmed the message, so one made of spaces counts as missing. The other triggers
  // need no message.
  if (body.trigger === 'chat' && !message) return null;
  return { trigger: body.trigger as Trigger, context: contextOf(body.context), message };
}

const destinationName = (context: TripContext) => context.destination?.name || 'tu destino';

/**
 * With "12 min" and "4,2 km" this gives "unos 12 min, 4,2 km". Empty parts are filtered out, and
 * '' tells `chat` that nothing is known yet.
 */
function remaining(context: TripContext): string {
  const parts = [context.eta && `unos ${context.eta}`, context.distance].filter(Boolean);
  return parts.join(', ');
}

function greeting(context: TripContext): string {
  const eta = context.eta ? `; llegamos en unos ${context.eta}` : '';
  return `¡Hola! Vamos a ${destinationName(context)}${eta}. Cualquier cosa, tocá el micrófono y preguntame.`;
}

/**
 * For a nearby "Café del Río" of category "Cafetería" the addition is " Cerca tenés Café del Río
 * (cafetería)."
 */
function arriving(context: TripContext): string {
  const near = context.nearby[0];
  const around = near ? ` Cerca tenés ${near.name}${near.category ? ` (${near.category.toLowerCase()})` : ''}.` : '';
  return `Ya casi llegamos a ${destinationName(context)}.${around}`;
}

function chat(context: TripContext, message: string): string {
  // The patterns below are written without accents, so they must be tested against the folded
  // message.
  const asked = folded(message);
  // Tested before the nearby words, so "¿cuánto falta para comer?" is answered with the trip left.
  if (/cuanto falta|cuanto tarda|cuanto queda|a que hora llego|cuando llego/.test(asked)) {
    const left = remaining(context);
    if (!left) return `Todavía estoy calculando cuánto falta para ${destinationName(context)}.`;
    const clock = context.arrival ? ` Llegamos a las ${context.arrival}.` : '';
    return `Faltan ${left} para ${destinationName(context)}.${clock}`;
  }
  // Without nearby places the question drops to the closing sentence instead of producing an empty
  // list.
  if (/cerca|por aca|alrededor|comer|cafe/.test(asked) && context.nearby.length > 0) {
    const names = context.nearby.slice(0, 3).map((place) => place.name);
    return `Cerca de ${destinationName(context)} tenés ${names.join(', ')}.`;
  }
  return `Seguimos hacia ${destinationName(context)}. Preguntame cuánto falta o qué hay cerca.`;
}

/** The navigation copilot: one short Spanish sentence per moment of the trip, written from its context. */
export function mapsAssistantRoutes(app: Hono, _data: SampleData): void {
  app.post('/api/zulimapas/assistant', async (c) => {
    // A body that does not parse becomes null, which `askOf` refuses, so broken JSON gets the same
    // 400 as a malformed ask.
    const body = (await c.req.json().catch(() => null)) as unknown;
    const ask = askOf(body);
    if (!ask) return badRequest(c, 'Pedido inválido');
    // `chat` can be the last branch because `askOf` lets through only the three known triggers.
    const reply =
      ask.trigger === 'greeting'
        ? greeting(ask.context)
        : ask.trigger === 'arriving'
          ? arriving(ask.context)
          : chat(ask.context, ask.message);
    return c.json({ reply });
  });
}
