import { backend } from './impl';

export type { ShareBackend, ShareContent, ShareOutcome } from './types';

/** Offers a title, text and address to another app, or copies the address where the browser cannot share. */
export const share = backend.share;
