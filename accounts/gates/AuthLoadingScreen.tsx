// Shown to a signed-in user until the session bootstrap has decided the first route.
import { View } from 'react-native';
import { AnimatedLogoBackdrop } from '@/common/widgets/modals/AnimatedLogoBackdrop';

export function AuthLoadingScreen() {
  return (
    <View style={{ flex: 1 }} testID="screen-AuthLoading">
      <AnimatedLogoBackdrop heightAnimation="100%" opacityAnimation={1} />
    </View>
  );
}
