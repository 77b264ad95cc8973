/*
 * Maintains the chosen Facebook interests and narrowing interests and fetches suggestions for
 * them. Removing or confirming returns an outcome and, on the side, saves defaults or dispatches
 * to the draft through the effects object. A removal also names, in suggestFor, the list whose
 * suggestions need reloading; the fetch itself is a separate call left to the caller. That fetch
 * turns a callback-style Graph request into a promise.
 */
import type { InterestPick, YesNoText } from '@/data/model';
import { GRAPH_API_FUNC } from '@/common/utils/graph';
import { _setNarrowTargetInterests } from '@/state/actions';
import { appEffects, refuse, type Outcome, type WizardEffects } from '@/wizard/targeting/outcome';

export interface InterestSlice {
  targetInterests: InterestPick[];
  narrowInterests: InterestPick[];
  isNarrowing: boolean;
  specialAdCategoryAnswer: YesNoText;
}

/** The outcome plus the interests whose suggestions should be loaded again. */
export type InterestOutcome<S> = Outcome<S> & { suggestFor?: { interests: InterestPick[]; narrowing: boolean } };

/**
 * Copies before reversing, because reverse works in place and would reorder the list held in the
 * state.
 */
const lastOfTypeInterests = (list: readonly InterestPick[]): InterestPick | undefined =>
  [...list].reverse().find((i) => i.type === 'interests');

/** The remove icon of a chosen target interest. */
export function removeTargetInterest<S extends InterestSlice>(state: S, index: number, fx: WizardEffects = appEffects): InterestOutcome<S> {
  // Removal is by position, so a duplicate elsewhere in the list stays; an index out of range
  // removes nothing.
  const targetInterests = state.targetInterests.filter((_, i) => i !== index);
  const seed = lastOfTypeInterests(targetInterests);
  if (seed) fx.saveDefault(state.specialAdCategoryAnswer === 'Yes' ? 'specialAdLastInterest' : 'lastInterest', seed.name);
  return { state: { ...state, targetInterests }, suggestFor: { interests: targetInterests, narrowing: false } };
}

/** The remove icon of a chosen narrowing interest. */
export function removeNarrowInterest<S extends InterestSlice>(state: S, index: number, fx: WizardEffects = appEffects): InterestOutcome<S> {
  const narrowInterests = state.narrowInterests.filter((_, i) => i !== index);
  const seed = lastOfTypeInterests(narrowInterests);
  if (seed) fx.saveDefault('lastNarrowInterest', seed.name);
  return { state: { ...state, narrowInterests }, suggestFor: { interests: narrowInterests, narrowing: true } };
}

/** Next of FB_INTEREST. */
export function confirmFbInterests<S extends InterestSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  if (state.targetInterests.length === 0) return refuse(state, 'Please add target interest');
  // Filters only the saved default: the state keeps incomplete entries, and if all are incomplete
  // an empty list is saved and the step still advances. An id of 0 passes.
  const complete = state.targetInterests.filter((i) => i.id !== undefined && i.id !== null && i.id !== '' && !!i.type);
  fx.saveDefault(
    state.specialAdCategoryAnswer === 'Yes' ? 'lastSelectedSpecialAdCategoryTargetInterests' : 'lastSelectedTargetInterests',
    complete,
  );
  fx.saveDefault('lastSelectedNarrowTargetInterests', state.narrowInterests);
  fx.dispatch(_setNarrowTargetInterests(state.isNarrowing ? state.narrowInterests : []));
  return { state, advance: true };
}

export type GraphGet = (path: string, fields: string, callback: (error: unknown, result?: unknown) => void) => void;

const appGraph: GraphGet = (path, fields, callback) => GRAPH_API_FUNC(undefined, path, fields, callback);

/** The Graph path of the suggestions for one interest; the name is encoded so it cannot change the query. */
export function interestSuggestionPath(name: string, answer: YesNoText | string, categories: readonly string[]): string {
  // encodeURIComponent leaves the apostrophe as it is, but here it would end the quoted name, so
  // it is replaced separately.
  const encoded = encodeURIComponent(name).replace(/'/g, '%27');
  let path = `/search?interest_list=['${encoded}']&type=adinterestsuggestion`;
  // Each category is encoded on its own so that the commas between them stay separators: CREDIT
  // and HOUSING give CREDIT,HOUSING.
  if (answer === 'Yes') path += `&regulated_categories=${categories.map((c) => encodeURIComponent(c)).join(',')}`;
  return path;
}

/** Interest suggestions for one interest; a failed request answers an empty list. */
export function fetchInterestSuggestions(
  name: string,
  answer: YesNoText | string,
  categories: readonly string[],
  graph: GraphGet = appGraph,
): Promise<InterestPick[]> {
  return new Promise((resolve) => {
    // Catches what is thrown while building the path or starting the request; errors reported
    // later arrive in the callback.
    try {
      graph(interestSuggestionPath(name, answer, categories), 'id,name,audience_size', (error, result) => {
        const data = (result as { data?: unknown } | undefined)?.data;
        // An error wins over any data that came with it, and a result whose data is not an array
        // counts as empty.
        resolve(!error && Array.isArray(data) ? data.map((e) => ({ ...(e as InterestPick) })) : []);
      });
    } catch {
      resolve([]);
    }
  });
}
