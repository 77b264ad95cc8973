/*
 * Exercises a live campaign edit from start to end: working out the steps and values from the
 * route, starting the background loaders, and submitting the result. The tests build a slice and a
 * route, then hand the slice to prepareEditSteps or place it in a recording port that keeps the
 * state, alerts and closes. Submission runs against fake services, so a test compares what was
 * sent, what was saved as a default and whether the screen closed. One test chains the stages,
 * feeding the prepared state and tasks to the loaders and then to the submit.
 */
import { db, doc, getDoc } from '@/platform';
import { eventually, primeStore } from '@/testkit';
import type { FbInstaEdit } from '@/services/edits';
import { freshInitialState } from '@/state/initialState';
import { freshNextSlice } from '@/wizard/advance/initial';
import { appEffects, recordingEffects, recordingPort } from '@/wizard/advance/outcome';
import { findSection, type SectionValue } from '@/wizard/tables';
import { prepareEditSteps, type EditRoute } from './prepare';
import { submitLiveEdit, NO_EDIT_IMAGES_TEXT, type SubmitDeps, type SubmitSlice } from './submit';
import { loadLookalikeAudiences, startEditLoaders, NO_LOOKALIKES } from './loaders';
import type { ImageTools } from '@/wizard/media/images';

/**
 * Starting state shared by the tests. The fields after the spread are those the edit code reads
 * beyond the fresh slice, and they win over a field of the same name in it. Chosen pictures and
 * videos start empty, so a test of a content edit has to add its own.
 */
function slice(section: SectionValue): SubmitSlice {
  return {
    ...freshNextSlice(section, 0),
    chosenKeywords: [],
    previewPlatformTabs: [],
    lookalikeAudience: {},
    lookalikeOption: '',
    existingInstaAudience: {},
    isTargetInterestsChosen: false,
    isNarrowing: false,
    targetInterests: [],
    narrowInterests: [],
    automatedTextInputs: { productOrServiceName: '', productOrServiceDescription: '', searchTerm: '' },
    fbVideoList: [],
    websiteText: '',
    isAiCopywriterMode: true,
    fbCallToAction: {},
    adTextDraft: freshInitialState().adTexts,
    isUpdatingAd: false,
    squareImageList: [],
    rectangleImageList: [],
  };
}

/**
 * The section's own entry supplies adsSteps, so the steps built match the edit level. Anything in
 * extra is spread last and can therefore replace a default as well as add a field.
 */
const route = (level: SectionValue, platform: string[], extra: Partial<EditRoute> = {}): EditRoute => ({
  isAdEdit: true,
  editLevel: level,
  adsSteps: findSection(level) as { value: string },
  platform,
  ...extra,
});

describe('prepareEditSteps', () => {
  // Each row gives a route and the whole step list expected from it. In the first, the custom
  // audience has an id, which takes FB_INTEREST out and leaves location and age.
  it.each<[string, EditRoute, string[]]>([
    ['Facebook targeting with a custom audience', route('TARGETING', ['FACEBOOK'], { customAudience: { id: 'aud' }, isNewUser: true }), ['LOCATION', 'AGE_GENDER']],
    ['remarketing Facebook targeting', route('TARGETING', ['FACEBOOK'], { isRemarketing: true }), ['FB_AUDIENCE']],
    ['Search budget', route('BUDGET', ['GOOGLE_SEARCH']), ['BUDGET']],
    ['no platform', route('CREATIVE', []), ['PLATFORM_SELECTION']],
  ])('%s', (_name, r, steps) => {
    // Empty defaults keep stored keywords and inputs out of the result, so the steps follow from
    // the route alone.
    const { state } = prepareEditSteps(slice(r.editLevel as SectionValue), r, {});
    expect(state.stepList).toEqual(steps);
    // The wizard must open on the first step that survives the pruning, not on one that was
    // dropped.
    expect(state.currentStep).toBe(steps[0]);
  });

  it('takes the live budget for the edited product without an estimate', () => {
    const { state } = prepareEditSteps(slice('BUDGET'), route('BUDGET', ['APP_INSTALL'], { budget: 17 }), {});
    // The 17 replaces only the amount; the row's empty estimate is carried over, because
    // preparation never computes one.
    expect(state.budgets.APP_INSTALL).toEqual({ budget: 17, estimate: '' });
    // A product that is not being edited keeps the amount it had in the slice, here 5.
    expect(state.budgets.FACEBOOK.budget).toBe(5);
    expect(state.previewPlatformTabs).toMatchObject([{ value: 'APP_INSTALL', isSelected: true }]);
  });

  it('fills the targeting from the live campaign and starts its loaders', () => {
    // One route carries both interest lists and an audience with an id, so both flags and both
    // audience options are expected to switch on. The ages 25 and 40 have to match rows of the age
    // options to be selected.
    const r = route('TARGETING', ['INSTAGRAM'], {
      interests: [{ id: 1, name: 'Bread' }],
      narrowInterests: [{ id: 2, name: 'Cake' }],
      minAge: 25,
      maxAge: 40,
      customAudience: { id: 'a1', name: 'Aud' },
      isSpecialAd: 'No',
      locations: [{ name: 'Paris' }],
    });
    const { state, tasks } = prepareEditSteps(slice('TARGETING'), r, { lastSelectedFbInstaSpecialAdCategories: [{ value: 'HOUSING' }] });
    expect(state).toMatchObject({
      isTargetInterestsChosen: true,
      isNarrowing: true,
      fbAudienceOption: 'existing',
      lookalikeOption: 'existing',
      selectedMinimumAge: { value: 25 },
      selectedMaximumAge: { value: 40 },
      chosenLocations: [{ name: 'Paris' }],
      selectedPlatforms: ['INSTAGRAM'],
    });
    // The order is part of the check. Interest suggestions are asked for twice, once for narrowing
    // and once for the main interests, with the interest tree between them.
    expect(tasks.map((t) => t.name)).toEqual([
      'loadFacebookPages',
      'loadExistingAudiences',
      'loadLookalikeAudiences',
      'loadInterestSuggestions',
      'loadFacebookInterestTree',
      'loadInterestSuggestions',
    ]);
  });

  it('opens the content on the written texts of the live ad', () => {
    const texts = [{ selected: true, headlines: [{ text: 'Live' }] }];
    // The route brings finished texts, a page and a picture, so nothing here should depend on the
    // AI copywriter mode that the slice starts in.
    const r = route('CREATIVE', ['FACEBOOK'], { adTexts: texts, fbPage: { id: 'p' }, website: 'https://a.example', images: [{ url: 'u' }] });
    const { state, tasks } = prepareEditSteps(slice('CREATIVE'), r, { buisnessName: 'Bakery', keywords: ['bread'] });
    expect(state.adTextDraft.fbAdTexts).toEqual(texts);
    expect(state).toMatchObject({ isAiCopywriterMode: false, websiteText: 'https://a.example', chosenFbPage: { id: 'p' } });
    // No automated texts are stored in these defaults, so the search term falls back to the first
    // keyword, "bread", and the description to an empty string.
    expect(state.automatedTextInputs).toEqual({ productOrServiceName: 'Bakery', productOrServiceDescription: '', searchTerm: 'bread' });
    // Pictures are not written into the state by the preparation; they leave as a task, to be
    // cropped later by the intake.
    expect(tasks[0]).toEqual({ name: 'addPickedImages', images: [{ url: 'u' }] });
    expect(state.stepList).toEqual(['MEDIA_SELECTION', 'RESIZE_MEDIA_IMAGES', 'AD_TEXT_DETAILS']);
  });
});

describe('submitLiveEdit', () => {
  // An answer left out stands for a failed call: the matching fake then resolves to undefined. The
  // upload is the reverse and succeeds unless it is given false.
  function fakes(answers: { fb?: unknown; google?: true; upload?: false }) {
    const sent: { fb: FbInstaEdit[]; google: unknown[][] } = { fb: [], google: [] };
    const fx = recordingEffects();
    const deps: SubmitDeps = {
      // The result is the same whatever pictures are passed in, so tests using this fake prove
      // that the upload's answer is sent on, not which files were chosen.
      uploadCampaignFiles: async () => (answers.upload === false ? false : { images: [{ url: 'up' }], timeStamps: [], newLogoImages: [], newTiktokVideo: [], newSquareImages: [], newRectangleImages: [] }),
      updateFbInstaCampaign: async (e) => {
        sent.fb.push(e);
        return answers.fb as never;
      },
      updateGoogleCampaign: async (...args) => {
        sent.google.push(args);
        return answers.google;
      },
      connections: () => ({ googleAdwords: { refreshToken: 'rt', managerId: 'm1' } }),
      // Errors land in the google list, marked "error". An expectation on that list therefore also
      // covers messages: an empty list means no Google call and no error shown.
      showError: (m) => sent.google.push(['error', m]),
      fx,
    };
    return { deps, sent, fx };
  }

  // The amount sits in the slice and not in the route, since submitting reads the state the user
  // has edited. The confirm dialog starts open so that a test can see it being closed.
  const budgetState = (code: 'GOOGLE_SEARCH' | 'FACEBOOK', amount: number) => {
    const s = slice('BUDGET');
    return { ...s, selectedPlatforms: [code], isConfirmVisible: true, budgets: { ...s.budgets, [code]: { budget: amount, estimate: '' } } };
  };

  it('sends a Search budget as a whole number and saves it on success', async () => {
    const port = recordingPort(budgetState('GOOGLE_SEARCH', 12));
    const { deps, sent, fx } = fakes({ google: true });
    await submitLiveEdit(port, route('BUDGET', ['GOOGLE_SEARCH'], { accountId: 'c1', budgetId: 'b1' }), deps);
    // The arguments in order: account, budget id, amount, edit level, product, then the refresh
    // token and manager id taken from the fake connection.
    expect(sent.google).toEqual([['c1', 'b1', 12, 'BUDGET', 'GOOGLE_SEARCH', 'rt', 'm1']]);
    // The saved field is the one BUDGET_FIELDS gives for Search, so the next restore picks up 12.
    expect(fx.saved).toEqual([['lastSelectedGoogleSearchBudget', 12]]);
    expect(port.closes).toBe(1);
    expect(port.get()).toMatchObject({ isUpdatingAd: false, isConfirmVisible: false });
  });

  it('stays open with the defaults unchanged when the edit fails', async () => {
    const port = recordingPort(budgetState('GOOGLE_SEARCH', 1));
    // With no answers set, the Google fake resolves to undefined, which the submit has to treat as
    // a failure: no default saved and no close.
    const { deps, fx } = fakes({});
    await submitLiveEdit(port, route('BUDGET', ['GOOGLE_SEARCH']), deps);
    expect(fx.saved).toEqual([]);
    expect(port.closes).toBe(0);
  });

  it('sends nothing for a TikTok campaign and stays open', async () => {
    const s = { ...slice('BUDGET'), selectedPlatforms: ['TIKTOK'], isConfirmVisible: true };
    const port = recordingPort(s);
    // Google is set to succeed, so an empty record shows that no call was made, not that a call
    // failed.
    const { deps, sent } = fakes({ google: true });
    await submitLiveEdit(port, route('BUDGET', ['TIKTOK']), deps);
    expect(sent).toEqual({ fb: [], google: [] });
    expect(port.closes).toBe(0);
    expect(port.get().isConfirmVisible).toBe(false);
  });

  it('uploads the chosen pictures of a Facebook creative edit and sends the Facebook texts', async () => {
    // Only picture "a" is selected. The existing audience is set because its id has to travel with
    // a creative edit too.
    const s = {
      ...slice('CREATIVE'),
      selectedPlatforms: ['FACEBOOK'],
      squareImageList: [{ url: 'a', selected: true }, { url: 'b', selected: false }],
      existingAudience: { id: 'ex' },
    };
    const port = recordingPort(s);
    const { deps, sent, fx } = fakes({ fb: { campaignId: 'c9' } });
    await submitLiveEdit(port, route('CREATIVE', ['FACEBOOK'], { resultId: 99, accountId: 'act' }), deps);
    // The numeric resultId 99 goes out as the text "99", and the images are those the upload
    // returned, not the local ones.
    expect(sent.fb[0]).toMatchObject({ adType: 'FACEBOOK', campaignId: '99', adsAccountId: 'act', images: [{ url: 'up' }], audienceId: 'ex' });
    expect(sent.fb[0]?.adTexts).toEqual(s.adTextDraft.fbAdTexts);
    // A creative edit saves the budget default as well; 5 is the amount the slice started with.
    expect(fx.saved).toEqual([['lastSelectedFbBudget', 5]]);
    expect(port.closes).toBe(1);
  });

  it('does not send a creative edit whose pictures failed to upload', async () => {
    const port = recordingPort({ ...slice('CREATIVE'), selectedPlatforms: ['INSTAGRAM'], squareImageList: [{ url: 'a', selected: true }] });
    // Facebook would answer with success here, so an empty fb list can only come from stopping
    // after the failed upload.
    const { deps, sent } = fakes({ upload: false, fb: { campaignId: 'c' } });
    await submitLiveEdit(port, route('CREATIVE', ['INSTAGRAM']), deps);
    expect(sent.fb).toEqual([]);
    expect(sent.google).toEqual([['error', "Sorry something wen't wrong"]]);
    expect(port.closes).toBe(0);
  });

  it('saves the budget into the stored campaign defaults through the app effects', async () => {
    // The time in the id gives each run its own document, so the exact comparison below is not
    // disturbed by fields from an earlier run.
    const ws = `ws-edit-${Date.now()}`;
    primeStore({ workspaceId: ws });
    const port = recordingPort(budgetState('FACEBOOK', 8));
    const { deps } = fakes({ fb: { campaignId: 'c' } });
    await submitLiveEdit(port, route('BUDGET', ['FACEBOOK']), { ...deps, fx: appEffects });
    // Polled, because the stored document may appear only after the submit has resolved.
    await eventually(async () => {
      expect((await getDoc(doc(db, 'userDataAndChatbot', ws))).data()).toEqual({ lastSelectedFbBudget: 8 });
    });
  });
});

describe('a live content edit keeps the campaign\'s pictures', () => {
  // Crop and scale write their sizes into the returned uri, so a path in an expectation tells
  // which cut was made.
  const tools: ImageTools = {
    os: 'ios',
    // From 1200 by 800, the square cut is limited by the height, giving 800x800, while the wide
    // cut uses the full width, giving 1200x628.
    measure: () => Promise.resolve({ width: 1200, height: 800 }),
    crop: (uri, box) => Promise.resolve({ uri: `${uri}#${box.width}x${box.height}`, width: box.width, height: box.height }),
    scale: (uri, width) => Promise.resolve({ uri: `${uri}@${width}`, width, height: Math.round((width * 16) / 9) }),
    fileSize: () => Promise.resolve(200_000),
  };

  it('crops the route\'s images into the lists, runs the other loaders, and sends the pictures', async () => {
    const r = route('CREATIVE', ['FACEBOOK'], { images: [{ url: 'https://cdn.example/live.jpg' }], resultId: 5 });
    // The picture intake needs more fields than the preparation does, so they are added before
    // preparing and carried through into the port's state.
    const prepared = prepareEditSteps({ ...slice('CREATIVE'), mediaKindOptions: [], verticalImageList: [], logoImage: {} }, r, {});
    const port = recordingPort(prepared.state);
    const started: string[] = [];
    startEditLoaders(port, prepared.tasks, { runTask: (t) => started.push(t.name), imageTools: tools, loadLookalikeAudiences: async () => undefined });
    // Only the Instagram task reaches runTask; the picture task is handled inside
    // startEditLoaders.
    expect(started).toEqual(['loadInstagramBusinessAccount']);
    // The crops run in the background and nothing returns a promise for them, so both lists are
    // awaited here; submitting earlier would find no pictures.
    await eventually(() => expect(port.get().squareImageList.length).toBe(1));
    await eventually(() => expect(port.get().rectangleImageList.length).toBe(1));
    const uploaded: string[][] = [];
    const deps: SubmitDeps = {
      uploadCampaignFiles: async (sq, rc) => {
        uploaded.push([...(sq ?? []), ...(rc ?? [])].map((i) => String(i.croppedPath)));
        return { images: [{ url: 'up1' }, { url: 'up2' }], timeStamps: [], newLogoImages: [], newTiktokVideo: [], newSquareImages: [], newRectangleImages: [] };
      },
      // This closure uses a constant declared further down, which works because it first runs
      // during the submit, after that declaration.
      updateFbInstaCampaign: async (e) => (sent.push(e), { campaignId: 'c' }),
      updateGoogleCampaign: async () => true,
      connections: () => ({}),
      showError: () => undefined,
      fx: recordingEffects(),
    };
    const sent: FbInstaEdit[] = [];
    await submitLiveEdit(port, r, deps);
    // Square cuts are recorded ahead of wide ones, so the order of the two paths is fixed.
    expect(uploaded).toEqual([['https://cdn.example/live.jpg#800x800', 'https://cdn.example/live.jpg#1200x628']]);
    expect(sent[0]?.images).toEqual([{ url: 'up1' }, { url: 'up2' }]);
  });

  it('refuses to send a content edit with neither pictures nor videos', async () => {
    const port = recordingPort({ ...slice('CREATIVE'), selectedPlatforms: ['FACEBOOK'] });
    const errors: string[] = [];
    const sent: FbInstaEdit[] = [];
    await submitLiveEdit(port, route('CREATIVE', ['FACEBOOK']), {
      uploadCampaignFiles: async () => false,
      updateFbInstaCampaign: async (e) => (sent.push(e), { campaignId: 'c' }),
      updateGoogleCampaign: async () => true,
      connections: () => ({}),
      showError: (m) => errors.push(m),
      fx: recordingEffects(),
    });
    // The upload fake would answer false, yet the message expected is the one for missing
    // pictures, not the one for a failed upload.
    expect(errors).toEqual([NO_EDIT_IMAGES_TEXT]);
    expect(sent).toEqual([]);
    expect(port.closes).toBe(0);
  });

  it('says so when the account has no lookalike audiences', async () => {
    const prepared = prepareEditSteps(slice('TARGETING'), route('TARGETING', ['FACEBOOK']), {});
    const port = recordingPort(prepared.state);
    // An empty list is a valid answer and gets its own message, separate from the one for a lookup
    // that failed.
    await loadLookalikeAudiences(port, async () => []);
    expect(port.alerts.map((a) => a.message)).toEqual([NO_LOOKALIKES]);
  });
});
