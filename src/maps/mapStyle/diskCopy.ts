// The copy of a prepared style in the cache folder: a header line {at, len, routeBeforeId},
// a line feed, and the style text. The length in the header still tells a whole copy from
// one cut short, should a file be damaged some other way.
import { fileSystem } from '@/platform';

import type { MapMode, PreparedStyle } from './types';

const FORMAT_VERSION = 1;

export type DiskCopy = { style: string; at: number; routeBeforeId?: string };

function copyFileName(mode: MapMode): string {
  return `zulimapas-estilo-${mode}-v${FORMAT_VERSION}.json`;
}

function copyUri(mode: MapMode): string | null {
  let folder: string | null;
  try {
    folder = fileSystem.cacheDirectory();
  } catch {
    return null;
  }
  return folder ? folder + copyFileName(mode) : null;
}

/** The copy held by a file's text, or null when the text is not a whole copy. */
export function copiaEntera(text: string): DiskCopy | null {
  const end = text.indexOf('\n');
  if (end <= 0) return null;
  let header: { at?: unknown; len?: unknown; routeBeforeId?: unknown };
  try {
    header = JSON.parse(text.slice(0, end));
  } catch {
    return null;
  }
  if (!header || typeof header.at !== 'number' || typeof header.len !== 'number') return null;
  const style = text.slice(end + 1);
  if (style.length !== header.len || !style.startsWith('{') || !style.endsWith('}')) return null;
  try {
    JSON.parse(style);
  } catch {
    return null;
  }
  const { routeBeforeId } = header;
  return { style, at: header.at, ...(typeof routeBeforeId === 'string' && routeBeforeId ? { routeBeforeId } : null) };
}

/** The valid copy of the mode, or null. A file that is not a whole copy is taken away. */
export async function readCopy(mode: MapMode): Promise<DiskCopy | null> {
  const uri = copyUri(mode);
  if (!uri) return null;
  let text: string;
  try {
    if (!(await fileSystem.exists(uri))) return null;
    text = await fileSystem.readText(uri);
  } catch {
    // Unreadable now is not corrupt: the file stays for the next start.
    return null;
  }
  const copy = copiaEntera(text);
  if (!copy) fileSystem.deleteFile(uri).catch(() => undefined);
  return copy;
}

/** Saves the prepared style as the mode's copy; never fails, and nobody waits for it. */
export async function saveCopy(mode: MapMode, prepared: PreparedStyle, at: number): Promise<void> {
  const uri = copyUri(mode);
  if (!uri) return;
  const header = JSON.stringify({ at, len: prepared.style.length, routeBeforeId: prepared.routeBeforeId ?? null });
  // Written beside the copy, then moved over it: a start never finds a copy half replaced.
  const temporary = `${uri}.tmp`;
  try {
    await fileSystem.writeText(temporary, `${header}\n${prepared.style}`);
    await fileSystem.moveFile(temporary, uri);
  } catch {
    // Memory keeps the style; the next start downloads it again.
    await fileSystem.deleteFile(temporary).catch(() => undefined);
  }
}

/** Takes away the mode's copy; errors are ignored. */
export async function deleteCopy(mode: MapMode): Promise<void> {
  const uri = copyUri(mode);
  if (!uri) return;
  try {
    await fileSystem.deleteFile(uri);
  } catch {
    // A copy left behind is checked again at the next start.
  }
}
