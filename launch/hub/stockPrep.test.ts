/*
 * Checks how stock media is licensed, cropped, registered and uploaded before a launch, with fake
 * services in place of the real ones. The fakes write to a log, and its entries show how often
 * something was licensed and in what order the crops ran. The tests about failures use a real
 * store, because what matters there is what the draft holds after a stop.
 */
import { freshInitialState } from '@/state/initialState';
import type { CampaignDraft } from '@/state/types';
import type { HubInputs } from './hubInputs';
import { _setFbVideos, _setMobileRectangleImages, _setSquareImages } from '@/state/actions';
import { makeStore } from '@/state/store';
import { workingCopy } from './launchRun';
import { LaunchStop, NO_CROP_ERROR, licenseStockImages, licenseStockVideos, uploadSnapchatImage, type StockDeps } from './stockPrep';

function deps(over: Partial<StockDeps> = {}) {
  // Only licensing and cropping are logged; compressing, registering and uploading leave no entry.
  const log: string[] = [];
  const d: StockDeps = {
    licenseImages: (imgs) => (log.push(`license:${imgs.length}`), Promise.resolve(imgs.map((i) => ({ image_id: String(i.id), download: { url: `https://lic/${String(i.id)}` } })))),
    licenseVideos: (v) => (log.push(`videos:${v.length}`), Promise.resolve(v.map((x) => ({ video_id: String(x.videoId), download: { url: 'https://lic/v' } })))),
    registerFbVideo: () => Promise.resolve({ id: 'fbv' }),
    // Twice the recorded 1000x500 of `stock()`, so both scales are 2 and the 500x500 box becomes a
    // 1000x1000 crop.
    imageSize: () => Promise.resolve({ width: 2000, height: 1000 }),
    crop: (uri, box) => (log.push(`crop:${box.width}x${box.height}`), Promise.resolve({ uri: `${uri}#c`, width: box.width, height: box.height })),
    compress: (uri) => Promise.resolve({ uri: `${uri}#z`, width: 1, height: 1 }),
    uploadSnapchatImage: () => Promise.resolve({ id: 'snap-img' }),
    setSquareImages: () => undefined,
    setRectangleImages: () => undefined,
    setMobileRectangleImages: () => undefined,
    setFbVideos: () => undefined,
    ...over,
  };
  return { d, log };
}

const box = { x: 0, y: 0, width: 500, height: 500 };
/**
 * A function rather than a constant, because the code under test writes to the items. Two calls
 * give two separate copies with the same id, while the box is only read and can be shared.
 */
const stock = () => ({ id: 'st1', type: 'SHUTTER_STOCK', width: 1000, height: 500, squareCropBoxData: box, rectangleCropBoxData: box });
const inputs = (platforms: string[], draft: Partial<CampaignDraft>): HubInputs => ({
  draft: { ...freshInitialState(), ...draft },
  defaults: { adsPlatforms: platforms },
  connections: {},
});

describe('stock media at launch', () => {
  it('licenses an image in two lists once and crops it twice for Facebook', async () => {
    const { d, log } = deps();
    const sq = stock();
    const i = inputs(['FACEBOOK'], { squareImages: [sq], rectangleImages: [stock()] });
    await licenseStockImages(i, d);
    // One id in two lists means one licence, but each copy has its own box and path and is cropped
    // by itself.
    expect(log).toEqual(['license:1', 'crop:1000x1000', 'crop:1000x1000']);
    expect(sq).toMatchObject({ licensed: true, croppedPath: 'https://lic/st1#c#z' });
  });

  it('licenses but does not crop a square stock image for TikTok alone', async () => {
    const { d, log } = deps();
    await licenseStockImages(inputs(['TIKTOK'], { squareImages: [stock()] }), d);
    // TikTok is not among the platforms whose square images are cropped, so the crop plan stays
    // empty and only the licence call is logged.
    expect(log).toEqual(['license:1']);
  });

  it('stops on a licensing error', async () => {
    // The call itself succeeds here; the error sits in the result for one image and must still
    // stop the launch.
    const { d } = deps({ licenseImages: () => Promise.resolve([{ image_id: 'st1', error: 'Quota exceeded' }]) });
    await expect(licenseStockImages(inputs(['FACEBOOK'], { squareImages: [stock()] }), d)).rejects.toEqual(new LaunchStop('Quota exceeded'));
  });

  it('does not license a stock video again', async () => {
    const { d, log } = deps();
    const fresh = { videoId: 'v2', type: 'SHUTTER_STOCK' };
    await licenseStockVideos(inputs(['FACEBOOK'], { fbVideos: [{ videoId: 'v1', type: 'SHUTTER_STOCK', licensed: true }, fresh] }), d);
    expect(log).toEqual(['videos:1']);
    expect(fresh).toMatchObject({ source: 'https://lic/v', licensed: true, id: 'fbv' });
  });

  it('a failed Snapchat upload stops the launch and leaves the vertical images in the draft as they were', async () => {
    const store = makeStore();
    // The first picture is selected and has a cropped path, without which the upload would be
    // skipped. The second is not selected, yet must still be in the draft afterwards.
    const pictures = [{ id: 'a', selected: true, croppedPath: 'c' }, { id: 'b' }];
    store.dispatch(_setMobileRectangleImages(pictures));
    const { d } = deps({
      uploadSnapchatImage: () => Promise.reject(new Error('upload failed')),
      setMobileRectangleImages: (l) => void store.dispatch(_setMobileRectangleImages(l)),
    });
    const i = inputs(['SNAPCHAT'], { mobileRectangleImages: store.getState().ads.mobileRectangleImages });
    await expect(uploadSnapchatImage(i, d)).rejects.toEqual(new LaunchStop('upload failed'));
    expect(store.getState().ads.mobileRectangleImages).toEqual(pictures);
  });

  it('writes licensed videos back to the draft, so a retry after a failure licenses nothing again', async () => {
    const store = makeStore();
    store.dispatch(_setFbVideos([{ videoId: 'v1', type: 'SHUTTER_STOCK' }, { videoId: 'v2', type: 'SHUTTER_STOCK' }]));
    const setFbVideos = (l: Parameters<StockDeps['setFbVideos']>[0]) => void store.dispatch(_setFbVideos(l));
    // The second registration fails: the first licence is kept anyway.
    let registrations = 0;
    const { d, log } = deps({ setFbVideos, registerFbVideo: () => Promise.resolve(++registrations === 2 ? null : { id: `fb${registrations}` }) });
    // Reads the store anew each time, so a later attempt knows only what `setFbVideos` wrote back.
    const attempt = () => licenseStockVideos(workingCopy(inputs(['FACEBOOK'], { fbVideos: store.getState().ads.fbVideos })), d);
    await expect(attempt()).rejects.toBeInstanceOf(LaunchStop);
    expect(store.getState().ads.fbVideos[0]).toMatchObject({ licensed: true, id: 'fb1', source: 'https://lic/v' });
    await attempt();
    await attempt();
    // The first attempt licenses both videos together, registers v1 as fb1 and fails on v2. The
    // second only registers v2, as fb3, and the third finds nothing left to do, which makes one
    // licence call and three registrations.
    expect(log).toEqual(['videos:2']);
    expect(registrations).toBe(3);
    expect(store.getState().ads.fbVideos.map((v) => [v.licensed, v.id])).toEqual([[true, 'fb1'], [true, 'fb3']]);
  });

  // Each row fails `croppable` in another way: no box at all, a box whose fields turn into NaN,
  // and a missing width that is not above 0.
  it.each([
    ['no crop box', { squareCropBoxData: undefined }],
    ['a box without numbers', { squareCropBoxData: { x: 'a' } }],
    ['no recorded size', { width: undefined }],
  ])('stops with a message, before licensing, for a stock image with %s', async (_label, over) => {
    const { d, log } = deps();
    const store = makeStore();
    const item = { ...stock(), ...over };
    store.dispatch(_setSquareImages([item]));
    const run = licenseStockImages(inputs(['FACEBOOK'], { squareImages: store.getState().ads.squareImages }), d);
    await expect(run).rejects.toEqual(new LaunchStop(NO_CROP_ERROR));
    // An empty log proves that the stop came before the licence call, so nothing was paid for an
    // image that cannot be cropped.
    expect(log).toEqual([]);
  });
});
