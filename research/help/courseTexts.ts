import { settings } from '@/platform';

/** The coupon line of the course reward; taken from the build settings when they carry one. */
export function courseCouponText(): string {
  const value = (settings as Record<string, unknown>).courseCouponText;
  return typeof value === 'string' ? value : '';
}
