// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each is read by its full name.
// Every default points at the local sandbox, which is what the embedded backend talks to.

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return loc?.origin && loc.protocol?.startsWith('http') ? loc.origin : undefined;
}

const sandboxUrl = (process.env.EXPO_PUBLIC_SANDBOX_URL ?? webOrigin() ?? 'http://127.0.0.1:8080').replace(/\/$/, '');
const under = (path: string) => `${sandboxUrl}${path}`;

export type BackendKind = 'local' | 'firebase';

export const settings = {
  /** `local`: the embedded backend and the sandbox; `firebase`: the Firebase SDK. */
  backend: (process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local') as BackendKind,
  sandboxUrl,
  /** Keep the local backend's data in device storage so a reload keeps it. */
  localPersistence: process.env.EXPO_PUBLIC_LOCAL_PERSISTENCE !== 'false',

  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
    /** host:port of the Firestore emulator; empty for the real service. */
    firestoreEmulator: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR ?? '',
    /** http://host:port of the Auth emulator; empty for the real service. */
    authEmulator: process.env.EXPO_PUBLIC_AUTH_EMULATOR ?? '',
  },

  /** Google OAuth web client id of the app's own Google sign-in. */
  webClientId: process.env.EXPO_PUBLIC_WEB_CLIENT_ID ?? '000000000000-localsandboxwebclient0000000000000.apps.googleusercontent.com',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? 'local-facebook-app',
  /** Graph API host; requests go to `<graphBaseUrl>/v17.0/...`. */
  graphBaseUrl: (process.env.EXPO_PUBLIC_GRAPH_BASE_URL ?? under('/graph')).replace(/\/$/, ''),
  /** Where the local sign-in implementations find their consent pages. */
  consentBaseUrl: (process.env.EXPO_PUBLIC_CONSENT_BASE_URL ?? under('/oauth')).replace(/\/$/, ''),

  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.mivo.local',
  iosAppId: process.env.EXPO_PUBLIC_IOS_APP_ID ?? 'app.mivo.local',
  /** Numeric App Store id, used in the iOS store link. */
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? '0000000000',
  appStoreLinkBase: process.env.EXPO_PUBLIC_APP_STORE_LINK_BASE ?? 'itms-apps://apps.apple.com',
  playStoreLinkBase: process.env.EXPO_PUBLIC_PLAY_STORE_LINK_BASE ?? 'https://play.google.com/store/apps/details',
  /** Where the store version lookup asks; the sandbox answers in local mode. */
  storeVersionUrl: process.env.EXPO_PUBLIC_STORE_VERSION_URL ?? under('/store/version'),
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',

  campaignApiBaseUrl: process.env.EXPO_PUBLIC_CAMPAIGN_API_BASE_URL ?? under('/campaign-host'),
  contentApiBaseUrl: process.env.EXPO_PUBLIC_CONTENT_API_BASE_URL ?? under('/content-host'),
  backendQueryKey: process.env.EXPO_PUBLIC_BACKEND_QUERY_KEY ?? 'local-sandbox-query-key-000000000000000',
  ipGeolocationUrl: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL ?? under('/ipgeo/json'),
  snapchatApiBaseUrl: process.env.EXPO_PUBLIC_SNAPCHAT_API_BASE_URL ?? under('/snapchat-api'),
  oauthRedirectUrl: process.env.EXPO_PUBLIC_OAUTH_REDIRECT_URL ?? under('/oauth-redirect'),
  tiktokAppId: process.env.EXPO_PUBLIC_TIKTOK_APP_ID ?? 'local-tiktok-app',
  linkedinClientId: process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID ?? 'local-linkedin-client',
  snapchatClientId: process.env.EXPO_PUBLIC_SNAPCHAT_CLIENT_ID ?? 'local-snapchat-client',
  tiktokAuthHost: process.env.EXPO_PUBLIC_TIKTOK_AUTH_HOST ?? under('/tiktok'),
  linkedinAuthHost: process.env.EXPO_PUBLIC_LINKEDIN_AUTH_HOST ?? under('/linkedin'),
  snapchatAuthHost: process.env.EXPO_PUBLIC_SNAPCHAT_AUTH_HOST ?? under('/snapchat'),
  spamMailDomains: (process.env.EXPO_PUBLIC_SPAM_MAIL_DOMAINS ??
    'mailinator.com,yopmail.com,guerrillamail.com,10minutemail.com,tempmail.com,trashmail.com,sharklasers.com,getnada.com,dispostable.com,maildrop.cc,fakeinbox.com,throwawaymail.com')
    .split(',')
    .map((d) => d.trim())
    .filter(Boolean),
  exemptFbAdAccountId: process.env.EXPO_PUBLIC_EXEMPT_FB_AD_ACCOUNT_ID ?? '',
  storageDownloadPrefix: process.env.EXPO_PUBLIC_STORAGE_DOWNLOAD_PREFIX ?? under('/storage/'),
  linkShortenerDomain: process.env.EXPO_PUBLIC_LINK_SHORTENER_DOMAIN ?? 'bit.ly',
  googleAdsWebUrl: process.env.EXPO_PUBLIC_GOOGLE_ADS_WEB_URL ?? 'https://ads.google.com',
  facebookAccountQualityUrl: process.env.EXPO_PUBLIC_FACEBOOK_ACCOUNT_QUALITY_URL ?? 'https://www.facebook.com/accountquality',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@mivo.app',
  websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST ?? 'mivo.app',
  webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL ?? 'https://app.mivo.app',
  helpPageUrl: process.env.EXPO_PUBLIC_HELP_PAGE_URL ?? 'https://mivo.app/gethelp',
  helpCentreUrl: process.env.EXPO_PUBLIC_HELP_CENTRE_URL ?? 'https://help.mivo.app',
  featuresUrl: process.env.EXPO_PUBLIC_FEATURES_URL ?? 'https://mivo.app/features',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? 'https://mivo.app/privacy-terms/',
  contactUrl: process.env.EXPO_PUBLIC_CONTACT_URL ?? 'https://mivo.app/faq',
  tutorialVideoUrl: process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL ?? 'https://www.youtube.com/watch?v=local&list=local',
  courseCheckoutUrl: process.env.EXPO_PUBLIC_COURSE_CHECKOUT_URL ?? 'https://mivo.app/course',
  appleRelayDomain: process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN ?? 'privaterelay.appleid.com',
  /** A request that takes longer than this ends as a failure. */
  requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30000),
} as const;

export type Settings = typeof settings;
