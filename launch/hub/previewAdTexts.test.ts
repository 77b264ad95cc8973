/*
 * Checks which ad texts the preview receives: placeholders for unselected platforms and for
 * selected ones with missing texts, the user's own lists otherwise.
 */
import type { AdTextSets } from '@/data/model';
import { PREVIEW_TEXT, previewAdTexts } from './previewAdTexts';

const P = { text: PREVIEW_TEXT };

describe('previewAdTexts', () => {
  it('fills every list with placeholders when no platform is selected', () => {
    const out = previewAdTexts(undefined, [], false);
    expect(out.fbAdTexts).toEqual([{ selected: true, descriptions: [P, P], headlines: [P, P, P] }]);
    expect(out.youtubeAdTexts).toHaveLength(3);
    expect(out.snapchatAdTexts?.[0]?.businessName).toEqual([{ text: 'Mivo' }]);
  });

  it('gives a selected Facebook without a description two placeholders and one empty headline', () => {
    // A description of blanks counts as missing, so the whole set is replaced. The single empty
    // headline is what sets a selected Facebook apart from an unselected one, which gets three
    // samples.
    const out = previewAdTexts({ fbAdTexts: [{ selected: true, descriptions: [{ text: '  ' }] }] }, ['FACEBOOK'], false);
    expect(out.fbAdTexts).toEqual([{ selected: true, descriptions: [P, P], headlines: [{ text: '' }] }]);
  });

  it('keeps usable custom texts and leaves the input untouched', () => {
    const mine = [{ selected: true, headlines: [{ text: 'H' }], descriptions: [{ text: 'D' }] }];
    const input: Partial<AdTextSets> = { customGoogleSearchAdTexts: mine };
    const out = previewAdTexts(input, ['GOOGLE_SEARCH'], true);
    // `toBe` compares identity: a usable list is handed on as the same array, while the object
    // around it is new.
    expect(out.customGoogleSearchAdTexts).toBe(mine);
    expect(out).not.toBe(input);
    expect(Object.keys(input)).toEqual(['customGoogleSearchAdTexts']);
  });
});
