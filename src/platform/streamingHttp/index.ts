/*
 * Exposes the streaming backend from `./impl` as `streamingHttp`, with its types.
 */
import { backend } from './impl';

export type { StreamingExchange, StreamingHandlers, StreamingHttp, StreamingRequest } from './types';

export const streamingHttp = backend;
