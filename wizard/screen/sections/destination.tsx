import { WebsiteInput } from '@/wizard/panels/WebsiteInput';
import { appPrefillDeps, confirmWebsite, prefillFromWebsite } from '@/wizard/website';
import { highlightInput } from '../CampaignScreen.styles';
import type { StepBodyProps, StepScreens, TaskRunners } from '../host';

function WebsiteBody({ state, update }: StepBodyProps) {
  return (
    <WebsiteInput
      testID="website-input"
      website={state.websiteText}
      handleWebsite={(websiteText) => update((s) => ({ ...s, websiteText, isWebsiteInvalid: false }))}
      style={highlightInput(state.isWebsiteInvalid)}
    />
  );
}

/** The Destination section: the website, or the Play Store app. */
export const destinationSteps: StepScreens = {
  WEBSITE: {
    Body: WebsiteBody,
    next: ({ port, fx }) => confirmWebsite(port, false, { prefill: appPrefillDeps(), fx }),
  },
};

export const destinationTasks: TaskRunners = {
  prefillFromWebsite: (task, { port }) => prefillFromWebsite(port, task.website, task.platforms, task.mode, appPrefillDeps()),
};
