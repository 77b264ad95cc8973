// The text inputs of the questionnaire's pages: website, keywords with recommendation chips,
// and the place search with its chosen list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { NOTIFICATION_GREEN, PRIMARY_COLOR } from '@/common/theme';
import { AppText, AppTextInput } from '@/common/widgets';
import type { LocationPick } from '@/data/model';
import { styles } from './inputs.styles';

/** Long texts are cut so a chip or row keeps to one line. */
export const cut = (label: string, over: number, keep: number) => (label.length > over ? `${label.slice(0, keep)}...` : label);

export function WebsiteInput({ website, handleWebsite }: { website: string; handleWebsite: (text: string) => void }) {
  return (
    <AppTextInput
      testID="onboarding-website-input"
      value={website}
      placeholder="www."
      autoCapitalize="none"
      onChangeText={(t) => handleWebsite(t.charAt(0).toLowerCase() + t.slice(1))}
    />
  );
}

/**
 * The component keeps no state of its own, so the owner must feed every change back through these
 * props or the field and rows stay as they were.
 */
export interface KeywordsInputProps {
  options: readonly string[];
  keywordTxt: string;
  handleKeywordTxt: (text: string) => void;
  addKeyword: (text: string) => void;
  /**
   * Gets the position of the tapped row in options, not its text, so the owner must apply it to
   * the same list in the same order.
   */
  selectedKeywords: (index: number) => void;
  clearAll: () => void;
  recommendations: readonly string[];
  /**
   * While true, the spinner replaces the recommendation chips; the chosen keywords below stay
   * visible and can still be tapped.
   */
  recommendationLoading: boolean;
}

/**
 * Three ways lead to addKeyword: submitting from the keyboard, the plus button and a
 * recommendation chip. A chip hands over the full text even when its label is cut: 31 characters
 * show as 27 plus "...", while 30 show whole. Keys join text and index so that repeated
 * recommendations don't clash.
 */
export function KeywordsInput(p: KeywordsInputProps) {
  return (
    <View>
      <View style={styles.row}>
        <AppTextInput
          testID="keywords-input"
          style={styles.grow}
          value={p.keywordTxt}
          placeholder="Enter Keywords"
          onChangeText={p.handleKeywordTxt}
          onSubmitEditing={() => p.addKeyword(p.keywordTxt)}
        />
        <Pressable testID="keywords-add" style={styles.plus} onPress={() => p.addKeyword(p.keywordTxt)} accessibilityRole="button" accessibilityLabel="Add keyword">
          <Ionicons name="add-circle" size={28} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
      {p.options.length > 0 ? (
        <AppText testID="keywords-clear-all" style={styles.clearAll} onPress={p.clearAll}>
          Clear All
        </AppText>
      ) : null}
      {p.recommendationLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" testID="keywords-loading" color={PRIMARY_COLOR} style={styles.spinner} />
      ) : (
        <View style={styles.chips}>
          {p.recommendations.map((r, i) => (
            <Pressable key={`${r}-${i}`} testID={`keyword-recommendation-${i}`} style={styles.chip} onPress={() => p.addKeyword(r)}>
              <AppText style={styles.chipText}>{cut(r, 30, 27)}</AppText>
            </Pressable>
          ))}
        </View>
      )}
      {p.options.map((k, i) => (
        <Pressable key={`${k}-${i}`} testID={`keyword-item-${i}`} style={styles.item} onPress={() => p.selectedKeywords(i)}>
          <AppText style={styles.itemText}>{k}</AppText>
          <Ionicons name="checkmark-circle" size={20} color={NOTIFICATION_GREEN} />
        </Pressable>
      ))}
    </View>
  );
}

export interface AutocompleteMultiSelectProps {
  /**
   * The text in the search field. An empty name hides the suggestions even while isShowList is
   * true.
   */
  value: { name: string };
  placeholder: string;
  onChangeText: (text: string) => void;
  dropDownData: readonly LocationPick[];
  isShowList: boolean;
  /**
   * Wins over isShowList: during a lookup the spinner takes the place of the suggestion list, so
   * older suggestions can't be tapped.
   */
  isLoading: boolean;
  onDropDownItemPress: (row: LocationPick) => void;
  /**
   * The places already chosen, unlike dropDownData, which holds what the search offers. A row
   * whose loading mark is set shows a small spinner instead of the check mark.
   */
  data: readonly LocationPick[];
  onDataIconIPress: (index: number) => void;
  clearAll: () => void;
}

/**
 * A tapped suggestion is passed on as the whole row, but a tapped chosen place only as its index
 * in data. Chosen names over 35 characters are cut to 32 plus "...", so the label never exceeds
 * 35.
 */
export function AutocompleteMultiSelect(p: AutocompleteMultiSelectProps) {
  return (
    <View>
      <AppTextInput testID="location-input" value={p.value.name} placeholder={p.placeholder} onChangeText={p.onChangeText} />
      {p.isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" testID="location-loading" color={PRIMARY_COLOR} style={styles.spinner} />
      ) : p.isShowList && p.value.name ? (
        <View style={styles.list}>
          {p.dropDownData.map((row, i) => (
            <Pressable key={`${row.name}-${i}`} testID={`location-suggestion-${i}`} style={styles.suggestion} onPress={() => p.onDropDownItemPress(row)}>
              <AppText style={styles.suggestionText}>{row.name}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {p.data.length > 0 ? (
        <AppText testID="location-clear-all" style={styles.clearAll} onPress={p.clearAll}>
          Clear All
        </AppText>
      ) : null}
      {p.data.map((place, i) => (
        <Pressable key={`${place.name}-${i}`} testID={`location-chip-${i}`} style={styles.item} onPress={() => p.onDataIconIPress(i)}>
          <AppText style={styles.itemText}>{cut(place.name, 35, 32)}</AppText>
          {place.loading ? (
            <ActivityIndicator accessibilityLabel="Loading" testID={`location-chip-${i}-loading`} color={PRIMARY_COLOR} style={styles.smallSpinner} />
          ) : (
            <Ionicons name="checkmark-circle" size={20} color={NOTIFICATION_GREEN} />
          )}
        </Pressable>
      ))}
    </View>
  );
}
