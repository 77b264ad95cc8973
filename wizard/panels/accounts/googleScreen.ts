import { platformServicesDoc } from '@/data/collections';
import { currentWorkspaceId, sendInvitation } from '@/data/helpers';
import { updateDoc } from '@/platform';
import { postBackend } from '@/data/endpoints';
import type { GoogleAdAccount } from './accountRules';
import { loadGoogleAccounts, pickGoogleAccount, type TreeAnswer, type TreeOutcome } from './googleConnect';

/** Forgets the stored Google Ads account, keeping the sign-in. */
export async function clearGoogleAccount(): Promise<void> {
  try {
    await updateDoc(platformServicesDoc(currentWorkspaceId()), {
      'googleAdwords.accountId': '',
      'googleAdwords.accountName': '',
      'googleAdwords.currencyCode': '',
    });
  } catch {
    // nothing stored, nothing to forget
  }
}

/** The account list through the `GET_ADWORDS_ACCOUNTS` endpoint, as the back end delivers it. */
export function loadAdwordsAccounts(refreshToken: string | undefined): Promise<TreeOutcome | null> {
  return loadGoogleAccounts(refreshToken, {
    post: (body) => postBackend<TreeAnswer>('GET_ADWORDS_ACCOUNTS', body),
    tag: false,
  });
}

/**
 * A pick: manager accounts are refused; otherwise the invitation step runs and the account is
 * stored, so the pick is not lost while invitations are handled by the workspace screens.
 */
export async function selectAdwordsAccount(
  name: string,
  id: string | number | undefined,
  account: GoogleAdAccount,
): Promise<'refused' | 'stored' | 'failed'> {
  if (account.isManager === true) return (await pickGoogleAccount(name, id, account)) ? 'stored' : 'refused';
  try {
    await sendInvitation();
    return (await pickGoogleAccount(name, id, account)) ? 'stored' : 'refused';
  } catch {
    return 'failed';
  }
}
