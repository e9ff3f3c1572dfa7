/** Addresses the system hands to another app (dialler, mail, messaging, maps). */
export interface SystemLinks {
  /** Resolves once the system has taken the address; rejects when no app can open it. */
  open(url: string): Promise<void>;
  /** Opens this app's page of the system settings (permissions and the like). */
  openAppSettings(): Promise<void>;
}
