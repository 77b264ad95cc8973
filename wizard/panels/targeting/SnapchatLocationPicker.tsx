/*
 * Draws one input with a panel that shows either the country list or the region tree, and below it
 * the first chosen regions as rows. The host's flags, the text and the number of regions go into
 * snapchatPanelContent, and its answer decides which list is drawn, which picks tick its rows, and
 * which setter and callback a press uses. Nothing is stored here: focusing the input or pressing
 * Select Countries calls the host, and choices return as new props.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { IMAGES } from '@/common/theme';
import { AppCheckBox, AppText, AppTextInput, type AppTextInputProps } from '@/common/widgets';
import { snapchatPanelContent } from './snapchatPanel';
import { CHIP_COUNT, chosenName, isGroup, upperFirst, type TreeRecord } from './treeFormat';
import { Arrow, TreePanel, useAndroidLayoutAnimation, withExpandFlipped } from './treeParts';
import { indentOf, styles } from './tree.styles';

/** C: a country record; N: an entry of the region list (a country node or, while searching, a region); L: a region or metro. */
export type SnapchatLocationPickerProps<C extends TreeRecord = TreeRecord, N extends TreeRecord = TreeRecord, L extends TreeRecord = TreeRecord> = Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'onFocus'
> & {
  snapchatCountries?: C[];
  snapchatLocations?: N[];
  selectedSnapchatCountries?: C[];
  selectedSnapchatLocations?: L[];
  isShowSnapchatCountries?: boolean;
  isShowSnapchatLocations?: boolean;
  /**
   * Feeds both the choice of panel content and the loading mark of the input's action text.
   */
  isAddingCountry?: boolean;
  /**
   * The input has this one text whichever list is shown, regions as well as countries.
   */
  snapchatCountryText?: string;
  onChangeText?: (text: string) => void;
  handleSelectCountries?: () => void;
  handleSelectLocations?: () => void;
  /**
   * Called for a country picked in the list and for the remove icon on a chosen one, so the host
   * has to tell the two apart by its own selection.
   */
  onSelectSnapchatCountry?: (record: C) => void;
  onSelectSnapchatLocations?: (entry: L) => void;
  onRemoveSnapchatLocations?: (index: number) => void;
  /**
   * Receives the list to draw next, with a group's expand flipped; without this setter a press on
   * a country group changes nothing.
   */
  setSnapchatCountries?: (list: C[]) => void;
  setSnapchatLocations?: (list: N[]) => void;
  // Passed by some callers; this widget never calls them.
  onRemoveSnapchatCountry?: unknown;
  setSelectedInterest?: unknown;
  setIsShowInterest?: unknown;
};

/** Snapchat countries, the region tree of the chosen ones and the chosen regions; every choice goes to the wizard. */
export function SnapchatLocationPicker<C extends TreeRecord = TreeRecord, N extends TreeRecord = TreeRecord, L extends TreeRecord = TreeRecord>(props: SnapchatLocationPickerProps<C, N, L>) {
  const {
    snapchatCountries = [],
    snapchatLocations = [],
    selectedSnapchatCountries = [],
    selectedSnapchatLocations = [],
    isShowSnapchatCountries,
    isShowSnapchatLocations,
    isAddingCountry,
    snapchatCountryText,
    onChangeText,
    handleSelectCountries,
    handleSelectLocations,
    onSelectSnapchatCountry,
    onSelectSnapchatLocations,
    onRemoveSnapchatLocations,
    setSnapchatCountries,
    setSnapchatLocations,
    onRemoveSnapchatCountry: _removeCountry,
    setSelectedInterest: _setSelectedInterest,
    setIsShowInterest: _setIsShowInterest,
    ...input
  } = props;
  useAndroidLayoutAnimation();
  // 'hidden' draws no panel; 'none' draws one without rows and leaves the input in its closed
  // look; 'empty' asks for countries first; 'countries' and 'regions' draw rows.
  const content = snapchatPanelContent({ isAddingCountry, isShowSnapchatCountries, isShowSnapchatLocations, text: snapchatCountryText, regionCount: snapchatLocations.length });
  const showingCountries = content === 'countries';
  const list: readonly TreeRecord[] = showingCountries ? snapchatCountries : snapchatLocations;
  // Has to follow the same choice as list, or rows would be ticked against the other kind of pick.
  const picks: { name: string; country_code?: unknown }[] = showingCountries ? selectedSnapchatCountries : selectedSnapchatLocations;
  // A region is ticked by its name in its own country; countries carry no country code.
  const ticked = (record: TreeRecord & { country_code?: unknown }) =>
    picks.some((entry) => entry.name === record.name && entry.country_code === record.country_code);
  // Returns the host's own selected record, not the region tree's node of the same name, so the
  // remove callback gets a country of type C.
  const chosenCountry = (record: TreeRecord) => selectedSnapchatCountries.find((country) => country.name === record.name);

  const renderRows = (records: readonly TreeRecord[], depth: number, path: string): React.ReactNode =>
    records.map((record, index) => {
      const id = `${path}-${index}`;
      if (isGroup(record)) {
        // Limited to the top level of the region tree: a deeper group that shares a country's name
        // gets no remove icon, nor does a top group whose name is not among the chosen countries.
        const country = depth === 1 && !showingCountries ? chosenCountry(record) : undefined;
        return (
          <View key={id}>
            <TouchableOpacity
              testID={`snapchat-location-row${id}`}
              style={[styles.row, indentOf(depth)]}
              onPress={() => {
                // Each list has its own setter; the record must be flipped in the list it was
                // drawn from.
                if (showingCountries) setSnapchatCountries?.(withExpandFlipped(snapchatCountries, record));
                else setSnapchatLocations?.(withExpandFlipped(snapchatLocations, record));
              }}
            >
              <View style={styles.arrowSlot}>
                <Arrow expanded={record.expand} testID={`snapchat-location-arrow${id}`} />
              </View>
              <AppText style={styles.rowText}>{upperFirst(record.name)}</AppText>
              {country ? (
                <TouchableOpacity testID={`snapchat-location-remove${id}`} style={styles.removeArea} onPress={() => onSelectSnapchatCountry?.(country)}>
                  <Image source={IMAGES.close} style={styles.removeIcon} />
                </TouchableOpacity>
              ) : null}
            </TouchableOpacity>
            {record.expand ? renderRows(record.items ?? [], depth + 1, id) : null}
          </View>
        );
      }
      const pick = () => {
        // The casts lean on the list choice above: leaves drawn from snapchatCountries are C, the
        // others are taken as L.
        if (showingCountries) onSelectSnapchatCountry?.(record as C);
        else onSelectSnapchatLocations?.(record as L);
      };
      // Row and checkbox share pick, so a press on either reports the same record.
      return (
        <TouchableOpacity key={id} testID={`snapchat-location-row${id}`} style={[styles.row, indentOf(depth)]} onPress={pick}>
          <AppCheckBox testID={`snapchat-location-check${id}`} accessibilityLabel={upperFirst(record.name)} value={ticked(record)} onValueChange={pick} style={styles.checkBox} />
          <AppText style={styles.rowText}>{upperFirst(record.name)}</AppText>
        </TouchableOpacity>
      );
    });

  // Focusing calls the handler for regions, the action text the one for countries. Chosen rows are
  // cut to the first CHIP_COUNT; since the cut starts at 0, a row's index is also its index in the
  // full list, as onRemoveSnapchatLocations needs.
  return (
    <View testID="snapchat-location-picker" style={styles.box}>
      <AppTextInput
        placeholder="Add regions in selected countries"
        {...input}
        testID="snapchat-location-input"
        maxLength={25}
        value={snapchatCountryText}
        onChangeText={onChangeText}
        onFocus={handleSelectLocations}
        actionText="Select Countries"
        onPressActionText={handleSelectCountries}
        isActionTextLoading={isAddingCountry}
        style={[styles.input, content !== 'hidden' && content !== 'none' ? styles.inputOpen : null]}
      />
      {content === 'hidden' ? null : (
        <TreePanel testID="snapchat-location">
          {content === 'countries' || content === 'regions' ? renderRows(list, 1, '') : null}
          {content === 'empty' ? (
            <AppText testID="snapchat-location-empty" style={styles.emptyText}>
              Please select countries first
            </AppText>
          ) : null}
        </TreePanel>
      )}
      {selectedSnapchatLocations.slice(0, CHIP_COUNT).map((entry, index) => (
        <TouchableOpacity key={`${entry.name}-${index}`} testID={`snapchat-location-chosen-${index}`} style={styles.chosenRow} onPress={() => onRemoveSnapchatLocations?.(index)}>
          <Image source={IMAGES.checkMark} style={styles.checkIcon} />
          <AppText style={styles.chosenText}>{chosenName(entry.name)}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
