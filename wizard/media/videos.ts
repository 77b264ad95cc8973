/*
 * Applies the rules for choosing campaign videos: YouTube ad videos and placements, and a LinkedIn
 * video from the gallery. The synchronous step functions take a slice and return an outcome with
 * the next state, plus an alert when they refuse or an advance value when a step is confirmed. The
 * two asynchronous ones read and write through a port instead, because the slice can change while
 * an upload or lookup is pending. Saved defaults, uploads and lookups are parameters with app-wide
 * fallbacks, so they can be replaced. Limits and duplicates are checked against the lists already
 * held in the slice.
 */
import type { CampaignDefaults, VideoItem } from '@/data/model';
import { uploadFiles, type UploadResult, type UploadSource } from '@/state/account';
import { appStore } from '@/data/storeAccess';
import { uploadLinkedinVideo, type LinkedinFile } from '@/services/linkedin';
import { getYoutubeVideos } from '@/services/googleLookups';
import { youtubeVideoId } from '@/common/validation';
import type { StepKey } from '@/wizard/tables';
import type { YoutubeAdVideo } from '@/wizard/adText/rules';
import { appEffects, refuse, removeFirst, type Outcome, type ScreenPort, type WizardEffects } from '@/wizard/targeting/outcome';
import { orUndefined } from '@/platform/failures';

// ---- YouTube ----

/** The ad videos of YOUTUBE_VIDEO and its search field. */
export interface YoutubeAdVideoSlice {
  youtubeAdVideos: YoutubeAdVideo[];
  youtubePlacements: { id?: string | number; url?: string; [field: string]: unknown }[];
  youtubeVideoText: string;
  youtubeVideoResults: unknown[];
}

export interface YoutubeVideoSlice extends YoutubeAdVideoSlice {
  /**
   * The full list that the ad type filters; stepList is the filtered result and is replaced on
   * confirm.
   */
  baseStepList: StepKey[];
  stepList: StepKey[];
  youtubeVideoAdType: 'SPECIFIC' | 'AUTOMATED' | '';
}

/** Next of YOUTUBE_VIDEO_AD_TYPE. */
export function confirmYoutubeVideoAdType<S extends YoutubeVideoSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  const kind = state.youtubeVideoAdType;
  if (!kind) return refuse(state, 'Please select one option to proceed!');
  // Filtering starts from the base list, not the current stepList, so changing the choice brings
  // back the step dropped before. SPECIFIC drops KEYWORDS, and a later AUTOMATED restores it and
  // drops YOUTUBE_PLACEMENTS.
  const stepList = removeFirst(state.baseStepList, 'GOOGLE_AUDIENCE', kind === 'SPECIFIC' ? 'KEYWORDS' : 'YOUTUBE_PLACEMENTS');
  fx.saveDefault('lastSelectedYoutubeVideoAdtype', kind);
  return { state: { ...state, stepList }, advance: stepList };
}

/** A tapped search result or chip on YOUTUBE_VIDEO. */
export function addYoutubeVideo<S extends YoutubeAdVideoSlice>(state: S, url: string, video: YoutubeAdVideo): Outcome<S> {
  // Built before the checks because a refusal also empties the search field and results; only the
  // video list is left alone.
  const cleared: S = { ...state, youtubeVideoText: '', youtubeVideoResults: [] };
  if (state.youtubeAdVideos.length >= 3) return refuse(cleared, 'You can select only 3 videos');
  // The url argument is compared with the url stored on held videos, so it has to be the same
  // address the video record carries for a repeat to be noticed.
  if (state.youtubeAdVideos.some((v) => v.url === url)) return refuse(cleared, 'This video has already added');
  return {
    state: { ...cleared, youtubeAdVideos: [...state.youtubeAdVideos, { ...video, heading1: '', description1: '', description2: '' }] },
  };
}

/**
 * Accepts a list of plain strings or of records with a text field. A list that is missing, too
 * short or holds something else gives an empty string, so index 1 of a one-entry list is ''.
 */
const textAt = (list: unknown, i: number): string => {
  const entry = Array.isArray(list) ? (list[i] as unknown) : undefined;
  if (typeof entry === 'string') return entry;
  const text = (entry as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : '';
};

/** Next of YOUTUBE_VIDEO; empty texts are prefilled from the campaign defaults' text lists. */
export function confirmYoutubeVideos<S extends YoutubeAdVideoSlice>(
  state: S,
  defaults: Pick<CampaignDefaults, 'headlines' | 'descriptions'> = appStore().defaults(),
  fx: WizardEffects = appEffects,
): Outcome<S> {
  if (state.youtubeAdVideos.length === 0) return refuse(state, 'Please select at least one video');
  // Entries without an id take no part on either side, so two records that merely lack one do not
  // count as the same video.
  const placementIds = new Set(state.youtubePlacements.map((p) => p.id).filter((id) => id !== undefined));
  if (state.youtubeAdVideos.some((v) => v.id !== undefined && placementIds.has(v.id))) {
    return refuse(
      state,
      'The video you selected for your ad is the same as the video you want to advertise on. Please select a different video for your ad.',
    );
  }
  // Text made only of whitespace counts as empty and is replaced by the default.
  const blank = (t: string | undefined) => !t || t.trim() === '';
  // Makes new video objects and leaves typed texts as they are. The heading takes the first
  // headline; the two descriptions take entries 0 and 1, so they do not repeat one default.
  const youtubeAdVideos = state.youtubeAdVideos.map((v) => ({
    ...v,
    heading1: blank(v.heading1) ? textAt(defaults.headlines, 0) : v.heading1,
    description1: blank(v.description1) ? textAt(defaults.descriptions, 0) : v.description1,
    description2: blank(v.description2) ? textAt(defaults.descriptions, 1) : v.description2,
  }));
  fx.saveDefault('lastSelectedYoutubeVideos', youtubeAdVideos);
  return { state: { ...state, youtubeAdVideos }, advance: true };
}

// ---- LinkedIn video from the gallery ----

/** A picked gallery video: size in bytes, duration in milliseconds. */
export interface GalleryVideo extends VideoItem {
  size?: number;
  width?: number;
  height?: number;
  duration?: number;
  linkedinId?: string;
}

/**
 * A non-empty linkedinVideoList blocks a further pick. A successful upload sets both lists to the
 * same single video, and the flag is true only while a checked file is being uploaded.
 */
export interface LinkedinVideoSlice {
  linkedinVideoList: GalleryVideo[];
  linkedinUploadedVideos: GalleryVideo[];
  isUploadingLinkedinVideo: boolean;
}

export interface LinkedinUploads {
  toStorage(files: readonly UploadSource[], folder: string): Promise<UploadResult>;
  toLinkedin(file: LinkedinFile): Promise<string | undefined>;
  /** The media-kind cards are drawn again once a video is in. */
  refreshMediaKinds?(): void;
}

const appUploads: LinkedinUploads = {
  toStorage: (files, folder) => uploadFiles(files, folder),
  toLinkedin: uploadLinkedinVideo,
};

/** The first failing rule of a LinkedIn video. */
export function linkedinVideoFailure(file: GalleryVideo): string | undefined {
  // A missing duration, width or height counts as 0 and is refused by the matching minimum rule,
  // whereas a missing size counts as 0 and passes.
  const duration = file.duration ?? 0;
  const w = file.width ?? 0;
  const h = file.height ?? 0;
  // The limits themselves are allowed: exactly 180,000 ms and exactly 3,000 ms both pass.
  if (duration > 180_000) return 'The video duration should be less than 3 minutes.';
  if (duration < 3_000) return 'The video duration should be greater than 3 seconds.';
  // Bytes become kilobytes, and 204,800 KB is 200 MB. A file of 201 MB gives 205,824 and is
  // refused.
  if ((file.size ?? 0) / 1024 > 204_800) return 'Maximum allowed size is 200Mb.';
  if (w < 360 || h < 360) return 'Minimum video dimension is 360 X 360.';
  if (w > 7680 || h > 4320) return 'Maximum video dimension is 7680 X 4320.';
  return undefined;
}

/** The LinkedIn gallery pick: checks the first file, uploads it to Storage and to LinkedIn. */
export async function addLinkedinVideo<S extends LinkedinVideoSlice>(
  port: ScreenPort<S>,
  files: readonly GalleryVideo[],
  uploads: LinkedinUploads = appUploads,
): Promise<void> {
  if (port.get().linkedinVideoList.length > 0) {
    port.alert({ message: 'Only 1 video can be selected' });
    return;
  }
  const file = files[0];
  // An empty pick ends quietly, before the uploading flag is touched.
  if (!file) return;
  const failure = linkedinVideoFailure(file);
  if (failure) {
    port.alert({ message: failure });
    return;
  }
  // Set only after the checks, so a refused file never shows as uploading.
  port.update((s) => ({ ...s, isUploadingLinkedinVideo: true }));
  try {
    // Storage comes first because its address is handed to LinkedIn as the source. One file goes
    // in, so the first stored address is the one that matters.
    const stored = await uploads.toStorage([{ path: file.path ?? null, url: file.url ?? null }], 'linkedin_videos');
    const source = stored.uploadedFiles[0];
    // Leaving from inside the try still runs the finally block, so the uploading flag is cleared
    // here too.
    if (!source) return;
    const urn = await uploads.toLinkedin({ ...file, source });
    if (!urn) {
      port.alert({ message: 'Error while uploading video. Please try selecting different one.' });
      return;
    }
    uploads.refreshMediaKinds?.();
    // Keeps the part of the urn after its last colon: urn:li:digitalmediaAsset:C4E becomes C4E.
    const video: GalleryVideo = { ...file, linkedinId: urn.split(':').pop() ?? '', selected: true, source: source ?? '' };
    port.update((s) => ({ ...s, linkedinVideoList: [video], linkedinUploadedVideos: [video] }));
  } catch {
    // failures are silent here; the services show their own
  } finally {
    // Runs after success, an early return or a thrown error, so the flag cannot stay set once the
    // run ends.
    port.update((s) => ({ ...s, isUploadingLinkedinVideo: false }));
  }
}

// ---- placements and unlisted videos ----

export interface Placement {
  id?: string | number;
  url?: string;
  [field: string]: unknown;
}

export interface PlacementSlice {
  youtubePlacements: Placement[];
  youtubeVideoText: string;
  placementSearchResults: unknown[];
}

/** A tapped video or channel on YOUTUBE_PLACEMENTS. */
export function addYoutubePlacement<S extends PlacementSlice>(state: S, placement: Placement, isChannel: boolean): Outcome<S> {
  // As with ad videos, a refusal returns this state, so the search is emptied while the placements
  // stay.
  const cleared: S = { ...state, youtubeVideoText: '', placementSearchResults: [] };
  if (state.youtubePlacements.length >= 10) return refuse(cleared, 'Maximum of 10 placements can be selected.');
  // Channels are matched by id and videos by url. A video with a held url is a repeat even if its
  // id differs.
  const same = isChannel
    ? state.youtubePlacements.some((p) => p.id === placement.id)
    : state.youtubePlacements.some((p) => p.url === placement.url);
  if (same) return refuse(cleared, `This ${isChannel ? 'channel' : 'video'} has already added.`);
  return { state: { ...cleared, youtubePlacements: [...state.youtubePlacements, placement] } };
}

export type YoutubeLookup = (keyword: string | null, videoId: string | null) => Promise<unknown>;

const appYoutubeLookup: YoutubeLookup = (keyword, videoId) => getYoutubeVideos(keyword, videoId);

/** The video record in a lookup answer (one record or a list), or nothing. */
function foundVideo(answer: unknown): YoutubeAdVideo | undefined {
  // Only the first record of a list is considered; an empty list gives undefined and so no video.
  const first = Array.isArray(answer) ? (answer[0] as unknown) : answer;
  if (!first || typeof first !== 'object') return undefined;
  const video = first as YoutubeAdVideo & { error?: unknown };
  // A record with an error field is no video, and one without an id is dropped because the
  // duplicate check of the unlisted input compares ids.
  return video.error === undefined && video.id !== undefined ? video : undefined;
}

/** The "Unlisted Video" input: a pasted URL is looked up and becomes an ad video. */
export async function addUnlistedYoutubeVideo<S extends YoutubeAdVideoSlice>(
  port: ScreenPort<S>,
  url: string,
  lookup: YoutubeLookup = appYoutubeLookup,
): Promise<void> {
  const id = youtubeVideoId(url);
  if (!id) {
    port.alert({ message: 'Please enter correct video url!' });
    return;
  }
  // Checked before the lookup, so a full list costs no request.
  if (port.get().youtubeAdVideos.length >= 3) {
    port.alert({ message: 'You can select only 3 videos' });
    return;
  }
  // The keyword is null because the lookup goes by video id. An empty answer, an error record and
  // a record without an id end in the same alert.
  const video = foundVideo(await orUndefined('videos: lookup', lookup(null, id)));
  if (!video) {
    port.alert({ message: 'Video not found!' });
    return;
  }
  // The duplicate check runs inside the update, on the state after the wait, so a video added
  // meanwhile is noticed. A repeat returns the same state and raises no alert.
  port.update((s) =>
    s.youtubeAdVideos.some((v) => v.id === video.id)
      ? s
      : { ...s, youtubeAdVideos: [...s.youtubeAdVideos, { ...video, heading1: '', description1: '', description2: '' }] },
  );
}
