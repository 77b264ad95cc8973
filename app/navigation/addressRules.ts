// Whether a screen opened from its address alone (a reload, an opened link) has what it shows.
// Screens opened from inside the app get their records through the route; an address carries only
// ids, so a screen either finds its record again or gives way to its nearest parent.
import { courseUnlocked } from '@/accounts/profile/profileRules';
import type { ResultRecord } from '@/data/model';
import type { StoreState } from '@/state/store';

type Params = Record<string, unknown> | undefined;

export type AddressCheck =
  | { kind: 'ready' }
  /** What it needs is still arriving (the workspace's listeners). */
  | { kind: 'wait' }
  /** Found again from the address: the route gets these parameters. */
  | { kind: 'rebuild'; params: Record<string, unknown> }
  /** Cannot be shown from the address: the screen named here, else the stack's first screen. */
  | { kind: 'parent'; parent?: string };

export type AddressRule = (params: Params, state: StoreState) => AddressCheck;

const READY: AddressCheck = { kind: 'ready' };
const WAIT: AddressCheck = { kind: 'wait' };
const parent = (name?: string): AddressCheck => ({ kind: 'parent', parent: name });

const asksFor = (params: Params) => typeof params?.keyword === 'string' && params.keyword.trim() !== '';

/** A result's record is found again in the workspace's results by its document id. */
const resultDetails: AddressRule = (params, state) => {
  if (params?.item) return READY;
  const docId = params?.docId;
  if (typeof docId !== 'string' || docId === '') return parent();
  const list: ResultRecord[] | undefined = state.auth.results;
  if (list === undefined) return WAIT;
  const item = list.find((r) => r.docId === docId);
  return item ? { kind: 'rebuild', params: { item } } : parent();
};

/**
 * The course is the reward for three launches: however the screen is reached (the profile's link,
 * an opened link, a reload, a typed address), below three the profile shows the progress instead.
 */
const marketingCourse: AddressRule = (_params, state) => {
  const list: ResultRecord[] | undefined = state.auth.results;
  if (list === undefined) return WAIT;
  return courseUnlocked(list.length) ? READY : parent('Me');
};

export type AddressedScreen =
  | 'KeywordFinderResult'
  | 'TrendingContentResult'
  | 'ResultDetails'
  | 'Campaign'
  | 'ZiredoroDetails'
  | 'ZireDoroOverview'
  | 'MarketingCourse';

export const ADDRESS_RULES: Record<AddressedScreen, AddressRule> = {
  // A search answer lives in memory only: the screen asks the address's question again, and
  // without a question there is the search form.
  KeywordFinderResult: (p, s) => (s.chat.keywordFinderResult !== undefined || asksFor(p) ? READY : parent('KeywordFinder')),
  TrendingContentResult: (p, s) => (s.chat.trendingContentResult !== undefined || asksFor(p) ? READY : parent('TrendingContent')),
  ResultDetails: resultDetails,
  // The wizard opens on the section the hub hands it, or on a live campaign's fields from a result.
  Campaign: (p) => (p?.adsSteps || p?.isAdEdit ? READY : parent()),
  ZiredoroDetails: (p) => (p?.item ? READY : parent('Ziredoro')),
  ZireDoroOverview: (p) => (p?.data ? READY : parent('Ziredoro')),
  MarketingCourse: marketingCourse,
};

/** How long a screen waits for its record before it gives way, so the loading view always ends. */
export const ADDRESS_WAIT_MS = 15_000;
