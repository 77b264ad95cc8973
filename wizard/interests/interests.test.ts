/*
 * Tests removing and confirming interests and loading suggestions. Effects are recorded, and the
 * Graph call is a stub that answers through its callback at once. The checks look largely at side
 * effects: which default keys are saved, with what value, and what reaches the draft.
 */
import type { InterestPick } from '@/data/model';
import { recordingEffects } from '@/wizard/targeting/testing';
import {
  confirmFbInterests,
  fetchInterestSuggestions,
  interestSuggestionPath,
  removeNarrowInterest,
  removeTargetInterest,
  type GraphGet,
  type InterestSlice,
} from './interests';

/**
 * The id falls back to the name, also when undefined is passed, since a default parameter applies
 * then. An interest without an id therefore has to be written as a literal.
 */
const i = (name: string, type?: string, id: string | number | undefined = name): InterestPick =>
  ({ name, ...(type ? { type } : {}), ...(id !== undefined ? { id } : {}) }) as InterestPick;

const slice = (over: Partial<InterestSlice> = {}): InterestSlice => ({
  targetInterests: [],
  narrowInterests: [],
  isNarrowing: false,
  specialAdCategoryAnswer: 'No',
  ...over,
});

describe('removing interests', () => {
  it('re-seeds the last interest from the end of the list', () => {
    const { fx, lastSaved } = recordingEffects();
    // Removing index 2 drops Golf. Parents is now last but has the type demographics, so the
    // search from the end goes on to Yoga.
    const out = removeTargetInterest(slice({ targetInterests: [i('Yoga', 'interests'), i('Parents', 'demographics'), i('Golf', 'interests')] }), 2, fx);
    expect(out.state.targetInterests.map((x) => x.name)).toEqual(['Yoga', 'Parents']);
    expect(lastSaved('lastInterest')).toBe('Yoga');
    expect(out.suggestFor).toEqual({ interests: out.state.targetInterests, narrowing: false });
  });

  it('writes nothing when no interest of type "interests" is left', () => {
    const { fx, saved } = recordingEffects();
    // Only Travellers, of type behaviors, remains, so no seed is found and the stored one is not
    // overwritten.
    removeTargetInterest(slice({ targetInterests: [i('Golf', 'interests'), i('Travellers', 'behaviors')] }), 0, fx);
    expect(saved).toEqual([]);
  });

  it('uses the special-ad and narrowing fields', () => {
    const { fx, savedKeys } = recordingEffects();
    removeTargetInterest(slice({ specialAdCategoryAnswer: 'Yes', targetInterests: [i('A', 'interests'), i('B', 'interests')] }), 1, fx);
    removeNarrowInterest(slice({ narrowInterests: [i('A', 'interests'), i('B', 'interests')] }), 0, fx);
    expect(savedKeys()).toEqual(['specialAdLastInterest', 'lastNarrowInterest']);
  });
});

describe('confirmFbInterests', () => {
  it('writes only complete interests and narrows the draft only while narrowing', () => {
    const { fx, store, lastSaved } = recordingEffects();
    expect(confirmFbInterests(slice(), fx).alert?.message).toBe('Please add target interest');
    const narrow = [i('Chess', 'interests')];
    // NoType has an id but no type, the last entry a type but no id; both stay in the state and
    // are left out only of the saved default.
    const out = confirmFbInterests(
      slice({ targetInterests: [i('Yoga', 'interests'), i('NoType'), { name: 'NoId', type: 'interests' } as InterestPick], narrowInterests: narrow }),
      fx,
    );
    expect(out.advance).toBe(true);
    expect(lastSaved('lastSelectedTargetInterests')).toEqual([i('Yoga', 'interests')]);
    expect(lastSaved('lastSelectedNarrowTargetInterests')).toEqual(narrow);
    // isNarrowing is false here, so the draft gets an empty list although the same interests were
    // just saved as a default.
    expect(store.getState().ads.narrowTargetInterests).toEqual([]);
    confirmFbInterests(slice({ targetInterests: [i('Yoga', 'interests')], narrowInterests: narrow, isNarrowing: true, specialAdCategoryAnswer: 'Yes' }), fx);
    expect(store.getState().ads.narrowTargetInterests).toEqual(narrow);
    expect(lastSaved('lastSelectedSpecialAdCategoryTargetInterests')).toEqual([i('Yoga', 'interests')]);
  });
});

describe('fetchInterestSuggestions', () => {
  // The last case covers characters that would break the query: & becomes %26, # becomes %23, and
  // the apostrophe, which would close the quoted name, becomes %27.
  it.each<[string, 'Yes' | 'No', string[], string]>([
    ['home decor', 'No', [], "/search?interest_list=['home%20decor']&type=adinterestsuggestion"],
    ['loans', 'Yes', ['CREDIT', 'HOUSING'], "/search?interest_list=['loans']&type=adinterestsuggestion&regulated_categories=CREDIT,HOUSING"],
    ["Rock & Roll's #1", 'No', [], "/search?interest_list=['Rock%20%26%20Roll%27s%20%231']&type=adinterestsuggestion"],
  ])('path for %s', (name, answer, categories, path) => {
    expect(interestSuggestionPath(name, answer, categories)).toBe(path);
  });

  it('answers copies of the entries, or nothing on failure', async () => {
    const data = [{ id: '1', name: 'Yoga', audience_size: 5 }];
    const fields: string[] = [];
    const ok: GraphGet = (_p, f, cb) => {
      fields.push(f);
      cb(null, { data });
    };
    const found = await fetchInterestSuggestions('yoga', 'No', [], ok);
    expect(found).toEqual(data);
    expect(found[0]).not.toBe(data[0]);
    expect(fields).toEqual(['id,name,audience_size']);
    // The error arrives through the callback, and the promise still resolves.
    expect(await fetchInterestSuggestions('yoga', 'No', [], (_p, _f, cb) => cb(new Error('x')))).toEqual([]);
  });
});
