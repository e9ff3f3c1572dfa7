/** A file on the phone to send as one part of a multipart form. */
export interface LocalFile {
  /** The local address the picker gave (file:, content:, blob:, data:…). */
  uri: string;
  /** The file name the server receives. */
  name: string;
  /** The content type the server receives. */
  type: string;
}

export interface FilePartsBackend {
  /**
   * Appends the file under `field`, in the form this platform's HTTP client uploads: the
   * file's bytes are sent, never a text standing for them. Rejects, with a Spanish message,
   * when the file cannot be read.
   */
  appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void>;
}
