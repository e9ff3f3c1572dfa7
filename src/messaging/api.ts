// The messaging endpoints: the inbox, one thread, sending and read marks. Each answer is read
// once here into the records of ./types, so the screens never check a shape again.
import { api, isRecord, unexpectedAnswer, type ApiRequestOptions } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { withoutDirectionControls } from '@/core/values';

import type {
  ChatListing,
  ChatMessage,
  ChatUser,
  ConversationSummary,
  LastMessage,
  ReadMark,
  SendMessageBody,
  SendOrigin,
  SentMessage,
  Thread,
  ThreadConversation,
  ThreadOptions,
} from './types';

/** A send that hangs on a bad connection ends as a 408 the chat can offer to retry. */
export const MESSAGING_TIMEOUT_MS = 20_000;

const call = (path: string, options: ApiRequestOptions = {}) => api<unknown>(path, { ...options, timeoutMs: MESSAGING_TIMEOUT_MS });

// Names, titles and messages are other people's text: direction controls never reach the screen.
const textOf = (value: unknown) => (typeof value === 'string' ? withoutDirectionControls(value) : '');
const textOrNull = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);
/** Ids come as texts or numbers; anything else is no id. */
const idOf = (value: unknown) => (typeof value === 'string' && value ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null);
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

function userOf(value: unknown): ChatUser | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (!id) return null;
  return { id, name: textOf(value.name), username: textOrNull(value.username), image: textOrNull(value.image) };
}

function listingOf(value: unknown): ChatListing | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (!id) return null;
  return { id, slug: textOf(value.slug) || id, title: textOf(value.title), image: textOrNull(value.image) };
}

function lastOf(value: unknown): LastMessage | null {
  if (!isRecord(value)) return null;
  return { content: textOf(value.content), image: textOrNull(value.image), fromMe: value.fromMe === true, createdAt: textOf(value.createdAt) };
}

function messageOf(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  const from = idOf(value.from);
  if (!id || !from) return null;
  return {
    id,
    from,
    content: textOf(value.content),
    image: textOrNull(value.image),
    listingId: idOf(value.listingId),
    createdAt: textOf(value.createdAt),
  };
}

/** A conversation needs its id and the other person's id: without them it cannot be opened. */
function conversationOf(value: unknown): ThreadConversation | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  const other = userOf(value.other);
  if (!id || !other) return null;
  return { id, other, listing: listingOf(value.listing), unread: countOf(value.unread) };
}

const present = <T>(item: T | null): item is T => item !== null;

/** The inbox, newest first; rows that cannot be opened are left out. */
export function conversationsOf(answer: unknown): ConversationSummary[] {
  if (!isRecord(answer) || !Array.isArray(answer.conversations)) throw unexpectedAnswer(answer);
  const rows = answer.conversations.flatMap((item) => {
    const conversation = conversationOf(item);
    return conversation ? [{ ...conversation, last: lastOf((item as Record<string, unknown>).last) }] : [];
  });
  // Rows came and none of them reads: that is a broken answer, not an empty inbox.
  if (rows.length === 0 && answer.conversations.length > 0) throw unexpectedAnswer(answer);
  return rows;
}

export function threadOf(answer: unknown): Thread {
  const conversation = isRecord(answer) ? conversationOf(answer.conversation) : null;
  if (!isRecord(answer) || !conversation || !Array.isArray(answer.messages)) throw unexpectedAnswer(answer);
  return { conversation, messages: answer.messages.map(messageOf).filter(present) };
}

/**
 * A send is done once the answer names the server's id of the message: whatever else it leaves
 * out (the sender, the text, the time, the conversation) is taken from what was sent, so the chat
 * never offers to send again a message the server already holds.
 */
export function sentMessageOf(answer: unknown, sent: SendMessageBody & SendOrigin, now: Date = new Date()): SentMessage {
  const given = isRecord(answer) && isRecord(answer.message) ? answer.message : null;
  const id = given ? idOf(given.id) : null;
  if (!isRecord(answer) || !given || !id) throw unexpectedAnswer(answer);
  return {
    message: {
      id,
      from: idOf(given.from) ?? sent.from ?? '',
      content: typeof given.content === 'string' ? textOf(given.content) : textOf(sent.content),
      image: textOrNull(given.image),
      listingId: idOf(given.listingId) ?? sent.listingId ?? null,
      createdAt: textOf(given.createdAt) || now.toISOString(),
    },
    conversationId: idOf(answer.conversationId) ?? sent.conversationId ?? null,
  };
}

export function readMarkOf(answer: unknown): ReadMark {
  if (!isRecord(answer) || typeof answer.ok !== 'boolean') throw unexpectedAnswer(answer);
  return { ok: answer.ok, unread: countOf(answer.unread) };
}

/** Sends one text message; `listingId` names the listing it is about, `origin` who sends it and where. */
export async function sendMessage(body: SendMessageBody, origin: SendOrigin = {}): Promise<SentMessage> {
  const { to, content, listingId } = body;
  const answer = await call('/api/messages', { method: 'POST', body: listingId ? { to, content, listingId } : { to, content } });
  return sentMessageOf(answer, { ...body, ...origin });
}

export async function getConversations(signal?: AbortSignal): Promise<ConversationSummary[]> {
  return conversationsOf(await call('/api/messages/conversations', { signal }));
}

/**
 * The thread with a user, or of a chat id taken from a site link: the server resolves either,
 * so the text travels unchanged as one path segment whatever it holds.
 */
export async function getThread(userOrChatId: string, options: ThreadOptions = {}): Promise<Thread> {
  const { listingId, after, signal } = options;
  return threadOf(await call(`/api/messages/with/${encodeComponent(userOrChatId)}`, { query: { listingId, after }, signal }));
}

export async function markConversationRead(conversationId: string): Promise<ReadMark> {
  return readMarkOf(await call('/api/messages/read', { method: 'POST', body: { conversationId } }));
}
