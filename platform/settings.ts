// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each is read by its full name.
// Every default points at the local sandbox, which is what the embedded backend talks to.
import { devServerHost } from './device/devServer';

type PageLocation = { origin?: string; protocol?: string; hostname?: string };

/**
 * On the web the sandbox serves the built page, so it is the page's own origin; a page of the
 * development server (which plays no outside service) finds it at port 8080 of the same machine.
 */
export function pageSandbox(loc: PageLocation | undefined, dev: boolean): string | undefined {
  if (!loc?.origin || !loc.protocol?.startsWith('http')) return undefined;
  return dev && loc.hostname ? `${loc.protocol}//${loc.hostname}:8080` : loc.origin;
}

// A phone in development finds the sandbox on the machine serving its code (`SANDBOX_LAN=1 npm run sandbox`).
function devSandbox(): string | undefined {
  const host = devServerHost();
  return host ? `http://${host}:8080` : undefined;
}

const sandboxUrl = ((process.env.EXPO_PUBLIC_SANDBOX_URL as string | undefined) ?? pageSandbox((globalThis as { location?: PageLocation }).location, typeof __DEV__ !== 'undefined' && __DEV__) ?? devSandbox() ?? 'http://127.0.0.1:8080').replace(/\/$/, '');
const under = (path: string) => `${sandboxUrl}${path}`;

export type BackendKind = 'local' | 'firebase';

export const settings = {
  /** `local`: the embedded backend and the sandbox; `firebase`: the Firebase SDK. */
  backend: ((process.env.EXPO_PUBLIC_BACKEND as string | undefined) === 'firebase' ? 'firebase' : 'local') as BackendKind,
  sandboxUrl,
  /** Keep the local backend's data in device storage so a reload keeps it. */
  localPersistence: (process.env.EXPO_PUBLIC_LOCAL_PERSISTENCE as string | undefined) !== 'false',

  firebase: {
    apiKey: (process.env.EXPO_PUBLIC_FIREBASE_API_KEY as string | undefined) ?? '',
    authDomain: (process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN as string | undefined) ?? '',
    projectId: (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID as string | undefined) ?? '',
    storageBucket: (process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET as string | undefined) ?? '',
    messagingSenderId: (process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID as string | undefined) ?? '',
    appId: (process.env.EXPO_PUBLIC_FIREBASE_APP_ID as string | undefined) ?? '',
    measurementId: (process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID as string | undefined) ?? '',
    /** host:port of the Firestore emulator; empty for the real service. */
    firestoreEmulator: (process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR as string | undefined) ?? '',
    /** http://host:port of the Auth emulator; empty for the real service. */
    authEmulator: (process.env.EXPO_PUBLIC_AUTH_EMULATOR as string | undefined) ?? '',
    /** A Remote Config template (`{ parameters }`) used when the service cannot be reached; empty for none. */
    remoteConfigDefaultsUrl: (process.env.EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS_URL as string | undefined) ?? '',
  },

  /** Google OAuth web client id of the app's own Google sign-in. */
  webClientId: (process.env.EXPO_PUBLIC_WEB_CLIENT_ID as string | undefined) ?? '000000000000-localsandboxwebclient0000000000000.apps.googleusercontent.com',
  facebookAppId: (process.env.EXPO_PUBLIC_FACEBOOK_APP_ID as string | undefined) ?? 'local-facebook-app',
  /** Graph API host; requests go to `<graphBaseUrl>/v17.0/...`. */
  graphBaseUrl: ((process.env.EXPO_PUBLIC_GRAPH_BASE_URL as string | undefined) ?? under('/graph')).replace(/\/$/, ''),
  /** Where the local sign-in implementations find their consent pages. */
  consentBaseUrl: ((process.env.EXPO_PUBLIC_CONSENT_BASE_URL as string | undefined) ?? under('/oauth')).replace(/\/$/, ''),

  androidPackage: (process.env.EXPO_PUBLIC_ANDROID_PACKAGE as string | undefined) ?? 'app.mivo.local',
  iosAppId: (process.env.EXPO_PUBLIC_IOS_APP_ID as string | undefined) ?? 'app.mivo.local',
  /** Numeric App Store id, used in the iOS store link. */
  iosBundleId: (process.env.EXPO_PUBLIC_IOS_BUNDLE_ID as string | undefined) ?? '0000000000',
  appStoreLinkBase: (process.env.EXPO_PUBLIC_APP_STORE_LINK_BASE as string | undefined) ?? 'itms-apps://apps.apple.com',
  playStoreLinkBase: (process.env.EXPO_PUBLIC_PLAY_STORE_LINK_BASE as string | undefined) ?? 'https://play.google.com/store/apps/details',
  /** Where the store version lookup asks; the sandbox answers in local mode. */
  storeVersionUrl: (process.env.EXPO_PUBLIC_STORE_VERSION_URL as string | undefined) ?? under('/store/version'),
  appVersion: (process.env.EXPO_PUBLIC_APP_VERSION as string | undefined) ?? '1.0.0',

  campaignApiBaseUrl: (process.env.EXPO_PUBLIC_CAMPAIGN_API_BASE_URL as string | undefined) ?? under('/campaign-host'),
  contentApiBaseUrl: (process.env.EXPO_PUBLIC_CONTENT_API_BASE_URL as string | undefined) ?? under('/content-host'),
  backendQueryKey: (process.env.EXPO_PUBLIC_BACKEND_QUERY_KEY as string | undefined) ?? 'local-sandbox-query-key-000000000000000',
  ipGeolocationUrl: (process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL as string | undefined) ?? under('/ipgeo/json'),
  snapchatApiBaseUrl: (process.env.EXPO_PUBLIC_SNAPCHAT_API_BASE_URL as string | undefined) ?? under('/snapchat-api'),
  oauthRedirectUrl: (process.env.EXPO_PUBLIC_OAUTH_REDIRECT_URL as string | undefined) ?? under('/oauth-redirect'),
  tiktokAppId: (process.env.EXPO_PUBLIC_TIKTOK_APP_ID as string | undefined) ?? 'local-tiktok-app',
  linkedinClientId: (process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID as string | undefined) ?? 'local-linkedin-client',
  snapchatClientId: (process.env.EXPO_PUBLIC_SNAPCHAT_CLIENT_ID as string | undefined) ?? 'local-snapchat-client',
  tiktokAuthHost: (process.env.EXPO_PUBLIC_TIKTOK_AUTH_HOST as string | undefined) ?? under('/tiktok'),
  linkedinAuthHost: (process.env.EXPO_PUBLIC_LINKEDIN_AUTH_HOST as string | undefined) ?? under('/linkedin'),
  snapchatAuthHost: (process.env.EXPO_PUBLIC_SNAPCHAT_AUTH_HOST as string | undefined) ?? under('/snapchat'),
  spamMailDomains: ((process.env.EXPO_PUBLIC_SPAM_MAIL_DOMAINS as string | undefined) ??
    'mailinator.com,yopmail.com,guerrillamail.com,10minutemail.com,tempmail.com,trashmail.com,sharklasers.com,getnada.com,dispostable.com,maildrop.cc,fakeinbox.com,throwawaymail.com')
    .split(',')
    .map((d) => d.trim())
    .filter(Boolean),
  exemptFbAdAccountId: (process.env.EXPO_PUBLIC_EXEMPT_FB_AD_ACCOUNT_ID as string | undefined) ?? '',
  storageDownloadPrefix: (process.env.EXPO_PUBLIC_STORAGE_DOWNLOAD_PREFIX as string | undefined) ?? under('/storage/'),
  linkShortenerDomain: (process.env.EXPO_PUBLIC_LINK_SHORTENER_DOMAIN as string | undefined) ?? 'bit.ly',
  googleAdsWebUrl: (process.env.EXPO_PUBLIC_GOOGLE_ADS_WEB_URL as string | undefined) ?? 'https://ads.google.com',
  facebookAccountQualityUrl: (process.env.EXPO_PUBLIC_FACEBOOK_ACCOUNT_QUALITY_URL as string | undefined) ?? 'https://www.facebook.com/accountquality',
  supportEmail: (process.env.EXPO_PUBLIC_SUPPORT_EMAIL as string | undefined) ?? 'support@mivo.app',
  websiteHost: (process.env.EXPO_PUBLIC_WEBSITE_HOST as string | undefined) ?? 'mivo.app',
  webAppUrl: (process.env.EXPO_PUBLIC_WEB_APP_URL as string | undefined) ?? 'https://app.mivo.app',
  helpPageUrl: (process.env.EXPO_PUBLIC_HELP_PAGE_URL as string | undefined) ?? 'https://mivo.app/gethelp',
  helpCentreUrl: (process.env.EXPO_PUBLIC_HELP_CENTRE_URL as string | undefined) ?? 'https://help.mivo.app',
  featuresUrl: (process.env.EXPO_PUBLIC_FEATURES_URL as string | undefined) ?? 'https://mivo.app/features',
  termsUrl: (process.env.EXPO_PUBLIC_TERMS_URL as string | undefined) ?? 'https://mivo.app/privacy-terms/',
  contactUrl: (process.env.EXPO_PUBLIC_CONTACT_URL as string | undefined) ?? 'https://mivo.app/faq',
  tutorialVideoUrl: (process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL as string | undefined) ?? 'https://www.youtube.com/watch?v=local&list=local',
  /** Help links of the wizard's steps. */
  connectAccountsVideoUrl:
    (process.env.EXPO_PUBLIC_CONNECT_ACCOUNTS_VIDEO_URL as string | undefined) ?? 'https://www.youtube.com/watch?v=mivo-connect-accounts',
  pixelSetupVideoUrl: (process.env.EXPO_PUBLIC_PIXEL_SETUP_VIDEO_URL as string | undefined) ?? 'https://www.youtube.com/watch?v=mivo-pixel-setup',
  pixelEventsHelpUrl:
    (process.env.EXPO_PUBLIC_PIXEL_EVENTS_HELP_URL as string | undefined) ?? 'https://www.facebook.com/business/help/402791146561655',
  /** The coupon instruction of the marketing-course reward. */
  courseCouponText:
    (process.env.EXPO_PUBLIC_COURSE_COUPON_TEXT as string | undefined) ?? 'Enter the coupon code MIVOFREE at checkout to get the course free.',
  courseCheckoutUrl: (process.env.EXPO_PUBLIC_COURSE_CHECKOUT_URL as string | undefined) ?? 'https://mivo.app/course',
  /**
   * The blank launch hub's sample media and records as JSON (`picture`, `instagramUsername`, `website`,
   * `video`, `tiktokVideo`, `youtubeVideo`, `app`); any field given replaces the one shipped with the app.
   */
  previewSamples: (process.env.EXPO_PUBLIC_PREVIEW_SAMPLES as string | undefined) ?? '',
  appleRelayDomain: (process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN as string | undefined) ?? 'privaterelay.appleid.com',
  /** A request that takes longer than this ends as a failure. */
  requestTimeoutMs: Number((process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS as string | undefined) ?? 30000),
} as const;

export type Settings = typeof settings;
