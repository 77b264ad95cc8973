import type { ImageSourcePropType } from 'react-native';

// The previews' own pictures (drawn for this app).
export const PREVIEW_IMAGES = {
  /** The sample picture shown where a draft has none. */
  templateImage: require('../../../assets/images/previews/template.png') as ImageSourcePropType,
  /** Stands in while a picture loads. */
  loadingImage: require('../../../assets/images/previews/loading.png') as ImageSourcePropType,
  /** The round play button over a paused video. */
  play: require('../../../assets/images/previews/play.png') as ImageSourcePropType,
  /** The product's logo, the sample avatar. */
  productLogo: require('../../../assets/images/previews/logo.png') as ImageSourcePropType,
} as const;

export const templateImage = PREVIEW_IMAGES.templateImage;
