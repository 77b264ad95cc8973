// Whether a screen opened from its address alone (a reload, an opened link) has what it shows.
// Screens opened from inside the app get their records through the route; an address carries only
// ids, so a screen either finds its record again or gives way to its nearest parent.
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

export type AddressedScreen =
  | 'KeywordFinderResult'
  | 'TrendingContentResult'
  | 'ResultDetails'
  | 'Campaign'
  | 'ZiredoroDetails'
  | 'ZireDoroOverview';

export const ADDRESS_RULES: Record<AddressedScreen, AddressRule> = {
  // A search answer lives in memory only: without it, the search form.
  KeywordFinderResult: (_p, s) => (s.chat.keywordFinderResult !== undefined ? READY : parent('KeywordFinder')),
  TrendingContentResult: (_p, s) => (s.chat.trendingContentResult !== undefined ? READY : parent('TrendingContent')),
  ResultDetails: resultDetails,
  // The wizard opens on the section the hub hands it, or on a live campaign's fields from a result.
  Campaign: (p) => (p?.adsSteps || p?.isAdEdit ? READY : parent()),
  ZiredoroDetails: (p) => (p?.item ? READY : parent('Ziredoro')),
  ZireDoroOverview: (p) => (p?.data ? READY : parent('Ziredoro')),
};

/** How long a screen waits for its record before it gives way, so the loading view always ends. */
export const ADDRESS_WAIT_MS = 15_000;
