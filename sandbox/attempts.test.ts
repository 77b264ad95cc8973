/*
 * Checks the two values that tie an attempt key to one request: the ad account found in a create's
 * body and the hash of its content. Plain objects are enough, with no running sandbox.
 */
import { attemptAccount, attemptFingerprint } from './attempts';

describe('what an attempt key is bound to', () => {
  // The search also descends into nested objects, as in the YouTube row, and turns a numeric id
  // into text: 7001 becomes '7001'.
  it.each([
    ['Facebook and Instagram', { adsAccountId: 'act_1', budget: 5 }, 'act_1'],
    ['Snapchat and LinkedIn', { adAccountId: 'snap-1' }, 'snap-1'],
    ['TikTok', { advertiserId: 7001 }, '7001'],
    ['Google Search, Display and Play', { customerid: '123-456' }, '123-456'],
    ['YouTube hand-off', { campaign: { 'Customer id': '1234567890' }, adGroup: {} }, '1234567890'],
    ['none named', { budget: 5 }, ''],
  ])('finds the ad account of a %s create', (_n, body, account) => {
    expect(attemptAccount(body)).toBe(account);
  });

  const body = {
    budget: 12,
    locations: ['GB'],
    campaignName: 'Mivo-TikTok-1767254400000',
    startDateTime: '2027-01-01 09:00:00',
    accessToken: 'token-a',
    ads: [{ headlines: ['Fresh bread'], url: 'https://bakery.example' }],
    images: [{ url: 'https://files.example/oneLaunchFlow/1/a.jpg' }],
  };

  it('gives every attempt of one campaign one fingerprint, whatever each attempt stamps anew', () => {
    // Each field replaced here is listed in PER_ATTEMPT, so it is dropped before hashing.
    const retry = {
      ...body,
      campaignName: 'Mivo-TikTok-1767254460000',
      startDateTime: '2027-01-01 09:01:00',
      accessToken: 'token-b',
      images: [{ url: 'https://files.example/oneLaunchFlow/2/a.jpg' }],
    };
    // key order is no content either
    const reordered = Object.fromEntries(Object.entries(retry).reverse());
    expect(attemptFingerprint(reordered)).toBe(attemptFingerprint(body));
  });

  // `url` counts inside `ads`, yet not inside `images`, because there the whole parent field is
  // dropped.
  it.each([
    ['budget', { budget: 13 }],
    ['locations', { locations: ['GB', 'IE'] }],
    ['an ad text', { ads: [{ headlines: ['Fresh cakes'], url: 'https://bakery.example' }] }],
    ['the website', { ads: [{ headlines: ['Fresh bread'], url: 'https://other.example' }] }],
  ])('gives other content (%s) another fingerprint', (_n, over) => {
    expect(attemptFingerprint({ ...body, ...over })).not.toBe(attemptFingerprint(body));
  });
});
