/** The platform's native splash screen, shown from launch until the app hides it. */
export interface SplashScreenBackend {
  /** Keeps the splash up until `hide`; resolves once asked, rejects when the platform refuses. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash down; rejects when the platform refuses. */
  hide(): Promise<void>;
}
