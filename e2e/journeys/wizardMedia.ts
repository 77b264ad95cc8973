/*
 * Fills the Content section with real file picks and checks the wizard's screens along with what
 * the sandbox received. toContent brings the seeded user there with a Facebook and Google Display
 * campaign, for the full run and for the run with failing services; the Snapchat journey signs up
 * a new user instead. Within the section the order is logo where the campaign asks for one, then
 * media, then the Image Resizer, and each step has to accept its input before the next opens.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { expectOpaque } from './frames';
import { expectPicturesLoaded } from './previewChecks';
import {
  acceptAlert,
  chooseSource,
  clearSandboxSwitches,
  completeDestination,
  clip,
  completePlatformSection,
  expectNoAlert,
  countLine,
  cropOffCentre,
  expectStepTitle,
  leaveStep,
  openBlankAd,
  openHubSection,
  pickFiles,
  png,
  pressNext,
  sandboxRequests,
  setSandboxSwitch,
  signInSeededUser,
  signUpNewUser,
  tap,
  visible,
} from './wizardRoad';

// The Content section's media as a user fills it: a logo from the gallery cropped by hand, pictures
// from the gallery and the stock library, one crop moved off-centre, a gallery video uploaded.

export async function toContent(page: Page, ctx: Parameters<Journey['run']>[0]): Promise<void> {
  // With these two platforms the section opens on the logo step, which the callers rely on; with
  // Snapchat alone, further down, it opens straight on the media.
  await signInSeededUser(page, ctx.context, ctx.baseUrl);
  await openBlankAd(page);
  await completePlatformSection(page, ctx.context, ['FACEBOOK', 'GOOGLE_DISPLAY']);
  await openHubSection(page, 'DESTINATION');
  await expectStepTitle(page, 'Destination');
  await visible(page, 'website-input').fill('https://morganbakery.example');
  await pressNext(page);
  // the seeded user has texts already: changing the destination asks first
  const proceed = page.getByTestId('alert-button-1');
  // The question is optional: if no alert shows within three seconds the wait turns into false and
  // the flow goes on. Button 1 is the one that proceeds.
  if (await proceed.waitFor({ timeout: 3000 }).then(() => true, () => false)) await proceed.click();
  await visible(page, 'hub-row-button-DESTINATION').waitFor();
  await openHubSection(page, 'CREATIVE');
}

export const wizardMediaJourneys: Journey[] = [
  {
    name: 'content media: a cropped logo, gallery and stock pictures with one crop moved, and an uploaded gallery video',
    async run(ctx) {
      const { page, step, baseUrl } = ctx;
      step('to the Content section with Facebook and Google Display');
      await toContent(page, ctx);

      step('the logo from the gallery must be square');
      await expectStepTitle(page, 'Logo');
      await visible(page, 'logo-pick').getByText('Picture ratio requirement is 1:1').waitFor();
      // 400 × 300 is not square on purpose, so the step must refuse to go on until the logo has
      // been cropped.
      await pickFiles(page, () => tap(page, 'logo-pick'), [png('logo.png', 400, 300, 3)]);
      await visible(page, 'logo-image').waitFor();
      await pressNext(page);
      await acceptAlert(page, 'Please crop logo');

      step('Cancel in the crop editor leaves the logo as it was');
      await tap(page, 'logo-crop');
      await visible(page, 'crop-editor-image').waitFor();
      await tap(page, 'crop-editor-cancel');
      await visible(page, 'crop-editor').waitFor({ state: 'hidden' });
      // The same refusal a second time shows that Cancel stored no crop.
      await pressNext(page);
      await acceptAlert(page, 'Please crop logo');

      step('the logo cropped by hand');
      await tap(page, 'logo-crop');
      await cropOffCentre(page, 60, 0);
      await expectOpaque(page, 'crop-editor');
      await keepScreenshot(page, 'media-logo-crop-editor');
      await tap(page, 'crop-editor-confirm');
      await visible(page, 'crop-editor').waitFor({ state: 'hidden' });
      await keepScreenshot(page, 'media-logo');
      // No alert is expected now; the "Creative" title checked next proves that the crop was
      // accepted.
      await pressNext(page);

      step('two pictures from the gallery');
      await expectStepTitle(page, 'Creative');
      await chooseSource(page, 'IMAGE', 'From Camera Roll', [png('shop.png', 1200, 800, 5), png('cake.png', 1000, 1000, 9)]);
      await countLine(page, 'IMAGE', '2 images selected');

      step('one stock picture, searched in the library');
      await chooseSource(page, 'IMAGE', 'From Shutterstock');
      await visible(page, 'media-picker').waitFor();
      await visible(page, 'media-picker-search-input').fill('bread');
      await tap(page, 'media-picker-search-button');
      await visible(page, 'media-picker-tile-0').waitFor();
      await tap(page, 'media-picker-tile-0');
      await visible(page, 'media-picker-check-0').waitFor();
      await keepScreenshot(page, 'media-stock-library');
      await tap(page, 'media-picker-done');
      // The two gallery pictures and the stock one add up, so choosing from a second source must
      // not replace the first choice.
      await countLine(page, 'IMAGE', '3 images selected');

      step('a video from the gallery, uploaded at once');
      await chooseSource(page, 'VIDEO', 'From Gallery', [clip('shop-tour.mp4')]);
      await countLine(page, 'VIDEO', '1 video selected');
      await expectNoAlert(page);
      await keepScreenshot(page, 'media-selection');
      await pressNext(page);

      step('one square crop moved off-centre');
      await expectStepTitle(page, 'Image Resizer');
      await visible(page, 'crop-group-square').waitFor();
      await tap(page, 'crop-square-crop-0');
      await cropOffCentre(page, 200, 0, 2);
      await tap(page, 'crop-editor-confirm');
      await visible(page, 'crop-editor').waitFor({ state: 'hidden' });
      // Moving the crop must leave the picture chosen.
      await visible(page, 'crop-square-check-0').waitFor();
      await keepScreenshot(page, 'media-resizer');
      await leaveStep(page, 'Image Resizer');

      step('the video is in the sandbox storage and registered with its address');
      const requests = await sandboxRequests(page, baseUrl);
      // Looks for an upload that was also answered well: a refused PUT is logged too, hence the
      // test on the status.
      const put = requests.find((r) => r.method === 'PUT' && r.path.startsWith('/storage/fb_videos') && r.status < 300);
      if (!put) throw new Error('the video never reached storage');
      // Reads the file back from the path it was sent to, which shows that it was kept and not
      // merely accepted.
      const stored = await page.request.get(`${baseUrl}${put.path}`);
      if (!stored.ok()) throw new Error(`the stored video is not there (${stored.status()})`);
      const register = requests.find((r) => r.method === 'POST' && /\/advideos$/.test(r.path));
      // The whole logged request is searched for the storage folder's name, so the check does not
      // depend on which field carries the address.
      if (!register || !JSON.stringify(register).includes('fb_videos')) throw new Error('the video was not registered by its storage address');

      step('back on the hub and in again: the draft holds the pictures and the video');
      // The wizard stands one step past the Image Resizer, so four presses lead back over Image
      // Resizer, Creative and Logo to the hub.
      for (let i = 0; i < 4; i++) await tap(page, 'step-back');
      await visible(page, 'hub-row-button-CREATIVE').waitFor();
      await keepScreenshot(page, 'media-hub');
      await openHubSection(page, 'CREATIVE');
      await visible(page, 'logo-image').waitFor();
      // Going on without a crop alert shows that the draft kept the logo's crop as well as its
      // picture.
      await pressNext(page);
      await countLine(page, 'IMAGE', '3 images selected');
      await countLine(page, 'VIDEO', '1 video selected');
    },
  },
  {
    name: 'content media: a video upload that fails says so and keeps the pictures; a failing stock search keeps the library usable',
    async run(ctx) {
      const { page, step, baseUrl } = ctx;
      step('to the Content section');
      await toContent(page, ctx);
      // A square logo this time, so the step lets it pass without the crop editor.
      await pickFiles(page, () => tap(page, 'logo-pick'), [png('logo.png', 300, 300, 4)]);
      await visible(page, 'logo-image').waitFor();
      await pressNext(page);
      await expectStepTitle(page, 'Creative');
      await chooseSource(page, 'IMAGE', 'From Camera Roll', [png('shop.png', 1200, 800, 6)]);
      await countLine(page, 'IMAGE', '1 image selected');

      step('the storage refuses the video');
      // The pattern covers just uploads to the video folder, so the picture chosen before is not
      // affected.
      await setSandboxSwitch(page, baseUrl, { route: 'PUT /storage/fb_videos*', mode: 'fail', status: 500 });
      try {
        await chooseSource(page, 'VIDEO', 'From Gallery', [clip('tour.mp4')]);
        await acceptAlert(page, 'Error while uploading video. Please try selecting different one.');
      } finally {
        // Runs even when the alert never came, so a failure here does not leave the storage broken
        // for the next journey.
        await clearSandboxSwitches(page, baseUrl);
      }
      await countLine(page, 'IMAGE', '1 image selected');
      // isVisible does not wait, which is enough here: the alert is closed and the picture count
      // has been read, so the step is showing its final state.
      if (await page.getByTestId('media-kind-VIDEO-count').isVisible()) throw new Error('a video was kept after a failed upload');

      step('a stock search that fails keeps the library open and usable');
      await setSandboxSwitch(page, baseUrl, { route: 'POST /api/getShutterstockSearchImages', mode: 'fail', status: 500 });
      await chooseSource(page, 'IMAGE', 'From Shutterstock');
      await visible(page, 'media-picker-search-input').fill('bread');
      await tap(page, 'media-picker-search-button');
      await acceptAlert(page, 'The stock search did not answer. Please try again.');
      await clearSandboxSwitches(page, baseUrl);
      // The word is not typed again, so the failed search must have left both the library and its
      // search text in place.
      await tap(page, 'media-picker-search-button');
      await visible(page, 'media-picker-tile-0').waitFor();
      await keepScreenshot(page, 'media-stock-after-failure');
    },
  },
  {
    name: 'content media: a square picture for a Snapchat campaign is cropped to the vertical shape and passes the media step',
    async run(ctx) {
      const { page, context, baseUrl, step } = ctx;
      step('a new user with a Snapchat campaign');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      await completePlatformSection(page, context, ['SNAPCHAT']);
      await completeDestination(page);
      await openHubSection(page, 'CREATIVE');

      step('one 1080 × 1080 picture from the gallery');
      // A square source fits none of the vertical shape as it is, so the wizard has to crop it
      // without help from the user.
      await chooseSource(page, 'IMAGE', 'From Camera Roll', [png('cake.png', 1080, 1080, 9)]);
      await countLine(page, 'IMAGE', '1 image selected');
      // The next step needs the finished crops, so the loading marker has to be gone before going
      // on; its removal also makes the check for alerts meaningful.
      await page.getByTestId('media-kind-IMAGE-loading').waitFor({ state: 'detached', timeout: 30_000 });
      await expectNoAlert(page);
      await pressNext(page);

      step('the Image Resizer shows it in the vertical group, chosen, a third of the width wide');
      await expectStepTitle(page, 'Image Resizer');
      const group = visible(page, 'crop-group-vertical');
      await group.waitFor();
      await expectPicturesLoaded(group, '[data-testid="crop-vertical-picture-0"] img', 'the vertical crop');
      await visible(page, 'crop-vertical-check-0').waitFor();
      const [bodyBox, tileBox] = await Promise.all([visible(page, 'resize-step').boundingBox(), visible(page, 'crop-vertical-tile-0').boundingBox()]);
      if (!bodyBox || !tileBox) throw new Error('the vertical group has no size');
      // a third of the step's width for fewer than four pictures
      const share = tileBox.width / bodyBox.width;
      // On a 390 px step a tile of 130 px is a share of 0.33 and passes, while one at half width,
      // 195 px, gives 0.5 and fails. The lower limit of 300 px keeps a collapsed step from passing
      // on its proportions alone.
      if (bodyBox.width < 300 || share < 0.3 || share > 0.36) throw new Error(`the tile is ${tileBox.width} px of a ${bodyBox.width} px step`);
      // Tells a vertical tile from a square one: at 130 px wide it must be at least 195 px high,
      // and a 9:16 tile would be about 231 px.
      if (tileBox.height < tileBox.width * 1.5) throw new Error(`the vertical tile is ${tileBox.width} × ${tileBox.height}`);
      await keepScreenshot(page, 'media-snapchat-square-resizer');
      await leaveStep(page, 'Image Resizer');
      await expectNoAlert(page);
    },
  },
];
