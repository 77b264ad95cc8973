/*
 * Draws accounts as an expandable tree and reports the entry whose name is tapped. TreeView walks
 * the list through childAccounts and calls renderNode for a row, which takes its name and id from
 * the normalising helpers and its indent from the level.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { IMAGES, useScreenSize } from '@/common/theme';
import { AppText } from '../base/AppText';
import { TreeView } from '../tree/TreeView';
import { makeStyles, rowIndent } from './AccountSelectionModal.styles';
import { accountDisplayName, accountId, type AdAccount } from './normalise';

/**
 * The name may be empty, and the id is undefined when none of the three id fields is filled.
 */
export type SelectAccount = (name: string, id: string | number | undefined, account: AdAccount) => void;

export type AccountTreeListProps = { data?: readonly AdAccount[]; selectAccountFunc?: SelectAccount };

/** The account tree; its list is the one given when it is first drawn. */
export function AccountTreeList({ data, selectAccountFunc }: AccountTreeListProps) {
  // The initialiser runs once per mount and no setter is kept, so later data shows only after a
  // remount.
  const [list] = useState<readonly AdAccount[]>(() => data ?? []);
  const styles = makeStyles(useScreenSize().height);
  return (
    <TreeView<AdAccount>
      testID="account-tree"
      data={list}
      idKey="customerId"
      childrenKey="childAccounts"
      rowTestID={(node) => `account-row-${String(accountId(node) ?? accountDisplayName(node))}`}
      renderNode={({ node, level, hasChildren }) => {
        const name = accountDisplayName(node);
        const id = accountId(node);
        // Must match the key in rowTestID; an entry with only the name X gets account-name-X,
        // while an id of 0 is kept.
        const key = String(id ?? name);
        return (
          <View style={styles.row}>
            <View testID={`account-left-${key}`} style={[styles.left, { marginLeft: rowIndent(level) }]}>
              <Image source={IMAGES.user} style={styles.userIcon} />
              {/* The name takes its own tap, so choosing never opens or closes the node. */}
              <TouchableOpacity testID={`account-name-${key}`} style={styles.nameArea} onPress={() => selectAccountFunc?.(name, id, node)}>
                <AppText style={styles.name}>{name}</AppText>
              </TouchableOpacity>
            </View>
            {hasChildren ? <Image testID={`account-arrow-${key}`} source={IMAGES.downArrow} style={styles.arrow} /> : null}
          </View>
        );
      }}
    />
  );
}
