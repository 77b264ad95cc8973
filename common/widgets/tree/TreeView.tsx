import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ROW_PRESS_OPACITY, nodeKey } from './TreeView.styles';

export type TreeRowInfo<T> = { node: T; level: number; isOpen: boolean; hasChildren: boolean };

export type TreeViewProps<T> = {
  data: readonly T[];
  /** Field whose value remembers a node's open state. */
  idKey: keyof T & string;
  /** Field that holds a node's children. */
  childrenKey: keyof T & string;
  renderNode: (info: TreeRowInfo<T>) => ReactNode;
  /** testID of a node's row; by default `tree-row-<key>`. */
  rowTestID?: (node: T, key: string) => string;
  testID?: string;
};

function childrenOf<T>(node: T, childrenKey: keyof T & string): readonly T[] {
  const value = node[childrenKey];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A collapsible tree: every node starts closed, a press on a row with children opens or closes it,
 * and the children of an open node are drawn under it one level deeper.
 */
export function TreeView<T>({ data, idKey, childrenKey, renderNode, rowTestID, testID }: TreeViewProps<T>) {
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const toggle = (key: string) => setOpen((prev) => ({ ...prev, [key]: !prev[key] }));

  const rows = (nodes: readonly T[], level: number, path: string): ReactNode[] =>
    nodes.map((node, index) => {
      const key = nodeKey(node[idKey], `${path}${index}`);
      const kids = childrenOf(node, childrenKey);
      const hasChildren = kids.length > 0;
      const isOpen = hasChildren && Boolean(open[key]);
      return (
        <View key={key}>
          <TouchableOpacity
            testID={rowTestID ? rowTestID(node, key) : `tree-row-${key}`}
            activeOpacity={ROW_PRESS_OPACITY}
            disabled={!hasChildren}
            onPress={() => toggle(key)}
            accessibilityState={hasChildren ? { expanded: isOpen } : undefined}
          >
            {renderNode({ node, level, isOpen, hasChildren })}
          </TouchableOpacity>
          {isOpen ? rows(kids, level + 1, `${key}/`) : null}
        </View>
      );
    });

  return <View testID={testID}>{rows(data, 0, '')}</View>;
}
