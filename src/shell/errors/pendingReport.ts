import { fileSystem } from '@/platform';

import { limpiarReporte } from './scrub';
import type { ErrorReport } from './types';

// A fatal report that may not reach the server before the app ends waits here for the next start.
const PENDING_FILE = 'error-pendiente.json';

export function pendingUri(): string | null {
  const folder = fileSystem.documentDirectory();
  return folder ? `${folder}${PENDING_FILE}` : null;
}

/** Saves the report for the next start; a failed write is ignored. */
export async function savePending(report: ErrorReport): Promise<void> {
  const uri = pendingUri();
  if (!uri) return;
  try {
    await fileSystem.writeText(uri, JSON.stringify(limpiarReporte(report)));
  } catch {
    // Without the file the report still goes out now; only the retry is lost.
  }
}

/** Forgets the saved report; a failure is ignored. */
export async function clearPending(): Promise<void> {
  const uri = pendingUri();
  if (!uri) return;
  try {
    await fileSystem.deleteFile(uri);
  } catch {
    // The report will be sent once more at the next start.
  }
}

/**
 * Takes the saved report, deleting the file before anything else so that it is
 * attempted exactly once; a file that does not parse is dropped. Never fails.
 */
export async function takePending(): Promise<ErrorReport | null> {
  try {
    const uri = pendingUri();
    if (!uri || !(await fileSystem.exists(uri))) return null;
    const text = await fileSystem.readText(uri);
    await fileSystem.deleteFile(uri);
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || !(parsed as Partial<ErrorReport>).message) return null;
    return parsed as ErrorReport;
  } catch {
    return null;
  }
}
