/*
 * Wraps an expo-video player in a view without controls, driving play and pause from a prop.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  uri: string;
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bare video view: no controls, full volume, whole frame fitted; plays while `playing`. */
export function VideoSurface({ uri, playing, style, testID }: VideoSurfaceProps) {
  // An empty address becomes a null source, so the player exists with nothing to load.
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.volume = 1;
    p.muted = false;
  });
  // The player is a dependency because a changed source brings a new player, which must be given
  // the current play state.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
