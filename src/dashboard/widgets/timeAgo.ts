import { edadRelativa } from '../summary/rules';

/** A short age of an ISO time: "hace un momento", minutes, hours, "ayer", days, then the date. */
export const timeAgo = (iso: string, now: number = Date.now()): string => edadRelativa(iso, 'hace un momento', now);
