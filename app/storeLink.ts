// Where "Update" sends the user: the store page of this app on the running system.
import { settings } from '@/platform/settings';

export function storeLink(os: 'ios' | 'android' | 'web', packageName: string): string {
  if (os === 'ios') return `${settings.appStoreLinkBase}/us/app/id${settings.iosBundleId}?mt=8`;
  if (os === 'android') return `market://details?id=${encodeURIComponent(packageName)}`;
  // A browser has no market app: the store's web page stands in.
  return `${settings.playStoreLinkBase}?id=${encodeURIComponent(packageName)}`;
}
