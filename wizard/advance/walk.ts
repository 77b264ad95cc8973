import type { PlatformCode, SectionValue, StepKey } from '@/wizard/tables';
import type { Outcome } from './outcome';

/** The part of the wizard screen the walk reads and writes. */
export interface WalkSlice {
  stepList: StepKey[];
  currentStep: StepKey | '';
  stepProgress: number;
  /** The open section (`adsSteps.value`). */
  sectionValue: SectionValue;
  isAdEdit: boolean;
  isConfirmVisible: boolean;
}

export interface BackSlice extends WalkSlice {
  selectedPlatforms: string[];
  isAiCopywriterMode: boolean;
}

export interface PlatformStepsSlice extends WalkSlice {
  isInstagramFlow: boolean;
}

function stepShare(list: readonly StepKey[]): number {
  return list.length > 1 ? 1 / (list.length - 1) : 1;
}

/**
 * Moves to the successor of the current step in the list (default `stepList`). After the last key:
 * edit mode opens the confirmation, the platform hub returns to its cards, any other section closes.
 */
export function advanceStep<S extends WalkSlice>(state: S, list: readonly StepKey[] = state.stepList): Outcome<S> {
  const at = state.currentStep === '' ? -1 : list.indexOf(state.currentStep);
  const next = list[at + 1];
  if (next !== undefined) {
    const stepProgress = state.stepProgress >= 1 ? 1 : Math.min(1, state.stepProgress + stepShare(list));
    return { state: { ...state, currentStep: next, stepProgress }, scrollTop: true };
  }
  if (state.isAdEdit) return { state: { ...state, isConfirmVisible: true } };
  if (state.sectionValue === 'PLATFORM') return { state: { ...state, currentStep: 'PLATFORM_SELECTION' } };
  return { state, close: true };
}

const AI_FORM_PLATFORMS: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'FACEBOOK', 'INSTAGRAM'];

/** Back: closes on the first key; on the written ad texts it first returns to the AI copywriter form. */
export function handleBack<S extends BackSlice>(state: S): Outcome<S> {
  const i = (state.currentStep === '' ? -1 : state.stepList.indexOf(state.currentStep)) - 1;
  if (i < 0) return { state, close: true };
  if (
    state.currentStep === 'AD_TEXT_DETAILS' &&
    !state.isAiCopywriterMode &&
    state.selectedPlatforms.some((p) => AI_FORM_PLATFORMS.includes(p as PlatformCode))
  ) {
    return { state: { ...state, isAiCopywriterMode: true }, scrollTop: true };
  }
  const previous = state.stepList[i] as StepKey;
  const stepProgress = state.stepProgress <= 0 ? 0 : Math.max(0, state.stepProgress - stepShare(state.stepList));
  return { state: { ...state, currentStep: previous, stepProgress }, scrollTop: true };
}

/** Connect or Edit on a platform card: its own account steps become the list and the walk enters them. */
export function openPlatformSteps<S extends PlatformStepsSlice>(state: S, platformSteps: readonly StepKey[], code: string): Outcome<S> {
  const stepList = [...platformSteps];
  return advanceStep({ ...state, stepList, isInstagramFlow: code === 'INSTAGRAM' }, stepList);
}

/** Closes the edit confirmation and returns to the last step, sending nothing. */
export function closeConfirmation<S extends WalkSlice>(state: S): S {
  return { ...state, isConfirmVisible: false };
}

export type BottomBar =
  | { kind: 'single'; label: 'Next'; action: 'back' }
  | { kind: 'pair'; showBack: boolean; nextLabel: 'Write' | 'Update' | 'Next' };

/** Buttons of the bottom bar for the shown step. */
export function bottomBar(state: BackSlice & { isCustomTextMode: boolean }): BottomBar {
  if (state.currentStep === 'PLATFORM_SELECTION') return { kind: 'single', label: 'Next', action: 'back' };
  const showBack = state.stepList.length !== 1;
  if (
    state.currentStep === 'AD_TEXT_DETAILS' &&
    state.isAiCopywriterMode &&
    !state.isCustomTextMode &&
    state.selectedPlatforms.some((p) => AI_FORM_PLATFORMS.includes(p as PlatformCode))
  ) {
    return { kind: 'pair', showBack, nextLabel: 'Write' };
  }
  const isLast = state.stepList[state.stepList.length - 1] === state.currentStep;
  return { kind: 'pair', showBack, nextLabel: state.isAdEdit && isLast ? 'Update' : 'Next' };
}
