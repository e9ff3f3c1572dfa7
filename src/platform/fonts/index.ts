/*
 * Offers the backend's members as standalone functions, so they must work without `this`.
 */
import { backend } from './impl';

export type { FontFaceMap, FontFaceSource, FontsBackend } from './types';

export const useFontFaces = backend.useFontFaces;
export const loadFontFaces = backend.loadFontFaces;
export const fontScale = backend.fontScale;
