export interface StreamingRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * What one request reports, in this order: any number of progress reports, exactly one
 * end (also for an error status, a lost connection or an abort), then, only when no
 * answer came, one failure.
 */
export interface StreamingHandlers {
  /** The whole response text received so far, each time more of it arrived. */
  onProgress(text: string): void;
  /** The status (0 when no answer came) and the whole response text received. */
  onEnd(status: number, text: string): void;
  /** The request failed without an answer (no connection, refused, lost midway). */
  onFailure(): void;
}

export interface StreamingExchange {
  /** Cancels the request; it then ends with status 0. Does nothing once it has ended. */
  abort(): void;
}

export interface StreamingHttp {
  /**
   * Opens the request, sets the headers (one the client refuses is skipped) and sends it.
   * Throws only when the request cannot be opened.
   */
  send(url: string, request: StreamingRequest, handlers: StreamingHandlers): StreamingExchange;
}
