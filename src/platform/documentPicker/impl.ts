import type { DocumentPickOptions, DocumentPickerBackend, PickedDocument } from './types';

/**
 * Test double: a picker that cancels unless the test has queued what the next picks give
 * (a document, "cancel", or an Error that makes the pick fail). What the app asked is in
 * `fakeDocumentPicker.record`.
 */
type Outcome = PickedDocument | 'cancel' | Error;

let queued: Outcome[] = [];

const record = { picks: [] as DocumentPickOptions[] };

export const backend: DocumentPickerBackend = {
  pick: async (options) => {
    record.picks.push({ types: [...options.types] });
    const next = queued.shift() ?? 'cancel';
    if (next instanceof Error) throw next;
    return next === 'cancel' ? null : { ...next };
  },
};

export const fakeDocumentPicker = {
  /** A PDF of 52 kB in the cache; fields may be overridden. */
  document(fields: Partial<PickedDocument> = {}): PickedDocument {
    return { uri: 'file:///cache/programa.pdf', name: 'programa.pdf', mimeType: 'application/pdf', size: 52_000, ...fields };
  },
  /** What the next picks give, in order. */
  queue(...outcomes: Outcome[]): void {
    queued.push(...outcomes);
  },
  record,
  reset(): void {
    queued = [];
    record.picks = [];
  },
};
