/*
 * Passes the bundled platform's backend on under the name audioPlayer.
 */
import { backend } from './impl';

export type { AudioBackend, AudioHandle, AudioLoadOptions, AudioModeRequest, AudioStatus, AudioUpdate } from './types';

export const audioPlayer = backend;
