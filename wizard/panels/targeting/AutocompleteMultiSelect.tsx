/*
 * Draws a search input with what belongs around it: an area below that holds a loader, a category
 * tree or flat suggestions, a row of idea chips, and the chosen entries. The host owns the data:
 * picks, removals, clearing and chip presses go out through callbacks, and the result comes back
 * in props. The widget itself remembers the idea source picked in the dropdown, and a ChosenRow
 * whether its tooltip is open. Flags worked out before the render decide which parts appear.
 */
import { useState } from 'react';
import { FlatList, Image, ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from '@/common/widgets/pickers/dropdowns';
import { IMAGES, LOADER_ANIMATION } from '@/common/theme';
import { AppText, AppTextInput, AppTooltip, LottieAnimation, type AppTextInputProps } from '@/common/widgets';
import { KEYWORD_DROPDOWN } from '@/services/options';
import { Chip } from '../Chip';
import { chipText } from '../format';
import { Apps, type AppsRecord } from './Apps';
import { audienceSizeText, hasAudienceSize, typeLabel, type AudienceSized } from './autocompleteFormat';
import { chosenName } from './treeFormat';
import { DROPDOWN_LIST_HEIGHT, styles } from './AutocompleteMultiSelect.styles';

export type ChosenEntry = AudienceSized & { name: string; loading?: boolean; [extra: string]: unknown };
export type Suggestion = { name: string; type?: string; [extra: string]: unknown };
export type Idea = string | { name?: string; [extra: string]: unknown };
/**
 * Apps keys its open state by value, so groups on one level need different values to open
 * separately; items is the field Apps reads children from by default.
 */
export type CategoryRecord = { name: string; value?: string; items?: CategoryRecord[]; [extra: string]: unknown };

export type AutocompleteMultiSelectProps = Omit<AppTextInputProps, 'value' | 'style'> & {
  data: ChosenEntry[];
  value: { name?: string } | string | null | undefined;
  dropDownData: Suggestion[];
  isShowList?: boolean;
  isLoading?: boolean;
  onDropDownItemPress?: (record: Suggestion) => void;
  /**
   * Gets the index in data when a chosen row is pressed, not when its info icon is.
   */
  onDataIconIPress?: (index: number) => void;
  clearAll?: () => void;
  isFbIBDBrowse?: boolean;
  categorizedFbIBD?: CategoryRecord[];
  /**
   * Takes effect on the exact text 'Yes'; other values leave the tree and the ideas available.
   */
  isFbInstaSpecialAdCategory?: string;
  /**
   * Read just for being truthy: it switches the ideas block on and is not called here.
   */
  onPressGetRecommendations?: unknown;
  recommendations?: Idea[];
  websiteSuggestedFbInterest?: Idea[];
  isRecommendationsLoading?: boolean;
  onChipPress?: (idea: Idea) => void;
  isLinkedin?: boolean;
  hideGetRecommendationText?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The idea source the host holds; without it the widget keeps the last source picked in it. */
  fbSuggestionOption?: string;
  setFbSuggestionOption?: (value: string) => void;
  // Passed by callers, read by nobody.
  isIndicator?: unknown;
};

/**
 * The input needs a string, so null, undefined and a nameless object all become empty text.
 */
const valueName = (value: AutocompleteMultiSelectProps['value']): string => (typeof value === 'string' ? value : (value?.name ?? ''));
const ideaText = (idea: Idea): string => (typeof idea === 'string' ? idea : (idea.name ?? ''));

/**
 * The info button is a touchable of its own inside the row's, so pressing it opens the tooltip
 * without calling onPress. The row key joins name and index; when an earlier entry goes, later
 * rows mount anew with their tooltip closed.
 */
function ChosenRow({ entry, index, onPress }: { entry: ChosenEntry; index: number; onPress?: (index: number) => void }) {
  const [tip, setTip] = useState(false);
  return (
    <TouchableOpacity testID={`autocomplete-chosen-${index}`} style={styles.chosenRow} onPress={() => onPress?.(index)}>
      {entry.loading ? (
        <LottieAnimation testID={`autocomplete-chosen-${index}-loading`} source={LOADER_ANIMATION} style={styles.smallLoader} />
      ) : (
        <Image source={IMAGES.checkMark} style={styles.check} />
      )}
      <AppText style={styles.chosenText}>{chosenName(entry.name)}</AppText>
      {hasAudienceSize(entry) ? (
        <AppTooltip isVisible={tip} onClose={() => setTip(false)} text={audienceSizeText(entry)} testID={`autocomplete-chosen-${index}-tooltip`}>
          <TouchableOpacity testID={`autocomplete-chosen-${index}-info`} style={styles.infoArea} onPress={() => setTip(true)}>
            <Image source={IMAGES.info} style={styles.info} />
          </TouchableOpacity>
        </AppTooltip>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Keys join name and index because two suggestions may share a name. The whole record goes to
 * onPress, with its extra fields, so the host need not look it up.
 */
function SuggestionRows({ rows, onPress }: { rows: Suggestion[]; onPress?: (record: Suggestion) => void }) {
  return (
    <FlatList
      testID="autocomplete-suggestions"
      style={styles.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      data={rows}
      keyExtractor={(row, index) => `${row.name}-${index}`}
      renderItem={({ item: row, index }) => (
        <TouchableOpacity testID={`autocomplete-suggestion-${index}`} style={styles.suggestion} onPress={() => onPress?.(row)}>
          <AppText style={styles.suggestionText}>{row.name}</AppText>
          {row.type ? <AppText style={styles.typeText}>{typeLabel(row.type)}</AppText> : null}
        </TouchableOpacity>
      )}
    />
  );
}

/** The search-and-pick field of the targeting steps: suggestions, a browse tree, ideas and the chosen entries. */
export function AutocompleteMultiSelect(props: AutocompleteMultiSelectProps) {
  const {
    data,
    value,
    dropDownData,
    isShowList,
    isLoading,
    onDropDownItemPress,
    onDataIconIPress,
    clearAll,
    isFbIBDBrowse,
    categorizedFbIBD = [],
    isFbInstaSpecialAdCategory,
    onPressGetRecommendations,
    recommendations = [],
    websiteSuggestedFbInterest = [],
    isRecommendationsLoading,
    onChipPress,
    isLinkedin,
    hideGetRecommendationText: _hide,
    style,
    fbSuggestionOption,
    setFbSuggestionOption,
    isIndicator: _indicator,
    ...input
  } = props;
  const [ownSource, setOwnSource] = useState<string>('MOST_RECENT');
  // The host's source wins when given; ownSource is the fallback and starts at MOST_RECENT.
  const source = fbSuggestionOption ?? ownSource;
  // An object counts as a value even when its name is empty.
  const hasValue = Boolean(value);
  const special = isFbInstaSpecialAdCategory === 'Yes';
  // Browse mode without categories is not browsing, though listOpen still holds, so renderList can
  // fall back to the suggestions.
  const browsing = Boolean(isFbIBDBrowse) && categorizedFbIBD.length > 0;
  const listOpen = (Boolean(isShowList) && hasValue) || Boolean(isFbIBDBrowse);
  // Decides whether the input drops its lower border. With isShowList, the value 'base' and three
  // suggestions it does; with no suggestions and no categories it keeps the border, even while the
  // loader shows.
  const attached = (dropDownData.length > 0 && Boolean(isShowList) && hasValue) || browsing;
  // Any source but FROM_WEBSITE reads recommendations.
  const ideas = source === 'FROM_WEBSITE' ? websiteSuggestedFbInterest : recommendations;

  const renderList = () => {
    // The order matters: loading hides the tree and the suggestions even when both have data.
    if (isLoading) return <LottieAnimation testID="autocomplete-loading" source={LOADER_ANIMATION} style={styles.loader} />;
    if (browsing && !special) {
      return (
        <View style={styles.tree}>
          <Apps testID="autocomplete-tree" data={categorizedFbIBD} leftImage={null} onClick={(record: AppsRecord) => onDropDownItemPress?.(record as Suggestion)} />
        </View>
      );
    }
    // Past the tree branch, browsing implies special, so the categories are listed flat and their
    // items are not shown.
    if (dropDownData.length > 0 || browsing) return <SuggestionRows rows={browsing && special ? categorizedFbIBD : dropDownData} onPress={onDropDownItemPress} />;
    return null;
  };

  // The spread of the remaining input props comes before testID, value and style, so the values
  // set here win.
  return (
    <View testID="autocomplete" style={[styles.box, style]}>
      <AppTextInput {...input} testID="autocomplete-input" value={valueName(value)} style={[styles.input, attached ? styles.inputOpen : null]} />
      {listOpen ? renderList() : null}
      {data.length > 0 ? (
        <TouchableOpacity testID="autocomplete-clear-all" style={styles.clearAll} onPress={clearAll}>
          <AppText style={styles.clearAllText}>Clear All</AppText>
        </TouchableOpacity>
      ) : null}
      {!special && onPressGetRecommendations ? (
        isRecommendationsLoading ? (
          <LottieAnimation testID="autocomplete-ideas-loading" source={LOADER_ANIMATION} style={styles.loader} />
        ) : (
          <>
            {!isLinkedin ? (
              <Dropdown
                testID="autocomplete-source"
                style={styles.dropdown}
                selectedTextStyle={styles.dropdownText}
                placeholderStyle={styles.dropdownText}
                maxHeight={DROPDOWN_LIST_HEIGHT}
                data={[...KEYWORD_DROPDOWN]}
                labelField="label"
                valueField="value"
                placeholder="Most Recent"
                value={source}
                onChange={(row) => {
                  // Stored even when the host holds the source, so the last pick is there if the
                  // host stops passing one.
                  setOwnSource(row.value);
                  setFbSuggestionOption?.(row.value);
                }}
              />
            ) : null}
            {ideas.length > 0 ? (
              <ScrollView testID="autocomplete-ideas" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {ideas.map((idea, index) => (
                  <Chip key={`${ideaText(idea)}-${index}`} testID={`autocomplete-idea-${index}`} text={chipText(ideaText(idea))} onPress={() => onChipPress?.(idea)} />
                ))}
              </ScrollView>
            ) : null}
          </>
        )
      ) : null}
      {data.map((entry, index) => (
        <ChosenRow key={`${entry.name}-${index}`} entry={entry} index={index} onPress={onDataIconIPress} />
      ))}
    </View>
  );
}
