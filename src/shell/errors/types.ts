/** What the app sends about one of its own errors (the logs endpoint adds nothing). */
export interface ErrorReport {
  message: string;
  stack: string | null;
  route: string | null;
  meta: Record<string, unknown>;
}

/** The runtime's global error handler: the error and whether it ends the app. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's global handler slot. */
export interface GlobalHandlerSlot {
  /** The handler in place before ours, or null when there is none. */
  get(): GlobalErrorHandler | null;
  set(handler: GlobalErrorHandler): void;
}

/** The hooks the script runtime offers for errors nobody caught. */
export interface RuntimeErrorHooks {
  /** null when the runtime lets nobody replace its global handler. */
  globalHandler(): GlobalHandlerSlot | null;
  /** Calls back for every unhandled rejection; false when the engine tracks none. */
  trackRejections(onUnhandled: (reason: unknown) => void): boolean;
}
