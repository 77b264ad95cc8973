/*
 * Renders a keyword editor that holds no state: what it shows comes from props, and each press or
 * edit goes out through an optional callback. Suggestions come from one of two lists, which
 * suggestionChips turns into a common shape so that the row can draw both alike. While
 * recommendations load, an animation replaces the source dropdown and the chips, but typing and
 * the chosen keywords stay available. The screen changes only when the host passes new props.
 */
import { Image, ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from '@/common/widgets/pickers/dropdowns';
import { IMAGES, LOADER_ANIMATION } from '@/common/theme';
import { AppText, AppTextInput, LottieAnimation, type AppTextInputProps } from '@/common/widgets';
import { KEYWORD_DROPDOWN } from '@/services/options';
import { Chip } from './Chip';
import { chipText, recommendationText, type Recommendation } from './format';
import { DROPDOWN_LIST_HEIGHT, styles } from './KeywordsInput.styles';

export type KeywordSuggestionOption = 'FROM_WEBSITE' | 'MOST_RECENT';

/**
 * The value and change handler of the text input are left out because keywordTxt and
 * handleKeywordTxt take their place; other input props pass through to the field.
 */
export type KeywordsInputProps = Omit<AppTextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /**
   * The keywords already chosen, one row each. An empty list also hides "Clear All".
   */
  options?: readonly string[];
  keywordTxt?: string;
  /**
   * Without this handler the whole typing row, plus button included, is not drawn.
   */
  handleKeywordTxt?: (text: string) => void;
  /**
   * Gets the text as typed, untrimmed, or an empty string when keywordTxt is undefined, so the
   * host has to deal with blanks.
   */
  addKeyword?: (text: string) => void;
  /**
   * Called with the row's position in options, not its text, which tells duplicates apart: in
   * ['shoes', 'shoes'] the second row reports 1.
   */
  selectedKeywords?: (index: number) => void;
  clearAll?: () => void;
  recommendations?: readonly Recommendation[];
  urlSuggestedKeywords?: readonly { keyword: string }[];
  /**
   * Receives the entry behind the pressed chip, not the shortened or formatted label that chipText
   * produced.
   */
  recommendReturnKeyword?: (value: Recommendation) => void;
  recommendationLoading?: boolean;
  selectedKeywordSuggestionOption?: KeywordSuggestionOption | string;
  setSelectedKeywordSuggestionOption?: (value: string) => void;
  fromOnBoarding?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps what a chip shows apart from what a press reports, so formatting the label never alters
 * the value handed to the host.
 */
type ChipEntry = { text: string; report: Recommendation };

/** Which chips the row shows: the keyword ideas, or the website's keywords. */
export function suggestionChips(props: Pick<KeywordsInputProps, 'fromOnBoarding' | 'selectedKeywordSuggestionOption' | 'recommendations' | 'urlSuggestedKeywords'>): ChipEntry[] {
  // Onboarding uses the recommendations whatever the selected source is, since the dropdown that
  // would change it is hidden there.
  if (props.fromOnBoarding || props.selectedKeywordSuggestionOption === 'MOST_RECENT') {
    return (props.recommendations ?? []).map((entry) => ({ text: recommendationText(entry), report: entry }));
  }
  // Any source other than 'MOST_RECENT', an unset one included, lands here. An entry { keyword:
  // 'shoes' } becomes text 'shoes' and report 'shoes'; a missing list gives no chips.
  return (props.urlSuggestedKeywords ?? []).map((entry) => ({ text: entry.keyword, report: entry.keyword }));
}

/** The keyword editor; the host owns the chosen list, the typed text, the suggestions and the source. */
export function KeywordsInput(props: KeywordsInputProps) {
  // The named props are taken out first so that only real input props remain in inputProps. These
  // are spread before value and onChangeText, so the host's controlled text cannot be overridden,
  // while placeholder and testID can.
  const {
    options = [],
    keywordTxt,
    handleKeywordTxt,
    addKeyword,
    selectedKeywords,
    clearAll,
    recommendations,
    urlSuggestedKeywords,
    recommendReturnKeyword,
    recommendationLoading,
    selectedKeywordSuggestionOption,
    setSelectedKeywordSuggestionOption,
    fromOnBoarding,
    style,
    ...inputProps
  } = props;
  const chips = suggestionChips({ fromOnBoarding, selectedKeywordSuggestionOption, recommendations, urlSuggestedKeywords });
  return (
    <View testID="keywords-input" style={[styles.container, style]}>
      {handleKeywordTxt ? (
        <View style={styles.inputRow}>
          <View style={styles.input}>
            <AppTextInput placeholder="Enter Keywords" testID="keywords-text" {...inputProps} value={keywordTxt} onChangeText={handleKeywordTxt} />
          </View>
          <TouchableOpacity testID="keywords-add" style={styles.plus} onPress={() => addKeyword?.(keywordTxt ?? '')} accessibilityRole="button" accessibilityLabel="Add keyword">
            <AppText style={styles.plusText}>+</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      {options.length > 0 ? (
        <TouchableOpacity testID="keywords-clear-all" style={styles.clearAll} onPress={clearAll}>
          <AppText style={styles.clearAllText}>Clear All</AppText>
        </TouchableOpacity>
      ) : null}
      {recommendationLoading ? (
        <LottieAnimation testID="keywords-loading" source={LOADER_ANIMATION} style={styles.loader} />
      ) : (
        <>
          {!fromOnBoarding ? (
            // It shows the host's source, so an added keyword's return to "Most Recent" reads there too.
            <Dropdown
              testID="keywords-source"
              style={styles.dropdown}
              selectedTextStyle={styles.dropdownText}
              placeholderStyle={styles.dropdownText}
              maxHeight={DROPDOWN_LIST_HEIGHT}
              data={[...KEYWORD_DROPDOWN]}
              labelField="label"
              valueField="value"
              placeholder={KEYWORD_DROPDOWN[1]?.label ?? 'Most Recent'}
              value={selectedKeywordSuggestionOption ?? null}
              onChange={(row) => setSelectedKeywordSuggestionOption?.(row.value)}
            />
          ) : null}
          {chips.length > 0 ? (
            <ScrollView testID="keywords-chips" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {chips.map((chip, index) => (
                <Chip key={`${chip.text}-${index}`} testID={`keywords-chip-${index}`} text={chipText(chip.text)} onPress={() => recommendReturnKeyword?.(chip.report)} />
              ))}
            </ScrollView>
          ) : null}
        </>
      )}
      {options.map((keyword, index) => (
        <TouchableOpacity key={`${keyword}-${index}`} testID={`keywords-chosen-${index}`} style={styles.chosenRow} onPress={() => selectedKeywords?.(index)}>
          <Image source={IMAGES.checkMark} style={styles.check} />
          <AppText>{keyword}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}
