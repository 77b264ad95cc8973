import type { Rec } from './types';
import { PlatformSelectionList } from '@/wizard/panels/PlatformSelectionList';
import type { StepBodyProps, StepScreens, TaskRunners } from '../host';
import { toggleEditPlatform } from '../state';

const idOf = (r: Rec) => (typeof r.id === 'string' || typeof r.id === 'number' ? r.id : undefined);

function PlatformBody({ state, update, openPlatformSteps }: StepBodyProps) {
  const toggle = (value: string) => update((s) => ({ ...s, editPlatforms: toggleEditPlatform(s.editPlatforms, value) }));
  return (
    <PlatformSelectionList
      adsItems={state.platformCards}
      editPlatforms={state.editPlatforms}
      handleEditPlatform={toggle}
      handleSelectAdsItem={(_index, value) => toggle(value)}
      handleEditConnectPlatfrom={openPlatformSteps}
      facebookAds={state.facebookConnection}
      googleAdwords={state.googleConnection}
      tiktokAds={state.tiktokConnection}
      snapchatAds={state.snapchatConnection}
      linkedinAds={state.linkedinConnection}
      fbPage={state.chosenFbPage}
      instaAcc={state.chosenInstaAccount}
      isPixel={state.pixelAnswer}
      pixelId={idOf(state.selectedPixel)}
    />
  );
}

/** The Platform section: products, ad accounts, page, special category, pixel and goal. */
export const platformSteps: StepScreens = {
  PLATFORM_SELECTION: { Body: PlatformBody },
};

/** Loaders of the Platform section. */
export const platformTasks: TaskRunners = {};
