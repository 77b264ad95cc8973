export type Unsubscribe = () => void;

export interface NetState {
  /** null while the system does not know yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetFacility {
  fetchState(): Promise<NetState>;
  addListener(cb: (state: NetState) => void): Unsubscribe;
}
