import type { AdTextItem, AdTextKey, AdTextSet, AdTextSets } from '@/data/model';

// Adding and removing lines of the ad-text editor's lists.

export interface PlatformTab {
  value: string;
  isSelected: boolean;
}

const LISTS: Record<string, [AdTextKey, AdTextKey]> = {
  FACEBOOK: ['fbAdTexts', 'customFbAdTexts'],
  INSTAGRAM: ['instaAdTexts', 'customInstaAdTexts'],
  GOOGLE_DISPLAY: ['googleDisplayAdTexts', 'customGoogleDisplayAdTexts'],
  GOOGLE_SEARCH: ['googleSearchAdTexts', 'customGoogleSearchAdTexts'],
  YOUTUBE: ['youtubeAdTexts', 'youtubeAdTexts'],
  LINKEDIN: ['linkedinAdTexts', 'linkedinAdTexts'],
  // Snapchat's texts have a list of their own.
  SNAPCHAT: ['snapchatAdTexts', 'snapchatAdTexts'],
};

/** The list the selected tab edits. */
export function adTextListFor(tabs: readonly PlatformTab[] | null | undefined, custom: boolean): AdTextKey {
  const tab = (tabs ?? []).find((t) => t.isSelected)?.value ?? '';
  const pair = LISTS[tab];
  return pair ? pair[custom ? 1 : 0] : 'tiktokAdTexts';
}

type ItemField = Exclude<keyof AdTextSet, 'selected'>;

/**
 * A copy of the record with one field list of one set replaced. The lists are copied on the way, so
 * records that other parts still hold (the store's mirrors, the reset value) are never changed.
 */
function withList(
  record: AdTextSets,
  key: AdTextKey,
  setIndex: number,
  field: ItemField,
  change: (items: AdTextItem[]) => AdTextItem[],
): AdTextSets {
  const sets = [...(record?.[key] ?? [])];
  const set = sets[setIndex];
  if (!set) return record;
  sets[setIndex] = { ...set, [field]: change([...(set[field] ?? [])]) };
  return { ...record, [key]: sets };
}

export function addInput(
  setIndex: number,
  field: ItemField,
  record: AdTextSets,
  tabs: readonly PlatformTab[],
  custom: boolean,
): AdTextSets {
  return withList(record, adTextListFor(tabs, custom), setIndex, field, (items) => [...items, { text: '' }]);
}

export function removeInput(
  setIndex: number,
  itemIndex: number,
  field: ItemField,
  record: AdTextSets,
  tabs: readonly PlatformTab[],
  custom: boolean,
): AdTextSets {
  return withList(record, adTextListFor(tabs, custom), setIndex, field, (items) => items.filter((_, i) => i !== itemIndex));
}

const SPECIAL = /[`!@%^*()=[\]{};\\|,.<>?~]/;

export function containsSpecialChars(text: string): boolean {
  return SPECIAL.test(text ?? '');
}
