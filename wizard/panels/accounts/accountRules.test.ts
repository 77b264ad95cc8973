/*
 * Checks the account rules as pure functions, without rendering or stored data. The Facebook cases
 * run each account through both the automatic choice and the refusal, since the two can answer
 * differently for the same account. The Google cases tag a small tree with managers, then check
 * the fields a pick would write, and finish with the shortening of names.
 */
import {
  automaticFacebookAccount,
  cutAccountName,
  facebookPickRefusal,
  googlePickFields,
  tagManagers,
  type FacebookAdAccount,
} from './accountRules';

const EXEMPT = 'act_999';
/**
 * The default account has status 1, no `user_tasks` and no `funding_source`, so each case names
 * only what it changes.
 */
const acc = (over: Partial<FacebookAdAccount> = {}): FacebookAdAccount => ({ id: 'act_1', name: 'Shop', currency: 'USD', account_status: 1, ...over });

describe('Facebook account rules', () => {
  // Columns are the case name, the account, whether it is chosen automatically, and the refusal
  // title or null. An absent task list passes while an empty one is refused. The exempt id skips
  // the payment and task checks, but a disabled status still gives a refusal title.
  it.each<[string, FacebookAdAccount, boolean, string | null]>([
    ['usable manager with payment', acc({ user_tasks: ['MANAGE', 'ADVERTISE'], funding_source: 'fs' }), true, null],
    ['disabled', acc({ account_status: 2, user_tasks: ['ADVERTISE'] }), false, 'Your Ad account is Disabled'],
    ['unsettled', acc({ account_status: 3 }), false, 'Your Ad account is Unsettled'],
    ['closed', acc({ account_status: 101 }), false, 'Your Ad account is Closed'],
    ['manager without payment', acc({ user_tasks: ['MANAGE', 'ADVERTISE'] }), false, 'No Payment Method'],
    ['manager with payment but no ADVERTISE', acc({ user_tasks: ['MANAGE'], funding_source: 'fs' }), true, 'Access Required'],
    ['no task field', acc(), true, null],
    ['empty task list', acc({ user_tasks: [] }), false, 'Access Required'],
    ['exempt and disabled', acc({ id: EXEMPT, account_status: 2, user_tasks: [] }), true, 'Your Ad account is Disabled'],
    ['exempt without payment or tasks', acc({ id: EXEMPT, user_tasks: ['MANAGE'] }), true, null],
  ])('%s', (_case, account, automatic, title) => {
    // `toBe` compares identity, so the very object from the list must come back, not a copy.
    expect(automaticFacebookAccount([account], EXEMPT)).toBe(automatic ? account : null);
    expect(facebookPickRefusal(account, EXEMPT, 'https://fb.example/accountquality')?.title ?? null).toBe(title);
  });

  it('chooses nothing by itself from two usable accounts', () => {
    // Each account would be chosen if it were alone; it is the count of two that gives null.
    expect(automaticFacebookAccount([acc(), acc({ id: 'act_2' })], EXEMPT)).toBeNull();
  });

  it('names the account-quality page in the disabled message', () => {
    expect(facebookPickRefusal(acc({ account_status: 2 }), '', 'https://fb.example/accountquality')?.message).toContain(
      'in \n https://fb.example/accountquality,\n which you can access',
    );
  });
});

describe('Google account tree', () => {
  // Three levels deep: 100 manages 101 and 102, and 102 manages 111. That depth tells a direct
  // manager apart from the topmost one.
  const tree = [
    { customerId: '1', name: 'Solo', currencyCode: 'USD' },
    {
      customerId: '100',
      name: 'Agency',
      isManager: true,
      childAccounts: [
        { customerId: '101', name: 'Client', currencyCode: 'EUR' },
        { customerId: '102', name: 'Sub manager', isManager: true, childAccounts: [{ customerId: '111', name: 'Deep', currencyCode: 'GBP' }] },
      ],
    },
  ];

  it('stores a top-level client without a manager, a child with its manager, and a deeper child with its direct manager', () => {
    const [solo, agency] = tagManagers(tree);
    const client = agency!.childAccounts![0]!;
    const deep = agency!.childAccounts![1]!.childAccounts![0]!;
    // The manager must be an explicit null, as `toEqual` would not accept a missing field in its
    // place.
    expect(googlePickFields('1', 'Solo', solo!)).toEqual({
      'googleAdwords.accountId': '1',
      'googleAdwords.accountName': 'Solo',
      'googleAdwords.currencyCode': 'USD',
      'googleAdwords.isChild': false,
      'googleAdwords.managerId': null,
    });
    expect(googlePickFields('101', 'Client', client)).toMatchObject({ 'googleAdwords.isChild': true, 'googleAdwords.managerId': '100' });
    // Account 111 gets 102, its direct parent, and not 100 at the top of the branch.
    expect(googlePickFields('111', 'Deep', deep)).toMatchObject({ 'googleAdwords.isChild': true, 'googleAdwords.managerId': '102' });
    // The input tree must stay untagged, which proves that `tagManagers` works on copies.
    expect(tree[1]!.childAccounts![0]).not.toHaveProperty('managerId');
  });

  // The limit itself is covered: 15 characters stay whole, while 16 become the first 15 plus three
  // dots, 18 in all.
  it.each([
    ['a'.repeat(15), 'a'.repeat(15)],
    ['a'.repeat(16), `${'a'.repeat(15)}...`],
  ])('cuts account names over 15 characters', (name, shown) => {
    expect(cutAccountName(name)).toBe(shown);
  });
});
