export type StickerType = 'poll' | 'question' | 'countdown';

/** A sticker being composed over a story's media. */
export interface EditorSticker {
  key: string;
  type: StickerType;
  /** Fractions of the media box's width and height. */
  x: number;
  y: number;
  question?: string;
  options?: string[];
  prompt?: string;
  title?: string;
  /** A local date text, "AAAA-MM-DD HH:MM". */
  endsAt?: string;
}

/** One sticker as the story upload carries it. */
export type StickerUpload =
  | { type: 'poll'; x: number; y: number; payload: { question: string; options: { label: string }[] } }
  | { type: 'question'; x: number; y: number; payload: { prompt: string } }
  | { type: 'countdown'; x: number; y: number; payload: { title: string; endsAt: string } };

/** A sticker of a story as the server lists it. */
export interface StorySticker {
  id: string;
  type: string;
  x: number;
  y: number;
  question?: string;
  options?: { id: string; label: string; votes: number }[];
  total?: number;
  myOptionId?: string | null;
  prompt?: string;
  answered?: boolean;
  title?: string;
  endsAt?: string;
}
