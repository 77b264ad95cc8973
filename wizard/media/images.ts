/*
 * Cuts the pictures of an ad into square, 1.91:1 and 9:16 crops and decides which of them may be
 * selected. The automatic path measures, crops and weighs a batch without touching any state, and
 * hands back the crops with the positions that failed. The manual path reads a picture through a
 * screen port, opens an editor and writes the answer into the list or the logo. Selection and the
 * logo step are functions from state to outcome that rely on the croppedPath, size and crop
 * dimensions those two paths leave on a picture. Platform work goes through ImageTools and
 * Cropper, which callers can replace.
 */
import type { MediaItem } from '@/data/model';
import { CROP_IMAGE } from '@/common/utils/media';
import { _setLogo } from '@/state/actions';
import { device, media, type CropBox, type ImageInfo, type PlatformOS } from '@/platform';
import { appEffects, refuse, type Outcome, type ScreenPort, type WizardEffects } from '@/wizard/targeting/outcome';
import { orUndefined } from '@/platform/failures';

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picture of the ads with its crop fields. */
export interface WizardImage extends MediaItem {
  media_url?: string;
  download_link?: string;
  croppedWidth?: number;
  croppedHeight?: number;
  /**
   * Counted in bytes and divided by 1000 before it is compared with MAX_KB. After a crop it is the
   * weight of the cropped file, not of the source.
   */
  size?: number;
  squareCropBoxData?: CropRect;
  rectangleCropBoxData?: CropRect;
  mobileRectangleCropBoxData?: CropRect;
  logoCropBoxData?: CropRect;
  /**
   * The finished 9:16 file, held apart from croppedPath because the two can differ: an automatic
   * crop on Android leaves croppedPath empty, and a manual one puts the editor's own file there.
   */
  mobileRectangleFile?: { path: string; width: number; height: number; size: number };
  /**
   * True from just before the crop editor is asked for until cropImageManually ends; used for
   * pictures in the lists, not for the logo.
   */
  openingCropper?: boolean;
}

export type AutoCropShape = 'square' | 'rectangle' | 'mobileRectangle';
/**
 * The last three share verticalImageList and have no minimum size of their own; square and
 * rectangle each have their own list and limits.
 */
export type CropGroupShape = 'square' | 'rectangle' | 'snapchat' | 'linkedin' | 'vertical';

export interface ImageSlice {
  selectedPlatforms: string[];
  squareImageList: WizardImage[];
  rectangleImageList: WizardImage[];
  verticalImageList: WizardImage[];
  logoImage: WizardImage;
}

/** 5120 kB, the most a picture of the ads may weigh. */
const MAX_KB = 5120;
const RECTANGLE_RATIO = 1.91;
const VERTICAL = { width: 1080, height: 1920 };

export interface ImageTools {
  os: PlatformOS;
  measure(uri: string): Promise<{ width: number; height: number }>;
  crop(uri: string, box: CropBox): Promise<ImageInfo>;
  /** Scales to the width, keeping the ratio. */
  scale(uri: string, width: number): Promise<ImageInfo>;
  fileSize(uri: string): Promise<number>;
}

/** The size of a picture, from the platform's image lookup. */
export function measureImage(uri: string): Promise<{ width: number; height: number }> {
  return media.imageSize(uri);
}

export const appImageTools: ImageTools = {
  os: device.platformOS,
  measure: measureImage,
  crop: (uri, box) => media.crop(uri, box),
  scale: (uri, width) => media.compress(uri, { quality: 1, width }),
  fileSize: (uri) => media.fileSize(uri),
};

/**
 * The automatic crop prefers url and the manual crop prefers path, so a picture that has both can
 * be read from two different places. An empty string results when no source is set.
 */
const autoSource = (i: WizardImage) => i.url || i.path || i.media_url || i.download_link || '';
const manualSource = (i: WizardImage) => i.path || i.url || i.media_url || i.download_link || '';
/**
 * A picture without a known size counts as 0 and passes; 5,120,000 bytes exactly is still
 * accepted.
 */
const tooHeavy = (i: WizardImage) => (i.size ?? 0) / 1000 > MAX_KB;

/** The largest box of the ratio that fits the picture, kept at its top-left corner. */
function fitAtCorner(width: number, height: number, ratio: number): { width: number; height: number } {
  // Tries the full width first and falls back to the full height. At 1.91, a 1200 × 1200 picture
  // gives 1200 × 628, while 2000 × 500 would need a height of 1047 and so becomes 955 × 500.
  const h = Math.round(width / ratio);
  return h <= height ? { width, height: h } : { width: Math.round(height * ratio), height };
}

/** The automatic crop size of a picture for a shape. */
export function autoCropSize(width: number, height: number, shape: AutoCropShape): { width: number; height: number } {
  // The source size plays no part here: this is the size of the finished vertical picture, and
  // cropVertical works out which area to cut.
  if (shape === 'mobileRectangle') return { ...VERTICAL };
  if (shape === 'square') {
    if (width / height === 1) return { width, height };
    const side = Math.min(width, height);
    return { width: side, height: side };
  }
  if (width / height === RECTANGLE_RATIO) return { width, height };
  // Pictures wider than 1.91 would need a crop taller than themselves: keep the height instead.
  return fitAtCorner(width, height, RECTANGLE_RATIO);
}

const squareOk = (w: number, h: number) => w >= 500 && h >= 500;
/**
 * LinkedIn raises the minimum, so a 620 × 330 crop passes without it and is refused once it is
 * among the platforms.
 */
const rectangleOk = (w: number, h: number, linkedin: boolean) => (linkedin ? w >= 640 && h >= 360 : w >= 600 && h >= 314);

export interface AutoCropContext {
  linkedinSelected: boolean;
  /**
   * Read before the batch starts; together with the position it limits the automatic vertical
   * selection to one picture.
   */
  verticalListEmpty: boolean;
}

/** The vertical crop: a 9:16 box from the top-left corner brought to 1080 × 1920. */
async function cropVertical(uri: string, width: number, height: number, tools: ImageTools): Promise<ImageInfo> {
  // A 1200 × 1920 picture gives exactly 1080 × 1920 and needs one cut. A 2000 × 1500 picture gives
  // 844 × 1500, which is cut first and then scaled up to a width of 1080.
  const box = fitAtCorner(width, height, VERTICAL.width / VERTICAL.height);
  if (box.width === VERTICAL.width && box.height === VERTICAL.height) {
    return tools.crop(uri, { originX: 0, originY: 0, ...VERTICAL });
  }
  // Smaller or larger pictures cannot be cut to 1080 × 1920 directly.
  const cut = await tools.crop(uri, { originX: 0, originY: 0, ...box });
  return tools.scale(cut.uri, VERTICAL.width);
}

export interface AutoCropResult {
  /** One crop per picture that could be cropped, in the order given. */
  crops: WizardImage[];
  /** Positions of the pictures that could not be measured or cropped. */
  failed: number[];
}

/**
 * Crops each picture, one after the other, from its top-left corner into the shape. A picture that
 * cannot be measured or cropped has no crop; its position is reported.
 */
export async function autoCropImages(
  items: readonly WizardImage[],
  shape: AutoCropShape,
  context: AutoCropContext,
  tools: ImageTools = appImageTools,
): Promise<AutoCropResult> {
  const crops: WizardImage[] = [];
  const failed: number[] = [];
  // Crops hold no gaps for failures, so a caller must use the failed positions to match a crop to
  // its picture: with three pictures and position 1 failing, crops[1] belongs to position 2.
  for (const [position, original] of items.entries()) {
    try {
      crops.push(await autoCropImage(original, position, shape, context, tools));
    } catch {
      failed.push(position);
    }
  }
  return { crops, failed };
}

async function autoCropImage(
  original: WizardImage,
  position: number,
  shape: AutoCropShape,
  context: AutoCropContext,
  tools: ImageTools,
): Promise<WizardImage> {
  // Works on a copy, so the measured size and the crop fields never reach the caller's picture,
  // even when a later step throws.
  const item: WizardImage = { ...original };
  const source = autoSource(item);
  if (!item.width || !item.height) Object.assign(item, await tools.measure(source));
  const width = item.width as number;
  const height = item.height as number;
  // Written as a negated test so that undefined and NaN are turned down along with zero and
  // negative sizes. The error ends up as a failed position in autoCropImages.
  if (!(width > 0 && height > 0)) throw new Error('The picture has no size');
  const target = autoCropSize(width, height, shape);
  const cropped =
    shape === 'mobileRectangle'
      ? await cropVertical(source, width, height, tools)
      : await tools.crop(source, { originX: 0, originY: 0, ...target });
  if (!cropped?.uri) throw new Error('The crop gave no picture');
  // A failure to read the weight also fails the whole picture, unlike in the manual vertical crop,
  // where it becomes 0.
  const size = await tools.fileSize(cropped.uri);
  item.size = size;
  item.croppedWidth = target.width;
  item.croppedHeight = target.height;
  item[`${shape}CropBoxData`] = { x: 0, y: 0, width: target.width, height: target.height };
  if (shape === 'mobileRectangle') {
    item.mobileRectangleFile = { path: cropped.uri, width: cropped.width, height: cropped.height, size };
    // Android pictures must be cropped by hand for the vertical shape.
    item.croppedPath = tools.os === 'android' ? '' : cropped.uri;
  } else {
    item.croppedPath = cropped.uri;
  }
  // A crop that is too heavy keeps whatever selected value the picture arrived with.
  if (size / 1000 < MAX_KB) {
    if (shape === 'square') item.selected = squareOk(target.width, target.height);
    else if (shape === 'rectangle') item.selected = rectangleOk(target.width, target.height, context.linkedinSelected);
    else item.selected = tools.os !== 'android' && position === 0 && context.verticalListEmpty;
  }
  return item;
}

const listKey = (shape: CropGroupShape): 'squareImageList' | 'rectangleImageList' | 'verticalImageList' =>
  shape === 'square' ? 'squareImageList' : shape === 'rectangle' ? 'rectangleImageList' : 'verticalImageList';

const SQUARE_SIZE = 'Width and height should be larger than or equal to 500 pixels for square images';
const LINKEDIN_RECTANGLE_SIZE =
  'Width should be larger than or equal to 640 pixels and height should be larger than or equal to 360 pixels for linkedin rectangle images';
const RECTANGLE_SIZE =
  'Width should be larger than or equal to 600 pixels and height should be larger than or equal to 314 pixels for rectangle images';

/** A tap on a picture of a crop group switches it on or off. */
export function toggleImageSelection<S extends ImageSlice>(state: S, index: number, shape: CropGroupShape): Outcome<S> {
  const key = listKey(shape);
  const item = state[key][index];
  // An index outside the list leaves the state as it is, with no message.
  if (!item) return { state };
  // The order of the checks decides which message the user sees: a missing crop comes first, then
  // the weight, then the dimensions of the crop.
  if (!item.croppedPath) return refuse(state, 'Please first resize this image');
  if (tooHeavy(item)) return refuse(state, 'Image size should be less than or equal to 5mb, Please first resize this image');
  const w = item.croppedWidth ?? 0;
  const h = item.croppedHeight ?? 0;
  const linkedin = state.selectedPlatforms.includes('LINKEDIN');
  if (shape === 'square' && !squareOk(w, h)) return refuse(state, SQUARE_SIZE);
  if (shape === 'rectangle' && !rectangleOk(w, h, linkedin)) return refuse(state, linkedin ? LINKEDIN_RECTANGLE_SIZE : RECTANGLE_SIZE);
  const list = state[key].map((p, i) => (i === index ? { ...p, selected: !p.selected } : p));
  return { state: { ...state, [key]: list } };
}

/** Next of LOGO. */
export function confirmLogo<S extends ImageSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  const logo = state.logoImage;
  if (!logo?.path && !logo?.url) return refuse(state, 'Please select logo');
  const w = logo.width ?? 0;
  const h = logo.height ?? 0;
  if (w < 128 || h < 128) return refuse(state, 'Width and height should be larger than or equal to 128 pixels for logo images');
  // The 128 pixel minimum above looks at the picture itself, not its crop. A picture that is not
  // square passes only once it has a croppedPath, and the logo is stored before the step advances.
  if (w / h === 1 || logo.croppedPath) {
    fx.dispatch(_setLogo([logo]));
    return { state, advance: true };
  }
  return refuse(state, 'Please crop logo');
}

export interface CropperAnswer {
  path: string;
  width: number;
  height: number;
  size?: number;
  cropRect?: CropRect;
}

/** Opens the crop editor on a picture for the requested size; nothing when cancelled. */
export type Cropper = (request: { path: string; width: number; height: number }) => Promise<CropperAnswer | undefined>;

export const appCropper: Cropper = async ({ path, width, height }) => {
  const answer = await CROP_IMAGE(width, height, path);
  const size = await orUndefined('images: fileSize', media.fileSize(answer.path));
  // An undefined size is left out instead of being spread, so it cannot overwrite a size already
  // in the answer.
  return { ...answer, ...(size !== undefined ? { size } : {}) };
};

const rectOf = (a: CropperAnswer): CropRect => a.cropRect ?? { x: 0, y: 0, width: a.width, height: a.height };

/** The crop action of a crop group, or the logo's "Crop" button (shape "TIKTOK", no index). */
export async function cropImageManually<S extends ImageSlice>(
  port: ScreenPort<S>,
  index: number | undefined,
  shape: CropGroupShape | 'TIKTOK',
  cropper: Cropper = appCropper,
  tools: ImageTools = appImageTools,
): Promise<void> {
  const isLogo = shape === 'TIKTOK';
  const key = isLogo ? undefined : listKey(shape);
  // A missing index becomes -1, which matches no picture, so the crop ends before the editor
  // opens.
  const current = (s: S): WizardImage | undefined => (key ? s[key][index ?? -1] : s.logoImage);
  // Changes are applied to the picture as it stands at the time of writing, so fields altered
  // while the editor was open survive. The picture is found by index, which requires the list to
  // keep its order meanwhile.
  const write = (change: (item: WizardImage) => WizardImage) =>
    port.update((s) => {
      if (!key) return { ...s, logoImage: change(s.logoImage) };
      return { ...s, [key]: s[key].map((p, i) => (i === index ? change(p) : p)) };
    });

  const item = current(port.get());
  if (!item) return;
  if (key) write((p) => ({ ...p, openingCropper: true }));
  try {
    const path = manualSource(item);
    const pw = item.width ?? 0;
    const ph = item.height ?? 0;
    let width = item.croppedWidth ?? pw;
    let height = item.croppedHeight ?? ph;
    const squareRule = () => {
      if (pw / ph === 1) return;
      if (pw > ph) width = ph;
      else height = pw;
    };
    const linkedin = port.get().selectedPlatforms.includes('LINKEDIN');

    if (isLogo || shape === 'square') {
      // The logo skips this limit; confirmLogo holds it to 128 pixels instead. A picture with no
      // recorded size counts as 0 × 0 and is turned down.
      if (!isLogo && (pw < 500 || ph < 500)) {
        port.alert({ message: SQUARE_SIZE });
        return;
      }
      squareRule();
      const answer = await cropper({ path, width, height });
      if (!answer?.path) return;
      const fields = { size: answer.size, croppedPath: answer.path, croppedWidth: answer.width, croppedHeight: answer.height };
      write((p) => ({ ...p, ...fields, [isLogo ? 'logoCropBoxData' : 'squareCropBoxData']: rectOf(answer) }));
      return;
    }
    if (shape === 'rectangle') {
      if (!rectangleOk(pw, ph, linkedin)) {
        port.alert({ message: linkedin ? LINKEDIN_RECTANGLE_SIZE : RECTANGLE_SIZE });
        return;
      }
      if (pw / ph !== RECTANGLE_RATIO) height = pw / RECTANGLE_RATIO;
      const answer = await cropper({ path, width, height });
      if (!answer?.path) return;
      write((p) => ({
        ...p,
        size: answer.size,
        croppedPath: answer.path,
        croppedWidth: answer.width,
        croppedHeight: answer.height,
        rectangleCropBoxData: rectOf(answer),
      }));
      return;
    }
    // This is also how a vertical picture cropped automatically on Android gets the croppedPath it
    // needs before it can be selected.
    const answer = await cropper({ path, ...VERTICAL });
    if (!answer?.path) return;
    // The editor's answer is brought to 1080 × 1920 again for mobileRectangleFile. Nothing is
    // written until this succeeds, so a failure here drops the editor's crop too.
    const second = await cropVertical(answer.path, answer.width, answer.height, tools);
    const secondSize = await tools.fileSize(second.uri).catch(() => 0);
    write((p) => ({
      ...p,
      size: answer.size ?? 0,
      croppedPath: answer.path,
      croppedWidth: answer.width,
      croppedHeight: answer.height,
      mobileRectangleCropBoxData: rectOf(answer),
      mobileRectangleFile: { path: second.uri, width: second.width, height: second.height, size: secondSize },
    }));
  } catch {
    // a cancelled or failed crop changes nothing
  } finally {
    // Runs after the early returns and after errors alike, so the flag does not stay on when the
    // user cancels or the picture is too small.
    if (key) write((p) => ({ ...p, openingCropper: false }));
  }
}
