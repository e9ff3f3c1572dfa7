/** Colours of the in-app browser's bars; absent values leave the browser's own. */
export interface BrowserLook {
  toolbarColor?: string;
  controlsColor?: string;
}

/** A web page shown over the app, which the user closes to come back. */
export interface InAppBrowser {
  /** Resolves once the browser has been asked to show the page; rejects when it cannot. */
  open(url: string, look?: BrowserLook): Promise<void>;
  /**
   * Shows the page and resolves only once the user has closed it, for a caller that reads
   * what happened on the page right after (a payment); rejects when the page cannot be shown.
   */
  openUntilClosed(url: string, look?: BrowserLook): Promise<void>;
}
