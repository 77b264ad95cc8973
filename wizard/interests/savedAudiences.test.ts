/*
 * Runs the saved audience and lookalike steps against an in-memory port, with the service answers
 * passed in as functions. The first group loads lists of existing audiences, checks what gets
 * preselected and picks one by hand. The second sends the lookalike window with a created audience
 * and with an error text, then switches back to target interests. State is read through
 * `port.get()`, and messages through `port.alerts` in the order they were raised.
 */
import { freshAudienceTypeOptions } from '@/wizard/targeting/audienceType';
import { memoryPort } from '@/wizard/targeting/outcome';
import {
  chooseTargetInterests,
  loadExistingAudiences,
  loadExistingLookalikes,
  pickExistingAudience,
  submitLookalikeWindow,
  type SavedAudienceSlice,
} from './audiences';

/**
 * The page name and the Instagram username matter here: the preselection test expects audiences
 * whose names contain "Bakery" and "bakery_ig". The lookalike window starts open, so a test can
 * see whether it closes.
 */
const slice = (over: Partial<SavedAudienceSlice> = {}): SavedAudienceSlice => ({
  selectedPlatforms: ['FACEBOOK', 'INSTAGRAM'],
  baseStepList: [],
  stepList: [],
  audienceTypeOptions: freshAudienceTypeOptions(),
  specialAdCategoryAnswer: 'No',
  adAccountAnswer: 'Yes',
  youtubeAdKind: {},
  fbAudienceOption: '',
  fbCustomAudience: {},
  instaCustomAudience: {},
  isCreatingAudience: false,
  lookalikeAudience: {},
  isTargetInterestsChosen: false,
  chosenFbPage: { name: 'Bakery' },
  chosenInstaAccount: { username: 'bakery_ig' },
  existingAudiences: [],
  isExistingAudienceModalVisible: false,
  existingAudience: {},
  lookalikeMode: '',
  lookalikeAudiences: [],
  isLookalikeListVisible: false,
  isLookalikeModalVisible: true,
  isCreatingLookalike: false,
  lookalikeError: '',
  lookalikeSource: { type: 'Page', id: 'p1', name: 'Bakery' },
  lookalikeCountry: { code: 'US' },
  ...over,
});

describe('saved audiences', () => {
  it('preselects the engagement audiences by name and opens the list when asked', async () => {
    const port = memoryPort(slice());
    const audiences = [
      { id: '1', name: 'Mivo Custom Bakery Engagers Facebook' },
      { id: '2', name: 'Mivo Custom bakery_ig Engagers Instagram' },
      { id: '3', name: 'Newsletter' },
    ];
    // The `true` asks for the list to open as well; the preselection lands in the two custom
    // audience fields in the same call.
    await loadExistingAudiences(port, true, () => Promise.resolve(audiences));
    expect(port.get()).toMatchObject({
      fbCustomAudience: { id: '1' },
      instaCustomAudience: { id: '2' },
      isExistingAudienceModalVisible: true,
      isCreatingAudience: false,
    });
    // "Newsletter" matches neither engagement name, so it can become the existing audience by an
    // explicit pick alone.
    const picked = pickExistingAudience(port.get(), audiences[2] as (typeof audiences)[number]);
    expect(picked).toMatchObject({ fbAudienceOption: 'existing', existingAudience: { id: '3' } });
  });

  it('says so when there is none', async () => {
    const port = memoryPort(slice());
    await loadExistingAudiences(port, true, () => Promise.resolve([]));
    // Both loaders share one port, so the alerts below also prove their order.
    await loadExistingLookalikes(port, () => Promise.resolve([]));
    expect(port.alerts.map((a) => a.message)).toEqual([
      "You don't have any existing audience created",
      "You don't have any existing lookalike audience",
    ]);
  });
});

describe('lookalike window', () => {
  it('takes a created audience and congratulates a second later', async () => {
    const port = memoryPort(slice({ isTargetInterestsChosen: true }));
    // Collects the delayed callbacks with their waits instead of running them, so the test decides
    // when the second has passed.
    const later: [() => void, number][] = [];
    await submitLookalikeWindow(port, () => Promise.resolve({ id: 'la', name: 'Lookalike (US, 1%)' }), (run, ms) => later.push([run, ms]));
    expect(port.get()).toMatchObject({ lookalikeAudience: { id: 'la' }, lookalikeMode: 'create', isTargetInterestsChosen: false, isLookalikeModalVisible: false });
    // Nothing is announced yet: the state already holds the audience, but the congratulation waits
    // in `later`.
    expect(port.alerts).toEqual([]);
    expect(later[0]?.[1]).toBe(1000);
    // Running the stored callback by hand stands for the 1000 ms going by.
    later[0]?.[0]();
    expect(port.alerts[0]).toMatchObject({ title: '🥳', message: 'Congratulations! Your audience has been created and ready to target.' });
  });

  it('shows a too-small source in plain words inside the window', async () => {
    const port = memoryPort(slice());
    // A string answer is the failure case, where an object with an id is the created audience.
    await submitLookalikeWindow(port, () =>
      Promise.resolve('(#2654) Source is too small: Please choose a source that includes at least 100 people in the same country.'),
    );
    expect(port.get().lookalikeError).toMatch(/^Whoops! Looks like your audience is too small/);
    // The window stays open with the busy flag off, so the user can read the error and try another
    // source.
    expect(port.get()).toMatchObject({ isLookalikeModalVisible: true, isCreatingLookalike: false });
  });

  it('"Target Interests" drops a chosen lookalike', () => {
    expect(chooseTargetInterests(slice({ lookalikeAudience: { id: 'la' }, lookalikeMode: 'existing' }))).toMatchObject({
      lookalikeAudience: {},
      lookalikeMode: '',
      isTargetInterestsChosen: true,
    });
  });
});
