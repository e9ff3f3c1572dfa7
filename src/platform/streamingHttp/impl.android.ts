/*
 * Sends streaming requests straight through `sendWithXhr`, with their headers unchanged.
 */
import type { StreamingHttp } from './types';
import { sendWithXhr } from './xhr';

export const backend: StreamingHttp = { send: sendWithXhr };
