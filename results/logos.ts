import type { ImageSourcePropType } from 'react-native';
import type { PlatformIcon } from '@/common/constants';

// Logos of the platforms a launched campaign can run on.
export const PLATFORM_LOGOS: Record<PlatformIcon, ImageSourcePropType> = {
  google: require('./assets/logo-google.png') as ImageSourcePropType,
  youtube: require('./assets/logo-youtube.png') as ImageSourcePropType,
  googlePlay: require('./assets/logo-googlePlay.png') as ImageSourcePropType,
  facebook: require('./assets/logo-facebook.png') as ImageSourcePropType,
  instagram: require('./assets/logo-instagram.png') as ImageSourcePropType,
  tiktok: require('./assets/logo-tiktok.png') as ImageSourcePropType,
  snapchat: require('./assets/logo-snapchat.png') as ImageSourcePropType,
  linkedin: require('./assets/logo-linkedin.png') as ImageSourcePropType,
};

export const TEMPLATE_PICTURES = {
  google: require('./assets/google-template.png') as ImageSourcePropType,
  facebook: require('./assets/fb-template.png') as ImageSourcePropType,
  tiktok: require('./assets/tiktok-template.png') as ImageSourcePropType,
  linkedin: require('./assets/linkedin-template.png') as ImageSourcePropType,
  instagram: require('./assets/insta-template.jpg') as ImageSourcePropType,
} as const;
