/*
 * Walks through the ad wizard from Home and the launch hub, checking the previews, the stored data
 * and the texts a user meets there. The list starts with one journey and the rest are pushed onto
 * it below, so their order in the file is their order in the list. Most steps go through shared
 * wizard helpers; the checks kept here poll where a value arrives late, namely a video's metadata
 * and a saved website. Each journey signs in or signs up for itself before it touches the wizard.
 */
import type { Locator } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { expectPicturesLoaded } from './previewChecks';
import { consent, openApp } from './session';
import {
  completeDestination,
  completePlatformSection,
  expectStepTitle,
  fillMediaStep,
  leaveStep,
  openBlankAd,
  openHubSection,
  pressNext,
  signInSeededUser,
  signUpNewUser,
  storedDocs,
  visible,
} from './wizardRoad';

export const campaignJourneys: Journey[] = [
  {
    name: 'the seeded user starts a blank ad and opens the platform section of the wizard from the launch hub',
    // Uses plain locators in place of the wizard helpers. The `filter({ visible: true }).first()`
    // chain passes over hidden elements with the same id, and keeps Playwright from refusing a
    // locator that matches more than one.
    async run({ page, context, baseUrl, step }) {
      step('sign in with Google');
      await openApp(page, baseUrl);
      await consent(context, page, 'signin-google', 'allow');
      await page.getByTestId('screen-Notification').waitFor();
      await page.getByTestId('NotificationScreenSkipButton').click();
      step('a blank ad from Home');
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('HomeScreenTab-Blank-Button').click();
      step('the launch hub');
      await page.getByTestId('screen-Launch').filter({ visible: true }).first().waitFor();
      await page.getByTestId('hub-row-button-PLATFORM').filter({ visible: true }).first().waitFor();
      await keepScreenshot(page, 'launch-hub');
      step('the platform section in the step layout');
      await page.getByTestId('hub-row-button-PLATFORM').filter({ visible: true }).first().click();
      await page.getByTestId('step-layout').filter({ visible: true }).first().waitFor();
      await page.getByTestId('step-title').filter({ visible: true }).first().waitFor();
      await keepScreenshot(page, 'step-layout');
    },
  },
];

/** The video in the area has its metadata: it loaded from its address. */
async function expectVideoLoaded(area: Locator, what: string, timeoutMs = 15_000): Promise<void> {
  // Only the first video in the area is checked.
  const video = area.locator('video').first();
  // Waits for the element to be in the document, not to be visible, because a video may have no
  // size before its metadata arrives.
  await video.waitFor({ state: 'attached' });
  const until = Date.now() + timeoutMs;
  // Keeps the latest reading outside the loop so that the error can show it.
  let seen = { src: '', ready: 0, width: 0 };
  while (Date.now() < until) {
    seen = await video.evaluate((v) => {
      const el = v as HTMLVideoElement;
      // `currentSrc` stays empty until the browser has picked a source, so the attribute stands in
      // for it in the error message.
      return { src: el.currentSrc || el.getAttribute('src') || '', ready: el.readyState, width: el.videoWidth };
    });
    // A `readyState` of 1 means the metadata is there; a width above 0 adds that there is a
    // picture track. A reading of ready 1 and width 0 keeps polling.
    if (seen.ready >= 1 && seen.width > 0) return;
    await area.page().waitForTimeout(250);
  }
  throw new Error(`${what} did not load: ${JSON.stringify(seen)}`);
}

campaignJourneys.push({
  name: "the blank hub's preview draws its own sample media: the page picture, the YouTube thumbnail, the TikTok video and the Play Store icon",
  // The hub is checked twice: first with no platform chosen, going through the preview's tabs,
  // then after the platform section is completed for an app install, when the preview should show
  // a store listing.
  async run({ page, context, baseUrl, step }) {
    step('a new user opens a blank ad');
    await signUpNewUser(page, context, baseUrl);
    await openBlankAd(page);
    const preview = visible(page, 'hub-preview');
    await preview.waitFor();
    step('each placeholder platform of the preview');
    const checked: string[] = [];
    // Icons 0 to 7 must all exist, as the click waits for each one. Those whose preview is none of
    // the four kinds below are passed over.
    for (let i = 0; i < 8; i++) {
      await preview.getByTestId(`platform-icon-${i}`).click();
      // `count()` reads the page at once without waiting, so the preview gets a moment to change
      // before the branches look at it.
      await page.waitForTimeout(300);
      if (await preview.getByTestId('fb-preview').count()) {
        await expectPicturesLoaded(preview, '[data-testid="fb-preview"] img', "the Facebook sample's pictures");
        checked.push('facebook');
      } else if (await preview.getByTestId('yt-preview').count()) {
        await expectPicturesLoaded(preview, '[data-testid="yt-thumbnail"] img', 'the YouTube sample thumbnail');
        checked.push('youtube');
      } else if (await preview.getByTestId('ig-preview').count()) {
        await expectPicturesLoaded(preview, '[data-testid="ig-preview"] img', "the Instagram sample's pictures");
        checked.push('instagram');
      } else if (await preview.getByTestId('tt-preview').count()) {
        await expectVideoLoaded(preview.getByTestId('tt-preview'), 'the TikTok sample video');
        checked.push('tiktok');
      } else {
        // Skips the screenshot as well, which would otherwise be saved under the name of the
        // platform checked before.
        continue;
      }
      await preview.scrollIntoViewIfNeeded();
      await keepScreenshot(page, `blank-hub-sample-${checked[checked.length - 1]}`);
    }
    // Compares the whole sequence, so a missing platform, a repeated one or a different tab order
    // fails. The order comes from the icons, not from the branches above: YouTube is tested for
    // before Instagram but expected after it.
    if (checked.join() !== 'facebook,instagram,youtube,tiktok') throw new Error(`the preview tabs checked: ${checked.join(', ')}`);

    step('Play Store chosen without an app: the sample listing with its icon');
    await completePlatformSection(page, context, ['APP_INSTALL']);
    await visible(page, 'hub-preview').waitFor();
    await expectPicturesLoaded(visible(page, 'hub-preview'), '[data-testid="listing-icon"] img', 'the sample app icon');
    await visible(page, 'hub-preview').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'blank-hub-sample-play-store');
  },
});

campaignJourneys.push({
  name: 'the website step saves a changed website before asking: "No" keeps the new site',
  // The order matters: the question is answered with "No" before the store is read, so the save
  // can't be owed to a "Yes".
  async run({ page, context, baseUrl, step }) {
    step('the seeded user, whose Facebook texts are written, on a blank ad');
    await signInSeededUser(page, context, baseUrl);
    await openBlankAd(page);
    await completePlatformSection(page, context, ['FACEBOOK']);
    step('a new website, then "No" to the question');
    await openHubSection(page, 'DESTINATION');
    await expectStepTitle(page, 'Destination');
    const site = 'https://www.morgan-cakes.example';
    await visible(page, 'website-input').fill(site);
    await pressNext(page);
    const question = page.getByTestId('alert-title');
    await question.waitFor();
    const asked = (await question.innerText()).trim();
    // The wording is matched in full, so a different alert on the same step is not taken for this
    // question.
    if (asked !== 'Content and targeting will be updated by changing destination. Do you want to proceed?') throw new Error(`asked "${asked}"`);
    await keepScreenshot(page, 'website-no-question');
    await page.getByTestId('alert-button-0').click();
    // The dialog has to be gone before the step beneath it is checked.
    await question.waitFor({ state: 'hidden' });
    await expectStepTitle(page, 'Destination');
    step('the new website is stored while the step stays open with it');
    const deadline = Date.now() + 10_000;
    // Reads the stored documents every 250 ms for about ten seconds, as the write may land after
    // the dialog closes. The site is looked for before the deadline is tested, so there is at
    // least one reading. It may be in any document under the prefix, but must match the typed text
    // exactly.
    for (;;) {
      const docs = await storedDocs(page, 'userDataAndChatbot/');
      const saved = Object.values(docs).map((d) => d.website);
      if (saved.includes(site)) break;
      if (Date.now() > deadline) throw new Error(`the stored websites are ${JSON.stringify(saved)}`);
      await page.waitForTimeout(250);
    }
    // Storage and field are checked separately: the new site could be saved while the open step
    // had gone back to the old one.
    const shownSite = await visible(page, 'website-input').inputValue();
    if (shownSite !== site) throw new Error(`the website step shows "${shownSite}"`);
    await keepScreenshot(page, 'website-no-kept');
  },
});

campaignJourneys.push({
  name: "the YouTube ad-text card shows the chosen video's in-stream ad above its texts",
  // The platform and destination sections are completed first, then the content section, whose
  // video the ad-text card is expected to show.
  async run({ page, context, baseUrl, step }) {
    step('a new user with a YouTube campaign');
    await signUpNewUser(page, context, baseUrl);
    await openBlankAd(page);
    await completePlatformSection(page, context, ['YOUTUBE']);
    await completeDestination(page);
    await openHubSection(page, 'CREATIVE');
    step('a video for the ad');
    // The helper answers which kind of media step it filled; any other answer means that the
    // section opened somewhere else.
    if ((await fillMediaStep(page, ['YOUTUBE'])) !== 'youtube-video') throw new Error('the content section did not open on the video step');
    // The title is read while the step is still open and handed over, so the helper knows which
    // step is being left.
    await leaveStep(page, await visible(page, 'step-title').innerText());
    step('the ad-text card: the mock ad of the video, its length as a clock');
    const card = visible(page, 'youtube-ad-text-page-0');
    await card.waitFor();
    // Looked up inside the card, so a preview elsewhere on the page doesn't count.
    await card.getByTestId('yt-preview').waitFor();
    await expectPicturesLoaded(card, '[data-testid="yt-thumbnail"] img', "the video's thumbnail");
    const length = (await card.getByTestId('yt-length').innerText()).trim();
    // Accepts `03:25` and `01:02:03`, refuses `3:25` and `205`. `00:00` has the right shape but is
    // refused as a length that was never filled in.
    if (!/^\d{2}:\d{2}(:\d{2})?$/.test(length) || length === '00:00') throw new Error(`the length reads "${length}"`);
    await card.getByTestId('yt-views').getByText(/views$/).waitFor();
    // Catches a line ending like ` · 205`. `count()` does not wait, so this comes after the waits
    // that show the card is drawn.
    if (await card.getByText(/ · \d+$/).count()) throw new Error('a line with the length in seconds');
    await visible(page, 'youtube-heading1').fill('Fresh bread every morning');
    await keepScreenshot(page, 'youtube-ad-text-card');
  },
});
