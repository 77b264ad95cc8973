/*
 * Prepares stock media before a campaign is launched: licenses images and videos, crops the
 * images, registers the videos and uploads a vertical picture to Snapchat. All outside work goes
 * through `StockDeps`, which also holds the setters that write lists back to the draft. Licensing
 * changes the media items in place, so callers must pass items that may be written to. Image and
 * video lists are handed to the setters even when a step fails, which keeps the progress made so
 * far. Failures of the services reach the caller as `LaunchStop`.
 */
import type { MediaItem, VideoItem } from '@/data/model';
import type { LicenceAnswer } from '@/services/stockMedia';
import { has, hasAny, list, selectedOf, text, type HubInputs } from './hubInputs';
import { orUndefined } from '@/platform/failures';

export const STOCK = 'SHUTTER_STOCK';
export const NO_MESSAGE_ERROR = 'Something went wrong. Please try again.';
export const NO_CROP_ERROR = 'One of your stock images has no crop yet. Please open your ad content and crop it again.';

export interface ImageFile {
  uri: string;
  width: number;
  height: number;
  size?: number;
}

export interface StockDeps {
  licenseImages(images: MediaItem[]): Promise<LicenceAnswer | undefined>;
  licenseVideos(videos: VideoItem[]): Promise<LicenceAnswer | undefined>;
  registerFbVideo(url: string): Promise<Record<string, unknown> | null>;
  imageSize(uri: string): Promise<{ width: number; height: number }>;
  crop(uri: string, box: { originX: number; originY: number; width: number; height: number }): Promise<ImageFile>;
  compress(uri: string, quality: number): Promise<ImageFile>;
  uploadSnapchatImage(name: string, file: unknown): Promise<Record<string, unknown> | undefined>;
  setSquareImages(items: MediaItem[]): void;
  setRectangleImages(items: MediaItem[]): void;
  setMobileRectangleImages(items: MediaItem[]): void;
  /** Licensed videos go back to the draft, so a retry does not pay for them again. */
  setFbVideos(items: VideoItem[]): void;
}

/** A launch stop before any platform call; its message is shown under the title "error". */
export class LaunchStop extends Error {}

/**
 * Accepts the shapes an error can arrive in: a plain string, an `Error`, or an object with a
 * `message`. An empty message counts as none and gives the general text.
 */
const messageOf = (e: unknown): string => {
  if (typeof e === 'string' && e) return e;
  if (e instanceof Error && e.message) return e.message;
  const m = e && typeof e === 'object' ? (e as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m ? m : NO_MESSAGE_ERROR;
};

type Box = { x: number; y: number; width: number; height: number };

/**
 * Numeric strings pass, and the multiplications in `cropStockImage` convert them. A missing field
 * or a text such as 'a' becomes NaN and is refused.
 */
const isBox = (b: unknown): b is Box =>
  !!b && typeof b === 'object' && (['x', 'y', 'width', 'height'] as const).every((k) => Number.isFinite(Number((b as Box)[k])));

/**
 * The recorded width and height are divisors in `cropStockImage`, so zero or a missing size must
 * be refused here.
 */
const croppable = (item: MediaItem, box: unknown): box is Box => isBox(box) && Number(item.width) > 0 && Number(item.height) > 0;

export async function cropStockImage(item: MediaItem, address: string, box: unknown, vertical: boolean, deps: StockDeps): Promise<void> {
  if (!croppable(item, box)) throw new LaunchStop(NO_CROP_ERROR);
  const size = await deps.imageSize(address);
  // The box was drawn on the recorded size, but the licensed file may be larger. With 1000x500
  // recorded and a file of 2000x1000 both scales are 2, so a box at x 100 starts at 200.
  const sx = size.width / Number(item.width);
  const sy = size.height / Number(item.height);
  // One scale for both sides keeps the proportions of the box. With scales of 2 and 1.9, a 500x500
  // box becomes 950x950.
  const s = Math.min(sx, sy);
  const origin = { originX: box.x * sx, originY: box.y * sy };
  let file = await deps.crop(address, { ...origin, width: box.width * s, height: box.height * s });
  if (vertical) file = await deps.crop(file.uri, { ...origin, width: 1080, height: 1920 });
  const done = await deps.compress(file.uri, 0.6);
  // The item changes only after cropping and compressing have succeeded, so a failure before this
  // leaves it as it was.
  item.licensed = true;
  item.croppedPath = done.uri;
  if (vertical) item.mobileRectangleFile = done;
}

/** Licenses and crops the stock images of the three lists; throws `LaunchStop` on any failure. */
export async function licenseStockImages(inputs: HubInputs, deps: StockDeps): Promise<void> {
  const { draft, defaults } = inputs;
  const squares = list<MediaItem>(draft.squareImages);
  const rects = list<MediaItem>(draft.rectangleImages);
  const verticals = list<MediaItem>(draft.mobileRectangleImages);
  const seen = new Set<string>();
  // An image used in several lists has the same id in each; only its first copy goes to the
  // licence call, so it is licensed once.
  const stock = [...squares, ...rects, ...verticals].filter((i) => {
    if (i?.type !== STOCK || seen.has(text(i.id))) return false;
    seen.add(text(i.id));
    return true;
  });
  if (!stock.length) return;
  // Returns the item from the list itself, not a copy, so the crop result lands in the list that
  // is written back.
  const firstIn = (items: MediaItem[], id: string) => items.find((i) => i?.type === STOCK && text(i.id) === id);
  // Which copy of each stock image is cropped, and with which box; checked before anything is paid for.
  const plan = stock.flatMap((one) => {
    const id = text(one.id);
    const sq = hasAny(defaults, ['GOOGLE_DISPLAY', 'FACEBOOK', 'LINKEDIN', 'INSTAGRAM']) ? firstIn(squares, id) : undefined;
    const rc = hasAny(defaults, ['GOOGLE_DISPLAY', 'LINKEDIN', 'FACEBOOK']) ? firstIn(rects, id) : undefined;
    const vt = firstIn(verticals, id);
    // One id can give up to three entries, each with the box of its own shape. Square and
    // rectangle copies depend on the platforms, a vertical copy does not.
    return [
      ...(sq ? [{ id, item: sq, box: sq.squareCropBoxData, vertical: false }] : []),
      ...(rc ? [{ id, item: rc, box: rc.rectangleCropBoxData, vertical: false }] : []),
      ...(vt ? [{ id, item: vt, box: vt.mobileRectangleCropBoxData, vertical: true }] : []),
    ];
  });
  if (plan.some((p) => !croppable(p.item, p.box))) throw new LaunchStop(NO_CROP_ERROR);
  try {
    const answer = await deps.licenseImages(stock);
    if (!answer) throw new LaunchStop(NO_MESSAGE_ERROR);
    // An answer that is not an array is a failure of the whole request; errors of single images
    // are handled in the loop.
    if (!Array.isArray(answer)) throw new LaunchStop(messageOf(answer.error));
    for (const result of answer) {
      if (result.error) throw new LaunchStop(messageOf(result.error));
      const id = text(result.image_id);
      const url = text(result.download?.url);
      for (const p of plan.filter((c) => c.id === id)) await cropStockImage(p.item, url, p.box, p.vertical, deps);
    }
  } catch (e) {
    // A `LaunchStop` already carries its message. Anything else, such as a failed download or
    // crop, is wrapped so that callers meet one error type.
    throw e instanceof LaunchStop ? e : new LaunchStop(messageOf(e));
  } finally {
    // Runs after a stop as well, so images cropped before the failure keep their result in the
    // draft. The crop check above throws before this block is entered and writes nothing.
    deps.setSquareImages(squares);
    deps.setRectangleImages(rects);
    deps.setMobileRectangleImages(verticals);
  }
}

/** Uploads the first selected vertical image to Snapchat; answers the vertical images from here on. */
export async function uploadSnapchatImage(inputs: HubInputs, deps: StockDeps): Promise<MediaItem[]> {
  const all = list<MediaItem>(inputs.draft.mobileRectangleImages);
  const selected = selectedOf(all);
  if (!has(inputs.defaults, 'SNAPCHAT')) return selected;
  const first = selected[0];
  // Without a cropped path there is nothing ready to send, so the pictures are returned and the
  // draft is not touched.
  if (!first || !first.croppedPath) return selected;
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await deps.uploadSnapchatImage(text(first.filename) || 'snapchatImage', first.mobileRectangleFile);
  } catch (e) {
    // The draft keeps the user's pictures as they were, so a retry has the selected one to send.
    throw new LaunchStop(messageOf(e));
  }
  if (!answer) return selected;
  // The answer from Snapchat has no local picture data, so path and file are carried over from the
  // picture that was sent.
  const record: MediaItem = { ...answer, selected: true, croppedPath: first.croppedPath, mobileRectangleFile: first.mobileRectangleFile };
  deps.setMobileRectangleImages([record]);
  return [record, ...selected.slice(1)];
}

/** Licenses the stock videos for Facebook and Instagram and registers them in the ad account. */
export async function licenseStockVideos(inputs: HubInputs, deps: StockDeps): Promise<void> {
  if (!hasAny(inputs.defaults, ['FACEBOOK', 'INSTAGRAM'])) return;
  const videos = list<VideoItem>(inputs.draft.fbVideos);
  const stock = videos.filter((v) => v?.type === STOCK && !v.licensed);
  // Licensed on an earlier try but never registered in the ad account: registered now, not paid again.
  const unregistered = videos.filter((v) => v?.type === STOCK && v.licensed && !v.fbRegistered && text(v.source));
  const register = async (item: VideoItem) => {
    const registered = (await orUndefined('stockPrep: registerFbVideo', deps.registerFbVideo(text(item.source)))) ?? null;
    if (!registered) throw new LaunchStop(NO_MESSAGE_ERROR);
    item.id = registered.id as string | number | undefined;
    // Together with `licensed` and `source`, this flag keeps a later attempt from registering the
    // same video twice.
    item.fbRegistered = true;
  };
  if (!stock.length && !unregistered.length) return;
  try {
    // Goes first, so a registration that still fails stops the launch before new licences are
    // requested.
    for (const item of unregistered) await register(item);
    if (!stock.length) return;
    const answer = await deps.licenseVideos(stock).catch((e: unknown) => {
      throw new LaunchStop(messageOf(e));
    });
    if (!answer) throw new LaunchStop(NO_MESSAGE_ERROR);
    if (!Array.isArray(answer)) throw new LaunchStop(messageOf(answer.error));
    for (const result of answer) {
      if (result.error) throw new LaunchStop(messageOf(result.error));
      // Matches on `videoId` because `register` overwrites `id` with the one from the ad account.
      const item = videos.find((v) => text(v.videoId) === text(result.video_id));
      if (!item) continue;
      item.source = text(result.download?.url);
      // Set before registering: if that fails, the next attempt finds the video among the
      // unregistered ones and does not license it again.
      item.licensed = true;
      await register(item);
    }
  } finally {
    // Even after a stop: a licence already paid for stays on its video.
    deps.setFbVideos(videos);
  }
}
