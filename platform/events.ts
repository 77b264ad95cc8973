// The app's events, to Firebase Analytics and to Facebook's app events.
import { inBackground } from './failures';
import { analytics, facebook } from './index';


/** Logs the event without parameters, then a screen view of `screen`. */
export function FIREBASE_EVENTS(name: string, screen: string): void {
  inBackground('analytics: logEvent', () => analytics.logEvent(name));
  inBackground('analytics: logScreenView', () => analytics.logScreenView({ screen_name: screen, screen_class: screen }));
}

/** Logs a Facebook app event and sends it at once rather than with the next batch. */
export function FACEBOOK_EVENTS(name: string, params: Record<string, string | number>): void {
  inBackground('app events: logEvent', () => facebook.logEvent(name, params));
  inBackground('app events: flush', () => facebook.flush());
}

export interface AppEvent {
  name: string;
  screen: string;
  facebook: boolean;
}

export const APP_EVENTS = {
  registration: { name: 'registration', screen: 'Mivo Login', facebook: true },
  viewContent: { name: 'view_content', screen: 'Google Ads Analytics', facebook: true },
  tiktokAd: { name: 'TikTok_Ad_Event', screen: 'TikTok Ad', facebook: true },
  snapchatAd: { name: 'SNAPCHAT_Ad_Event', screen: 'Snapchat Ad', facebook: false },
  linkedinAd: { name: 'LINKEDIN_Ad_Event', screen: 'Linkedin Ad', facebook: false },
  keywordFinder: { name: 'Keyword_Finder_Event', screen: 'Keyword Finder', facebook: true },
  trendingContent: { name: 'Trending_Content_Event', screen: 'Trending Content', facebook: true },
} as const satisfies Record<string, AppEvent>;

/** Logs one of the app's events to Firebase and, where the table says so, to Facebook with its screen name. */
export function logAppEvent(event: AppEvent): void {
  FIREBASE_EVENTS(event.name, event.screen);
  if (event.facebook) FACEBOOK_EVENTS(event.name, { screen_name: event.screen });
}
