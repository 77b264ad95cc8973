import type { AdAccount } from '@/common/widgets';

// Rules of the ad-account panels, kept apart from the widgets so they can be checked on their own.

export interface FacebookAdAccount {
  id: string;
  name?: string;
  currency?: string;
  account_status?: number;
  funding_source?: unknown;
  user_tasks?: string[];
  [field: string]: unknown;
}

export const FB_PERMISSIONS = [
  'public_profile',
  'email',
  'pages_manage_ads',
  'pages_manage_metadata',
  'pages_read_engagement',
  'pages_read_user_content',
  'ads_management',
  'read_insights',
] as const;

const BLOCKED_STATUSES = [2, 3, 101];

/** The single account a fresh login picks by itself, or null when the user has to choose. */
export function automaticFacebookAccount(accounts: readonly FacebookAdAccount[], exemptId: string): FacebookAdAccount | null {
  if (accounts.length !== 1) return null;
  const a = accounts[0]!;
  if (exemptId && a.id === exemptId) return a;
  if (BLOCKED_STATUSES.includes(a.account_status ?? -1)) return null;
  const tasks = a.user_tasks;
  if (tasks === undefined) return a;
  if (tasks.includes('MANAGE') && a.funding_source) return a;
  if (!tasks.includes('MANAGE') && tasks.includes('ADVERTISE')) return a;
  return null;
}

export interface AlertText {
  title: string;
  message: string;
}

/** Why a picked account cannot run ads, or null when it can. */
export function facebookPickRefusal(account: FacebookAdAccount, exemptId: string, accountQualityUrl: string): AlertText | null {
  const exempt = Boolean(exemptId) && account.id === exemptId;
  switch (account.account_status) {
    case 2:
      return {
        title: 'Your Ad account is Disabled',
        message: `To help keep Facebook safe and ensure positive experiences between people and businesses, Facebook reviews ad accounts to check for violations of their Advertising Policies and Terms of Service. This may result in ad accounts that don't comply with these policies and terms being disabled.\n You can check the status of your ad accounts in \n ${accountQualityUrl},\n which you can access when signed in to your Facebook account.`,
      };
    case 3:
      return {
        title: 'Your Ad account is Unsettled',
        message: 'The Facebook ad account has an outstanding unpaid balance on it and needs to be paid before more ads will be delivered.',
      };
    case 101:
      return {
        title: 'Your Ad account is Closed',
        message:
          "When your ad account is closed, your primary payment method is removed, your ads are turned off and the closed account won't be able to publish new ads. To create new ads with this ad account, you need to make it active. Deactivating an ad account doesn't make room for new ad accounts.\n Note: A disabled ad account is not the same as a closed ad account. A disabled ad account can't be made active. You must appeal to Facebook to reactivate a disabled ad account.",
      };
    default:
      break;
  }
  const tasks = account.user_tasks;
  if (!exempt && tasks?.includes('MANAGE') && !account.funding_source) {
    return { title: 'No Payment Method', message: 'Add a valid payment method to your ad account.' };
  }
  if (!exempt && tasks && !tasks.includes('ADVERTISE')) {
    return {
      title: 'Access Required',
      message: "You don't have enough permissions to advertise. Please ask your account manger for permissions to advertise.",
    };
  }
  return null;
}

/** A Google Ads account of the tree: `customerId`, `name`, `currencyCode`, `isManager`, `childAccounts`, `managerId`. */
export type GoogleAdAccount = AdAccount;

/**
 * Copies of the tree with every child tagged with its direct manager, at any depth, so an account
 * chosen below a sub-manager is still launched through its manager. A `managerId` that comes with
 * the record is kept.
 */
export function tagManagers(tree: readonly GoogleAdAccount[]): GoogleAdAccount[] {
  const walk = (node: GoogleAdAccount): GoogleAdAccount => {
    const children = node.childAccounts;
    if (!Array.isArray(children) || children.length === 0) return { ...node };
    return {
      ...node,
      childAccounts: children.map((child) => {
        const managerId = child.managerId ?? node.customerId;
        return walk(managerId === undefined ? { ...child } : { ...child, managerId });
      }),
    };
  };
  return tree.map(walk);
}

/** The dotted `googleAdwords` fields a pick writes. */
export function googlePickFields(id: string | number | undefined, name: string, account: GoogleAdAccount): Record<string, unknown> {
  const managerId = account.managerId;
  const hasManager = managerId !== undefined && managerId !== null && managerId !== '';
  return {
    'googleAdwords.accountId': id ?? '',
    'googleAdwords.accountName': name,
    'googleAdwords.currencyCode': account.currencyCode ?? '',
    'googleAdwords.isChild': hasManager,
    'googleAdwords.managerId': hasManager ? managerId : null,
  };
}

export const NO_ADS_ACCESS_ERRORS = ['NOT_ADS_USER', 'CUSTOMER_NOT_FOUND'];

/** An account name cut to 15 characters for the Google connection screen. */
export function cutAccountName(name: string, max = 15): string {
  return name.length > max ? `${name.slice(0, max)}...` : name;
}
