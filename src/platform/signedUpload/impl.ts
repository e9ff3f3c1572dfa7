import type { SignedUploadBackend, SignedUploadFailure, SignedUploadOutcome, SignedUploadRequest } from './types';

/** One upload the double received: where, the headers it would send and the file's bytes. */
export interface SentUpload {
  url: string;
  headers: Record<string, string>;
  fileUri: string;
  body: string;
}

/**
 * Test double: answers each upload with the scripted outcome (201 by default) after reporting
 * the scripted progress events; a file marked unreadable fails before anything is sent.
 */
const sent: SentUpload[] = [];
const contents = new Map<string, string>();
const unreadable = new Set<string>();
let outcome: SignedUploadOutcome = { status: 201 };
let progress: [number, number | null][] = [];

export const backend: SignedUploadBackend = {
  put: async ({ url, fileUri, contentType, onProgress }: SignedUploadRequest) => {
    if (unreadable.has(fileUri)) return { failure: 'read' };
    sent.push({ url, fileUri, headers: contentType ? { 'Content-Type': contentType } : {}, body: contents.get(fileUri) ?? '' });
    for (const [done, total] of progress) onProgress?.(done, total);
    return outcome;
  },
};

export const fakeSignedUpload = {
  reset(): void {
    sent.length = 0;
    contents.clear();
    unreadable.clear();
    outcome = { status: 201 };
    progress = [];
  },
  sent: (): readonly SentUpload[] => sent,
  put(uri: string, content: string): void {
    contents.set(uri, content);
  },
  unreadable(uri: string): void {
    unreadable.add(uri);
  },
  /** The storage's status for the next uploads. */
  answer(status: number): void {
    outcome = { status };
  },
  failWith(failure: SignedUploadFailure): void {
    outcome = { failure };
  },
  /** Progress events (bytes sent, total or null) reported during each upload. */
  progress(events: [number, number | null][]): void {
    progress = events;
  },
};
