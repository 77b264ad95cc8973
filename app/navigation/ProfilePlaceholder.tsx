// Stands in for the profile screen until it exists; it already offers signing out.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText } from '@/common/widgets';
import { TEXT_GREY, wp } from '@/common/theme';
import { signOutUser } from '@/state/account';
import { useAppDispatch } from '@/state/hooks';

/**
 * Signing out needs no navigation from here: AppNavigator changes to the sign-in flow once its
 * user is gone. The testID follows the route name, so a route called Me gives screen-Me.
 */
export function ProfilePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.body} testID={`screen-${route.name}`}>
      <AppText style={styles.text}>{route.name}</AppText>
      <AppButton text="Sign out" onPress={() => void dispatch(signOutUser())} testID="profile-sign-out" style={styles.button} />
    </View>
  );
}

/**
 * Declared below the component, which reads it only while rendering, after the module has run.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  text: { color: TEXT_GREY, fontSize: 18 },
  button: { marginTop: 16, width: wp(50) },
});
