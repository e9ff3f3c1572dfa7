import { piecesText, type TextPieces } from '@/core/i18n';

/** A text, or its pieces: fixed words apart from the values between them, each looked up on its own. */
export type KitText = TextPieces;

/** The sentence a text's pieces make, where one string is needed (what a screen reader says, a key). */
export const spokenText: (text: KitText) => string = piecesText;
