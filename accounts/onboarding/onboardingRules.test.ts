/*
 * Checks the questionnaire's rules as plain functions, without rendering a screen. The cases
 * follow an answer through its life: the face picks the pages, stored data becomes answers, Next
 * and the adding rules accept or refuse them, and the finishes turn them into an argument list.
 * Refusals are compared by their exact wording, so a message changed in the rules must be changed
 * here too. The shared inputs are never modified, so the tests don't depend on their order.
 */
import { PROFESSIONS_OB, STATUSES_OB } from '@/common/constants';
import {
  MAX_KEYWORDS_MESSAGE,
  addKeyword,
  answersFrom,
  createAdRefusal,
  faceOf,
  firstRunArgs,
  fullSaveArgs,
  nextRefusal,
  placeRefusal,
  revenueGoalOf,
  spendPerMonthOf,
  stepsFor,
  withoutDollar,
  type Answers,
} from './onboardingRules';

/**
 * An untouched questionnaire. The two ids are left out because a missing id means that nothing was
 * chosen.
 */
const blank: Answers = { website: '', keywords: [], revenueGoalValI: '', revenueGoalValII: '', locations: [] };

describe('faces and pages', () => {
  it.each([
    [{ firstTime: true }, 'firstRun'],
    [undefined, 'firstRun'],
    [{ editProfile: true }, 'profile'],
    [{ isFromZiredoro: true }, 'strategy'],
  ] as const)('%j is the %s face', (params, face) => expect(faceOf(params)).toBe(face));

  it('cuts the step list per face', () => {
    expect(stepsFor('profile').map((s) => s.key)).toEqual([
      'PROFESSIONS',
      'STATUSES_AND_BUDGET',
      'WEBSITE',
      'KEYWORDS',
      'REVENUE_GOAL',
      'LOCATION',
    ]);
    // CONGRATULATIONS comes last here although it stands before WEBSITE in the step table, so this
    // pins the reordering as well as the filtering.
    expect(stepsFor('strategy').map((s) => s.key)).toEqual(['STATUSES_AND_BUDGET', 'WEBSITE', 'REVENUE_GOAL', 'CONGRATULATIONS']);
    expect(stepsFor('firstRun')).toEqual([]);
  });
});

describe('loading the stored answers', () => {
  it('pre-chooses the stored rows, fills the texts and drops places without an id', () => {
    // Mixes a number and a string for the two amounts, because stored values may be either while
    // the answers hold text: 900 must come back as '900'.
    const a = answersFrom({
      website: 'www.shop.com',
      keywords: ['shoes'],
      revenueGoalValI: 900,
      revenueGoalValII: '3',
      activeStatusDM: 'ACTIVE',
      businessType: 'B2B',
      lastSelectedLocations: [{ name: 'Paris', gid: 1006094 }, { name: 'Nowhere' }],
    });
    // Ids 3 and 6 are found by looking up 'ACTIVE' and 'B2B' in the option tables, so changing
    // those tables can break this case.
    expect(a).toEqual({
      website: 'www.shop.com',
      keywords: ['shoes'],
      revenueGoalValI: '900',
      revenueGoalValII: '3',
      statusId: 3,
      professionId: 6,
      locations: [{ name: 'Paris', gid: 1006094 }],
    });
  });

  it('chooses nothing for an empty workspace or an unknown value', () => {
    // toEqual treats a property set to undefined like a missing one, which lets the undefined ids
    // match blank.
    expect(answersFrom({ businessType: 'ASTRONAUT' })).toEqual(blank);
    expect(answersFrom(undefined)).toEqual(blank);
  });
});

describe('Next', () => {
  // Overrides single fields of blank, so that each row names just the answers that matter for its
  // page.
  const with_ = (over: Partial<Answers>): Answers => ({ ...blank, ...over });
  // The keyword rows sit just past the limits: 81 characters, then 11 one-letter words, which are
  // only 21 characters long and so can't trip the length check first. Both lists hold three
  // keywords, which keeps the minimum count from being the cause.
  it.each([
    ['PROFESSIONS', blank, 'Please select one option.'],
    ['STATUSES_AND_BUDGET', blank, 'Please select your status.'],
    ['WEBSITE', with_({ website: '   ' }), 'Please enter your website url.'],
    ['WEBSITE', with_({ website: 'shop' }), 'Please enter valid website url.'],
    ['WEBSITE', with_({ website: 'HTTPS://SHOP.COM' }), undefined],
    ['KEYWORDS', with_({ keywords: ['a', 'b', 'x'.repeat(81)] }), 'One of your keywords is over the 80 character limit.'],
    ['KEYWORDS', with_({ keywords: ['a', 'b', 'w '.repeat(11).trim()] }), 'One of your keywords is over the 10 words limit.'],
    ['KEYWORDS', with_({ keywords: ['a', 'b'] }), 'Please enter at least 3 keywords'],
    ['KEYWORDS', with_({ keywords: ['a', 'b', 'c'] }), undefined],
    ['REVENUE_GOAL', with_({ revenueGoalValI: '900' }), 'Please make sure all fields are filled.'],
    ['REVENUE_GOAL', with_({ revenueGoalValI: '1,000', revenueGoalValII: '5' }), 'Fields required only number.'],
    ['REVENUE_GOAL', with_({ revenueGoalValI: '.', revenueGoalValII: '5' }), 'Fields required only number.'],
    ['REVENUE_GOAL', with_({ revenueGoalValI: '900', revenueGoalValII: '0' }), 'Fields required only number.'],
    ['REVENUE_GOAL', with_({ revenueGoalValI: '900', revenueGoalValII: '2.5' }), undefined],
    ['LOCATION', blank, 'Please select your location'],
    ['CONGRATULATIONS', blank, undefined],
  ] as const)('on %s with %j says %s', (key, answers, message) => expect(nextRefusal(key, answers)).toBe(message));
});

describe('adding a keyword', () => {
  const fourteen = Array.from({ length: 14 }, (_, i) => `word${i}`);
  it('accepts the 15th and refuses the 16th', () => {
    // The padded input also proves trimming, as the stored keyword is 'shoes' without its spaces.
    const fifteen = addKeyword(fourteen, '  shoes ');
    expect(fifteen).toEqual({ keywords: [...fourteen, 'shoes'] });
    // The cast is needed because addKeyword returns either a list or a message, and TypeScript
    // can't tell which one came back.
    expect(addKeyword((fifteen as { keywords: string[] }).keywords, 'boots')).toEqual({ message: MAX_KEYWORDS_MESSAGE });
  });
  // Each text breaks one rule against a list holding only 'word1', so the 15-keyword cap plays no
  // part.
  it.each([
    ['   ', 'Please enter keyword'],
    ['one two three four five six seven eight nine ten eleven', 'You can only add 10 words in a keyword.'],
    ['shoes!', 'Please remove all symbols, emojis, or characters.'],
    ['x'.repeat(81), 'Your keyword is over the 80 character limit.'],
    ['word1', 'This keyword has been added already'],
  ])('refuses %j', (typed, message) => expect(addKeyword(['word1'], typed)).toEqual({ message }));
});

describe('amounts and places', () => {
  it.each([
    ['$500', '500'],
    ['12$34', '34'],
    ['700', '700'],
  ])('stores %j as %j', (typed, stored) => expect(withoutDollar(typed)).toBe(stored));

  it('derives the goal and the spend', () => {
    // 900 ÷ 3 is 300; ÷ 2.7 × 100 ÷ 1.7 gives about 6535.9, and ÷ 12 about 544.7, which rounds to
    // 545.
    expect(revenueGoalOf('900', '3')).toBe(545);
    expect(spendPerMonthOf('900', 12)).toBe('9.00');
  });

  it('refuses a 16th place, a repeat and a place not among the suggestions', () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => ({ name: `P${i}`, gid: i }));
    const hit = { name: 'Rome' };
    // Rome is offered and not yet chosen, so the count of 15 is the sole reason for this refusal.
    expect(placeRefusal(fifteen, [hit], hit)).toBe('You can add max. 15 locations');
    // The suggestion carries no gid while the chosen Rome does, which shows that repeats are
    // recognised by name.
    expect(placeRefusal([{ name: 'Rome', gid: 1 }], [hit], hit)).toBe('Please select another from the list first!');
    expect(placeRefusal([], [{ name: 'Milan' }], hit)).toBe('Please select another from the list first!');
    expect(placeRefusal([], [hit], hit)).toBeUndefined();
  });
});

describe('what the finishes store', () => {
  it('the full save: derived values, row values and places without their loading mark', () => {
    const args = fullSaveArgs({
      website: 'www.shop.com',
      keywords: ['a', '  ', 'b'],
      revenueGoalValI: '900',
      revenueGoalValII: '3',
      statusId: 3,
      professionId: 1,
      locations: [{ name: 'Rome', gid: 7, loading: false }],
    });
    // The spend of '9.00' follows from the percentage of the status with id 3: 900 × 12 ÷ 100 ÷
    // 12. The blank keyword is gone, and so is the loading key, even though it was false.
    expect(args).toEqual([
      'www.shop.com',
      ['a', 'b'],
      545,
      '9.00',
      '900',
      '3',
      [{ name: 'Rome', gid: 7 }],
      STATUSES_OB[2]!.value,
      PROFESSIONS_OB[0]!.value,
    ]);
  });

  it('the first-run finish writes empties for a new workspace and keeps an existing profile', () => {
    expect(firstRunArgs('', undefined)).toEqual(['', [], '', '', '', '', [], '', '']);
    const stored = { keywords: ['k'], revenueGoal: 5, activeStatusDM: 'ACTIVE', lastSelectedLocations: [{ name: 'Rome', gid: 1 }] };
    // The stored goal stays the number 5 instead of becoming text, and fields missing from the
    // profile turn into empty strings.
    expect(firstRunArgs('www.a.com', stored)).toEqual(['www.a.com', ['k'], 5, '', '', '', [{ name: 'Rome', gid: 1 }], 'ACTIVE', '']);
  });
});

describe('"Create ad"', () => {
  // The upper-case address is refused here but accepted by Next on the WEBSITE page, because this
  // check doesn't lower the text first.
  it.each([
    ['', 'Please enter your website.'],
    ['https://bit.ly/abc', 'Bitly links aren’t the best for ads. Please add your normal website.'],
    ['HTTPS://SHOP.COM', 'Please enter correct website'],
    ['shop', 'Please enter correct website'],
    ['https://shop.com', undefined],
  ])('%j gives %s', (website, message) => expect(createAdRefusal(website, 'bit.ly')).toBe(message));
});
