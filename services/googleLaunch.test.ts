/*
 * Checks the Google launch code at two levels. The first groups call the pure functions directly:
 * the spam gate, the two plan builders and the reading of a create answer. The last group runs
 * whole launches over HTTP against one sandbox server, then compares the campaigns it holds, the
 * requests it logged and the documents in the local store. The server lives for the whole group
 * and keeps its campaigns, while each test gets its own workspace id, so stored results can be
 * counted per test. Records may appear after a launch has answered, so they are polled for.
 */
import { restoreRuntimeFetch } from '@/testkit/sandbox';
import { INVOICES_COLLECTION, counterDoc, resultsCollection, sessionDoc, usageDoc } from '@/data/collections';
import type { AdTextSet } from '@/data/model';
import { auth, createUserWithEmailAndPassword, getDoc, getDocs, net, signOut } from '@/platform';
import { routes as googleRoutes } from '@/sandbox/routes/google';
import type { Route } from '@/sandbox/router';
import { startSandbox, type RunningSandbox } from '@/sandbox/server';
import { issueToken, SANDBOX_KEYS } from '@/sandbox/validate';
import { campaigns } from '@/sandbox/world';
import { AGES, GENDERS } from './options';
import {
  buildDisplayPlan,
  buildSearchPlan,
  createGoogleDisplayAd,
  createGoogleSearchAd,
  DISPLAY_TEXTS_MISSING,
  isSpamLaunch,
  readCreateAnswer,
  type DisplayLaunchArgs,
  type SearchLaunchArgs,
} from './googleLaunch';
import { managedAccount } from './googleCommon';
import { createGoogleAudience } from './googleLookups';
import { eventually, primeStore } from '@/testkit/google';

/**
 * Wraps plain strings in the { text } items that the plan builders unwrap again. Sets are selected
 * by default because the Search plan skips the others, so a test passes false to check that
 * skipping.
 */
const set = (headlines: string[], descriptions: string[], selected = true): AdTextSet => ({
  selected,
  headlines: headlines.map((text) => ({ text })),
  descriptions: descriptions.map((text) => ({ text })),
});
/**
 * Looks the row up in the real options table, so the expected Google codes come from that table
 * and not from a copy here. A value absent from the table would yield undefined, which the cast
 * hides from the type checker.
 */
const ageRow = (v: number) => AGES.find((r) => r.value === v) as never;
const gender = (v: string | number) => GENDERS.find((g) => g.value === v) as never;

describe('the Search spam gate', () => {
  // Password sign-in keeps the mail-domain rule out of play, so with this context only the keyword
  // lists decide. No builtInKeywords are given, so the gate falls back to the SPAM_KEYWORDS table,
  // which the KETO row relies on.
  const ctx = { email: 'sam@example.com', signInMethods: ['password'], remoteKeywords: [' Casino Bonus '], mailDomains: ['mailinator.com'] };
  // Each row changes one condition. The two mailinator rows with the keyword bread differ in the
  // sign-in method, which shows that the domain alone is not enough; the blank row then keeps both
  // conditions and still passes, because a blank keyword is skipped before the user is considered.
  it.each([
    ['a built-in entry differing only by capitals and blanks', [' KETO '], ctx, true],
    ['a Remote Config entry with capitals and blanks on its side', ['casino bonus'], ctx, true],
    ['a listed mail domain with Google sign-in refuses any real keyword', ['bread'], { ...ctx, email: 'x@Mailinator.com', signInMethods: ['google.com'] }, true],
    ['the same user without Google sign-in is not refused by that rule', ['bread'], { ...ctx, email: 'x@mailinator.com' }, false],
    ['blank keywords never count', ['  '], { ...ctx, email: 'x@mailinator.com', signInMethods: ['google.com'] }, false],
    ['a clean draft', ['fresh bread', 'bakery'], ctx, false],
  ])('%s', (_n, keywords, c, spam) => {
    expect(isSpamLaunch(keywords, c)).toBe(spam);
  });
});

/**
 * Months count from zero, so this is 9 January 2027 in local time. Fixing it makes both the start
 * date 2027-01-09 and the millisecond suffix of the campaign names predictable.
 */
const now = new Date(2027, 0, 9, 10, 0, 0);
const planCtx = { email: 'alex.morgan@example.com', workspaceId: 'ws-1', now, docId: 'doc-1' };
/**
 * An account with its own refresh token and manager id. The managed-account plan test replaces it
 * with one that has neither.
 */
const own = { accountId: '2345678901', accountName: 'Morgan Bakery', currencyCode: 'USD', refreshToken: 'rt', managerId: '1234567890', email: 'g@x.com' };

/**
 * The defaults carry the edge cases: keywords of 25 and 26 characters on either side of the
 * callout limit, a blank headline, an unselected middle set and a budget with a fraction. Changing
 * any of them changes the exact body expected below.
 */
const searchArgs = (over: Partial<SearchLaunchArgs> = {}): SearchLaunchArgs => ({
  googleAdwords: own,
  website: 'morganbakery.example',
  keywords: ['x'.repeat(25), 'y'.repeat(26)],
  checkedKeywords: ['bakery near me'],
  checkedLocation: [{ id: 'l1', name: 'Austin', type: 'city', gid: 1026201 } as never],
  adTexts: [set(['Fresh bread', ' ', 'Open early', 'Local bakery'], ['Baked daily.', 'Come by.']), set(['a', 'b', 'c'], ['d', 'e'], false), set(['Cakes', 'Pies', 'Tarts'], ['Sweet.', 'Fresh.'])],
  budget: 12.5,
  campaignType: 'NEW_USER',
  isRemarketing: false,
  ...over,
});

describe('the Search request', () => {
  it('callouts under 26 characters, whole-number amount, one ad per selected set without blank texts', () => {
    // With a string as the failure answer and an object as the plan, the typeof check that follows
    // both narrows the type and shows the refusal text if the plan is unexpectedly turned down.
    const plan = buildSearchPlan(searchArgs(), planCtx);
    if (typeof plan === 'string') throw new Error(plan);
    // The whole body is compared, so an added field fails the test. Of the two callouts the
    // 26-character one is dropped, 12.5 becomes 12, and the start is the day of the launch because
    // this account is not managed.
    expect(plan.body).toEqual({
      callouts: ['x'.repeat(25)],
      startDate: '2027-01-09',
      ads: [
        { headlines: ['Fresh bread', 'Open early', 'Local bakery'], descriptions: ['Baked daily.', 'Come by.'], url: 'http://morganbakery.example' },
        { headlines: ['Cakes', 'Pies', 'Tarts'], descriptions: ['Sweet.', 'Fresh.'], url: 'http://morganbakery.example' },
      ],
      keywords: ['bakery near me'],
      goal: `Mivo-Ad text ideas-${now.getTime()}`,
      customerid: '2345678901',
      amount: 12,
      locations: [1026201],
      userListId: null,
      endDate: null,
      refreshToken: 'rt',
      managerId: '1234567890',
    });
  });

  it('remarketing sends the audience instead of locations; the managed account is paused with its dates', () => {
    const plan = buildSearchPlan(
      searchArgs({ isRemarketing: true, googleAudience: { id: 'ul-1' }, isNoAdsAccount: true, googleAdwords: { accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' }, startDate: '2027-01-10', endDate: '2027-01-12', budget: 5 }),
      planCtx,
    );
    if (typeof plan === 'string') throw new Error(plan);
    expect(plan.body).toMatchObject({ locations: false, userListId: 'ul-1', campaignStatus: 'DISABLED', startDate: '2027-01-10', endDate: '2027-01-12' });
    // Both end days count: 10, 11 and 12 January are three days, and three times the daily budget
    // of 5 gives 15.
    expect(plan.record.totalAmount).toBe(15);
    // A location is still picked in the arguments, so null shows that remarketing ignores it and
    // not that it was missing.
    expect(plan.record.launchData.address).toBeNull();
  });

  it('a managed launch without an end date is refused before anything is sent', () => {
    // The builder returns the message itself in place of a plan. The end date is needed because
    // the total to be invoiced is worked out from it.
    expect(buildSearchPlan(searchArgs({ isNoAdsAccount: true }), planCtx)).toMatch(/end date/);
  });
});

/**
 * The middle description is blank on purpose: Display keeps blanks, unlike Search, so that each
 * text stays in its numbered slot. The budget has a fraction to show that it is passed on without
 * being made whole.
 */
const displayArgs = (over: Partial<DisplayLaunchArgs> = {}): DisplayLaunchArgs => ({
  googleAdwords: own,
  website: 'https://morganbakery.example',
  checkedKeywords: ['bread', 'cakes'],
  checkedLocation: [{ id: 'l1', name: 'Austin', type: 'city', gid: 1026201 } as never],
  adTexts: [set(['Fresh bread', 'Local bakery', 'Open early'], ['Baked daily.', '', 'Come by.'])],
  businessName: 'Morgan Bakery',
  budget: 12.5,
  campaignType: 'NEW_USER',
  squareImages: ['http://s/1.png'],
  rectangleImages: ['http://s/2.png'],
  logoImages: ['http://s/3.png'],
  ...over,
});

describe('the Display request', () => {
  it('ages 30 to 40 send the 25-34 and 35-44 codes; amount unchanged; the ad group is the first keyword', () => {
    const plan = buildDisplayPlan(displayArgs({ minimumAge: ageRow(30), maximumAge: ageRow(40), gender: gender(1) }), planCtx);
    if (typeof plan === 'string') throw new Error(plan);
    // Only a subset is compared here. The blank description survives between the other two, and
    // campaignStatus and endDate are present as null for an own account, whereas the Search body
    // leaves campaignStatus out altogether.
    expect(plan.body).toMatchObject({
      ages: ['503002', '503003'],
      amount: 12.5,
      adGroupName: 'bread',
      keywords: ['bread', 'cakes'],
      locations: [1026201],
      gender: '10',
      descriptions: ['Baked daily.', '', 'Come by.'],
      campaignStatus: null,
      endDate: null,
      userId: 'ws-1',
      goal: `Mivo-DisplayNewUser-${now.getTime()}`,
    });
    // Usage is counted under a separate number for each kind of launch: 4 for Display to new
    // users, 3 for Display remarketing and 0 for Search.
    expect(plan.record.usageKind).toBe(4);
  });

  // Any audience type other than 15 and 540 takes the last branch, so the row named existing
  // stands for all the rest.
  it.each([
    ['15', 'userlist-mivo-15'],
    ['540', 'userlist-mivo-540'],
    ['existing', 'existing'],
  ])('remarketing with audience type %s names the ad group %s and sends no keywords or locations', (type, name) => {
    const plan = buildDisplayPlan(displayArgs({ isRemarketing: true, googleAudienceType: type, googleAudience: { customerId: 'c-9', id: 'i-9' }, gender: gender('ALL') }), planCtx);
    if (typeof plan === 'string') throw new Error(plan);
    // The audience holds both ids, and c-9 wins over i-9 because Display asks for customerId
    // before id.
    expect(plan.body).toMatchObject({ adGroupName: name, keywords: null, locations: null, userListId: 'c-9', gender: 'ALL' });
    // Without chosen ages the key must be absent, not null or undefined, so the check is on the
    // property itself.
    expect(plan.body).not.toHaveProperty('ages');
    expect(plan.record).toMatchObject({ launchName: 'Revenue & Website', usageKind: 3 });
  });

  it('fewer than two headlines is a failure answer', () => {
    // Two descriptions are supplied, so the single headline alone causes the refusal.
    expect(buildDisplayPlan(displayArgs({ adTexts: [set(['One'], ['a', 'b'])] }), planCtx)).toBe(DISPLAY_TEXTS_MISSING);
  });
});

describe('reading a create answer', () => {
  // The first three rows follow the order of precedence, each dropping the field that won before.
  // The later rows show that success depends on a usable campaign id: 456 is taken from the last
  // part of the path or from a bare id, while 0, an empty name and abc all fall back to the empty
  // answer.
  it.each([
    ['error first', { error: 'E', errormessage: 'M' }, { ok: false, answer: 'E' }],
    ['then errormessage', { errormessage: 'M', additionalMessage: 'A' }, { ok: false, answer: 'M' }],
    ['then additionalMessage', { additionalMessage: 'A' }, { ok: false, answer: 'A' }],
    ['empty', undefined, { ok: false, answer: 'empty!' }],
    ['an answer naming the campaign is a success', { campaignResourceName: 'customers/1/campaigns/456' }, { ok: true, body: { campaignResourceName: 'customers/1/campaigns/456' }, campaignId: '456' }],
    ['an answer without a campaign is no success', { results: { ok: true } }, { ok: false, answer: 'empty!' }],
    ['nor is an empty resource name', { campaignResourceName: '' }, { ok: false, answer: 'empty!' }],
    ['nor a list', [{ campaignResourceName: 'customers/1/campaigns/456' }], { ok: false, answer: 'empty!' }],
    ['nor a resource name whose last part is no campaign id', { campaignResourceName: '0' }, { ok: false, answer: 'empty!' }],
    ['nor one ending in a text', { campaignResourceName: 'customers/1/campaigns/abc' }, { ok: false, answer: 'empty!' }],
    ['a bare id is one', { campaignResourceName: '456' }, { ok: true, body: { campaignResourceName: '456' }, campaignId: '456' }],
  ])('%s', (_n, body, out) => {
    // The cast lets through shapes that the type forbids, such as undefined and a list, since a
    // service can answer anything at run time.
    expect(readCreateAnswer(body as never, 'empty!')).toEqual(out);
  });
});

// ---- against the sandbox and the local backend ----

describe('launches against the sandbox', () => {
  let sb: RunningSandbox;
  let ws = '';
  // Numbers the workspaces, so the first test uses ws-google-1 and the next ws-google-2.
  let n = 0;
  // Kept in a variable because the failed Display test later searches the stored session for this
  // exact token.
  const alexToken = issueToken({ provider: 'google', kind: 'refresh', sub: 'seed-google-1', scopes: [], exp: 0 });
  const ownAccount = { ...own, refreshToken: alexToken };

  beforeAll(async () => {
    restoreRuntimeFetch();
    // The bookkeeping notes are answered here so their bodies are logged; their own routes live elsewhere.
    const note = (path: string): Route => ({ method: 'POST', path, handler: () => ({ json: { result: 'ok' } }) });
    const notes = ['/api/sendCampaignDataToSheet', '/api/sendCampaignDataToSheetNoAdAcc', '/api/sendEmailToMivo'].map(note);
    // Port 0 lets the system choose a free port, so the address must be read from sb.url and
    // cannot be written down in advance.
    sb = await startSandbox({ port: 0, routes: [...googleRoutes, ...notes] });
    // Creating the user also signs it in. Its address is what the sheet record, the mail and the
    // invoice are expected to carry, and as a password user it stays outside the mail-domain rule.
    await createUserWithEmailAndPassword(auth, 'alex.launch@example.com', 'a-long-password-1');
  });
  afterAll(async () => {
    await signOut(auth);
    await sb.close();
  });
  beforeEach(() => {
    n += 1;
    // A new workspace for each test is what allows resultOf to insist on exactly one result
    // document although the store is shared.
    ws = `ws-google-${n}`;
    // The spam list is stored as JSON text because the launch parses a string value. This entry is
    // the one that the spam keyword test matches.
    primeStore({ origin: sb.url, workspaceId: ws, javaKey: SANDBOX_KEYS.JAVA_API_KEY, spamKeywords: JSON.stringify(['casino bonus']) });
  });

  async function resultOf(): Promise<Record<string, unknown>> {
    let found: Record<string, unknown> | undefined;
    // The result document can arrive after the launch has answered, so the query is repeated until
    // it finds one. Requiring a size of exactly 1 also fails a launch that recorded its result
    // twice.
    await eventually(async () => {
      const snap = await getDocs(resultsCollection(ws));
      expect(snap.size).toBe(1);
      found = snap.docs[0]?.data() as Record<string, unknown>;
    });
    return found as Record<string, unknown>;
  }

  async function invoicesFor(): Promise<Record<string, unknown>[]> {
    const snap = await getDocs(INVOICES_COLLECTION);
    // The invoice collection is not split by workspace, so the workspace id stored in userData
    // picks out the invoices of the current test.
    return snap.docs.map((d) => d.data() as Record<string, unknown>).filter((i) => (i.userData as { uid?: string })?.uid === ws);
  }

  it('Search on the own account: a live campaign, its result document, counter and usage', async () => {
    const answer = await createGoogleSearchAd(searchArgs({ googleAdwords: ownAccount }), { workspace: ws });
    expect(answer).toMatchObject({ kind: 'created' });
    const result = await resultOf();
    // The sandbox keeps campaigns between tests and find takes the earliest match, so this lookup
    // counts on no earlier test launching ad text ideas on the same account.
    const campaign = [...campaigns(sb.world).values()].find((c) => c.accountId === '2345678901' && c.name.startsWith('Mivo-Ad text ideas-'));
    expect(campaign?.status).toBe('ACTIVE');
    expect(result).toMatchObject({
      resultId: campaign?.id,
      launchName: 'Top of Google',
      insideSelectedLaunch: 'Ad text ideas',
      type: 'Google',
      accountId: '2345678901',
      website: 'morganbakery.example',
      status: 'Enable',
      isPaused: false,
      isPayment: true,
      isNoAdsAccount: false,
      launchData: expect.objectContaining({ selectedKeyword: 'bakery near me', address: 'Austin', currencyCode: 'USD' }),
    });
    expect(result.docId).toBeTruthy();
    // The usage document named 0 corresponds to the usageKind of a Search launch. Both counts
    // start from nothing because the workspace is new.
    await eventually(async () => {
      expect((await getDoc(counterDoc(ws))).data()?.launches).toBe(1);
      expect((await getDoc(usageDoc(ws, 'launches', '0'))).data()?.count).toBe(1);
    });
    // An empty list is the expected result: an own account has a total of 0 and is not invoiced.
    // The check comes after the counter and usage have appeared.
    expect(await invoicesFor()).toEqual([]);
    await eventually(async () => {
      // The log is shared by all tests, so entries are matched by campaign name. The own-account
      // sheet has a slash after the website, which the managed sheet lacks, and holds the location
      // name Austin where the request to Google holds its number.
      const sheet = (await logged('/api/sendCampaignDataToSheet')).find((r) => r.body?.campaignName === result.resultName);
      expect(sheet?.body).toMatchObject({ campaignType: 'SEARCH', website: 'http://morganbakery.example/', userListId: '', userEmail: 'alex.launch@example.com', locations: ['Austin'], endDate: null });
      const mail = (await logged('/api/sendEmailToMivo')).find((r) => r.body?.campaignName === result.resultName);
      expect(mail?.body).toEqual({ email: 'alex.launch@example.com', campaignId: campaign?.id, customerId: '2345678901', accountName: 'Morgan Bakery', campaignName: result.resultName });
    });
  });

  it('remarketing on a list just created for the site: Search and Display send that list and are accepted', async () => {
    // Primes the store a second time, now with a Google connection, because the audience is
    // created from the stored account and not from launch arguments.
    primeStore({ origin: sb.url, workspaceId: ws, javaKey: SANDBOX_KEYS.JAVA_API_KEY, connections: { googleAdwords: ownAccount } });
    // Reports the device as online for the audience step only, and is restored straight afterwards
    // so that the launches run without it.
    const online = jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
    const listId = await createGoogleAudience('15', 'https://www.morganbakery.example/shop');
    online.mockRestore();
    expect(typeof listId).toBe('number');
    const search = await createGoogleSearchAd(
      searchArgs({ googleAdwords: ownAccount, isRemarketing: true, campaignType: 'REMARKETING', googleAudience: listId }),
      { workspace: ws },
    );
    expect(search).toMatchObject({ kind: 'created' });
    const result = await resultOf();
    expect(campaigns(sb.world).get(String(result.resultId))?.data.request).toMatchObject({ userListId: listId, locations: false });

    // The recent-visitors record that the audience step keeps must name the list, not its account.
    const lists = await fetch(`${sb.url}/api/getRemarketingAudience`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customerId: '2345678901' }),
    });
    const recent = ((await lists.json()) as { days15?: unknown }).days15;
    // The record holds the id as text although the create call answered a number, hence the
    // conversion here and in the Display check below.
    expect(recent).toMatchObject({ id: String(listId) });
    const display = await createGoogleDisplayAd(
      displayArgs({
        googleAdwords: ownAccount,
        isRemarketing: true,
        campaignType: 'REMARKETING',
        googleAudience: recent,
        googleAudienceType: '15',
        squareImages: ['http://127.0.0.1/storage/sq.png'],
        rectangleImages: ['http://127.0.0.1/storage/rect.png'],
        logoImages: ['http://127.0.0.1/storage/logo.png'],
      }),
      { workspace: ws },
    );
    expect(display).toMatchObject({ kind: 'created' });
    // Picked by name prefix because resultOf cannot be used again: this workspace now receives a
    // second result from the Display launch.
    const shown = [...campaigns(sb.world).values()].find((c) => c.name.startsWith('Mivo-DisplayRemarketing-') && c.accountId === '2345678901');
    expect(shown?.data.request).toMatchObject({ userListId: String(listId), adGroupName: 'userlist-mivo-15', keywords: null, locations: null });
  });

  async function logged(path: string): Promise<{ body: Record<string, unknown> }[]> {
    const res = await fetch(`${sb.url}/__sandbox/requests?path=${encodeURIComponent(path)}`);
    return ((await res.json()) as { requests: { body: Record<string, unknown> }[] }).requests;
  }

  it('Search on the managed account: paused, managed sheet record, invoice; the own sheet is not used', async () => {
    const answer = await createGoogleSearchAd(
      searchArgs({ googleAdwords: managedAccount(), isNoAdsAccount: true, startDate: '2027-01-10', endDate: '2027-01-12', budget: 5, invoiceEmail: 'billing@example.com' }),
      { workspace: ws },
    );
    expect(answer).toMatchObject({ kind: 'created' });
    const result = await resultOf();
    expect(result).toMatchObject({ isPaused: true, isNoAdsAccount: true, accountId: SANDBOX_KEYS.AD_ACCOUNT });
    expect(campaigns(sb.world).get(String(result.resultId))?.status).toBe('PAUSED');
    await eventually(async () => {
      const sheets = (await logged('/api/sendCampaignDataToSheetNoAdAcc')).filter((r) => r.body?.campaignName === result.resultName);
      // Comparing the complete filtered list proves that exactly one managed record was sent for
      // this campaign.
      expect(sheets).toEqual([
        expect.objectContaining({
          body: expect.objectContaining({ campaignType: 'SEARCH', totalAmount: 15, endDate: '2027-01-12', startDate: '2027-01-10', website: 'http://morganbakery.example', locations: ['Austin'] }),
        }),
      ]);
    });
    // Checked only after the managed record has arrived, so the bookkeeping has demonstrably
    // reached the sheet step.
    expect((await logged('/api/sendCampaignDataToSheet')).filter((r) => r.body?.campaignName === result.resultName)).toEqual([]);
    await eventually(async () => expect((await invoicesFor())[0]?.items).toEqual([{ amount: 1500, currency: 'usd', description: `Invoice for ${String(result.resultName)}` }]));
  });

  it('Display on the managed account: paused, invoiced for its calendar days in cents', async () => {
    const answer = await createGoogleDisplayAd(
      displayArgs({
        googleAdwords: managedAccount(),
        isNoAdsAccount: true,
        startDate: '2027-02-01',
        endDate: '2027-02-03',
        budget: 5,
        invoiceEmail: 'billing@example.com',
        squareImages: ['http://127.0.0.1/storage/sq.png'],
        rectangleImages: ['http://127.0.0.1/storage/rect.png'],
        logoImages: ['http://127.0.0.1/storage/logo.png'],
      }),
      { workspace: ws },
    );
    expect(answer).toMatchObject({ kind: 'created' });
    const result = await resultOf();
    // The two image addresses are not in the plan; they are filled in from the service's answer
    // before the result is stored.
    expect(result).toMatchObject({
      type: 'Google Ads',
      launchName: 'Drive new website visits',
      accountId: SANDBOX_KEYS.AD_ACCOUNT,
      isPaused: true,
      isPayment: false,
      isNoAdsAccount: true,
      launchData: expect.objectContaining({ displayImage: 'http://127.0.0.1/storage/rect.png', logoImage: 'http://127.0.0.1/storage/logo.png' }),
    });
    const campaign = campaigns(sb.world).get(String(result.resultId));
    expect(campaign).toMatchObject({ status: 'PAUSED', accountId: SANDBOX_KEYS.AD_ACCOUNT });
    // From 1 to 3 February are three days, so 3 times 5 makes 15, or 1500 in cents. The full
    // comparison also rules out a second invoice for this workspace.
    await eventually(async () =>
      expect(await invoicesFor()).toEqual([
        {
          // the signed-in user's own address; the typed one goes with the managed sheet record
          email: 'alex.launch@example.com',
          userData: { campaignId: String(result.resultId), uid: ws, accountId: SANDBOX_KEYS.AD_ACCOUNT, docId: result.docId },
          items: [{ amount: 1500, currency: 'usd', description: `Invoice for ${String(result.resultName)}` }],
        },
      ]),
    );
  });

  it('a spam keyword holds the campaign for review: nothing is sent and nothing recorded', async () => {
    // Other tests leave their campaigns in the sandbox, so the size is compared with the one
    // before the launch and not with zero.
    const before = campaigns(sb.world).size;
    expect(await createGoogleSearchAd(searchArgs({ googleAdwords: ownAccount, checkedKeywords: ['bread', ' Casino BONUS '] }), { workspace: ws })).toEqual({ kind: 'inReview' });
    expect(campaigns(sb.world).size).toBe(before);
    // Absence cannot be polled for, so a short pause gives late bookkeeping a chance to show
    // itself before the store is checked.
    await new Promise((r) => setTimeout(r, 30));
    expect((await getDocs(resultsCollection(ws))).size).toBe(0);
    expect((await getDoc(counterDoc(ws))).exists()).toBe(false);
  });

  // The first value makes JSON.parse throw; the second parses but fails the list check. Both
  // errors are raised while planning, which is why the campaign count stays the same.
  it.each([
    ['not JSON', 'keto, casino'],
    ['not a list', '{"a":1}'],
  ])('a Remote Config spam list that is %s ends the Search launch unconfirmed, before anything is sent', async (_n, raw) => {
    primeStore({ origin: sb.url, workspaceId: ws, javaKey: SANDBOX_KEYS.JAVA_API_KEY, spamKeywords: raw });
    const before = campaigns(sb.world).size;
    expect(await createGoogleSearchAd(searchArgs({ googleAdwords: ownAccount }), { workspace: ws })).toEqual({ kind: 'unknown', reason: 'noAnswer' });
    expect(campaigns(sb.world).size).toBe(before);
  });

  it('a refused request answers the service’s text and records nothing', async () => {
    // Only the manager id differs from a launch that succeeds, so the refusal comes from that.
    // Search turns the error text in the failed response's body into the reason.
    const answer = await createGoogleSearchAd(searchArgs({ googleAdwords: { ...ownAccount, managerId: '5678901234' } }), { workspace: ws });
    expect(answer).toMatchObject({ kind: 'refused', reason: expect.stringMatching(/USER_PERMISSION_DENIED/) });
    await new Promise((r) => setTimeout(r, 30));
    expect((await getDocs(resultsCollection(ws))).size).toBe(0);
  });

  it('a failed Display request answers its status and notes only the message in the session, never the token or key', async () => {
    const answer = await createGoogleDisplayAd(displayArgs({ googleAdwords: { ...ownAccount, managerId: '5678901234' } }), { workspace: ws });
    // The same wrong manager id as in the Search test gives a different outcome: Display does not
    // read the error body, so the caller gets the status and not the service's text.
    expect(answer).toMatchObject({ kind: 'unknown', reason: 'httpError', status: 403 });
    await eventually(async () => {
      const data = (await getDoc(sessionDoc(ws))).data() ?? {};
      expect(data.googleDisplayCampaignErrorMessage).toBe('Request failed with status code 403');
      // The whole document is searched as text, so a leak into any field or nested value would be
      // found.
      const stored = JSON.stringify(data);
      expect(stored).not.toContain(alexToken);
      expect(stored).not.toContain(SANDBOX_KEYS.JAVA_API_KEY);
    });
    expect((await getDocs(resultsCollection(ws))).size).toBe(0);
  });
});
