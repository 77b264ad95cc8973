/*
 * Checks how the wizard gets its first state and then keeps up with the store. The restore and the
 * sync are called directly with plain defaults, and their returned plan, patch and snapshot are
 * compared. The last test mounts the wizard on the real store and local backend, where the order
 * of events counts: state is filled during the mount, while removed products are written later and
 * reach the screen only with another sync.
 */
import { db, doc, getDoc, setDoc } from '@/platform';
import type { UserDataDocument } from '@/data/model';
import { eventually, primeStore, testRemoteConfig } from '@/testkit';
import { _setInitialState, userIntroData } from '@/state/actions';
import { store } from '@/state/store';
import { freshNextSlice } from '@/wizard/advance/initial';
import { recordingEffects, recordingPort } from '@/wizard/advance/outcome';
import { freshAudienceTypeOptions } from '@/wizard/steps/stepList';
import { ADS_ITEMS, type SectionValue } from '@/wizard/tables';
import { mountWizard, type SyncTask, type WizardScreenState } from './lifecycle';
import { restoreDraft, restoreLocations, type WizardTask } from './restore';
import { syncFromStore } from './sync';

/**
 * Month 0 is January, so this is 10:00 local time on 1 January 2027; the default YouTube schedule
 * is expected to start a day later.
 */
const NOW = new Date(2027, 0, 1, 10).getTime();

/**
 * Builds a restore plan from the given defaults and the ads draft in the shared store at that
 * moment. Every audience option starts out selected, so a test can see that the restore clears
 * them.
 */
const plan = (defaults: UserDataDocument, sectionValue: SectionValue = 'TARGETING', connections = {}) =>
  restoreDraft({
    draft: store.getState().ads,
    defaults,
    connections,
    remoteConfig: testRemoteConfig('http://x'),
    sectionValue,
    audienceTypeOptions: freshAudienceTypeOptions().map((o) => ({ ...o, isSelected: true })),
    now: NOW,
  });

describe('restoreDraft', () => {
  it('gives a new workspace its defaults', () => {
    const { screen, managedAccount } = plan({});
    // The values follow the key order of the budget rows, so reordering the products changes this
    // list too.
    expect(Object.values(screen.budgets).map((r) => r.budget)).toEqual([5, 5, 5, 5, 5, 5, 20, 20, 10]);
    expect(screen.budgets.FACEBOOK.estimate).toBe('100 - 250');
    expect(screen.specialAdCategoryAnswer).toBe('No');
    expect(screen.schedule.YOUTUBE).toEqual({ start: '2027-01-02', end: '2027-01-03' });
    expect(screen.audienceTypeOptions.every((o) => !o.isSelected)).toBe(true);
    // Nothing is stored, so the first entry of the call-to-action options is taken.
    expect(screen.fbCallToAction).toBeDefined();
    expect(managedAccount).toBeUndefined();
  });

  it('uses the managed Google account when the workspace has none', () => {
    // The answer 'No' alone brings in the managed account. The id expected below comes from the
    // test remote config, and the same account is both shown on the screen and handed back for the
    // draft.
    const { screen, managedAccount } = plan({ isNoAdsAccount: 'No' }, 'BUDGET');
    expect(managedAccount).toEqual({ accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' });
    expect(screen.googleConnection).toEqual(managedAccount);
    expect(screen.adAccountAnswer).toBe('No');
  });

  it('fills the AI inputs from the business name, the stored inputs and the first keyword', () => {
    // The stored product name 'old' is passed over, as that field comes from the business name. No
    // search term is stored, so the first keyword, 'bread', steps in.
    const { screen } = plan({ buisnessName: 'Bakery', keywords: ['bread', 'cake'], lastSelectedAutomatedTexts: { productOrServiceName: 'old' } });
    expect(screen.automatedTextInputs).toEqual({ productOrServiceName: 'Bakery', productOrServiceDescription: '', searchTerm: 'bread' });
  });

  it('starts the loaders of the open section', () => {
    const names = (tasks: WizardTask[]) => tasks.map((t) => t.name);
    // The array comparison also fixes the start order. Interest suggestions appear twice: first
    // for the narrowing interests, then for the target interests. The last two loaders do not
    // depend on the section, and pixels are there because a Facebook account id is given.
    expect(names(plan({ adsPlatforms: ['FACEBOOK'], website: 'a.example' }, 'TARGETING', { facebookAds: { accountId: 'act' } }).tasks)).toEqual([
      'prefillFromWebsite',
      'loadFacebookPages',
      'loadExistingAudiences',
      'loadInterestSuggestions',
      'loadFacebookInterestTree',
      'loadInterestSuggestions',
      'loadInstagramBusinessAccount',
      'loadFacebookPixels',
    ]);
    // APP_INSTALL is not among the products that prefill from the website, so the address has no
    // effect here.
    expect(names(plan({ adsPlatforms: ['APP_INSTALL'], website: 'a.example' }, 'CREATIVE').tasks)).toEqual(['loadInstagramBusinessAccount']);
    // GOOGLE_SEARCH could prefill, but not in the BUDGET section. The related keywords are
    // requested there even though no keywords are stored.
    expect(names(plan({ adsPlatforms: ['GOOGLE_SEARCH'], website: 'a.example' }, 'BUDGET').tasks)).toEqual(['loadInstagramBusinessAccount', 'loadRelatedKeywords']);
  });

  it('keeps the Play Store country and the picked app', () => {
    const { screen } = plan({ lastSelectedPlaystoreLocationCode: '2840', lastSelectedPlaystorelocationName: 'United States', lastSelectedPlaystoreApp: { appId: 'a.b' } });
    expect(screen).toMatchObject({ playstoreLocationCode: '2840', playstoreLocationName: 'United States', isAppPicked: true });
    expect(plan({}).screen.isAppPicked).toBe(false);
  });

  // Beside a Google product the Facebook list needs geo ids, which leaves Rome. Facebook alone
  // keeps Oslo and Lima without one. GOOGLE_DISPLAY alone reads the other list, where Kyiv has no
  // geo id. 'Pred' is dropped in the first two cases for its `matched_substrings`, although it has
  // a geo id.
  it.each<[string[], string[]]>([
    [['FACEBOOK', 'GOOGLE_SEARCH'], ['Rome']],
    [['FACEBOOK'], ['Rome', 'Oslo', 'Lima']],
    [['GOOGLE_DISPLAY'], ['Bern']],
  ])('chooses the locations for %j', (platforms, names) => {
    const defaults = {
      lastSelectedFbLocations: [{ name: 'Rome', gid: 1 }, { name: 'Oslo' }, { name: 'Lima' }, { name: 'Pred', gid: 3, matched_substrings: [] }],
      lastSelectedLocations: [{ name: 'Bern', gid: 2 }, { name: 'Kyiv' }],
    };
    expect(restoreLocations(defaults, platforms).map((l) => l.name)).toEqual(names);
  });
});

describe('syncFromStore', () => {
  // The first three inputs are the ones filled from keywords; the letters show that old values get
  // replaced, while the fourth text must survive.
  const prev = {
    platformCards: ADS_ITEMS.map((i) => ({ ...i, selected: false, isLoading: false })),
    appInstallInputs: ['a', 'b', 'c', 'Download Today'],
    websiteKeywordList: [],
  };

  it('fills placeholders and the Play Store texts from the keywords', () => {
    // Without a snapshot this counts as the first sync, so placeholders and choices are all
    // written. One keyword fills one input and the remaining two are emptied.
    const { patch, loadRelatedKeywords } = syncFromStore({ keywords: ['k1'], adsPlatforms: ['TIKTOK'] }, {}, prev, undefined);
    expect(patch.chosenFbPage).toEqual({ name: 'Facebook page' });
    expect(patch.chosenInstaAccount).toEqual({ username: 'Instagram account' });
    expect(patch.conversionGoal).toEqual({ name: 'Choose your goal' });
    expect(patch.appInstallInputs).toEqual(['k1', '', '', 'Download Today']);
    expect(patch.platformCards?.filter((c) => c.selected).map((c) => c.value)).toEqual(['TIKTOK']);
    expect(loadRelatedKeywords).toEqual(['k1']);
  });

  it('leaves unsaved choices alone when the store change is about something else', () => {
    const first = syncFromStore({ keywords: ['k1'], selectedGender: { value: 1, title: 'Male' } }, {}, prev, undefined);
    // The snapshot of the first call is passed on, and only the website differs from it. An exact
    // match on the patch proves that gender and keywords are not written again, which would
    // overwrite what the user has changed on the screen.
    const again = syncFromStore({ keywords: ['k1'], selectedGender: { value: 1, title: 'Male' }, website: 'new.example' }, {}, prev, first.snapshot);
    expect(again.patch).toEqual({ websiteText: 'new.example' });
    // Each call needs the snapshot of the one before it. Now the keyword list has changed, so the
    // inputs are filled anew.
    const keyword = syncFromStore({ keywords: ['k1', 'k2'], selectedGender: { value: 1, title: 'Male' }, website: 'new.example' }, {}, prev, again.snapshot);
    expect(keyword.patch.appInstallInputs).toEqual(['k1', 'k2', '', 'Download Today']);
  });
});

describe('mountWizard with the real store and local backend', () => {
  // Puts together a full screen state to mount on. Later spreads win: the sync patch lies over the
  // restored fields, and those over the fresh base.
  function screen(sectionValue: SectionValue): WizardScreenState {
    const base = freshNextSlice(sectionValue, NOW);
    return {
      ...base,
      ...plan({}).screen,
      ...syncFromStore({}, {}, { platformCards: ADS_ITEMS.map((i) => ({ ...i, selected: false, isLoading: false })), appInstallInputs: ['', '', '', 'Download Today'], websiteKeywordList: [] }, undefined).patch,
      websiteKeywordList: [],
    } as WizardScreenState;
  }

  it('installs the managed account, builds the list, drops unconnected products and follows the store', async () => {
    // A new workspace id per run keeps documents left by earlier runs out of this test.
    const ws = `ws-mount-${Date.now()}`;
    store.dispatch(_setInitialState());
    const defaults: UserDataDocument = { adsPlatforms: ['TIKTOK', 'LINKEDIN', 'GOOGLE_DISPLAY'], isNoAdsAccount: 'No', keywords: ['bread'] };
    primeStore({ workspaceId: ws, remoteConfig: testRemoteConfig('http://x'), userIntro: defaults, platformServices: { googleAdwords: { accountId: '1' } } });
    // The defaults go into the backend as well as the store, because the removal of products is
    // checked in the stored document.
    await setDoc(doc(db, 'userDataAndChatbot', ws), defaults);

    const port = recordingPort(screen('TARGETING'));
    const tasks: (WizardTask | SyncTask)[] = [];
    const fx = recordingEffects();
    const mounted = mountWizard({ port, route: {}, runTask: (t) => tasks.push(t), read: store.getState, dispatch: store.dispatch, fx, now: () => NOW });
    // As the screen does: every change of the store runs the sync again.
    const follow = store.subscribe(() => void mounted.sync());

    // There is no await between the mount and these checks: restoring, building the list and the
    // part of the sync before its first await are done when `mountWizard` returns. TikTok steps
    // are therefore still listed, since the removal has not finished yet.
    expect(store.getState().ads.googleAdwords).toEqual({ accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' });
    expect(port.get().stepList).toEqual([
      'TIKTOK_TARGET_INTEREST',
      'KEYWORDS',
      'JOB_TITLE_SELECTION',
      'COMPANY_SELECTION',
      'LOCATION',
      'TIKTOK_LOCATION',
      'LINKEDIN_LOCATION',
      'AGE_GENDER',
    ]);
    expect(port.get().currentStep).toBe('TIKTOK_TARGET_INTEREST');
    expect(tasks.map((t) => t.name)).toContain('loadTiktokInterests');
    expect(port.get().appInstallInputs.slice(0, 3)).toEqual(['bread', '', '']);

    // The write happens after the mount has returned, so the check has to wait for it.
    await eventually(async () => {
      const data = (await getDoc(doc(db, 'userDataAndChatbot', ws))).data();
      expect(data?.adsPlatforms).toEqual(['LINKEDIN', 'GOOGLE_DISPLAY']);
      // the removals reach the screen only with the next store change
      expect(port.get().selectedPlatforms).toEqual(['TIKTOK', 'LINKEDIN', 'GOOGLE_DISPLAY']);
    });

    // Stands in for the store catching up with the document. The subscription above runs the sync,
    // which brings the shorter platform list and the second keyword to the screen.
    store.dispatch(userIntroData({ ...defaults, adsPlatforms: ['LINKEDIN', 'GOOGLE_DISPLAY'], keywords: ['bread', 'cake'] }));
    await eventually(() => {
      expect(port.get().selectedPlatforms).toEqual(['LINKEDIN', 'GOOGLE_DISPLAY']);
    });
    expect(port.get().appInstallInputs.slice(0, 3)).toEqual(['bread', 'cake', '']);

    mounted.unmount();
    // The subscription is still active, so this dispatch does call `sync`; after the unmount it
    // returns before touching the screen, and keyword 'x' must not arrive.
    store.dispatch(userIntroData({ ...defaults, keywords: ['x'] }));
    await Promise.resolve();
    expect(port.get().chosenKeywords).toEqual(['bread', 'cake']);
    // Ends the subscription, so that no listener stays on the shared store.
    follow();
  });
});
