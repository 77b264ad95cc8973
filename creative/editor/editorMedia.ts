/*
 * Turns the campaign's media lists into the picture, video and logo props of the editor's preview.
 * Images count only when marked as selected, while videos count simply by being in their list.
 * Each placement falls back in steps: the campaign's own media first, then a sample or the
 * template picture. The samples are optional, and without them the placements that rely on them
 * get an empty string or an empty list. Nothing is kept between calls, so the result depends only
 * on the two arguments.
 */
import type { MediaItem, VideoItem } from '@/data/model';
import { PREVIEW_IMAGES, type PictureSource, type YoutubeVideoPick } from '@/creative/previews';
import type { EditorPreviewProps } from './types';

// The pictures and videos the editor's preview is drawn with, from the campaign's chosen media.

export interface EditorMediaInput {
  squareImages?: readonly MediaItem[];
  rectangleImages?: readonly MediaItem[];
  verticalImages?: readonly MediaItem[];
  fbVideos?: readonly VideoItem[];
  tiktokVideos?: readonly VideoItem[];
  snapchatVideos?: readonly VideoItem[];
  linkedinVideos?: readonly VideoItem[];
  logo?: unknown;
  youtubeVideos?: readonly YoutubeVideoPick[];
}

/** What stands in for media the campaign has not chosen (the launch hub's samples). */
export interface MediaSamples {
  video: string;
  tiktokVideo: string;
  youtubeVideo: YoutubeVideoPick;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Anything that is not a string counts as empty, so first(undefined, 5, 'a') gives 'a'. When
 * nothing is left the result is '', which lets callers chain the next fallback with ||.
 */
const first = (...values: unknown[]): string => values.map(str).find((v) => v !== '') ?? '';
/**
 * The flag must be exactly true: an item without it, or with a merely truthy value, is left out,
 * and so is a null entry.
 */
const chosen = (items: readonly MediaItem[] | undefined): MediaItem[] => (items ?? []).filter((i) => i && i.selected === true);
const imageAddress = (i: MediaItem): string => first(i.croppedPath, i.path);
const videoSource = (v: VideoItem): string => first(v.source, v.url, v.path);

/** A logo as the draft keeps it: a list of pictures, or one picture. */
function firstLogo(logo: unknown): MediaItem | string | undefined {
  // An empty list gives undefined here. Together with '' and {} it ends as undefined, which the
  // caller turns into a null logo marked as default.
  const item = Array.isArray(logo) ? logo[0] : logo;
  if (typeof item === 'string') return item || undefined;
  if (item && typeof item === 'object' && Object.keys(item).length > 0) return item as MediaItem;
  return undefined;
}

export function editorMedia(m: EditorMediaInput, samples?: MediaSamples): Partial<EditorPreviewProps> {
  const squares = chosen(m.squareImages);
  const rects = chosen(m.rectangleImages);
  const verticals = chosen(m.verticalImages);
  const fbVideos = m.fbVideos ?? [];
  const snapVideos = m.snapchatVideos ?? [];
  const liVideos = m.linkedinVideos ?? [];
  const template: PictureSource = PREVIEW_IMAGES.templateImage;
  const noImage = squares.length === 0 && rects.length === 0;

  // Rectangles go before squares, so with two rectangles and one square the rectangles hold
  // indexes 0 and 1, and rectangleImagesLength is 2. Changing this order would break that match.
  const displayImages: PictureSource[] = [...rects, ...squares].map(imageAddress);
  const shownDisplay = displayImages.length > 0 ? displayImages : [template];
  const videoSources = fbVideos.map(videoSource);
  const squareSources = squares.map(imageAddress);

  const snapImage = first(str(snapVideos[0]?.download_link), ...(verticals[0] ? [verticals[0].croppedPath, verticals[0].path, verticals[0].download_link, verticals[0].media_url] : []));
  // The sample fills in only when a video is listed but no address was found. With no video the
  // string stays empty, which is what sets isSnapchatDefaultImage.
  const snapchatDisplayImage = snapImage || (snapVideos.length > 0 && samples ? samples.video : '');
  // A first video decides alone: if it has no address, the images are not tried and the sample
  // comes next. Without videos the order is square, rectangle, vertical.
  const liMedia = liVideos[0] ? videoSource(liVideos[0]) : first(...[squares[0], rects[0], verticals[0]].filter(Boolean).map((i) => imageAddress(i as MediaItem)));
  const linkedinDisplayImage = liMedia || (liVideos.length > 0 && samples ? samples.video : '');

  const logo = firstLogo(m.logo);
  const tiktok = m.tiktokVideos ?? [];
  const youtube = m.youtubeVideos ?? [];
  return {
    logo: logo ?? null,
    isDefaultLogo: logo === undefined,
    displayImages: shownDisplay,
    fbDisplayImages: videoSources.length > 0 ? videoSources : shownDisplay,
    instaDisplayImages: videoSources.length > 0 ? videoSources : squareSources.length > 0 ? squareSources : [template],
    isDefaultDisplayImage: noImage,
    isDefaultFbDisplayImage: noImage,
    isDefaultInstaDisplayImage: noImage,
    rectangleImagesLength: rects.length,
    adType: fbVideos.length > 0 ? 'video' : 'image',
    snapchatDisplayImage,
    isSnapchatDefaultImage: snapVideos.length === 0 && snapchatDisplayImage === '',
    snapchatAdType: snapVideos.length > 0 ? 'VIDEO' : 'image',
    linkedinDisplayImage,
    isLinkedinDefaultImage: liVideos.length === 0 && linkedinDisplayImage === '',
    linkedinAdType: liVideos.length > 0 ? 'VIDEO' : 'image',
    tiktokVideo: tiktok.length > 0 ? tiktok : samples ? [{ url: samples.tiktokVideo }] : [],
    selectedVideos: youtube.length > 0 ? youtube : samples ? [samples.youtubeVideo] : [],
  };
}
