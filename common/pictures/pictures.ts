import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { CoinBag, Dart, ImageKind, Joystick, Magnet, Paint, Plane, VideoKind } from '../../assets/drawings/campaign';
import {
  Brain,
  Check,
  Fire,
  Flash,
  Football,
  Gift,
  Hand,
  Information,
  MagnifyingGlass,
  Megaphone,
  Pencil,
  Rocket,
  Sea,
} from '../../assets/drawings/global';
import { Logo, LogoMark, LogoOnBlue } from '../../assets/drawings/logo';
import { FacebookTemplate, GoogleTemplate, InstagramTemplate, LinkedinTemplate, TikTokTemplate } from '../../assets/drawings/templates';
import type { PlatformIcon } from '../constants/tables';
import type { BrandGlyph } from '../widgets/base/brandIcons';

export type { BrandGlyph };

/** A network's mark: a glyph of the brand icon set in the brand's colour. */
export interface BrandMark {
  kind: 'brand';
  glyph: BrandGlyph;
  color: string;
  /** What a screen reader says when the mark stands alone. */
  label: string;
}

/** One of the app's own vector drawings. */
export interface Drawing {
  kind: 'drawing';
  Drawing: ComponentType<SvgProps>;
  label: string;
}

export type PictureEntry = BrandMark | Drawing;

const brand = (glyph: BrandGlyph, color: string, label: string): BrandMark => ({ kind: 'brand', glyph, color, label });
const drawing = (Drawing: ComponentType<SvgProps>, label: string): Drawing => ({ kind: 'drawing', Drawing, label });

const MARKS = {
  facebook: brand('facebook', '#1877F2', 'Facebook'),
  instagram: brand('instagram', '#E4405F', 'Instagram'),
  google: brand('google', '#4285F4', 'Google'),
  youtube: brand('youtube', '#FF0000', 'YouTube'),
  tiktok: brand('tiktok', '#010101', 'TikTok'),
  snapchat: brand('snapchat-square', '#F7D600', 'Snapchat'),
  linkedin: brand('linkedin', '#0A66C2', 'LinkedIn'),
  playstore: brand('google-play', '#01875F', 'Google Play'),
  apple: brand('apple', '#000000', 'Apple'),
} as const;

/**
 * Every picture the screens and tables name, by that name. A table row or a screen refers to a
 * picture only through one of these names, so a name without a picture fails a test, not a screen.
 */
export const PICTURES = {
  'images/global/facebook': MARKS.facebook,
  'images/global/instagram': MARKS.instagram,
  'images/global/google': MARKS.google,
  'images/global/youtube': MARKS.youtube,
  'images/global/tiktok': MARKS.tiktok,
  'images/global/snapchat': MARKS.snapchat,
  'images/global/linkedin': MARKS.linkedin,
  'images/global/playstore': MARKS.playstore,
  'images/global/apple': MARKS.apple,

  'images/campaign/joystick': drawing(Joystick, 'Joystick'),
  'images/campaign/plane': drawing(Plane, 'Paper plane'),
  'images/campaign/dart': drawing(Dart, 'Dart board'),
  'images/campaign/paint': drawing(Paint, 'Paint palette'),
  'images/campaign/coin_bag': drawing(CoinBag, 'Bag of coins'),
  'images/campaign/image': drawing(ImageKind, 'Picture'),
  'images/campaign/video': drawing(VideoKind, 'Video'),
  'launch/magnet': drawing(Magnet, 'Magnet'),

  'images/global/gift': drawing(Gift, 'Gift'),
  'images/global/sea': drawing(Sea, 'Sea'),
  'images/global/megaphone': drawing(Megaphone, 'Megaphone'),
  'images/global/hand': drawing(Hand, 'Hand'),
  'images/global/football': drawing(Football, 'Football'),
  'images/global/plane': drawing(Plane, 'Paper plane'),
  'images/global/dart': drawing(Dart, 'Dart board'),
  'images/global/coin-bag': drawing(CoinBag, 'Bag of coins'),
  'images/global/check': drawing(Check, 'Chosen'),
  'images/global/information': drawing(Information, 'Information'),
  'images/global/magnifying_glass': drawing(MagnifyingGlass, 'Magnifying glass'),
  'images/global/fire': drawing(Fire, 'Fire'),
  'images/global/rocket': drawing(Rocket, 'Rocket'),
  'images/global/brain': drawing(Brain, 'Brain'),
  'images/global/flash': drawing(Flash, 'Flash'),
  'images/global/pencil': drawing(Pencil, 'Edit'),
  'images/global/logo': drawing(LogoMark, 'Mivo'),
  'images/login/logo': drawing(LogoMark, 'Mivo'),
  'images/update_app/logo': drawing(LogoOnBlue, 'Mivo'),
  'images/ads/logo': drawing(Logo, 'Mivo'),

  'images/home/google-template': drawing(GoogleTemplate, 'Google Search template'),
  'images/home/fb-template': drawing(FacebookTemplate, 'Facebook template'),
  'images/home/tiktok-template': drawing(TikTokTemplate, 'TikTok template'),
  'images/home/linkedin-template': drawing(LinkedinTemplate, 'LinkedIn template'),
  'images/home/insta-template': drawing(InstagramTemplate, 'Instagram template'),
} as const satisfies Record<string, PictureEntry>;

export type PictureName = keyof typeof PICTURES;

export function isPictureName(value: unknown): value is PictureName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, value);
}

export function pictureEntry(name: unknown): PictureEntry | undefined {
  return isPictureName(name) ? PICTURES[name] : undefined;
}

/** The logo of each platform key the result tables use. */
export const PLATFORM_LOGO_NAMES: Record<PlatformIcon, PictureName> = {
  google: 'images/global/google',
  youtube: 'images/global/youtube',
  googlePlay: 'images/global/playstore',
  facebook: 'images/global/facebook',
  instagram: 'images/global/instagram',
  tiktok: 'images/global/tiktok',
  snapchat: 'images/global/snapchat',
  linkedin: 'images/global/linkedin',
};
