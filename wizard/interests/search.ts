/*
 * Feeds the interest pickers: it loads the category groups once into a Browse tree and a flat
 * search base, then answers typing from that base. `loadFacebookInterestTree` has to run first,
 * since Browse is refused while the tree is empty and local matching has nothing to look through.
 * The main field adds a remote search to the local hits, while the narrowing field stays local and
 * synchronous. State changes go through the port where a step waits for an answer, and through a
 * returned state where it doesn't.
 */
import type { InterestPick } from '@/data/model';
import { firstByName } from '@/common/utils';
import { getFbBehaviours, getFbDemographics, getFbInterests, type InterestCategoryGroup } from '@/services/facebookLookups';
import { getTargetInterests } from '@/services/graphHelpers';
import { refuse, type Outcome, type ScreenPort } from '@/wizard/targeting/outcome';
import { buildInterestCategoryTree, type CategoryNode } from './trees';
import { orUndefined } from '@/platform/failures';

export interface InterestSearchSlice {
  specialAdCategoryAnswer: string;
  fbInterestText: string;
  fbInterestResults: InterestPick[];
  isFbInterestListShown: boolean;
  isFbIBDBrowse: boolean;
  narrowInterestText: string;
  narrowInterestResults: InterestPick[];
  isNarrowInterestListShown: boolean;
  isNarrowIBDBrowse: boolean;
  fbInterestSearchBase: { name: string; items: CategoryNode[] }[];
  categorizedFbIBD: CategoryNode[];
}

/**
 * The three category requests as one argument, so a caller can replace them all.
 */
export interface CategoryLookups {
  interests(answer: string, categories: string[]): Promise<InterestCategoryGroup>;
  behaviours(): Promise<InterestCategoryGroup>;
  demographics(): Promise<InterestCategoryGroup>;
}

const appCategoryLookups: CategoryLookups = { interests: getFbInterests, behaviours: getFbBehaviours, demographics: getFbDemographics };

const TOP = [
  { name: 'Interests', value: 'interests' },
  { name: 'Behaviours', value: 'behaviours' },
  { name: 'Demographics', value: 'demographics' },
] as const;

/**
 * Takes an option object or a bare value: `{ value: 'CREDIT' }` and `'CREDIT'` both give "CREDIT",
 * and null gives an empty string.
 */
const valueOf = (c: unknown): string => String((c as { value?: unknown } | null)?.value ?? c ?? '');

/** The Browse tree and the search base: interests, then (outside a special category) behaviours and demographics. */
export async function loadFacebookInterestTree<S extends InterestSearchSlice>(
  port: ScreenPort<S>,
  answer: string,
  categories: readonly unknown[],
  lookups: CategoryLookups = appCategoryLookups,
): Promise<void> {
  // Under a special category the behaviours and demographics requests are not even sent.
  const special = answer === 'Yes';
  const interests = await orUndefined('search: interests', lookups.interests(answer, categories.map(valueOf)));
  const behaviours = special ? undefined : await orUndefined('search: behaviours', lookups.behaviours());
  const demographics = special ? undefined : await orUndefined('search: demographics', lookups.demographics());
  // An empty group counts the same as one that did not arrive. The gaps stay in the array as
  // undefined so that positions still line up with `TOP`.
  const groups = [interests, behaviours, demographics].map((g) => (g && g.items.length > 0 ? g : undefined));
  // With no group at all the state is left alone, so a tree loaded earlier survives.
  if (!groups.some(Boolean)) return;
  // Unlike `groups`, the base is closed up: it lists just the groups that have items, in the same
  // order.
  const base = groups.filter((g): g is InterestCategoryGroup => g !== undefined).map((g) => ({ name: g.name, items: g.items as CategoryNode[] }));
  // A special category shows the interests as one flat level. Otherwise each loaded group becomes
  // a top node with its own nested tree.
  const tree: CategoryNode[] = special
    ? [...((interests?.items ?? []) as CategoryNode[])]
    : TOP.flatMap((top, i) => {
        // Relies on `groups` and `TOP` having the same order: index 1 is behaviours in both. A
        // missing group adds no node.
        const group = groups[i];
        return group ? [{ ...top, items: buildInterestCategoryTree({ items: group.items as CategoryNode[] }) }] : [];
      });
  port.update((s) => ({ ...s, categorizedFbIBD: tree, fbInterestSearchBase: base }));
}

/** "Browse" opens or closes the category tree of either picker. */
export function toggleInterestBrowse<S extends InterestSearchSlice>(state: S, narrowing: boolean): Outcome<S> {
  const open = narrowing ? state.isNarrowIBDBrowse : state.isFbIBDBrowse;
  const flag = narrowing ? 'isNarrowIBDBrowse' : 'isFbIBDBrowse';
  if (open) return { state: { ...state, [flag]: false } };
  // Checked after the closing branch, so an open tree can be closed even when it is empty.
  if (state.categorizedFbIBD.length === 0) return refuse(state, "You don't have any Interest, Behaviours and Demographics");
  // Opening the tree clears the text of the same picker; closing it leaves the text as it is.
  return { state: { ...state, [flag]: true, [narrowing ? 'narrowInterestText' : 'fbInterestText']: '' } };
}

/**
 * Substring match on the trimmed, lower-cased name, so "golf" finds "Mini Golf". A blank text
 * matches every entry, and an entry without a name counts as an empty string.
 */
const matching = (groups: readonly { items: CategoryNode[] }[], text: string): InterestPick[] => {
  const needle = text.trim().toLowerCase();
  return groups.flatMap((g) => g.items.filter((i) => String(i.name ?? '').trim().toLowerCase().includes(needle))) as InterestPick[];
};

export type InterestSearch = (text: string) => Promise<InterestPick[] | undefined>;

const appSearch: InterestSearch = async (text) => (await getTargetInterests(text)) as InterestPick[];

/**
 * Typing in the interest field: loaded interests and behaviours that match, then the remote search
 * (not under a special category). An answer for a text no longer in the field is dropped.
 */
export async function searchFbInterests<S extends InterestSearchSlice>(port: ScreenPort<S>, text: string, search: InterestSearch = appSearch): Promise<void> {
  // Taken before the first update; the search base and the special category answer used below come
  // from this moment, not from after the wait.
  const start = port.get();
  port.update((s) => ({ ...s, fbInterestText: text, isFbIBDBrowse: false, isFbInterestListShown: true }));
  const local = matching(start.fbInterestSearchBase.slice(0, 2), text);
  // A blank text skips the request, because it would ask for nothing in particular. An undefined
  // answer counts as no remote hits, so the local ones still show.
  const remote = start.specialAdCategoryAnswer === 'Yes' || text.trim() === '' ? [] : ((await orUndefined('search: search', search(text.toLowerCase()))) ?? []);
  // Local hits stand ahead of the remote ones.
  const found = firstByName([...local, ...remote]);
  if (found.length === 0) return;
  // Compared inside the update, after the wait: if "yo" is answered when the field already holds
  // "yoga", the state is returned unchanged.
  port.update((s) => (s.fbInterestText === text ? { ...s, fbInterestResults: found } : s));
}

/** Typing in the narrowing field: only the loaded groups are searched. */
export function searchNarrowInterests<S extends InterestSearchSlice>(state: S, text: string): S {
  return {
    ...state,
    narrowInterestText: text,
    narrowInterestResults: matching(state.fbInterestSearchBase, text),
    isNarrowIBDBrowse: false,
    isNarrowInterestListShown: true,
  };
}
