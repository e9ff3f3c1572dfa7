import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/messages.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { listingNamed } from './catalog';

interface SampleMessage {
  id: string;
  from: string;
  content: string;
  image: string | null;
  listingId: string | null;
  createdAt: string;
}

/** One conversation per pair of users; `unread` is what each of them has not read yet. */
interface SampleConversation {
  id: string;
  users: string[];
  /** The listing it was last opened or written about. */
  listingId: string | null;
  unread: Record<string, number>;
  messages: SampleMessage[];
}

const MAX_LENGTH = 2000;
const THREAD_SIZE = 100;
const NOT_FOUND = 'No encontramos esta conversación';

const notFound = (c: Context) => c.json({ error: NOT_FOUND }, 404);
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Direct chats: the inbox, one thread, sending and read marks, and the unread count the app polls. */
export function messagesRoutes(app: Hono, data: SampleData): void {
  // Both people of a chat read the same copy, so what one sends reaches the other; each server
  // gets its own copy, so what one test sends never reaches another.
  const conversations = structuredClone(sample.conversations as unknown as SampleConversation[]);

  const profileOf = (userId: string) => {
    const user = data.users.find((account) => account.user.id === userId)?.user;
    if (!user) return null;
    const { id, name, username, image } = user as { id: string; name?: string; username?: string | null; image?: string | null };
    return { id, name: name ?? '', username: username ?? null, image: image ?? null };
  };

  const listingCard = (listingId: string | null) => {
    const listing = listingId ? listingNamed(listingId) : undefined;
    return listing ? { id: listing.id, slug: listing.slug, title: listing.title, image: listing.images[0] ?? null } : null;
  };

  const otherOf = (conversation: SampleConversation, me: string) => conversation.users.find((id) => id !== me) as string;
  const mine = (me: string) => conversations.filter((conversation) => conversation.users.includes(me));
  const unreadConversations = (me: string) => mine(me).filter((conversation) => (conversation.unread[me] ?? 0) > 0).length;
  const pairOf = (me: string, other: string) => mine(me).find((conversation) => conversation.users.includes(other));

  /** Remembers the listing a chat is opened or written about, when the catalogue has it. */
  const remember = (conversation: SampleConversation, listingId: string) => {
    const listing = listingId ? listingNamed(listingId) : undefined;
    if (listing) conversation.listingId = listing.id;
  };

  const summaryOf = (conversation: SampleConversation, me: string) => ({
    id: conversation.id,
    other: profileOf(otherOf(conversation, me)),
    listing: listingCard(conversation.listingId),
    unread: conversation.unread[me] ?? 0,
  });

  // The count of the app's badge: conversations with something unread.
  app.get('/api/messages', (c) => {
    const account = sessionUser(c, data);
    return account ? c.json({ unread: unreadConversations(account.user.id) }) : notSignedIn(c);
  });

  app.get('/api/messages/conversations', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const me = account.user.id;
    const rows = mine(me)
      .filter((conversation) => conversation.messages.length > 0)
      .map((conversation) => {
        const last = conversation.messages[conversation.messages.length - 1];
        return {
          ...summaryOf(conversation, me),
          last: { content: last.content, image: last.image, fromMe: last.from === me, createdAt: last.createdAt },
        };
      })
      .sort((a, b) => Date.parse(b.last.createdAt) - Date.parse(a.last.createdAt));
    return c.json({ conversations: rows });
  });

  // A site link names a chat by its id, the app by the other person's id: both open the same thread.
  app.get('/api/messages/with/:id', (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const me = account.user.id;
    const id = c.req.param('id');
    if (id === me) return badRequest(c, 'No podés escribirte a vos mismo');
    let conversation = mine(me).find((candidate) => candidate.id === id) ?? pairOf(me, id);
    if (!conversation) {
      if (!profileOf(id)) return notFound(c);
      conversation = { id: `c-${randomUUID().slice(0, 8)}`, users: [me, id], listingId: null, unread: { [me]: 0, [id]: 0 }, messages: [] };
      conversations.push(conversation);
    }
    remember(conversation, text(c.req.query('listingId')));
    const after = text(c.req.query('after'));
    const from = after ? conversation.messages.findIndex((message) => message.id === after) : -1;
    // An id the thread does not hold gives the latest page again, which the app merges.
    const messages = from >= 0 ? conversation.messages.slice(from + 1) : conversation.messages.slice(-THREAD_SIZE);
    return c.json({ conversation: summaryOf(conversation, me), messages });
  });

  app.post('/api/messages', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const me = account.user.id;
    const body = await jsonBody(c);
    const to = text(body.to);
    const content = text(body.content);
    if (!content) return badRequest(c, 'Escribí un mensaje');
    if ([...content].length > MAX_LENGTH) return badRequest(c, 'El mensaje puede tener hasta 2000 caracteres');
    if (to === me) return badRequest(c, 'No podés escribirte a vos mismo');
    if (!to || !profileOf(to)) return notFound(c);
    let conversation = pairOf(me, to);
    if (!conversation) {
      conversation = { id: `c-${randomUUID().slice(0, 8)}`, users: [me, to], listingId: null, unread: {}, messages: [] };
      conversations.push(conversation);
    }
    const listingId = text(body.listingId);
    remember(conversation, listingId);
    const message: SampleMessage = {
      id: `m-${randomUUID()}`,
      from: me,
      content,
      image: null,
      listingId: listingNamed(listingId)?.id ?? null,
      createdAt: new Date().toISOString(),
    };
    conversation.messages.push(message);
    conversation.unread[to] = (conversation.unread[to] ?? 0) + 1;
    return c.json({ message, conversationId: conversation.id });
  });

  app.post('/api/messages/read', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const me = account.user.id;
    const conversationId = text((await jsonBody(c)).conversationId);
    const conversation = mine(me).find((candidate) => candidate.id === conversationId);
    if (!conversation) return notFound(c);
    conversation.unread[me] = 0;
    return c.json({ ok: true, unread: unreadConversations(me) });
  });
}
