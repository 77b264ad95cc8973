import type { Route } from '../router';
import { routes as consent } from './consent';
import { routes as control } from './control';
import { routes as accounts } from './accounts';
import { routes as adMedia } from './adMedia';
import { routes as backendFacebook } from './backendFacebook';
import { routes as facebook } from './facebook';
import { routes as google } from './google';
import { routes as linkedin } from './linkedin';
import { routes as localSeed } from './localSeed';
import { routes as snapchat } from './snapchat';
import { routes as status } from './status';
import { routes as tiktok } from './tiktok';
import { routes as mail } from './mail';
import { routes as misc } from './misc';
import { routes as remoteConfig } from './remoteConfig';
import { routes as research } from './research';
import { routes as storage } from './storage';

/** Every route family, tried in order; the first route whose method and path fit answers. */
export const routes: Route[] = [
  ...control,
  ...remoteConfig,
  ...consent,
  ...mail,
  ...storage,
  ...adMedia,
  ...misc,
  // Campaign reads by id come before the generic Graph lookups.
  ...status,
  ...facebook,
  ...backendFacebook,
  ...google,
  ...tiktok,
  ...snapchat,
  ...linkedin,
  ...localSeed,
  ...accounts,
  ...research,
];
