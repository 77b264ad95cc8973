import type { PictureSource } from '@/creative/previews';

// Which preview a launched ad gets, and the media it is drawn with.

export interface ResultPreviewData {
  headlines: unknown[];
  descriptions: unknown[];
  rectangleImages: unknown[];
  squareImages: unknown[];
  logoImages: unknown[];
  videos: unknown[];
  callToAction?: unknown;
  tiktokVideo: string;
}

export type ResultPreviewKind =
  | 'facebook'
  | 'instagram'
  | 'tiktok'
  | 'linkedin'
  | 'snapchat'
  | 'playstore'
  | 'display'
  | 'search'
  | 'searchPager'
  | 'youtube'
  | 'youtubePager'
  | 'none';

const nonEmpty = (v: unknown) => Array.isArray(v) && v.length > 0;

export function launchKind(launchName: string | undefined, launch: Record<string, unknown>): ResultPreviewKind {
  switch (launchName) {
    case 'FacebookAd':
      return 'facebook';
    case 'InstagramAd':
      return 'instagram';
    case 'TikTokAd':
      return 'tiktok';
    case 'LinkedinAd':
      return 'linkedin';
    case 'SnapchatAd':
      return 'snapchat';
    case 'Grow App Installs':
      return 'playstore';
    case 'Revenue & Website':
    case 'Drive new website visits':
      return 'display';
    case 'Top of Google':
      return Array.isArray(launch.ad) ? 'searchPager' : 'search';
    case 'Youtube Ads':
      return nonEmpty(launch.selectedVideos) ? 'youtubePager' : 'youtube';
    default:
      return 'none';
  }
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A text entry: a record with a `text`, or the text itself. */
export function textOf(v: unknown): string {
  if (v && typeof v === 'object' && 'text' in v) return String((v as { text: unknown }).text ?? '');
  return v === undefined || v === null ? '' : String(v);
}

/** A medium's address: its `source`, else its `url`, else its `thumbnail_url` (a text stands for itself). */
export function mediaAddress(v: unknown): string {
  if (typeof v === 'string') return v;
  const r = (v ?? {}) as Record<string, unknown>;
  return str(r.source) || str(r.url) || str(r.thumbnail_url);
}

/** One carousel page per medium: Facebook's videos or all its pictures, Instagram's videos or squares, Display's pictures. */
export function resultMedia(kind: ResultPreviewKind, d: ResultPreviewData): PictureSource[] {
  const videos = d.videos.map(mediaAddress);
  switch (kind) {
    case 'facebook':
      return videos.length > 0 ? videos : [...d.rectangleImages, ...d.squareImages].map(mediaAddress);
    case 'instagram':
      return videos.length > 0 ? videos : d.squareImages.map(mediaAddress);
    case 'display':
      return [...d.rectangleImages, ...d.squareImages].map(mediaAddress);
    default:
      return [];
  }
}
