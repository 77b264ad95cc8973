// The one door to outside facilities. Each facility's implementation is chosen here, once.
import { Platform } from 'react-native';
import { NativeAlertHost, WebAlertHost } from './alerts/AlertHost';
import { nativeAlerts } from './alerts/native';
import { webAlerts } from './alerts/queue';
import type { AlertsFacility } from './alerts/types';
import { createLocalApple } from './apple/local';
import type { AppleFacility } from './apple/types';
import { nativeDevice } from './device/native';
import type { DeviceFacility } from './device/types';
import { webDevice } from './device/web';
import { createLocalFacebook } from './facebook/local';
import type { FacebookFacility } from './facebook/types';
import { createLocalGoogle } from './google/local';
import type { GoogleFacility } from './google/types';
import { nativeLinking } from './linking/native';
import type { LinkingFacility } from './linking/types';
import { webLinking } from './linking/web';
import { lazyMedia } from './media/lazy';
import type { MediaFacility } from './media/types';
import { lazyNet } from './net/lazy';
import type { NetFacility } from './net/types';
import { expoSplash } from './splash/expo';
import type { SplashFacility } from './splash/types';

export { settings } from './settings';
export type { BackendKind, Settings } from './settings';
export * from './firebase';

const onWeb = Platform.OS === 'web';

export const device: DeviceFacility = onWeb ? webDevice : nativeDevice;
export const linking: LinkingFacility = onWeb ? webLinking : nativeLinking;
// Neither is needed to draw sign-in: their libraries are fetched when first used.
export const net: NetFacility = lazyNet(() => import('./net/netinfo').then((m) => m.netInfoNet));
export const media: MediaFacility = lazyMedia(() => import('./gestureKit').then((m) => m.expoMedia));
export const splash: SplashFacility = expoSplash;
export const alerts: AlertsFacility = onWeb ? webAlerts : nativeAlerts;
/** Mount once at the root: on web it shows the alerts in an in-app modal; on phones the system shows them. */
export const AlertHost = onWeb ? WebAlertHost : NativeAlertHost;
/** Mount once at the root: shows the crop editor while a picture is being cropped. */
export { LazyCropEditorHost as CropEditorHost } from './media/cropEditor/LazyCropEditorHost';

// No native sign-in SDKs are bundled: sign-in goes through each provider's consent page in the browser.
export const facebook: FacebookFacility = createLocalFacebook({ linking, storage: device.storage });
export const google: GoogleFacility = createLocalGoogle({ linking });
export const apple: AppleFacility = createLocalApple({ linking });

export { crypto, randomHex, randomId, sha256 } from './crypto';
export { checkAuthRedirect, isRedirectTo, newAuthState, withQuery, type AuthRedirectCheck } from './linking/authSession';
export { GraphError, GRAPH_VERSION } from './facebook/graph';
export { GOOGLE_STATUS } from './google/types';

export type { AlertButton, AlertsFacility } from './alerts/types';
export type { AppleFacility, AppleFullName, AppleSignInResult } from './apple/types';
export type { CryptoFacility } from './crypto/types';
export type { DeviceFacility, KeyValueStorage, PlatformOS } from './device/types';
export type {
  FacebookAccessToken,
  FacebookFacility,
  FacebookLoginResult,
  GraphCallback,
  GraphErrorInfo,
  GraphMethod,
  GraphRequestConfig,
} from './facebook/types';
export type { GoogleConfig, GoogleFacility, GoogleSignInResult, GoogleUser } from './google/types';
export type { AuthSessionResult, LinkingFacility } from './linking/types';
export type { CropBox, EditedCropInfo, ImageInfo, MediaFacility, PickedMedia, PickOptions } from './media/types';
export type { NetFacility, NetState } from './net/types';
export type { SplashFacility } from './splash/types';
