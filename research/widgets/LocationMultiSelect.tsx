/*
 * Draws a place search from its props alone: the owner holds the typed text, the suggestions and
 * the chosen places, and this component reports typing and taps back through callbacks. A tap
 * changes nothing on screen until the owner passes new props.
 */
import { Pressable, View } from 'react-native';
import { AppText, AppTextInput } from '@/common/widgets';
import type { LocationPick } from '../keywords/keywordReport';
import { makeStyles } from './LocationMultiSelect.styles';

export type LocationMultiSelectProps = {
  /**
   * The input shows this value, so the owner has to store what onChangeText reports or the typing
   * is lost.
   */
  text: string;
  suggestions: readonly LocationPick[];
  chosen: readonly LocationPick[];
  /**
   * Not enough by itself: with no suggestions the list stays away, so no empty bordered box
   * appears.
   */
  isListShown: boolean;
  placeholder: string;
  onChangeText(text: string): void;
  onChoose(entry: LocationPick): void;
  /**
   * Also fires for a chip whose entry is still loading; the loading flag changes the chip's text
   * and does not block the tap.
   */
  onRemove(entry: LocationPick): void;
  onClearAll(): void;
  testID?: string;
};

/** A place text input with its suggestion list and the chosen places as chips. */
export function LocationMultiSelect(props: LocationMultiSelectProps) {
  const { text, suggestions, chosen, isListShown, placeholder, testID = 'location-select' } = props;
  // List keys below join name and index, so two places with the same name still get different
  // keys, such as "Paris-0" and "Paris-1".
  const styles = makeStyles();
  return (
    <View testID={testID}>
      <AppTextInput testID={`${testID}-input`} value={text} placeholder={placeholder} onChangeText={props.onChangeText} />
      {isListShown && suggestions.length > 0 ? (
        <View style={styles.list} testID={`${testID}-suggestions`}>
          {suggestions.map((s, i) => (
            <Pressable key={`${s.name}-${i}`} testID={`${testID}-suggestion-${i}`} style={styles.suggestion} onPress={() => props.onChoose(s)}>
              <AppText style={styles.suggestionText}>{s.name}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {chosen.length > 0 ? (
        <>
          <View style={styles.chips}>
            {chosen.map((c, i) => (
              <Pressable key={`${c.name}-${i}`} testID={`${testID}-chosen-${i}`} style={styles.chip} onPress={() => props.onRemove(c)}>
                <AppText style={styles.chipText}>{c.loading ? `${c.name} …` : `${c.name} ✕`}</AppText>
              </Pressable>
            ))}
          </View>
          <AppText testID={`${testID}-clear-all`} style={styles.clearAll} onPress={props.onClearAll}>
            Clear All
          </AppText>
        </>
      ) : null}
    </View>
  );
}
