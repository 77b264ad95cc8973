import { PRIMARY_COLOR, WHITE_COLOR, screenWidth } from '@/common/theme';

/** Height used when the caller gives none. */
export const DEFAULT_PROGRESS_HEIGHT = 6;

export type ProgressBarLook = { progress: number; width: number; color: string; unfilledColor: string; borderRadius: number; height: number };

/** The bar's look from its properties: the defaults, and the share kept within 0..1. */
export function progressBarLook(p: {
  progress?: number;
  width?: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderRadius?: number;
}): ProgressBarLook {
  const raw = Number.isFinite(p.progress) ? (p.progress as number) : 0;
  return {
    progress: Math.min(1, Math.max(0, raw)),
    width: p.width ?? screenWidth(),
    height: p.height ?? DEFAULT_PROGRESS_HEIGHT,
    color: p.color ?? PRIMARY_COLOR,
    unfilledColor: p.unfilledColor ?? WHITE_COLOR,
    borderRadius: p.borderRadius ?? 0,
  };
}
