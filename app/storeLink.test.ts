/*
 * Checks the Android link built from the package name and the iOS link built from settings, which
 * ignores that name.
 */
import { settings } from '@/platform/settings';
import { storeLink } from './storeLink';

it('Update opens the market page of the installed package, or the App Store page of the configured id', () => {
  expect(storeLink('android', 'app.mivo.local')).toBe('market://details?id=app.mivo.local');
  expect(storeLink('ios', 'ignored')).toBe(`${settings.appStoreLinkBase}/us/app/id${settings.iosBundleId}?mt=8`);
});
