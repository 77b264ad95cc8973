// The menu button that opens and closes the drawer, in place of a back button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { BLACK_COLOR, hp, wp } from '@/common/theme';

/** The menu picture keeps its 9:7 proportions. */
const MENU_RATIO = 9 / 7;

export function HeaderMenuButton() {
  const navigation = useNavigation();
  const height = hp(2);
  return (
    <Pressable
      testID="header-menu-button"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={12}
      style={{ marginLeft: wp(5) }}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Ionicons name="menu" size={Math.max(height * MENU_RATIO, 18)} color={BLACK_COLOR} />
    </Pressable>
  );
}
