/*
 * Exercises the picture side of the media step: automatic crops, selecting and deselecting, the
 * logo, the manual cropper and the intake of a picked batch. The image tools are fakes that
 * calculate sizes and note crop boxes, so the expectations concern geometry and state, not pixels.
 * Selecting and confirming a logo take a state and return a result to inspect, whereas manual
 * cropping and intake work through an in-memory port.
 */
import type { PlatformCode } from '@/wizard/tables';
import { memoryPort } from '@/wizard/targeting/outcome';
import { recordingEffects } from '@/wizard/targeting/testing';
import {
  autoCropImages,
  autoCropSize,
  confirmLogo,
  cropImageManually,
  toggleImageSelection,
  type Cropper,
  type ImageSlice,
  type ImageTools,
  type WizardImage,
} from './images';
import { addPickedImages } from './intake';

/**
 * Platform and file weight are parameters because the expected selection depends on both. The
 * returned crops array is filled as the fake runs, so it must be read after the awaited call.
 */
function tools(os: ImageTools['os'] = 'ios', bytes = 200_000) {
  const crops: string[] = [];
  const t: ImageTools = {
    os,
    // The same size for every address; it matters for pictures that arrive without width and
    // height.
    measure: () => Promise.resolve({ width: 1200, height: 800 }),
    crop: (uri, box) => {
      // The box is noted as 'x,y widthxheight' before the answer, which lets a test check the
      // origin as well as the size.
      crops.push(`${box.originX},${box.originY} ${box.width}x${box.height}`);
      return Promise.resolve({ uri: `${uri}#${box.width}x${box.height}`, width: box.width, height: box.height });
    },
    // The height follows from the width alone, at 9:16 whatever the source looked like: a width of
    // 1080 gives 1920.
    scale: (uri, width) => Promise.resolve({ uri: `${uri}@${width}`, width, height: Math.round((width * 16) / 9) }),
    fileSize: () => Promise.resolve(bytes),
  };
  return { t, crops };
}

const pic = (width: number, height: number, extra: Partial<WizardImage> = {}): WizardImage => ({ path: 'file:///p.jpg', width, height, ...extra });
const ctx = { linkedinSelected: false, verticalListEmpty: true };

describe('autoCropSize', () => {
  // Squares take the shorter side. Rectangles aim at 1.91:1: 900 / 1.91 is 471.2, giving 471, and
  // 640 / 1.91 gives 335. For 2000 × 500 the full width would need a height of 1047, more than
  // there is, so the height leads and the width becomes 500 × 1.91 = 955.
  it.each<[number, number, 'square' | 'rectangle', [number, number]]>([
    [900, 600, 'square', [600, 600]],
    [900, 600, 'rectangle', [900, 471]],
    [640, 480, 'rectangle', [640, 335]],
    [1910, 1000, 'rectangle', [1910, 1000]],
    [2000, 500, 'rectangle', [955, 500]],
  ])('%i × %i as %s', (w, h, shape, [cw, ch]) => {
    expect(autoCropSize(w, h, shape)).toEqual({ width: cw, height: ch });
  });
});

describe('autoCropImages', () => {
  it('crops from the corner and selects by the shape rule', async () => {
    const { t, crops } = tools();
    const [square] = (await autoCropImages([pic(900, 600)], 'square', ctx, t)).crops;
    expect(crops).toEqual(['0,0 600x600']);
    expect(square).toMatchObject({ croppedWidth: 600, croppedHeight: 600, selected: true, size: 200_000 });
    // The box is kept under a name of its own for the shape, next to the cropped size.
    expect(square?.squareCropBoxData).toEqual({ x: 0, y: 0, width: 600, height: 600 });

    // Both calls produce a 640 × 335 crop. It is selected normally, but LinkedIn asks for a height
    // of 360, so with LinkedIn chosen the same crop stays unselected.
    const [plain] = (await autoCropImages([pic(640, 480)], 'rectangle', ctx, t)).crops;
    const [linkedin] = (await autoCropImages([pic(640, 480)], 'rectangle', { ...ctx, linkedinSelected: true }, t)).crops;
    expect([plain?.selected, linkedin?.selected]).toEqual([true, false]);
  });

  it('keeps the selection of a crop heavier than 5120 kB', async () => {
    // At 1000 bytes to the kB this is 5200 kB, above 5120. Counted in units of 1024 it would be
    // about 5078 and under the limit, so the case also pins down the unit.
    const { t } = tools('ios', 5_200_000);
    const [heavy] = (await autoCropImages([pic(900, 900, { selected: false })], 'square', ctx, t)).crops;
    expect(heavy?.selected).toBe(false);
    // Selecting the heavy crop by hand must be refused as well, otherwise the size rule could be
    // bypassed with a tap.
    expect(toggleImageSelection({ ...images(), squareImageList: [heavy as WizardImage] }, 0, 'square').alert?.message).toBe(
      'Image size should be less than or equal to 5mb, Please first resize this image',
    );
  });

  it('selects only the first vertical picture on iOS and none on Android, which get no crop', async () => {
    // The two pictures are identical, so only their position can explain the different selection.
    const ios = (await autoCropImages([pic(1080, 1920), pic(1080, 1920)], 'mobileRectangle', ctx, tools('ios').t)).crops;
    expect(ios.map((p) => p.selected)).toEqual([true, false]);
    const android = (await autoCropImages([pic(1080, 1920)], 'mobileRectangle', ctx, tools('android').t)).crops;
    // croppedPath is empty although a vertical file exists. The toggle below then answers with the
    // request to resize first, so the user has to crop it before it can be selected.
    expect(android[0]).toMatchObject({ selected: false, croppedPath: '' });
    expect(android[0]?.mobileRectangleFile?.path).toBeTruthy();
    expect(toggleImageSelection({ ...images(), verticalImageList: android }, 0, 'vertical').alert?.message).toBe(
      'Please first resize this image',
    );
  });

  it('brings a small picture to 1080 × 1920 instead of cropping outside it', async () => {
    const { t, crops } = tools();
    const [small] = (await autoCropImages([pic(720, 1280)], 'mobileRectangle', ctx, t)).crops;
    // The picture is already 9:16, so the box covers all of it and never reaches outside; scaling
    // to a width of 1080 then brings the height to 1920.
    expect(crops).toEqual(['0,0 720x1280']);
    expect(small?.mobileRectangleFile).toMatchObject({ width: 1080, height: 1920 });
  });

  it('brings a square picture to the vertical shape: a 9:16 cut scaled up to the full width', async () => {
    const { t, crops } = tools();
    const [vertical] = (await autoCropImages([pic(1080, 1080)], 'mobileRectangle', ctx, t)).crops;
    // 1080 × 9 / 16 is 607.5, rounded to 608. That strip keeps the full height and is then scaled
    // to 1080 × 1920, which is why the crop box and the stored size differ.
    expect(crops).toEqual(['0,0 608x1080']);
    expect(vertical).toMatchObject({ croppedWidth: 1080, croppedHeight: 1920, selected: true });
    expect(vertical?.mobileRectangleFile?.width).toBe(1080);
  });

  it('measures pictures without a size and reports the one that cannot be read', async () => {
    const { t } = tools();
    const failing: ImageTools = { ...t, measure: (uri) => (uri.includes('bad') ? Promise.reject(new Error('x')) : t.measure(uri)) };
    const out = await autoCropImages([{ url: 'https://x/bad.jpg' }, { url: 'https://x/good.jpg' }], 'square', ctx, failing);
    // The failed list holds positions in the input, not in the crops: the unreadable picture was
    // number 0, and crops[0] is the second input.
    expect(out.failed).toEqual([0]);
    expect(out.crops).toHaveLength(1);
    expect(out.crops[0]).toMatchObject({ width: 1200, height: 800, croppedWidth: 800 });
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it too. Lists start empty, and a
 * test passes in the ones it needs.
 */
function images(platforms: PlatformCode[] = ['FACEBOOK'], over: Partial<ImageSlice> = {}): ImageSlice {
  return { selectedPlatforms: platforms, squareImageList: [], rectangleImageList: [], verticalImageList: [], logoImage: {}, ...over };
}

describe('toggleImageSelection', () => {
  // The crop exists and is light, so neither a missing crop nor the weight can refuse it; only the
  // dimensions and the platforms decide.
  const cropped = (w: number, h: number): WizardImage => ({ ...pic(w, h), croppedPath: 'c', croppedWidth: w, croppedHeight: h, size: 1000, selected: false });
  // The two 640 × 335 rows differ in platform alone: with LinkedIn the height misses 360, without
  // it the crop is accepted. The 10 × 10 row shows that vertical pictures have no minimum here.
  it.each<[string, PlatformCode[], 'square' | 'rectangle' | 'snapchat', WizardImage, string | undefined]>([
    ['a small square', ['FACEBOOK'], 'square', cropped(400, 400), 'Width and height should be larger than or equal to 500 pixels for square images'],
    [
      'a rectangle too low for LinkedIn',
      ['LINKEDIN'],
      'rectangle',
      cropped(640, 335),
      'Width should be larger than or equal to 640 pixels and height should be larger than or equal to 360 pixels for linkedin rectangle images',
    ],
    ['a rectangle without LinkedIn', ['FACEBOOK'], 'rectangle', cropped(640, 335), undefined],
    ['a vertical of any size', ['SNAPCHAT'], 'snapchat', cropped(10, 10), undefined],
  ])('%s', (_n, platforms, shape, item, message) => {
    // 'snapchat' names the shape, but its pictures live in verticalImageList.
    const key = shape === 'square' ? 'squareImageList' : shape === 'rectangle' ? 'rectangleImageList' : 'verticalImageList';
    const out = toggleImageSelection(images(platforms, { [key]: [item] }), 0, shape);
    expect(out.alert?.message).toBe(message);
    // Items start unselected, so true means the toggle worked and false means the refusal left the
    // item alone.
    expect(out.state[key][0]?.selected).toBe(message === undefined);
  });
});

describe('confirmLogo', () => {
  // 127 is one pixel short, and 200 × 100 fails on its height. 400 × 200 is large enough but not
  // square, so it needs a crop; with croppedPath set it passes although width and height still
  // describe the original. 300 × 300 is square and needs no crop.
  it.each<[WizardImage, string | undefined]>([
    [{}, 'Please select logo'],
    [pic(127, 127), 'Width and height should be larger than or equal to 128 pixels for logo images'],
    [pic(200, 100), 'Width and height should be larger than or equal to 128 pixels for logo images'],
    [pic(400, 200), 'Please crop logo'],
    [pic(400, 200, { croppedPath: 'c' }), undefined],
    [pic(300, 300), undefined],
  ])('%j', (logo, message) => {
    const { fx, store } = recordingEffects();
    const out = confirmLogo(images(['TIKTOK'], { logoImage: logo }), fx);
    expect(out.alert?.message).toBe(message);
    // A refused logo must not reach the store; an accepted one is stored as a list with one entry.
    expect(store.getState().ads.logo).toEqual(message ? [] : [logo]);
  });
});

describe('cropImageManually', () => {
  // Answers with exactly the requested size, rounded, and keeps each request, so a test can
  // compare what was asked with what was stored.
  const answering = (requests: unknown[]): Cropper => (req) => {
    requests.push(req);
    return Promise.resolve({ path: `${req.path}#crop`, width: Math.round(req.width), height: Math.round(req.height), size: 1234 });
  };

  it('refuses a LinkedIn rectangle below 640 × 360 without opening the cropper', async () => {
    const requests: unknown[] = [];
    // 620 misses the minimum width of 640, while 400 would satisfy the height.
    const port = memoryPort(images(['LINKEDIN'], { rectangleImageList: [pic(620, 400)] }));
    await cropImageManually(port, 0, 'rectangle', answering(requests), tools().t);
    expect(port.alerts[0]?.message).toContain('for linkedin rectangle images');
    expect(requests).toEqual([]);
    // The opening mark has to be down after a refusal too, or the picture would look as if its
    // cropper were still about to open.
    expect(port.get().rectangleImageList[0]?.openingCropper).toBe(false);
  });

  it('asks the cropper for the shape and stores its answer', async () => {
    const requests: unknown[] = [];
    const port = memoryPort(images(['FACEBOOK'], { rectangleImageList: [pic(955, 600)], logoImage: pic(400, 200) }));
    await cropImageManually(port, 0, 'rectangle', answering(requests), tools().t);
    // The logo is a single picture and not a list entry, so there is no index to give. Its crop is
    // a square on the shorter side, 200 of 400 × 200.
    await cropImageManually(port, undefined, 'TIKTOK', answering(requests), tools().t);
    // 955 / 1.91 is 500, so the rectangle request keeps the full width and cuts the height from
    // 600.
    expect(requests).toEqual([
      { path: 'file:///p.jpg', width: 955, height: 500 },
      { path: 'file:///p.jpg', width: 200, height: 200 },
    ]);
    expect(port.get().rectangleImageList[0]).toMatchObject({ croppedPath: 'file:///p.jpg#crop', croppedHeight: 500, size: 1234 });
    expect(port.get().logoImage).toMatchObject({ croppedWidth: 200, logoCropBoxData: { x: 0, y: 0, width: 200, height: 200 } });
  });

  it('crops a vertical answer once more and changes nothing when cancelled', async () => {
    const { t, crops } = tools();
    const port = memoryPort(images(['SNAPCHAT'], { verticalImageList: [pic(1080, 2400)] }));
    await cropImageManually(port, 0, 'snapchat', answering([]), t);
    // This log belongs to the image tools, not the cropper, so the entry proves a second cut after
    // the cropper's answer.
    expect(crops).toEqual(['0,0 1080x1920']);
    expect(port.get().verticalImageList[0]?.mobileRectangleFile).toMatchObject({ width: 1080, height: 1920 });
    const before = port.get().squareImageList;
    const cancelled = memoryPort(images(['FACEBOOK'], { squareImageList: [pic(800, 800)] }));
    // Resolving to undefined is how the cropper reports a cancel. Afterwards the picture equals
    // the original apart from openingCropper being false.
    await cropImageManually(cancelled, 0, 'square', () => Promise.resolve(undefined), t);
    expect(cancelled.get().squareImageList[0]).toEqual({ ...pic(800, 800), openingCropper: false });
    expect(before).toEqual([]);
  });
});

describe('addPickedImages', () => {
  // The loading mark of the IMAGE option is the part of this state that intake has to reset when
  // it finishes.
  const intake = () => ({ ...images(['FACEBOOK']), mediaKindOptions: [{ value: 'IMAGE', loading: false }, { value: 'VIDEO', loading: false }] });

  it('crops the first ten of a batch into all three shapes', async () => {
    const port = memoryPort(intake());
    // One more than the ten that are kept when no single shape is requested.
    const batch = Array.from({ length: 11 }, () => pic(1200, 1200));
    await addPickedImages(port, batch, undefined, tools().t);
    const s = port.get();
    expect([s.squareImageList.length, s.rectangleImageList.length, s.verticalImageList.length]).toEqual([10, 10, 10]);
    // All ten vertical crops are stored, but just one is selected, in line with the iOS rule
    // tested above.
    expect(s.verticalImageList.filter((p) => p.selected)).toHaveLength(1);
    expect(s.mediaKindOptions[0]?.loading).toBe(false);
  });

  it('leaves a picture whose crop fails out of every list and says so', async () => {
    const port = memoryPort(intake());
    const { t } = tools();
    // the second picture cannot be scaled to the vertical shape
    const failing: ImageTools = { ...t, scale: (uri, width) => (uri.includes('broken') ? Promise.reject(new Error('canvas')) : t.scale(uri, width)) };
    // The failing picture sits in the middle and breaks in the vertical shape only. It must still
    // disappear from the square and rectangle lists, so that the three lists keep holding the same
    // pictures. Both survivors share the default path, hence two equal entries per list.
    await addPickedImages(port, [pic(1200, 1200), pic(1200, 1200, { path: 'file:///broken.jpg' }), pic(1000, 1000)], undefined, failing);
    const s = port.get();
    expect([s.squareImageList, s.rectangleImageList, s.verticalImageList].map((l) => l.map((p) => p.path))).toEqual(
      Array.from({ length: 3 }, () => ['file:///p.jpg', 'file:///p.jpg']),
    );
    expect(port.alerts.map((a) => a.message)).toEqual([
      'One image could not be cropped into the ad shapes and was not added. Please try another image.',
    ]);
    expect(s.mediaKindOptions[0]?.loading).toBe(false);
  });

  it('crops all of them into the one shape asked for', async () => {
    const port = memoryPort(intake());
    // Twelve pictures all get through: the limit of ten does not apply once a shape is named, and
    // the other lists are not filled.
    await addPickedImages(port, Array.from({ length: 12 }, () => pic(1200, 800)), 'rectangle', tools().t);
    expect(port.get().rectangleImageList).toHaveLength(12);
    expect(port.get().squareImageList).toEqual([]);
  });
});
