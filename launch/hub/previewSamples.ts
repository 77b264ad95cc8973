import { Asset } from 'expo-asset';
import type { PreviewStoreApp, YoutubeVideoPick } from '@/creative/previews';
import { settings } from '@/platform';

// The sample media ship with the app, so the blank hub's preview draws without any outside host;
// the build setting EXPO_PUBLIC_PREVIEW_SAMPLES may point any of them elsewhere.

const shipped = (module: number): string => Asset.fromModule(module).uri;

export interface PreviewSampleSet {
  /** The page picture, the Instagram account's picture and the app icon. */
  picture: string;
  instagramUsername: string;
  website: string;
  /** The Snapchat and LinkedIn sample video. */
  video: string;
  tiktokVideo: string;
  youtubeVideo: YoutubeVideoPick;
  app: PreviewStoreApp;
}

function builtIn(): PreviewSampleSet {
  const picture = shipped(require('../../assets/samples/sample-picture.png') as number);
  return {
    picture,
    instagramUsername: 'mivo.app',
    website: 'https://www.mivo.app',
    video: shipped(require('../../assets/samples/sample-video.mp4') as number),
    tiktokVideo: shipped(require('../../assets/samples/sample-tiktok.mp4') as number),
    youtubeVideo: {
      views: 3867,
      duration: 411,
      channel: 'Mivo',
      title: 'Mivo | See how it works',
      url: 'https://www.youtube.com/watch?v=mivo-sample',
      img: shipped(require('../../assets/samples/sample-youtube.jpg') as number),
    },
    app: {
      title: 'Mivo - Marketing',
      appId: 'app.mivo.marketing',
      url: 'https://play.google.com/store/apps/details?id=app.mivo.marketing',
      icon: picture,
      developer: 'Mivo',
      developerId: 'Mivo',
      priceText: 'Free',
      price: 0,
      free: true,
      summary: 'Create ads on every platform in minutes.',
      scoreText: '4.2',
      score: 4.213333,
    },
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The shipped samples with the fields of the setting laid over them; a setting that is not JSON changes nothing. */
export function previewSamples(setting: string = settings.previewSamples): PreviewSampleSet {
  const base = builtIn();
  if (!setting.trim()) return base;
  let given: unknown;
  try {
    given = JSON.parse(setting);
  } catch {
    return base;
  }
  if (!isRecord(given)) return base;
  const textOr = (key: 'picture' | 'instagramUsername' | 'website' | 'video' | 'tiktokVideo', fallback: string) =>
    typeof given[key] === 'string' && given[key] !== '' ? (given[key] as string) : fallback;
  const picture = textOr('picture', base.picture);
  return {
    picture,
    instagramUsername: textOr('instagramUsername', base.instagramUsername),
    website: textOr('website', base.website),
    video: textOr('video', base.video),
    tiktokVideo: textOr('tiktokVideo', base.tiktokVideo),
    youtubeVideo: { ...base.youtubeVideo, ...(isRecord(given.youtubeVideo) ? given.youtubeVideo : {}) },
    app: { ...base.app, icon: picture, ...(isRecord(given.app) ? given.app : {}) },
  };
}

export const PREVIEW_SAMPLES = previewSamples();
