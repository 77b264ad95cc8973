/*
 * Shared pieces for drawing a collapsible tree picker: chips for the picks, a turning arrow, a
 * panel that shows a spinner or the rows, and the step that opens or closes a record. The open
 * state lives in the records themselves as `expand`, so a toggle yields a new array for the caller
 * to store and render. Android needs the hook to have run before that toggle is animated.
 */
import { Children, isValidElement, useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, LayoutAnimation, Platform, TouchableOpacity, UIManager, View } from 'react-native';
import { IMAGES, PRIMARY_COLOR } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { chipText } from '../format';
import { CHIP_COUNT } from './treeFormat';
import { SPINNER_SIZE, arrowTurn, styles } from './tree.styles';

/** Layout animations are off on Android until asked for. */
export function useAndroidLayoutAnimation(): void {
  useEffect(() => {
    // The optional call covers platforms where React Native does not provide this method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
}

interface Openable {
  expand?: boolean;
  items?: readonly Openable[];
}

/** The records with `record` opened or closed, animated; the records on its way are copies, the rest stay. */
export function withExpandFlipped<T extends Openable>(records: readonly T[], record: Openable): T[] {
  // This animates the next layout change only, so the caller has to put the returned array into
  // state right after.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
  return flipIn(records, record) ?? [...records];
}

/**
 * Finds the record by identity, not by name or id, so callers must pass the current object: after
 * one flip the old reference no longer matches. With [A, B{items: [B1]}], flipping B1 returns a
 * new array holding the same A, a copy of B and a copy of B1. Undefined means "not found here",
 * which lets untouched branches keep their identity.
 */
function flipIn<T extends Openable>(records: readonly T[], record: Openable): T[] | undefined {
  let changed = false;
  const next = records.map((entry) => {
    if (entry === record) {
      changed = true;
      // A record that never had `expand` counts as closed, so its first flip opens it.
      return { ...entry, expand: !entry.expand };
    }
    const items = entry.items ? flipIn(entry.items, record) : undefined;
    if (!items) return entry;
    changed = true;
    return { ...entry, items };
  });
  return changed ? next : undefined;
}

/**
 * The slice starts at 0, so the index given to `onRemove` is also the index in `picks`. Keys carry
 * the index because two picks may share a name.
 */
export function PickChips({ picks, onRemove, testID }: { picks: readonly { name: string }[]; onRemove?: (index: number) => void; testID: string }) {
  return (
    <View style={styles.chips}>
      {picks.slice(0, CHIP_COUNT).map((pick, index) => (
        <TouchableOpacity key={`${pick.name}-${index}`} testID={`${testID}-chip-${index}`} style={styles.chip} onPress={() => onRemove?.(index)}>
          <AppText style={styles.chipText}>{chipText(pick.name)}</AppText>
          <Image source={IMAGES.close} style={styles.chipIcon} />
        </TouchableOpacity>
      ))}
      {picks.length > CHIP_COUNT ? (
        <View testID={`${testID}-chip-more`} style={styles.chip}>
          <AppText style={styles.chipText}>.....</AppText>
        </View>
      ) : null}
    </View>
  );
}

export function Arrow({ expanded, testID }: { expanded?: boolean; testID?: string }) {
  return <Image testID={testID} source={IMAGES.downArrow} style={[styles.arrow, arrowTurn(expanded)]} />;
}

/**
 * While loading, the list is unmounted, so its scroll position starts over afterwards.
 * `Children.toArray` drops null and boolean children and gives elements stable keys; plain text
 * has no key and falls back to its index. A fragment counts as one row.
 */
export function TreePanel({ loader, testID, children }: { loader?: boolean; testID: string; children: React.ReactNode }) {
  return (
    <View testID={`${testID}-panel`} style={styles.panel}>
      {loader ? (
        <ActivityIndicator accessibilityLabel="Loading" testID={`${testID}-loader`} size={SPINNER_SIZE} color={PRIMARY_COLOR} style={styles.spinner} />
      ) : (
        // The top-level rows are windowed: a long list of groups draws only what is near the panel.
        <FlatList
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          data={Children.toArray(children)}
          keyExtractor={(row, index) => (isValidElement(row) && row.key !== null ? String(row.key) : String(index))}
          renderItem={({ item }) => <>{item}</>}
        />
      )}
    </View>
  );
}
