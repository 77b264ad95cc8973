/** The channel pushes arrive on; the app's config names it the default one. */
export const CHANNEL_ID = 'default';

// Android 13 and later show the permission dialog only once the app has a channel.
let channel: Promise<unknown> | null = null;

export function ensureChannel(): Promise<unknown> {
  channel ??= import('expo-notifications')
    .then((n) =>
      n.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Insights',
        description: 'New insights about your business.',
        importance: n.AndroidImportance.DEFAULT,
      }),
    )
    .catch((err: unknown) => {
      channel = null;
      throw err;
    });
  return channel;
}
