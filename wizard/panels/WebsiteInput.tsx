/*
 * Wraps a text input set up for web addresses and passes each edit through lowerFirst before the
 * host sees it. The host's website prop is what the field displays.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTextInput, type AppTextInputProps } from '@/common/widgets';
import { lowerFirst } from './format';
import { styles } from './WebsiteInput.styles';

export type WebsiteInputProps = Omit<AppTextInputProps, 'value' | 'onChangeText'> & {
  website?: string;
  /**
   * Required, since without it the controlled field could not take typing.
   */
  handleWebsite: (text: string) => void;
  /**
   * Styles the outer view; a plain style prop still reaches the input, as do other input props,
   * which may override the placeholder and keyboard defaults.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The destination address field; checking and storing the address are the host's. */
export function WebsiteInput({ website, handleWebsite, containerStyle, testID, ...rest }: WebsiteInputProps) {
  return (
    <View testID="website-input-container" style={[styles.container, containerStyle]}>
      <AppTextInput
        placeholder="www."
        autoCapitalize="none"
        keyboardType="url"
        {...rest}
        testID={testID ?? 'website-input'}
        value={website}
        onChangeText={(text) => handleWebsite(lowerFirst(text))}
      />
    </View>
  );
}
