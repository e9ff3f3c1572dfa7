/** What is offered to another app: a title, a line of text and an address, any of them optional. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * How a share ended: "shared" the system share sheet took it (on Android, also when the
 * user closed the sheet, which the system does not tell apart), "copied" it went to the
 * clipboard because the browser cannot share, "dismissed" the user closed the browser's
 * share sheet. Each caller shows its own note for it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareBackend {
  /** Rejects when nothing worked: no way to share or copy, or both failed. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
