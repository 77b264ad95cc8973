/*
 * Pins the hub's rules on plain objects: which platforms and connections are dropped, how preview
 * tabs follow the selection, and which message blocks a section, the Create button or an invoice
 * address. Many cases hold two problems or an unsorted list at once, so they fix the order of
 * checks and results as well as the results themselves.
 */
import type { CampaignDefaults, PlatformServices } from '@/data/model';
import { freshInitialState } from '@/state/initialState';
import {
  connectionsWithoutCurrency,
  createBlock,
  disconnectedPlatforms,
  initialPreviewTabs,
  invoiceEmailProblem,
  needsInvoice,
  sectionBlock,
  selectPreviewTabs,
} from './hubRules';

/**
 * A connected Facebook account with a currency but no page; pages and accounts are in the
 * defaults, not in the connections.
 */
const fb = { facebookAds: { accountId: 'act', currencyCode: 'USD' } };

describe('disconnectedPlatforms', () => {
  // The pixel case has account, page and Instagram account in place, so the missing `pixelId`
  // alone drops both platforms. The Google case lists YouTube first and still expects Search
  // first.
  it.each<[string, CampaignDefaults, PlatformServices, string[]]>([
    ['Facebook without a page', { adsPlatforms: ['FACEBOOK'] }, fb, ['FACEBOOK']],
    [
      'a pixel asked for but missing',
      { adsPlatforms: ['FACEBOOK', 'INSTAGRAM'], lastSelectedFbPage: { id: 'p' }, lastSelectedInstaAcc: { id: 'i' }, lastSelectedIsPixel: 'Yes' },
      fb,
      ['FACEBOOK', 'INSTAGRAM'],
    ],
    ['Google without an account, Search first', { adsPlatforms: ['YOUTUBE', 'GOOGLE_SEARCH'] }, {}, ['GOOGLE_SEARCH', 'YOUTUBE']],
    ['LinkedIn without an account', { adsPlatforms: ['LINKEDIN'] }, {}, []],
  ])('drops %s', (_n, defaults, connections, dropped) => {
    expect(disconnectedPlatforms(defaults, connections)).toEqual(dropped);
  });
});

// TikTok is there without a currency and Google is absent; both are reported, in the function's
// own order.
it('drops connections that lack a currency, absent ones included', () => {
  expect(connectionsWithoutCurrency({ facebookAds: { accountId: 'a', currencyCode: 'USD' }, tiktokAds: { accountId: 't' } })).toEqual([
    'tiktokAds',
    'googleAdwords',
  ]);
});

describe('preview tabs', () => {
  it('start with eight platforms, the first selected, and keep them when none is chosen', () => {
    const start = initialPreviewTabs();
    expect(start.map((t) => t.value)).not.toContain('APP_INSTALL');
    expect(start).toHaveLength(8);
    // Moves the selection to the third tab, to show that an empty choice keeps the rows but
    // selects the first again.
    const third = start.map((t, i) => ({ ...t, isSelected: i === 2 }));
    expect(selectPreviewTabs([], third).map((t) => t.isSelected)).toEqual(start.map((_t, i) => i === 0));
  });
  it('follow the chosen platforms in table order', () => {
    expect(selectPreviewTabs(['TIKTOK', 'FACEBOOK'], []).map((t) => [t.value, t.isSelected])).toEqual([
      ['FACEBOOK', true],
      ['TIKTOK', false],
    ]);
  });
});

describe('sectionBlock', () => {
  // Complete except for the website, so only sections that need one are blocked.
  const ready = { adsPlatforms: ['FACEBOOK'], lastSelectedFbPage: { id: 'p' } };
  const inputs = (defaults: Record<string, unknown>, connections = {}) => ({ draft: freshInitialState(), defaults, connections });
  it('asks for a website before targeting and content only', () => {
    expect(sectionBlock(inputs(ready, fb), 'CREATIVE')).toBe('Please enter destination url to proceed!');
    expect(sectionBlock(inputs(ready, fb), 'BUDGET')).toBeNull();
  });
  it('asks for the app with Play Store', () => {
    expect(sectionBlock(inputs({ adsPlatforms: ['APP_INSTALL'] }, { googleAdwords: { accountId: 'g' } }), 'TARGETING')).toBe('Please enter app to proceed!');
  });
  // `ready` has a page but no connection here, and the account is checked before the page.
  it('asks for the Facebook account first', () => {
    expect(sectionBlock(inputs(ready), 'BUDGET')).toBe('Please Select Facebook Ads account from platfom section!');
  });
});

it('names the first incomplete section on Create', () => {
  expect(createBlock({ draft: freshInitialState(), defaults: { adsPlatforms: [] }, connections: {} })).toEqual({
    text: 'Select your ad platforms.',
    icon: 'images/campaign/joystick',
  });
});

it('asks for an invoice only for managed Google campaigns', () => {
  expect(needsInvoice({ isNoAdsAccount: 'No' }, ['FACEBOOK'])).toBe(false);
  expect(needsInvoice({ isNoAdsAccount: 'No' }, ['YOUTUBE'])).toBe(true);
  // A missing flag does not count as 'No'.
  expect(needsInvoice({}, ['YOUTUBE'])).toBe(false);
});

describe('invoiceEmailProblem', () => {
  // The padded address fails although it is valid once trimmed, so null means the exact string
  // given can be used.
  it.each([
    ['   ', 'Please enter your Email.'],
    ['me@privaterelay.appleid.com', 'Private email are not valid please provide another.'],
    [' me@example.com ', 'Please provide correct Email.'],
    ['me@example', 'Please provide correct Email.'],
    ['me@example.com', null],
  ])('%j → %j', (email, problem) => {
    expect(invoiceEmailProblem(email)).toBe(problem);
  });
});
