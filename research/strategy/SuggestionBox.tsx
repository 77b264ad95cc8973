/*
 * Renders one tip as text in a bordered box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { makeStyles } from './SuggestionBox.styles';

export type SuggestionBoxProps = {
  text: string;
  /**
   * Applied after the box's own style, so a caller's value wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One tip in a box marked on its left side. */
export function SuggestionBox({ text, containerStyle, testID }: SuggestionBoxProps) {
  const styles = makeStyles();
  return (
    <View testID={testID ?? 'suggestion-box'} style={[styles.box, containerStyle]}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}
