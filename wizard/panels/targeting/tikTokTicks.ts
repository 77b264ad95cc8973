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

export type TickResult = { refused: true } | { refused: false; picks: TikTokNode[] };

/**
 * Flips the box of `node` (its `ancestors` listed from the top level down) and works out the new picks:
 * a fully ticked group is picked as the group, and breaking a group up turns its ticked members into picks.
 * The marks are written onto the records in place.
 */
export function tickInterest(node: TikTokNode, ancestors: readonly TikTokNode[], picks: readonly TikTokNode[]): TickResult {
  if (node.checked !== true && picks.length >= TIKTOK_INTEREST_LIMIT) return { refused: true };
  const mark = node.checked !== true;
  setMark(node, mark);

  const parent = ancestors[ancestors.length - 1];
  if (!parent) {
    return { refused: false, picks: mark ? [...without(picks, subtree(node)), node] : without(picks, [node]) };
  }

  const grand = ancestors[ancestors.length - 2];
  if (!grand) {
    parent.checked = allTicked(kids(parent));
    if (parent.checked) return { refused: false, picks: [...without(without(picks, kids(parent)), kids(node)), parent] };
    const rest = without(without(without(picks, [parent]), kids(parent)), kids(node));
    return { refused: false, picks: [...ticked(kids(parent)), ...rest] };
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
      return { refused: false, picks: [...without(working, kids(top)), top] };
    }
    return { refused: false, picks: [...working, group] };
  }
  group.checked = false;
  working = without(working, [group, top]);
  return { refused: false, picks: [...ticked(kids(group)), ...without(working, kids(group))] };
}
