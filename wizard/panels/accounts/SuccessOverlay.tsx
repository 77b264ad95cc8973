import { useScreenSize } from '@/common/theme';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { LottieAnimation } from '@/common/widgets';
import { SUCCESS_ANIMATION } from './successAnimation';
import { styles } from './panel.styles';

export type SuccessOverlayProps = { visible: boolean; onFinish: () => void; testID?: string };

/** The one-shot success animation laid over the whole panel after a pick. */
export function SuccessOverlay({ visible, onFinish, testID }: SuccessOverlayProps) {
  const { width, height } = useScreenSize();
  const top = initialWindowMetrics?.insets.top ?? 0;
  if (!visible) return null;
  return (
    <LottieAnimation
      testID={testID ?? 'success-animation'}
      source={SUCCESS_ANIMATION}
      loop={false}
      autoPlay
      onAnimationFinish={onFinish}
      style={[styles.overlay, { width, height: height - top }]}
    />
  );
}
