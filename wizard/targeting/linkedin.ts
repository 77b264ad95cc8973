/*
 * Runs the LinkedIn job-title and company pickers with one set of functions, choosing the slice
 * fields by kind. Typing searches for hits, and picking a hit or idea stores it, closes the list
 * and loads ideas similar to it. The asynchronous functions write through the screen port, so each
 * change is applied to the state current at that moment, not to a copy taken before a wait.
 * Removing and clearing are plain functions from state to state.
 */
import { getLinkedinTargeting, getLinkedinTargetingSuggestions, type LinkedinTargetingPick } from '@/services/linkedin';
import type { ScreenPort } from './outcome';
import { orUndefined } from '@/platform/failures';

export type LinkedinKind = 'JOB_TITLE' | 'COMPANY';

export interface LinkedinPickSlice {
  chosenLinkedinJobTitles: LinkedinTargetingPick[];
  linkedinJobTitleText: string;
  linkedinJobTitleResults: LinkedinTargetingPick[];
  isLinkedinJobTitleListShown: boolean;
  linkedinJobTitleRecommendations: LinkedinTargetingPick[];
  isJobTitleRecommendationsLoading: boolean;
  chosenLinkedinCompanies: LinkedinTargetingPick[];
  linkedinCompanyText: string;
  linkedinCompanyResults: LinkedinTargetingPick[];
  isLinkedinCompanyListShown: boolean;
  linkedinCompanyRecommendations: LinkedinTargetingPick[];
  isCompanyRecommendationsLoading: boolean;
}

/** The fields of one LinkedIn list, by kind. */
export const LINKEDIN_FIELDS = {
  JOB_TITLE: {
    chosen: 'chosenLinkedinJobTitles',
    text: 'linkedinJobTitleText',
    results: 'linkedinJobTitleResults',
    shown: 'isLinkedinJobTitleListShown',
    ideas: 'linkedinJobTitleRecommendations',
    loading: 'isJobTitleRecommendationsLoading',
  },
  COMPANY: {
    chosen: 'chosenLinkedinCompanies',
    text: 'linkedinCompanyText',
    results: 'linkedinCompanyResults',
    shown: 'isLinkedinCompanyListShown',
    ideas: 'linkedinCompanyRecommendations',
    loading: 'isCompanyRecommendationsLoading',
  },
} as const satisfies Record<LinkedinKind, Record<string, keyof LinkedinPickSlice>>;

/**
 * An undefined answer means there is nothing to show and leaves the current list alone; an empty
 * array is a real answer. Passing another implementation replaces the service calls.
 */
export interface LinkedinLookups {
  search(kind: LinkedinKind, text: string): Promise<LinkedinTargetingPick[] | undefined>;
  suggest(kind: LinkedinKind, urn: string): Promise<LinkedinTargetingPick[] | undefined>;
}

export const appLinkedinLookups: LinkedinLookups = {
  search: (kind, text) => getLinkedinTargeting(kind, text),
  suggest: (kind, urn) => getLinkedinTargetingSuggestions(kind, urn),
};

/**
 * Typing in the job-title or company field. An empty text searches nothing; an answer that comes
 * after a newer text was typed is dropped, so the list always belongs to what the field shows.
 */
export async function searchLinkedin<S extends LinkedinPickSlice>(
  port: ScreenPort<S>,
  kind: LinkedinKind,
  text: string,
  lookups: LinkedinLookups = appLinkedinLookups,
): Promise<void> {
  const f = LINKEDIN_FIELDS[kind];
  // The text is stored before the request starts, because the answer is later compared with it.
  // Older hits stay in the list until a new answer replaces them.
  port.update((s) => ({ ...s, [f.text]: text, [f.shown]: text !== '' }));
  if (text === '') return;
  const hits = await orUndefined('linkedin: search', lookups.search(kind, text));
  if (!hits) return;
  // The comparison runs inside the update, against the newest state. If "eng" is asked and the
  // field reads "engi" when the answer comes, the state is returned unchanged. A pick empties the
  // field, so it also discards a search still under way.
  port.update((s) => (s[f.text] === text ? { ...s, [f.results]: [...hits] } : s));
}

/** Ideas like the last pick; an empty or failed answer keeps the ideas shown. */
export async function loadLinkedinSuggestions<S extends LinkedinPickSlice>(
  port: ScreenPort<S>,
  kind: LinkedinKind,
  chosen: readonly LinkedinTargetingPick[],
  lookups: LinkedinLookups = appLinkedinLookups,
): Promise<void> {
  // Only the newest pick steers the ideas; with an empty list there is no urn to ask for, and the
  // loading flag is never raised.
  const last = chosen[chosen.length - 1];
  if (!last) return;
  const f = LINKEDIN_FIELDS[kind];
  port.update((s) => ({ ...s, [f.loading]: true }));
  try {
    const ideas = await orUndefined('linkedin: suggest', lookups.suggest(kind, last.urn));
    if (ideas && ideas.length > 0) port.update((s) => ({ ...s, [f.ideas]: [...ideas] }));
  } finally {
    // Runs on every way out of the try block, so a thrown error cannot leave the loading flag on.
    port.update((s) => ({ ...s, [f.loading]: false }));
  }
}

/** A tapped hit or idea of the job-title or company picker: at most 15, none twice. */
export async function addLinkedinPick<S extends LinkedinPickSlice>(
  port: ScreenPort<S>,
  kind: LinkedinKind,
  item: LinkedinTargetingPick,
  lookups: LinkedinLookups = appLinkedinLookups,
): Promise<void> {
  const f = LINKEDIN_FIELDS[kind];
  // No wait lies between this read and the update that writes the longer list, so no other change
  // can slip in and be overwritten.
  const held = port.get()[f.chosen];
  if (held.length >= 15) {
    port.alert({ message: 'You can add max. 15 target interests' });
    return;
  }
  // Duplicates are judged by name, not by urn: two records with the same name count as one.
  if (held.some((p) => p.name === item.name)) {
    port.alert({ message: 'Please select another from the list first!' });
    return;
  }
  const chosen = [...held, item];
  port.update((s) => ({ ...s, [f.chosen]: chosen, [f.text]: '', [f.shown]: false }));
  // The pick is already in the state here, so a slow or failed request for ideas does not hold it
  // back.
  await loadLinkedinSuggestions(port, kind, chosen, lookups);
}

export function removeLinkedinPick<S extends LinkedinPickSlice>(state: S, kind: LinkedinKind, index: number): S {
  const f = LINKEDIN_FIELDS[kind];
  // An index outside the list removes nothing but still yields a new array.
  return { ...state, [f.chosen]: state[f.chosen].filter((_, i) => i !== index) };
}

export function clearLinkedinPicks<S extends LinkedinPickSlice>(state: S, kind: LinkedinKind): S {
  // Only the picks are emptied; the field text, hits and ideas of that kind stay.
  return { ...state, [LINKEDIN_FIELDS[kind].chosen]: [] };
}
