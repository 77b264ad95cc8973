/** A node of the Browse tree: an entry of the targeting categories, or a group made for a category. */
export interface CategoryNode {
  name: string;
  path?: string[];
  items?: CategoryNode[];
  /** Set on groups made for a category without an entry of its own. */
  value?: string;
  [field: string]: unknown;
}

export interface CategoryGroup {
  items: CategoryNode[];
}

/** The Browse tree: top categories, the entries under them, and deeper entries grouped by their parent. */
export function buildInterestCategoryTree(group: CategoryGroup): CategoryNode[] {
  const items = group.items ?? [];
  const pathOf = (i: CategoryNode) => (Array.isArray(i.path) ? i.path : []);
  const topNames: string[] = [];
  for (const item of items) {
    const top = pathOf(item)[0];
    if (top !== undefined && !topNames.includes(top)) topNames.push(top);
  }
  const tops: CategoryNode[] = topNames.map((top) => {
    const own = items.find((i) => i.name === top);
    return {
      ...(own ? { ...own } : { name: top }),
      items: items.filter((i) => pathOf(i)[0] === top && pathOf(i)[1] === i.name).map((i) => ({ ...i })),
    };
  });

  for (const item of items) {
    const path = pathOf(item);
    if (path[0] === item.name) continue;
    const at = path.lastIndexOf(item.name);
    const parent = at > 0 ? path[at - 1] : undefined;
    if (parent === undefined) continue;
    for (const node of tops) {
      const children = (node.items ??= []);
      const child = children.find((c) => c.name === parent);
      if (child) {
        // A new list: the entry's own `items` may be the answer's.
        const list = child.items ?? [];
        if (!list.some((c) => c.name === item.name)) child.items = [...list, { ...item }];
      } else if (node.name === path[0] && !topNames.includes(parent)) {
        children.push({ name: parent, value: parent.toLowerCase(), items: [{ ...item }] });
      }
    }
  }
  return tops;
}

/** A node of the TikTok interest tree. */
export interface TikTokInterestNode {
  name: string;
  checked?: boolean;
  children?: TikTokInterestNode[];
  [field: string]: unknown;
}

/** The node and every node below it with the check set to the flag. */
export function withSubtreeChecked(node: TikTokInterestNode, checked: boolean): TikTokInterestNode {
  return { ...node, checked, ...(node.children ? { children: node.children.map((c) => withSubtreeChecked(c, checked)) } : {}) };
}

/** The level with the node at the end of the path (names from the root) unchecked with its subtree. */
export function uncheckTiktokInterestPath(depth: number, path: readonly string[], level: readonly TikTokInterestNode[]): TikTokInterestNode[] {
  return level.map((node) => {
    if (node.name !== path[depth]) return node;
    const goesOn = depth + 1 < path.length;
    if (!goesOn || !node.children?.length) return withSubtreeChecked(node, false);
    const childName = path[depth + 1];
    const child = node.children.find((c) => c.name === childName);
    if (!child) return node;
    if (depth + 2 < path.length && child.children?.length) {
      return { ...node, children: uncheckTiktokInterestPath(depth + 1, path, node.children) };
    }
    return { ...node, children: node.children.map((c) => (c === child ? withSubtreeChecked(c, false) : c)) };
  });
}

/** The dot-joined names from the root to the first node of that name (depth first), or nothing. */
export function findInterestPath(nodes: readonly TikTokInterestNode[], name: string): string | undefined {
  for (const node of nodes) {
    if (node.name === name) return node.name;
    const below = node.children ? findInterestPath(node.children, name) : undefined;
    if (below !== undefined) return `${node.name}.${below}`;
  }
  return undefined;
}

export interface TikTokInterestSlice {
  tiktokInterestTree: TikTokInterestNode[];
  chosenTiktokInterests: { name: string; [field: string]: unknown }[];
}

/** The remove action of a chosen TikTok interest: its tree node loses its check, and it leaves the list. */
export function removeTiktokInterest<S extends TikTokInterestSlice>(state: S, index: number): S {
  const interest = state.chosenTiktokInterests[index];
  if (!interest) return state;
  let tree = state.tiktokInterestTree.map((n) => (n.name === interest.name ? withSubtreeChecked(n, false) : n));
  const path = pathNames(tree, interest.name);
  if (!path) return { ...state, tiktokInterestTree: tree };
  tree = uncheckTiktokInterestPath(0, path, tree);
  return { ...state, tiktokInterestTree: tree, chosenTiktokInterests: state.chosenTiktokInterests.filter((_, i) => i !== index) };
}

/** The names from the root to the first node of that name, as a list. */
function pathNames(nodes: readonly TikTokInterestNode[], name: string): string[] | undefined {
  for (const node of nodes) {
    if (node.name === name) return [node.name];
    const below = node.children ? pathNames(node.children, name) : undefined;
    if (below) return [node.name, ...below];
  }
  return undefined;
}
