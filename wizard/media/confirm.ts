/*
 * Handles Next on the media step and on the crop step: read the slice from the port, stop at the
 * first guard that fails, otherwise dispatch the picks and advance. Videos go into the draft on
 * the first step and images on the second. The first step also decides whether the crop step stays
 * in the list of steps. Effects, validators and scrolling are parameters with defaults, so a
 * caller can replace them.
 */
import { validateMediaSelectionAndResize, validateSelection } from '@/services/media';
import {
  _setFbVideos,
  _setLinkedinVideos,
  _setMobileRectangleImages,
  _setRectangleImages,
  _setSnapchatVideos,
  _setSquareImages,
  _setTiktokVideo,
} from '@/state/actions';
import type { StepKey } from '@/wizard/tables';
import { appEffects, removeFirst, type ScreenPort, type WizardEffects } from '@/wizard/targeting/outcome';
import type { MediaLists } from './lists';

/**
 * stepList is the current walk, while baseStepList tells whether the crop step belongs to it at
 * all. The two scroll positions are compared directly and must share a unit.
 */
export interface ConfirmMediaSlice extends MediaLists {
  selectedPlatforms: string[];
  stepList: StepKey[];
  baseStepList: StepKey[];
  isOptimizingVideo: boolean;
  isResolvingPostVideos: boolean;
  isUploadingSnapchatVideo: boolean;
  isUploadingLinkedinVideo: boolean;
  isScrolledToEnd: boolean;
  scrollPosition: number;
  dummyScrollPosition: number;
}

export const UPLOAD_RUNNING = 'Please wait while uploading video';
export const NO_MEDIA = 'Please select at least one image or video.';
export const NO_IMAGE = 'Please select at least one image.';

const anyVideo = (s: ConfirmMediaSlice) => [s.fbVideoList, s.tiktokVideoList, s.snapchatVideoList, s.linkedinVideoList].some((l) => l.length > 0);
const images = (s: ConfirmMediaSlice) => [s.squareImageList, s.rectangleImageList, s.verticalImageList];

const uploading = (s: ConfirmMediaSlice) => s.isOptimizingVideo || s.isResolvingPostVideos || s.isUploadingSnapchatVideo || s.isUploadingLinkedinVideo;

/**
 * Empty lists are dispatched too, so a platform whose videos were removed since an earlier pass is
 * also reported.
 */
function storeVideos(s: ConfirmMediaSlice, fx: WizardEffects) {
  fx.dispatch(_setFbVideos(s.fbVideoList));
  fx.dispatch(_setTiktokVideo(s.tiktokVideoList));
  fx.dispatch(_setSnapchatVideos(s.snapchatVideoList));
  fx.dispatch(_setLinkedinVideos(s.linkedinVideoList));
}

/** The crop step back in the list, after the media step, when pictures came in after a video-only pass. */
function withResizeStep(s: ConfirmMediaSlice): StepKey[] {
  // An insertion here would double a step already present, or add one the base list never had.
  if (s.stepList.includes('RESIZE_MEDIA_IMAGES') || !s.baseStepList.includes('RESIZE_MEDIA_IMAGES')) return s.stepList;
  const at = s.stepList.indexOf('MEDIA_SELECTION');
  // With -1 the slices below would put the crop step at the very front.
  if (at < 0) return s.stepList;
  return [...s.stepList.slice(0, at + 1), 'RESIZE_MEDIA_IMAGES', ...s.stepList.slice(at + 1)];
}

export type MediaValidator = typeof validateMediaSelectionAndResize;

/** Next of MEDIA_SELECTION: the picks must fit the platforms; the videos go into the draft. */
export function confirmMediaSelection<S extends ConfirmMediaSlice>(
  port: ScreenPort<S>,
  fx: WizardEffects = appEffects,
  validate: MediaValidator = validateMediaSelectionAndResize,
): void {
  const s = port.get();
  // Nothing is stored while a video is still on its way.
  if (uploading(s)) {
    port.alert({ message: UPLOAD_RUNNING });
    return;
  }
  const say = (message: string) => port.alert({ message });
  const answer = validate(
    s.squareImageList,
    s.rectangleImageList,
    s.verticalImageList,
    s.fbVideoList,
    s.tiktokVideoList,
    s.snapchatVideoList,
    s.selectedPlatforms,
    s.linkedinVideoList,
    say,
  );
  // The validator got the alert callback and reports its own reason, so a refusal ends here
  // without a second message.
  if (!answer) return;
  // every product with this step needs a picture or a video
  if (!anyVideo(s) && images(s).every((l) => l.length === 0)) {
    say(NO_MEDIA);
    return;
  }
  // The answer 'ONLY_VIDEO' drops the crop step; any other truthy answer makes sure it is there
  // when the base list has it.
  const stepList = answer === 'ONLY_VIDEO' ? removeFirst(s.stepList, 'RESIZE_MEDIA_IMAGES') : withResizeStep(s);
  port.update((x) => ({ ...x, stepList }));
  storeVideos(s, fx);
  port.advance(stepList);
}

export type SelectionValidator = typeof validateSelection;

/** Next of RESIZE_MEDIA_IMAGES: the selected crops must fit; a long body is scrolled to its end first. */
export async function confirmResizedImages<S extends ConfirmMediaSlice>(
  port: ScreenPort<S>,
  hasGoogle: boolean,
  fx: WizardEffects = appEffects,
  validate: SelectionValidator = validateSelection,
  scrollTo: (y: number) => void = () => undefined,
): Promise<void> {
  const s = port.get();
  const say = (message: string) => port.alert({ message });
  const ok = await validate(s.squareImageList, s.rectangleImageList, s.verticalImageList, hasGoogle, s.selectedPlatforms, say);
  if (!ok) return;
  // Having pictures is not enough here: one must be marked selected, unless some platform has a
  // video.
  if (!anyVideo(s) && images(s).every((l) => !l.some((i) => i.selected === true))) {
    say(NO_IMAGE);
    return;
  }
  // The validation was awaited and the slice may have changed meanwhile, so the scroll check and
  // the stored lists use the newer state.
  const now = port.get();
  // A body with nothing to scroll, 0 against 0, passes on the first press.
  if (now.isScrolledToEnd || now.dummyScrollPosition >= now.scrollPosition) {
    fx.dispatch(_setSquareImages(now.squareImageList));
    fx.dispatch(_setRectangleImages(now.rectangleImageList));
    fx.dispatch(_setMobileRectangleImages(now.verticalImageList));
    port.advance();
    return;
  }
  scrollTo(now.scrollPosition);
  // The flag lets the next press through even if the reported positions never catch up.
  port.update((x) => ({ ...x, isScrolledToEnd: true }));
}
