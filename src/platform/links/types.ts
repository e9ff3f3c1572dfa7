/** Addresses the system hands to another app (dialler, mail, messaging, maps). */
export interface SystemLinks {
  /** Resolves once the system has taken the address; rejects when no app can open it. */
  open(url: string): Promise<void>;
  /**
   * Whether some app of the device takes the address (a messaging app's own scheme, say),
   * so a caller can fall back to a web address before trying. Android only sees the apps
   * whose schemes the manifest declares among its package queries.
   */
  canOpen(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings (permissions and the like). */
  openAppSettings(): Promise<void>;
}
