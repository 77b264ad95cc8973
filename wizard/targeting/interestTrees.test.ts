/*
 * Builds a TikTok interest tree from a flat answer and checks its shape and its search. Each case
 * goes through the same path of linking, then tree building, then reading or searching the slice.
 * Nodes are shared between the top level and their parents, which the identity checks confirm.
 */
import { linkInterestChildren, type TikTokInterestCategory } from '@/services/tiktok';
import { searchTiktokInterests, tiktokInterestTree, type TiktokInterestTreeSlice } from './interestTrees';

// The answer as the back end sends it: children by id, every level in one flat list.
const answer: TikTokInterestCategory[] = [
  { id: '1', name: 'Food & Drink', children: ['11', '12'] },
  { id: '11', name: 'Baking', children: ['111'] },
  { id: '111', name: 'Bread', children: [] },
  { id: '12', name: 'Coffee', children: [] },
  { id: '2', name: 'Beauty', children: [] },
];

const slice = (): TiktokInterestTreeSlice => {
  // Linking comes first because tiktokInterestTree drops children that are still ids, which would
  // leave the sub-category lists empty.
  const tree = tiktokInterestTree(linkInterestChildren(answer));
  return { tiktokInterestBase: tree, tiktokInterestTree: tree, tiktokInterestText: '', isShowTiktokInterest: false, isTiktokInterestLoading: false };
};

describe('TikTok interest tree and search', () => {
  it('keeps every category at the top level, each with its sub-categories, one node per category', () => {
    const tree = slice().tiktokInterestBase;
    expect(tree.map((n) => n.name)).toEqual(['Food & Drink', 'Baking', 'Bread', 'Coffee', 'Beauty']);
    const food = tree[0]!;
    expect(food.children?.map((n) => n.name)).toEqual(['Baking', 'Coffee']);
    // a tick on the sub-category inside its parent shows on its own top-level row
    expect(food.children?.[0]).toBe(tree[1]);
    expect(tree[1]!.children?.[0]).toBe(tree[2]);
  });

  // Matching is by prefix after trimming and lower-casing: '  b' finds Bread although it sits two
  // levels down, because it also has a top-level row, while 'drink' misses 'Food & Drink'.
  it.each([
    ['Baking', ['Baking'], true],
    ['  b', ['Baking', 'Bread', 'Beauty'], true],
    ['bre', ['Bread'], true],
    ['drink', [], true],
    ['', ['Food & Drink', 'Baking', 'Bread', 'Coffee', 'Beauty'], false],
  ])('"%s" shows the categories whose name starts with it', (text, names, open) => {
    const out = searchTiktokInterests(slice(), text);
    expect(out.tiktokInterestTree.map((n) => n.name)).toEqual(names);
    // The typed text is kept with its spaces; only the comparison uses the trimmed form.
    expect(out).toMatchObject({ tiktokInterestText: text, isShowTiktokInterest: open, isTiktokInterestLoading: false });
  });

  it('a search result brings its subtree along', () => {
    const [baking] = searchTiktokInterests(slice(), 'Baking').tiktokInterestTree;
    expect(baking?.children?.map((n) => n.name)).toEqual(['Bread']);
  });
});
