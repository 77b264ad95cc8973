import type { ExpoConfig } from 'expo/config';

// The app's primary blue: the icon's tile, the splash and the notification tint.
const BLUE = '#1E45F9';

// Raise for every upload to a store: each store refuses a build number it has seen.
const BUILD_NUMBER = Number(process.env.APP_BUILD_NUMBER ?? 1);
if (!Number.isInteger(BUILD_NUMBER) || BUILD_NUMBER < 1) throw new Error('APP_BUILD_NUMBER must be a whole number from 1');

// Only production builds are signed for the store's push service; the others use Apple's sandbox one.
const PUSH_MODE = process.env.EAS_BUILD_PROFILE === 'production' ? 'production' : 'development';

const config: ExpoConfig = {
  name: 'Mivo',
  slug: 'mivo',
  // Sign-in redirects come back to the app under this scheme.
  scheme: 'mivo',
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.mivo.local',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.mivo.local',
    versionCode: BUILD_NUMBER,
    // The Firebase project's Android app file: Android's push service gives a token only with it.
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/adaptive-icon.png',
      backgroundColor: BLUE,
    },
    // Pictures and videos come through the system's photo picker, which needs no storage permission.
    // (The app takes no photos and records no sound: the image picker's options below remove those.)
    blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BLUE }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Mivo opens your photo library so you can choose the pictures and videos of your ads.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The channel id is the one platform/notifications makes before it asks for the permission.
    ['expo-notifications', { icon: './assets/app/notification-icon.png', color: BLUE, defaultChannel: 'default', mode: PUSH_MODE }],
  ],
  ...(process.env.EAS_PROJECT_ID ? { extra: { eas: { projectId: process.env.EAS_PROJECT_ID } } } : {}),
};

export default config;
