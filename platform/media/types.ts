export interface PickedMedia {
  uri: string;
  width: number;
  height: number;
  /** Bytes; 0 when the system does not say and the file cannot be read. */
  fileSize: number;
  mimeType: string;
  type: 'image' | 'video';
  /** Videos: length in milliseconds. */
  duration?: number;
  fileName?: string;
}

export interface PickOptions {
  multiple?: boolean;
  /** Most items to pick when `multiple`; 0 or absent: no limit. */
  selectionLimit?: number;
}

export interface ImageInfo {
  uri: string;
  width: number;
  height: number;
}

export interface CropBox {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface MediaFacility {
  /** The picked items, or null when the user cancels. */
  pickImage(opts?: PickOptions): Promise<PickedMedia[] | null>;
  pickVideo(opts?: PickOptions): Promise<PickedMedia[] | null>;
  pickMedia(opts: PickOptions & { kind: 'images' | 'videos' | 'all' }): Promise<PickedMedia[] | null>;
  crop(uri: string, box: CropBox): Promise<ImageInfo>;
  /** Re-encodes as JPEG at `quality` (0..1), scaled to `width` when given. */
  compress(uri: string, opts: { quality: number; width?: number }): Promise<ImageInfo>;
  fileSize(uri: string): Promise<number>;
  /** The picture's size in pixels, without re-encoding it. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
  /**
   * Opens the crop editor on the picture with a frame of the target's shape; answers the crop at the
   * target size and the kept part of the source, or null when the user cancels.
   */
  editCrop(uri: string, target: { width: number; height: number }): Promise<EditedCropInfo | null>;
}

export interface EditedCropInfo extends ImageInfo {
  cropRect: { x: number; y: number; width: number; height: number };
}
