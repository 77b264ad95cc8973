import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { TouchableOpacity, View } from 'react-native';
import { ANIMATION_PRESS_OPACITY, styles } from './AnimationView.styles';
import { prepareLottiePlayer } from './lottieWeb';

export type AnimationViewProps = Omit<LottieViewProps, 'source'> & {
  source: LottieViewProps['source'];
  onPress?: () => void;
  testID?: string;
};

prepareLottiePlayer();

/** Plays a vector-animation document, looping and starting by itself unless told otherwise. */
export function AnimationView({ style, source, onPress, testID, loop = true, autoPlay = true, ...rest }: AnimationViewProps) {
  const id = testID ?? 'animation';
  const player = <LottieView {...rest} source={source} loop={loop} autoPlay={autoPlay} style={[styles.animation, style]} testID={`${id}-player`} />;
  if (!onPress) {
    return (
      <View testID={id} pointerEvents="box-none">
        {player}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={id} activeOpacity={ANIMATION_PRESS_OPACITY} onPress={onPress}>
      {player}
    </TouchableOpacity>
  );
}
