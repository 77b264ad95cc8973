/*
 * Defines the sections of the campaign wizard and the order of the steps inside each one. The step
 * lists come from the key constants, and the whole table is frozen at load. Lookups go both ways:
 * from a section value to its record, and from a step key back to its section.
 */
import type { Picture } from '@/services/options';
import {
  BUDGET_STEP_KEYS,
  CREATIVE_STEP_KEYS,
  DESTINATION_STEP_KEYS,
  PLATFORM_STEP_KEYS,
  TARGETING_STEP_KEYS,
  type PlatformCode,
  type SectionValue,
  type StepKey,
} from './codes';

export interface PlatformIcon {
  value: PlatformCode;
  iconName: string;
  icon: Picture;
}

export interface AdsSection {
  /** Number beside a top-level row of the launch hub; only three sections carry one. */
  id?: number;
  title: string;
  value: SectionValue;
  show: boolean;
  description?: string;
  icon: Picture;
  icons?: readonly PlatformIcon[];
  /**
   * This order is the one the wizard follows: the step builder filters this list by what the
   * selected products need.
   */
  steps: readonly StepKey[];
}

/**
 * Its order is separate from `ADS_ITEMS`: GOOGLE_SEARCH stands second here but third there.
 * SNAPCHAT's icon name differs as well.
 */
const PLATFORM_ICONS: readonly PlatformIcon[] = [
  { value: 'FACEBOOK', iconName: 'facebook', icon: 'images/global/facebook' },
  { value: 'GOOGLE_SEARCH', iconName: 'google', icon: 'images/global/google' },
  { value: 'INSTAGRAM', iconName: 'instagram', icon: 'images/global/instagram' },
  { value: 'YOUTUBE', iconName: 'youtube', icon: 'images/global/youtube' },
  { value: 'TIKTOK', iconName: 'tiktok', icon: 'images/global/tiktok' },
  { value: 'SNAPCHAT', iconName: 'snapchat-ghost', icon: 'images/global/snapchat' },
  { value: 'GOOGLE_DISPLAY', iconName: 'google', icon: 'images/global/google' },
  { value: 'APP_INSTALL', iconName: 'google-play', icon: 'images/global/playstore' },
  { value: 'LINKEDIN', iconName: 'linkedin', icon: 'images/global/linkedin' },
];

/**
 * Children are frozen before their parent, and the same reference is returned. `PLATFORM_ICONS`
 * goes into the table uncopied, so it is frozen too; the key lists are spread, and only the copies
 * are frozen.
 */
function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value as Record<string, unknown>).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value;
}

export const ADS_STEPS: readonly AdsSection[] = freezeDeep<AdsSection[]>([
  {
    id: 1,
    title: 'Platform',
    value: 'PLATFORM',
    show: true,
    icon: 'images/campaign/joystick',
    icons: PLATFORM_ICONS,
    steps: [...PLATFORM_STEP_KEYS],
  },
  {
    id: 2,
    title: 'Website',
    value: 'DESTINATION',
    show: true,
    description: 'Add your website link',
    icon: 'images/campaign/plane',
    steps: [...DESTINATION_STEP_KEYS],
  },
  {
    title: 'Targeting',
    value: 'TARGETING',
    show: true,
    description: 'Interest, Interest +more',
    icon: 'images/campaign/dart',
    steps: [...TARGETING_STEP_KEYS],
  },
  {
    title: 'Content',
    value: 'CREATIVE',
    show: true,
    description: 'Add your text, images, videos',
    icon: 'images/campaign/paint',
    steps: [...CREATIVE_STEP_KEYS],
  },
  {
    id: 3,
    title: 'Budget',
    value: 'BUDGET',
    show: true,
    description: '$5 /day',
    icon: 'images/campaign/coin_bag',
    steps: [...BUDGET_STEP_KEYS],
  },
]);

/** The section record of a value, or nothing for an unknown value. */
export function findSection(value: unknown): AdsSection | undefined {
  return ADS_STEPS.find((s) => s.value === value);
}

/** The section a step key belongs to. */
export function sectionOfStep(key: StepKey): SectionValue {
  // The cast below is not checked at run time: a key listed in no section would throw on `.value`.
  // A new step key therefore has to be added to one of the section lists. With a key in two lists
  // the first section would win.
  const section = ADS_STEPS.find((s) => s.steps.includes(key));
  // Every key belongs to one section; the table is closed over StepKey.
  return (section as AdsSection).value;
}
