/*
 * Ties each media step to its body and its Next, and names the media loaders that can be started
 * as tasks. Steps whose confirmation returns an outcome hand it to `run`; the others receive the
 * `port` and work through it.
 */
import { addImages, confirmLogo, confirmMediaSelection, confirmResizedImages, confirmYoutubeVideos, loadInstaBusinessAccount } from '@/wizard/media';
import type { StepScreens, TaskRunners } from '../../host';
import { LogoBody } from './LogoBody';
import { MediaSelectionBody } from './MediaSelectionBody';
import { ResizeBody } from './ResizeBody';
import { YoutubeVideoBody } from './YoutubeVideoBody';
import { logFailure } from '@/platform/failures';

/** The Content section's media: logo, images and their crops, videos. */
export const mediaSteps: StepScreens = {
  LOGO: { Body: LogoBody, next: ({ state, run, fx }) => run(confirmLogo(state, fx)) },
  MEDIA_SELECTION: { Body: MediaSelectionBody, next: ({ port, fx }) => confirmMediaSelection(port, fx) },
  RESIZE_MEDIA_IMAGES: {
    Body: ResizeBody,
    // The promise is not awaited, so its rejection is caught and logged here. The scroll callback
    // reads the state when it is called, keeping changes made in the meantime.
    next: ({ port, fx, flags, run }) =>
      void confirmResizedImages(port, flags.google, fx, undefined, (y) => run({ state: port.get(), scrollTo: y })).catch((e: unknown) => logFailure('media steps: confirmResizedImages', e)),
  },
  YOUTUBE_VIDEO: {
    Body: YoutubeVideoBody,
    // The keyboard is hidden first, where the host offers that, and missing defaults become an
    // empty object.
    next: ({ state, run, fx, context }) => {
      fx.hideKeyboard?.();
      run(confirmYoutubeVideos(state, context.defaults ?? {}, fx));
    },
  },
};

/** Loaders of the Content section's media. */
export const mediaTasks: TaskRunners = {
  // The task carries no data that this loader needs, hence the unused argument.
  loadInstagramBusinessAccount: (_task, { port }) => loadInstaBusinessAccount(port),
  // a live campaign's pictures, in edit mode
  addPickedImages: (task, { port }) => addImages(port, task.images),
};
