// The records of the messaging endpoints, as the app holds them once an answer has been read.

/** The other person of a conversation. */
export interface ChatUser {
  id: string;
  name: string;
  username: string | null;
  /** Relative or absolute address; null when the person has no picture. */
  image: string | null;
}

/** The listing a conversation is about. */
export interface ChatListing {
  id: string;
  slug: string;
  title: string;
  image: string | null;
}

/** The newest message of a conversation, as the inbox shows it. */
export interface LastMessage {
  content: string;
  image: string | null;
  fromMe: boolean;
  createdAt: string;
}

/** One row of the inbox. */
export interface ConversationSummary {
  id: string;
  other: ChatUser;
  listing: ChatListing | null;
  /** Null for a conversation nobody has written in yet. */
  last: LastMessage | null;
  unread: number;
}

export interface ChatMessage {
  id: string;
  /** The user id of the sender. */
  from: string;
  content: string;
  image: string | null;
  listingId: string | null;
  createdAt: string;
}

/** The conversation a thread belongs to. */
export interface ThreadConversation {
  id: string;
  other: ChatUser;
  listing: ChatListing | null;
  unread: number;
}

export interface Thread {
  conversation: ThreadConversation;
  /** Oldest first. */
  messages: ChatMessage[];
}

export interface SendMessageBody {
  /** The user id of the receiver. */
  to: string;
  content: string;
  /** The listing the message is about. */
  listingId?: string | null;
}

/** What the sender knows of a message it sends, for the parts the server's answer may leave out. */
export interface SendOrigin {
  /** The sender's user id. */
  from?: string | null;
  /** The conversation the message goes to, once there is one. */
  conversationId?: string | null;
}

export interface SentMessage {
  message: ChatMessage;
  /** Null when neither the answer nor the sender named it (a first message). */
  conversationId: string | null;
}

export interface ReadMark {
  ok: boolean;
  /** Unread conversations left after the mark. */
  unread: number;
}

export interface ThreadOptions {
  listingId?: string | null;
  /** Only the messages after this message id. */
  after?: string | null;
  signal?: AbortSignal;
}
