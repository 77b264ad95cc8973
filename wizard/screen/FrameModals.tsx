/*
 * Renders the pickers and pictures that belong to the wizard frame and not to a single step.
 * Visibility and checked rows are read from the screen state, and each choice or dismissal goes
 * back through update, so nothing is kept here. One picker serves several lists, with
 * openPickerList saying which is open and choosePickerItem working out the state after a choice.
 * Choosing a page can also start the loading of its Instagram accounts.
 */
import { BLACK_COLOR } from '@/common/theme';
import { FB_CALL_TO_ACTIONS, INSTA_INSTRUCTIONS, LINKEDIN_CALL_TO_ACTION } from '@/services/options';
import { choosePickerItem, closePickers, openPickerList } from '@/wizard/advance';
import { ImageModal, PickerModal, type PickerItem } from '@/wizard/panels/choice';
import type { AnyTask } from './host';
import { pictureSource } from '@/wizard/panels/format';
import type { CampaignScreenState } from './state';

type Update = (change: (s: CampaignScreenState) => CampaignScreenState) => void;

/**
 * Kept at module level so that both call-to-action pickers receive the same object at each render.
 */
const rowText = { color: BLACK_COLOR };
/**
 * The rows are shallow copies for display; a choice is looked up by value in the original list,
 * and if none matches the earlier call to action stays.
 */
const FB_ROWS: PickerItem[] = FB_CALL_TO_ACTIONS.map((c) => ({ ...c }));
const LINKEDIN_ROWS: PickerItem[] = LINKEDIN_CALL_TO_ACTION.map((c) => ({ ...c }));

/** The frame's own pickers and pictures; the lookups' choosers live with their steps. */
export function FrameModals({ state, update, runTask }: { state: CampaignScreenState; update: Update; runTask(task: AnyTask): void }) {
  const picker = openPickerList(state);
  // An open picker is still hidden while it has no rows, so the user does not meet an empty
  // chooser.
  const anyPickerOpen = picker !== undefined;
  return (
    <>
      {/* The one chooser of pages, Instagram accounts, pixels, goals and ages. */}
      <PickerModal
        data={(picker?.rows ?? []) as PickerItem[]}
        isVisible={anyPickerOpen && picker.rows.length > 0}
        selectedPlatform={picker?.checked}
        onPress={(_first, row) => {
          // The next state is worked out from the rendered state and then replaces the current one
          // whole, unlike the handlers below, which merge into the state they receive. The account
          // loading is started after that update, so the chosen page is handed over first.
          const choice = choosePickerItem(state, row as Record<string, unknown>);
          update(() => choice.state);
          if (choice.loadInstagramAccountsFor) runTask({ name: 'loadInstagramAccounts', page: choice.loadInstagramAccountsFor });
        }}
        onBackdropPress={() => update(closePickers)}
      />
      <PickerModal
        data={FB_ROWS}
        isVisible={state.isFbCallToActionsModal}
        selectedPlatform={state.fbCallToAction.title}
        textStyle={rowText}
        onPress={(_title, item) =>
          update((s) => ({ ...s, fbCallToAction: FB_CALL_TO_ACTIONS.find((c) => c.value === item.value) ?? s.fbCallToAction, isFbCallToActionsModal: false }))
        }
        onBackdropPress={() => update((s) => ({ ...s, isFbCallToActionsModal: false }))}
      />
      <PickerModal
        data={LINKEDIN_ROWS}
        isVisible={state.isLinkedinCallToActionsModal}
        selectedPlatform={state.linkedinCallToAction.title}
        textStyle={rowText}
        onPress={(_title, item) =>
          update((s) => ({
            ...s,
            linkedinCallToAction: LINKEDIN_CALL_TO_ACTION.find((c) => c.value === item.value) ?? s.linkedinCallToAction,
            isLinkedinCallToActionsModal: false,
          }))
        }
        onBackdropPress={() => update((s) => ({ ...s, isLinkedinCallToActionsModal: false }))}
      />
      <PickerModal
        data={INSTA_INSTRUCTIONS}
        heading="Instructions for Instagram"
        disabled
        isVisible={state.isInstaInstructionsVisible}
        onBackdropPress={() => update((s) => ({ ...s, isInstaInstructionsVisible: false }))}
      />
      <ImageModal
        image={pictureSource(state.previewImage)}
        isVisible={state.isImagePreviewVisible}
        onClose={() => update((s) => ({ ...s, isImagePreviewVisible: !s.isImagePreviewVisible }))}
      />
    </>
  );
}
