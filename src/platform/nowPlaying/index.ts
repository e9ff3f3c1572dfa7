/*
 * Gives callers the now-playing backend of the platform being built.
 */
import { backend } from './impl';

export type { NowPlayingBackend, NowPlayingInfo, NowPlayingInput, RemoteCommand, RemoteCommandName } from './types';

export const nowPlaying = backend;
