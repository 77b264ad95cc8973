import { settings } from '@/platform';

/** The coupon line of the course reward, a build setting. */
export function courseCouponText(): string {
  return settings.courseCouponText;
}
