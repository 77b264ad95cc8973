import type { LottieViewProps } from 'lottie-react-native';
import { TouchableOpacity, View } from 'react-native';
import { ANIMATION_PRESS_OPACITY, PLAYER_FILL, styles } from './AnimationView.styles';
import { LottiePlayer } from './lottiePlayer';

export type AnimationViewProps = Omit<LottieViewProps, 'source'> & {
  source: LottieViewProps['source'];
  onPress?: () => void;
  testID?: string;
};

/** Plays a vector-animation document, looping and starting by itself unless told otherwise. */
export function AnimationView({ style, source, onPress, testID, loop = true, autoPlay = true, webStyle, ...rest }: AnimationViewProps) {
  const id = testID ?? 'animation';
  // Size and place sit on the outer view: the web player ignores `style` and fills its parent.
  const box = [styles.animation, style];
  const player = (
    <LottiePlayer {...rest} source={source} loop={loop} autoPlay={autoPlay} style={PLAYER_FILL} webStyle={webStyle ?? PLAYER_FILL} testID={`${id}-player`} />
  );
  if (!onPress) {
    return (
      <View testID={id} style={box} pointerEvents="box-none">
        {player}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={id} style={box} activeOpacity={ANIMATION_PRESS_OPACITY} onPress={onPress}>
      {player}
    </TouchableOpacity>
  );
}
