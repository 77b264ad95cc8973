/*
 * Checks the settings rows and the action button's label and mail decision on small hand-made
 * records. Two builders fill in defaults, so each case names only the fields it is about.
 */
import type { ResultRecord } from '@/data/model';
import { actionLabel, opensMail, settingsRows, type SettingsInput } from './settingsLogic';

/**
 * The given fields are spread last and so replace the defaults; a case that names no type is a
 * Facebook record.
 */
const rec = (fields: Partial<ResultRecord>) => ({ type: 'Facebook', launchName: '', resultName: 'Spring', website: '', launchData: {}, ...fields }) as ResultRecord;
/**
 * Empty texts count as absent here, which lets the launch's own budget and the record's website
 * step in.
 */
const input = (item: ResultRecord, extra: Partial<SettingsInput> = {}): SettingsInput => ({
  item,
  dailyBudget: '',
  website: '',
  googleStartDate: '',
  squareImages: [],
  rectangleImages: [],
  ...extra,
});
/**
 * Keyed by row name, a left-out row reads as undefined. The order of the rows is lost and not
 * checked.
 */
const rowsOf = (i: SettingsInput) => Object.fromEntries(settingsRows(i).map((r) => [r.key, r.value]));

describe('settings rows', () => {
  it('counts a Facebook ad\'s images with its ad type and prefers the loaded budget and website', () => {
    const item = rec({ website: 'stored.example', launchData: { adType: 'image', budget: 9, currencyCode: 'EUR', campaignType: 'NEW_USER', startDate: '2027-01-02' } });
    // Both sources are filled on purpose: 12 must win over the launch's 9, and 2 square plus 1
    // rectangle image make 3.
    expect(rowsOf(input(item, { dailyBudget: 12, website: 'loaded.example', squareImages: [1, 2], rectangleImages: [3] }))).toEqual({
      Budget: '€12 /day',
      Targeting: 'New User',
      Content: '3 images',
      Destination: 'loaded.example',
      Platform: 'Facebook',
      Name: 'Spring',
      'Start Date': '2027-01-02',
    });
  });

  it('names Google Ads records "Google Display" and uses the Google start date', () => {
    // A single image also covers the singular, "1 image" without an s.
    const rows = rowsOf(input(rec({ type: 'Google Ads', launchName: 'Revenue & Website' }), { googleStartDate: '2027-01-03', squareImages: [1] }));
    expect(rows).toMatchObject({ Platform: 'Google Display', Content: '1 image', 'Start Date': '2027-01-03' });
  });

  it('hides the Budget row without any budget, and counts YouTube videos', () => {
    // Neither the loaded value nor the launch has a budget, so the row's value is empty and it is
    // dropped.
    const rows = rowsOf(input(rec({ type: 'Youtube', launchName: 'Youtube Ads', launchData: { selectedVideos: ['a', 'b'] } })));
    expect(rows.Budget).toBeUndefined();
    expect(rows.Content).toBe('2 videos');
  });
});

describe('action button', () => {
  const yt = rec({ type: 'Youtube', launchName: 'Youtube Ads' });
  // Covers each spelling of a running or stopped status used here, an empty status, and YouTube
  // with and without permission or an ads account.
  it.each([
    [rec({}), 'ACTIVE', false, 'Pause Launch'],
    [rec({ type: 'TikTok' }), 'DISABLE', false, 'Enable Launch'],
    [rec({ type: 'Google' }), 'REMOVED', false, 'Campaign Not Found or Removed'],
    [rec({}), '', false, ''],
    [yt, 'PAUSED', true, 'Enable Launch'],
    [yt, 'ENABLED', false, 'Questions? help@x.test'],
    [{ ...yt, isNoAdsAccount: true }, 'ENABLED', true, 'Questions? help@x.test'],
  ])('%#: %s', (item, status, allowed, label) => {
    expect(actionLabel(item, status, allowed, 'help@x.test')).toBe(label);
  });

  it('writes to support for removed campaigns and YouTube before the cut-off', () => {
    expect(opensMail(rec({ type: 'Google' }), 'REMOVED', false)).toBe(true);
    expect(opensMail(yt, 'ENABLED', false)).toBe(true);
    // The same record and status as the line before, so only the permission flag makes the
    // difference.
    expect(opensMail(yt, 'ENABLED', true)).toBe(false);
    expect(opensMail(rec({}), 'ACTIVE', false)).toBe(false);
  });
});
