import * as Notifications from 'expo-notifications';
import type { SystemNotifications } from './types';

/** The channel pushes arrive on; the app's config names it the default one. */
export const CHANNEL_ID = 'default';

// Android 13 and later show the permission dialog only once the app has a channel.
let channel: Promise<unknown> | null = null;
function ensureChannel(): Promise<unknown> {
  channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Insights',
    description: 'New insights about your business.',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch((err: unknown) => {
    channel = null;
    throw err;
  });
  return channel;
}

export const expoNotifications: SystemNotifications = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    // Once the user has refused for good, the system shows no dialog: the answer stands.
    if (!current.canAskAgain) return 'denied';
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async devicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('The push service gave no token.');
    return token.data;
  },
};
