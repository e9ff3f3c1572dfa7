import type { AiAtajo } from '@/home/ai';

interface Row {
  /** "m" and a counter that runs for the whole life of the conversation state. */
  id: string;
}

export interface KaviUserRow extends Row {
  role: 'user';
  text: string;
}

export interface KaviTypingRow extends Row {
  role: 'bot';
  kind: 'typing';
}

export interface KaviAtajoRow extends Row {
  role: 'bot';
  kind: 'atajo';
  atajo: AiAtajo;
  /** The search address of the same answer, for "Buscar anuncios igual". */
  searchUrl: string;
}

export interface KaviQuestionRow extends Row {
  role: 'bot';
  kind: 'question';
  question: string;
  options: string[];
  /** A follow-up field from the server, "faraway" for the nothing-near question, "city" when a city is wanted. */
  field: string;
}

/** One row of the search conversation's thread. */
export type KaviChatMessage = KaviUserRow | KaviTypingRow | KaviAtajoRow | KaviQuestionRow;

export interface KaviChatView {
  open: boolean;
  messages: KaviChatMessage[];
  /** A question to the parser or a location reading is under way. */
  busy: boolean;
}

/** The search conversation as the home and its thread use it. */
export interface KaviChat extends KaviChatView {
  ask(text: string): void;
  answer(text: string): void;
  useMyLocation(): void;
  close(): void;
}
