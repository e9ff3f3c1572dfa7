import { laterCode } from '@/platform/laterCode';

// In the browser the recognition is a file of its own, fetched when the app first listens.
const speech = laterCode(() => import('./speechFile'));

export const loadSpeech = speech.load;
export const loadedSpeech = speech.loaded;
