export type Unsubscribe = () => void;

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

export interface LinkingFacility {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  /** Called with every URL opened into the app while it runs. */
  addListener(cb: (url: string) => void): Unsubscribe;
  /** Opens a sign-in page and waits until the browser comes back to `redirectUrl` or is closed. */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** Where sign-in pages send the browser back to on this system. */
  redirectUrl(): string;
}
