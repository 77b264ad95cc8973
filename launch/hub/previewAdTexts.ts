/*
 * Prepares ad texts for the preview so that no platform's list is left without something to draw.
 * GROUPS describes, per platform, which list to read, which fields it needs and what to put in its
 * place. `previewAdTexts` walks that table once: an unselected platform gets samples in its
 * generated list, a selected one keeps its own list if the first set has the needed fields.
 */
import type { AdTextItem, AdTextKey, AdTextSet, AdTextSets } from '@/data/model';
import type { PlatformCode } from '@/wizard/tables';
import { hasFilled } from './sectionStatus';

export const PREVIEW_TEXT = 'This Ad was made by mivo';
export const LINKEDIN_PREVIEW_TEXT = 'Mivo is an Ad tool';
/**
 * A function and not a constant, so each placeholder is a separate object and changing one cannot
 * alter the others.
 */
const P = (): AdTextItem => ({ text: PREVIEW_TEXT });
const many = (n: number): AdTextItem[] => Array.from({ length: n }, P);

/**
 * `key` picks the list that is checked for a selected platform, custom or generated; platforms
 * without a custom list ignore its argument. `generated` is the list filled when the platform is
 * not selected. `needs` names the fields that must all be filled.
 */
interface Group {
  code: PlatformCode;
  key(custom: boolean): AdTextKey;
  generated: AdTextKey;
  needs: (keyof AdTextSet)[];
  placeholder(selected: boolean): AdTextSet[];
}

const GROUPS: readonly Group[] = [
  {
    code: 'FACEBOOK',
    key: (c) => (c ? 'customFbAdTexts' : 'fbAdTexts'),
    generated: 'fbAdTexts',
    needs: ['descriptions'],
    // A selected Facebook gets one empty headline in place of samples, since headlines are not
    // among its needed fields.
    placeholder: (sel) => [{ selected: true, descriptions: many(2), headlines: sel ? [{ text: '' }] : many(3) }],
  },
  {
    code: 'INSTAGRAM',
    key: (c) => (c ? 'customInstaAdTexts' : 'instaAdTexts'),
    generated: 'instaAdTexts',
    needs: ['descriptions'],
    placeholder: () => [{ selected: true, descriptions: many(2), headlines: many(3) }],
  },
  {
    code: 'YOUTUBE',
    key: () => 'youtubeAdTexts',
    generated: 'youtubeAdTexts',
    needs: ['headlines', 'descriptions'],
    placeholder: () => [0, 1, 2].map(() => ({ selected: true, descriptions: many(2), headlines: many(3) })),
  },
  {
    code: 'LINKEDIN',
    key: () => 'linkedinAdTexts',
    generated: 'linkedinAdTexts',
    needs: ['primaryTexts', 'headlines'],
    // The preview shows `descriptions` as the primary text, so the sample goes there too.
    placeholder: () => [{ selected: true, headlines: many(1), primaryTexts: [{ text: LINKEDIN_PREVIEW_TEXT }], descriptions: [{ text: LINKEDIN_PREVIEW_TEXT }] }],
  },
  {
    code: 'GOOGLE_SEARCH',
    key: (c) => (c ? 'customGoogleSearchAdTexts' : 'googleSearchAdTexts'),
    generated: 'googleSearchAdTexts',
    needs: ['headlines', 'descriptions'],
    placeholder: () => [{ selected: true, descriptions: many(2), headlines: many(3) }],
  },
  {
    code: 'GOOGLE_DISPLAY',
    key: (c) => (c ? 'customGoogleDisplayAdTexts' : 'googleDisplayAdTexts'),
    generated: 'googleDisplayAdTexts',
    needs: ['headlines', 'descriptions'],
    placeholder: () => [{ selected: true, descriptions: many(2), businessName: [{ text: 'Mivo' }], headlines: many(3) }],
  },
  {
    code: 'TIKTOK',
    key: () => 'tiktokAdTexts',
    generated: 'tiktokAdTexts',
    needs: ['businessName', 'tiktokDescriptions'],
    placeholder: () => [{ selected: true, tiktokDescriptions: many(1), businessName: [{ text: 'Mivo' }] }],
  },
  {
    code: 'SNAPCHAT',
    key: () => 'snapchatAdTexts',
    generated: 'snapchatAdTexts',
    needs: ['businessName', 'snapchatDescriptions'],
    placeholder: () => [{ selected: true, snapchatDescriptions: many(1), businessName: [{ text: 'Mivo' }] }],
  },
];

/** The texts the preview shows: the user's where usable, placeholders elsewhere. The input stays as it is. */
export function previewAdTexts(
  adTexts: Partial<AdTextSets> | undefined,
  platforms: readonly string[],
  isCustomAdText: boolean | undefined,
): Partial<AdTextSets> {
  // A shallow copy is enough, because the loop replaces whole lists and never edits inside one.
  // Undefined input starts from an empty object.
  const out: Partial<AdTextSets> = { ...(adTexts ?? {}) };
  for (const g of GROUPS) {
    const selected = platforms.includes(g.code);
    if (!selected) {
      // Overwrites the generated list even if it holds texts; a custom list of the same platform
      // is left alone.
      out[g.generated] = g.placeholder(false);
      continue;
    }
    // Only an explicit true selects the custom list; undefined reads the generated one.
    const key = g.key(isCustomAdText === true);
    const first = adTexts?.[key]?.[0];
    // All or nothing: LinkedIn with a primary text but no headline loses both to the placeholder
    // set. Later sets in the list are not looked at.
    if (!g.needs.every((field) => hasFilled(first, field))) out[key] = g.placeholder(true);
  }
  return out;
}
