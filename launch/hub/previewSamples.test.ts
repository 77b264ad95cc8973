/*
 * Checks the sample media of the blank hub's preview: the built-in set first, then how a JSON
 * setting is laid over it.
 */
import { previewSamples } from './previewSamples';

describe('the blank hub samples', () => {
  it('ship with the app: no address points at an outside host', () => {
    const s = previewSamples('');
    // Covers the five media addresses. The sample `website` is left out on purpose: it is page
    // text and does contain the host that the pattern rejects.
    for (const address of [s.picture, s.video, s.tiktokVideo, s.youtubeVideo.img, s.app.icon]) {
      expect(address).toBeTruthy();
      expect(address).not.toMatch(/mivo\.app/);
    }
    expect(s.app.icon).toBe(s.picture);
    expect(s.youtubeVideo).toMatchObject({ views: 3867, duration: 411, channel: 'Mivo', title: 'Mivo | See how it works' });
    expect(s.app).toMatchObject({ title: 'Mivo - Marketing', priceText: 'Free', scoreText: '4.2', score: 4.213333 });
  });

  it('a build setting may point any of them elsewhere; a setting that is not JSON changes nothing', () => {
    const s = previewSamples(JSON.stringify({ picture: 'https://cdn.example/p.png', tiktokVideo: 'https://cdn.example/t.mp4', youtubeVideo: { img: 'https://cdn.example/y.jpg' } }));
    expect(s).toMatchObject({ picture: 'https://cdn.example/p.png', tiktokVideo: 'https://cdn.example/t.mp4' });
    // The setting gives no icon, so the app icon follows the new picture.
    expect(s.app.icon).toBe('https://cdn.example/p.png');
    // `youtubeVideo` is merged field by field: the image changes while the view count stays.
    expect(s.youtubeVideo).toMatchObject({ img: 'https://cdn.example/y.jpg', views: 3867 });
    expect(previewSamples('{not json')).toEqual(previewSamples(''));
  });
});
