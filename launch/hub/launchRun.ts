/*
 * Carries out a launch: it uploads the campaign's images, prepares what a platform needs
 * beforehand, and starts one create call for each selected platform. The image upload comes first
 * because the Facebook, Instagram and Display records are built from its answer. Each create goes
 * through runPlatformCall, while a TikTok preparation that fails is written straight into the
 * progress. The launch marks logo and image items in the draft it is given, so callers pass it a
 * draft from workingCopy. What a retry must find again goes back to the store through the
 * services, as LinkedIn's registration does.
 */
import type { MediaItem, PlatformConnection, PlatformServiceName, VideoItem } from '@/data/model';
import type { LaunchOptions } from '@/services/launchCommon';
import { refused, unknownOutcome, type LaunchOutcome } from '@/services/launchOutcome';
import type { UploadAnswer } from '@/services/media';
import type { TikTokImage } from '@/services/tiktok';
import type { CampaignDraft } from '@/state/types';
import type { PlatformCode } from '@/wizard/tables';
import { has, launchInputs, list, selectedOf, text, type HubInputs } from './hubInputs';
import { DeadlinePassed, withDeadline } from '@/platform/http';
import { runPlatformCall, TIKTOK_LOGO_ERROR, TIKTOK_THUMBNAIL_ERROR, type CallDeps } from './launchAnswers';
import {
  facebookParams,
  googleDisplayParams,
  googleSearchParams,
  linkedinParams,
  playstoreParams,
  snapchatParams,
  tiktokParams,
  youtubeParams,
} from './launchParams';
import { markError } from './launchProgress';
import { inBackground } from '@/platform/failures';

/**
 * Used both when storage returns no address and when the registration returns no URN.
 */
export const LINKEDIN_IMAGE_ERROR = 'Error uploading image. Please try selecting different image.';
/** Said for the platforms that needed the campaign's images when their upload failed. */
export const IMAGE_UPLOAD_ERROR = 'Your images could not be uploaded, so this ad was not created. Please try again.';
/** Said for those platforms when the upload did not end in time. */
export const IMAGE_UPLOAD_TIMEOUT = 'Your images did not finish uploading in time, so this ad was not created. Please try again.';
/** The logo did not reach the app's storage: nothing is wrong with the logo itself. */
export const TIKTOK_LOGO_NOT_STORED = 'Your logo could not be uploaded, so this TikTok ad was not created. Please try again.';
/**
 * Shared by the logo and the thumbnail step, each of which gets the full deadline.
 */
export const TIKTOK_PREP_TIMEOUT = 'Your logo or video could not be prepared for TikTok in time, so this ad was not created. Please try again.';
export const LINKEDIN_IMAGE_TIMEOUT = 'Your image did not finish uploading to LinkedIn in time, so this ad was not created. Please try again.';
/**
 * The platforms whose records take the upload answer. One whose record starts to use it has to be
 * added here, or it will be called even after a failed upload. TikTok and LinkedIn upload their
 * own files.
 */
const NEEDS_UPLOADED_IMAGES: readonly PlatformCode[] = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_DISPLAY'];

/** The connection each product's create runs on. */
const SERVICE_OF: Readonly<Record<PlatformCode, PlatformServiceName>> = {
  FACEBOOK: 'facebookAds',
  INSTAGRAM: 'facebookAds',
  YOUTUBE: 'googleAdwords',
  APP_INSTALL: 'googleAdwords',
  GOOGLE_SEARCH: 'googleAdwords',
  GOOGLE_DISPLAY: 'googleAdwords',
  TIKTOK: 'tiktokAds',
  SNAPCHAT: 'snapchatAds',
  LINKEDIN: 'linkedinAds',
};

/** What every create call is given besides its record: the workspace, the connection and the attempt's key. */
export type CreateOptions = LaunchOptions;

/** The outside calls of a launch; the screen passes the real services, tests pass stand-ins. */
export interface LaunchServices {
  /**
   * Serves Instagram too; the platform code put into the record tells the two apart.
   */
  createFacebookAd(args: ReturnType<typeof facebookParams>, options: CreateOptions): Promise<LaunchOutcome>;
  addYoutubeData(args: ReturnType<typeof youtubeParams>, options: CreateOptions): Promise<LaunchOutcome>;
  createPlaystoreAd(args: ReturnType<typeof playstoreParams>, options: CreateOptions): Promise<LaunchOutcome>;
  createGoogleSearchAd(args: ReturnType<typeof googleSearchParams>, options: CreateOptions): Promise<LaunchOutcome>;
  createGoogleDisplayAd(args: ReturnType<typeof googleDisplayParams>, options: CreateOptions): Promise<LaunchOutcome>;
  creatTiktokAd(args: Record<string, unknown>, options: CreateOptions): Promise<LaunchOutcome>;
  createSnapchatAd(args: ReturnType<typeof snapchatParams>, options: CreateOptions): Promise<LaunchOutcome>;
  createLinkedinAd(args: ReturnType<typeof linkedinParams>, options: CreateOptions): Promise<LaunchOutcome>;
  /**
   * False and undefined both count as failure; only a truthy answer is handed on to the records.
   */
  uploadCampaignFiles(square: MediaItem[], rect: MediaItem[], logo: MediaItem[], facebook: boolean): Promise<UploadAnswer | false | undefined>;
  uploadFiles(files: MediaItem[], folder: string): Promise<{ uploadedFiles: string[] } | undefined>;
  /**
   * An image without an id is a failure too, and its error text, if there is one, becomes the
   * platform's message.
   */
  uploadTikTokLogo(token: string | undefined, accountId: string | undefined, url: string): Promise<TikTokImage | undefined>;
  /**
   * An empty list or undefined still lets the ad go out without a thumbnail; only a rejection or
   * the deadline stops it.
   */
  getVideoThumbnail(token: string | undefined, accountId: string | undefined, videoId: string): Promise<{ id: string }[] | undefined>;
  uploadLinkedinImage(files: MediaItem[]): Promise<string | undefined>;
  /** Writes a LinkedIn image's registration back to the draft, so a retry does not register it again. */
  keepLinkedinImage(item: MediaItem, patch: Pick<MediaItem, 'source' | 'linkedinId'>): void;
  /** Rewrites the workspace's `lastSelectedLogo`. */
  saveLastLogo(logo: Record<string, unknown>[]): Promise<void>;
  /** The `linkedinAds` connection as the store holds it now. */
  currentLinkedinAds(): PlatformConnection | undefined;
  /**
   * Decides whether the logo's crop address can go to TikTok as it is or must first be uploaded.
   */
  isStorageAddress(url: string): boolean;
}

/**
 * One object serves both levels: the launch uses the uploads and deadlines, and the same object is
 * passed to runPlatformCall as its CallDeps.
 */
export interface RunDeps extends CallDeps {
  services: LaunchServices;
  /** The workspace the launch runs in, read when it started. */
  workspace: string;
  /** How long an upload or a platform's preparation may take before what needs it fails. */
  uploadDeadlineMs: number;
  /**
   * Called once the campaign upload has answered, and not at all when it failed or no image was
   * selected.
   */
  setUploadedStamps(stamps: number[]): void;
  invoiceEmail: string;
}

/** Copies of the media lists, so the launch can mark items without touching the store's records. */
export function workingCopy(inputs: HubInputs): HubInputs {
  // Copies each item one level deep, so assigning or deleting a field stays local, while nested
  // objects are still shared. Lists not named below, such as tiktokVideo, keep the store's own
  // items and must not be written to.
  const copy = <T extends object>(items: unknown): T[] => list<T>(items).map((i) => ({ ...i }));
  const d = inputs.draft;
  return {
    ...inputs,
    draft: {
      ...d,
      squareImages: copy<MediaItem>(d.squareImages),
      rectangleImages: copy<MediaItem>(d.rectangleImages),
      mobileRectangleImages: copy<MediaItem>(d.mobileRectangleImages),
      logo: copy<MediaItem>(d.logo),
      fbVideos: copy<VideoItem>(d.fbVideos),
      linkedinVideos: copy<VideoItem>(d.linkedinVideos),
    },
  };
}

/** Step 8 onward: upload, then start every selected platform's call. Resolves when all are started. */
export async function startPlatformLaunches(
  inputs: HubInputs,
  deps: RunDeps,
  verticalImages: MediaItem[] = selectedOf(inputs.draft.mobileRectangleImages),
): Promise<Promise<void>[]> {
  const { draft, defaults } = inputs;
  const { services } = deps;
  const started: Promise<void>[] = [];
  // Pushes the promise without awaiting it, so the create calls overlap. runPlatformCall supplies
  // the attempt key to the callback.
  const start = (code: PlatformCode, call: (attemptKey: string) => Promise<LaunchOutcome>) => started.push(runPlatformCall(code, call, deps));
  // Every use gets a full deadline of its own: with 90,000 ms, LinkedIn's upload and registration
  // may take up to 180,000 ms together.
  const inTime = <T>(work: Promise<T>, what: string) => withDeadline(work, deps.uploadDeadlineMs, what);
  // A step whose failure fails what needs it: its answer, or none and whether it ran out of time.
  const settled = async <T>(work: () => Promise<T>, what: string): Promise<{ answer?: T; late: boolean }> => {
    // The work is called inside the try, so an error thrown before it returns a promise is caught
    // as well.
    try {
      return { answer: await inTime(work(), what), late: false };
    } catch (e) {
      // Only a passed deadline counts as late; any other error leads to the step's general
      // message. In both cases answer is absent, just as when the work resolves with undefined.
      return { late: e instanceof DeadlinePassed };
    }
  };
  // Records a failure without a started call, so the returned list has no entry for that platform.
  // The message must not be empty: progress counts an error by its text, and with an empty one the
  // launch would stay pending.
  const fail = (code: PlatformCode, message: string) => deps.update((p) => markError(p, code, message));

  const squares = selectedOf(draft.squareImages);
  const rects = selectedOf(draft.rectangleImages);
  let upload: UploadAnswer | undefined;
  let uploadFailure = '';
  // With no image selected nothing is uploaded and uploadFailure stays empty, so Facebook,
  // Instagram and Display are still called, with upload undefined.
  if (squares.length || rects.length) {
    const { answer, late } = await settled(
      () => services.uploadCampaignFiles(squares, rects, list(draft.logo), has(defaults, 'FACEBOOK')),
      'the upload',
    );
    // The general message also covers an upload that ended in time with false or undefined.
    if (answer) {
      upload = answer;
      deps.setUploadedStamps(answer.timeStamps);
      deps.update((p) => ({ ...p, imageUploadDone: true }));
    } else {
      uploadFailure = late ? IMAGE_UPLOAD_TIMEOUT : IMAGE_UPLOAD_ERROR;
      deps.update((p) => ({ ...p, imageUploadError: true }));
    }
  }
  // Without their uploaded images these platforms would go out bare (or wipe nothing but still
  // spend), so they are answered as failed with the upload's reason instead of being called.
  const launchOrRefuse = (code: PlatformCode, call: (attemptKey: string) => Promise<LaunchOutcome>) =>
    uploadFailure && NEEDS_UPLOADED_IMAGES.includes(code) ? start(code, () => Promise.resolve(refused(uploadFailure))) : start(code, call);
  // The connection comes from the inputs the launch was started with, so a later change in the
  // store does not reach these options.
  const options = (code: PlatformCode) => (attemptKey: string): CreateOptions => ({
    attemptKey,
    workspace: deps.workspace,
    connection: inputs.connections[SERVICE_OF[code]],
  });

  // Built once after the upload step and shared by all the records below.
  const launch = launchInputs(inputs);
  const { locations } = launch;
  const videos = list<VideoItem>(draft.fbVideos);
  if (has(defaults, 'FACEBOOK'))
    launchOrRefuse('FACEBOOK', (k) => services.createFacebookAd(facebookParams(launch, upload, 'FACEBOOK', locations, videos), options('FACEBOOK')(k)));
  // Started directly, since its record does not use the uploaded images; a failed upload leaves it
  // unaffected.
  if (has(defaults, 'YOUTUBE')) start('YOUTUBE', (k) => services.addYoutubeData(youtubeParams(launch, locations, deps.invoiceEmail), options('YOUTUBE')(k)));
  if (has(defaults, 'APP_INSTALL')) start('APP_INSTALL', (k) => services.createPlaystoreAd(playstoreParams(launch, deps.invoiceEmail), options('APP_INSTALL')(k)));
  if (has(defaults, 'GOOGLE_SEARCH'))
    start('GOOGLE_SEARCH', (k) => services.createGoogleSearchAd(googleSearchParams(launch, locations, deps.invoiceEmail), options('GOOGLE_SEARCH')(k)));
  if (has(defaults, 'GOOGLE_DISPLAY'))
    launchOrRefuse('GOOGLE_DISPLAY', (k) => services.createGoogleDisplayAd(googleDisplayParams(launch, upload, locations, deps.invoiceEmail), options('GOOGLE_DISPLAY')(k)));
  if (has(defaults, 'INSTAGRAM'))
    launchOrRefuse('INSTAGRAM', (k) => services.createFacebookAd(facebookParams(launch, upload, 'INSTAGRAM', locations, videos), options('INSTAGRAM')(k)));

  if (has(defaults, 'TIKTOK')) {
    // Awaited here and not inside a started call, so Snapchat and LinkedIn wait for it. In the
    // worst case the logo and the thumbnail hold them back for two full deadlines.
    const logo = await settled(() => prepareTiktokLogo(inputs, services), 'the TikTok logo');
    const image = logo.answer?.image;
    if (!image) {
      // Lateness is checked first because a late step has no answer to read. The || matters: an
      // empty error text has to fall through to the general message.
      fail('TIKTOK', logo.late ? TIKTOK_PREP_TIMEOUT : logo.answer?.error || TIKTOK_LOGO_ERROR);
    } else {
      // Asked for only once the logo is there, so a failed logo costs no thumbnail call.
      const thumb = await settled(() => tiktokThumbnail(inputs, services), 'the TikTok thumbnail');
      // tiktokThumbnail resolves with an object even when it finds no thumbnail, so a missing
      // answer means it threw or ran out of time.
      if (!thumb.answer) fail('TIKTOK', thumb.late ? TIKTOK_PREP_TIMEOUT : TIKTOK_THUMBNAIL_ERROR);
      else {
        const { video, thumbnail } = thumb.answer;
        start('TIKTOK', (k) => services.creatTiktokAd(tiktokParams(launch, video, thumbnail, image), options('TIKTOK')(k)));
      }
    }
  }

  if (has(defaults, 'SNAPCHAT')) start('SNAPCHAT', (k) => services.createSnapchatAd(snapchatParams(launch, verticalImages), options('SNAPCHAT')(k)));

  if (has(defaults, 'LINKEDIN')) {
    const linkedinVideos = list<VideoItem>(draft.linkedinVideos);
    // Videos take precedence: with even one, the images are neither uploaded nor registered for
    // LinkedIn.
    if (linkedinVideos.length) {
      start('LINKEDIN', (k) => services.createLinkedinAd(linkedinParams(launch, linkedinVideos, services.currentLinkedinAds()), options('LINKEDIN')(k)));
    } else {
      // The order decides which image carries the registration: the first square, else the first
      // rectangle, else the first vertical one.
      const media = [...squares, ...rects, ...verticalImages];
      const first = media[0];
      if (!first) {
        // With no media at all no service is called, but the platform still goes through
        // runPlatformCall and is answered there.
        start('LINKEDIN', () => Promise.resolve(unknownOutcome('noAnswer')));
      } else if (first.linkedinId) {
        // An image registered by an earlier attempt is reused, which skips both the upload and the
        // registration.
        start('LINKEDIN', (k) => services.createLinkedinAd(linkedinParams(launch, media, services.currentLinkedinAds()), options('LINKEDIN')(k)));
      } else {
        // The upload runs inside the started call, so unlike TikTok's preparation it does not
        // delay the return of the list.
        start('LINKEDIN', async (k) => {
          let urn: string | undefined;
          try {
            // All the media are uploaded, but only the first address is used.
            const uploaded = await inTime(services.uploadFiles(media, 'linkedin_images'), 'the LinkedIn image');
            const url = uploaded?.uploadedFiles[0];
            if (!url) return refused(LINKEDIN_IMAGE_ERROR);
            // Set before the registration, because `first` is an element of `media` and the
            // registration receives that list.
            first.source = url;
            urn = await inTime(services.uploadLinkedinImage(media), 'the LinkedIn image');
          } catch (e) {
            if (e instanceof DeadlinePassed) return refused(LINKEDIN_IMAGE_TIMEOUT);
            // Other errors go on to runPlatformCall, as one thrown by the create itself would.
            throw e;
          }
          if (!urn) return refused(LINKEDIN_IMAGE_ERROR);
          // Keeps the part after the last colon: urn:li:image:77 becomes 77.
          first.linkedinId = urn.split(':').pop();
          // Has to come before the create. If the create is refused, the draft already holds the
          // id and the retry skips the registration.
          services.keepLinkedinImage(first, { source: first.source, linkedinId: first.linkedinId });
          return services.createLinkedinAd(linkedinParams(launch, media, services.currentLinkedinAds()), options('LINKEDIN')(k));
        });
      }
    }
  }
  // The calls may still be running at this point; whoever needs the outcomes must await the
  // promises in the list.
  return started;
}

/**
 * Returns an image that has an id, or no image and perhaps an error text. Without a logo it
 * returns an empty object, which the launch reports with its general logo message. A rejected
 * upload is not caught here but in the caller.
 */
export async function prepareTiktokLogo(
  { draft, connections }: HubInputs,
  services: LaunchServices,
): Promise<{ image?: TikTokImage; error?: string }> {
  const conn = connections.tiktokAds ?? {};
  const token = conn.refreshToken || conn.mobileRefreshToken;
  const logo = list<MediaItem>(draft.logo)[0];
  if (!logo) return {};
  let image: TikTokImage | undefined;
  // A logo already on TikTok keeps its id and address, and nothing is uploaded.
  if (logo.tiktokid) {
    image = { ...logo, id: text(logo.tiktokid), url: text(logo.url) };
  } else {
    // Marks the working copy, so the flag is also part of the logo remembered below.
    logo.tiktokSelected = true;
    const existing = text(logo.logoCropUrl);
    // A crop already in the app's storage is sent to TikTok directly; a local or foreign address
    // is uploaded first and the new address used.
    const url = existing && services.isStorageAddress(existing) ? existing : (await services.uploadFiles([logo], 'tikTokAd'))?.uploadedFiles[0];
    // This separate text tells the user that storage failed, not that TikTok turned the logo down.
    if (!url) return { error: TIKTOK_LOGO_NOT_STORED };
    image = await services.uploadTikTokLogo(token, conn.accountId, url);
  }
  if (!image?.id) return { error: text(image?.error) };
  // Removes the local paths before the logo is spread into the remembered record. There
  // croppedPath is set again, to the TikTok address, while path stays absent.
  delete logo.path;
  delete logo.croppedPath;
  // Not awaited, so the launch neither waits for the save nor takes its outcome from it.
  inBackground('launchRun: saveLastLogo', () =>
    services.saveLastLogo([{ ...logo, url: image.url, tiktokid: image.id, width: logo.width, height: logo.height, logoCropUrl: image.url, croppedPath: image.url }]),
  );
  return { image };
}

export async function tiktokThumbnail(
  { draft, connections }: HubInputs,
  services: LaunchServices,
): Promise<{ video: VideoItem | undefined; thumbnail: { id?: string } | never[] }> {
  const conn = connections.tiktokAds ?? {};
  // The mobile token comes first here, while prepareTiktokLogo tries refreshToken first. With
  // tokens r and m set, this call uses m and the logo upload r.
  const token = conn.mobileRefreshToken || conn.refreshToken;
  const video = list<VideoItem>(draft.tiktokVideo)[0];
  const thumbs = await services.getVideoThumbnail(token, conn.accountId, text(video?.video_id));
  // With no thumbnail the value is an empty array, so the caller always receives an object and can
  // tell this from a failure.
  return { video, thumbnail: thumbs?.[0] ?? [] };
}

type ImageLists = Pick<CampaignDraft, 'squareImages' | 'rectangleImages' | 'mobileRectangleImages'>;

const sameMedium = (a: MediaItem, b: MediaItem): boolean =>
  a === b || (text(a.id) === text(b.id) && text(a.croppedPath ?? a.path ?? a.url) === text(b.croppedPath ?? b.path ?? b.url));

/** The draft's image lists with every copy of `item` carrying `patch`. */
export function withMediumPatched(lists: ImageLists, item: MediaItem, patch: Partial<MediaItem>): ImageLists {
  // An image present in several lists is patched in each of them. Matches become new objects and
  // the rest keep their reference, so the records passed in are not changed; an empty entry is
  // passed through as it is.
  const patchList = (items: unknown) => list<MediaItem>(items).map((i) => (i && sameMedium(i, item) ? { ...i, ...patch } : i));
  return {
    squareImages: patchList(lists.squareImages),
    rectangleImages: patchList(lists.rectangleImages),
    mobileRectangleImages: patchList(lists.mobileRectangleImages),
  };
}
