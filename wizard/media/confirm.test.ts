/*
 * Runs Next of the media step and of the crop step against an in-memory port and recorded effects.
 * Each test builds a slice, hands over a stub validator whose answer picks the branch, then reads
 * the recorded alerts, actions and advances. The platform rules themselves are not exercised here,
 * only the order of guards, storing and moving on.
 */
import { recordingEffects } from '@/wizard/advance';
import { memoryPort } from '@/wizard/targeting/outcome';
import type { StepKey } from '@/wizard/tables';
import { UPLOAD_RUNNING, confirmMediaSelection, confirmResizedImages, type ConfirmMediaSlice } from './confirm';

const STEPS: StepKey[] = ['MEDIA_SELECTION', 'RESIZE_MEDIA_IMAGES', 'AD_TEXT_DETAILS'];
/**
 * Both step lists are fresh copies, so no test can change the list another one starts from. By
 * default there is no media and no running upload, and a test names only what it needs.
 */
const slice = (over: Partial<ConfirmMediaSlice> = {}): ConfirmMediaSlice => ({
  selectedPlatforms: ['FACEBOOK'],
  stepList: [...STEPS],
  baseStepList: [...STEPS],
  squareImageList: [],
  rectangleImageList: [],
  verticalImageList: [],
  fbVideoList: [],
  tiktokVideoList: [],
  snapchatVideoList: [],
  linkedinVideoList: [],
  isOptimizingVideo: false,
  isResolvingPostVideos: false,
  isUploadingSnapchatVideo: false,
  isUploadingLinkedinVideo: false,
  isScrolledToEnd: false,
  scrollPosition: 0,
  dummyScrollPosition: 0,
  ...over,
});

const actionTypes = (fx: ReturnType<typeof recordingEffects>) => fx.actions.map((a) => a.type);

describe('Next of the media step', () => {
  it('videos only: the crop step leaves the list, the videos go into the draft', () => {
    const port = memoryPort(slice({ fbVideoList: [{ id: 'v1' }] }));
    const fx = recordingEffects();
    confirmMediaSelection(port, fx, () => 'ONLY_VIDEO');
    expect(port.advances).toEqual([['MEDIA_SELECTION', 'AD_TEXT_DETAILS']]);
    expect(fx.actions).toContainEqual({ type: 'FB_VIDEOS', payload: { fbVideos: [{ id: 'v1' }] } });
  });

  it('pictures added after a video-only pass bring the crop step back', () => {
    // The base list keeps the crop step by default, which is what allows it to be put back after
    // MEDIA_SELECTION.
    const port = memoryPort(slice({ stepList: ['MEDIA_SELECTION', 'AD_TEXT_DETAILS'], squareImageList: [{ path: 'p' }] }));
    confirmMediaSelection(port, recordingEffects(), () => true);
    expect(port.advances).toEqual([STEPS]);
  });

  it.each(['isOptimizingVideo', 'isResolvingPostVideos', 'isUploadingSnapchatVideo', 'isUploadingLinkedinVideo'] as const)(
    'while %s nothing is checked or stored',
    (flag) => {
      // A video is present and the validator would agree, so the flag alone can stop this press.
      const port = memoryPort(slice({ [flag]: true, fbVideoList: [{ id: 'v1' }] }));
      const fx = recordingEffects();
      const validate = jest.fn(() => true as const);
      confirmMediaSelection(port, fx, validate);
      expect(port.alerts.map((a) => a.message)).toEqual([UPLOAD_RUNNING]);
      expect(validate).not.toHaveBeenCalled();
      expect(fx.actions).toEqual([]);
      expect(port.advances).toEqual([]);
    },
  );

  it('a refusal stays on the step and stores nothing', () => {
    const port = memoryPort(slice());
    const fx = recordingEffects();
    confirmMediaSelection(port, fx, () => undefined);
    expect(fx.actions).toEqual([]);
    expect(port.advances).toEqual([]);
  });
});

describe('Next of the crop step', () => {
  it('a long body is scrolled to its end first; the next press stores the crops and walks on', async () => {
    // 400 is short of 900, so the first press only scrolls. The positions never move in this test;
    // the second press passes on the isScrolledToEnd flag set by the first.
    const port = memoryPort(slice({ squareImageList: [{ path: 'p', selected: true }], scrollPosition: 900, dummyScrollPosition: 400 }));
    const fx = recordingEffects();
    const scrolled: number[] = [];
    await confirmResizedImages(port, false, fx, async () => true, (y) => scrolled.push(y));
    expect(scrolled).toEqual([900]);
    expect(port.advances).toEqual([]);
    await confirmResizedImages(port, false, fx, async () => true, (y) => scrolled.push(y));
    expect(port.advances).toEqual([undefined]);
    // One action per image shape, the two empty lists included.
    expect(actionTypes(fx)).toHaveLength(3);
  });

  it('a refused selection neither scrolls nor stores', async () => {
    // The scroll condition is already met, so nothing but the refusal holds the press back.
    const port = memoryPort(slice({ isScrolledToEnd: true }));
    const fx = recordingEffects();
    await confirmResizedImages(port, true, fx, async () => false);
    expect(fx.actions).toEqual([]);
    expect(port.advances).toEqual([]);
  });
});
