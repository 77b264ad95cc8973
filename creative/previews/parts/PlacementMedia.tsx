import type { StyleProp, ViewStyle } from 'react-native';
import { PREVIEW_IMAGES } from './assets';
import { PreviewPicture } from './PreviewPicture';
import { PreviewVideo } from './PreviewVideo';
import type { PictureSource } from './text';

export interface PlacementMediaProps {
  testID: string;
  video: boolean;
  /** The ad's picture, or its video's address. */
  source?: PictureSource | null;
  playing: boolean;
  onToggle: () => void;
  videoStyle: StyleProp<ViewStyle>;
  /** Set while the template picture stands in for the ad's own: the height it is drawn at. */
  templateHeight?: number;
  aspectRatio: number;
  pictureStyle?: StyleProp<ViewStyle>;
}

/** A placement's video, the template picture, or the ad's own picture at its shape. */
export function PlacementMedia({ testID, video, source, playing, onToggle, videoStyle, templateHeight, aspectRatio, pictureStyle }: PlacementMediaProps) {
  if (video) return <PreviewVideo testID={testID} uri={typeof source === 'string' ? source : ''} playing={playing} onToggle={onToggle} style={videoStyle} />;
  if (templateHeight !== undefined) return <PreviewPicture testID={testID} source={PREVIEW_IMAGES.templateImage} height={templateHeight} style={pictureStyle} />;
  return <PreviewPicture testID={testID} source={source} aspectRatio={aspectRatio} style={pictureStyle} />;
}
