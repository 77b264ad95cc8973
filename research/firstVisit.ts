import { FACEBOOK_EVENTS, FIREBASE_EVENTS } from '@/platform/events';
import { updateSession } from '@/state/account';
import { selectWorkspaceId } from '@/state/selectors';
import type { AppDispatch, StoreState } from '@/state/store';
import { inBackground } from '@/platform/failures';

export interface FirstVisit {
  flag: 'keywordFinderFirstVisit' | 'trendingContentFirstVisit';
  event: string;
  screen: string;
}

export const KEYWORD_FIRST_VISIT: FirstVisit = {
  flag: 'keywordFinderFirstVisit',
  event: 'Keyword_Finder_Event',
  screen: 'Keyword Finder',
};
export const TRENDING_FIRST_VISIT: FirstVisit = {
  flag: 'trendingContentFirstVisit',
  event: 'Trending_Content_Event',
  screen: 'Trending Content',
};

/** Marks the workspace's first visit of a research result screen and logs it; later visits do nothing. */
export function recordFirstVisit(state: StoreState, dispatch: AppDispatch, visit: FirstVisit): boolean {
  const sessions = (state.auth.sessions ?? {}) as Record<string, unknown>;
  if (sessions[visit.flag] === true) return false;
  const ws = selectWorkspaceId(state) ?? '';
  // A failed write is not the user's concern; the event is still logged.
  if (ws) inBackground('firstVisit: updateSession', () => dispatch(updateSession(ws, visit.flag, true)));
  FIREBASE_EVENTS(visit.event, visit.screen);
  FACEBOOK_EVENTS(visit.event, { screen_name: visit.screen });
  return true;
}
