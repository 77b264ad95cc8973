import type { PlatformConnection, PlatformServices, UserDataDocument } from '@/data/model';
import { AGES, CONVERSION_GOAL, GENDERS } from '@/services/options';
import { FB_PAGE_PLACEHOLDER, GOAL_PLACEHOLDER, INSTA_ACCOUNT_PLACEHOLDER, type AdsItem } from '@/wizard/tables';

type Rec = Record<string, unknown>;

export type PlatformCard = AdsItem & { selected: boolean; isLoading: boolean };

/** The screen fields that follow the campaign defaults and the platform connections. */
export interface SyncedScreen {
  chosenFbPage: Rec;
  platformCards: PlatformCard[];
  websiteText: string;
  chosenKeywords: string[];
  appInstallInputs: string[];
  chosenInstaAccount: Rec;
  tiktokConnection: PlatformConnection;
  snapchatConnection: PlatformConnection;
  linkedinConnection: PlatformConnection;
  facebookConnection: PlatformConnection;
  pixelAnswer: string;
  selectedGender: Rec;
  selectedMinimumAge: Rec;
  selectedMaximumAge: Rec;
  youtubeAdVideos: Rec[];
  chosenTiktokLocations: Rec[];
  youtubePlacements: Rec[];
  conversionGoal: Rec;
}

/** The stored values last copied to the screen, to tell a real change from an unrelated store change. */
export type SyncSnapshot = Record<string, string>;

export interface SyncResult {
  patch: Partial<SyncedScreen>;
  snapshot: SyncSnapshot;
  /** A stored page to load the Instagram accounts of. */
  loadInstagramAccountsFor?: Rec;
  /** Set when the stored keywords differ in number from the website's keyword chips. */
  loadRelatedKeywords?: string[];
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const record = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The screen's view of the stored fields, with the placeholders and defaults the pickers show. */
function storedView(d: UserDataDocument, c: PlatformServices, prev: Pick<SyncedScreen, 'platformCards' | 'appInstallInputs'>) {
  const page = record(d.lastSelectedFbPage);
  const insta = record(d.lastSelectedInstaAcc);
  const keywords = list<string>(d.keywords);
  const ages: readonly Rec[] = AGES;
  return {
    lastSelectedFbPage: () => ({ chosenFbPage: page.name ? page : { ...FB_PAGE_PLACEHOLDER } }),
    adsPlatforms: () => {
      const selected = list<string>(d.adsPlatforms);
      return { platformCards: prev.platformCards.map((card) => ({ ...card, selected: selected.includes(card.value) })) };
    },
    website: () => ({ websiteText: typeof d.website === 'string' ? d.website : '' }),
    keywords: () => ({
      chosenKeywords: [...keywords],
      appInstallInputs: [keywords[0] ?? '', keywords[1] ?? '', keywords[2] ?? '', ...prev.appInstallInputs.slice(3)],
    }),
    lastSelectedInstaAcc: () => ({ chosenInstaAccount: insta.username ? insta : { ...INSTA_ACCOUNT_PLACEHOLDER } }),
    connections: () => ({
      tiktokConnection: { ...(c.tiktokAds ?? {}) },
      snapchatConnection: { ...(c.snapchatAds ?? {}) },
      linkedinConnection: { ...(c.linkedinAds ?? {}) },
      facebookConnection: { ...(c.facebookAds ?? {}) },
    }),
    lastSelectedIsPixel: () => ({ pixelAnswer: typeof d.lastSelectedIsPixel === 'string' ? d.lastSelectedIsPixel : '' }),
    selectedGender: () => ({ selectedGender: d.selectedGender ?? { ...GENDERS[0] } }),
    selectedMinimumAge: () => ({ selectedMinimumAge: d.selectedMinimumAge ?? { ...ages[0] } }),
    selectedMaximumAge: () => ({ selectedMaximumAge: d.selectedMaximumAge ?? { ...ages[ages.length - 1] } }),
    lastSelectedYoutubeVideos: () => ({ youtubeAdVideos: list<Rec>(d.lastSelectedYoutubeVideos) }),
    lastSelectedTikTokLocations: () => ({ chosenTiktokLocations: list<Rec>(d.lastSelectedTikTokLocations) }),
    lastSelectedYoutubePlacements: () => ({ youtubePlacements: list<Rec>(d.lastSelectedYoutubePlacements) }),
    conversionGoal: () => ({
      conversionGoal: (CONVERSION_GOAL.find((g) => g.value === d.conversionGoal) as Rec | undefined) ?? { ...GOAL_PLACEHOLDER },
    }),
  };
}

function sourceOf(key: string, d: UserDataDocument, c: PlatformServices): unknown {
  if (key === 'connections') return [c.tiktokAds, c.snapchatAds, c.linkedinAds, c.facebookAds];
  return Object.entries(d).find(([field]) => field === key)?.[1];
}

/**
 * Copies the stored fields to the screen. A field is copied on the first run and afterwards only when its stored
 * value changed, so a choice the user has not saved yet survives store changes that have nothing to do with it.
 */
export function syncFromStore(
  defaults: UserDataDocument | undefined,
  connections: PlatformServices | undefined,
  prev: Pick<SyncedScreen, 'platformCards' | 'appInstallInputs'> & { websiteKeywordList: unknown[] },
  last: SyncSnapshot | undefined,
): SyncResult {
  const d = defaults ?? {};
  const c = connections ?? {};
  const view = storedView(d, c, prev);
  const snapshot: SyncSnapshot = {};
  let patch: Partial<SyncedScreen> = {};
  for (const [key, fill] of Object.entries(view)) {
    snapshot[key] = JSON.stringify(sourceOf(key, d, c) ?? null);
    if (last === undefined || last[key] !== snapshot[key]) patch = { ...patch, ...fill() };
  }
  const result: SyncResult = { patch, snapshot };
  const page = record(d.lastSelectedFbPage);
  if (Object.keys(page).length > 0 && (last === undefined || last.lastSelectedFbPage !== snapshot.lastSelectedFbPage)) {
    result.loadInstagramAccountsFor = page;
  }
  const keywords = list<string>(d.keywords);
  if (keywords.length !== prev.websiteKeywordList.length) result.loadRelatedKeywords = [...keywords];
  return result;
}
