// The menu button that opens and closes the drawer, in place of a back button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { BLACK_COLOR, MIN_TOUCH, hp, touchArea, wp } from '@/common/theme';

/** The menu picture keeps its 9:7 proportions. */
const MENU_RATIO = 9 / 7;

export function HeaderMenuButton() {
  const navigation = useNavigation();
  const size = Math.max(hp(2) * MENU_RATIO, 18);
  // The press area is a finger wide around the glyph; the glyph keeps its place.
  const area = { ...touchArea(size), marginLeft: wp(5) - (MIN_TOUCH - size) / 2 };
  return (
    <Pressable
      testID="header-menu-button"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={area}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Ionicons name="menu" size={size} color={BLACK_COLOR} />
    </Pressable>
  );
}
