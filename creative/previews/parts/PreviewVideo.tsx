import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { PREVIEW_IMAGES } from './assets';
import { styles } from './PreviewVideo.styles';
import { VideoSurface } from './VideoSurface';

export interface PreviewVideoProps {
  uri: string;
  playing: boolean;
  onToggle: () => void;
  /** The box size (and anything else the placement sets). */
  style?: StyleProp<ViewStyle>;
  /** Side of the square play button. */
  playSize?: number;
  testID?: string;
  /** Drawn over the video (the box stays the tap target). */
  children?: ReactNode;
}

/** The tap-to-play video box: grey until drawn, play button while paused, a tap anywhere toggles. */
export function PreviewVideo({ uri, playing, onToggle, style, playSize = 80, testID = 'preview-video', children }: PreviewVideoProps) {
  return (
    <Pressable testID={testID} onPress={onToggle} style={[styles.box, style]}>
      <VideoSurface testID={`${testID}-view`} uri={uri} playing={playing} style={styles.video} />
      {children}
      {!playing && (
        <Image
          testID={`${testID}-play`}
          source={PREVIEW_IMAGES.play}
          style={[styles.play, { width: playSize, height: playSize }]}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}
