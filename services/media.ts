/*
 * Decides whether picked media suit the chosen platforms, then uploads the images and logos one by
 * one. Both checks build an ordered table of failing conditions and messages, and alert only the
 * first that holds; the first check looks at what is present in the lists, the second at what is
 * marked as selected. The upload gives every object a name from an increasing stamp, retries a
 * failed file, and either returns all addresses or deletes what it stored and returns false. Logo
 * records are saved in the background only after every upload has succeeded.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { updateUserDataAndChatbot } from '@/data/helpers';
import type { MediaItem, VideoItem } from '@/data/model';
import { deleteObject, getDownloadURL, ref, settings, storage, uploadFile } from '@/platform';
import { inBackground } from '@/platform/failures';

// Checks of the picked media and the upload of the campaign's images before a launch.

const has = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** True, "ONLY_VIDEO", or nothing after the first failing rule's alert. */
export function validateMediaSelectionAndResize(
  squareImages: MediaItem[] | null | undefined,
  rectangleImages: MediaItem[] | null | undefined,
  mobileRectangleImages: MediaItem[] | null | undefined,
  fbVideos: VideoItem[] | null | undefined,
  tiktokVideos: VideoItem[] | null | undefined,
  snapchatVideos: VideoItem[] | null | undefined,
  platforms: readonly string[] | null | undefined,
  linkedinVideos?: VideoItem[] | null,
  alert: (message: string) => void = ERROR_ALERT,
): true | 'ONLY_VIDEO' | undefined {
  // Missing platforms count as none chosen, so no rule applies and no alert is shown.
  const on = (p: string) => (platforms ?? []).includes(p);
  const fbOrInsta = on('FACEBOOK') || on('INSTAGRAM');
  // Order decides which message the user sees, since only the first true row is used. These rows
  // test whether a list has items, not whether any is selected. The two Display rows cover the
  // same gap with different wording, depending on whether Facebook or Instagram is also chosen.
  const rules: [boolean, string][] = [
    [fbOrInsta && !has(squareImages) && !has(fbVideos), 'Please upload at least one image or video for Facebook/Instagram.'],
    [on('SNAPCHAT') && !has(mobileRectangleImages) && !has(snapchatVideos), 'Select one video or image for your Snapchat ad.'],
    [
      on('LINKEDIN') && !has(squareImages) && !has(rectangleImages) && !has(mobileRectangleImages) && !has(linkedinVideos),
      'Select one video or image for Linkedin Ad.',
    ],
    [on('GOOGLE_DISPLAY') && !fbOrInsta && !has(squareImages), 'Please upload at least one image.'],
    [on('GOOGLE_DISPLAY') && fbOrInsta && !has(squareImages), 'Please upload a few images for your Google Display campaign too.'],
    [on('TIKTOK') && !has(tiktokVideos), 'Select one video for your TikTok ad.'],
  ];
  const failed = rules.find(([fails]) => fails);
  if (failed) {
    alert(failed[1]);
    return undefined;
  }
  const anyVideo = has(fbVideos) || has(tiktokVideos) || has(snapchatVideos) || has(linkedinVideos);
  // Rectangles are left out of this decision: one rectangle and a LinkedIn video still give
  // ONLY_VIDEO. Without any video the answer is true.
  return !has(squareImages) && !has(mobileRectangleImages) && anyVideo ? 'ONLY_VIDEO' : true;
}

/**
 * Only a strict true counts as selected, so items with no flag are dropped, as are null entries.
 * List order is kept, and the upload relies on that.
 */
const chosen = (list: MediaItem[] | null | undefined) => (list ?? []).filter((i) => i?.selected === true);

/** True, or false after the first failing rule's alert. */
export async function validateSelection(
  squareImages: MediaItem[] | null | undefined,
  rectangleImages: MediaItem[] | null | undefined,
  mobileRectangleImages: MediaItem[] | null | undefined,
  googleRules: boolean,
  platforms: readonly string[] | null | undefined,
  alert: (message: string) => void = ERROR_ALERT,
): Promise<boolean> {
  const on = (p: string) => (platforms ?? []).includes(p);
  const S = chosen(squareImages).length;
  const R = chosen(rectangleImages).length;
  const V = chosen(mobileRectangleImages).length;
  // The Facebook, Instagram and Snapchat rules apply only when there were images to choose from. A
  // campaign with empty lists, such as one with videos alone, is therefore not asked to select an
  // image.
  const fbApplies = on('FACEBOOK') && (has(squareImages) || has(rectangleImages));
  const igApplies = on('INSTAGRAM') && has(squareImages);
  const snapApplies = on('SNAPCHAT') && has(mobileRectangleImages);
  // Google's rows come first, so with 6 squares and 5 rectangles its limit is reported before any
  // other platform's. LinkedIn adds up all three formats and needs exactly one: a square plus a
  // vertical gives 2 and fails, even if each would do alone.
  const rules: [boolean, string][] = [
    [googleRules && S === 0, 'Please select square image.'],
    [googleRules && R === 0, 'Please select rectangle image.'],
    [googleRules && S + R > 10, 'Maximum of 10 images can be selected for square and rectangle.'],
    [fbApplies && S === 0 && R === 0, 'Please select at least one rectangle or square image.'],
    [fbApplies && S + R > 10, 'Maximum of 10 images can be selected for square and rectangle.'],
    [igApplies && S === 0, 'Please select at least one square image.'],
    [igApplies && S > 10, 'Maximum of 10 images can be selected.'],
    [snapApplies && V === 0, 'Please select at least one rectangle image for Snapchat.'],
    [snapApplies && V > 1, 'You can only select one image for snapchat.'],
    [on('LINKEDIN') && S + R + V === 0, 'Please select one rectangle/square/vertical image for linkedin.'],
    [on('LINKEDIN') && S + R + V > 1, 'You can only select one image for linkedin.'],
  ];
  const failed = rules.find(([fails]) => fails);
  if (failed) {
    alert(failed[1]);
    return false;
  }
  return true;
}

/**
 * timeStamps gets one entry per uploaded square and rectangle and none for logos. When rectangles
 * are kept out of images, timeStamps is longer than images, so the two can't be matched by index.
 */
export interface UploadAnswer {
  images: { url: string }[];
  timeStamps: number[];
  newLogoImages: string[];
  /**
   * Typed so that nothing can be put in; the list is returned empty.
   */
  newTiktokVideo: never[];
  newSquareImages: string[];
  newRectangleImages: string[];
}

export interface LogoRecord {
  url: string;
  width?: number;
  height?: number;
  logoCropUrl: string;
  croppedPath: string;
  logoSelected: true;
}

/**
 * The uploaded address fills all three address fields, so the record no longer points at the local
 * file the item came from. Width and height are taken over as they are and may be undefined.
 */
export function makeLogoRecord(url: string, item: MediaItem): LogoRecord {
  return { url, width: item.width, height: item.height, logoCropUrl: url, croppedPath: url, logoSelected: true };
}

export const UPLOAD_FOLDER = 'oneLaunchFlow';
/** A file whose upload fails is tried once more before the whole upload gives up. */
export const UPLOAD_ATTEMPTS = 2;

export interface UploadOptions {
  /**
   * Supplies the time in milliseconds for object names; Date.now is used when it is left out.
   */
  now?: () => number;
}

/**
 * The first test matters because startsWith('') is true for every string: with an empty prefix,
 * each local file would pass as already stored and never be uploaded.
 */
const isStorageAddress = (source: string) => !!settings.storageDownloadPrefix && source.startsWith(settings.storageDownloadPrefix);

/**
 * Uploads the chosen square and rectangle images and every logo, in list order, one after another.
 * A file that cannot be uploaded makes the whole answer false (after one more try) rather than being
 * left out: a launch must not go out with fewer pictures than the user chose while looking like it
 * succeeded. What was already uploaded in that run is removed again.
 */
export async function uploadCampaignFiles(
  squareImages: MediaItem[] | null | undefined,
  rectangleImages: MediaItem[] | null | undefined,
  logos: MediaItem[] | null | undefined,
  rectanglesAsImages: boolean,
  options: UploadOptions = {},
): Promise<UploadAnswer | false> {
  const now = options.now ?? Date.now;
  const answer: UploadAnswer = {
    images: [],
    timeStamps: [],
    newLogoImages: [],
    newTiktokVideo: [],
    newSquareImages: [],
    newRectangleImages: [],
  };
  const uploadedNames: string[] = [];
  let lastStamp = 0;
  // Names follow the upload order and never repeat within one run, even within one millisecond.
  const nextStamp = () => {
    // With a clock fixed at 1000 the stamps run 1000, 1001, 1002. A clock that steps back also
    // can't repeat a name, because the last stamp plus one wins.
    lastStamp = Math.max(now(), lastStamp + 1);
    return lastStamp;
  };

  const upload = async (source: string): Promise<{ url: string; stamp: number }> => {
    let failure: unknown = new Error('No file to upload');
    // An empty source fails at once, without using a stamp or a retry.
    if (!source) throw failure;
    for (let attempt = 0; attempt < UPLOAD_ATTEMPTS; attempt += 1) {
      // Each attempt takes a new stamp, so a retry writes to a new name and the failed one is
      // skipped.
      const stamp = nextStamp();
      const name = `${UPLOAD_FOLDER}/${stamp}`;
      try {
        const target = ref(storage, name);
        await uploadFile(target, source);
        // Recorded before the download address is requested, so an object whose address can't be
        // fetched is still deleted if the run fails.
        uploadedNames.push(name);
        return { url: await getDownloadURL(target), stamp };
      } catch (e) {
        failure = e;
      }
    }
    throw failure;
  };

  try {
    // Awaiting each upload before the next keeps the stamps, the addresses and the user's order in
    // step. An item without a cropped path gives an empty source, which ends the whole run.
    for (const item of chosen(squareImages)) {
      const { url, stamp } = await upload(String(item.croppedPath ?? ''));
      answer.images.push({ url });
      answer.newSquareImages.push(url);
      answer.timeStamps.push(stamp);
    }
    for (const item of chosen(rectangleImages)) {
      const { url, stamp } = await upload(String(item.croppedPath ?? ''));
      if (rectanglesAsImages) answer.images.push({ url });
      answer.newRectangleImages.push(url);
      answer.timeStamps.push(stamp);
    }
    const storedLogos: LogoRecord[] = [];
    // Logos are not filtered by selected; each one in the list is used.
    for (const logo of logos ?? []) {
      // A logo picked already square was never cropped: its own file goes up.
      const source = String(logo?.croppedPath || logo?.logoCropUrl || logo?.path || logo?.url || '');
      // A logo already in storage is reused. Its name never enters uploadedNames, so a later
      // failure can't delete it.
      const url = isStorageAddress(source) ? source : (await upload(source)).url;
      answer.newLogoImages.push(url);
      storedLogos.push(makeLogoRecord(url, logo));
    }
    // Not awaited, so the answer doesn't depend on this write. With no logos nothing is written,
    // and the earlier record stays.
    if (storedLogos.length) inBackground('media: updateUserDataAndChatbot', () => updateUserDataAndChatbot('lastSelectedLogo', storedLogos));
    return answer;
  } catch {
    // Each deletion has its own try, so one that fails doesn't stop the rest from being removed.
    for (const name of uploadedNames) {
      try {
        await deleteObject(ref(storage, name));
      } catch {
        // Left behind; nothing refers to it.
      }
    }
    return false;
  }
}
