/** A quick suggestion under the welcome bubble. */
export interface KaviBotQuickSuggestion {
  label: string;
  query: string;
}

export type KaviBotSendButtonShape = 'circle' | 'pill' | 'square';

/**
 * The assistant's settings. Built from the conversation answer every field that has a
 * default is set (see `buildKaviBotSettings`); before that, and outside the provider, the
 * record is empty.
 */
export interface KaviBotSettings {
  enabled?: boolean;
  welcomeMessage?: string;
  /** The button and accent colour. */
  accentColor?: string;
  /** Image addresses, relative to the site or absolute. */
  avatarUrl?: string;
  iconUrl?: string;
  quickSuggestions?: KaviBotQuickSuggestion[];
  /** A text containing "left" puts the floating button on the left. */
  position?: string;
  headerGradientFrom?: string;
  headerGradientTo?: string;
  /** Degrees. */
  headerGradientAngle?: number;
  headerImageUrl?: string;
  userTextColor?: string;
  botTextColor?: string;
  sendButtonColor?: string;
  sendButtonShape?: KaviBotSendButtonShape;
  introVideoUrl?: string;
  introVideoEnabled?: boolean;
  introVideoOncePerSession?: boolean;
}

/** Settings as built from an answer: the fields with a default always hold a value. */
export type KaviBotBuiltSettings = KaviBotSettings &
  Required<
    Pick<
      KaviBotSettings,
      | 'enabled'
      | 'accentColor'
      | 'quickSuggestions'
      | 'headerGradientAngle'
      | 'sendButtonShape'
      | 'introVideoEnabled'
      | 'introVideoOncePerSession'
    >
  >;

/** A reference backing a reply; every field may be absent. */
export interface KaviBotSource {
  title?: string;
  url?: string;
  image?: string;
  category?: string;
  /** A section code ("GUIA", "EMPLEOS"…); the server may send others. */
  section?: string;
  city?: string;
  country?: string;
  /** "abierto", or another value for closed. */
  estado?: string;
  km?: number;
  lat?: number;
  lng?: number;
  /** "LISTING" for the site's own listings. */
  sourceType?: string;
}

/** A quick answer offered under a reply: at most one of send, href and action. */
export interface KaviBotChip {
  label: string;
  send?: string;
  href?: string;
  action?: string;
}

export interface KaviBotMessage {
  /** Only on messages loaded from the server. */
  id?: string;
  /** "user"; anything else is the assistant. */
  role: string;
  /** A span between double asterisks is bold. */
  content: string;
  sources?: KaviBotSource[];
  chips?: KaviBotChip[];
  /** The reply is still arriving. */
  streaming?: boolean;
  /** Local address of a photo the user picked. */
  imagePreview?: string;
}

export interface KaviBotHistoryEntry {
  /** A session id. */
  id: string;
  title: string;
  /** Milliseconds since the epoch of the last message sent in that session. */
  at: number;
}

/** The listing a conversation is about. */
export interface KaviBotListing {
  id: string;
  title: string;
}

/** A query handed to the sheet; n grows with every opening that carries one. */
export interface KaviBotQueryRequest {
  query: string;
  n: number;
}

export interface KaviBotOpenOptions {
  listing?: KaviBotListing;
  /** A non-blank query is handed to the sheet as a new request. */
  query?: string;
}

export interface KaviBotConversation {
  settings: KaviBotBuiltSettings;
  messages: KaviBotMessage[];
}

/** One message sent to the assistant; listingId only when the conversation is about a listing. */
export interface KaviBotStreamRequest {
  sessionId: string;
  message: string;
  listingId?: string;
}

export interface KaviBotStreamHandlers {
  onDelta(text: string): void;
  onSources(sources: KaviBotSource[]): void;
  onChips?(chips: KaviBotChip[]): void;
  onDone(): void;
  onError(text: string): void;
}
