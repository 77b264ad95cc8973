// The phone's gallery picker and image manipulator, on jest-expo's native stand-ins.
import { nativeModule } from '@/testkit/nativeModules';
import { cropTools, expoMedia } from './expo';

/**
 * The mocked native modules below expo-image-picker and the image manipulator; the tests set their
 * answers and read the calls they received.
 */
const picker = nativeModule('ExponentImagePicker');
const manipulator = nativeModule('ExpoImageManipulator');

// Clears recorded calls between tests, so a launch check cannot be met by an earlier test's call.
beforeEach(() => jest.clearAllMocks());

describe('the gallery', () => {
  // Complete as it stands, with size, type and MIME type given, so the picker code has nothing to
  // fill in and must hand it back unchanged.
  const photo = { uri: 'file:///DCIM/beach.jpg', width: 1200, height: 800, fileSize: 245_000, mimeType: 'image/jpeg', type: 'image', fileName: 'beach.jpg' };

  it('answers null when the user closes the gallery without choosing', async () => {
    picker.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(expoMedia.pickImage()).resolves.toBeNull();
  });

  // The limit follows from the options: 1 without multiple, the given number with it, and 0 when
  // multiple has no number, which the picker takes as no limit of its own.
  it.each([
    ['one picture', () => expoMedia.pickImage(), { mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 }],
    ['up to five pictures', () => expoMedia.pickImage({ multiple: true, selectionLimit: 5 }), { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 5 }],
    ['any number of videos', () => expoMedia.pickVideo({ multiple: true }), { mediaTypes: ['videos'], allowsMultipleSelection: true, selectionLimit: 0 }],
    ['pictures or videos', () => expoMedia.pickMedia({ kind: 'all' }), { mediaTypes: ['images', 'videos'], allowsMultipleSelection: false, selectionLimit: 1 }],
  ])('asks the system for %s, at full quality', async (_name, pick, asked) => {
    picker.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    await expect(pick()).resolves.toEqual([photo]);
    // Only the listed options and the full quality are pinned; other options may be passed as
    // well.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ ...asked, quality: 1 }));
  });

  // Each row leaves out something the result needs. The .mov ending gives video/quicktime, the
  // upper-case .PNG in the file name gives image/png although the address has no ending, and the
  // MIME type video/mp4 gives the kind when type is null. The duration stays in milliseconds:
  // 12_500 is 12.5 seconds.
  it.each([
    ['a video with its length in milliseconds, as phones report it', { uri: 'file:///v/clip.mov', width: 1080, height: 1920, fileSize: 9_000_000, type: 'video', duration: 12_500 }, { type: 'video', mimeType: 'video/quicktime', duration: 12_500 }],
    ['a picture whose type only its name tells', { uri: 'content://media/42', width: 10, height: 10, fileSize: 1, type: 'image', fileName: 'logo.PNG' }, { type: 'image', mimeType: 'image/png' }],
    ['a video the system types but does not name', { uri: 'file:///v/1', width: 10, height: 10, fileSize: 1, type: null, mimeType: 'video/mp4' }, { type: 'video', mimeType: 'video/mp4' }],
  ])('reads %s', async (_name, asset, expected) => {
    picker.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    const [picked] = (await expoMedia.pickMedia({ kind: 'all' }))!;
    expect(picked).toMatchObject(expected);
  });

  it('measures a file whose size the system does not give, and says 0 when it cannot read it', async () => {
    // With no fileSize from the system, the file is read through fetch and its bytes are counted.
    // The first read yields 3210 bytes, the second fails.
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(new Blob([new Uint8Array(3210)])));
    read.mockRejectedValueOnce(new Error('gone'));
    const assets = [
      { ...photo, uri: 'file:///a.jpg', fileSize: undefined },
      { ...photo, uri: 'file:///b.jpg', fileSize: undefined },
    ];
    picker.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: false, assets });
    const picked = await expoMedia.pickImage({ multiple: true });
    // One unreadable file costs only its own size: the pick still succeeds, and the order of the
    // assets is kept.
    expect(picked?.map((p) => p.fileSize)).toEqual([3210, 0]);
    // clearAllMocks forgets calls but does not undo a spy, so the real fetch has to be put back
    // here.
    read.mockRestore();
  });
});

describe('the image manipulator', () => {
  // What the native context was told, in order, and the size the saved picture comes out at.
  let steps: unknown[][];
  // Runs before each test of this group, so the step list starts empty and the pretend picture
  // starts at 1200 by 800.
  beforeEach(() => {
    steps = [];
    let size = { width: 1200, height: 800 };
    // Acts like the native context: crop and resize return the context for chaining, and each
    // notes what it was given. The size is carried along, so a saved result reflects the steps
    // before it.
    manipulator.manipulate!.mockImplementation((uri: string) => {
      steps.push(['open', uri]);
      const context = {
        crop(box: { width: number; height: number }) {
          steps.push(['crop', box]);
          size = { width: box.width, height: box.height };
          return context;
        },
        resize(to: { width: number; height: number | null }) {
          steps.push(['resize', to]);
          // With only a width given, the height follows the current proportions: 1200 by 800
          // resized to 600 wide becomes 800 × 600 / 1200 = 400 high.
          size = { width: to.width, height: to.height ?? Math.round((size.height * to.width) / size.width) };
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            steps.push(['save', options]);
            // The number in the name is the count of steps so far: open, crop and save give
            // out-3.jpg.
            return { uri: `file:///cache/out-${steps.length}.jpg`, ...size };
          },
        }),
      };
      return context;
    });
  });

  it('cuts the box out and keeps it as a full-quality JPEG', async () => {
    const box = { originX: 100, originY: 50, width: 600, height: 600 };
    await expect(expoMedia.crop('file:///a.jpg', box)).resolves.toMatchObject({ width: 600, height: 600 });
    // The full list is compared, so an unwanted resize or a wrong order would fail the test as
    // well.
    expect(steps).toEqual([['open', 'file:///a.jpg'], ['crop', box], ['save', { compress: 1, format: 'jpeg' }]]);
  });

  // Quality is held within 0 to 1, so 3 is saved as 1 and -1 as 0. Without a width no resize step
  // may appear.
  it.each([
    ['a quality inside 0..1, scaled to a width', { quality: 0.7, width: 600 }, [['resize', { width: 600 }], ['save', { compress: 0.7, format: 'jpeg' }]]],
    ['a quality above 1, at its own size', { quality: 3 }, [['save', { compress: 1, format: 'jpeg' }]]],
    ['a quality below 0', { quality: -1 }, [['save', { compress: 0, format: 'jpeg' }]]],
  ])('re-encodes with %s', async (_name, options, expected) => {
    await expoMedia.compress('file:///a.jpg', options);
    // The first step is the opening of the file, which is the same for each row.
    expect(steps.slice(1)).toEqual(expected);
  });

  it('the crop editor cuts and then scales to the target, and skips the scaling when the cut already fits', async () => {
    const rect = { x: 0, y: 0, width: 800, height: 800 };
    await expect(cropTools.render('file:///a.jpg', rect, { width: 400, height: 400 })).resolves.toMatchObject({ width: 400, height: 400 });
    // The cut is 800 square and the target 400, so exactly one resize is expected, with both sides
    // given.
    expect(steps.filter(([s]) => s === 'resize')).toEqual([['resize', { width: 400, height: 400 }]]);
    // Dropped so that the first render's resize does not show up in the second check. The mock
    // pushes to whatever list the variable holds at that moment.
    steps = [];
    // The cut already measures 800 by 800, so a resize would only re-sample the picture without
    // changing its size.
    await expect(cropTools.render('file:///a.jpg', rect, { width: 800, height: 800 })).resolves.toMatchObject({ width: 800, height: 800 });
    expect(steps.filter(([s]) => s === 'resize')).toEqual([]);
  });

  it('reports a picture the system cannot read', async () => {
    // Replaces the manipulator for one call only. Opening and cropping succeed and the failure
    // comes at renderAsync, so the test proves that a late error still reaches the caller of crop.
    manipulator.manipulate!.mockImplementationOnce(() => ({
      crop() {
        return this;
      },
      renderAsync: () => Promise.reject(new Error('Could not load the image')),
    }));
    await expect(expoMedia.crop('file:///broken.jpg', { originX: 0, originY: 0, width: 1, height: 1 })).rejects.toThrow('Could not load');
  });
});
