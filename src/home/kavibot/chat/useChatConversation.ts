import { useCallback, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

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

  const { history, changeHistory } = useChatHistory(visible);
  const { sessionId, adoptSession, currentSession, resume } = useChatSession();
  // Read and set at once, so two sends in the same moment make one exchange.
  const sendingNow = useRef(false);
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

  const stopReply = useCallback(() => {
    exchange.current += 1;
    const cancel = abort.current;
    abort.current = null;
    cancel?.();
  }, []);

  useEffect(() => stopReply, [stopReply]);

  const messagesNow = useLatest(messages);

  useFirstLoad({ visible, loaded, currentSession, conversation, setSettings, setMessages, setLoaded });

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
      changeHistory((list) => historyAfterSend(list, id, message, Date.now()));
      const context = listingContext.current;
      try {
        const cancel = await streamChatbotMessage(
          { sessionId: id, message, ...(context ? { listingId: context.id } : {}) },
          replyHandlers(current, setMessages, () => finishExchange(own)),
        );
        if (current()) abort.current = cancel;
        else cancel();
      } catch {
        if (!current()) return;
        setMessages((list) => patchStreaming(list, (m) => ({ ...m, content: CONNECTION_FAILED_TEXT, streaming: false })));
        finishExchange(own);
      }
    },
    [currentSession, finishExchange, changeHistory, setSending],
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
      resume(entry.id);
      void setSessionId(entry.id);
      try {
        const answer = await getChatbotConversation(entry.id);
        // Another chat opened meanwhile: this answer is not the one on screen any more.
        if (own === conversation.current) setMessages((list) => [...answer.messages, ...list]);
      } catch {
        // The list stays empty.
      }
    },
    [startConversation, resume],
  );

  const removeHistoryEntry = useCallback(
    (id: string) => changeHistory((list) => list.filter((entry) => entry.id !== id)),
    [changeHistory],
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

/** The past chats on the device: read at each opening, written at each change made here. */
function useChatHistory(visible: boolean) {
  const [history, setHistoryState] = useState<KaviBotHistoryEntry[]>([]);
  // Read and set at once, so a send and a removal in the same moment both count.
  const historyNow = useRef<KaviBotHistoryEntry[]>([]);

  const setHistory = useCallback((next: KaviBotHistoryEntry[], store: boolean) => {
    historyNow.current = next;
    setHistoryState(next);
    if (store) void writeChatHistory(next);
  }, []);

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

  /** Writes the change of the list as it stands now, not as the last render saw it. */
  const changeHistory = useCallback(
    (change: (list: KaviBotHistoryEntry[]) => KaviBotHistoryEntry[]) => setHistory(change(historyNow.current), true),
    [setHistory],
  );

  return { history, changeHistory };
}

/** The chat's session id: the one stored, a new one, or a past chat's; a send waits for one being made. */
function useChatSession() {
  const [sessionId, setSessionIdState] = useState('');
  const session = useRef<{ id: string; pending: Promise<string> | null }>({ id: '', pending: null });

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

  /** A past chat's id, from now on. */
  const resume = useCallback((id: string) => {
    session.current = { id, pending: null };
    setSessionIdState(id);
  }, []);

  return { sessionId, adoptSession, currentSession, resume };
}

type SetMessages = (update: (list: KaviBotMessage[]) => KaviBotMessage[]) => void;

/** How the streamed reply reaches the last bubble; nothing of an exchange that is no longer current. */
function replyHandlers(current: () => boolean, setMessages: SetMessages, finish: () => void) {
  return {
    onDelta: (text: string) => {
      if (current()) setMessages((list) => patchStreaming(list, (m) => ({ ...m, content: m.content + text })));
    },
    onSources: (sources: KaviBotMessage['sources']) => {
      if (current()) setMessages((list) => patchStreaming(list, (m) => ({ ...m, sources })));
    },
    onChips: (chips: KaviBotMessage['chips']) => {
      if (current()) setMessages((list) => patchStreaming(list, (m) => ({ ...m, chips })));
    },
    onDone: () => {
      if (!current()) return;
      setMessages((list) => patchStreaming(list, (m) => ({ ...m, streaming: false })));
      finish();
    },
    onError: (text: string) => {
      if (!current()) return;
      setMessages((list) => patchStreaming(list, (m) => ({ ...m, content: text || REPLY_FAILED_TEXT, streaming: false })));
      finish();
    },
  };
}

interface FirstLoad {
  visible: boolean;
  loaded: boolean;
  currentSession: () => Promise<string>;
  conversation: RefObject<number>;
  setSettings: Dispatch<SetStateAction<KaviBotBuiltSettings | null>>;
  setMessages: Dispatch<SetStateAction<KaviBotMessage[]>>;
  setLoaded: (loaded: boolean) => void;
}

/** The session's settings and earlier messages, read at the first opening. */
function useFirstLoad({ visible, loaded, currentSession, conversation, setSettings, setMessages, setLoaded }: FirstLoad) {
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
  }, [visible, loaded, currentSession, conversation, setSettings, setMessages, setLoaded]);
}

/** The value of the last render, for a reader called later (from a tap). */
function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
