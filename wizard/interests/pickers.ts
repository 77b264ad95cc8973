import { AGES, CONVERSION_GOAL } from '@/services/options';
import { INSTA_ACCOUNT_PLACEHOLDER } from '@/wizard/tables';
import { refuse, type Outcome } from '@/wizard/targeting/outcome';

export type PickerKind = 'fbPage' | 'instaAcc' | 'conversionGoal' | 'fbPixel' | 'minimumAge' | 'maximumAge';

export interface PickerSlice {
  facebookPages: unknown[];
  instagramAccounts: unknown[];
  /** The last page or Instagram list did not arrive (an empty list is not the same). */
  pagesFailed?: boolean;
  instaAccountsFailed?: boolean;
  isPagePickerOpen: boolean;
  isInstaPickerOpen: boolean;
  isConversionGoalPickerOpen: boolean;
  isPixelPickerOpen: boolean;
  isMinAgePickerOpen: boolean;
  isMaxAgePickerOpen: boolean;
}

const FLAG: Record<PickerKind, keyof PickerSlice> = {
  fbPage: 'isPagePickerOpen',
  instaAcc: 'isInstaPickerOpen',
  conversionGoal: 'isConversionGoalPickerOpen',
  fbPixel: 'isPixelPickerOpen',
  minimumAge: 'isMinAgePickerOpen',
  maximumAge: 'isMaxAgePickerOpen',
};

export const PAGES_FAILED_TEXT = 'Your Facebook pages could not be loaded. Please try again.';
export const INSTA_ACCOUNTS_FAILED_TEXT = "The page's Instagram accounts could not be loaded. Please try again.";

/** Whether opening this picker finds a list that did not arrive, so it must be asked for again. */
export function pickerListFailed(state: PickerSlice, kind: PickerKind): boolean {
  if (kind === 'fbPage') return state.facebookPages.length === 0 && state.pagesFailed === true;
  if (kind === 'instaAcc') return state.instagramAccounts.length === 0 && state.instaAccountsFailed === true;
  return false;
}

/** A picker field of the page, goal and age steps opens its list. */
export function openPicker<S extends PickerSlice>(state: S, kind: PickerKind): Outcome<S> {
  if (kind === 'fbPage' && state.facebookPages.length === 0) return refuse(state, state.pagesFailed ? PAGES_FAILED_TEXT : "You don't have any facebook page");
  if (kind === 'instaAcc' && state.instagramAccounts.length === 0) {
    return refuse(state, state.instaAccountsFailed ? INSTA_ACCOUNTS_FAILED_TEXT : "You don't have any instagram accounts");
  }
  return { state: { ...state, [FLAG[kind]]: true } };
}

type Rec = Record<string, unknown>;

export interface PickerChoiceSlice extends PickerSlice {
  chosenFbPage: Rec;
  chosenInstaAccount: Rec;
  fbPixels: Rec[];
  selectedPixel: Rec;
  conversionGoal: Rec;
  selectedMinimumAge: Rec;
  selectedMaximumAge: Rec;
  fbAudienceOption: string;
  fbCustomAudience: Rec;
}

export interface PickerChoiceTables {
  ages: readonly Rec[];
  goals: readonly Rec[];
  instaPlaceholder: Rec;
}

/** The app's own goal and age lists and the Instagram placeholder a new page starts with. */
export const PICKER_TABLES: PickerChoiceTables = {
  ages: AGES as unknown as readonly Rec[],
  goals: CONVERSION_GOAL as unknown as readonly Rec[],
  instaPlaceholder: INSTA_ACCOUNT_PLACEHOLDER as unknown as Rec,
};

const closed = {
  isPagePickerOpen: false,
  isInstaPickerOpen: false,
  isConversionGoalPickerOpen: false,
  isPixelPickerOpen: false,
  isMinAgePickerOpen: false,
  isMaxAgePickerOpen: false,
};

/** Every picker list closed. */
export const closePickers = <S extends PickerSlice>(state: S): S => ({ ...state, ...closed });

/**
 * A pick in one of the lists `openPicker` opens. A new page resets the Instagram account (the caller
 * loads the page's accounts); every pick forgets the engagement audience made for the old choice.
 */
export function applyPickerChoice<S extends PickerChoiceSlice>(state: S, kind: PickerKind, picked: Rec, tables: PickerChoiceTables): S {
  const base = { ...state, ...closed, fbAudienceOption: '', fbCustomAudience: {} };
  switch (kind) {
    case 'fbPage':
      return { ...base, chosenFbPage: picked, chosenInstaAccount: { ...tables.instaPlaceholder } };
    case 'instaAcc':
      return { ...base, chosenInstaAccount: picked };
    case 'fbPixel':
      return { ...base, selectedPixel: state.fbPixels.find((p) => p.id === picked.id) ?? state.selectedPixel };
    case 'conversionGoal':
      return { ...base, conversionGoal: tables.goals.find((g) => g.value === picked.value) ?? state.conversionGoal };
    case 'minimumAge':
      return { ...base, selectedMinimumAge: tables.ages.find((a) => a.value === picked.value) ?? state.selectedMinimumAge };
    case 'maximumAge':
      return { ...base, selectedMaximumAge: tables.ages.find((a) => a.value === picked.value) ?? state.selectedMaximumAge };
  }
}
