/*
 * Sends a confirmed change of a live campaign to the edit services of the selected platforms,
 * working from one state snapshot taken at the start. Pictures are settled first, because the
 * Facebook and Instagram edits share one list; those two edits then go out one after the other,
 * followed by the Google products. Network calls, the error alert and the saved defaults come in
 * through a dependency object, so a caller can replace them.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import type { AdTextSets, MediaItem, PlatformServices } from '@/data/model';
import { EDIT_FAILED_TEXT, updateFbInstaCampaign, updateGoogleCampaign, type FbInstaEdit } from '@/services/edits';
import { uploadCampaignFiles } from '@/services/media';
import { appStore } from '@/data/storeAccess';
import { appEffects, type WizardEffects, type WizardPort } from '@/wizard/advance/outcome';
import { BUDGET_FIELDS } from '@/wizard/budget/budget';
import type { PlatformCode } from '@/wizard/tables';
import type { EditRoute, EditSlice } from './prepare';

export interface SubmitSlice extends EditSlice {
  isUpdatingAd: boolean;
  squareImageList: MediaItem[];
  rectangleImageList: MediaItem[];
}

export interface SubmitDeps {
  uploadCampaignFiles: typeof uploadCampaignFiles;
  updateFbInstaCampaign: typeof updateFbInstaCampaign;
  updateGoogleCampaign: typeof updateGoogleCampaign;
  connections(): PlatformServices | undefined;
  showError(message: string): void;
  fx: WizardEffects;
}

export const appSubmitDeps = (): SubmitDeps => ({
  uploadCampaignFiles,
  updateFbInstaCampaign,
  updateGoogleCampaign,
  connections: () => appStore().connections(),
  showError: (m) => ERROR_ALERT(m),
  fx: appEffects,
});

export const NO_EDIT_IMAGES_TEXT = 'Please select at least one rectangle or square image.';

/**
 * Also the order in which the Google edits go out; a selected code that is neither here nor
 * Facebook or Instagram causes no request.
 */
const GOOGLE_EDITABLE: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'APP_INSTALL'];
/**
 * Gives undefined for null, strings and other non-objects, so an unset audience leaves audienceId
 * undefined instead of throwing.
 */
const id = (r: unknown) => (r && typeof r === 'object' ? (r as { id?: unknown }).id : undefined);

/**
 * Confirm of the edit: sends the edited section to the platform's edit service. The wizard closes only when the
 * platform accepted the change; the edited budget is saved only then. Other products send nothing.
 */
export async function submitLiveEdit<S extends SubmitSlice>(port: WizardPort<S>, route: EditRoute, deps: SubmitDeps = appSubmitDeps()): Promise<void> {
  port.update((s) => ({ ...s, isUpdatingAd: true }));
  let succeeded = false;
  try {
    const state = port.get();
    const platforms = state.selectedPlatforms;
    const fbOrInsta = platforms.includes('FACEBOOK') || platforms.includes('INSTAGRAM');
    let images: { url?: string }[] | undefined;
    // images stays undefined for the remaining edit levels, and also for a creative edit without
    // Facebook or Instagram, which uploads nothing.
    if (route.editLevel === 'CREATIVE' && fbOrInsta) {
      const squares = state.squareImageList.filter((i) => i.selected);
      const rects = state.rectangleImageList.filter((i) => i.selected);
      if (squares.length + rects.length === 0 && state.fbVideoList.length === 0) {
        // An edit without pictures or videos would leave the live ad with no creative at all.
        deps.showError(NO_EDIT_IMAGES_TEXT);
        return;
      }
      // Runs once, before the platform loop, so both platforms get the same uploaded files. With
      // only videos chosen, both picture lists are empty and the call is still made.
      const uploaded = await deps.uploadCampaignFiles(squares, rects, [], fbOrInsta);
      if (!uploaded) {
        // Sending the edit without the pictures would replace the live creative with none.
        deps.showError(EDIT_FAILED_TEXT);
        return;
      }
      images = uploaded.images;
    } else if (route.editLevel === 'DESTINATION') {
      images = (route.images ?? []).map((i) => ({ url: i.url }));
    }

    // Facebook and Instagram differ here in budget, ad texts and, when isNewUser is not set, the
    // existing audience. With isNewUser both take the id of the same lookalike. A missing resultId
    // stays undefined, since String(undefined) would send the text "undefined".
    const fbEdit = (code: 'FACEBOOK' | 'INSTAGRAM'): FbInstaEdit => ({
      adsAccountId: route.accountId,
      editLevel: route.editLevel,
      campaignId: route.resultId === undefined ? undefined : String(route.resultId),
      adCreativeId: route.adCreativeId,
      adSetId: route.adSetId,
      amount: state.budgets[code].budget,
      interests: state.targetInterests,
      locations: state.chosenLocations,
      adType: code,
      minimumAge: state.selectedMinimumAge as FbInstaEdit['minimumAge'],
      maximumAge: state.selectedMaximumAge as FbInstaEdit['maximumAge'],
      gender: state.selectedGender as FbInstaEdit['gender'],
      audienceId: route.isNewUser ? id(state.lookalikeAudience) : id(code === 'FACEBOOK' ? state.existingAudience : state.existingInstaAudience),
      images,
      videos: state.fbVideoList,
      adTexts: (state.adTextDraft as AdTextSets)[code === 'FACEBOOK' ? 'fbAdTexts' : 'instaAdTexts'],
      url: state.websiteText,
      adId: route.adId,
      fbPageId: route.fbPageId,
      instagramId: route.instagramId,
      fbCallToAction: state.fbCallToAction as FbInstaEdit['fbCallToAction'],
      narrowInterests: state.narrowInterests,
      isRemarketing: route.isRemarketing,
    });

    for (const code of ['FACEBOOK', 'INSTAGRAM'] as const) {
      if (!platforms.includes(code)) continue;
      const answer = await deps.updateFbInstaCampaign(fbEdit(code));
      succeeded = answer !== undefined;
      if (answer?.campaignId) deps.fx.saveDefault(BUDGET_FIELDS[code].field, state.budgets[code].budget);
    }
    const google = deps.connections()?.googleAdwords;
    for (const code of GOOGLE_EDITABLE) {
      if (!platforms.includes(code)) continue;
      // Cuts the fraction, so 12.9 becomes 12; the same whole number is sent and then stored as
      // the default.
      const amount = Math.trunc(state.budgets[code].budget);
      const ok = await deps.updateGoogleCampaign(route.accountId, route.budgetId, amount, 'BUDGET', code, google?.refreshToken, google?.managerId);
      succeeded = ok === true;
      if (ok) deps.fx.saveDefault(BUDGET_FIELDS[code].field, amount);
    }
  } finally {
    // Also runs after the early returns and after a rejected service call, whose error still
    // reaches the caller; otherwise the busy flag would stay on.
    port.update((s) => ({ ...s, isConfirmVisible: false, isUpdatingAd: false }));
  }
  if (succeeded) port.close?.();
}
