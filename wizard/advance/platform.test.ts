/*
 * Exercises the platform cards, pickers, account loaders, Google manager check and Play Store
 * search without a screen or a network. State comes from slice or fresh, usually inside a
 * recordingPort, and the handler under test gets stub functions that log their calls or return
 * fixed answers. The results are then read from port.get(), port.alerts and the logs. Where timing
 * matters, a promise is held open by hand so that the test decides which answer arrives first.
 */
import { INSTA_ACCOUNT_PLACEHOLDER } from '@/wizard/tables';
import { changeAppSearchText, freshAppSearch, selectPlaystoreApp, type AppSearchSlice } from './appSearch';
import { checkGoogleManagerAccount, findChildAccount, loadFacebookPixels, loadInstagramAccounts, MANAGER_CHECK_FAILED_TEXT, type GoogleAccountNode } from './loaders';
import { recordingPort } from './outcome';
import { choosePickerItem, freshPlatformPickSlice, openPicker, openPickerList, TOGGLE_TEXTS, togglePlatformCard, type PlatformPickSlice, type ToggleDeps } from './platform';

/**
 * slice builds one card for each of these values, so a selected name that is not in this list
 * would be ignored without an error.
 */
const CODES = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_SEARCH', 'YOUTUBE', 'TIKTOK', 'SNAPCHAT', 'LINKEDIN', 'GOOGLE_DISPLAY', 'APP_INSTALL'];

/**
 * extra is spread last and overrides any default. The audience defaults are deliberately not
 * empty, so that a test can see them being cleared.
 */
function slice(selected: string[] = [], extra: Partial<PlatformPickSlice> = {}): PlatformPickSlice {
  return {
    ...freshPlatformPickSlice(),
    platformCards: CODES.map((value) => ({ value, selected: selected.includes(value), isLoading: false })),
    editPlatforms: [],
    websiteText: '',
    isInstagramFlow: false,
    chosenFbPage: { name: 'Facebook page' },
    chosenInstaAccount: { ...INSTA_ACCOUNT_PLACEHOLDER },
    fbPixels: [],
    selectedPixel: { name: 'Choose your pixel' },
    conversionGoal: { name: 'Choose your goal' },
    selectedMinimumAge: { title: '18', value: 18 },
    selectedMaximumAge: { title: '65+', value: 65 },
    fbAudienceOption: 'custom',
    fbCustomAudience: { id: 'aud' },
    specialAdCategoryAnswer: 'No',
    chosenSpecialAdCategories: [],
    chosenSpecialAdCountries: [],
    ...extra,
  };
}

/**
 * calls records the stubs in the order they run. The fail flag affects only add, and the attempt
 * is logged before it throws, so a failed add still shows up.
 */
function deps(fail = false) {
  const calls: string[] = [];
  const d: ToggleDeps = {
    add: async (code) => {
      calls.push(`add ${code}`);
      // Inside an async function the throw becomes a rejected promise, as a failed write would.
      if (fail) throw new Error('offline');
    },
    remove: async (code) => {
      calls.push(`remove ${code}`);
    },
    // Logs the website and the joined platforms as one string, so a single comparison covers both
    // arguments and the order of the platforms.
    prefill: (website, platforms) => calls.push(`prefill ${website} ${platforms.join(',')}`),
  };
  return { d, calls };
}

describe('togglePlatformCard', () => {
  it.each([
    [['FACEBOOK'], 'APP_INSTALL', TOGGLE_TEXTS.playstoreAlone],
    [['TIKTOK'], 'LINKEDIN', TOGGLE_TEXTS.linkedinAlone],
    [['LINKEDIN'], 'FACEBOOK', TOGGLE_TEXTS.unselectLinkedin],
    [['APP_INSTALL'], 'GOOGLE_SEARCH', TOGGLE_TEXTS.unselectPlaystore],
  ])('with %j selected refuses %s: %s', async (selected, code, message) => {
    const port = recordingPort(slice(selected));
    const { d, calls } = deps();
    await togglePlatformCard(port, code, d);
    expect(port.alerts.map((a) => a.message)).toEqual([message]);
    // A refusal has to come before any write, so neither add nor remove may have been logged.
    expect(calls).toEqual([]);
    // No card may be left with its spinner on after a refusal.
    expect(port.get().platformCards.every((c) => !c.isLoading)).toBe(true);
  });

  it('unselects the only product and closes its buttons; unselecting is never refused', async () => {
    // The card is both selected and open for editing, so the test can see that unselecting also
    // takes it out of editPlatforms.
    const port = recordingPort(slice(['LINKEDIN'], { editPlatforms: ['LINKEDIN'] }));
    const { d, calls } = deps();
    await togglePlatformCard(port, 'LINKEDIN', d);
    expect(calls).toEqual(['remove LINKEDIN']);
    expect(port.get().editPlatforms).toEqual([]);
  });

  it('starts the website analysis for the stored products plus the new one, not for YouTube', async () => {
    const port = recordingPort(slice(['GOOGLE_SEARCH'], { websiteText: 'shop.example' }));
    const { d, calls } = deps();
    await togglePlatformCard(port, 'FACEBOOK', d);
    await togglePlatformCard(port, 'YOUTUBE', d);
    // Both taps share one port with a website set. FACEBOOK gives an add and then a prefill
    // listing GOOGLE_SEARCH,FACEBOOK; YOUTUBE gives only its add.
    expect(calls).toEqual(['add FACEBOOK', 'prefill shop.example GOOGLE_SEARCH,FACEBOOK', 'add YOUTUBE']);
  });

  it.each([
    ['LINKEDIN', 'FACEBOOK', TOGGLE_TEXTS.unselectLinkedin],
    ['FACEBOOK', 'APP_INSTALL', TOGGLE_TEXTS.playstoreAlone],
  ])('a second quick tap while %s is still being added is judged with it: %s is refused', async (first, second, message) => {
    const port = recordingPort(slice());
    // Keeps the resolver of each pending add, so the first write stays unfinished while the second
    // tap is judged.
    const holds: (() => void)[] = [];
    const calls: string[] = [];
    const held: ToggleDeps = {
      add: (code) => {
        calls.push(`add ${code}`);
        return new Promise<void>((resolve) => holds.push(resolve));
      },
      remove: async () => undefined,
      prefill: () => undefined,
    };
    const running = togglePlatformCard(port, first, held);
    // Started without awaiting the first tap, so the first platform is not yet stored when this
    // one is checked.
    const second$ = togglePlatformCard(port, second, held);
    // add must already have been called by now: a resolver pushed after this loop would never run,
    // and the await below would hang.
    holds.forEach((r) => r());
    await Promise.all([running, second$]);
    expect(port.alerts.map((a) => a.message)).toEqual([message]);
    // Only the first platform was added; the refused second tap never reached add.
    expect(calls).toEqual([`add ${first}`]);
  });

  it('shows the spinner while the write runs and stops it when the write fails', async () => {
    const port = recordingPort(slice());
    const { d } = deps(true);
    const running = togglePlatformCard(port, 'TIKTOK', d);
    // Read before running is awaited, while the write is still pending, which is the only moment
    // the spinner can be seen.
    expect(port.get().platformCards.find((c) => c.value === 'TIKTOK')?.isLoading).toBe(true);
    // Awaiting also proves that the rejected add does not escape from togglePlatformCard;
    // otherwise the test would fail here.
    await running;
    expect(port.get().platformCards.find((c) => c.value === 'TIKTOK')?.isLoading).toBe(false);
    expect(port.alerts).toEqual([]);
  });
});

describe('the picker of pages, accounts, pixels, goals and ages', () => {
  it('a new page resets the Instagram account, asks for its accounts and drops the audience choice', () => {
    const page = { id: 'p1', name: 'Morgan Bakery' };
    // Starts with an old Instagram account and the default custom audience, so each reset has
    // something to remove.
    const s = slice([], { facebookPages: [page], isPagePickerOpen: true, chosenInstaAccount: { id: 'i', username: 'old' } });
    const out = choosePickerItem(s, page);
    expect(out.state).toMatchObject({ chosenFbPage: page, chosenInstaAccount: INSTA_ACCOUNT_PLACEHOLDER, fbAudienceOption: '', fbCustomAudience: {} });
    expect(out.loadInstagramAccountsFor).toBe(page);
    // No list is open any more, so the pick has also closed the page picker.
    expect(openPickerList(out.state)).toBeUndefined();
  });

  it('takes the pixel of the account, the goal and the age from their tables', () => {
    const pixel = { id: 'px', name: 'Pixel' };
    // Only the id is passed in, so getting the very same pixel object back shows that it was
    // looked up in fbPixels.
    expect(choosePickerItem(slice([], { fbPixels: [pixel], isPixelPickerOpen: true }), { id: 'px' }).state.selectedPixel).toBe(pixel);
    // The name 'Purchase' is not in the input, so it must come from the table of goals.
    expect(choosePickerItem(slice([], { isConversionGoalPickerOpen: true }), { value: 'PURCHASE' }).state.conversionGoal).toEqual({ value: 'PURCHASE', name: 'Purchase' });
    expect(choosePickerItem(slice([], { isMaxAgePickerOpen: true }), { value: 30 }).state.selectedMaximumAge).toMatchObject({ value: 30 });
  });

  it('says so instead of opening an empty page or Instagram list', () => {
    expect(openPicker(slice(), 'fbPage').alert?.message).toBe("You don't have any facebook page");
    expect(openPicker(slice(), 'instaAcc').alert?.message).toBe("You don't have any instagram accounts");
    // Unlike pages and accounts, goals do not depend on anything loaded into the state, so this
    // picker opens on the default slice.
    expect(openPicker(slice(), 'conversionGoal').state.isConversionGoalPickerOpen).toBe(true);
  });
});

describe('page and pixel loaders', () => {
  it('keeps the stored pixel when the account has it, and leaves the placeholder when it has not', async () => {
    const port = recordingPort(slice());
    // The stored id '7' is in the returned list, so that pixel becomes the selected one.
    await loadFacebookPixels(port, 'act_1', () => '7', async () => [{ id: '7', name: 'Shop Pixel' }]);
    expect(port.get().selectedPixel).toEqual({ id: '7', name: 'Shop Pixel' });
    const other = recordingPort(slice());
    // The stored id is missing from the list: the list is still kept, but the selection stays on
    // the placeholder.
    await loadFacebookPixels(other, 'act_1', () => 'gone', async () => [{ id: '7', name: 'Shop Pixel' }]);
    expect(other.get()).toMatchObject({ fbPixels: [{ id: '7' }], selectedPixel: { name: 'Choose your pixel' } });
  });

  it('a failing pixel load changes nothing', async () => {
    // Begins with a pixel already loaded, so a failure that emptied the list would be noticed.
    const port = recordingPort(slice([], { fbPixels: [{ id: 'x' }] }));
    await loadFacebookPixels(port, 'act_1', () => 'x', async () => Promise.reject(new Error('500')));
    expect(port.get().fbPixels).toEqual([{ id: 'x' }]);
  });

  it('loads Instagram accounts only on the Instagram card, and ends the loading mark on failure', async () => {
    const page = { id: 'p1' };
    const facebook = recordingPort(slice([], { chosenFbPage: page }));
    await loadInstagramAccounts(facebook, page, async () => [{ id: 'i' }]);
    // The loader stub would return an account, so the empty list shows that nothing is stored
    // outside the Instagram flow.
    expect(facebook.get().instagramAccounts).toEqual([]);
    const insta = recordingPort(slice([], { chosenFbPage: page, isInstagramFlow: true }));
    await loadInstagramAccounts(insta, page, async () => Promise.reject(new Error('slow')));
    // The loading mark must be off after a failure too, or the screen would keep waiting.
    expect(insta.get()).toMatchObject({ instagramAccounts: [], isInstaAccountsLoading: false });
  });
});

describe('Google manager-account check', () => {
  // Account 2 appears twice, as a client of 1 and at the top level. Accounts 3 and 4 sit two
  // levels down, and 4 has no managerId.
  const tree: GoogleAccountNode[] = [
    { customerId: '1', childAccounts: [{ customerId: '2', managerId: '1', childAccounts: [{ customerId: '3', managerId: '2' }, { customerId: '4' }] }] },
    { customerId: '2' },
  ];

  it('finds clients at any depth', () => {
    expect(findChildAccount(tree, '3')?.managerId).toBe('2');
    // The id is passed as a number here and as a string above; an id that is not in the tree gives
    // null.
    expect(findChildAccount(tree, 9)).toBeNull();
  });

  // Each row holds a connection and the exact writes expected, in order. Account 3 gets managerId
  // '2' before isChild true, while accounts 2 and 4 get isChild false before a null managerId. The
  // last two rows expect no write.
  it.each<[string, Record<string, unknown> | undefined, [string, unknown][]]>([
    ['a client two levels down', { accountId: '3', refreshToken: 't' }, [['googleAdwords.managerId', '2'], ['googleAdwords.isChild', true]]],
    ['a top-level account also listed as a client', { accountId: '2' }, [['googleAdwords.isChild', false], ['googleAdwords.managerId', null]]],
    ['a deep account without a manager id', { accountId: '4' }, [['googleAdwords.isChild', false], ['googleAdwords.managerId', null]]],
    ['an account already checked', { accountId: '3', isChild: true }, []],
    ['an unknown account', { accountId: '9' }, []],
  ])('%s', async (_name, connection, writes) => {
    const written: [string, unknown][] = [];
    await checkGoogleManagerAccount({ connection: () => connection, accounts: async () => tree, write: async (p, v) => void written.push([p, v]), alert: () => undefined });
    expect(written).toEqual(writes);
  });

  it('an empty list says there are none; a failed one that it failed; offline says nothing; none writes', async () => {
    const alerts: string[] = [];
    const written: unknown[] = [];
    // Each run uses the same connection, so only the answer of accounts differs between the three
    // calls.
    const run = (accounts: () => Promise<GoogleAccountNode[] | undefined>) =>
      checkGoogleManagerAccount({ connection: () => ({ accountId: '3' }), accounts, write: async (p) => void written.push(p), alert: (m) => alerts.push(m) });
    await run(async () => []);
    await run(async () => Promise.reject(new Error('500')));
    await run(async () => undefined);
    // Two alerts for three runs: the empty list and the rejection each give their own text, and
    // the undefined answer gives none.
    expect(alerts).toEqual(["You don't have google ad accounts", MANAGER_CHECK_FAILED_TEXT]);
    expect(written).toEqual([]);
  });
});

describe('Play Store app search', () => {
  // A function and not a shared constant, so each test starts from its own state object.
  const fresh = (): AppSearchSlice => ({ ...freshAppSearch(), appIdText: '', pickedApp: {}, isAppPicked: false });

  it('searches by name while typing, keeps only the latest answer, and a pick closes the list', async () => {
    const port = recordingPort(fresh());
    const asked: string[] = [];
    let release: (v: unknown) => void = () => undefined;
    // The promise runs its executor at once, so release is the real resolver before it is first
    // used.
    const slow = new Promise((r) => (release = r));
    // The comma expression logs the searched text and then returns the answer. This first search
    // stays open until release is called.
    changeAppSearchText(port, 'mo', true, async (t) => (asked.push(t), slow));
    changeAppSearchText(port, 'morgan', true, async (t) => (asked.push(t), [{ appId: 'com.morganbakery.app' }]));
    // changeAppSearchText is not awaited, so a zero timer lets the settled promises run their
    // callbacks first.
    await new Promise((r) => setTimeout(r, 0));
    // The older search answers after the newer one, which is the order that could overwrite good
    // results.
    release([{ appId: 'stale' }]);
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['mo', 'morgan']);
    // The late answer for 'mo' is dropped, and the list still belongs to 'morgan'.
    expect(port.get().playstoreApps).toEqual([{ appId: 'com.morganbakery.app' }]);
    const picked = selectPlaystoreApp(port.get(), 'com.morganbakery.app', { appId: 'com.morganbakery.app' });
    expect(picked).toMatchObject({ appIdText: 'com.morganbakery.app', isAppPicked: true, playstoreApps: [] });
  });

  it('typing after a pick clears it; by app id typing does not search', () => {
    // Starts with an app picked, so that the cleared flag can be seen after typing.
    const port = recordingPort({ ...fresh(), isAppPicked: true, isAppSearchById: true });
    const asked: string[] = [];
    changeAppSearchText(port, 'com.x', false, async (t) => (asked.push(t), []));
    expect(port.get()).toMatchObject({ appIdText: 'com.x', isAppPicked: false });
    // The text has changed but the search stub was never called.
    expect(asked).toEqual([]);
  });
});
