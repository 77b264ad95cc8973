import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Mivo',
  slug: 'mivo',
  // Sign-in redirects come back to the app under this scheme.
  scheme: 'mivo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.mivo.local' },
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.mivo.local' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font'],
};

export default config;
