/*
 * Builds the value a campaign draft is reset to, with its ad texts laid out as blank slots for
 * each kind of ad. `empty` makes the slots, `set` groups them, and `freshInitialState` assembles a
 * new draft on each call, so no two drafts share a list or object that one of them could change.
 */
import type { AdTextItem, AdTextSet, AdTextSets } from '@/data/model';
import type { CampaignDraft } from './types';

/**
 * Each slot is an object of its own; `fill` with one object would make an edit to one slot show in
 * all.
 */
const empty = (count: number): AdTextItem[] => Array.from({ length: count }, () => ({ text: '' }));

/**
 * `set({ headlines: 0, descriptions: 2 })` gives `headlines: []` and two blank descriptions, with
 * `selected` true. A list that is not named stays absent, not empty.
 */
function set(lists: Partial<Record<Exclude<keyof AdTextSet, 'selected'>, number>>): AdTextSet {
  const out: AdTextSet = { selected: true };
  for (const [name, count] of Object.entries(lists) as [Exclude<keyof AdTextSet, 'selected'>, number][]) {
    out[name] = empty(count);
  }
  return out;
}

function initialAdTexts(): AdTextSets {
  return {
    fbAdTexts: [set({ headlines: 0, descriptions: 2 })],
    googleSearchAdTexts: [set({ headlines: 3, descriptions: 2 })],
    googleDisplayAdTexts: [set({ headlines: 3, descriptions: 2, businessName: 1 })],
    instaAdTexts: [set({ headlines: 3, descriptions: 2 })],
    tiktokAdTexts: [set({ tiktokDescriptions: 1, businessName: 1 })],
    snapchatAdTexts: [set({ snapchatDescriptions: 1, businessName: 1 })],
    linkedinAdTexts: [set({ headings: 1, headlines: 1, descriptions: 1, linkedinAdsDescription: 1, primaryTexts: 1 })],
    youtubeAdTexts: [0, 1, 2].map(() => set({ headlines: 1, descriptions: 2 })),
    customFbAdTexts: [set({ headlines: 0, descriptions: 1 })],
    customGoogleSearchAdTexts: [set({ headlines: 3, descriptions: 2 })],
    customGoogleDisplayAdTexts: [set({ headlines: 2, descriptions: 2, businessName: 1 })],
    customInstaAdTexts: [set({ headlines: 2, descriptions: 2 })],
  };
}

/** A new, unshared draft at its reset value. */
export function freshInitialState(): CampaignDraft {
  return {
    squareImages: [],
    rectangleImages: [],
    logoImages: [],
    logo: [],
    fbVideos: [],
    tiktokVideo: [],
    tiktokInterests: [],
    fbAudience: {},
    instaAudience: {},
    googleAudience: {},
    fbAudienceType: '',
    googleAudienceType: '',
    checkedLocations: [],
    checkedKeywords: [],
    adType: 'IMAGE',
    playstoreInputs: [],
    adTextIdea: 'Ad text ideas',
    youtubeSelectedPlacements: [],
    adTexts: initialAdTexts(),
  };
}

/** The draft's reset value, for reading. Resets install `freshInitialState()`, so this object stays the app's own. */
export const INITIAL_STATE: CampaignDraft = freshInitialState();
