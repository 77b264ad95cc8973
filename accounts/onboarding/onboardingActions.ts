// What the questionnaire does beyond its own state: the finishes, the lookups and the checklist clock.
import { GET_LOCATION_ID, NET, OFFLINE_MESSAGE } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import type { UserDataDocument } from '@/data/model';
import { updateSessions } from '@/data/helpers';
import { getRelevantKeywords } from '@/services/googleLookups';
import { inBackground } from '@/platform/failures';
import { setSwitchRoute } from '@/state/actions';
import { setUserData } from '@/state/account';
import type { AppDispatch } from '@/state/store';
import {
  CHECKLIST_CLOSE_MS,
  CHECKLIST_TICK_MS,
  CREATING_ADS_LOADING_TEXTS,
  firstRunArgs,
  fullSaveArgs,
  type Answers,
} from './onboardingRules';

/** The stepper faces' save: started in order, not awaited; the caller leaves at once. */
export function fullSave(dispatch: AppDispatch, workspaceId: string | undefined, answers: Answers, strategy: boolean): void {
  inBackground('onboarding: onBoarding', () => updateSessions('onBoarding', true));
  if (workspaceId) inBackground('onboarding: setUserData', () => dispatch(setUserData(workspaceId, ...fullSaveArgs(answers))));
  if (strategy) inBackground('onboarding: isZiredoroCustomStrategy', () => updateSessions('isZiredoroCustomStrategy', true));
}

/** The first-run face's end: onboarded, the website stored, and the drawer shown. */
export function firstRunFinish(
  dispatch: AppDispatch,
  workspaceId: string | undefined,
  website: string,
  intro: UserDataDocument | undefined,
): void {
  inBackground('onboarding: onBoarding', () => updateSessions('onBoarding', true));
  if (workspaceId) inBackground('onboarding: setUserData', () => dispatch(setUserData(workspaceId, ...firstRunArgs(website, intro))));
  dispatch(setSwitchRoute('Home', { firstTime: true }));
}

/**
 * Ticks the checklist every 3 s (tick k = 1..6), then 1 s after the last tick calls `onDone`.
 * Answers a stop for a screen that closes first.
 */
export function startChecklist(onTick: (k: number, progress: number) => void, onDone: () => void): () => void {
  let k = 0;
  let closing: ReturnType<typeof setTimeout> | undefined;
  const ticking = setInterval(() => {
    k += 1;
    onTick(k, CREATING_ADS_LOADING_TEXTS[k - 1]?.progress ?? 1);
    if (k >= CREATING_ADS_LOADING_TEXTS.length) {
      clearInterval(ticking);
      closing = setTimeout(onDone, CHECKLIST_CLOSE_MS);
    }
  }, CHECKLIST_TICK_MS);
  return () => {
    clearInterval(ticking);
    if (closing) clearTimeout(closing);
  };
}

/** Recommendation texts for the keyword list, or undefined to keep the current ones. */
export async function recommendationsFor(keywords: readonly string[]): Promise<string[] | undefined> {
  if (keywords.length === 0) return undefined;
  try {
    const ideas = await getRelevantKeywords(keywords);
    return ideas && ideas.length > 0 ? ideas.map((i) => String(i.keyword)) : undefined;
  } catch {
    return undefined;
  }
}

/** The Google Ads id of a picked place, or undefined (the user has been told why). */
export async function resolvePlaceId(name: string): Promise<string | number | undefined> {
  try {
    if (!(await NET())) {
      ERROR_ALERT(OFFLINE_MESSAGE);
      return undefined;
    }
    let answer: Awaited<ReturnType<typeof GET_LOCATION_ID>>;
    try {
      answer = await GET_LOCATION_ID(name);
    } catch {
      return undefined;
    }
    return typeof answer === 'string' || typeof answer === 'number' ? answer : undefined;
  } catch (e) {
    ERROR_ALERT(e instanceof Error ? e.message : String(e));
    return undefined;
  }
}
