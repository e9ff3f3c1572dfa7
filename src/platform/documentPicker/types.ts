/** One document the user picked, copied where the app may read it. */
export interface PickedDocument {
  /** A local address of the copy (a file in the app's cache; a blob: address in the browser). */
  uri: string;
  /** The file's name as the user's device shows it. */
  name: string;
  /** Such as "application/pdf"; null when the system does not say. */
  mimeType: string | null;
  /** Size in bytes; null when the system does not say. */
  size: number | null;
}

export interface DocumentPickOptions {
  /** Media types the picker offers, such as "application/pdf" or "image/*". */
  types: readonly string[];
}

/**
 * Picks one document. Resolves null when the user cancels or picks nothing, and rejects
 * when the picker cannot open or the copy fails.
 */
export interface DocumentPickerBackend {
  pick(options: DocumentPickOptions): Promise<PickedDocument | null>;
}
