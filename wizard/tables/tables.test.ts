/*
 * Checks that the step tables agree with each other: sections against titles, products against
 * sections, and products against platform codes. The lookups and the title function are exercised
 * on the same shared tables, which the tests read and do not modify.
 */
import { ADS_ITEMS, ADS_STEPS, PLATFORM_CODES, STEP_TITLES, findAdsItem, findSection, itemStepsForSection, sectionOfStep, stepTitleFor } from '@/wizard/tables';
import type { SectionValue, StepKey } from '@/wizard/tables';

/**
 * Written out as literals, so a reordered or renamed section in the tables fails here and is not
 * followed silently.
 */
const SECTIONS: SectionValue[] = ['PLATFORM', 'DESTINATION', 'TARGETING', 'CREATIVE', 'BUDGET'];

describe('step tables', () => {
  it('lists the five sections in order with 37 distinct keys', () => {
    expect(ADS_STEPS.map((s) => s.value)).toEqual(SECTIONS);
    // Only PLATFORM, DESTINATION and BUDGET carry a number; TARGETING and CREATIVE have no id, so
    // BUDGET is 3 although it stands fifth.
    expect(ADS_STEPS.map((s) => s.id)).toEqual([1, 2, undefined, undefined, 3]);
    const keys = ADS_STEPS.flatMap((s) => s.steps);
    expect(keys).toHaveLength(37);
    expect(new Set(keys).size).toBe(37);
    // Equal sorted key lists mean no step lacks a title and no title lacks a step.
    expect(Object.keys(STEP_TITLES).sort()).toEqual([...keys].sort());
  });

  it('covers every key of the sections with the products, each in its own section', () => {
    const union = new Set<StepKey>();
    for (const item of ADS_ITEMS) {
      for (const section of SECTIONS) {
        for (const key of itemStepsForSection(item, section)) {
          expect(sectionOfStep(key)).toBe(section);
          union.add(key);
        }
      }
    }
    // The set ignores repeats across products, so reaching 37, the total of the section lists,
    // shows that each step is used by at least one product.
    expect(union.size).toBe(37);
  });

  it('gives Instagram the same lists as Facebook', () => {
    const fb = findAdsItem('FACEBOOK');
    const ig = findAdsItem('INSTAGRAM');
    for (const section of SECTIONS) {
      expect(itemStepsForSection(ig!, section)).toEqual(itemStepsForSection(fb!, section));
    }
  });

  it('holds the nine products in display order, each needing the common steps', () => {
    expect(ADS_ITEMS.map((i) => i.value)).toEqual([
      'FACEBOOK',
      'INSTAGRAM',
      'GOOGLE_SEARCH',
      'YOUTUBE',
      'TIKTOK',
      'SNAPCHAT',
      'LINKEDIN',
      'GOOGLE_DISPLAY',
      'APP_INSTALL',
    ]);
    // sort works in place, so the shared PLATFORM_CODES array is copied first; map already returns
    // a new array.
    expect([...PLATFORM_CODES].sort()).toEqual(ADS_ITEMS.map((i) => i.value).sort());
    for (const item of ADS_ITEMS) {
      expect(item.platformSteps[0]).toBe('PLATFORM_SELECTION');
      expect(item.creativeSteps).toContain('AD_TEXT_DETAILS');
      expect(item.budgetSteps).toEqual(['BUDGET']);
      expect(item.destinationSteps).toEqual(item.value === 'APP_INSTALL' ? ['APP_SELECTION'] : ['WEBSITE']);
    }
    expect(findAdsItem('LINKEDIN')?.description).toBe(findAdsItem('SNAPCHAT')?.description);
    expect(findAdsItem('LINKEDIN')?.description).toBe('The fastest way to share a moment');
  });

  it('answers nothing for unknown codes and cannot be changed', () => {
    expect(findSection('NOPE')).toBeUndefined();
    expect(findAdsItem('NOPE')).toBeUndefined();
    expect(findSection('TARGETING')?.title).toBe('Targeting');
    expect(Object.isFrozen(ADS_ITEMS[0]?.targetingSteps)).toBe(true);
    expect(Object.isFrozen(ADS_STEPS[0]?.icons)).toBe(true);
  });

  it.each([
    ['COMPANY_SELECTION', {}, 'Select Company '],
    ['COMPANY_SELECTION', { hasJobTitle: true }, 'Select Company (Optional)'],
    ['AD_TEXT_DETAILS', { isAiCopywriterMode: true, selectedPlatforms: ['LINKEDIN'] }, 'AI copywriter'],
    ['AD_TEXT_DETAILS', { isAiCopywriterMode: true, selectedPlatforms: ['TIKTOK'] }, 'Write your ad'],
    ['AD_TEXT_DETAILS', { isAiCopywriterMode: false, selectedPlatforms: ['FACEBOOK'] }, 'Write your ad'],
    ['BUDGET', {}, 'Budget'],
  ] as const)('titles %s %j as %p', (key, ctx, title) => {
    // The row's fields are spread last, so its selectedPlatforms replaces the empty default when
    // it names one.
    expect(stepTitleFor(key, { selectedPlatforms: [], ...ctx })).toBe(title);
  });
});
