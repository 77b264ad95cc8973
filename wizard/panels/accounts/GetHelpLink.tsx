/*
 * Draws the help row that GoogleHelpDialog places under its text; it keeps no state and reads the
 * page address from the settings when the link is tapped.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { linking, settings } from '@/platform';
import { styles } from './panel.styles';

/**
 * Both styles are applied after the row's and link's own, so a caller's value wins where they
 * overlap.
 */
export type GetHelpLinkProps = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** A chat icon and " Get help", which opens the help page in the browser. */
export function GetHelpLink({ style, textStyle }: GetHelpLinkProps) {
  return (
    <View style={[styles.helpRow, style]}>
      <FontAwesome name="comments" size={16} color={PRIMARY_COLOR} />
      <TouchableOpacity testID="get-help-link" onPress={() => void linking.openURL(settings.helpPageUrl)}>
        <AppText style={[styles.helpLink, textStyle]}> Get help</AppText>
      </TouchableOpacity>
    </View>
  );
}
