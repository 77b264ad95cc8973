/*
 * Checks the tap on a remarketing card and the lookalike step against an in-memory port and
 * recorded effects. The audience service is a stub whose calls and answers each case controls. For
 * the card, the tests look at which audiences are requested, at the notice and at the state its OK
 * returns; for the lookalike step, at the step list and the audience in the draft.
 */
import type { CustomAudienceAnswer } from '@/services/audiences';
import type { PlatformCode, StepKey } from '@/wizard/tables';
import { freshAudienceTypeOptions } from '@/wizard/targeting/audienceType';
import { memoryPort } from '@/wizard/targeting/outcome';
import { recordingEffects } from '@/wizard/targeting/testing';
import { confirmLookalike, pickFbAudienceOption, type AudienceSlice, type LookalikeSlice } from './audiences';

const slice = (platforms: PlatformCode[], over: Partial<AudienceSlice> = {}): AudienceSlice => ({
  selectedPlatforms: platforms,
  fbAudienceOption: '',
  fbCustomAudience: {},
  instaCustomAudience: {},
  isCreatingAudience: false,
  ...over,
});

/**
 * A flag that is false leaves its response out entirely, as when that audience was not requested.
 */
const answerFor = (fb: boolean, insta: boolean): CustomAudienceAnswer => ({
  ...(fb ? { fbResponse: { data: { id: 'fb-aud' } } } : {}),
  ...(insta ? { instaResponse: { data: { id: 'ig-aud' } } } : {}),
});

describe('pickFbAudienceOption "custom"', () => {
  // The last column is the pair create should receive, Facebook first; undefined means create must
  // not be called. In 'Facebook alone' the known Instagram audience plays no part: Instagram is
  // not selected, so the pair is [true, false].
  it.each<[string, PlatformCode[], Partial<AudienceSlice>, [boolean, boolean] | undefined]>([
    ['both missing', ['FACEBOOK', 'INSTAGRAM'], {}, [true, true]],
    ['only the Facebook one known', ['FACEBOOK', 'INSTAGRAM'], { fbCustomAudience: { id: 'f' } }, [false, true]],
    ['both known', ['FACEBOOK', 'INSTAGRAM'], { fbCustomAudience: { id: 'f' }, instaCustomAudience: { id: 'i' } }, undefined],
    ['Facebook alone', ['FACEBOOK'], { instaCustomAudience: { id: 'i' } }, [true, false]],
    ['Instagram alone, known', ['INSTAGRAM'], { instaCustomAudience: { id: 'i' } }, undefined],
  ])('%s', async (_n, platforms, over, expected) => {
    const calls: [boolean, boolean][] = [];
    const port = memoryPort(slice(platforms, over));
    await pickFbAudienceOption(port, 'custom', {
      loadExistingAudiences: () => undefined,
      create: (fb, ig) => {
        calls.push([fb, ig]);
        return Promise.resolve(answerFor(fb, ig));
      },
    });
    expect(calls).toEqual(expected ? [expected] : []);
    expect(port.alerts).toHaveLength(1);
    expect(port.alerts[0]?.title).toBe('😃');
    // OK is simulated by calling onOk with the current state; it returns a new state and does not
    // write to the port.
    const after = port.alerts[0]?.onOk?.(port.get());
    expect(after?.fbAudienceOption).toBe('custom');
    if (expected?.[1]) expect(after?.instaCustomAudience).toEqual({ id: 'ig-aud' });
    expect(port.get().isCreatingAudience).toBe(false);
  });

  it('promises no audience when none could be made', async () => {
    const port = memoryPort(slice(['FACEBOOK']));
    await pickFbAudienceOption(port, 'custom', { loadExistingAudiences: () => undefined, create: () => Promise.resolve(undefined) });
    expect(port.alerts).toEqual([]);
    expect(port.get()).toMatchObject({ fbAudienceOption: '', isCreatingAudience: false });
  });

  it('"existing" loads the saved audiences and opens their list', async () => {
    const opened: boolean[] = [];
    // create can be left out because this branch returns before it would be needed.
    await pickFbAudienceOption(memoryPort(slice(['FACEBOOK'])), 'existing', { loadExistingAudiences: (open) => void opened.push(open) });
    expect(opened).toEqual([true]);
  });
});

describe('confirmLookalike', () => {
  const BASE: StepKey[] = ['AUDIENCE_TYPES', 'FB_INTEREST_LOOKALIKE', 'FB_INTEREST', 'FB_AUDIENCE', 'LOCATION', 'AGE_GENDER'];
  // baseStepList holds FB_AUDIENCE while stepList does not, so a step list wrongly rebuilt from
  // the base would bring that step back and be noticed.
  const look = (over: Partial<LookalikeSlice>): LookalikeSlice => ({
    selectedPlatforms: ['FACEBOOK'],
    baseStepList: BASE,
    stepList: BASE.filter((k) => k !== 'FB_AUDIENCE'),
    audienceTypeOptions: freshAudienceTypeOptions().map((o, i) => ({ ...o, isSelected: i === 0 })),
    specialAdCategoryAnswer: 'No',
    adAccountAnswer: 'Yes',
    youtubeAdKind: {},
    lookalikeAudience: {},
    isTargetInterestsChosen: false,
    ...over,
  });

  it('needs interests or a lookalike', () => {
    expect(confirmLookalike(look({}), recordingEffects().fx).alert?.message).toBe('Please select target interest or create lookalike!');
  });

  it('a lookalike skips the interests and goes to the draft', () => {
    const { fx, store } = recordingEffects();
    // With isTargetInterestsChosen false and an id present the lookalike branch runs; the one
    // audience must reach both platforms in the draft.
    const out = confirmLookalike(look({ lookalikeAudience: { id: 'la', name: 'Lookalike' } }), fx);
    expect(out.advance).not.toContain('FB_INTEREST');
    expect(store.getState().ads).toMatchObject({ fbAudience: { id: 'la' }, instaAudience: { id: 'la' }, fbAudienceType: 'lookalike' });
  });

  it('"Target Interests" after a lookalike keeps the interests and an empty type', () => {
    const { fx, store } = recordingEffects();
    // The flag alone passes the check here, without any lookalike id.
    const out = confirmLookalike(look({ lookalikeAudience: {}, isTargetInterestsChosen: true }), fx);
    expect(out.advance).toContain('FB_INTEREST');
    expect(out.advance).not.toContain('FB_AUDIENCE');
    expect(store.getState().ads.fbAudienceType).toBe('');
  });
});
