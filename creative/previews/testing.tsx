// Test stand-in for the video view, which needs the native player.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceProps } from './parts/VideoSurface';

export function VideoSurface({ uri, playing, testID }: VideoSurfaceProps) {
  return <View testID={testID} accessibilityLabel={`${playing ? 'playing' : 'paused'} ${uri}`} />;
}

/** Renders and lets the icon font settle, which updates the icons once after the first drawing. */
export async function renderSettled(element: ReactElement) {
  const result = render(element);
  await act(async () => {});
  return result;
}
