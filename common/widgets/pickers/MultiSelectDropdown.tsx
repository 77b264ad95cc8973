import { useMemo, useRef } from 'react';
import { Image, View } from 'react-native';
import type { IMultiSelectRef } from 'react-native-element-dropdown';
import { MultiSelect } from './dropdowns';
import { IMAGES } from '@/common/theme';
import { AppText } from '../base/AppText';
import { makeStyles, rowBackground, selectedValues } from './MultiSelectDropdown.styles';

export type MultiSelectDropdownProps<T extends object, K extends keyof T & string = keyof T & string> = {
  data: T[];
  /** The chosen items as records. */
  selected?: readonly T[];
  /** Receives the new list of `valueField` values (not records). */
  setSelected: (values: T[K][]) => void;
  valueField: K;
  labelField: keyof T & string;
  isSearch?: boolean;
  placeholder?: string;
  searchPlaceholder?: string;
  /** Where the list opens; above the field unless the field sits under other inputs (a dialog's). */
  dropdownPosition?: 'top' | 'bottom' | 'auto';
  /** Closes the list after each choice, so the chosen chips show at once. */
  closeOnChoice?: boolean;
  /** The field's name for screen readers, when it has no visible label. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A searchable multi-select whose chosen items show as chips. */
export function MultiSelectDropdown<T extends object, K extends keyof T & string = keyof T & string>({
  data,
  selected,
  setSelected,
  valueField,
  labelField,
  isSearch,
  placeholder,
  searchPlaceholder,
  dropdownPosition = 'top',
  closeOnChoice,
  accessibilityLabel,
  testID,
}: MultiSelectDropdownProps<T, K>) {
  const list = useRef<IMultiSelectRef>(null);
  const styles = makeStyles();
  const id = testID ?? 'multi-select';
  const value = selectedValues(selected, valueField);
  // The library writes an index into the records it is given; callers' records stay untouched.
  const rows = useMemo(() => data.map((row) => ({ ...row })), [data]);
  return (
    <View style={styles.container}>
      <MultiSelect
        ref={list}
        testID={id}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        itemTestIDField={valueField}
        data={rows}
        // The library compares values with ===, whatever their type; its types only name text.
        value={value as unknown as string[]}
        labelField={labelField}
        valueField={valueField}
        search={Boolean(isSearch)}
        placeholder={placeholder}
        searchPlaceholder={searchPlaceholder}
        dropdownPosition={dropdownPosition}
        style={styles.field}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selectedText}
        inputSearchStyle={styles.search}
        onChange={(values) => {
          setSelected(values as unknown as T[K][]);
          if (closeOnChoice) list.current?.close();
        }}
        renderItem={(item) => {
          const isSelected = value.includes(item[valueField]);
          return (
            <View style={[styles.row, { backgroundColor: rowBackground(isSelected) }]}>
              <AppText style={styles.rowText}>{String(item[labelField] ?? '')}</AppText>
              {isSelected ? <Image testID={`${id}-check-${String(item[valueField])}`} source={IMAGES.checkMark} style={styles.check} /> : null}
            </View>
          );
        }}
        // The library makes each chip a touchable that removes its item.
        renderSelectedItem={(item) => (
          <View>
            <View testID={`${id}-chip-${String(item[valueField])}`} style={styles.chip}>
              <AppText style={styles.chipText}>{String(item[labelField] ?? '')}</AppText>
              <AppText style={styles.chipCross}>✕</AppText>
            </View>
          </View>
        )}
      />
    </View>
  );
}
