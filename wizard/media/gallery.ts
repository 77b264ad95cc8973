import type { PlatformConnection, VideoItem } from '@/data/model';
import { getTikTokVideoId, type TikTokVideo } from '@/services/tiktok';
import { optimizeTikTokVideo } from '@/services/googleLookups';
import { getFbVideoId } from '@/services/graphHelpers';
import { uploadSnapchatMedia, type SnapchatFile, type SnapchatMediaRecord } from '@/services/snapchat';
import { uploadFiles, type UploadResult, type UploadSource } from '@/state/account';
import type { ScreenPort } from '@/wizard/targeting/outcome';
import type { GalleryVideo } from './videos';
import { orUndefined } from '@/platform/failures';

// Videos picked from the device gallery: checked against the platform's rules before anything
// is sent, then uploaded at once so the launch only refers to them.

/** Shown when a video did not reach storage or the ad account; the picks stay as they were. */
export const UPLOAD_FAILED = 'Error while uploading video. Please try selecting different one.';

export const TIKTOK_RATIO_MESSAGE =
  "Ratio 16:9/1:1/9:16 for this placement\n\nVideo's aspect ratio will not be intelligently optimized to 16:9/1:1/9:16";

const round4 = (n: number) => Math.round(n * 10_000) / 10_000;
const ratioOf = (f: GalleryVideo) => round4((f.width ?? 0) / (f.height || 1));
const seconds = (f: GalleryVideo) => (f.duration ?? 0) / 1000;

/** The first failing rule of a TikTok gallery video. */
export function tiktokVideoFailure(file: GalleryVideo): string | undefined {
  if ((file.size ?? 0) > 500_000_024) return 'Video size should not be greater than 500MB';
  const s = seconds(file);
  if (!(s >= 4.5 && s <= 60.5)) return 'The video duration should be between 4.5s and 60.5s';
  const r = ratioOf(file);
  if (!(r >= 0.3437 && r <= 3.55)) return TIKTOK_RATIO_MESSAGE;
  return undefined;
}

/** The frame TikTok's back end re-frames the video to, or none when its shape is one TikTok takes. */
export function tiktokFrameSize(file: GalleryVideo): string | undefined {
  const r = ratioOf(file);
  if (r === 0.5625 || r === 1 || r === 1.7778) return undefined;
  if (r < 0.7813) return '540x960';
  if (r < 1.3889) return '640x640';
  return '960x540';
}

/** The first failing rule of a Snapchat gallery video. */
export function snapchatVideoFailure(file: GalleryVideo): string | undefined {
  const s = seconds(file);
  if (!(s <= 180)) return 'The video duration should be less than 180 sec.';
  if (s < 3) return 'The video duration should be greater than 3 sec.';
  if ((file.size ?? 0) / 1000 > 32_768) return 'Maximum required size is 32Mb.';
  if (file.width !== 1080 || file.height !== 1920) return 'Video dimensions should be 1080 x 1920.';
  return undefined;
}

export interface GalleryVideoSlice {
  fbVideoList: VideoItem[];
  tiktokVideoList: VideoItem[];
  snapchatVideoList: VideoItem[];
  tiktokConnection: PlatformConnection | Record<string, unknown>;
  isResolvingPostVideos: boolean;
  isOptimizingVideo: boolean;
  isUploadingSnapchatVideo: boolean;
}

export interface GalleryUploads {
  toStorage(files: readonly UploadSource[], folder: string): Promise<UploadResult>;
  registerFbVideo(url: string): Promise<Record<string, unknown> | null>;
  toSnapchat(mediaType: string, mediaName: string, file: SnapchatFile): Promise<SnapchatMediaRecord | undefined>;
  optimizeTiktok(url: string, frameSize: string): Promise<string | undefined>;
  registerTiktokVideo(token: string | undefined, advertiserId: string | undefined, url: string): Promise<TikTokVideo | undefined>;
}

export const appGalleryUploads: GalleryUploads = {
  toStorage: (files, folder) => uploadFiles(files, folder),
  registerFbVideo: getFbVideoId,
  toSnapchat: uploadSnapchatMedia,
  optimizeTiktok: optimizeTikTokVideo,
  registerTiktokVideo: getTikTokVideoId,
};

const source = (f: GalleryVideo): UploadSource => ({ path: f.path ?? null, url: f.url ?? null });

/** Facebook and Instagram: every picked video to storage, then each registered in the ad account. */
export async function addGalleryFbVideos<S extends GalleryVideoSlice>(
  port: ScreenPort<S>,
  files: readonly GalleryVideo[],
  uploads: GalleryUploads = appGalleryUploads,
): Promise<void> {
  if (files.length === 0) return;
  port.update((s) => ({ ...s, isResolvingPostVideos: true }));
  try {
    const stored = await uploads.toStorage(files.map(source), 'fb_videos');
    if (stored.uploadedFiles.length === 0) {
      port.alert({ message: UPLOAD_FAILED });
      return;
    }
    const registered: VideoItem[] = [];
    for (const url of stored.uploadedFiles) {
      // the registration shows its own error
      const entry = (await orUndefined('gallery: registerFbVideo', uploads.registerFbVideo(url))) ?? null;
      if (entry?.id !== undefined && entry.id !== null) registered.push({ ...entry, source: url, url } as VideoItem);
    }
    if (registered.length > 0) port.update((s) => ({ ...s, fbVideoList: [...s.fbVideoList, ...registered] }));
    // Some files stopped on the way: say so; the ones that arrived are kept.
    if (stored.uploadedFiles.length < files.length) port.alert({ message: UPLOAD_FAILED });
  } catch {
    port.alert({ message: UPLOAD_FAILED });
  } finally {
    port.update((s) => ({ ...s, isResolvingPostVideos: false }));
  }
}

/** Snapchat: one 1080 × 1920 video straight into the ad account. */
export async function addGallerySnapchatVideo<S extends GalleryVideoSlice>(
  port: ScreenPort<S>,
  files: readonly GalleryVideo[],
  uploads: GalleryUploads = appGalleryUploads,
): Promise<void> {
  if (port.get().snapchatVideoList.length > 0) {
    port.alert({ message: 'Only 1 video can be selected' });
    return;
  }
  const file = files[0];
  if (!file) return;
  const failure = snapchatVideoFailure(file);
  if (failure) {
    port.alert({ message: failure });
    return;
  }
  port.update((s) => ({ ...s, isUploadingSnapchatVideo: true }));
  try {
    const answer = await uploads.toSnapchat('VIDEO', String(file.filename || 'snapchatVideo'), { ...file } as SnapchatFile);
    // a refusal by Snapchat has shown its own message
    if (answer?.download_link) port.update((s) => ({ ...s, snapchatVideoList: [{ ...answer, selected: true } as VideoItem] }));
  } catch {
    port.alert({ message: UPLOAD_FAILED });
  } finally {
    port.update((s) => ({ ...s, isUploadingSnapchatVideo: false }));
  }
}

const tiktokToken = (c: GalleryVideoSlice['tiktokConnection']) => {
  const r = c as Partial<PlatformConnection>;
  return (r.mobileRefreshToken || r.refreshToken) as string | undefined;
};

/** Uploads a TikTok video to storage, re-framed when asked, and registers it in the ad account. */
export async function uploadTiktokVideo<S extends GalleryVideoSlice>(
  port: ScreenPort<S>,
  files: readonly GalleryVideo[],
  frameSize: string | undefined,
  uploads: GalleryUploads = appGalleryUploads,
): Promise<VideoItem | undefined> {
  port.update((s) => ({ ...s, isOptimizingVideo: true }));
  try {
    const connection = port.get().tiktokConnection;
    const stored = await uploads.toStorage(files.slice(0, 1).map(source), 'TikTok-Videos');
    let url = stored.uploadedFiles[0];
    if (!url) {
      port.alert({ message: UPLOAD_FAILED });
      return undefined;
    }
    // the re-framing shows the ratio message itself when it gives nothing
    if (frameSize) url = await uploads.optimizeTiktok(url, frameSize);
    if (!url) return undefined;
    const entry = await uploads.registerTiktokVideo(tiktokToken(connection), (connection as Partial<PlatformConnection>).accountId, url);
    if (!entry) return undefined;
    return { ...entry, ...(entry.url ? {} : { videoUrl: url }) } as VideoItem;
  } catch {
    port.alert({ message: UPLOAD_FAILED });
    return undefined;
  } finally {
    port.update((s) => ({ ...s, isOptimizingVideo: false }));
  }
}

/** TikTok: one video, checked, re-framed to a shape TikTok takes and registered. */
export async function addGalleryTiktokVideo<S extends GalleryVideoSlice>(
  port: ScreenPort<S>,
  files: readonly GalleryVideo[],
  uploads: GalleryUploads = appGalleryUploads,
): Promise<void> {
  if (port.get().tiktokVideoList.length > 0) {
    port.alert({ message: 'Only 1 video can be selected' });
    return;
  }
  const file = files[0];
  if (!file) return;
  const failure = tiktokVideoFailure(file);
  if (failure) {
    port.alert({ message: failure });
    return;
  }
  const entry = await uploadTiktokVideo(port, [file], tiktokFrameSize(file), uploads);
  if (entry) port.update((s) => ({ ...s, tiktokVideoList: [entry] }));
}
