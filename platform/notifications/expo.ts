import { ensureChannel } from './channel';
import type { SystemNotifications } from './types';

// Loaded on first use: the start-up does not need it, and in Expo Go it warns as it loads.
let lib: Promise<typeof import('expo-notifications')> | null = null;
const notifications = () => (lib ??= import('expo-notifications'));

export const expoNotifications: SystemNotifications = {
  async hasPermission() {
    const n = await notifications();
    return (await n.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    const n = await notifications();
    await ensureChannel();
    const current = await n.getPermissionsAsync();
    if (current.granted) return 'granted';
    // Once the user has refused for good, the system shows no dialog: the answer stands.
    if (!current.canAskAgain) return 'denied';
    const answer = await n.requestPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  async devicePushToken() {
    const n = await notifications();
    const token = await n.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('The push service gave no token.');
    return token.data;
  },
};
