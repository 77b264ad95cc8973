/*
 * Checks the path from Facebook targeting and a launched record to the wizard's edit parameters.
 * The cases cover the defaults for absent fields, the sections open to each platform type, and
 * which source wins when the loaded values and the record differ.
 */
import type { ResultRecord } from '@/data/model';
import { editableSections, editParams, INITIAL_TARGETING, readTargeting } from './editEntry';

describe('reading Facebook targeting', () => {
  it('defaults ages and gender, and names countries', () => {
    // The region's key is copied to its id, while the city is left as it came. The country's name
    // comes from the runtime's own language data, so only its being a string is checked.
    const t = readTargeting({ geo_locations: { cities: [{ key: 'c1', name: 'Leeds' }], regions: [{ key: '77', name: 'Ohio' }], countries: ['FR'] } });
    expect([t.minAge, t.maxAge, t.gender.title]).toEqual([INITIAL_TARGETING.minAge, INITIAL_TARGETING.maxAge, 'All']);
    expect(t.locations).toEqual([
      { key: 'c1', name: 'Leeds' },
      { key: '77', name: 'Ohio', id: '77' },
      { name: expect.any(String), id: 'FR', type: 'country' },
    ]);
  });

  it('takes interests from the flexible spec when none are listed, tagged by list', () => {
    // With no top-level interests, the first flexible entry supplies the interests and the second
    // the narrowing ones.
    const t = readTargeting({
      age_min: 21,
      genders: [2],
      flexible_spec: [{ interests: [{ id: 'i1' }], behaviors: [{ id: 'b1' }] }, { interests: [{ id: 'n1' }] }],
      custom_audiences: [{ id: 'aud' }],
    });
    expect(t.minAge).toBe(21);
    expect(t.gender.title).toBe('Female');
    expect(t.interests).toEqual([
      { id: 'i1', type: 'interests' },
      { id: 'b1', type: 'behaviors' },
    ]);
    expect(t.narrowInterests).toEqual([{ id: 'n1', type: 'interests' }]);
    expect(t.customAudience).toEqual({ id: 'aud' });
  });
});

it('lets Facebook edit every section, Google kinds only the budget, others nothing', () => {
  expect(editableSections('Instagram')).toHaveLength(4);
  expect(editableSections('Google Ads')).toEqual(['BUDGET']);
  expect(editableSections('Snapchat')).toEqual([]);
  // Youtube is not among the type names that editableSections compares with, so it gets the empty
  // list.
  expect(editableSections('Youtube')).toEqual([]);
});

it('opens the wizard with the loaded budget, ids and media', () => {
  // The record's budget of 5 differs from the loaded 12 on purpose, to show that the loaded one
  // wins.
  const item = { type: 'Google Ads', resultId: 'r', accountId: 'a', launchData: { budget: 5, campaignType: 'REMARKETING', currencyCode: 'USD' } } as unknown as ResultRecord;
  const params = editParams(item, 'BUDGET', {
    ...INITIAL_TARGETING,
    dailyBudget: 12,
    googleBudgetId: 'b-1',
    adId: '',
    adSetId: '',
    adCreativeId: '',
    fbPageId: '',
    instagramId: '',
    website: '',
    headlines: [{ text: 'h' }],
    descriptions: [],
    squareImages: ['s'],
    rectangleImages: ['r'],
    videos: [],
    specialAd: 'No',
  });
  // Only the listed fields are compared. The images appear, squares first, because the input has
  // no videos.
  expect(params).toMatchObject({
    isAdEdit: true,
    editLevel: 'BUDGET',
    adsSteps: { value: 'BUDGET' },
    platform: ['GOOGLE_DISPLAY'],
    budget: 12,
    budgetId: 'b-1',
    isRemarketing: true,
    isNewUser: false,
    images: ['s', 'r'],
  });
});
