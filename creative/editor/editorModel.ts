import type { AdTextItem, AdTextKey, AdTextSet, AdTextSets } from '@/data/model';
import { adTextKeyFor, type AdTextField } from '@/creative/editor/sets';
import type { PlatformCode } from '@/common/constants/platformCodes';

// The ad-text editor's rules: which platform is shown, which list it edits, and which boxes it draws.

export interface EditorTab {
  value?: string;
  iconName: string;
  isSelected?: boolean;
}

export interface AutomatedTextsShown {
  productOrServiceName?: string;
  productOrServiceDescription?: string;
  searchTerm?: string;
}

export interface AutomatedHighlightsShown {
  isProductNameHighlight?: boolean;
  isProductDescriptionHighlight?: boolean;
  isSearchTermHighlight?: boolean;
}

const AI_PLATFORMS: readonly string[] = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY'];

/** The platform of the marked tab, if any. */
export function currentPlatform(tabs: readonly EditorTab[] | undefined): PlatformCode | undefined {
  return (tabs ?? []).find((t) => t.isSelected)?.value as PlatformCode | undefined;
}

export const hasAiPlatforms = (types: readonly string[] | undefined): boolean => (types ?? []).some((t) => AI_PLATFORMS.includes(t));

/** The copywriter's form is what the editor shows. */
export function isAiInputMode(p: { isAutomatedText?: boolean; isCustomAdText?: boolean; types?: readonly string[] }): boolean {
  return !!p.isAutomatedText && !p.isCustomAdText && hasAiPlatforms(p.types);
}

const BLANK = (): AdTextItem => ({ text: '' });
const blanks = (n: number) => Array.from({ length: n }, BLANK);

/** What the editor shows before it has any platform. */
export function blankShownSets(): AdTextSet[] {
  return Array.from({ length: 3 }, () => ({
    selected: true,
    headlines: blanks(3),
    descriptions: blanks(2),
    tiktokDescriptions: blanks(1),
    linkedinAdsDescription: blanks(1),
    businessName: blanks(1),
  }));
}

/** The list a platform shows: the user's own while "Custom content" is on, for the four that have one. */
export function shownKey(platform: PlatformCode | undefined, isCustomAdText: boolean | undefined): AdTextKey | undefined {
  return platform ? adTextKeyFor(platform, !!isCustomAdText) : undefined;
}

export function shownSetsFor(allAdTexts: Partial<AdTextSets> | undefined, platform: PlatformCode | undefined, isCustomAdText: boolean | undefined): AdTextSet[] | undefined {
  const key = shownKey(platform, isCustomAdText);
  if (!key) return undefined;
  return allAdTexts?.[key] ?? [];
}

/** One group of text boxes under its heading. */
export interface BoxGroup {
  id: string;
  heading: string;
  optional?: boolean;
  /** The list the boxes report to the host. */
  field: AdTextField;
  items: AdTextItem[];
  placeholder: string;
  /** Lists number their placeholders; single boxes do not. */
  numbered: boolean;
  limit: number;
  canAdd: boolean;
  canRemove: boolean;
  /** A highlighted item shows a red border. */
  showsHighlight: boolean;
}

export type CallToActionKind = 'facebook' | 'linkedin';

export interface EditorLayout {
  groups: BoxGroup[];
  callToAction?: CallToActionKind;
}

const MAX_ITEMS = 4;

/** The limit of the headline and description boxes follows the platform. */
export function textLimits(platform: PlatformCode | undefined): { headlines: number; descriptions: number } {
  if (platform === 'GOOGLE_SEARCH' || platform === 'GOOGLE_DISPLAY') return { headlines: 30, descriptions: 90 };
  if (platform === 'LINKEDIN') return { headlines: 200, descriptions: 600 };
  return { headlines: 255, descriptions: 1024 };
}

const listGroup = (
  id: string,
  heading: string,
  field: AdTextField,
  items: AdTextItem[],
  placeholder: string,
  limit: number,
  rules: { add: boolean; remove: boolean },
  optional = false,
): BoxGroup => ({
  id,
  heading,
  optional,
  field,
  items,
  placeholder,
  numbered: true,
  limit,
  canAdd: rules.add && items.length < MAX_ITEMS,
  canRemove: rules.remove,
  showsHighlight: true,
});

const singleGroup = (id: string, heading: string, field: AdTextField, items: AdTextItem[] | undefined, placeholder: string, limit: number, showsHighlight: boolean): BoxGroup => ({
  id,
  heading,
  field,
  items: [(items ?? [])[0] ?? BLANK()],
  placeholder,
  numbered: false,
  limit,
  canAdd: false,
  canRemove: false,
  showsHighlight,
});

/** The LinkedIn primary text lives in three lists; the editor shows the first that is there. */
export const linkedinPrimary = (set: AdTextSet): AdTextItem[] => set.primaryTexts ?? set.linkedinAdsDescription ?? set.descriptions ?? [BLANK()];

/** The boxes of the shown platform, top to bottom. */
export function editorLayout(platform: PlatformCode | undefined, set: AdTextSet | undefined): EditorLayout {
  const s: AdTextSet = set ?? { selected: true };
  const headlines = s.headlines ?? [];
  const descriptions = s.descriptions ?? [];
  const limits = textLimits(platform);
  const business = () => singleGroup('businessName', 'Business Name', 'businessName', s.businessName, 'Enter business name', 25, false);
  switch (platform) {
    case 'FACEBOOK':
      return {
        groups: [
          listGroup('descriptions', 'Primary Texts', 'descriptions', descriptions, 'Enter description', 1024, { add: true, remove: true }),
          listGroup('headlines', 'Headlines', 'headlines', headlines, 'Enter headline', 255, { add: true, remove: true }, true),
        ],
        callToAction: 'facebook',
      };
    case 'INSTAGRAM':
      return {
        groups: [listGroup('descriptions', 'Primary Texts', 'descriptions', descriptions, 'Enter description', 1024, { add: true, remove: true })],
        callToAction: 'facebook',
      };
    case 'GOOGLE_SEARCH':
    case 'GOOGLE_DISPLAY': {
      const groups = [
        listGroup('headlines', 'Headlines', 'headlines', headlines, 'Enter headline', limits.headlines, { add: true, remove: headlines.length > 2 }),
        listGroup('descriptions', 'Descriptions', 'descriptions', descriptions, 'Enter description', limits.descriptions, { add: true, remove: descriptions.length > 2 }),
      ];
      return { groups: platform === 'GOOGLE_DISPLAY' ? [...groups, business()] : groups };
    }
    case 'LINKEDIN':
      return {
        groups: [
          listGroup('primaryTexts', 'Primary Texts', 'primaryTexts', linkedinPrimary(s), 'Enter description', 600, { add: false, remove: false }),
          listGroup('headlines', 'Headlines', 'headlines', headlines, 'Enter headline', 200, { add: false, remove: false }),
        ],
        callToAction: 'linkedin',
      };
    case 'TIKTOK':
      return {
        groups: [singleGroup('tiktokDescriptions', 'Tiktok Description', 'tiktokDescriptions', s.tiktokDescriptions, 'Enter Tiktok Description', 40, false), business()],
      };
    case 'SNAPCHAT':
      return {
        groups: [singleGroup('snapchatDescriptions', 'Snapchat Headline', 'snapchatDescriptions', s.snapchatDescriptions, 'Enter Snapchat Headline', 34, true), business()],
      };
    default:
      return { groups: [] };
  }
}

export const counterText = (text: string | undefined, limit: number): string => `${(text ?? '').length}/${limit}`;

export const placeholderFor = (group: BoxGroup, index: number): string => (group.numbered ? `${group.placeholder} ${index + 1}` : group.placeholder);

/** "See more variations" is offered where there is more than one way to lay the texts out. */
export function showsVariationsLink(platform: PlatformCode | undefined, sets: readonly AdTextSet[]): boolean {
  if (platform === 'FACEBOOK' || platform === 'INSTAGRAM' || platform === 'GOOGLE_DISPLAY') return true;
  if (platform === 'GOOGLE_SEARCH') return sets.some((set) => (set.headlines?.[2]?.text ?? '') !== '');
  return false;
}

/** The N-th (from 1) text of a list; a missing item is empty. */
export const nth = (items: readonly AdTextItem[] | undefined, n: number): string => items?.[n - 1]?.text ?? '';
export const allTexts = (items: readonly AdTextItem[] | undefined): string[] => (items ?? []).map((i) => i?.text ?? '');
