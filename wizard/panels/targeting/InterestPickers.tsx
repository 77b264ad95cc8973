/*
 * Draws two interest pickers, each with chips for the picks, a search input and a tree panel that
 * opens below it. Tree, open groups and picks belong to the host: a press works out a new list or
 * reports a record, and the next props show the outcome. The Snapchat picker ticks a row by
 * finding its name among the picks and leaves picking to callbacks. The TikTok picker reads ticks
 * from the tree and changes tree and picks together through tickInterest and flipInterestGroup.
 */
import { LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { ERROR_ALERT } from '@/platform/alertForms';
import { AppCheckBox, AppText, AppTextInput, type AppTextInputProps } from '@/common/widgets';
import { TIKTOK_LIMIT_MESSAGE, flipInterestGroup, tickInterest, type TikTokNode } from './tikTokTicks';
import { isGroup, isPanelShown, type TreeRecord } from './treeFormat';
import { Arrow, PickChips, TreePanel, useAndroidLayoutAnimation, withExpandFlipped } from './treeParts';
import { indentOf, styles } from './tree.styles';

type InputPassThrough = Omit<AppTextInputProps, 'value' | 'onChangeText' | 'onTextboxPress'>;

/**
 * T is a tree record and P a pick: a Snapchat pick needs no more than a name, a TikTok pick is a
 * tree node itself.
 */
type CommonProps<T, P> = InputPassThrough & {
  data?: T[];
  setData?: (list: T[]) => void;
  textValue?: string;
  onChangeText?: (text: string) => void;
  isShowInterest?: boolean;
  loader?: boolean;
  selectedInterest?: P[];
  onRemoveInterest?: (index: number) => void;
  clearAll?: () => void;
};

export type SnapchatInterestPickerProps<T extends TreeRecord = TreeRecord> = CommonProps<T, { name: string }> & {
  onSelect?: (record: T) => void;
  onChildSelect?: (record: T) => void;
  onTextboxPress?: () => void;
};

export type TikTokInterestPickerProps<T extends TikTokNode = TikTokNode> = CommonProps<T, T> & {
  setSelectedInterest?: (list: T[]) => void;
};

/** Chosen Snapchat interests, the search input and the tree of interest groups; picks are the wizard's. */
export function SnapchatInterestPicker<T extends TreeRecord = TreeRecord>(props: SnapchatInterestPickerProps<T>) {
  const { data = [], setData, textValue, onChangeText, isShowInterest, loader, selectedInterest = [], onRemoveInterest, clearAll, onSelect, onChildSelect, onTextboxPress, ...input } = props;
  useAndroidLayoutAnimation();
  const open = isPanelShown(textValue, isShowInterest);
  // Leaves with the same name in different groups are ticked together, because the name is all
  // that is compared.
  const isPicked = (record: TreeRecord) => selectedInterest.some((pick) => pick.name === record.name);

  // Depth starts at 1 and drives the indent and the choice of callback; path gives ids such as
  // -0-2 for the third row in the first group.
  const renderRows = (records: readonly TreeRecord[], depth: number, path: string): React.ReactNode =>
    records.map((record, index) => {
      const id = `${path}-${index}`;
      if (isGroup(record)) {
        return (
          <View key={id}>
            <TouchableOpacity
              testID={`snapchat-interest-row${id}`}
              style={[styles.row, indentOf(depth)]}
              onPress={() => setData?.(withExpandFlipped(data, record))}
            >
              <View style={styles.arrowSlot}>
                <Arrow expanded={record.expand} testID={`snapchat-interest-arrow${id}`} />
              </View>
              <AppText style={styles.rowText}>{record.name}</AppText>
            </TouchableOpacity>
            {record.expand ? renderRows(record.items ?? [], depth + 1, id) : null}
          </View>
        );
      }
      // Odd depths report to onSelect and even ones to onChildSelect: a leaf at the root (depth 1)
      // goes to onSelect, a leaf inside a root group (depth 2) to onChildSelect. Row and checkbox
      // share the function, so both act alike.
      const pick = () => (depth % 2 === 1 ? onSelect : onChildSelect)?.(record as T);
      return (
        <TouchableOpacity key={id} testID={`snapchat-interest-row${id}`} style={[styles.row, indentOf(depth)]} onPress={pick}>
          <AppCheckBox testID={`snapchat-interest-check${id}`} accessibilityLabel={record.name} value={isPicked(record)} onValueChange={pick} style={styles.checkBox} />
          <AppText style={styles.rowText}>{record.name}</AppText>
        </TouchableOpacity>
      );
    });

  // The placeholder stands before the spread, so a caller's own text wins; testID and the
  // maxLength of 25 stand after it and are fixed.
  return (
    <View testID="snapchat-interest-picker" style={styles.box}>
      <PickChips picks={selectedInterest} onRemove={onRemoveInterest} testID="snapchat-interest" />
      {selectedInterest.length > 0 ? (
        <TouchableOpacity testID="snapchat-interest-clear-all" style={styles.clearAll} onPress={clearAll}>
          <AppText style={styles.clearAllText}>Clear All</AppText>
        </TouchableOpacity>
      ) : null}
      <AppTextInput
        placeholder="Enter your snapchat interest"
        {...input}
        testID="snapchat-interest-input"
        maxLength={25}
        value={textValue}
        onChangeText={onChangeText}
        onTextboxPress={onTextboxPress}
        style={[styles.input, open ? styles.inputOpen : null]}
      />
      {open ? (
        <TreePanel loader={loader} testID="snapchat-interest">
          {renderRows(data, 1, '')}
        </TreePanel>
      ) : null}
    </View>
  );
}

/** Chosen TikTok interests and the category tree with group check marks; it keeps the limit of picks itself. */
export function TikTokInterestPicker<T extends TikTokNode = TikTokNode>(props: TikTokInterestPickerProps<T>) {
  // clearAll is taken out so it never reaches the input: this picker has no "Clear All".
  const { data = [], setData, textValue, onChangeText, isShowInterest, loader, selectedInterest = [], onRemoveInterest, setSelectedInterest, clearAll: _clearAll, ...input } = props;
  useAndroidLayoutAnimation();
  const open = isPanelShown(textValue, isShowInterest);

  // ancestors runs from the root group down to the direct parent and is empty for a root row.
  const tap = (record: TikTokNode, ancestors: TikTokNode[]) => {
    const result = tickInterest(data, record, ancestors, selectedInterest);
    // A refused tick leaves before either setter, so tree and picks stay as they were and still
    // match.
    if (result.refused) {
      ERROR_ALERT(TIKTOK_LIMIT_MESSAGE);
      return;
    }
    // The picks are records of the new tree.
    setSelectedInterest?.(result.picks);
    setData?.(result.tree);
  };

  const flip = (record: TikTokNode) => {
    // The animation is set up before the new tree goes out, so that it applies to the layout
    // change that tree causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    const next = flipInterestGroup(data, record, selectedInterest);
    setData?.(next.tree);
    // Compared by identity and position, so a pick replaced by a new object for the same interest
    // counts as changed and is handed on; with the same objects the setter is not called.
    if (next.picks.some((pick, i) => pick !== selectedInterest[i])) setSelectedInterest?.(next.picks);
  };

  // The check mark comes from record.checked in the tree, not from selectedInterest, so a host
  // that removes a pick must also supply a tree without that tick.
  const renderRows = (records: TikTokNode[], ancestors: TikTokNode[], path: string): React.ReactNode =>
    records.map((record, index) => {
      const id = `${path}-${index}`;
      // An empty or absent child list makes a leaf: it has no arrow, and its arrow slot is
      // disabled but still takes its place in the row.
      const hasChildren = (record.children ?? []).length > 0;
      return (
        <View key={id}>
          <View testID={`tiktok-interest-row${id}`} style={[styles.row, indentOf(ancestors.length + 1)]}>
            <TouchableOpacity
              testID={`tiktok-interest-arrow${id}`}
              style={styles.arrowSlot}
              disabled={!hasChildren}
              onPress={() => flip(record)}
            >
              {hasChildren ? <Arrow expanded={record.expand} /> : null}
            </TouchableOpacity>
            <AppCheckBox testID={`tiktok-interest-check${id}`} accessibilityLabel={record.name} value={record.checked === true} onValueChange={() => tap(record, ancestors)} style={styles.checkBox} />
            <AppText style={styles.rowText}>{record.name}</AppText>
          </View>
          {hasChildren && record.expand ? renderRows(record.children ?? [], [...ancestors, record], id) : null}
        </View>
      );
    });

  return (
    <View testID="tiktok-interest-picker" style={styles.box}>
      <PickChips picks={selectedInterest} onRemove={onRemoveInterest} testID="tiktok-interest" />
      <AppTextInput
        placeholder="Enter your tiktok interest"
        {...input}
        testID="tiktok-interest-input"
        maxLength={25}
        value={textValue}
        onChangeText={onChangeText}
        style={[styles.input, open ? styles.inputOpen : null]}
      />
      {open ? (
        <TreePanel loader={loader} testID="tiktok-interest">
          {renderRows(data, [], '')}
        </TreePanel>
      ) : null}
    </View>
  );
}
