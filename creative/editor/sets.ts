/*
 * Defines the starting ad texts, copies them, and maps a platform to the list that holds its
 * texts. Four platforms keep a generated and a custom list side by side, the others a single one,
 * and adTextKeyFor picks between them. The lists are meant to be edited separately, so the code
 * here builds new arrays and objects instead of sharing them.
 */
import type { AdTextItem, AdTextKey, AdTextSet, AdTextSets } from '@/data/model';
import type { PlatformCode } from '@/common/constants/platformCodes';

/**
 * The selected flag is left out because it marks the whole set and is not a list of texts.
 */
export type AdTextField = Exclude<keyof AdTextSet, 'selected'>;

/**
 * Each entry is its own object. Filling the array with one shared object would make an edit of one
 * box show up in the others.
 */
const items = (n: number): AdTextItem[] => Array.from({ length: n }, () => ({ text: '' }));

/** The wizard's starting ad texts: every set selected, every entry empty. */
export function freshAdTextSets(): AdTextSets {
  // These are functions, not constants, so the generated and the custom list each get their own
  // sets. With a shared value, typing custom content would change the generated texts too.
  const fb = (): AdTextSet[] => [{ selected: true, headlines: [], descriptions: items(1) }];
  const insta = (): AdTextSet[] => [{ selected: true, headlines: items(2), descriptions: items(2) }];
  const search = (): AdTextSet[] => [{ selected: true, headlines: items(3), descriptions: items(2) }];
  const display = (): AdTextSet[] => [{ selected: true, headlines: items(2), descriptions: items(2), businessName: items(1) }];
  return {
    fbAdTexts: fb(),
    customFbAdTexts: fb(),
    instaAdTexts: insta(),
    customInstaAdTexts: insta(),
    googleSearchAdTexts: search(),
    customGoogleSearchAdTexts: search(),
    googleDisplayAdTexts: display(),
    customGoogleDisplayAdTexts: display(),
    tiktokAdTexts: [{ selected: true, tiktokDescriptions: items(1), businessName: items(1) }],
    snapchatAdTexts: [{ selected: true, snapchatDescriptions: items(1), businessName: items(1) }],
    linkedinAdTexts: [
      { selected: true, headings: items(1), headlines: items(1), descriptions: items(1), linkedinAdsDescription: items(1), primaryTexts: items(1) },
    ],
    youtubeAdTexts: Array.from({ length: 3 }, () => ({ selected: true, headlines: items(1), descriptions: items(2) })),
  };
}

/** A deep copy, so that edits never reach records the store or the defaults still hold. */
export function copyAdTextSets(sets: AdTextSets): AdTextSets {
  const out = {} as AdTextSets;
  for (const key of Object.keys(sets) as AdTextKey[]) {
    // A key whose list is missing comes out as an empty list.
    out[key] = (sets[key] ?? []).map((set) => {
      // The spread copies only the top level, and its list fields still point at the old arrays.
      // The loop below replaces those with new arrays of copied items.
      const copy: AdTextSet = { ...set };
      for (const field of Object.keys(set) as (keyof AdTextSet)[]) {
        const value = set[field];
        if (Array.isArray(value)) (copy as unknown as Record<string, unknown>)[field] = value.map((i) => ({ ...i }));
      }
      return copy;
    });
  }
  return out;
}

/** The generated and custom lists of the four platforms that have both. */
const PAIRS: Partial<Record<PlatformCode, [AdTextKey, AdTextKey]>> = {
  FACEBOOK: ['fbAdTexts', 'customFbAdTexts'],
  INSTAGRAM: ['instaAdTexts', 'customInstaAdTexts'],
  GOOGLE_DISPLAY: ['googleDisplayAdTexts', 'customGoogleDisplayAdTexts'],
  GOOGLE_SEARCH: ['googleSearchAdTexts', 'customGoogleSearchAdTexts'],
};

const SINGLE: Partial<Record<PlatformCode, AdTextKey>> = {
  YOUTUBE: 'youtubeAdTexts',
  TIKTOK: 'tiktokAdTexts',
  SNAPCHAT: 'snapchatAdTexts',
  LINKEDIN: 'linkedinAdTexts',
};

/** The list a platform's texts are read from and edited in. */
export function adTextKeyFor(platform: PlatformCode, customMode: boolean): AdTextKey | undefined {
  // FACEBOOK with customMode true gives 'customFbAdTexts' and with false 'fbAdTexts'. TIKTOK has
  // no pair, so customMode makes no difference and it gives 'tiktokAdTexts'.
  const pair = PAIRS[platform];
  if (pair) return pair[customMode ? 1 : 0];
  return SINGLE[platform];
}

/**
 * A text of spaces alone counts as empty. The trim is only for the test, so filledOf returns the
 * items with their spaces intact and in their old order.
 */
export const isFilled = (item: AdTextItem | undefined): boolean => !!item && (item.text ?? '').trim() !== '';
export const filledOf = (list: readonly AdTextItem[] | undefined): AdTextItem[] => (list ?? []).filter(isFilled);
