/*
 * Gives the app the document picker backend that `./impl` resolves to.
 */
import { backend } from './impl';

export type { DocumentPickOptions, DocumentPickerBackend, PickedDocument } from './types';

export const documentPicker = backend;
