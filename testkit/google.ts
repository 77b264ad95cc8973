// Test support for the Google services: a store primed with configuration and connections, and an
// HTTP boundary that records what was sent. Only tests import this module.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { PlatformServices, RemoteConfigEntry, YoutubeVideoAdType } from '@/data/model';
import { setOriginalUserData, setRemoteConfigData, userIntroData, userPlatformServices } from '@/state/actions';
import { store } from '@/state/store';

export const JAVA_KEY = 'test-java-key';
export const PLACES_KEY = 'test-places-key';
export const MANAGED_ID = '9990001111';

/**
 * The first entry is a complete URL, while the others are paths that start with a slash.
 */
export const ENDPOINTS: Record<string, string> = {
  GOOGLE_PLACES_AUTOCOMPLETE: 'http://places.test/autocomplete',
  GET_REMARKETING_AUDIENCE: '/getRemarketingAudience',
  GET_WEBSITE_RECOMMENDATION: '/getWebsiteRecommendation',
  YOUTUBE_SEARCH: '/youtubeSearch',
  GET_APPS: '/getApps',
  OPTIMIZE_TIKTOK_VIDEO: '/optimizeTiktokVideo',
  EDIT_FB_CAMPAIGN: '/editFbCampaign',
  EDIT_GOOGLE_CAMPAIGN: '/editGoogleCampaign',
  ADD_YOUTUBE_CAMPAIGN_DATA: '/addYoutubeCampaignData',
  SEND_CAMPAIGN_DATA_TO_SHEET: '/sendCampaignDataToSheet',
  SEND_CAMPAIGN_DATA_TO_SHEET_NO_AD_ACC: '/sendCampaignDataToSheetNoAdAcc',
  SEND_EMAIL_TO_MIVO: '/sendEmailToMivo',
};

export const JAVA_ENDPOINTS: Record<string, string> = {
  GET_ACCOUNT_LIST: '/google_ads/get_account_list',
  GET_ALL_USER_LIST: '/google_ads/get_all_user_list',
  CREATE_USER_LIST: '/google_ads/create_user_list',
  GENERATE_KEYWORD_IDEAS: '/google_ads/generate_keyword_ideas',
  GET_IMAGES_UPDATED: '/google_ads/get_images_updated',
  CREATE_SEARCH_CAMPAIGN: '/google_ads/create_search_campaign',
  CREATE_DISPLAY_CAMPAIGN: '/google_ads/create_display_campaign',
  CREATE_MOBILE_APP_CAMPAIGN: '/google_ads/create_mobile_app_campaign',
};

/**
 * A string is kept as it is in `_value`, anything else as its JSON text: `['casino bonus']` gives
 * `_value` `'["casino bonus"]'` and the array itself as `val`.
 */
const entry = (val: unknown): RemoteConfigEntry => ({ _value: typeof val === 'string' ? val : JSON.stringify(val), val });

/** Configuration as the start-up leaves it in the store, pointed at `origin`. */
export function primeStore(options: {
  /**
   * Must come without a trailing slash, since `/api` and `/java` are appended directly.
   */
  origin: string;
  workspaceId?: string;
  connections?: PlatformServices;
  spamKeywords?: unknown;
  javaKey?: string;
  videoAdType?: YoutubeVideoAdType;
}): void {
  const { origin } = options;
  // Writes to the application's one store, so the values last beyond the calling test until
  // something replaces them. Every call sets all four records again, so options left out return to
  // their defaults and do not keep earlier values.
  store.dispatch(
    setRemoteConfigData({
      BASE_URL: entry(`${origin}/api`),
      JAVA_PROD_BASE_URL: entry(`${origin}/java`),
      END_POINTS: entry(ENDPOINTS),
      JAVA_END_POINTS: entry(JAVA_ENDPOINTS),
      KEYS: entry({ JAVA_API_KEY: options.javaKey ?? JAVA_KEY, API_KEY: PLACES_KEY, AD_ACCOUNT: MANAGED_ID }),
      SPAM_KEYWORDS: entry(options.spamKeywords ?? ['casino bonus']),
    }),
  );
  store.dispatch(userPlatformServices(options.connections ?? {}));
  store.dispatch(setOriginalUserData({ lastSelectedWorkspace: { workspaceId: options.workspaceId ?? 'ws-1' } }));
  store.dispatch(userIntroData({ lastSelectedYoutubeVideoAdtype: options.videoAdType }));
}

export type Reply =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | 'network';

/**
 * `body` holds the parsed JSON, the raw text when it does not parse, or undefined when there was
 * none.
 */
export interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/** An HTTP boundary answering each `METHOD url` (url without query) with its reply, recording every call. */
export function httpBoundary() {
  const sent: Sent[] = [];
  const replies = new Map<string, Reply>();
  const reply = (r: Reply) => {
    // Makes the request itself fail, as a lost connection does, so the caller gets an error and no
    // status.
    if (r === 'network') return HttpResponse.error();
    if ('json' in r) return HttpResponse.json(r.json as never, { status: r.status ?? 200 });
    // Labelled as JSON whatever the text is, which lets a test send a malformed body to code that
    // expects JSON.
    return new HttpResponse(r.text, { status: r.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  };
  const server = setupServer(
    http.all('*', async ({ request }) => {
      const raw = request.method === 'GET' ? '' : await request.text();
      let body: unknown = raw;
      try {
        // An empty body becomes undefined and `{"a":1}` an object; `a=1` makes the parser throw,
        // so `body` keeps its text.
        body = raw ? (JSON.parse(raw) as unknown) : undefined;
      } catch {
        // kept as text
      }
      // Recorded before the reply is looked up, with the query still in the URL, so calls without
      // a reply show up too.
      sent.push({ method: request.method, url: request.url, body });
      const bare = request.url.split('?')[0] as string;
      const r = replies.get(`${request.method} ${bare}`);
      return r ? reply(r) : HttpResponse.json({ error: 'no reply set' }, { status: 404 });
    }),
  );
  // The server is handed over unstarted: the test has to call `listen` and `close` itself.
  return {
    server,
    sent,
    on(method: string, url: string, r: Reply) {
      // A later reply for the same method and URL replaces the earlier one. The method must be
      // written in capitals to match.
      replies.set(`${method} ${url}`, r);
    },
    reset() {
      // Empties the array in place, so a test that took `sent` out of the boundary keeps seeing
      // new calls.
      sent.length = 0;
      replies.clear();
    },
  };
}

/** Retries an assertion until it holds (for writes the code under test does not wait for). */
export async function eventually(check: () => Promise<void> | void, timeoutMs = 1000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      // The deadline is looked at only after a failure, so the check runs at least once, even with
      // a timeout of 0, and the last failure is the one reported. A check that never settles is
      // not cut short.
      if (Date.now() > until) throw e;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}
