export interface ClipboardBackend {
  /**
   * Puts the text on the system clipboard: true when the clipboard took it, false where there
   * is none or it refused. Never rejects, so a caller only chooses what to offer instead.
   */
  copy(text: string): Promise<boolean>;
}
