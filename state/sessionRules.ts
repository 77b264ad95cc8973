// Pure rules of the session bootstrap: the first-route decision, the results filter,
// the app-notification feed and the personal workspace record.
import type { AppNotification, TeamMember, WorkspaceDocument } from '@/data/model';
import type { SessionUser, SwitchRoute } from '@/state/types';

export const NOTIFICATION_TITLE = 'Instant Updates';
export const NOTIFICATION_DESCRIPTION = 'Get notified when a new insight is available for your business.';
export const PERSONAL_WORKSPACE_NAME = 'My Workspace';
/** Records without a campaign id from before this instant are leftovers of an old launch flow. */
export const RESULTS_CUTOFF_MS = 1633160020299;
export const NOTIFICATION_FEED_SIZE = 3;
/** Device key: the notification question has been put on this device. */
export const IS_NOTIFICATION_KEY = 'isNotification';

export const SESSION_DEFAULTS = {
  guruInsight: 0,
  openAppCount: 1,
  insightCount: 0,
  showGuide: true,
  privacyModal: true,
  checkResultCount: 0,
} as const;

export interface RouteDecisionInput {
  /** `isEmailLogin` of the user's own session. */
  isEmailLogin: boolean;
  emailVerified: boolean;
  /** The device key "isNotification" is stored. */
  notificationAsked: boolean;
  /** `onBoarding` of the workspace session. */
  onBoarding: boolean;
}

export interface RouteDecision {
  route: SwitchRoute;
  params?: Record<string, unknown>;
  /** The decision puts the notification question, so the device key is to be stored. */
  marksNotificationAsked: boolean;
}

export function decideFirstRoute(input: RouteDecisionInput): RouteDecision {
  if (input.isEmailLogin && !input.emailVerified) {
    return { route: 'EmailVerification', marksNotificationAsked: false };
  }
  if (!input.notificationAsked) {
    return {
      route: 'Notification',
      params: { title: NOTIFICATION_TITLE, description: NOTIFICATION_DESCRIPTION, firstTime: !input.onBoarding },
      marksNotificationAsked: true,
    };
  }
  if (!input.onBoarding) return { route: 'OnBoarding', params: { firstTime: true }, marksNotificationAsked: false };
  return { route: 'Home', marksNotificationAsked: false };
}

interface SecondsLike {
  seconds?: unknown;
}

/** Whole seconds × 1000 of a stored time; missing or still pending counts as 0. */
export function storedSecondsMs(value: unknown): number {
  if (value && typeof value === 'object') {
    const seconds = (value as SecondsLike).seconds;
    if (typeof seconds === 'number' && Number.isFinite(seconds)) return Math.floor(seconds) * 1000;
  }
  return 0;
}

interface ResultLike {
  type?: unknown;
  resultId?: unknown;
  timeStamp?: unknown;
}

function hasResultId(record: ResultLike): boolean {
  const id = record.resultId;
  return id !== undefined && id !== null && id !== '';
}

/** Keeps the records the campaign list shows, in the given (newest-first) order. */
export function filterLaunchResults<T extends ResultLike>(records: readonly T[]): T[] {
  return records.filter((r) => {
    if (r.type === 'Influencers') return false;
    if (!hasResultId(r) && storedSecondsMs(r.timeStamp) <= RESULTS_CUTOFF_MS) return false;
    return true;
  });
}

export type FeedEntry = AppNotification & { id: string; isRead: boolean };

function dateMs(value: unknown): number {
  if (value && typeof value === 'object') {
    const v = value as { toMillis?: () => number; seconds?: number };
    if (typeof v.toMillis === 'function') return v.toMillis();
    if (typeof v.seconds === 'number') return v.seconds * 1000;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const ms = new Date(value).getTime();
    return Number.isNaN(ms) ? 0 : ms;
  }
  return 0;
}

/** The newest launch-ready notices, each with its read mark carried over from the user's session. */
export function mergeNotifications(
  docs: readonly { id: string; data: AppNotification }[],
  readMarks: readonly { id?: string; isRead?: boolean }[] | undefined,
): FeedEntry[] {
  const marks = readMarks ?? [];
  return docs
    .map((d) => ({ ...d.data, id: d.id, isRead: marks.find((m) => m.id === d.id)?.isRead ?? false }))
    .sort((a, b) => dateMs(b.lastUpdate) - dateMs(a.lastUpdate))
    .slice(0, NOTIFICATION_FEED_SIZE);
}

export const DEFAULT_USER_PICTURE = 'default-user-picture';

/** The record standing for the personal workspace (without its server timestamp). */
export function personalWorkspaceRecord(
  user: Pick<SessionUser, 'uid' | 'email' | 'displayName' | 'photoURL'>,
  currentDisplayName: string | null | undefined,
  photoURL: string,
): Omit<WorkspaceDocument, 'timeStamp'> {
  const member: TeamMember = {
    uid: user.uid,
    email: user.email ?? '',
    photoURL,
    displayName: currentDisplayName ?? user.displayName ?? null,
  };
  return {
    workspaceId: user.uid,
    admin: user.uid,
    admins: [user.uid],
    uids: [user.uid],
    name: PERSONAL_WORKSPACE_NAME,
    adminEmail: user.email ?? null,
    adminName: currentDisplayName ?? null,
    teamMembers: [member],
  };
}

/** The e-mail belongs to the user: verified, or vouched for by a provider other than e-mail and password. */
export function emailOwnershipEstablished(user: Pick<SessionUser, 'email' | 'emailVerified' | 'providerData'>): boolean {
  if (!user.email) return false;
  if (user.emailVerified) return true;
  const providers = (user.providerData ?? []).map((p) => p.providerId);
  return providers.some((p) => p !== 'password');
}

/** Roster update of an admin: the entry with the e-mail becomes the full member, keeping its workspaces. */
export function replaceRosterEntry(
  roster: readonly TeamMember[] | undefined,
  member: Required<Pick<TeamMember, 'uid' | 'email'>> & Pick<TeamMember, 'photoURL' | 'displayName'>,
): TeamMember[] | null {
  if (!roster) return null;
  const at = roster.findIndex((m) => m.email === member.email);
  if (at < 0) return null;
  const next = [...roster];
  const kept = roster[at]?.workspaces;
  next[at] = { ...member, ...(kept ? { workspaces: kept } : {}) };
  return next;
}

/** The current workspace: the stored choice when it names a workspace, else none. */
export function storedWorkspaceChoice(lastSelected: Partial<WorkspaceDocument> | undefined): WorkspaceDocument | null {
  return lastSelected && typeof lastSelected.workspaceId === 'string' && lastSelected.workspaceId
    ? (lastSelected as WorkspaceDocument)
    : null;
}

