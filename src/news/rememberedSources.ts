// The source links of articles the user opened, so that an article the server has since
// removed can still point to where it came from. Memory only, for the app run.
import { registerReset } from '@/core/store';

/** Where an article came from. */
export type RememberedSource = { url: string; src: string };

const LIMIT = 200;
const WEB = /^https?:\/\//i;

// A Map keeps its keys in insertion order: the first key is the oldest entry.
const remembered = new Map<string, RememberedSource>();
registerReset(() => remembered.clear());

/** Remembers the item's source link as the newest entry; an item without an id or a web address is ignored. */
export function recordarNota(item: { id?: string | null; url?: string | null; src?: string | null } | null | undefined): void {
  const id = item?.id;
  const url = item?.url;
  if (typeof id !== 'string' || !id || typeof url !== 'string' || !WEB.test(url)) return;
  const src = typeof item?.src === 'string' && item.src ? item.src : 'el medio';
  remembered.delete(id);
  remembered.set(id, { url, src });
  if (remembered.size > LIMIT) {
    const oldest = remembered.keys().next().value as string;
    remembered.delete(oldest);
  }
}

/** The remembered source of the article, or null. */
export function notaRecordada(id: string): RememberedSource | null {
  return remembered.get(id) ?? null;
}
