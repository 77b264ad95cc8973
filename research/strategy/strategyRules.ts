import { STATUSES_OB } from '@/common/constants';
import type { SessionDocument, UserDataDocument } from '@/data/model';
import type { StrategyPlatform, ZiredoroStep } from './ziredoroSteps';

/** The custom strategy counts as done only when the workspace's session says so. */
export function hasCustomStrategy(sessions: SessionDocument | undefined): boolean {
  return sessions?.isZiredoroCustomStrategy === true;
}

/** Activity percentage of the stored advertising activity, or null for an unknown value. */
export function activityPercentage(activeStatusDM: unknown): number | null {
  return STATUSES_OB.find((row) => row.value === activeStatusDM)?.percentage ?? null;
}

/** The yearly revenue goal as a positive number, or null when it is missing or not a number. */
export function revenueGoal(revenueGoalValI: unknown): number | null {
  let goal: number;
  if (typeof revenueGoalValI === 'number') goal = revenueGoalValI;
  else if (typeof revenueGoalValI === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(revenueGoalValI)) goal = Number(revenueGoalValI);
  else return null;
  return Number.isFinite(goal) && goal > 0 ? goal : null;
}

/** Daily budget of a step: ceil(G × (p ÷ 100) ÷ 365 × (s ÷ 100)), in that order. */
export function stepBudget(goal: number, activity: number, share: number): number {
  return Math.ceil(((goal * (activity / 100)) / 365) * (share / 100));
}

/**
 * The step's daily budget from the stored business profile; null when the profile cannot give one
 * (no activity or no usable revenue goal), so no zero or NaN budget is ever shown or stored.
 */
export function budgetFromProfile(profile: UserDataDocument | undefined, step: Pick<ZiredoroStep, 'percentage'>): number | null {
  const goal = revenueGoal(profile?.revenueGoalValI);
  const activity = activityPercentage(profile?.activeStatusDM);
  if (goal === null || activity === null) return null;
  return stepBudget(goal, activity, step.percentage);
}

/** Shown in place of the amount while no budget can be computed. */
export const UNKNOWN_BUDGET = '—';

/** A tip with its first "budget" replaced by the daily budget. */
export function suggestionText(title: string, budget: number | null): string {
  return title.replace('budget', budget === null ? UNKNOWN_BUDGET : String(Math.trunc(budget)));
}

/** Budget field of each platform, in the order Create writes them. */
export const BUDGET_FIELDS: readonly (readonly [StrategyPlatform, string])[] = [
  ['FACEBOOK', 'lastSelectedFbBudget'],
  ['TIKTOK', 'lastSelectedTiktokBudget'],
  ['INSTAGRAM', 'lastSelectedInstaBudget'],
  ['GOOGLE_SEARCH', 'lastSelectedGoogleSearchBudget'],
  ['GOOGLE_DISPLAY', 'lastSelectedGoogleDisplayBudget'],
  ['YOUTUBE', 'lastSelectedYoutubeBudget'],
  ['APP_INSTALL', 'lastSelectedPlaystoreBudget'],
];

export interface CreatePlan {
  /** Campaign-default writes, in order. */
  writes: [string, unknown][];
  launchParams: { isNewUser: boolean; isRemarketing: boolean };
}

/** What Create stores and how it opens the launch hub; without a budget the stored budgets stay as they are. */
export function createPlan(step: Pick<ZiredoroStep, 'platforms' | 'adType'>, budget: number | null): CreatePlan {
  const writes: [string, unknown][] = [['adsPlatforms', [...step.platforms]]];
  if (budget !== null) {
    for (const [platform, field] of BUDGET_FIELDS) if (step.platforms.includes(platform)) writes.push([field, budget]);
  }
  return {
    writes,
    launchParams: { isNewUser: step.adType === 'NEW_USER', isRemarketing: step.adType === 'REMARKETING' },
  };
}
