/*
 * Adds an interest to the main or the narrowing list and then refreshes the suggestions for that
 * list. Both public add functions run the same steps and differ in the `narrowing` flag, which
 * selects the list, the loading flag, the result field and the saved default. An add checks the
 * limit and repeats, closes the picker, fills in a missing type, stores the interest and saves its
 * name before it asks for suggestions. The order matters because the suggestions are chosen by the
 * type and built from the stored list.
 */
import type { InterestPick } from '@/data/model';
import { getInterestDetail } from '@/services/graphHelpers';
import { appEffects, type ScreenPort, type WizardEffects } from '@/wizard/targeting/outcome';
import { fetchInterestSuggestions, type InterestSlice } from './interests';
import { orUndefined } from '@/platform/failures';

export interface SuggestionSlice extends InterestSlice {
  chosenSpecialAdCategories: { value: string }[];
  fbInterestRecommendations: InterestPick[];
  narrowInterestRecommendations: InterestPick[];
  isFbInterestRecommendationsLoading: boolean;
  isNarrowRecommendationsLoading: boolean;
  isFbIBDBrowse: boolean;
  isFbInterestListShown: boolean;
  fbInterestText: string;
  isNarrowIBDBrowse: boolean;
  isNarrowInterestListShown: boolean;
  narrowInterestText: string;
}

export type SuggestionFetch = typeof fetchInterestSuggestions;

/**
 * Caps both the chosen interests of a list and the suggestions shown. The alert text in
 * `addInterest` spells the number out, so the two have to change together.
 */
const MAX = 15;

/** Suggestions for the chosen interests, the latest first, at most 15. */
export async function loadInterestSuggestions<S extends SuggestionSlice>(
  port: ScreenPort<S>,
  interests: readonly InterestPick[],
  narrowing: boolean,
  fetch: SuggestionFetch = fetchInterestSuggestions,
): Promise<void> {
  // Leaves before the loading flag is set, so there is nothing to clear.
  if (interests.length === 0) return;
  const flag = narrowing ? 'isNarrowRecommendationsLoading' : 'isFbInterestRecommendationsLoading';
  const { specialAdCategoryAnswer: answer, chosenSpecialAdCategories } = port.get();
  const categories = chosenSpecialAdCategories.map((c) => c.value);
  port.update((s) => ({ ...s, [flag]: true }));
  try {
    const found: InterestPick[] = [];
    // Reverses a copy, because `reverse` works in place and the list may be the one held in the
    // state.
    for (const interest of [...interests].reverse()) {
      // Requests run one after another, so enough early results save the later ones: at 8 a
      // request, the third is never sent.
      if (found.length >= MAX) break;
      if (interest.type !== 'interests') continue;
      found.push(...(await fetch(interest.name, answer, categories)));
    }
    const key = narrowing ? 'narrowInterestRecommendations' : 'fbInterestRecommendations';
    // The last request can overshoot, for example 16 found, so the surplus is cut here.
    port.update((s) => ({ ...s, [key]: found.slice(0, MAX) }));
  } finally {
    // Runs on a failed request too, so the loading flag can't stay on; the error still reaches the
    // caller.
    port.update((s) => ({ ...s, [flag]: false }));
  }
}

/** Facebook reports the two kinds the other way round from what the targeting expects. */
const swappedType = (type: unknown): string | undefined => {
  // The two lines mirror each other; any other string passes through unchanged and a non-string
  // gives no type.
  if (type === 'demographics') return 'behaviors';
  if (type === 'behaviors') return 'demographics';
  return typeof type === 'string' ? type : undefined;
};

export interface InterestAddDeps {
  detail(id: string | number): Promise<Record<string, unknown> | null>;
  fetch: SuggestionFetch;
}

const appDeps: InterestAddDeps = { detail: getInterestDetail, fetch: fetchInterestSuggestions };

async function addInterest<S extends SuggestionSlice>(
  port: ScreenPort<S>,
  interest: InterestPick,
  narrowing: boolean,
  fx: WizardEffects,
  deps: InterestAddDeps,
): Promise<void> {
  const listKey = narrowing ? 'narrowInterests' : 'targetInterests';
  const held = port.get()[listKey];
  // The limit comes before the repeat check, so a full list gives the limit message even for a
  // name it already holds.
  if (held.length >= MAX) {
    port.alert({ message: 'You can add max. 15 target interests' });
    return;
  }
  // Repeats are judged by name, not by id.
  if (held.some((i) => i.name === interest.name)) {
    port.alert({ message: 'Please select another from the list first!' });
    return;
  }
  // Done before the detail lookup, so the picker closes at once instead of waiting for an answer.
  port.update((s) =>
    narrowing
      ? { ...s, isNarrowIBDBrowse: false, isNarrowInterestListShown: false, narrowInterestText: '' }
      : { ...s, isFbIBDBrowse: false, isFbInterestListShown: false, fbInterestText: '' },
  );
  let picked = interest;
  if (!interest.type) {
    const detail = (await orUndefined('suggestions: detail', deps.detail(interest.id))) ?? null;
    const type = swappedType(detail?.type);
    // Without a usable type the interest is still added, but it brings no suggestions of its own.
    picked = type ? { ...interest, type } : { ...interest };
  }
  let list: InterestPick[] = [];
  // Builds on the list as it is now, not on `held`, since another interest may have been added
  // during the lookup. `list` is set inside the callback, so this counts on `update` running it
  // before it returns.
  port.update((s) => {
    list = [...s[listKey], picked];
    return { ...s, [listKey]: list };
  });
  const answer = port.get().specialAdCategoryAnswer;
  // The narrowing list has one key whatever the special category answer is; the main list keeps
  // separate ones.
  fx.saveDefault(narrowing ? 'lastNarrowInterest' : answer === 'Yes' ? 'specialAdLastInterest' : 'lastInterest', picked.name);
  await loadInterestSuggestions(port, list, narrowing, deps.fetch);
}

/** A tapped hit, suggestion or tree entry of the interest picker. */
export function addTargetInterest<S extends SuggestionSlice>(
  port: ScreenPort<S>,
  interest: InterestPick,
  fx: WizardEffects = appEffects,
  deps: InterestAddDeps = appDeps,
): Promise<void> {
  return addInterest(port, interest, false, fx, deps);
}

/** The same for the narrowing picker. */
export function addNarrowInterest<S extends SuggestionSlice>(
  port: ScreenPort<S>,
  interest: InterestPick,
  fx: WizardEffects = appEffects,
  deps: InterestAddDeps = appDeps,
): Promise<void> {
  return addInterest(port, interest, true, fx, deps);
}

