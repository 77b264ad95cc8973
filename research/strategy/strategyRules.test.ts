/*
 * Pins down the rules behind the guided strategy: the steps table, the daily budget, the tip
 * texts, what Create stores and the funnel circles. Most cases are tables of input and expected
 * result, run against plain functions without rendering a screen. Several tests read the real
 * steps table, so a change to its order, shares or platforms shows up here.
 */
import { circleLabelColor, overviewCircles } from './overviewRules';
import { budgetFromProfile, createPlan, stepBudget, suggestionText } from './strategyRules';
import { ZIREDORO_STEPS } from './ziredoroSteps';

describe('the steps table', () => {
  it('holds the five steps in order with their shares and audience types', () => {
    expect(ZIREDORO_STEPS.map((s) => [s.title, s.description, s.percentage, s.adType, Boolean(s.exampleImage)])).toEqual([
      ['Step 1', 'Brand', 5, 'NEW_USER', true],
      ['Step 2', 'Competitors', 10, 'NEW_USER', true],
      ['Step 3', 'Remarketing', 15, 'REMARKETING', false],
      ['Step 4', 'Interests', 25, 'NEW_USER', false],
      ['Step 5', 'Offer', 10, 'NEW_USER', false],
    ]);
  });

  // The details screen runs each tip through suggestionText, so a stray "budget" in a later tip
  // would be replaced by the number as well.
  it('puts "budget" in the first tip of every step and nowhere else', () => {
    for (const step of ZIREDORO_STEPS) {
      expect(step.suggestions[0]?.title).toContain('$budget /day');
      expect(step.suggestions.slice(1).some((s) => s.title.includes('budget'))).toBe(false);
    }
  });
});

describe('daily budget', () => {
  // The results fit goal / 365 × activity % × share %, taken up to a whole number. 365000 / 365 is
  // 1000; 12 % of that is 120, and 5 % of 120 is 6. With activity 15 the 7.5 becomes 8, and the
  // small goal's roughly 0.01 becomes 1, not 0.
  it.each([
    [365000, 12, 5, 6],
    [365000, 15, 5, 8],
    [365000, 10, 25, 25],
    [1000, 8, 5, 1],
  ])('goal %d, activity %d, share %d gives %d', (goal, activity, share, budget) => {
    expect(stepBudget(goal, activity, share)).toBe(budget);
  });

  // The goal may be stored as text or as a number. ACTIVE and VERY_ACTIVE lead to the same budgets
  // as activities 12 and 15 above. A missing, empty, zero or unreadable part gives null, which
  // callers must tell apart from a real budget.
  it.each([
    ['a text of digits', { revenueGoalValI: '365000', activeStatusDM: 'ACTIVE' }, 6],
    ['a stored number', { revenueGoalValI: 365000, activeStatusDM: 'VERY_ACTIVE' }, 8],
    ['no goal', { activeStatusDM: 'ACTIVE' }, null],
    ['an empty goal', { revenueGoalValI: '', activeStatusDM: 'ACTIVE' }, null],
    ['a zero goal', { revenueGoalValI: '0', activeStatusDM: 'ACTIVE' }, null],
    ['a goal that is not a number', { revenueGoalValI: '.', activeStatusDM: 'ACTIVE' }, null],
    ['no activity', { revenueGoalValI: '365000' }, null],
    ['an unknown activity', { revenueGoalValI: '365000', activeStatusDM: 'BUSY' }, null],
  ])('from a profile with %s', (_case, profile, budget) => {
    expect(budgetFromProfile(profile, { percentage: 5 })).toBe(budget);
  });

  it('writes the budget into the first "budget" only, and marks an unknown one', () => {
    expect(suggestionText('You should be spending $budget /day on Brand to reach your revenue goals.', 6)).toBe(
      'You should be spending $6 /day on Brand to reach your revenue goals.',
    );
    // Just the word is replaced, so the dollar sign in a real tip comes from the tip's own text.
    expect(suggestionText('budget and budget', 3)).toBe('3 and budget');
    expect(suggestionText('Remarketing ads perform 3X better than non retargeting ads.', 6)).toBe(
      'Remarketing ads perform 3X better than non retargeting ads.',
    );
    expect(suggestionText('$budget /day', null)).toBe('$— /day');
  });
});

describe('Create', () => {
  // The Remarketing row's fields. The last two rows reuse them with the TikTok field placed
  // second, after Facebook.
  const rowThree = ['lastSelectedFbBudget', 'lastSelectedInstaBudget', 'lastSelectedGoogleSearchBudget', 'lastSelectedGoogleDisplayBudget', 'lastSelectedYoutubeBudget'];
  it.each([
    [0, ['lastSelectedGoogleSearchBudget'], { isNewUser: true, isRemarketing: false }],
    [1, ['lastSelectedFbBudget', 'lastSelectedInstaBudget', 'lastSelectedGoogleSearchBudget', 'lastSelectedYoutubeBudget'], { isNewUser: true, isRemarketing: false }],
    [2, rowThree, { isNewUser: false, isRemarketing: true }],
    [3, ['lastSelectedFbBudget', 'lastSelectedTiktokBudget', ...rowThree.slice(1)], { isNewUser: true, isRemarketing: false }],
    [4, ['lastSelectedFbBudget', 'lastSelectedTiktokBudget', ...rowThree.slice(1)], { isNewUser: true, isRemarketing: false }],
  ])('row %d stores its platforms, then its budget fields in table order', (index, fields, launchParams) => {
    const step = ZIREDORO_STEPS[index]!;
    const plan = createPlan(step, 7);
    // The order matters to this check: platforms first, then the fields as listed. The budget 7
    // must reach each field unchanged.
    expect(plan.writes).toEqual([['adsPlatforms', [...step.platforms]], ...fields.map((f) => [f, 7])]);
    expect(plan.launchParams).toEqual(launchParams);
  });

  // A null budget leaves the platforms as the sole write, so nothing overwrites a budget saved
  // before.
  it('keeps the stored budgets when no budget can be computed', () => {
    expect(createPlan(ZIREDORO_STEPS[1]!, null).writes).toEqual([['adsPlatforms', ['GOOGLE_SEARCH', 'INSTAGRAM', 'FACEBOOK', 'YOUTUBE']]]);
  });
});

describe('overview circles', () => {
  it('nests the three circles so they touch at their lowest point', () => {
    // Without a level none is filled, so all three labels have the outline colour.
    const circles = overviewCircles(100);
    expect(circles.map((c) => [c.label, c.diameter, c.top, c.borderColor, circleLabelColor(c)])).toEqual([
      ['New Audiences', 100, 0, '#5b86ee', '#3368ea'],
      ['Competitors', 70, 30, '#3368ea', '#3368ea'],
      ['Brand', 40, 60, '#1E45F9', '#3368ea'],
    ]);
    // Top plus diameter is 0 + 100, 30 + 70 and 60 + 40. The comparison is approximate because
    // products such as 0.7 * n may carry a rounding error.
    for (const c of circles) expect(c.top + c.diameter).toBeCloseTo(100);
  });

  it.each([
    [undefined, [false, false, false]],
    [1, [false, false, true]],
    [2, [false, true, true]],
    [3, [true, true, true]],
  ])('fill level %s fills from the inside out', (level, filled) => {
    const circles = overviewCircles(100, level);
    expect(circles.map((c) => c.filled)).toEqual(filled);
    // With no level the filtered list is empty and this holds trivially; the check before it
    // covers that case.
    expect(circles.filter((c) => c.filled).every((c) => circleLabelColor(c) === '#FFF')).toBe(true);
  });
});
