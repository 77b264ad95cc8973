/*
 * Checks what `handleNext` decides for a step: refuse with an alert, move on, hand over to another
 * handler, or close. Most cases build a slice with `at`, pass it through `run` and compare the
 * returned outcome with the saves, deletes and actions that the recording effects collected. The
 * last group uses the real effects instead and reads the results back from the local backend and
 * the store. There the document writes finish after `handleNext` has returned, so those checks
 * have to wait.
 */
import { db, doc, getDoc, setDoc } from '@/platform';
import { AGES } from '@/services/options';
import { primeStore, eventually } from '@/testkit';
import { store } from '@/state/store';
import { setBudgetWithEstimate } from '@/wizard/budget/budget';
import type { StepKey } from '@/wizard/tables';
import { freshNextSlice } from './initial';
import { handleNext, typeAppId, type NextContext, type NextFlags, type NextSlice } from './next';
import { appEffects, recordingEffects } from './outcome';

/**
 * With no family flagged, a LOCATION step takes the general list; a test that needs one family
 * spreads this object and turns on its flag.
 */
const noFlags: NextFlags = { fbOrInsta: false, google: false, tiktok: false, snapchat: false };

/**
 * The default list puts BUDGET right after the step, so a plain advance shows up as `currentStep`
 * being BUDGET. The clock is fixed at 0 to keep the schedule the same on every run, and `extra` is
 * spread last so a case can override any field.
 */
function at(step: StepKey, extra: Partial<NextSlice> = {}, list: StepKey[] = [step, 'BUDGET']): NextSlice {
  return { ...freshNextSlice('TARGETING', 0), stepList: list, currentStep: step, ...extra };
}

/**
 * Each run gets its own recorder, so saves from one call never show up in another's. `ctx` is
 * spread after the empty defaults, which lets a case replace just the connections, defaults or
 * loaders it needs.
 */
function run(state: NextSlice, ctx: Partial<NextContext> = {}, flags: NextFlags = noFlags) {
  const fx = recordingEffects();
  const out = handleNext(state, flags, { connections: {}, defaults: {}, route: {}, fx, ...ctx });
  return { out, fx };
}

describe('handleNext refusals', () => {
  // The columns are name, step, slice changes, context changes, expected message and expected
  // alert title. Several rows leave more than one thing missing and so fix the order of the
  // checks: with neither pixel nor goal chosen the pixel is asked for first, and a "Yes" without
  // category or country asks for the category first. Others sit just past a limit, such as 16
  // interests where 15 are allowed. The invalid app id is marked as picked so that it gets past
  // the pick check and reaches the format check.
  it.each<[string, StepKey, Partial<NextSlice>, Partial<NextContext>, string, string | undefined]>([
    ['fb not connected', 'FB_ADS_ACCOUNT_SELECTION', {}, {}, 'Please connect Facebook account', undefined],
    ['fb no account', 'FB_ADS_ACCOUNT_SELECTION', {}, { connections: { facebookAds: { isConnected: true } } }, 'Please select Facebook Ads account', 'Alert'],
    ['google not connected', 'GOOGLE_ADS_ACCOUNT_SELECTION', {}, {}, 'Please connect Google Ads account', 'Alert'],
    ['google no account', 'GOOGLE_ADS_ACCOUNT_SELECTION', {}, { connections: { googleAdwords: { isConnected: true } } }, 'Please select Google Ads account', 'Alert'],
    ['tiktok no account', 'TIKTOK_ADS_ACCOUNT_SELECTION', {}, {}, 'Please select Tiktok Ads account', 'Alert'],
    ['page placeholder', 'FB_PAGE_AND_INSTA_ACC', {}, {}, 'Please select your facebook page', undefined],
    ['insta placeholder', 'FB_PAGE_AND_INSTA_ACC', { isInstagramFlow: true, chosenFbPage: { id: 'p', name: 'P' } }, {}, 'Please select your instagram account', undefined],
    ['special no category', 'FB_INSTA_SPECIAL_AD_CATEGORY', { specialAdCategoryAnswer: 'Yes' }, {}, 'Please select special ad category.', undefined],
    ['special no country', 'FB_INSTA_SPECIAL_AD_CATEGORY', { specialAdCategoryAnswer: 'Yes', chosenSpecialAdCategories: ['HOUSING'] }, {}, 'Please select special ad location.', undefined],
    ['special no answer', 'FB_INSTA_SPECIAL_AD_CATEGORY', { specialAdCategoryAnswer: '' }, {}, 'Please select an option.', undefined],
    ['pixel none', 'FB_INSTA_PIXEL_ID', { pixelAnswer: 'Yes' }, {}, "You don't have any pixel", undefined],
    ['pixel no answer', 'FB_INSTA_PIXEL_ID', {}, {}, 'Please select an option.', undefined],
    ['goal no pixel', 'FB_INSTA_CONVERSION_GOAL', {}, {}, 'Please choose your pixel', undefined],
    ['goal no goal', 'FB_INSTA_CONVERSION_GOAL', { selectedPixel: { id: 'px' } }, {}, 'Please choose your goal', undefined],
    ['youtube kind', 'YOUTUBE_PLATFORM_TYPE', {}, {}, 'Please select anyone platform', undefined],
    ['placements', 'YOUTUBE_PLACEMENTS', {}, {}, 'Please select placemnents for your campaign!', undefined],
    ['fb audience', 'FB_AUDIENCE', {}, {}, 'Please select facebook audience!', undefined],
    ['google audience', 'GOOGLE_AUDIENCE', {}, {}, 'Please select google audience!', undefined],
    ['tiktok none', 'TIKTOK_TARGET_INTEREST', {}, {}, 'Please select your interest.', undefined],
    ['tiktok 16', 'TIKTOK_TARGET_INTEREST', { chosenTiktokInterests: Array.from({ length: 16 }, (_, i) => ({ id: i, name: `i${i}` })) }, {}, 'You can only add upto 15 interest!', undefined],
    ['snapchat none', 'SNAPCHAT_TARGET_INTEREST', {}, {}, 'Please select your Snapchat interest.', undefined],
    ['ages', 'AGE_GENDER', { selectedMinimumAge: { ...AGES[10] }, selectedMaximumAge: { ...AGES[2] } }, {}, 'Maximum age shoud not be smaller than minimum age.', undefined],
    ['location', 'LOCATION', {}, {}, 'Please add at least one location', undefined],
    ['company', 'COMPANY_SELECTION', {}, {}, 'Please select atleast one company or job title for linkedin ads.', undefined],
    ['linkedin location', 'LINKEDIN_LOCATION', {}, {}, 'Please select atleast one location for linkedin ads.', undefined],
    ['playstore', 'PLAYSTORE_LOCATIONS', {}, {}, 'Please select location', undefined],
    ['app empty', 'APP_SELECTION', { appIdText: '   ' }, {}, 'Please enter or paste your app id', undefined],
    ['app not picked', 'APP_SELECTION', { appIdText: 'com.example.app' }, {}, 'Please select your app from search results', undefined],
    ['app invalid', 'APP_SELECTION', { appIdText: 'not an id', isAppPicked: true }, {}, 'Please enter valid app id', undefined],
  ])('%s', (_name, step, extra, ctx, message, title) => {
    const state = at(step, extra);
    const { out, fx } = run(state, ctx);
    expect(out.alert?.message).toBe(message);
    expect(out.alert?.title).toBe(title);
    // Identity, not equality: a refusal has to return the very object it was given, so nothing was
    // changed on the way to the alert.
    expect(out.state).toBe(state);
    expect(out.close).toBeUndefined();
    // Both lists must be empty, which shows that the check comes before any save or dispatch;
    // otherwise a refused step would leave half its answer stored.
    expect(fx.saved).toEqual([]);
    expect(fx.actions).toEqual([]);
  });

  it('opens the account list on OK of a missing account', () => {
    // `handleNext` only returns the alert, so the test presses OK itself. `onOk` takes a state and
    // returns the next one, here with the account list open.
    const { out } = run(at('GOOGLE_ADS_ACCOUNT_SELECTION'));
    expect(out.alert?.onOk?.(out.state).isAccountPickerOpen).toBe(true);
  });
});

describe('handleNext on success', () => {
  // No connections are passed at all, yet both steps move on, unlike the Facebook, Google and
  // TikTok account steps, which refuse without an account.
  it('advances account steps without a chosen Snapchat or LinkedIn account', () => {
    expect(run(at('SNAPCHAT_ADS_ACCOUNT_SELECTION')).out.state.currentStep).toBe('BUDGET');
    expect(run(at('LINKEDIN_ADS_ACCOUNT_SELECTION')).out.state.currentStep).toBe('BUDGET');
  });

  // The loaders only note their calls, so the array shows both the order and the arguments. They
  // have to be started before `handleNext` returns, because the check follows at once without
  // waiting. The pixel loader gets the account id from the connection, not from the slice.
  it('loads pages, Instagram accounts and pixels after the Facebook account', () => {
    const calls: string[] = [];
    const loaders = {
      loadFacebookPages: () => calls.push('pages'),
      loadInstagramAccounts: () => calls.push('insta'),
      loadFacebookPixels: (id: string) => calls.push(`pixels ${id}`),
    };
    run(at('FB_ADS_ACCOUNT_SELECTION', { isInstagramFlow: true, chosenFbPage: { id: 'p1', name: 'P' } }), {
      connections: { facebookAds: { isConnected: true, accountId: 'act_9' } },
      loaders,
    });
    expect(calls).toEqual(['pages', 'insta', 'pixels act_9']);
  });

  // An account id is enough here, even with no `isConnected` in the connection. The same
  // connection goes two ways: into the dispatched draft action and into `googleConnection` of the
  // slice.
  it('puts the Google account into the draft', () => {
    const { out, fx } = run(at('GOOGLE_ADS_ACCOUNT_SELECTION'), { connections: { googleAdwords: { accountId: '42', currencyCode: 'EUR' } } });
    expect(fx.actions[0]).toMatchObject({ type: 'GOOGLE_ADWORDS', payload: { googleAdwords: { accountId: '42', currencyCode: 'EUR' } } });
    expect(out.state).toMatchObject({ currentStep: 'BUDGET', googleConnection: { accountId: '42' } });
  });

  it('skips the goal step on pixel "No" and stores "Yes" only with the pixel', () => {
    // Once the goal step is skipped, nothing follows the pixel step in this list, and the expected
    // step is the list's first entry.
    const no = run(at('FB_INSTA_PIXEL_ID', { pixelAnswer: 'No' }, ['PLATFORM_SELECTION', 'FB_INSTA_PIXEL_ID', 'FB_INSTA_CONVERSION_GOAL']));
    expect(no.out.state.currentStep).toBe('PLATFORM_SELECTION');
    // The three fields go in a single delete call, so the inner array is one entry of `deleted`;
    // the answer "No" is saved separately.
    expect(no.fx.deleted).toEqual([['pixelId', 'campaignType', 'conversionGoal']]);
    expect(no.fx.saved).toEqual([['lastSelectedIsPixel', 'No']]);

    const yes = run(at('FB_INSTA_PIXEL_ID', { pixelAnswer: 'Yes', fbPixels: [{ id: 'px' }] }, ['FB_INSTA_PIXEL_ID', 'FB_INSTA_CONVERSION_GOAL']));
    expect(yes.out.state.currentStep).toBe('FB_INSTA_CONVERSION_GOAL');
    // At this point only the campaign type is saved. The answer "Yes" has to wait for the goal
    // step, since the user may still leave without choosing a pixel.
    expect(yes.fx.saved).toEqual([['campaignType', 'CONVERSIONS']]);

    const goal = run(at('FB_INSTA_CONVERSION_GOAL', { selectedPixel: { id: 'px' }, conversionGoal: { value: 'CONTACT', name: 'Contact' } }));
    // The order matters: the pixel and goal come first and "Yes" last, so the stored answer does
    // not run ahead of the pixel it refers to.
    expect(goal.fx.saved).toEqual([
      ['pixelId', 'px'],
      ['conversionGoal', 'CONTACT'],
      ['lastSelectedIsPixel', 'Yes'],
    ]);
  });

  it('saves locations under the list of the selected family', () => {
    const loc = [{ name: 'Paris', gid: 1 }];
    // The whole `saved` list is compared, so the Facebook family must not write the general list
    // as well.
    expect(run(at('LOCATION', { chosenLocations: loc }), {}, { ...noFlags, fbOrInsta: true }).fx.saved).toEqual([['lastSelectedFbLocations', loc]]);
    const google = run(at('LOCATION', { chosenLocations: loc }));
    expect(google.fx.saved).toEqual([['lastSelectedLocations', loc]]);
    // Without the Facebook flag the same locations also go into the draft, through an action.
    expect(google.fx.actions[0]).toMatchObject({ type: 'CHECKED_LOCATIONS', payload: { checkedLocations: loc } });
  });

  // The list from `at` holds only this step and BUDGET, so arriving at YOUTUBE_VIDEO_AD_TYPE
  // proves that a new list was built. The slice has no selected platforms; YOUTUBE comes from the
  // stored defaults.
  it('rebuilds the targeting list for a confirmed YouTube kind', () => {
    const state = at('YOUTUBE_PLATFORM_TYPE', { youtubeAdKind: { platform: 'Top of YouTube Search Results' } });
    const { out } = run(state, { defaults: { adsPlatforms: ['YOUTUBE'] } });
    expect(out.state.currentStep).toBe('YOUTUBE_VIDEO_AD_TYPE');
    expect(out).toMatchObject({ sync: true, scrollTop: true });
    expect(out.advance).toBeUndefined();
    expect(out.delegate).toBeUndefined();
  });

  // Only the handler's name comes back in the outcome; calling that handler is left to whoever
  // receives it.
  it('hands steps with their own handlers on', () => {
    expect(run(at('KEYWORDS')).out).toMatchObject({ delegate: 'confirmKeywords' });
    expect(run(at('WEBSITE')).out).toMatchObject({ delegate: 'confirmWebsite' });
  });

  it('accepts an app picked from the results; typing clears the pick', () => {
    // All three app fields are needed: the id text must be filled and valid, and the pick flag
    // must be set.
    const picked = at('APP_SELECTION', { appIdText: 'com.example.app', isAppPicked: true, pickedApp: { appId: 'com.example.app' } });
    const { out, fx } = run(picked);
    expect(out.state.currentStep).toBe('BUDGET');
    expect(fx.saved).toEqual([
      ['lastSelectedPlaystoreAppId', 'com.example.app'],
      ['lastSelectedPlaystoreApp', { appId: 'com.example.app' }],
    ]);
    // One character less is already a different id, so the earlier pick no longer counts and Next
    // would ask for a new one.
    expect(typeAppId(picked, 'com.example.ap').isAppPicked).toBe(false);
  });
});

describe('BUDGET', () => {
  // BUDGET is the only step in the list, so an accepted budget has nowhere further to go and
  // closes. The amount is set in a second step because it is written into the rows of the slice
  // just built.
  const budgetState = (code: 'TIKTOK' | 'SNAPCHAT' | 'LINKEDIN', amount: number, extra: Partial<NextSlice> = {}) => {
    const base = at('BUDGET', { selectedPlatforms: [code], sectionValue: 'BUDGET', ...extra }, ['BUDGET']);
    return { ...base, budgets: setBudgetWithEstimate(base.budgets, amount, code) };
  };

  // No connection names a currency here, and the dollar minimums are expected to apply. Each
  // amount is one below its limit: 19 against 20, and 9 against 10.
  it.each<['TIKTOK' | 'SNAPCHAT' | 'LINKEDIN', number, string]>([
    ['TIKTOK', 19, 'Tiktok budget should not be less than $20.'],
    ['SNAPCHAT', 19, 'Snapchat budget should not be less than $20.'],
    ['LINKEDIN', 9, 'Linkedin budget should not be less than $10.'],
  ])('refuses %s at %p in USD', (code, amount, message) => {
    expect(run(budgetState(code, amount)).out.alert?.message).toBe(message);
  });

  // Euro accounts keep the dollar minimums out of play, leaving the bounds that hold in any
  // currency. Zero itself is refused, not just negative amounts, and 99,999,999,999 lies far above
  // the daily cap of 100,000,000. Each amount is tried twice, since edit mode must not get past
  // these bounds.
  it.each<['TIKTOK' | 'SNAPCHAT' | 'LINKEDIN', number, string]>([
    ['TIKTOK', -5, 'Tiktok budget should be more than 0.'],
    ['LINKEDIN', 0, 'Linkedin budget should be more than 0.'],
    ['SNAPCHAT', 99999999999, 'Snapchat budget should not be more than 100,000,000 a day.'],
  ])('refuses a %s budget of %p in any currency, edit mode too', (code, amount, message) => {
    const eur = { connections: { tiktokAds: { currencyCode: 'EUR' }, snapchatAds: { currencyCode: 'EUR' }, linkedinAds: { currencyCode: 'EUR' } } };
    expect(run(budgetState(code, amount), eur).out.alert?.message).toBe(message);
    expect(run(budgetState(code, amount, { isAdEdit: true }), eur).out.alert?.message).toBe(message);
  });

  // The same 19 is refused in dollars above, so the currency of the connected account alone makes
  // the difference.
  it('lets 19 pass in a TikTok account of another currency', () => {
    const { out } = run(budgetState('TIKTOK', 19), { connections: { tiktokAds: { currencyCode: 'EUR' } } });
    expect(out.alert).toBeUndefined();
    expect(out.close).toBe(true);
  });

  it('saves the nine budgets and the eight dates, then closes; edit mode saves none', () => {
    const { out, fx } = run(budgetState('TIKTOK', 25));
    expect(out.close).toBe(true);
    // All nine are saved although only TikTok is selected, and in this fixed order. The TikTok
    // entry, third in the list, is the one that carries the 25 set by the test.
    expect(fx.saved.map(([k]) => k)).toEqual([
      'lastSelectedFbBudget',
      'lastSelectedInstaBudget',
      'lastSelectedTiktokBudget',
      'lastSelectedYoutubeBudget',
      'lastSelectedSnapchatBudget',
      'lastSelectedPlaystoreBudget',
      'lastSelectedLinkedinBudget',
      'lastSelectedGoogleSearchBudget',
      'lastSelectedGoogleDisplayBudget',
    ]);
    expect(fx.saved[2]).toEqual(['lastSelectedTiktokBudget', 25]);
    // The dates are dispatched as actions, one for each, and do not appear among the saves.
    expect(fx.actions).toHaveLength(8);
    const edit = run(budgetState('TIKTOK', 25, { isAdEdit: true }));
    expect(edit.fx.saved).toEqual([]);
    // In edit mode Next opens the confirmation instead of storing the amounts as the last used
    // ones.
    expect(edit.out.state.isConfirmVisible).toBe(true);
  });
});

describe('writes through the real store and local backend', () => {
  it('deletes the pixel fields of the campaign defaults on "No"', async () => {
    // The time in the workspace id gives each run its own document, so data left by an earlier run
    // cannot satisfy the check.
    const ws = `ws-next-${Date.now()}`;
    primeStore({ workspaceId: ws });
    await setDoc(doc(db, 'userDataAndChatbot', ws), { pixelId: 'px', campaignType: 'CONVERSIONS', conversionGoal: 'CONTACT', website: 'a.example' });
    handleNext(at('FB_INSTA_PIXEL_ID', { pixelAnswer: 'No' }), noFlags, { connections: {}, defaults: {}, route: {}, fx: appEffects });
    // `handleNext` does not return a promise for its writes, so the document is read again until
    // it matches. The comparison is exact: the three pixel fields must be gone, not merely
    // emptied, while the unrelated `website` stays.
    await eventually(async () => {
      const data = (await getDoc(doc(db, 'userDataAndChatbot', ws))).data();
      expect(data).toEqual({ website: 'a.example', lastSelectedIsPixel: 'No' });
    });
  });

  it('stores the pixel before the "Yes" answer and puts dates into the draft', async () => {
    const ws = `ws-next2-${Date.now()}`;
    primeStore({ workspaceId: ws });
    // No document is set up first, so these saves must also create it. `campaignType` is absent
    // from the expected data because the pixel step saves it, not this one.
    handleNext(
      at('FB_INSTA_CONVERSION_GOAL', { selectedPixel: { id: 'px' }, conversionGoal: { value: 'CONTACT', name: 'Contact' } }),
      noFlags,
      { connections: {}, defaults: {}, route: {}, fx: appEffects },
    );
    await eventually(async () => {
      const data = (await getDoc(doc(db, 'userDataAndChatbot', ws))).data();
      expect(data).toEqual({ pixelId: 'px', conversionGoal: 'CONTACT', lastSelectedIsPixel: 'Yes' });
    });
    const b = at('BUDGET', { sectionValue: 'BUDGET' }, ['BUDGET']);
    handleNext(b, noFlags, { connections: {}, defaults: {}, route: {}, fx: appEffects });
    // The draft is read straight after the call with no waiting, so the dates must be dispatched
    // before `handleNext` returns. They arrive even with no platform selected, and the start is
    // compared with the slice's own schedule rather than a fixed date.
    expect(store.getState().ads.googleSearchStartDate).toBe(b.schedule.GOOGLE_SEARCH.start);
  });
});
