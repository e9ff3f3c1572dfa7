import type { RandomBackend } from '@/platform';
import { random } from '@/platform';

import { listenSid } from './rules';

/** A uniform fraction in [0, 1) from 48 random bits. */
export function randomFraction(source: RandomBackend): number {
  return parseInt(source.randomHex(6), 16) / 2 ** 48;
}

/** The listener id of this app process, sent with heartbeats, reactions, live polls and room reads. */
export const LISTEN_SID = listenSid(Date.now(), randomFraction(random));
