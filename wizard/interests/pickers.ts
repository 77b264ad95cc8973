import { refuse, type Outcome } from '@/wizard/targeting/outcome';

export type PickerKind = 'fbPage' | 'instaAcc' | 'conversionGoal' | 'fbPixel' | 'minimumAge' | 'maximumAge';

export interface PickerSlice {
  facebookPages: unknown[];
  instagramAccounts: unknown[];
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

/** A picker field of the page, goal and age steps opens its list. */
export function openPicker<S extends PickerSlice>(state: S, kind: PickerKind): Outcome<S> {
  if (kind === 'fbPage' && state.facebookPages.length === 0) return refuse(state, "You don't have any facebook page");
  if (kind === 'instaAcc' && state.instagramAccounts.length === 0) return refuse(state, "You don't have any instagram accounts");
  return { state: { ...state, [FLAG[kind]]: true } };
}
