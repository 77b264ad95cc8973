export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  permissions: string[];
  declinedPermissions: string[];
  userID: string;
  /** Epoch milliseconds. */
  expirationTime: number;
}

export type GraphMethod = 'GET' | 'POST' | 'DELETE';

export interface GraphRequestConfig {
  /** Relative to the API version, e.g. `me` or `act_1/campaigns?effective_status=[]`. */
  path: string;
  method?: GraphMethod;
  params?: Record<string, string | number | boolean>;
  accessToken?: string;
}

/** A Graph answer with `{error: {message, type, code}}`, or a request that never got an answer. */
export interface GraphErrorInfo {
  message: string;
  type?: string;
  code?: number;
  error_subcode?: number;
  fbtrace_id?: string;
  /** HTTP status; 0 when no answer came. */
  status: number;
}

export type GraphCallback = (error: GraphErrorInfo | null, result?: unknown) => void;

export interface FacebookFacility {
  login(permissions: string[]): Promise<FacebookLoginResult>;
  currentAccessToken(): Promise<FacebookAccessToken | null>;
  logout(): Promise<void>;
  /** The callback is always called exactly once. */
  graphRequest(config: GraphRequestConfig, cb: GraphCallback): void;
  logEvent(name: string, params?: Record<string, string | number>): void;
  /** Sends the queued app events now. */
  flush(): Promise<void>;
}
