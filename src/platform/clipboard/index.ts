import { backend } from './impl';

export type { ClipboardBackend } from './types';

/** The system clipboard, with a flag saying whether it took the text. */
export const clipboard = backend;
