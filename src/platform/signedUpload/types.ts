/** Why a signed upload ended without a status from the storage. */
export type SignedUploadFailure = 'read' | 'network' | 'timeout' | 'abort';

export interface SignedUploadRequest {
  /** The signed storage address the server handed out. */
  url: string;
  /** Local address of the file whose bytes are sent. */
  fileUri: string;
  /** Sent as the one header; none when empty. */
  contentType: string | null;
  /** Bytes sent so far, and the total when the platform knows it (else null). */
  onProgress?: (sent: number, total: number | null) => void;
}

/** The storage's final status, or the kind of failure; a file that cannot be read fails before anything is sent. */
export type SignedUploadOutcome = { status: number } | { failure: SignedUploadFailure };

export interface SignedUploadBackend {
  /** A PUT of the file's bytes with only the Content-Type header, never the site's cookies; never rejects. */
  put(request: SignedUploadRequest): Promise<SignedUploadOutcome>;
}

/** How long one upload may take before it is cancelled. */
export const SIGNED_UPLOAD_TIMEOUT_MS = 300_000;
