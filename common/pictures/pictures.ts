/*
 * Joins the brand marks and bitmaps of PLAIN_PICTURES with the app's vector drawings in one table
 * keyed by name. The table's keys form the PictureName type, isPictureName checks a run-time value
 * against them, and pictureEntry uses that check to return an entry or undefined. The names look
 * like paths but are only keys; nothing is loaded from them. Importing this module brings in the
 * vector drawings, which plainPictures.ts avoids.
 */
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
import { PLAIN_PICTURES, type PlainPicture } from './plainPictures';

export type { BrandGlyph, BrandMark, Bitmap } from './plainPictures';

/** One of the app's own vector drawings. */
export interface Drawing {
  /**
   * Tells this entry from the 'brand' and 'bitmap' kinds, so code that tests it gets the matching
   * fields by type.
   */
  kind: 'drawing';
  /**
   * The component itself, not a rendered element, so each place that draws it passes its own size
   * and props. One component can serve several names, as Plane does.
   */
  Drawing: ComponentType<SvgProps>;
  label: string;
}

export type PictureEntry = PlainPicture | Drawing;

/**
 * The parameter shares its name with the interface without conflict: types and values have
 * separate namespaces, so the return type still means the interface.
 */
const drawing = (Drawing: ComponentType<SvgProps>, label: string): Drawing => ({ kind: 'drawing', Drawing, label });

/**
 * Every picture the screens and tables name, by that name. A table row or a screen refers to a
 * picture only through one of these names, so a name without a picture fails a test, not a screen.
 */
export const PICTURES = {
  ...PLAIN_PICTURES,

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
  'images/update_app/logo': drawing(LogoOnBlue, 'Mivo'),
  'images/ads/logo': drawing(Logo, 'Mivo'),

  'images/home/google-template': drawing(GoogleTemplate, 'Google Search template'),
  'images/home/fb-template': drawing(FacebookTemplate, 'Facebook template'),
  'images/home/tiktok-template': drawing(TikTokTemplate, 'TikTok template'),
  'images/home/linkedin-template': drawing(LinkedinTemplate, 'LinkedIn template'),
  'images/home/insta-template': drawing(InstagramTemplate, 'Instagram template'),
} as const satisfies Record<string, PictureEntry>;

/**
 * Stays a union of the exact names because the table is checked with satisfies; annotating it as a
 * Record with string keys would widen this to string and let misspelled names compile.
 */
export type PictureName = keyof typeof PICTURES;

export function isPictureName(value: unknown): value is PictureName {
  // Only the table's own keys count. A plain `in` test would accept 'toString', which every object
  // inherits.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, value);
}

/**
 * Takes unknown, so a name from stored data can be passed directly: 'images/global/fire' gives a
 * drawing, 'images/global/facebook' a brand mark, and null or an unlisted name undefined.
 */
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
