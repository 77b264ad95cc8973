/** A TikTok interest category; every record, group or not, can be picked. */
export interface TikTokNode {
  name: string;
  children?: TikTokNode[];
  expand?: boolean;
  checked?: boolean;
}

export const TIKTOK_INTEREST_LIMIT = 15;
export const TIKTOK_LIMIT_MESSAGE = 'You can only add upto 15 interest!';

const kids = (node: TikTokNode): TikTokNode[] => node.children ?? [];

function setMark(node: TikTokNode, mark: boolean): void {
  node.checked = mark;
  kids(node).forEach((child) => setMark(child, mark));
}

function subtree(node: TikTokNode): TikTokNode[] {
  return [node, ...kids(node).flatMap(subtree)];
}

const without = (list: readonly TikTokNode[], drop: readonly TikTokNode[]): TikTokNode[] => list.filter((entry) => !drop.includes(entry));
const ticked = (list: readonly TikTokNode[]): TikTokNode[] => list.filter((entry) => entry.checked === true);
const allTicked = (list: readonly TikTokNode[]): boolean => list.every((entry) => entry.checked === true);

/** The tree and the picks with the tree's records copied; a pick that is a record of the tree is its copy. */
export interface TickedTree<T extends TikTokNode> {
  tree: T[];
  picks: T[];
}

export type TickResult<T extends TikTokNode = TikTokNode> = { refused: true } | ({ refused: false } & TickedTree<T>);

/** A copy of every record of the tree, and the way from each record to its copy (records outside it stay). */
function copyTree<T extends TikTokNode>(tree: readonly T[]): { tree: T[]; copyOf: <N extends TikTokNode>(record: N) => N } {
  const copies = new Map<TikTokNode, TikTokNode>();
  const copyList = (list: readonly TikTokNode[]): TikTokNode[] =>
    list.map((record) => {
      const copy: TikTokNode = { ...record, ...(record.children ? { children: copyList(record.children) } : {}) };
      copies.set(record, copy);
      return copy;
    });
  const copied = copyList(tree);
  // Each copy has its record's own fields, so it is of the record's type.
  const copyOf = <N extends TikTokNode>(record: N): N => (copies.get(record) as N | undefined) ?? record;
  return { tree: copied.map((record) => copyOf(record)) as T[], copyOf };
}

/** The tree with the group opened or closed; the picks follow the copied records. */
export function flipInterestGroup<T extends TikTokNode>(tree: readonly T[], node: TikTokNode, picks: readonly T[]): TickedTree<T> {
  const { tree: copied, copyOf } = copyTree(tree);
  const target = copyOf(node);
  target.expand = !target.expand;
  return { tree: copied, picks: picks.map(copyOf) };
}

/**
 * Flips the box of `node` of `tree` (its `ancestors` listed from the top level down) and works out the
 * new picks: a fully ticked group is picked as the group, and breaking a group up turns its ticked
 * members into picks. The marks go onto a copy of the tree; the records given are left as they were.
 */
export function tickInterest<T extends TikTokNode>(tree: readonly T[], node: TikTokNode, ancestors: readonly TikTokNode[], picks: readonly T[]): TickResult<T> {
  if (node.checked !== true && picks.length >= TIKTOK_INTEREST_LIMIT) return { refused: true };
  const { tree: copied, copyOf } = copyTree(tree);
  const picked = tickCopies(copyOf(node), ancestors.map(copyOf), picks.map(copyOf));
  // The new picks are records of the copied tree or picks given, so of the picks' type.
  return { refused: false, tree: copied, picks: picked as T[] };
}

/** The tick itself, on records of a copy made for it. */
function tickCopies(node: TikTokNode, ancestors: readonly TikTokNode[], picks: readonly TikTokNode[]): TikTokNode[] {
  const mark = node.checked !== true;
  setMark(node, mark);

  const parent = ancestors[ancestors.length - 1];
  if (!parent) {
    return mark ? [...without(picks, subtree(node)), node] : without(picks, [node]);
  }

  const grand = ancestors[ancestors.length - 2];
  if (!grand) {
    parent.checked = allTicked(kids(parent));
    if (parent.checked) return [...without(without(picks, kids(parent)), kids(node)), parent];
    const rest = without(without(without(picks, [parent]), kids(parent)), kids(node));
    return [...ticked(kids(parent)), ...rest];
  }

  // Three levels and deeper: the nearest two ancestors play group and sub-group.
  const top = grand;
  const group = parent;
  const unticked = kids(top).filter((child) => child.checked !== true).length;
  let working: TikTokNode[] = [...picks];
  if (unticked !== 1) {
    top.checked = false;
    working = [...ticked(kids(top)), ...without(picks, kids(top))];
  }
  if (allTicked(kids(group))) {
    group.checked = true;
    working = without(working, kids(group));
    if (allTicked(kids(top).filter((child) => child !== group))) {
      top.checked = true;
      return [...without(working, kids(top)), top];
    }
    return [...working, group];
  }
  group.checked = false;
  working = without(working, [group, top]);
  return [...ticked(kids(group)), ...without(working, kids(group))];
}
