import { useCallback, useEffect, useRef, useState } from 'react';

import { aiImageQuery } from '@/home/ai';

import { getChatbotConversation } from '../api';
import { historyAfterSend, readChatHistory, writeChatHistory } from '../history';
import { loadSessionId, resetSessionId, setSessionId } from '../session';
import { fallbackKaviBotSettings } from '../settings';
import { CONNECTION_FAILED_TEXT, streamChatbotMessage } from '../stream';
import type {
  KaviBotBuiltSettings,
  KaviBotHistoryEntry,
  KaviBotListing,
  KaviBotMessage,
  KaviBotQueryRequest,
} from '../types';
import {
  PHOTO_NOT_UNDERSTOOD_TEXT,
  REPLY_FAILED_TEXT,
  addKeepingReplyLast,
  assistantMessage,
  lastUserText,
  listingGreeting,
  patchStreaming,
  replyPlaceholder,
  userMessage,
} from './messages';

export interface ConversationProps {
  visible: boolean;
  listing: KaviBotListing | null;
  initialSettings: KaviBotBuiltSettings | null;
  request: KaviBotQueryRequest | null;
}

export interface SendOptions {
  /** No user bubble: the text goes again as the last question. */
  silent?: boolean;
}

/** A picked photo: its local address, its Base64 data when the picker gave it, and its type. */
export interface PickedPhoto {
  uri: string;
  base64?: string | null;
  mimeType?: string | null;
}

export interface ChatConversation {
  settings: KaviBotBuiltSettings | null;
  messages: KaviBotMessage[];
  /** The input field. */
  text: string;
  setText(text: string): void;
  sending: boolean;
  /** The chips show the note on the missing location permission. */
  locationNote: boolean;
  setLocationNote(on: boolean): void;
  /** The text of the user's latest message, or empty. */
  lastUserText(): string;
  loaded: boolean;
  sessionId: string;
  history: KaviBotHistoryEntry[];
  send(text: string, options?: SendOptions): Promise<void>;
  sendPhoto(photo: PickedPhoto): Promise<void>;
  newChat(): void;
  openHistoryEntry(entry: KaviBotHistoryEntry): Promise<void>;
  removeHistoryEntry(id: string): void;
}

const photoDataUrl = ({ base64, mimeType }: PickedPhoto): string =>
  `data:${mimeType?.startsWith('image/') ? mimeType : 'image/jpeg'};base64,${base64 ?? ''}`;

/**
 * The conversation of the assistant sheet: its session, messages, the reply that streams
 * in, the past chats, and the greeting and query that an opening brings.
 */
export function useChatConversation({ visible, listing, initialSettings, request }: ConversationProps): ChatConversation {
  const [settings, setSettings] = useState<KaviBotBuiltSettings | null>(initialSettings);
  // Settings the provider loaded count until the sheet's own load replaces them.
  if (!settings && initialSettings) setSettings(initialSettings);
  const [messages, setMessages] = useState<KaviBotMessage[]>([]);
  const [text, setText] = useState('');
  const [locationNote, setLocationNote] = useState(false);
  const [sending, setSendingState] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [sessionId, setSessionIdState] = useState('');
  const [history, setHistoryState] = useState<KaviBotHistoryEntry[]>([]);

  // Read and set at once, so two sends in the same moment make one exchange.
  const sendingNow = useRef(false);
  const historyNow = useRef<KaviBotHistoryEntry[]>([]);
  const messagesNow = useRef<KaviBotMessage[]>([]);
  const session = useRef<{ id: string; pending: Promise<string> | null }>({ id: '', pending: null });
  const listingContext = useRef<KaviBotListing | null>(null);
  const lastGreeted = useRef<string | null>(null);
  const lastRequestN = useRef<number | null>(null);
  // Answers and reports carry the number of the conversation and of the exchange they
  // belong to; a newer one makes them stale.
  const conversation = useRef(0);
  const exchange = useRef(0);
  const abort = useRef<(() => void) | null>(null);

  const setSending = useCallback((value: boolean) => {
    sendingNow.current = value;
    setSendingState(value);
  }, []);

  const setHistory = useCallback((next: KaviBotHistoryEntry[], store: boolean) => {
    historyNow.current = next;
    setHistoryState(next);
    if (store) void writeChatHistory(next);
  }, []);

  /** The session from now on; a send waits for an id still being made. */
  const adoptSession = useCallback((source: Promise<string>): Promise<string> => {
    const pending: Promise<string> = source.then((id) => {
      if (session.current.pending === pending) {
        session.current = { id, pending: null };
        setSessionIdState(id);
      }
      return id;
    });
    session.current = { id: '', pending };
    return pending;
  }, []);

  const currentSession = useCallback(
    (): Promise<string> =>
      session.current.id ? Promise.resolve(session.current.id) : (session.current.pending ?? adoptSession(loadSessionId())),
    [adoptSession],
  );

  const stopReply = useCallback(() => {
    exchange.current += 1;
    const cancel = abort.current;
    abort.current = null;
    cancel?.();
  }, []);

  useEffect(() => stopReply, [stopReply]);

  useEffect(() => {
    messagesNow.current = messages;
  }, [messages]);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    void readChatHistory().then((stored) => {
      if (live) setHistory(stored, false);
    });
    return () => {
      live = false;
    };
  }, [visible, setHistory]);

  // The first load; an answer that comes after the sheet was hidden is dropped and the
  // load runs again at the next opening.
  useEffect(() => {
    if (!visible || loaded) return;
    let live = true;
    const ownConversation = conversation.current;
    void (async () => {
      const id = await currentSession();
      try {
        const answer = await getChatbotConversation(id);
        if (!live) return;
        setSettings(answer.settings);
        if (ownConversation === conversation.current) setMessages((list) => [...answer.messages, ...list]);
      } catch {
        if (!live) return;
        setSettings((own) => own ?? fallbackKaviBotSettings());
      }
      setLoaded(true);
    })();
    return () => {
      live = false;
    };
  }, [visible, loaded, currentSession]);

  const finishExchange = useCallback(
    (own: number) => {
      if (own !== exchange.current) return;
      abort.current = null;
      setSending(false);
    },
    [setSending],
  );

  const send = useCallback(
    async (raw: string, options: SendOptions = {}) => {
      const message = raw.trim();
      if (!message || sendingNow.current) return;
      setSending(true);
      setText('');
      setLocationNote(false);
      setMessages((list) => [...list, ...(options.silent ? [] : [userMessage(message)]), replyPlaceholder()]);
      const own = ++exchange.current;
      const current = () => own === exchange.current;
      const id = await currentSession();
      if (!current()) return;
      setHistory(historyAfterSend(historyNow.current, id, message, Date.now()), true);
      const context = listingContext.current;
      try {
        const cancel = await streamChatbotMessage(
          { sessionId: id, message, ...(context ? { listingId: context.id } : {}) },
          {
            onDelta: (text) => {
              if (current()) setMessages((list) => patchStreaming(list, (m) => ({ ...m, content: m.content + text })));
            },
            onSources: (sources) => {
              if (current()) setMessages((list) => patchStreaming(list, (m) => ({ ...m, sources })));
            },
            onChips: (chips) => {
              if (current()) setMessages((list) => patchStreaming(list, (m) => ({ ...m, chips })));
            },
            onDone: () => {
              if (!current()) return;
              setMessages((list) => patchStreaming(list, (m) => ({ ...m, streaming: false })));
              finishExchange(own);
            },
            onError: (text) => {
              if (!current()) return;
              setMessages((list) =>
                patchStreaming(list, (m) => ({ ...m, content: text || REPLY_FAILED_TEXT, streaming: false })),
              );
              finishExchange(own);
            },
          },
        );
        if (current()) abort.current = cancel;
        else cancel();
      } catch {
        if (!current()) return;
        setMessages((list) => patchStreaming(list, (m) => ({ ...m, content: CONNECTION_FAILED_TEXT, streaming: false })));
        finishExchange(own);
      }
    },
    [currentSession, finishExchange, setHistory, setSending],
  );

  const sendPhoto = useCallback(
    async (photo: PickedPhoto) => {
      const shown: KaviBotMessage = { role: 'user', content: '', imagePreview: photo.uri };
      if (!photo.base64 || sendingNow.current) {
        setMessages((list) => addKeepingReplyLast(list, [shown, assistantMessage(PHOTO_NOT_UNDERSTOOD_TEXT)]));
        return;
      }
      setSending(true);
      setMessages((list) => [...list, shown, replyPlaceholder()]);
      const own = ++exchange.current;
      const query = await aiImageQuery(photoDataUrl(photo)).catch(() => null);
      if (own !== exchange.current) return;
      setMessages((list) => {
        const rest = list[list.length - 1]?.streaming ? list.slice(0, -1) : list;
        return query ? rest : [...rest, assistantMessage(PHOTO_NOT_UNDERSTOOD_TEXT)];
      });
      setSending(false);
      if (query) await send(query);
    },
    [send, setSending],
  );

  const startConversation = useCallback(() => {
    stopReply();
    conversation.current += 1;
    listingContext.current = null;
    setMessages([]);
    setSending(false);
  }, [setSending, stopReply]);

  const newChat = useCallback(() => {
    startConversation();
    void adoptSession(resetSessionId());
  }, [adoptSession, startConversation]);

  const openHistoryEntry = useCallback(
    async (entry: KaviBotHistoryEntry) => {
      startConversation();
      const own = conversation.current;
      session.current = { id: entry.id, pending: null };
      setSessionIdState(entry.id);
      void setSessionId(entry.id);
      try {
        const answer = await getChatbotConversation(entry.id);
        // Another chat opened meanwhile: this answer is not the one on screen any more.
        if (own === conversation.current) setMessages((list) => [...answer.messages, ...list]);
      } catch {
        // The list stays empty.
      }
    },
    [startConversation],
  );

  const removeHistoryEntry = useCallback(
    (id: string) => setHistory(historyNow.current.filter((entry) => entry.id !== id), true),
    [setHistory],
  );

  // Each opening sets the listing the conversation is about, or none; a listing is greeted once.
  useEffect(() => {
    if (!visible || !loaded) return;
    listingContext.current = listing;
    if (!listing || listing.id === lastGreeted.current) return;
    lastGreeted.current = listing.id;
    setMessages((list) => addKeepingReplyLast(list, [assistantMessage(listingGreeting(listing.title))]));
  }, [visible, loaded, listing]);

  useEffect(() => {
    if (!visible || !loaded || !request || request.n === lastRequestN.current) return;
    lastRequestN.current = request.n;
    void send(request.query);
  }, [visible, loaded, request, send]);

  return {
    settings,
    messages,
    text,
    setText,
    sending,
    locationNote,
    setLocationNote,
    lastUserText: () => lastUserText(messagesNow.current),
    loaded,
    sessionId,
    history,
    send,
    sendPhoto,
    newChat,
    openHistoryEntry,
    removeHistoryEntry,
  };
}
