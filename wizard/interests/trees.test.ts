/*
 * Exercises the Browse tree builder and the helpers that find, uncheck and remove nodes of the
 * TikTok interest tree. The builder gets flat entries with paths and has to nest them, making
 * groups where a path names a parent without an entry. The TikTok tests start from a fully checked
 * tree, so each false shows exactly what a step reached.
 */
import { buildInterestCategoryTree, findInterestPath, removeTiktokInterest, uncheckTiktokInterestPath, type TikTokInterestNode } from './trees';

describe('buildInterestCategoryTree', () => {
  it('groups entries under their top categories and deeper ones under their parents', () => {
    // "Water" and "Music" appear in paths but have no entry of their own, so the builder has to
    // make both nodes.
    const tree = buildInterestCategoryTree({
      items: [
        { name: 'Sports', path: ['Sports'], id: 's' },
        { name: 'Golf', path: ['Sports', 'Golf'], id: 'g' },
        { name: 'Putting', path: ['Sports', 'Golf', 'Putting'], id: 'p' },
        { name: 'Surfing', path: ['Sports', 'Water', 'Surfing'], id: 'w1' },
        { name: 'Diving', path: ['Sports', 'Water', 'Diving'], id: 'w2' },
        { name: 'Jazz', path: ['Music', 'Jazz'], id: 'j' },
      ],
    });
    // Top categories keep the order in which the paths first name them.
    expect(tree.map((n) => n.name)).toEqual(['Sports', 'Music']);
    const [sports, music] = tree;
    expect(sports).toMatchObject({ id: 's' });
    // A top node made from a path gets just a name and items; the lower-cased `value` belongs to
    // groups made further down.
    expect(music?.value).toBeUndefined();
    expect(sports?.items?.map((n) => n.name)).toEqual(['Golf', 'Water']);
    expect(sports?.items?.[0]?.items?.map((n) => n.name)).toEqual(['Putting']);
    // Surfing creates the "Water" group, and Diving then finds it by name and joins it instead of
    // making a second one.
    expect(sports?.items?.[1]).toMatchObject({ name: 'Water', value: 'water' });
    expect(sports?.items?.[1]?.items?.map((n) => n.name)).toEqual(['Surfing', 'Diving']);
    expect(music?.items?.map((n) => n.name)).toEqual(['Jazz']);
  });
});

/**
 * A function, so each call hands out a fresh tree and no test sees another's changes.
 */
const tree = (): TikTokInterestNode[] => [
  {
    name: 'Games',
    checked: true,
    children: [
      { name: 'Puzzle', checked: true, children: [{ name: 'Sudoku', checked: true }] },
      { name: 'Racing', checked: true },
    ],
  },
  { name: 'Food', checked: true },
];

describe('TikTok interest tree', () => {
  it('finds the dotted path depth first', () => {
    expect(findInterestPath(tree(), 'Sudoku')).toBe('Games.Puzzle.Sudoku');
    expect(findInterestPath(tree(), 'Pets')).toBeUndefined();
  });

  it('unchecks only the node at the end of the path with its subtree', () => {
    // The 0 is the depth of the given level in the path, so a call from outside starts with the
    // root names.
    const out = uncheckTiktokInterestPath(0, ['Games', 'Puzzle'], tree());
    expect(out[0]?.checked).toBe(true);
    expect(out[0]?.children?.[0]).toMatchObject({ checked: false, children: [{ checked: false }] });
    expect(out[0]?.children?.[1]?.checked).toBe(true);
    // With a path of three names the call descends one level; "Puzzle" keeps its check because it
    // is only passed through.
    const deep = uncheckTiktokInterestPath(0, ['Games', 'Puzzle', 'Sudoku'], tree());
    expect(deep[0]?.children?.[0]).toMatchObject({ checked: true, children: [{ checked: false }] });
  });

  it('removes a chosen interest found in the tree and keeps one that is not', () => {
    // "Pets" is chosen but has no node in the tree, which is the case where removal finds no path.
    const state = { tiktokInterestTree: tree(), chosenTiktokInterests: [{ name: 'Racing' }, { name: 'Pets' }] };
    const out = removeTiktokInterest(state, 0);
    expect(out.chosenTiktokInterests).toEqual([{ name: 'Pets' }]);
    expect(out.tiktokInterestTree[0]?.children?.[1]?.checked).toBe(false);
    // After the first removal index 0 is "Pets", so this second call leaves the list as it was.
    expect(removeTiktokInterest(out, 0).chosenTiktokInterests).toEqual([{ name: 'Pets' }]);
  });
});
