/*
 * Builds the state the wizard walk starts from, with an empty step list and no platform selected.
 * The caller names the section and may pass the clock, which only the schedule uses, so a fixed
 * `now` gives repeatable dates. Placeholders and table entries are copied by spread, so writing to
 * a field of one state cannot change the shared constants or another state.
 */
import { AGES, GENDERS } from '@/services/options';
import { emptyBudgetRows } from '@/wizard/budget/budget';
import { restoreSchedule } from '@/wizard/budget/schedule';
import { freshAudienceTypeOptions, freshMediaKindOptions } from '@/wizard/steps/stepList';
import { FB_PAGE_PLACEHOLDER, GOAL_PLACEHOLDER, INSTA_ACCOUNT_PLACEHOLDER, PIXEL_PLACEHOLDER, type SectionValue } from '@/wizard/tables';
import type { NextSlice } from './next';

/** The walk's share of the screen state as the screen starts (before restore). */
export function freshNextSlice(sectionValue: SectionValue, now: number = Date.now()): NextSlice {
  // The ages start at the widest range, first table entry to last. An empty record goes to
  // `restoreSchedule`, so no stored date takes part here. Only the three app fields the walk needs
  // are set; the result list and its flags come from `freshAppSearch`.
  return {
    stepList: [],
    baseStepList: [],
    currentStep: '',
    stepProgress: 0,
    sectionValue,
    isAdEdit: false,
    isConfirmVisible: false,
    selectedPlatforms: [],
    audienceTypeOptions: freshAudienceTypeOptions(),
    mediaKindOptions: freshMediaKindOptions(),
    videoPlatformTab: 'facebook',
    googleConnection: {},
    isAccountPickerOpen: false,
    isInstagramFlow: false,
    chosenFbPage: { ...FB_PAGE_PLACEHOLDER },
    chosenInstaAccount: { ...INSTA_ACCOUNT_PLACEHOLDER },
    specialAdCategoryAnswer: 'No',
    chosenSpecialAdCategories: [],
    chosenSpecialAdCountries: [],
    pixelAnswer: '',
    fbPixels: [],
    selectedPixel: { ...PIXEL_PLACEHOLDER },
    conversionGoal: { ...GOAL_PLACEHOLDER },
    youtubeAdKind: {},
    youtubePlacements: [],
    fbAudienceOption: '',
    fbCustomAudience: {},
    instaCustomAudience: {},
    existingAudience: {},
    googleAudienceOption: '',
    googleRecentVisitors: {},
    googleAllTimeVisitors: {},
    googleExistingAudience: {},
    chosenTiktokInterests: [],
    isTiktokInterestPickerOpen: false,
    chosenSnapchatInterests: [],
    snapchatInterestQuery: '',
    selectedGender: { ...GENDERS[0] },
    selectedMinimumAge: { ...AGES[0] },
    selectedMaximumAge: { ...AGES[AGES.length - 1] },
    chosenLocations: [],
    chosenLinkedinJobTitles: [],
    chosenLinkedinCompanies: [],
    chosenLinkedinLocations: [],
    playstoreLocationCode: '',
    playstoreLocationName: '',
    budgets: emptyBudgetRows(),
    schedule: restoreSchedule({}, now),
    appIdText: '',
    pickedApp: {},
    isAppPicked: false,
  };
}
