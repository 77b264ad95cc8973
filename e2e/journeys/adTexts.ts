/*
 * Drives ad texts from the sample previews of an untouched ad to the result screens of launched
 * ones. The first journey only looks at previews; the other two sign up a new user, fill the hub's
 * sections, let the copywriter write, overwrite its texts by hand and launch. The typed words are
 * the thread: the same string is looked for in the editor's preview, then in the hub's, then on
 * the result, so a text lost at one stage fails at that stage. Previews share test ids across
 * screens, which is why lookups are scoped to the editor, hub, result or sheet they belong to.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { AD_PICTURES, expectPicturesLoaded } from './previewChecks';
import { expectAnimationFits, expectBoxShowsItsText, expectFieldsInAppFont } from './frames';
import { consent, openApp } from './session';
import {
  chooseSource,
  completeBudget,
  completeDestination,
  completePlatformSection,
  completeTargeting,
  countLine,
  createAndConfirm,
  expectHomeCards,
  expectHubSectionDone,
  expectStepTitle,
  fillCopywriter,
  leaveStep,
  openBlankAd,
  openHubSection,
  overlayMarks,
  pickFiles,
  png,
  pressNext,
  sandboxRequests,
  signUpNewUser,
  tap,
  visible,
  type ProductCode,
} from './wizardRoad';

/** The mock ad each tab of a blank ad's preview shows, in the icon bar's order. */
const TABS: [name: string, shows: string, code: ProductCode][] = [
  ['facebook', 'fb-preview', 'FACEBOOK'],
  ['instagram', 'ig-preview', 'INSTAGRAM'],
  ['google-search', 'search-preview', 'GOOGLE_SEARCH'],
  ['youtube', 'yt-preview', 'YOUTUBE'],
  ['tiktok', 'tt-preview', 'TIKTOK'],
  ['snapchat', 'snap-preview', 'SNAPCHAT'],
  ['linkedin', 'li-preview', 'LINKEDIN'],
  ['google-display', 'display-preview', 'GOOGLE_DISPLAY'],
];

/**
 * Brings a signed-in user to the launch hub of a blank ad and returns once the preview is visible.
 * It waits for the notification screen without an alternative, so it fits a sign-in that shows
 * that screen.
 */
async function toHub(page: Page, context: Parameters<Journey['run']>[0]['context'], baseUrl: string, step: (n: string) => void) {
  step('sign in with Google');
  await openApp(page, baseUrl);
  await consent(context, page, 'signin-google', 'allow');
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  step('a blank ad from Home');
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('HomeScreenTab-Blank-Button').click();
  await visible(page, 'hub-preview').waitFor();
}

export const adTextJourneys: Journey[] = [
  {
    name: "a blank ad's launch hub previews every platform's mock ad with the sample texts, tab by tab",
    async run({ page, context, baseUrl, step }) {
      await toHub(page, context, baseUrl, step);
      const preview = visible(page, 'hub-preview');
      // The position in `TABS` is the icon's number: google-search is entry 2, so it is opened
      // with `platform-icon-2`. Moving a row without moving the icon would check the wrong mock
      // ad.
      for (const [i, [name, shows, code]] of TABS.entries()) {
        step(`the ${name} tab`);
        await preview.getByTestId(`platform-icon-${i}`).click();
        // `first()` is needed where a preview repeats the test id, since Playwright refuses to
        // wait on a locator that matches several elements.
        await preview.getByTestId(shows).first().waitFor();
        // the sample pictures stand in for the ones not chosen yet, and are drawn
        const pictures = AD_PICTURES[code];
        // A platform without an entry in `AD_PICTURES` skips the picture check and is judged by
        // its mock ad and text.
        if (pictures) await expectPicturesLoaded(preview, pictures, `the ${name} tab`);
        if (name !== 'youtube') {
          // LinkedIn's sample has its own wording; the YouTube tab is left out of the text check
          // and needs just its mock ad.
          const text = name === 'linkedin' ? 'Mivo is an Ad tool' : 'This Ad was made by mivo';
          await preview.getByText(text).first().waitFor();
        }
        await preview.scrollIntoViewIfNeeded();
        await keepScreenshot(page, `hub-preview-${name}`);
      }
      step('the Facebook variations stay with the editor, not the hub rows');
      // The loop ended on google-display, so the Facebook tab has to be opened again before its
      // variations link can be used.
      await preview.getByTestId('platform-icon-0').click();
      await preview.getByTestId('ad-text-variations-link').click();
      await visible(page, 'ad-text-variations').waitFor();
      await page.getByText('7. Story').first().waitFor();
      // The sheet fades in over a second.
      await page.waitForTimeout(1100);
      await keepScreenshot(page, 'hub-preview-facebook-variations');
      await visible(page, 'ad-text-variations-close').click();
      // `detached` asks for the sheet to leave the page altogether, not merely to be hidden.
      await visible(page, 'ad-text-variations').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a Search ad: the AI copywriter writes the texts, the user changes one by hand, the hub previews them, and the launched ad shows on its result screen with its variations',
    async run({ page, context, baseUrl, step }) {
      step('a new user opens a blank ad');
      // A new user keeps the later count simple: after the launch Home is expected to hold 1 card.
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      step('connect Google Search and give the website');
      await completePlatformSection(page, context, ['GOOGLE_SEARCH']);
      await completeDestination(page);
      step('the copywriter form of the Content section');
      await openHubSection(page, 'CREATIVE');
      await fillCopywriter(page);
      await keepScreenshot(page, 'ad-text-copywriter');
      step('"Write" fills the editor');
      await pressNext(page);
      const first = visible(page, 'ad-text-headlines-0');
      await first.waitFor();
      // `inputValue` reads once and does not wait for a value, so the text must already be there
      // when the field appears. The full comparison relies on the copywriter giving the same
      // headline each run.
      if ((await first.inputValue()) !== 'Morgan Bakery Near You') throw new Error(`the first headline reads "${await first.inputValue()}"`);
      await visible(page, 'search-preview-headline').filter({ hasText: 'Morgan Bakery Near You' }).waitFor();
      step('a headline changed by hand shows in the preview at once');
      // Nothing is saved between this fill and the next check, so the preview has to follow the
      // field itself.
      await first.fill('Bread Baked at Dawn');
      await visible(page, 'search-preview-headline').filter({ hasText: 'Bread Baked at Dawn' }).waitFor();
      await keepScreenshot(page, 'ad-text-search-editor');
      step('a refused headline names its rule');
      // Differs from the accepted headline by its comma alone, so the refusal can be put down to
      // that character.
      await first.fill('Bread, Baked at Dawn');
      await pressNext(page);
      const alert = page.getByTestId('alert-message');
      await alert.filter({ hasText: 'Special characters are not allowed in Google Search Headlines.' }).waitFor();
      await page.getByTestId('alert-button-0').click();
      // Puts the accepted headline back after the alert is closed; with the comma still there,
      // Next would be refused again.
      await first.fill('Bread Baked at Dawn');
      step('Next saves the texts and the hub previews them');
      // Presses Next at most 3 times, since steps may lie between the editor and the hub. The hub
      // is looked for before each press: if it shows after the second, the loop ends there and no
      // press lands on the hub. The pause gives the screen time to change, as `isVisible` answers
      // at once.
      for (let i = 0; i < 3 && !(await visible(page, 'hub-preview').isVisible()); i++) {
        await pressNext(page);
        await page.waitForTimeout(500);
      }
      const preview = visible(page, 'hub-preview');
      // Waits properly for the hub, which may still be on its way after the third press.
      await preview.waitFor();
      await preview.getByTestId('search-preview-headline').filter({ hasText: 'Bread Baked at Dawn' }).waitFor();
      await preview.scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'hub-preview-search-written');

      step('targeting, budget, Create and the publishing overlay');
      await completeTargeting(page);
      await completeBudget(page, { GOOGLE_SEARCH: 15 });
      await createAndConfirm(page);
      const marks = await overlayMarks(page, ['GOOGLE_SEARCH']);
      // Any mark other than `done` fails here, before Home is opened, and the message carries the
      // marks that were read.
      if (marks.GOOGLE_SEARCH !== 'done') throw new Error(`the overlay marks ${JSON.stringify(marks)}`);
      const cards = await expectHomeCards(page, 1);

      step('the result shows the ad as typed, and its variations');
      // The keys of `cards` are test ids, so the key of the single card can be tapped directly.
      await tap(page, Object.keys(cards)[0]!);
      const result = visible(page, 'result-preview');
      // 20 seconds instead of the context's default of 15, for a result that has to load after the
      // launch.
      await result.waitFor({ timeout: 20_000 });
      await result.getByTestId('result-search-0-headline').filter({ hasText: 'Bread Baked at Dawn' }).waitFor({ timeout: 20_000 });
      await result.scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'result-preview-search');
      await tap(page, 'result-variations-link');
      const sheet = visible(page, 'result-variations');
      await sheet.getByTestId('result-search-variation-0-headline').filter({ hasText: 'Bread Baked at Dawn' }).waitFor();
      // Playwright counts a fading element as visible, so this wait is what gets the fully drawn
      // sheet into the picture.
      await page.waitForTimeout(1100);
      await keepScreenshot(page, 'result-preview-search-variations');
      await tap(page, 'result-variations-close');
      await sheet.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'Facebook and TikTok ads: the copywriter writes, the user changes the texts by hand, the hub previews them, and the launched ads show on the result screens with their variations',
    async run({ page, context, baseUrl, step }) {
      step('a new user opens a blank ad');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      step('connect Facebook and TikTok, the website and the targeting');
      // The order of the two platforms shows up again below: in the editor and in the hub, icon 0
      // is Facebook and icon 1 is TikTok. The numbers of `TABS`, where TikTok is 4, do not apply
      // to this ad.
      await completePlatformSection(page, context, ['FACEBOOK', 'TIKTOK']);
      await completeDestination(page);
      await completeTargeting(page);
      step('the Content section: a logo, a picture and a TikTok video');
      await openHubSection(page, 'CREATIVE');
      await expectStepTitle(page, 'Logo');
      // The tap is handed over as a function, so `pickFiles` decides when the picker opens.
      await pickFiles(page, () => tap(page, 'logo-pick'), [png('logo.png', 300, 300, 4)]);
      await visible(page, 'logo-image').waitFor();
      await pressNext(page);
      await expectStepTitle(page, 'Creative');
      await chooseSource(page, 'IMAGE', 'From Camera Roll', [png('loaves.png', 1200, 1200, 7)]);
      await countLine(page, 'IMAGE', '1 image selected');
      // The video is chosen in TikTok's own group and comes from the ad account's media, through a
      // picker with tiles. The picture above is a generated file instead, so both ways of adding
      // media are used.
      await tap(page, 'media-video-group-tiktok');
      await visible(page, 'option-list-modal').waitFor();
      await chooseSource(page, 'VIDEO', 'From Tiktok Ads');
      await visible(page, 'media-picker-tile-0').waitFor();
      await tap(page, 'media-picker-tile-0');
      await tap(page, 'media-picker-done');
      // The count line is read after Done, which shows that the picker's choice reached the
      // Creative step and was not just marked in the picker.
      await countLine(page, 'VIDEO', '1 video selected');
      await keepScreenshot(page, 'ad-text-fb-tt-media');
      await leaveStep(page, 'Creative');
      await expectStepTitle(page, 'Image Resizer');
      await leaveStep(page, 'Image Resizer');

      step('the copywriter writes both platforms\' texts');
      await visible(page, 'ad-text-copywriter').waitFor();
      await fillCopywriter(page);
      await pressNext(page);
      await visible(page, 'ad-text-boxes').waitFor();
      await keepScreenshot(page, 'ad-text-fb-tt-written');
      // The preview lookups below start from this element, and so do the icon taps that switch
      // platform.
      const editor = visible(page, 'ad-text-editor');

      step('Facebook: a primary text changed by hand shows in the preview as it is typed');
      await editor.getByTestId('platform-icon-0').click();
      const primary = visible(page, 'ad-text-descriptions-0');
      // Any text will do here, as long as it is not blank; it is replaced by hand further down.
      if (!(await primary.inputValue()).trim()) throw new Error('the copywriter left the primary text empty');
      await expectFieldsInAppFont(page);

      step('a long primary text: its box grows with it, stays above the buttons, and stops growing at its bound');
      await primary.click();
      // The height before the long text is the measure for the next check. 168 is the bound in
      // pixels passed to all three calls.
      const oneLine = await expectBoxShowsItsText(page, 'ad-text-descriptions-0', 168);
      await primary.fill('Warm loaves out of the oven at dawn, every day of the week. Sourdough, rye and seeded loaves, baked by hand.');
      const grown = await expectBoxShowsItsText(page, 'ad-text-descriptions-0', 168);
      // An equal height fails as well: the box must be strictly taller than it was with the
      // copywriter's text.
      if (grown <= oneLine) throw new Error(`the box kept its height (${oneLine} px) for three lines of text`);
      await keepScreenshot(page, 'ad-text-fb-tt-long-text');
      // 13 characters repeated 60 times make 780, far more than the box can show within its bound.
      await primary.fill('Fresh bread. '.repeat(60));
      const bounded = await expectBoxShowsItsText(page, 'ad-text-descriptions-0', 168);
      // Rounding lets fractions of a pixel pass: 167.6 counts as 168, while 167.4 becomes 167 and
      // fails. A box that stopped too early is caught here as well as one that grew too far.
      if (Math.round(bounded) !== 168) throw new Error(`the box for a very long text is ${bounded} px high`);
      await keepScreenshot(page, 'ad-text-fb-tt-bounded-text');
      // This short text is the one that is saved. The hub and the Facebook result are searched for
      // the same words, so a change here has to be made there too.
      await primary.fill('Warm loaves out of the oven at dawn');
      await editor.getByTestId('fb-primary-0').filter({ hasText: 'Warm loaves out of the oven at dawn' }).first().waitFor();
      await keepScreenshot(page, 'ad-text-fb-tt-facebook-typed');

      step('TikTok: the description changed by hand shows in the preview');
      await editor.getByTestId('platform-icon-1').click();
      const description = visible(page, 'ad-text-tiktokDescriptions-0');
      if (!(await description.inputValue()).trim()) throw new Error('the copywriter left the TikTok description empty');
      // Saved together with the Facebook text by the Next below, and looked for again in the hub
      // and on the TikTok result.
      await description.fill('Bread baked at dawn');
      await editor.getByTestId('tt-description').filter({ hasText: 'Bread baked at dawn' }).first().waitFor();
      await keepScreenshot(page, 'ad-text-fb-tt-tiktok-typed');
      // the name read off the website is cut to what TikTok takes: the user is not refused a text they did not write
      const name = await visible(page, 'ad-text-businessName-0').inputValue();
      // A name of 25 characters passes and one of 26 throws; a blank one throws too, so cutting it
      // down to nothing is no way through.
      if (!name.trim() || name.length > 25) throw new Error(`the TikTok business name offered reads "${name}"`);

      step('Next saves the texts; the hub previews them per platform');
      // The same bounded walk to the hub as in the Search journey: look, press, pause, at most 3
      // times.
      for (let i = 0; i < 3 && !(await visible(page, 'hub-preview').isVisible()); i++) {
        await pressNext(page);
        await page.waitForTimeout(500);
      }
      await expectHubSectionDone(page, 'CREATIVE');
      const preview = visible(page, 'hub-preview');
      // The hub remembers texts per platform, so each tab is opened and checked for its own words.
      await preview.getByTestId('platform-icon-0').click();
      await preview.getByTestId('fb-primary-0').filter({ hasText: 'Warm loaves out of the oven at dawn' }).first().waitFor();
      await preview.scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'hub-preview-facebook-written');
      await preview.getByTestId('platform-icon-1').click();
      await preview.getByTestId('tt-description').filter({ hasText: 'Bread baked at dawn' }).first().waitFor();
      await keepScreenshot(page, 'hub-preview-tiktok-written');

      step('budget, Create and the publishing overlay');
      // Budgets are keyed by product code, one for each platform connected above.
      await completeBudget(page, { FACEBOOK: 10, TIKTOK: 20 });
      await createAndConfirm(page);
      await keepScreenshot(page, 'ad-text-fb-tt-publishing');
      // the overlay moves on once the marks are in: its logo is looked at while they come
      const [marks] = await Promise.all([overlayMarks(page, ['FACEBOOK', 'TIKTOK']), expectAnimationFits(page, 'publishing-overlay-logo-animation')]);
      if (marks.FACEBOOK !== 'done' || marks.TIKTOK !== 'done') {
        // Read only once a mark is wrong. The list keeps requests answered with 400 or more, so
        // the error names the call that failed; "none" points away from the sandbox's answers.
        const bad = (await sandboxRequests(page, baseUrl)).filter((r) => r.status >= 400).map((r) => `${r.method} ${r.path} ${r.status}`);
        throw new Error(`the overlay marks ${JSON.stringify(marks)}; failing requests: ${bad.join(', ') || 'none'}`);
      }
      const cards = await expectHomeCards(page, 2);
      await keepScreenshot(page, 'ad-text-fb-tt-home');

      step('the Facebook result shows the typed ad and its variations');
      // Finds a card's test id by the text it holds, so the order of the two cards on Home does
      // not matter. When nothing matches, the error prints the whole map rather than tapping an
      // undefined id.
      const card = (re: RegExp) => {
        const id = Object.keys(cards).find((k) => re.test(cards[k] ?? ''));
        if (!id) throw new Error(`no card matching ${String(re)} among ${JSON.stringify(cards)}`);
        return id;
      };
      await tap(page, card(/facebook/i));
      const result = visible(page, 'result-preview');
      await result.waitFor({ timeout: 20_000 });
      await result.getByTestId('fb-primary-0').filter({ hasText: 'Warm loaves out of the oven at dawn' }).first().waitFor({ timeout: 20_000 });
      // the picture uploaded at launch is drawn, from the ad account's own copy
      await expectPicturesLoaded(result, AD_PICTURES.FACEBOOK!, 'the Facebook result');
      await result.scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'result-preview-facebook');
      await tap(page, 'result-variations-link');
      const sheet = visible(page, 'result-variations');
      await sheet.waitFor();
      await sheet.getByText('7. Story').first().waitFor();
      await expectPicturesLoaded(sheet, AD_PICTURES.FACEBOOK!, 'the Facebook variations');
      await page.waitForTimeout(1100);
      await keepScreenshot(page, 'result-preview-facebook-variations');
      await tap(page, 'result-variations-close');
      await sheet.waitFor({ state: 'detached' });

      step('the TikTok result shows the typed description');
      // Back to Home first, because the TikTok card is there. Its test id comes from the map read
      // before the Facebook result was opened, so the cards must keep their ids between visits.
      await tap(page, 'result-back');
      await visible(page, 'screen-Home').waitFor();
      await tap(page, card(/tiktok/i));
      // The same test id as the Facebook result, now on another ad; the TikTok description checked
      // below tells the two apart.
      const tiktok = visible(page, 'result-preview');
      await tiktok.waitFor({ timeout: 20_000 });
      await tiktok.getByTestId('tt-description').filter({ hasText: 'Bread baked at dawn' }).first().waitFor({ timeout: 20_000 });
      await tiktok.scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'result-preview-tiktok');
    },
  },
];
