import * as speech from './speechFile';

// On the device the recognition is part of the app from the start.
export const loadSpeech = (): Promise<typeof speech> => Promise.resolve(speech);
export const loadedSpeech = (): typeof speech | null => speech;
