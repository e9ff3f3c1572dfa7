/*
 * Asks the chatbot endpoints for suggestions and for a stored conversation, and narrows their
 * untyped answers to what the chat can draw. A list of the wrong type becomes an empty one, and
 * unusable items are dropped instead of failing the whole answer. The two calls differ on failure:
 * suggestions turn it into an empty list, while the conversation call lets it reach its caller.
 */
import { api } from '@/core/api';

import { buildKaviBotSettings } from './settings';
import type { KaviBotConversation, KaviBotMessage } from './types';

/** Type-ahead texts for what the user is typing; none on any failure. */
export async function getChatSuggestions(q: string): Promise<string[]> {
  try {
    const answer = await api<{ suggestions?: unknown } | null>('/api/chatbot/suggest', { query: { q } });
    const list = answer?.suggestions;
    // Filtered item by item: ['pizza', 3] gives ['pizza'].
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

function toMessage(item: unknown): KaviBotMessage | null {
  if (item === null || typeof item !== 'object') return null;
  const raw = item as Record<string, unknown>;
  // A numeric id 7 becomes '7', and a role other than 'user' counts as the assistant's.
  return {
    ...(typeof raw.id === 'string' || typeof raw.id === 'number' ? { id: String(raw.id) } : {}),
    role: raw.role === 'user' ? 'user' : 'assistant',
    content: typeof raw.content === 'string' ? raw.content : '',
    ...(Array.isArray(raw.sources) ? { sources: raw.sources } : {}),
  };
}

/** The assistant's settings and the messages of a session. Fails with the call's ApiError. */
export async function getChatbotConversation(sessionId: string): Promise<KaviBotConversation> {
  const answer = await api<Record<string, unknown> | null>('/api/chatbot/conversation', { query: { sessionId } });
  const list = answer?.messages;
  return {
    settings: buildKaviBotSettings(answer),
    messages: Array.isArray(list) ? list.map(toMessage).filter((m): m is KaviBotMessage => m !== null) : [],
  };
}
