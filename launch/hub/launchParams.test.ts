/*
 * Checks how the request builders pick values from one set of launch inputs. Each case changes the
 * platforms or defaults passed to `base`, runs the result through `launchInputs`, and reads a few
 * fields of the built record. The cases centre on choices that depend on the combination: which
 * audience, places, ad kind or account goes out for a given platform list and a given answer about
 * the ads account.
 */
import { YOUTUBE_ADS } from '@/common/constants/tables';
import type { CampaignDefaults, YesNoText } from '@/data/model';
import { freshInitialState } from '@/state/initialState';
import { launchInputs, launchLocations, type HubInputs, type LaunchInputs } from './hubInputs';
import { facebookParams, googleDisplayParams, googleSearchParams, linkedinParams, playstoreParams, youtubeParams } from './launchParams';

describe('launch parameters', () => {
  // `extra` is spread last, so a case can override any default set here, such as the `No` answer
  // that makes the campaign a managed one. Facebook and Instagram get different audiences and
  // budgets, so a mix-up between them shows.
  const base = (platforms: string[], extra: CampaignDefaults = {}): HubInputs => ({
    draft: {
      ...freshInitialState(),
      fbAudience: { id: 'fa' },
      instaAudience: { id: 'ia' },
      youtubeSelectedPlacements: [{ id: 'pl' }],
      isCustomAdText: true,
      adTexts: { ...freshInitialState().adTexts, customFbAdTexts: [{ selected: true, descriptions: [{ text: 'custom' }] }] },
    },
    defaults: { adsPlatforms: platforms, lastSelectedFbBudget: 5, lastSelectedInstaBudget: 9, isNoAdsAccount: 'No', ...extra },
    connections: { facebookAds: { accountId: 'act', currencyCode: 'EUR' }, googleAdwords: { accountId: 'g' } },
  });

  it('gives Facebook and Instagram their own audience, texts and budget', () => {
    const i = launchInputs(base(['FACEBOOK', 'INSTAGRAM']));
    const fb = facebookParams(i, undefined, 'FACEBOOK', [], []);
    const ig = facebookParams(i, undefined, 'INSTAGRAM', [], []);
    expect([fb.adName, fb.audience, fb.budget, fb.adTexts?.[0]?.descriptions?.[0]?.text]).toEqual(['FACEBOOK', { id: 'fa' }, 5, 'custom']);
    expect([ig.adName, ig.audience, ig.budget]).toEqual(['INSTAGRAM', { id: 'ia' }, 9]);
    // `toBe` compares by reference: the Instagram texts are the draft's own list, passed on
    // without a copy.
    expect(ig.adTexts).toBe(i.draft.adTexts.customInstaAdTexts);
    expect(fb.accountId).toBe('act');
  });

  it("YouTube beside Facebook targets the places it launches, not an older campaign's Google list", () => {
    const austin = { name: 'Austin, Texas, United States', key: '2421836', gid: '1026201' };
    // Both lists are filled on purpose: Austin in the Facebook list, Paris in the Google one. If
    // the Google list were read, the ids would be `1006094` instead of `1026201`.
    const i = base(['FACEBOOK', 'YOUTUBE'], { lastSelectedFbLocations: [austin], lastSelectedLocations: [{ name: 'Paris, France', gid: '1006094' }] });
    const sent = youtubeParams(launchInputs(i), launchLocations(i), 'a@b.c');
    expect((sent.checkedLocations ?? []).map((l) => l.name)).toEqual([austin.name]);
    // The places go out in two fields, `checkedLocations` and `locations`, and both must hold the
    // launched ones.
    expect((sent.locations ?? []).map((l) => (l as { gid?: unknown }).gid)).toEqual(['1026201']);
  });

  it('sends placements only when YouTube is alone', () => {
    expect(youtubeParams(launchInputs(base(['YOUTUBE'])), [], 'a@b.c').placements).toEqual([{ id: 'pl' }]);
    // A second platform is enough to drop the placement, although the draft still holds `pl`.
    expect(youtubeParams(launchInputs(base(['YOUTUBE', 'GOOGLE_SEARCH'])), [], 'a@b.c').placements).toEqual([]);
  });

  it('runs YouTube in a campaign of several platforms, which never chose a kind, shown before related videos', () => {
    // `base` stores no kind, so this goes through the fallback; the next case stores one and must
    // get it back unchanged.
    expect(youtubeParams(launchInputs(base(['YOUTUBE', 'GOOGLE_SEARCH'])), [], 'a@b.c').selectedYoutubePlatform.platform).toBe('Show Before Related Videos');
    const chosen = base(['YOUTUBE'], { lastSelectedYoutubePlatform: { ...YOUTUBE_ADS[0] } });
    expect(youtubeParams(launchInputs(chosen), [], 'a@b.c').selectedYoutubePlatform).toEqual(YOUTUBE_ADS[0]);
  });

  it('runs a managed campaign on the managed account, an own one on the workspace connection', () => {
    const managedAccount = { accountId: '9990001111', accountName: 'Mivo', currencyCode: 'USD' };
    // The draft holds the managed account under both answers, and the connection holds `g`. Only
    // the answer differs, so it alone must decide which account is used.
    const withDraft = (answer: YesNoText): LaunchInputs => {
      const i = base(['GOOGLE_SEARCH'], { isNoAdsAccount: answer });
      return launchInputs({ ...i, draft: { ...i.draft, googleAdwords: managedAccount } });
    };
    // Runs the four Google-account builders on the same inputs, so one that read the account from
    // elsewhere would stand out in the list.
    const accounts = (i: LaunchInputs) =>
      [youtubeParams(i, [], 'a@b.c'), playstoreParams(i, 'a@b.c'), googleSearchParams(i, [], 'a@b.c'), googleDisplayParams(i, undefined, [], 'a@b.c')].map(
        (p) => p.googleAdwords.accountId,
      );
    // `No` selects the managed account and `Yes` the workspace's own connection.
    expect(accounts(withDraft('No'))).toEqual(['9990001111', '9990001111', '9990001111', '9990001111']);
    expect(accounts(withDraft('Yes'))).toEqual(['g', 'g', 'g', 'g']);
  });

  it('marks a managed-account Play Store launch', () => {
    // The flag is the reverse of the stored answer: `No` gives true, `Yes` gives false.
    expect(playstoreParams(launchInputs(base(['APP_INSTALL'])), 'a@b.c').isNoAdsAccount).toBe(true);
    expect(playstoreParams(launchInputs(base(['APP_INSTALL'], { isNoAdsAccount: 'Yes' })), 'a@b.c').isNoAdsAccount).toBe(false);
  });

  it('takes the LinkedIn media id and image of the first medium', () => {
    // The medium has no `source`, so the image falls to `media_url`. The draft has no LinkedIn
    // videos, so the id comes from the medium, and the two unset target lists go out as empty
    // ones.
    const p = linkedinParams(launchInputs(base(['LINKEDIN'])), [{ linkedinId: '42', media_url: 'https://m/1' }], { accountId: 'li' });
    expect([p.mediaId, p.image, p.jobTitles, p.companies]).toEqual(['42', 'https://m/1', [], []]);
  });
});
