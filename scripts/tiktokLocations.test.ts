import { readFileSync } from 'node:fs';
import { TABLE_FILE, tableFile } from './tiktokLocations';

// The place table is generated: a hand edit, or a change to the script or its packages that was not
// written out, shows here.
it('the TikTok place table is what its script writes from the packages installed', () => {
  const { text, notes } = tableFile();
  expect(readFileSync(TABLE_FILE, 'utf8')).toBe(text);
  // Thailand is the one group the data cannot bring to the platform's count.
  expect(notes).toEqual(['TH: 77 regions (TikTok lists 61)']);
});
