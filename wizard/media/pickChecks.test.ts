/*
 * Checks the gallery pick rules case by case: which files are refused, with the exact wording the
 * user sees, and how several refusals are combined. Each row changes only the fields that matter
 * on one acceptable picture, so the refusal can be traced to that change.
 */
import type { PickedMedia } from '@/platform/media/types';
import { checkPicks, pickRefusal, type PickedFor } from './pickChecks';

/**
 * The base passes every check: 800,000 bytes is 800 kB against a limit of 5120, and 1200 × 1200
 * fits both shapes.
 */
const pick = (extra: Partial<PickedMedia>): PickedMedia => ({ uri: 'file:///p.jpg', width: 1200, height: 1200, fileSize: 800_000, mimeType: 'image/jpeg', type: 'image', fileName: 'p.jpg', ...extra });

describe('pictures picked from the gallery', () => {
  // A picture needs to fit only one shape: 1200 × 400 is too low for the 500 square but clears 600
  // × 314. The logo rows use their own minimum of 128.
  it.each<[string, Partial<PickedMedia>, PickedFor, string | undefined]>([
    ['a good photo', {}, 'images', undefined],
    ['a file that is no image', { mimeType: 'application/pdf', fileName: 'menu.pdf' }, 'images', '"menu.pdf" is not an image, so it was not added.'],
    ['a 20 MB photo', { fileSize: 20_000_000 }, 'images', '"p.jpg" was not added: image size should be less than or equal to 5mb.'],
    ['a 20 MB logo', { fileSize: 20_000_000 }, 'logo', '"p.jpg" was not added: image size should be less than or equal to 5mb.'],
    ['a 10 × 10 photo', { width: 10, height: 10 }, 'images', '"p.jpg" was not added: it is 10 × 10 pixels, and pictures must be at least 500 × 500 pixels (square) or 600 × 314 pixels (rectangle).'],
    ['a banner that only makes a rectangle', { width: 1200, height: 400 }, 'images', undefined],
    ['a 100 × 100 logo', { width: 100, height: 100 }, 'logo', '"p.jpg" was not added: width and height should be larger than or equal to 128 pixels for logo images.'],
    ['a 200 × 200 logo', { width: 200, height: 200 }, 'logo', undefined],
    ['a picture whose size cannot be read', { width: 0, height: 0, fileName: undefined }, 'images', 'The picked file could not be read as an image, so it was not added.'],
  ])('%s', (_case, extra, pickedFor, refusal) => {
    expect(pickRefusal(pick(extra), pickedFor)).toBe(refusal);
  });

  it('keeps the good picks and names every one turned away in one message', () => {
    // The second pick still has type image, so its MIME type alone turns it away.
    const out = checkPicks([pick({ fileName: 'a.jpg' }), pick({ fileName: 'b.txt', mimeType: 'text/plain' }), pick({ fileName: 'c.jpg', width: 10, height: 10 })], 'images');
    expect(out.kept.map((m) => m.fileName)).toEqual(['a.jpg']);
    // Each refusal is one line, so two lines mean both bad files were named.
    expect(out.message?.split('\n')).toHaveLength(2);
  });
});
