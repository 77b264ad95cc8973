/** One entry of the account list, as the platform service delivered it. */
export type AdAccount = {
  name?: string;
  advertiser_name?: string;
  id?: string | number;
  customerId?: string | number;
  advertiser_id?: string | number;
  childAccounts?: AdAccount[];
  isManager?: boolean;
  managerId?: string | number;
  currencyCode?: string;
  currency?: string;
  [field: string]: unknown;
};

const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** Display name: `name`, else `advertiser_name`. */
export function accountDisplayName(account: AdAccount): string {
  if (present(account.name)) return String(account.name);
  if (present(account.advertiser_name)) return String(account.advertiser_name);
  return '';
}

/** Id: `id`, else `customerId`, else `advertiser_id`. */
export function accountId(account: AdAccount): string | number | undefined {
  if (present(account.id)) return account.id;
  if (present(account.customerId)) return account.customerId;
  if (present(account.advertiser_id)) return account.advertiser_id;
  return undefined;
}
