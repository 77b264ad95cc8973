import type { PlatformConnection } from '@/data/model';
import { getSnapchatInterest } from '@/services/snapchat';
import { getTikTokTargetInterests, type TikTokInterestCategory } from '@/services/tiktok';
import { buildInterestCategoryTree, type CategoryNode, type TikTokInterestNode } from '@/wizard/interests/trees';
import { refuse, type Outcome, type ScreenPort } from './outcome';
import { orUndefined } from '@/platform/failures';

// ---- TikTok ----

export interface TiktokInterestTreeSlice {
  tiktokInterestBase: TikTokInterestNode[];
  tiktokInterestTree: TikTokInterestNode[];
  tiktokInterestText: string;
  isShowTiktokInterest: boolean;
  isTiktokInterestLoading: boolean;
}

/**
 * The linked categories as a tree: every category stands at the top level, and under each its
 * sub-categories. A category is one node wherever it appears, so its check mark is the same at the
 * top and inside its parent.
 */
export function tiktokInterestTree(categories: readonly TikTokInterestCategory[]): TikTokInterestNode[] {
  const nodes = new Map<TikTokInterestCategory, TikTokInterestNode>();
  const node = (c: TikTokInterestCategory): TikTokInterestNode => {
    const known = nodes.get(c);
    if (known) return known;
    const made: TikTokInterestNode = { ...c, name: c.name, checked: false, children: [] };
    nodes.set(c, made);
    made.children = (c.children ?? []).filter((k): k is TikTokInterestCategory => typeof k === 'object' && k !== null).map(node);
    return made;
  };
  return categories.map(node);
}

export type TiktokInterestFetch = (token: string | undefined, advertiserId: string | undefined) => Promise<TikTokInterestCategory[] | undefined>;

/** The advertiser's interest categories, for the tree and its search. */
export async function loadTiktokInterests<S extends TiktokInterestTreeSlice>(
  port: ScreenPort<S>,
  connection: PlatformConnection | undefined,
  fetch: TiktokInterestFetch = getTikTokTargetInterests,
): Promise<void> {
  const token = connection?.mobileRefreshToken || connection?.refreshToken;
  port.update((s) => ({ ...s, isTiktokInterestLoading: true }));
  try {
    const answer = await orUndefined('interestTrees: fetch', fetch(token, connection?.accountId));
    if (!answer) return;
    const tree = tiktokInterestTree(answer);
    port.update((s) => ({ ...s, tiktokInterestBase: tree, tiktokInterestTree: tree }));
  } finally {
    port.update((s) => ({ ...s, isTiktokInterestLoading: false }));
  }
}

/** The TikTok search: top-level categories starting with the text, with their subtrees; the nodes stay shared. */
export function searchTiktokInterests<S extends TiktokInterestTreeSlice>(state: S, text: string): S {
  const needle = text.trim().toLowerCase();
  const tree = needle ? state.tiktokInterestBase.filter((n) => n.name.toLowerCase().startsWith(needle)) : state.tiktokInterestBase;
  return { ...state, tiktokInterestText: text, isShowTiktokInterest: needle !== '', tiktokInterestTree: tree, isTiktokInterestLoading: false };
}

// ---- Snapchat ----

export interface SnapchatInterestSlice {
  chosenSnapchatInterests: { name?: unknown; id?: unknown; [field: string]: unknown }[];
  snapchatInterestQuery: string;
  snapchatInterestTree: CategoryNode[];
  snapchatInterestTreeBase: CategoryNode[];
  snapchatInterestBase: CategoryNode[];
  isShowSnapchatInterest: boolean;
  /** The interest list did not arrive. */
  snapchatInterestsFailed?: boolean;
}

export const SNAPCHAT_INTERESTS_FAILED_TEXT = 'Snapchat interests could not be loaded.';

const segments = (path: unknown): string[] => (typeof path === 'string' ? path.split('/').filter((p) => p.trim() !== '') : Array.isArray(path) ? path.map(String) : []);

/** Each interest with its path as a list; the chosen ones checked. */
export function snapchatInterestEntries(answer: readonly unknown[], chosen: readonly { id?: unknown }[]): CategoryNode[] {
  const ids = new Set(chosen.map((c) => c.id));
  return answer.flatMap((raw) => {
    const entry = (raw && typeof raw === 'object' && 'scls' in raw ? (raw as { scls: unknown }).scls : raw) as Record<string, unknown> | null;
    if (!entry || typeof entry.name !== 'string') return [];
    return [{ ...entry, name: entry.name, path: segments(entry.path), checked: ids.has(entry.id) }];
  });
}

export async function loadSnapchatInterests<S extends SnapchatInterestSlice>(
  port: ScreenPort<S>,
  chosen: readonly { id?: unknown }[],
  fetch: () => Promise<unknown[] | undefined> = getSnapchatInterest,
): Promise<void> {
  const answer = await orUndefined('interestTrees: fetch', fetch());
  if (!answer) {
    port.update((s) => ({ ...s, snapchatInterestsFailed: true }));
    return;
  }
  const entries = snapchatInterestEntries(answer, chosen);
  const tree = buildInterestCategoryTree({ items: entries });
  // A text typed while the list loaded is searched again in it.
  port.update((s) =>
    searchSnapchatInterests({ ...s, snapchatInterestBase: entries, snapchatInterestTreeBase: tree, snapchatInterestsFailed: false }, s.snapchatInterestQuery),
  );
}

/** The Snapchat search: a flat list of every category whose name holds the text; a blank text brings the tree back. */
export function searchSnapchatInterests<S extends SnapchatInterestSlice>(state: S, text: string): S {
  const needle = text.trim().toLowerCase();
  if (!needle) return { ...state, snapchatInterestQuery: text, snapchatInterestTree: state.snapchatInterestTreeBase };
  const tree = state.snapchatInterestBase.filter((e) => e.name.trim().toLowerCase().includes(needle));
  return { ...state, snapchatInterestQuery: text, snapchatInterestTree: tree, isShowSnapchatInterest: true };
}

export function toggleSnapchatInterest<S extends SnapchatInterestSlice>(state: S, interest: CategoryNode): Outcome<S> {
  const chosen = state.chosenSnapchatInterests;
  if (chosen.some((c) => c.name === interest.name)) {
    return { state: { ...state, chosenSnapchatInterests: chosen.filter((c) => c.name !== interest.name) } };
  }
  if (chosen.length >= 15) return refuse(state, 'you can only select upto 15 interest');
  const { items: _items, expand: _expand, ...pick } = interest;
  return { state: { ...state, chosenSnapchatInterests: [...chosen, pick] } };
}
