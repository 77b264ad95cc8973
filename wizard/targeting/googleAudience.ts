import { createGoogleAudience, getAllUserList, type UserListRecord } from '@/services/googleLookups';
import type { ScreenPort } from './outcome';
import { orUndefined } from '@/platform/failures';

type Rec = Record<string, unknown>;

export interface GoogleAudienceSlice {
  googleAudienceOption: string;
  googleRecentVisitors: Rec;
  googleAllTimeVisitors: Rec;
  googleExistingAudience: Rec;
  googleAudienceList: Rec[];
  isGoogleAudienceModalVisible: boolean;
  isGoogleAudienceLoading: boolean;
}

export type RemarketingDays = '15' | '540';

/**
 * "Recent" or "All Time": the website's visitors of the last 15 or 540 days become a user list.
 * `websiteOk` is the website check of the destination; without a website nothing is asked.
 */
export async function createGoogleRemarketingList<S extends GoogleAudienceSlice>(
  port: ScreenPort<S>,
  days: RemarketingDays,
  website: string,
  websiteOk: () => boolean,
  create: (days: string, website: string) => Promise<unknown> = createGoogleAudience,
): Promise<void> {
  if (!websiteOk()) {
    port.alert({ message: 'Please enter website first in destination' });
    return;
  }
  port.update((s) => ({ ...s, isGoogleAudienceLoading: true }));
  try {
    const id = await orUndefined('googleAudience: create', create(days, website));
    if (id === undefined || id === null || id === '') return;
    const list = { id, name: days === '15' ? 'Recent' : 'All Time' };
    port.update((s) => ({ ...s, googleAudienceOption: days, ...(days === '15' ? { googleRecentVisitors: list } : { googleAllTimeVisitors: list }) }));
  } finally {
    port.update((s) => ({ ...s, isGoogleAudienceLoading: false }));
  }
}

/** "Select an existing audience": the account's user lists, in their chooser. */
export async function loadGoogleUserLists<S extends GoogleAudienceSlice>(
  port: ScreenPort<S>,
  list: () => Promise<UserListRecord[] | undefined> = getAllUserList,
): Promise<void> {
  port.update((s) => ({ ...s, isGoogleAudienceLoading: true }));
  try {
    const lists = await orUndefined('googleAudience: list', list());
    if (lists && lists.length > 0) port.update((s) => ({ ...s, googleAudienceList: [...lists], isGoogleAudienceModalVisible: true }));
  } finally {
    port.update((s) => ({ ...s, isGoogleAudienceLoading: false }));
  }
}

/** A pick in the user-list chooser; a list that is not open cannot be targeted. */
export function chooseExistingGoogleAudience<S extends GoogleAudienceSlice>(
  port: ScreenPort<S>,
  picked: Rec,
  later: (run: () => void, ms: number) => void = (run, ms) => {
    setTimeout(run, ms);
  },
): void {
  port.update((s) => ({ ...s, isGoogleAudienceModalVisible: false }));
  if (picked.status !== 'ENABLED') {
    later(
      () => port.alert({ message: 'Your account currently doesn’t have any open userlist, try selecting recent or all time audience.' }),
      1000,
    );
    return;
  }
  port.update((s) => ({ ...s, googleAudienceOption: 'existing', googleExistingAudience: picked }));
}
