import { apiBaseUrl, authHeaders } from '@/core/api';
import { getCachedCoords } from '@/location/start';
import { streamingHttp } from '@/platform';

import { createEventReader, type ChatbotEvent } from './eventStream';
import { readChips, readSources } from './replyItems';
import type { KaviBotStreamHandlers, KaviBotStreamRequest } from './types';

const BOT_ERROR_TEXT = 'Error del bot';
const TOO_MANY_TEXT = 'Me hiciste muchas preguntas seguidas: esperá unos minutos y seguimos.';
const NO_CONNECTION_TEXT = 'No me pude conectar. Probá de nuevo en un ratito.';
export const CONNECTION_FAILED_TEXT = 'No me pude conectar. Revisá tu conexión y probá de nuevo.';

const field = (data: unknown, name: string): unknown =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;

/** The session cookies of every request plus, when the device position is known, "zm_geo_ll". */
async function streamHeaders(): Promise<Record<string, string>> {
  const headers = await authHeaders();
  const coords = getCachedCoords();
  if (coords) {
    const geo = `zm_geo_ll=${coords.lat.toFixed(4)},${coords.lng.toFixed(4)}`;
    headers.Cookie = headers.Cookie ? `${headers.Cookie}; ${geo}` : geo;
  }
  return { 'Content-Type': 'application/json', Accept: 'text/event-stream', ...headers };
}

/**
 * Sends one message and hands the reply to the handlers as it streams in. Resolves, once
 * sent, to the function that cancels it; fails only when the request cannot be prepared.
 */
export async function streamChatbotMessage(
  request: KaviBotStreamRequest,
  handlers: KaviBotStreamHandlers,
): Promise<() => void> {
  const headers = await streamHeaders();
  const reader = createEventReader();
  let finished = false;
  let ended = false;
  // A 2xx answer that carried no event at all is a reply that never came, not an empty one.
  let heard = false;

  const dispatch = (events: ChatbotEvent[]) => {
    if (events.length > 0) heard = true;
    for (const { name, data } of events) {
      if (name === 'delta') {
        const text = field(data, 'text');
        if (typeof text === 'string') handlers.onDelta(text);
      } else if (name === 'sources') {
        const sources = field(data, 'sources');
        if (Array.isArray(sources)) handlers.onSources(readSources(sources));
      } else if (name === 'chips') {
        const chips = field(data, 'chips');
        if (Array.isArray(chips)) handlers.onChips?.(readChips(chips));
      } else if (name === 'done') {
        finished = true;
        handlers.onDone();
      } else if (name === 'error') {
        finished = true;
        const error = field(data, 'error');
        handlers.onError(typeof error === 'string' && error !== '' ? error : BOT_ERROR_TEXT);
      }
    }
  };

  const exchange = streamingHttp.send(
    `${apiBaseUrl()}/api/chatbot/message`,
    { method: 'POST', headers, body: JSON.stringify(request) },
    {
      onProgress: (text) => dispatch(reader.take(text)),
      onEnd: (status, text) => {
        ended = true;
        dispatch(reader.finish(text));
        if (finished) return;
        if (status >= 200 && status < 300) {
          if (heard) handlers.onDone();
          else handlers.onError(BOT_ERROR_TEXT);
        } else handlers.onError(status === 429 ? TOO_MANY_TEXT : NO_CONNECTION_TEXT);
      },
      onFailure: () => {
        if (!finished) handlers.onError(CONNECTION_FAILED_TEXT);
      },
    },
  );

  return () => {
    if (ended) return;
    try {
      exchange.abort();
    } catch {
      // Nothing more to cancel.
    }
  };
}
