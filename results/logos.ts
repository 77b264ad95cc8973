import type { PlatformIcon } from '@/common/constants';
import { PLATFORM_LOGO_NAMES, type PictureName } from '@/common/widgets';

// Logos of the platforms a launched campaign can run on, and Home's template pictures, by picture name.
export const PLATFORM_LOGOS: Record<PlatformIcon, PictureName> = PLATFORM_LOGO_NAMES;

export type TemplatePicture = 'google' | 'facebook' | 'tiktok' | 'linkedin' | 'instagram';

export const TEMPLATE_PICTURES: Record<TemplatePicture, PictureName> = {
  google: 'images/home/google-template',
  facebook: 'images/home/fb-template',
  tiktok: 'images/home/tiktok-template',
  linkedin: 'images/home/linkedin-template',
  instagram: 'images/home/insta-template',
};
