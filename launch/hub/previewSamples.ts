import type { PreviewStoreApp } from '@/creative/previews';

const SAMPLE_PICTURE = 'https://mivo.app/assets/sample-picture.png';

export const PREVIEW_SAMPLES = {
  picture: SAMPLE_PICTURE,
  instagramUsername: 'mivo.app',
  website: 'https://www.mivo.app',
  video: 'https://mivo.app/assets/sample-video.mp4',
  tiktokVideo: 'https://mivo.app/assets/sample-tiktok.mp4',
  youtubeVideo: {
    views: 3867,
    duration: 411,
    channel: 'Mivo',
    title: 'Mivo | See how it works',
    url: 'https://www.youtube.com/watch?v=mivo-sample',
    img: 'https://mivo.app/assets/sample-youtube.jpg',
  },
  app: {
    title: 'Mivo - Marketing',
    appId: 'app.mivo.marketing',
    url: 'https://play.google.com/store/apps/details?id=app.mivo.marketing',
    icon: SAMPLE_PICTURE,
    developer: 'Mivo',
    developerId: 'Mivo',
    priceText: 'Free',
    price: 0,
    free: true,
    summary: 'Create ads on every platform in minutes.',
    scoreText: '4.2',
    score: 4.213333,
  } satisfies PreviewStoreApp,
};
