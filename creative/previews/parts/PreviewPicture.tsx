import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { PREVIEW_IMAGES } from './assets';
import { styles } from './PreviewPicture.styles';
import { toImageSource, type PictureSource } from './text';

export interface PreviewPictureProps {
  source?: PictureSource | null;
  /** Width to height; ignored when `height` is given. */
  aspectRatio?: number;
  /** A fixed height (the sample picture). */
  height?: number;
  /** Show the loading stand-in under the picture until it draws. */
  withLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture at the width it is given, sized by its shape or a fixed height. */
export function PreviewPicture({ source, aspectRatio, height, withLoading = true, style, imageStyle, testID = 'preview-picture' }: PreviewPictureProps) {
  const size: ViewStyle = height !== undefined ? { height } : { aspectRatio: aspectRatio ?? 1.91 };
  const image = toImageSource(source);
  // A picture that cannot be loaded leaves its area empty rather than loading for ever.
  const [failed, setFailed] = useState<PictureSource | null | undefined>(undefined);
  const broken = failed !== undefined && failed === source;
  return (
    <View testID={testID} style={[styles.box, size, style]}>
      {withLoading && !broken && <Image testID={`${testID}-loading`} source={PREVIEW_IMAGES.loadingImage} style={styles.fill} resizeMode="cover" />}
      {image !== undefined && !broken && (
        <Image testID={`${testID}-image`} source={image} style={[styles.fill, imageStyle]} resizeMode="cover" onError={() => setFailed(source)} />
      )}
    </View>
  );
}
