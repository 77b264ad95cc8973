import { View } from 'react-native';
import { LottieAnimation } from '@/common/widgets';
import { SUCCESS_ANIMATION } from './successAnimation';
import { styles } from './panel.styles';

export type SuccessOverlayProps = { visible: boolean; onFinish: () => void; testID?: string };

/** The one-shot success animation laid over the panel after a pick, centred in it and never larger. */
export function SuccessOverlay({ visible, onFinish, testID }: SuccessOverlayProps) {
  if (!visible) return null;
  const id = testID ?? 'success-animation';
  return (
    <View testID={`${id}-frame`} style={styles.overlay} pointerEvents="none">
      <LottieAnimation testID={id} source={SUCCESS_ANIMATION} loop={false} autoPlay onAnimationFinish={onFinish} style={styles.overlayAnimation} />
    </View>
  );
}
