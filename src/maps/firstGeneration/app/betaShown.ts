// Whether the beta banner was shown in this process: it shows on the first mount of the
// first-generation home only, and tests start as a fresh process.
import { createValueStore } from '@/core/store';

export const betaShown = createValueStore(false);

export const BETA_MS = 15000;
