/*
 * Checks how suggestions are gathered and how an interest is added, using an in-memory port,
 * recorded effects and a fake fetch that notes each request. The requests seen in `asked` show
 * which interests were used and in what order. The adding tests cover the type lookup, the saved
 * default and the two refusals.
 */
import type { InterestPick } from '@/data/model';
import { memoryPort } from '@/wizard/targeting/outcome';
import { recordingEffects } from '@/wizard/targeting/testing';
import { addNarrowInterest, addTargetInterest, loadInterestSuggestions, type SuggestionFetch, type SuggestionSlice } from './suggestions';

/**
 * The browse tree and hit list start open with "yo" typed, so a test can see that adding an
 * interest closes and clears them.
 */
const slice = (over: Partial<SuggestionSlice> = {}): SuggestionSlice => ({
  targetInterests: [],
  narrowInterests: [],
  isNarrowing: false,
  specialAdCategoryAnswer: 'No',
  chosenSpecialAdCategories: [],
  fbInterestRecommendations: [],
  narrowInterestRecommendations: [],
  isFbInterestRecommendationsLoading: false,
  isNarrowRecommendationsLoading: false,
  isFbIBDBrowse: true,
  isFbInterestListShown: true,
  fbInterestText: 'yo',
  isNarrowIBDBrowse: false,
  isNarrowInterestListShown: false,
  narrowInterestText: '',
  ...over,
});

/**
 * Leaves the `type` key out when none is given, which is what sends an added interest through the
 * detail lookup.
 */
const pick = (name: string, type?: string): InterestPick => ({ id: name, name, ...(type ? { type } : {}) });

/**
 * Answers every request with `per` suggestions named after the interest asked for, such as "d-0"
 * and "d-1", so a result can be traced to its request.
 */
function fetcher(per: number) {
  const asked: [string, string, string[]][] = [];
  const fetch: SuggestionFetch = (name, answer, categories) => {
    // The categories are copied, so a later change to the caller's array can't alter the record.
    asked.push([name, String(answer), [...categories]]);
    return Promise.resolve(Array.from({ length: per }, (_, i) => pick(`${name}-${i}`, 'interests')));
  };
  return { fetch, asked };
}

describe('loadInterestSuggestions', () => {
  it('asks from the last interest back, skips other kinds and keeps 15', async () => {
    const port = memoryPort(slice({ specialAdCategoryAnswer: 'Yes', chosenSpecialAdCategories: [{ value: 'CREDIT' }] }));
    const { fetch, asked } = fetcher(8);
    // With 8 suggestions a request, "d" gives 8 and "c" brings the total to 16. That reaches the
    // limit of 15, so the walk ends before "b" and "a", and the sixteenth suggestion is cut off.
    await loadInterestSuggestions(port, [pick('a', 'interests'), pick('b', 'behaviors'), pick('c', 'interests'), pick('d', 'interests')], false, fetch);
    expect(asked).toEqual([
      ['d', 'Yes', ['CREDIT']],
      ['c', 'Yes', ['CREDIT']],
    ]);
    expect(port.get().fbInterestRecommendations).toHaveLength(15);
    expect(port.get().fbInterestRecommendations[0]?.name).toBe('d-0');
    expect(port.get().isFbInterestRecommendationsLoading).toBe(false);
  });
});

describe('adding interests', () => {
  it('takes the swapped type of an interest without one, saves its name and loads suggestions', async () => {
    const port = memoryPort(slice());
    const { fx, lastSaved } = recordingEffects();
    const { fetch, asked } = fetcher(1);
    await addTargetInterest(port, pick('Parents'), fx, { detail: () => Promise.resolve({ type: 'demographics' }), fetch });
    // The detail said "demographics", and the stored type is its swapped counterpart.
    expect(port.get().targetInterests).toEqual([pick('Parents', 'behaviors')]);
    expect(port.get()).toMatchObject({ isFbIBDBrowse: false, isFbInterestListShown: false, fbInterestText: '' });
    expect(lastSaved('lastInterest')).toBe('Parents');
    // "Parents" now has the type "behaviors", and suggestions are asked for the type "interests"
    // alone.
    expect(asked).toEqual([]);
    await addTargetInterest(port, pick('Yoga', 'interests'), fx, { detail: () => Promise.resolve(null), fetch });
    // The list is now Parents and Yoga. Yoga is asked first and gives one suggestion, then Parents
    // is passed over because of its type.
    expect(asked.map(([n]) => n)).toEqual(['Yoga']);
  });

  it('refuses a repeat and a sixteenth', async () => {
    const { fx } = recordingEffects();
    // Neither refusal should get as far as these two; they are there to complete the arguments.
    const deps = { detail: () => Promise.resolve(null), fetch: fetcher(0).fetch };
    const port = memoryPort(slice({ targetInterests: [pick('Yoga', 'interests')] }));
    await addTargetInterest(port, pick('Yoga', 'interests'), fx, deps);
    // Fifteen held interests is exactly the limit, so the next one is refused although its name is
    // new.
    const full = memoryPort(slice({ narrowInterests: Array.from({ length: 15 }, (_, i) => pick(`n${i}`, 'interests')) }));
    await addNarrowInterest(full, pick('Chess', 'interests'), fx, deps);
    expect([...port.alerts, ...full.alerts].map((a) => a.message)).toEqual([
      'Please select another from the list first!',
      'You can add max. 15 target interests',
    ]);
  });
});
