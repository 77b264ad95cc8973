/*
 * Checks that `openPicker` sets the flag of the asked picker, or answers with an alert and leaves
 * the flag off when the page or Instagram list is empty.
 */
import { openPicker, type PickerKind, type PickerSlice } from './pickers';

/**
 * Both account lists start empty and neither failure flag is set, so a refusal gives the "don't
 * have any" text.
 */
const slice = (over: Partial<PickerSlice> = {}): PickerSlice => ({
  facebookPages: [],
  instagramAccounts: [],
  isPagePickerOpen: false,
  isInstaPickerOpen: false,
  isConversionGoalPickerOpen: false,
  isPixelPickerOpen: false,
  isMinAgePickerOpen: false,
  isMaxAgePickerOpen: false,
  ...over,
});

describe('openPicker', () => {
  it.each<[PickerKind, string | undefined, keyof PickerSlice]>([
    ['fbPage', "You don't have any facebook page", 'isPagePickerOpen'],
    ['instaAcc', "You don't have any instagram accounts", 'isInstaPickerOpen'],
    ['conversionGoal', undefined, 'isConversionGoalPickerOpen'],
    ['maximumAge', undefined, 'isMaxAgePickerOpen'],
  ])('%s', (kind, message, flag) => {
    const out = openPicker(slice(), kind);
    expect(out.alert?.message).toBe(message);
    // A row without a message expects the picker to open.
    expect(out.state[flag]).toBe(message === undefined);
  });

  it('opens the page list once there are pages', () => {
    expect(openPicker(slice({ facebookPages: [{ id: 'p' }] }), 'fbPage').state.isPagePickerOpen).toBe(true);
  });
});
