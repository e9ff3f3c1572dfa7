export type { StickerUpload, StorySticker } from '../../api';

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
