export interface SplashFacility {
  /** Keeps the splash up until `hide`; call at start-up. */
  preventAutoHide(): Promise<void>;
  /** Hides the splash; hiding it again does nothing. */
  hide(): Promise<void>;
}
